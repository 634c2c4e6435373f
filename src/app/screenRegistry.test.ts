/*
 * Compares the screen registry with a table of what navigation should read from each screen once
 * the tracker has wrapped it. One test fixes the names and their order; the other runs once per
 * row and checks the recorded name, the options and the style record, which therefore have to
 * survive the wrapping.
 */
import { describe, expect, it } from 'vitest';
import type { Options } from '../platform/navigation';
import { SCREEN_COMPONENTS } from './screenRegistry';
import { SCREENS, type ScreenName } from './screenNames';
import { ScreenTracker } from './ScreenTracker';

const NO_TOP_BAR = { navBarHidden: true };
const NO_TOP_BAR_LIGHT = { navBarHidden: true, statusBarTextColorScheme: 'light' };

/**
 * The two values expected from withScreenOptions. CourseScreen passes it neither setting and is
 * expected as shown('light'), so a visible top bar and a light status bar are the wrapper's
 * defaults.
 */
type Shared = { topBarVisible: boolean; statusBarStyle: string };
const shown = (statusBarStyle: string): Shared => ({ topBarVisible: true, statusBarStyle });
const hidden = (statusBarStyle: string): Shared => ({ topBarVisible: false, statusBarStyle });

// What the navigation layer reads of each registered screen: the recorded name, the options of
// the shared wrapper (none for the others) and the older style record.
const REGISTERED: [ScreenName, string | undefined, Shared | null, object | undefined][] = [
  [SCREENS.HomeSliderScreen, 'HomeScreenSlider', null, undefined],
  [SCREENS.Home, 'HomeScreen', hidden('dark'), undefined],
  [SCREENS.ConfidentialityScreen, undefined, null, undefined],
  [SCREENS.ProfileScreen, undefined, null, undefined],
  [SCREENS.CourseScreen, 'CourseScreen', shown('light'), undefined],
  [SCREENS.MessagesScreen, 'MessagesScreen', null, NO_TOP_BAR],
  [SCREENS.LoginScreen, 'LoginScreen', null, NO_TOP_BAR_LIGHT],
  [SCREENS.CardFinishScreen, 'CardFinish', hidden('light'), undefined],
  [SCREENS.DuelScreen, 'DuelScreen', hidden('dark'), undefined],
  [SCREENS.NotificationsPopupScreen, 'NotificationsPopupScreen', hidden('dark'), undefined],
  [SCREENS.RegisterScreen, 'RegisterScreen', null, undefined],
  [SCREENS.CodeScreen, 'CodeScreen', null, NO_TOP_BAR_LIGHT],
  [SCREENS.FinishDuelScreen, 'FinishDuel', null, NO_TOP_BAR],
  [SCREENS.GenericModal, 'GenericModal', null, NO_TOP_BAR],
  [SCREENS.MedalScreen, 'MedalScreen', hidden('light'), undefined],
  [SCREENS.WebviewScreen, 'WebviewScreen', hidden('dark'), undefined],
  [SCREENS.DeepLink, 'DeepLink', null, NO_TOP_BAR],
  [SCREENS.LostPassword, 'LostPassword', null, NO_TOP_BAR],
  [SCREENS.Parcour, 'ParcourScreen', shown('light'), undefined],
  [SCREENS.Search, 'SearchScreen', shown('normal'), undefined],
  [SCREENS.ViewPagerScreen, 'ViewPagerScreen', hidden('dark'), undefined],
  [SCREENS.WidgetTrainingScreen, 'WidgetTrainingScreen', shown('light'), undefined],
  [SCREENS.SSO, 'SSOScreen', hidden('light'), undefined],
  [SCREENS.NotificationsScreen, 'NotificationsScreen', null, undefined],
  [SCREENS.Story, 'StoryScreen', shown('light'), undefined],
];

describe('the screen registry', () => {
  // The lists are compared position by position, so a new screen needs the same place in the table
  // as in the registry.
  it('holds the 25 names in registration order', () => {
    expect(SCREEN_COMPONENTS.map(([name]) => name)).toEqual(REGISTERED.map(([name]) => name));
  });

  it.each(REGISTERED)('%s records %s', (name, recorded, shared, navigatorStyle) => {
    // The lookup goes by name, so a misplaced screen fails the order test alone; the throw names
    // an absent one and narrows the type.
    const Screen = SCREEN_COMPONENTS.find(([registered]) => registered === name)?.[1];
    if (!Screen) throw new Error(`${name} is not registered`);
    const Tracked = ScreenTracker(Screen);
    expect(Tracked.screenName).toBe(recorded);
    // Options are a function of the screen's props; a screen without one counts as having empty
    // options.
    const options: Options =
      typeof Tracked.options === 'function' ? Tracked.options({ componentId: 'c' }) : {};
    // A wrapped screen is matched on these two fields only, so it may carry further options. An
    // unwrapped one must have none at all.
    if (shared) {
      expect(options).toMatchObject({
        topBar: { visible: shared.topBarVisible },
        statusBar: { style: shared.statusBarStyle },
      });
    } else {
      expect(options).toEqual({});
    }
    expect(Tracked.navigatorStyle).toEqual(navigatorStyle);
  });
});

// Which component each registered name draws, in the order the names are registered, with the
// static name and options that navigation, the screen tracker and the workers that test screen
// names read.
import type { ComponentType } from 'react';
import type { CardFinishScreenProps } from '../player/finish/CardFinishScreen';
import type { MedalScreenProps } from '../player/finish/MedalScreen';
import type { ViewPagerScreenProps } from '../player/ViewPagerScreen';
import type { HomeScreenProps } from '../screens/Home/HomeScreen';
import type { WebviewScreenProps } from '../ui/WebviewScreen';
import type { CourseScreenProps } from '../screens/Course/CourseScreen';
import type { ParcourScreenProps } from '../screens/Parcour/ParcourScreen';
import { HomeSliderScreen } from '../screens/HomeSlider/HomeSliderScreen';
import { NotificationsScreen } from '../screens/Notifications/NotificationsScreen';
import type { SearchScreenProps } from '../screens/Search/SearchScreen';
import { GenericModal } from '../ui/GenericModal';
import { lazyScreen, type LazyScreenOptions } from './lazyScreen';
import { SCREENS, type ScreenName } from './screenNames';
import type { ScreenComponent, ScreenStatics } from './ScreenTracker';
import { withScreenOptions } from './withScreenOptions';

const NO_TOP_BAR = { navBarHidden: true };
const NO_TOP_BAR_LIGHT = { navBarHidden: true, statusBarTextColorScheme: 'light' };

// Every screen but the welcome slider loads when first drawn (the start draws the slider or the
// tabs, nothing else); their static names and options stand here, so nothing loads to read them.
function onDemand<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  displayName: string,
  statics: ScreenStatics = {},
  options: LazyScreenOptions = {},
): ScreenComponent {
  return Object.assign(lazyScreen(load, displayName, options), statics) as ScreenComponent;
}

const homeScreen = lazyScreen<HomeScreenProps>(
  () => import('../screens/Home/HomeScreen').then((m) => ({ default: m.HomeScreen })),
  'HomeScreen',
  { usedOffline: true },
);

/**
 * Fetches the first tab ahead while the welcome panel shows: a learner who signs in finds it
 * drawn at once, with the data it asks for on its way as soon as the tabs open.
 */
export function preloadFirstTab(): Promise<void> {
  return homeScreen.preload();
}

export const SCREEN_COMPONENTS: ReadonlyArray<readonly [ScreenName, ScreenComponent]> = [
  [SCREENS.HomeSliderScreen, HomeSliderScreen as ScreenComponent],
  [
    SCREENS.Home,
    withScreenOptions(homeScreen, {
      screenName: 'HomeScreen',
      navBarHidden: true,
      statusBarTextColorScheme: 'dark',
    }) as unknown as ScreenComponent,
  ],
  [
    SCREENS.ConfidentialityScreen,
    onDemand(
      () => import('../screens/Confidentiality/ConfidentialityScreen'),
      'ConfidentialityScreen',
    ),
  ],
  [
    SCREENS.ProfileScreen,
    // Its chart brings the drawing kit, which the start does without.
    onDemand(
      () => import('../screens/Profile/ProfileScreen'),
      'ProfileScreen',
      {},
      {
        usedOffline: true,
      },
    ),
  ],
  [
    SCREENS.CourseScreen,
    withScreenOptions(
      lazyScreen<CourseScreenProps>(
        () => import('../screens/Course/CourseScreen'),
        'CourseScreen',
        { usedOffline: true },
      ),
      { screenName: 'CourseScreen' },
    ) as unknown as ScreenComponent,
  ],
  [
    SCREENS.MessagesScreen,
    // Nothing in the app opens it: it loads only if something ever does.
    onDemand(() => import('../screens/Messages/MessagesScreen'), 'MessagesScreen', {
      screenName: 'MessagesScreen',
      navigatorStyle: NO_TOP_BAR,
    }),
  ],
  [
    SCREENS.LoginScreen,
    onDemand(() => import('../screens/Login/LoginScreen'), 'LoginScreen', {
      screenName: 'LoginScreen',
      navigatorStyle: NO_TOP_BAR_LIGHT,
    }),
  ],
  [
    SCREENS.CardFinishScreen,
    withScreenOptions(
      lazyScreen<CardFinishScreenProps>(
        () => import('../player/finish/CardFinishScreen'),
        'CardFinishScreen',
      ),
      { screenName: 'CardFinish', navBarHidden: true },
    ) as unknown as ScreenComponent,
  ],
  [
    SCREENS.DuelScreen,
    withScreenOptions(
      onDemand(() => import('../screens/Ranking/DuelScreen'), 'DuelScreen'),
      {
        screenName: 'DuelScreen',
        navBarHidden: true,
        statusBarTextColorScheme: 'dark',
      },
    ),
  ],
  [
    SCREENS.NotificationsPopupScreen,
    withScreenOptions(
      onDemand(
        () => import('../screens/Duel/NotificationsPopupScreen'),
        'NotificationsPopupScreen',
      ),
      {
        screenName: 'NotificationsPopupScreen',
        navBarHidden: true,
        statusBarTextColorScheme: 'dark',
      },
    ),
  ],
  [
    SCREENS.RegisterScreen,
    onDemand(() => import('../screens/Register/RegisterScreen'), 'RegisterScreen', {
      screenName: 'RegisterScreen',
    }),
  ],
  [
    SCREENS.CodeScreen,
    onDemand(() => import('../screens/Code/CodeScreen'), 'CodeScreen', {
      screenName: 'CodeScreen',
      navigatorStyle: NO_TOP_BAR_LIGHT,
    }),
  ],
  [
    SCREENS.FinishDuelScreen,
    onDemand(() => import('../screens/Duel/FinishDuelScreen'), 'FinishDuelScreen', {
      screenName: 'FinishDuel',
      navigatorStyle: NO_TOP_BAR,
    }),
  ],
  // A modal takes the focus as it opens: its code must be there when it does.
  [SCREENS.GenericModal, GenericModal as unknown as ScreenComponent],
  [
    SCREENS.MedalScreen,
    withScreenOptions(
      lazyScreen<MedalScreenProps>(() => import('../player/finish/MedalScreen'), 'MedalScreen'),
      { screenName: 'MedalScreen', navBarHidden: true },
    ) as unknown as ScreenComponent,
  ],
  [
    SCREENS.WebviewScreen,
    withScreenOptions(
      lazyScreen<WebviewScreenProps>(
        () => import('../ui/WebviewScreen').then((m) => ({ default: m.WebviewScreenView })),
        'WebviewScreen',
      ),
      { screenName: 'WebviewScreen', navBarHidden: true, statusBarTextColorScheme: 'dark' },
    ) as unknown as ScreenComponent,
  ],
  [
    SCREENS.DeepLink,
    onDemand(() => import('../screens/DeepLink/DeepLink'), 'DeepLink', {
      screenName: 'DeepLink',
      navigatorStyle: NO_TOP_BAR,
    }),
  ],
  [
    SCREENS.LostPassword,
    onDemand(() => import('../screens/LostPassword/LostPassword'), 'LostPassword', {
      screenName: 'LostPassword',
      navigatorStyle: NO_TOP_BAR,
    }),
  ],
  [
    SCREENS.Parcour,
    withScreenOptions(
      lazyScreen<ParcourScreenProps>(
        () => import('../screens/Parcour/ParcourScreen'),
        'ParcourScreen',
        { usedOffline: true },
      ),
      { screenName: 'ParcourScreen', statusBarTextColorScheme: 'light' },
    ) as unknown as ScreenComponent,
  ],
  [
    SCREENS.Search,
    withScreenOptions(
      // The catalogue it searches lies in the state: it answers offline too.
      lazyScreen<SearchScreenProps>(
        () => import('../screens/Search/SearchScreen'),
        'SearchScreen',
        {
          usedOffline: true,
        },
      ),
      { screenName: 'SearchScreen', statusBarTextColorScheme: 'normal' },
    ) as unknown as ScreenComponent,
  ],
  [
    SCREENS.ViewPagerScreen,
    withScreenOptions(
      lazyScreen<ViewPagerScreenProps>(
        () => import('../player/ViewPagerScreen'),
        'ViewPagerScreen',
        { usedOffline: true },
      ),
      { screenName: 'ViewPagerScreen', navBarHidden: true, statusBarTextColorScheme: 'dark' },
    ) as ScreenComponent,
  ],
  [
    SCREENS.WidgetTrainingScreen,
    withScreenOptions(
      onDemand(
        () => import('../screens/WidgetTraining/WidgetTrainingScreen'),
        'WidgetTrainingScreen',
        {
          // The backdrop takes every touch beside the rows: the screens below take none.
          options: () => ({ overlay: { interceptTouchOutside: true } }),
        },
      ),
      { screenName: 'WidgetTrainingScreen' },
    ),
  ],
  [
    SCREENS.SSO,
    withScreenOptions(
      onDemand(() => import('../screens/SSO/SSOScreen'), 'SSOScreen'),
      {
        screenName: 'SSOScreen',
        navBarHidden: true,
      },
    ),
  ],
  // Drawn with the tabs, it binds the unread count of its tab as it mounts: it comes with the
  // start, as the tab's count must not wait for the screen's code.
  [SCREENS.NotificationsScreen, NotificationsScreen as unknown as ScreenComponent],
  [
    SCREENS.Story,
    withScreenOptions(
      onDemand(() => import('../screens/Story/StoryScreen'), 'StoryScreen'),
      {
        screenName: 'StoryScreen',
        statusBarTextColorScheme: 'light',
      },
    ),
  ],
];

/*
 * Checks the layouts and default options that the two starts hand to the navigation layer, read
 * back from the calls the fake navigation records. Device level, icon map and locale are varied,
 * since each changes what the tabs or the status bar get.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLocaleToDevice, setCurrentLocale } from '../i18n/translate';
import { PixelRatio } from 'react-native';
import { fakePlatform } from '../platform/fakes';
import type { BottomTabsLayout, Options, StackLayout } from '../platform/navigation';
import { iconsLoaded, iconsMap } from './icons';
import { startSingleApp, startTabApp, tabLayout } from './roots';
import { TAB_PICTURES } from './tabPictures';

const TRANSITIONS = ['showModal', 'dismissModal', 'push', 'pop', 'setRoot'] as const;

/**
 * Flattens the five switches into booleans in TRANSITIONS order; a transition without an entry
 * counts as animated, so a missing setting fails the case that expects false.
 */
function transitionsOf(options: Options | undefined): boolean[] {
  const animations = (options as { animations?: Record<string, { enabled?: boolean }> }).animations;
  return TRANSITIONS.map((kind) => animations?.[kind]?.enabled ?? true);
}

describe('the navigation roots', () => {
  // The levels sit on both sides of each limit: the status bar turns white from 23, and only 28
  // loses its animations.
  it.each([
    [22, 'dark', true],
    [23, 'white', true],
    [28, 'white', false],
    [29, 'white', true],
  ])('on API level %i the tab app gives the status bar %s, animated: %s', async (level, bg, on) => {
    fakePlatform().deviceInfo.apiLevel = level;
    await startTabApp(iconsMap);
    const defaults = fakePlatform().navigation.callsOf('setDefaultOptions')[0]?.options;
    expect(defaults?.statusBar).toMatchObject({ backgroundColor: bg, style: 'dark' });
    expect(transitionsOf(defaults)).toEqual(TRANSITIONS.map(() => on));
  });

  it('opens the welcome slider without touching the default options', async () => {
    await startSingleApp();
    expect(fakePlatform().navigation.callsOf('setDefaultOptions')).toEqual([]);
  });

  it('draws each tab with its font glyph, or the shipped picture when the glyph is missing', async () => {
    await iconsLoaded;
    // Dropping one glyph from a copy leaves the shared map intact for the other tabs and tests.
    const { 'md-search': _missing, ...withoutSearch } = iconsMap;
    const { bottomTabs } = tabLayout(withoutSearch) as BottomTabsLayout;
    const icons = (bottomTabs.children as StackLayout[]).map(
      (tab) => tab.stack.options?.bottomTab?.icon,
    );
    expect(icons).toEqual([
      iconsMap['md-home'],
      { uri: TAB_PICTURES['search-tab-icon'], scale: 1.5 * PixelRatio.get() },
      iconsMap['md-notifications'],
      iconsMap['md-person'],
    ]);
  });

  describe('tab names', () => {
    // The locale is shared module state, so it is put back after each case.
    afterEach(resetLocaleToDevice);

    it.each([
      ['en', ['Courses', 'Search', 'Notifications', 'Profile']],
      ['fr', ['Modules', 'Rechercher', 'Notifications', 'Profil']],
    ])('names the four icon-only tabs in the language of the moment (%s)', (locale, names) => {
      setCurrentLocale(locale);
      const { bottomTabs } = tabLayout(iconsMap) as BottomTabsLayout;
      const texts = (bottomTabs.children as StackLayout[]).map(
        (tab) => tab.stack.options?.bottomTab?.text,
      );
      expect(texts).toEqual(names);
    });
  });
});

/*
 * Runs the whole start-up against the fake platform and judges it by what the fakes recorded: the
 * navigation tree, the persist engine, the crash reporter. A test seeds the stored user before
 * calling startApp, because the start reads it once; later changes go through dispatch on the
 * store it returns. Configuration, theme and locale are module state that outlives a test, so the
 * afterEach blocks put them back.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ConfigStore, { getConf, unsetConf } from '../config';
import { currentLocale, resetLocaleToDevice } from '../i18n/translate';
import { fakePlatform } from '../platform/fakes';
import type { LayoutNode } from '../platform/navigation/layoutReducer';
import { H1 } from '../ui/TitleText';
import {
  APP_LAUNCH,
  BADGES_GET_ALL_SUCCESS,
  SET_APP_ORIGINAL_LOCATION,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_SUCCESS,
} from '../workers/actionTypes';
import { until } from '../store/testing';
import { SCREENS } from './screenNames';
import { startApp } from './startApp';

/**
 * Walks the layout depth first and keeps only component names, so a comparison covers which
 * screens are there and their order, but not the containers around them. A missing root gives an
 * empty list.
 */
function rootScreens(node: LayoutNode | null | undefined): string[] {
  if (!node) return [];
  if (node.kind === 'component') return [node.name];
  return node.children.flatMap(rootScreens);
}

const TABS = [SCREENS.Home, SCREENS.Search, SCREENS.NotificationsScreen, SCREENS.ProfileScreen];
const SLIDER = [SCREENS.HomeSliderScreen];

/**
 * The text goes through JSON.stringify, which drops undefined properties: the row with undefined
 * settings reaches the start as a user with no settings key at all.
 */
function seedUser(user: unknown): void {
  fakePlatform().secureStore.seed('CURRENT_USER', JSON.stringify(user));
}

describe('the start-up sequence', () => {
  // A start can override the theme, the top-bar picture and the locale. Left in place, they would
  // change the colours and texts the next test reads.
  afterEach(() => {
    unsetConf();
    ConfigStore.unsetTheme();
    ConfigStore.unsetConfig();
    resetLocaleToDevice();
  });

  it('opens the welcome slider without a stored user', async () => {
    await startApp();
    const nav = fakePlatform().navigation;
    expect(rootScreens(nav.layout().root)).toEqual(SLIDER);
    expect(fakePlatform().splash.isVisible()).toBe(false);
  });

  // Only a flag that is present and falsy opens the tabs. An absent flag is falsy too but must
  // lead to the slider, so a plain truthiness check would fail the last two rows.
  it.each([
    ['false', { has_to_change_password: false }, TABS],
    ['null', { has_to_change_password: null }, TABS],
    ['0', { has_to_change_password: 0 }, TABS],
    ['the empty text', { has_to_change_password: '' }, TABS],
    ['true', { has_to_change_password: true }, SLIDER],
    ['an absent flag', { language: 'en' }, SLIDER],
    ['absent settings', undefined, SLIDER],
  ])('with a stored user whose flag is %s', async (_label, settings, expected) => {
    seedUser({ id_user: 7, token: 'stored-token', firstname: 'Ada', settings });
    await startApp();
    expect(rootScreens(fakePlatform().navigation.layout().root)).toEqual(expected);
  });

  it('writes the waiting stored state at once when the app leaves the foreground', async () => {
    const store = await startApp();
    // Empties the queue of writes left by the start, so that the spy set up below counts only
    // those caused by the two dispatches.
    await store.flushPersistence();
    const engine = fakePlatform().persistEngine;
    const setItem = vi.spyOn(engine, 'setItem');
    store.dispatch({ type: SET_APP_ORIGINAL_LOCATION, payload: '/elsewhere' });
    store.dispatch({ type: SET_APP_ORIGINAL_LOCATION, payload: '/further' });
    fakePlatform().appState.setState('background');
    // Well before the throttle's half second is over.
    await until(() => engine.raw()['persist:root/app']?.includes('/further') === true);
    // Two changes may cost at most two writes of this slice. The limit leaves open whether the
    // first was written on its own or gathered with the second.
    expect(setItem.mock.calls.filter(([key]) => key === 'persist:root/app').length).toBeLessThan(3);
  });

  it('writes the emptied slices at once when the learner signs out', async () => {
    seedUser({ id_user: 7, token: 'stored-token', settings: { has_to_change_password: false } });
    const store = await startApp();
    // The store subscriber flushes only when a known id gives way to none. This sign-in makes it
    // note id 7; the sign-out below turns that into undefined and triggers the write.
    store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { id_user: 7, token: 'stored-token' } });
    store.dispatch({ type: BADGES_GET_ALL_SUCCESS, payload: [3001] });
    await store.flushPersistence();
    // Proves the badge reached storage, as the wait below would otherwise prove nothing. That wait
    // also needs the entry to exist still: for a missing one the optional chain gives undefined,
    // which is not false.
    expect(fakePlatform().persistEngine.raw()['persist:root/badges']).toContain('3001');
    store.dispatch({ type: USER_LOGOUT_SUCCESS });
    // Well before the throttle's half second is over.
    await until(
      () => fakePlatform().persistEngine.raw()['persist:root/badges']?.includes('3001') === false,
    );
  });

  it('opens the four tabs when the app is launched after a sign-in', async () => {
    const store = await startApp();
    // Dispatched before the workers' code is fetched: it waits for them.
    store.dispatch({ type: APP_LAUNCH });
    // Without a stored user the start fetches the workers only after the slider has been painted.
    // Asking for them here spares the test from depending on that paint.
    await store.startWorkers();
    // The tab starter waits for the icons and the first tab's code before it sets the root, so the
    // tabs may appear some time after the workers are ready.
    await vi.waitFor(() =>
      expect(rootScreens(fakePlatform().navigation.layout().root)).toEqual(TABS),
    );
  });

  it('registers every screen, in order, before the first root', async () => {
    await startApp();
    // The keys come back in the order of registration, so this compares the sequence of calls with
    // the order of the entries in SCREENS, and fails on a missing or extra screen too.
    expect([...fakePlatform().navigation.registered.keys()]).toEqual(Object.values(SCREENS));
  });

  it('applies the stored organisation settings to values read at each drawing', async () => {
    seedUser({
      id_user: 7,
      token: 'stored-token',
      settings: { has_to_change_password: false },
      appSettings: { mainColor: '#123456', topBarImageUri: 'https://cdn.example.org/top.png' },
    });
    await startApp();
    // Takes the first call on purpose: the stored colour must be in the theme before the defaults
    // are first set, so the settings have to be applied before the tab app starts.
    const defaults = fakePlatform().navigation.callsOf('setDefaultOptions')[0]?.options;
    expect(defaults?.bottomTab?.selectedIconColor).toBe('#123456');
    expect(ConfigStore.get('topBarType')).toBe('image');
    expect(getConf('topBarImageUri')).toEqual({ uri: 'https://cdn.example.org/top.png' });
  });

  it('leaves the theme alone for a stored user still due a new password, in their language', async () => {
    // Read before the start, so the later comparison shows that the stored #123456 was not
    // applied, whatever colour the profile holds.
    const profileColour = ConfigStore.getTheme('mainColor');
    seedUser({
      id_user: 7,
      token: 'stored-token',
      settings: { has_to_change_password: true, language: 'fr' },
      appSettings: { mainColor: '#123456', topBarImageUri: 'https://cdn.example.org/top.png' },
    });
    await startApp();
    expect(rootScreens(fakePlatform().navigation.layout().root)).toEqual(SLIDER);
    expect(ConfigStore.getTheme('mainColor')).toBe(profileColour);
    expect(getConf('topBarImageUri')).not.toEqual({ uri: 'https://cdn.example.org/top.png' });
    // The locale is chosen before the start decides between tabs and slider, so the language
    // counts even for a user whose app settings are skipped.
    expect(currentLocale()).toBe('fr');
  });

  it('leaves style sheets built at load on the profile colours', async () => {
    seedUser({
      id_user: 7,
      token: 'stored-token',
      settings: { has_to_change_password: false },
      appSettings: { principalText: '#ff0000' },
    });
    await startApp();
    expect(ConfigStore.getTheme('principalText')).toBe('#ff0000');
    // The heading's style was built when its module was imported, before startApp changed the
    // theme. It therefore stays at rgb(51, 51, 51), which is #333333, while getTheme already
    // answers #ff0000.
    render(<H1>Title</H1>);
    expect(getComputedStyle(screen.getByText('Title')).color).toBe('rgb(51, 51, 51)');
  });
});

describe('the crash reports of a session', () => {
  afterEach(() => ConfigStore.unsetConfig());

  it('name the learner signed in now, and nobody after a sign-out', async () => {
    // Must be set before startApp, which creates the crash-report client on its way and asks for
    // this key then.
    ConfigStore.set('crashReporterId', '0123456789abcdef0123456789abcdef');
    const store = await startApp({ scriptAddress: 'https://app.example.org/assets/index.js' });
    const { crashReporter } = fakePlatform();
    expect(crashReporter.requestedKeys).toEqual(['0123456789abcdef0123456789abcdef']);
    store.dispatch({
      type: USER_LOGIN_SUCCESS,
      payload: { id_user: 42, token: 't-42', firstname: 'Grace', email: 'grace@zorvik.example' },
    });
    // Store subscribers run inside dispatch, so the report is there without waiting. The numeric
    // id 42 is reported as text.
    expect(crashReporter.users.at(-1)).toEqual({
      id: '42',
      name: 'Grace',
      email: 'grace@zorvik.example',
    });
    store.dispatch({ type: USER_LOGOUT_SUCCESS });
    // The sign-out has to clear the user explicitly with null; otherwise later reports would still
    // carry Grace's name.
    expect(crashReporter.users.at(-1)).toBeNull();
  });
});

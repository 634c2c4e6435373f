// The profile on a real store against the stand-in server: what it loads and shows, each row's
// action and the request it makes, the language change redrawing the screen, the notification
// switch, the chart drawn from the learner's points, and the demo account's veil.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READY_LEARNER } from '../../../server/fixtures/account';
import { xpByLearner } from '../../../server/fixtures/profile';
import ConfigStore from '../../config/ConfigStore';
import { chooseLocale, resetLocaleToDevice } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { triggerPullToRefresh } from '../../platform/pullToRefresh';
import type { RootState } from '../../store/rootReducer';
import type { XpActivity } from '../../store/slices/profil';
import { initialState as userInitial } from '../../store/slices/user';
import { until } from '../../store/testing';
import { actUntil, offlineState, renderWithStore } from '../../ui/testing';
import {
  APP_READY,
  APP_STATUS_CHANGE,
  BADGES_GET_ALL_SUCCESS,
  GET_XP,
  LOAD_XP_SUCCESS,
  UPDATE_USER,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { seen, startSignedIn, TRAINER } from '../../workers/profile/testing';
import { setSingleAppStarter } from '../../workers/user/singleApp';
import { standInPerTest } from '../../workers/user/testing';
import { catalogueSlices, usePhoneWindow } from '../Home/testing';
import { ProfileScreen } from './ProfileScreen';
import { showsStaffRow } from './ProfileSettings';
import { supportMailAddress, versionText } from './support';
import { XpChartView } from './XpChart';
import { xpChartPoints } from './xpChart';

/**
 * A getter, not the server itself: the tests call `server()` at each use to reach the one that
 * belongs to the running test.
 */
const server = standInPerTest();

beforeEach(() => {
  usePhoneWindow();
  chooseLocale();
  // Signing out restarts the app through this starter. Here it only sets the slider as the root,
  // which the sign-out test then finds as the visible component.
  setSingleAppStarter(() =>
    fakePlatform().navigation.setRoot({
      root: { component: { name: 'Veloran.HomeSliderScreen' } },
    }),
  );
});

// The starter, the configuration and the locale live outside the store, so a new store does not
// reset them. Without this the demo credentials or the French of one test would reach the next.
afterEach(() => {
  setSingleAppStarter(undefined);
  ConfigStore.unsetConfig();
  resetLocaleToDevice();
});

/** The learner signed in on a real store, the catalogue in it, the profile drawn once ready. */
async function profileOf(learner: { email: string; password: string } = READY_LEARNER) {
  // The order matters: sign in first, then declare the app ready, then draw, so the screen mounts
  // on a state that already holds the session and the readiness.
  const { app, token } = await startSignedIn(catalogueSlices(), learner);
  app.store.dispatch({ type: APP_READY });
  render(
    <Provider store={app.store}>
      <ProfileScreen componentId="profile-tab" />
    </Provider>,
  );
  // Both replies must have reached the store before a test counts requests; otherwise a late first
  // load could pass for a reload.
  await until(
    () => seen(app, LOAD_XP_SUCCESS).length > 0 && seen(app, BADGES_GET_ALL_SUCCESS).length > 0,
  );
  // An action in the store's log does not mean the screen has been redrawn, hence this second wait
  // on the drawn total. It suits learners whose total is above 0, as a total of 0 would never end
  // it.
  await actUntil(() => screen.queryByTestId('xpTotal')?.textContent !== '0');
  return { app, token };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('the profile of a signed-in learner', () => {
  it('loads the badges and the points once ready, and shows the name, the total and the badges', async () => {
    const { token } = await profileOf();
    expect(server().sent('/badges', 'GET').at(-1)!.authorization).toBe(`Bearer ${token}`);
    // Exactly one request on loading is what lets the pull test below wait for a count of 2.
    expect(server().sent('/my-xp', 'GET')).toHaveLength(1);
    expect(text('profileName')).toBe('Camille Demo');
    expect(text('xpTotal')).toBe(String(xpByLearner[101]!.total));
    expect(screen.getByText('Badges')).toBeTruthy();
    // Held badges first: 3001 and 3004 are the learner's.
    const tiles = screen.getAllByTestId('badgeVeil').map((veil) => getComputedStyle(veil).opacity);
    // A veil of opacity 0 marks a held badge, so two held ones must give '0' on the first two
    // tiles.
    expect(tiles.slice(0, 2)).toEqual(['0', '0']);
    expect(screen.getByTestId('profile_view')).toBeTruthy();
  });

  it('reloads the points, not the badges, on a pull', async () => {
    const { app } = await profileOf();
    // Counted before the pull and compared after it, so the test holds however many times the
    // badges were asked for on loading.
    const badges = server().sent('/badges', 'GET').length;
    act(() => void triggerPullToRefresh('profile_view'));
    await until(() => server().sent('/my-xp', 'GET').length === 2);
    expect(seen(app, GET_XP).at(-1)!.payload).toMatchObject({ action: GET_XP });
    expect(server().sent('/badges', 'GET')).toHaveLength(badges);
  });

  it('asks for a reset mail and says at once that it has been sent, in a dialog only its button closes', async () => {
    await profileOf();
    await press('resetPasswordRow');
    // Checked before the wait for the request below: the message does not depend on the server's
    // answer.
    expect(fakePlatform().alerts.last()).toMatchObject({
      title: '',
      message: `A reset email has been sent to ${READY_LEARNER.email}`,
      buttons: [{ text: 'OK' }],
    });
    expect(fakePlatform().alerts.tapOutside()).toBe(false);
    await until(() => server().sent('/users/reset-password').length === 1);
    expect(server().sent('/users/reset-password')[0]!.body).toMatchObject({
      email: READY_LEARNER.email,
    });
  });

  it('turns notifications off on the server, the switch following once the user has changed', async () => {
    const { app } = await profileOf();
    // Looks the input up again at each call, so every check reads the switch as it is drawn at
    // that moment.
    const toggle = () => screen.getByTestId('notificationsSwitch').querySelector('input')!;
    expect(toggle().checked).toBe(true);
    act(() => void fireEvent.click(toggle()));
    await until(() => server().sent('/users/101', 'PUT').length === 1);
    // `toEqual` rather than `toMatchObject`: the body must hold the changed setting and nothing
    // else of the user.
    expect(server().sent('/users/101', 'PUT')[0]!.body).toEqual({ send_notif: false });
    await actUntil(() => seen(app, UPDATE_USER).length === 1);
    // Read only after UPDATE_USER has gone through the store, since the switch shows the user's
    // stored setting and not the click.
    expect(toggle().checked).toBe(false);
  });

  it('switches the language: the screen speaks French at once, and the server is told', async () => {
    await profileOf();
    expect(text('languageRow')).toContain('Current language: English');
    const list = screen.getByTestId('languageSelect-list') as HTMLSelectElement;
    // The list's values are positions, not language codes: '1' picks French, as the 'fr' in the
    // request below confirms.
    act(() => void fireEvent.change(list, { target: { value: '1' } }));
    await actUntil(() => text('languageRow').includes('Langue actuelle'));
    expect(text('languageRow')).toContain('Français');
    expect(text('resetPasswordRow')).toBe('Réinitialiser le mot de passe');
    expect(text('logoutButton')).toBe('Se déconnecter');
    await until(() => server().sent('/users/101', 'PATCH').length === 1);
    expect(server().sent('/users/101', 'PATCH')[0]!.body).toEqual({ language: 'fr' });
  });

  it('switches the language offline too: the labels change, the server hears nothing', async () => {
    const { app } = await profileOf();
    act(() => void app.store.dispatch({ type: APP_STATUS_CHANGE, payload: false }));
    // The store is told it is offline, and the address itself is cut off as well, so no reply can
    // account for the new labels.
    server().unreachable.add('/users/101');
    const list = screen.getByTestId('languageSelect-list') as HTMLSelectElement;
    act(() => void fireEvent.change(list, { target: { value: '1' } }));
    await actUntil(() => text('resetPasswordRow') === 'Réinitialiser le mot de passe');
    // The interface language and the learner's stored setting are separate: the labels are French
    // by now while the setting still reads 'en'.
    expect(app.store.getState().user.settings.language).toBe('en');
  });

  it('signs out the whole way from its last row', async () => {
    const { app, token } = await profileOf();
    await press('logoutButton');
    await until(() => seen(app, USER_LOGOUT_SUCCESS).length === 1);
    // Filtered by the token taken at sign-in, because the store no longer holds it after the
    // sign-out; only activity sent under that session counts.
    await until(
      () =>
        server()
          .sent('/activities')
          .filter((r) => r.authorization === `Bearer ${token}`).length >= 3,
    );
    expect(app.store.getState().user.token).toBe('');
    expect(fakePlatform().secureStore.entries().CURRENT_USER).toBeUndefined();
    expect(fakePlatform().navigation.visibleComponent()?.name).toBe('Veloran.HomeSliderScreen');
  });

  it.each([
    [
      'credits',
      'creditsRow',
      'Veloran.WebviewScreen',
      { title: 'Credits', webviewUrl: 'https://www.veloran.example' },
    ],
    ['personal data', 'personal-data-row', 'Veloran.GenericModal', { global: true }],
  ])('opens the %s as a modal', async (_case, row, name, passProps) => {
    await profileOf();
    await press(row);
    // The last modal opened must be a stack with a single child, the named screen with its props.
    expect(fakePlatform().navigation.callsOf('showModal').at(-1)!.layout).toMatchObject({
      stack: { children: [{ component: { name, passProps } }] },
    });
  });

  it('opens the support mail', async () => {
    // The spy answers in place of the real `openURL`, so the test sees the address without leaving
    // the page.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await profileOf();
    await press('supportRow');
    expect(open).toHaveBeenCalledWith(supportMailAddress('support@halvenna.example'));
  });

  it('says the version, the build, the bundle and the running update', async () => {
    const device = fakePlatform().deviceInfo;
    const lines = (label: string) =>
      [
        `v: ${device.getVersion()}`,
        `build: ${device.getBuildNumber()}`,
        `app: ${device.getBundleId()}`,
        `cp: ${label}`,
      ].join('\n');
    // With no update running the last line reads "cp: null", the word itself; once metadata is
    // set, its label takes that place.
    expect(await versionText()).toBe(lines('null'));
    fakePlatform().updates.runningMetadata = {
      label: 'c0ffee1',
      description: '',
      isMandatory: false,
    };
    expect(await versionText()).toBe(lines('c0ffee1'));
  });
});

describe('the support mail', () => {
  it('names the app, its version, the device and its system, with only its line breaks encoded', () => {
    const device = fakePlatform().deviceInfo;
    // Compared whole, so the order of the lines counts too. The space after each colon stays a
    // plain space, while every line break is written %0A.
    expect(supportMailAddress('help@x.example')).toBe(
      'mailto:help@x.example?subject=Support&body=%0A%0A%0A' +
        `appName: ${device.getApplicationName()}%0A` +
        `version: ${device.getVersion()}%0A` +
        `deviceId: ${device.getDeviceId()}%0A` +
        `systemVersion: ${device.getSystemVersion()}%0A`,
    );
  });
});

describe('the rows that depend on the learner and the build', () => {
  it.each([
    ['a trainer with two groups of their own', 'TRAINER', [1, 2], {}, true],
    ['a trainer of two groups', 'TRAINER', [1], { a: {}, b: {} }, true],
    ['an administrator with one group', 'ADMINISTRATOR', [1], { a: {} }, false],
    ['a learner with many groups', 'LEARNER', [1, 2, 3], { a: {}, b: {} }, false],
    ['a super administrator with two groups', 'SUPER_ADMINISTRATOR', [1, 2], {}, true],
  ])('%s', (_case, role, userGroups, groups, shown) => {
    // The cases pin down the rule: a staff role, and at least two entries in either the list or
    // the record. The two counts are not added up: the administrator with one in each, 1 and 1,
    // gets no row.
    expect(showsStaffRow(role, userGroups, groups)).toBe(shown);
  });

  // Draws from a prepared state with the app not ready, so no points or badges have arrived.
  // `state` is spread last and replaces whole slices: a test passing `user` must give all of it.
  const drawn = (state: Partial<RootState> = {}) =>
    renderWithStore(<ProfileScreen componentId="profile-tab" />, {
      ...offlineState({ isReady: false }),
      user: {
        ...userInitial,
        token: 't',
        id_user: 101,
        firstname: 'aBC',
        lastname: 'dEF',
        email: 'a@b.example',
        settings: {},
      },
      ...state,
    });

  it('writes the name with a capital each, shows the switch off when unset, 0 points before any reply', () => {
    drawn();
    expect(text('profileName')).toBe('Abc Def');
    // `settings` is empty in this state, so this covers a preference that was never set, not one
    // turned off.
    expect(
      (screen.getByTestId('notificationsSwitch').querySelector('input') as HTMLInputElement)
        .checked,
    ).toBe(false);
    expect(text('xpTotal')).toBe('0');
    expect(text('xpMarkerLabel')).toBe('0');
    expect(screen.queryByText('Badges')).toBeNull();
  });

  it.each([
    ['canChooseLanguage', 'languageRow'],
    ['support', 'supportRow'],
  ])('leaves out its row without %s, and keeps the separators', (key, row) => {
    // Taken before the spy replaces the method. Calling `ConfigStore.get` inside the mock would
    // call the mock again without end, and the binding keeps `this` for the other keys.
    const get = ConfigStore.get.bind(ConfigStore);
    vi.spyOn(ConfigStore, 'get').mockImplementation((asked) =>
      asked === key ? undefined : get(asked),
    );
    drawn();
    expect(screen.queryByTestId(row)).toBeNull();
    // The same six with either row missing: a separator does not go away with its row.
    expect(screen.getAllByTestId('separator')).toHaveLength(6);
  });

  it('covers the whole profile with the demo card for the demo account', () => {
    // The email equals that of the user in `drawn`, which is what makes this learner the demo
    // account. It has to be set before the drawing.
    ConfigStore.set('credentials', { email: 'a@b.example', password: 'x' });
    drawn();
    expect(screen.getByTestId('demoAccountOverlay')).toBeTruthy();
    expect(screen.getByTestId('demo-account-card')).toBeTruthy();
    // The row is still in the document under the veil, but inside an inert ancestor, so neither
    // focus nor clicks reach it.
    expect(screen.getByTestId('logoutButton').closest('[inert]')).not.toBeNull();
  });
});

describe('the chart', () => {
  // Builds activities that carry a score alone; `unknown` lets a case pass text, null or an object
  // where a number belongs.
  const scores = (...values: unknown[]) => ({
    activities: values.map((score) => ({ score }) as XpActivity),
  });
  it.each([
    ['no activity', '0', scores()],
    ['one activity of 50', '50', scores(50)],
    ['a score of 12.7', '12', scores(12.7)],
    ['seven activities', '210', scores(30, 60, 90, 120, 150, 180, 210)],
    ['all equal', '40', scores(40, 40, 40, 40, 40, 40)],
    // As a server might send them: scores that are no number at all.
    ['scores that are not numbers', '0', scores('x', null, {})],
  ])('%s: the marker reads %s and no coordinate is NaN', (_case, label, xp) => {
    // Drawn without a store, from points worked out directly, so each case tests the calculation
    // and the drawing only.
    render(<XpChartView xp={xp} xpChart={xpChartPoints(xp)} />);
    // The marker reads the newest activity, the last in the list, without its fraction: 30 up to
    // 210 gives '210', and 12.7 gives '12'.
    expect(text('xpMarkerLabel')).toBe(label);
    const drawing = screen.getByTestId('xpChartDrawing').outerHTML;
    // Searches the whole markup, so a bad number in any path or attribute fails. Equal scores are
    // the delicate case: their spread is 0, and scaling by it would divide by zero.
    expect(drawing).not.toMatch(/NaN|Infinity/);
  });

  it('draws the learner’s own points from the server', async () => {
    await profileOf(TRAINER);
    // Tess's week: 0, 0, 25, 0, 30, 0, 0; the last six and the marker on the newest.
    expect(text('xpTotal')).toBe('55');
    // The total adds up the week, 25 + 30 = 55, while the marker shows the newest day alone, which
    // is 0.
    expect(text('xpMarkerLabel')).toBe('0');
  });
});

/*
 * Checks the home screen through a real render over a store, the fake platform and the recorded
 * actions. The tests build a state, draw the screen with `draw`, then read either what is on
 * screen or the calls and actions left behind. The home mode comes first (list or parcours, and
 * the loads common to both), then the pieces of the list: refresh, welcome, empty notice, consent,
 * logo and footer. The window, the configuration and the language live outside React, so they are
 * set and reset around the tests rather than by unmounting.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setConf, unsetConf } from '../../config';
import ConfigStore from '../../config/ConfigStore';
import { resetLocaleToDevice, setCurrentLocale } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { triggerPullToRefresh } from '../../platform/pullToRefresh';
import type { RootState } from '../../store/rootReducer';
import { initialState as coursesInitial } from '../../store/slices/courses';
import { initialState as parcoursInitial } from '../../store/slices/parcours';
import { offlineState, renderWithStore } from '../../ui/testing';
import { setDimensionsSource } from '../../utils/PortraitDimensions';
import { GET_CATEGORIES, GET_ORGA_SETTINGS, LESSON_GET_RESULTS } from '../../workers/actionTypes';
import { HomeScreen } from './HomeScreen';
import { welcomeSubtitle } from './HomeWelcome';
import { selectHomeMode } from './homeMode';
import { catalogueSlices, orgaSettings, signedInUser, usePhoneWindow } from './testing';

beforeEach(usePhoneWindow);
// An override left in place here would reach the next test, since no render owns these values: the
// last test sets `isVeloran`, for example, which would take the footer out of later draws.
afterEach(() => {
  setDimensionsSource();
  ConfigStore.unsetConfig();
  unsetConf();
  resetLocaleToDevice();
});

/**
 * A slice given in `state` replaces the default one whole, because the spread is shallow and comes
 * last. A test that passes its own `user` or offline slice therefore has to build it complete,
 * through the same helpers.
 */
const draw = (state: Partial<RootState>) =>
  renderWithStore(<HomeScreen componentId="home" />, {
    user: signedInUser(),
    ...offlineState({ isReady: true }),
    ...state,
  });

const inDirectMode = () => !!screen.queryByTestId('screen-Veloran.Parcour');
/**
 * Counts overlays over the life of the fake navigation, not those now open, so the number can only
 * grow as a test goes on. The search in the serialised layout finds the screen's name at whatever
 * depth it stands.
 */
const consentRaised = () =>
  fakePlatform()
    .navigation.callsOf('showOverlay')
    .filter((c) => JSON.stringify(c.layout).includes('Veloran.ConfidentialityScreen')).length;

describe('the home mode', () => {
  // The switch has to be the boolean `true`: values that are merely truthy, such as 'true' or 1,
  // keep the list. Both screens are checked, so drawing the two together or neither would fail.
  it.each([
    ['the switch exactly true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['the switch off', false, false],
  ])('goes straight to the first parcours only with %s', (_case, value, direct) => {
    draw({ ...catalogueSlices(), ...orgaSettings({ goToFormationWithoutCoursesList: value }) });
    expect(inDirectMode()).toBe(direct);
    expect(!!screen.queryByTestId('home_view')).toBe(!direct);
  });

  it('keeps the list with the switch on but no parcours', () => {
    draw(orgaSettings({ goToFormationWithoutCoursesList: true }));
    expect(inDirectMode()).toBe(false);
  });

  // `displayLessons` holds for exactly one course, and only then is `firstCourse` set: [214] gives
  // true and 214, while [201, 208] and [] give false and undefined.
  it.each([
    ['several courses', [201, 208], false, undefined],
    ['exactly one course', [214], true, 214],
    ['no course', [], false, undefined],
  ])('opens the first parcours, whatever its dates, with %s', (_case, courses, lessons, course) => {
    const slices = catalogueSlices();
    // Journey 11 is first by key, even though a journey out of its dates could stand there.
    const first = {
      ...slices.parcours!.items['11']!,
      courses,
      begin_at: '2001-01-01',
      end_at: '2002-01-01',
    };
    // Setting key 11 in the spread replaces that journey and leaves the rest. JavaScript walks
    // integer-like keys in ascending order, so the place of 11 depends on its number and not on
    // when it was added; read back, the key is the text '11'.
    const state = {
      ...slices,
      parcours: { ...slices.parcours!, items: { ...slices.parcours!.items, 11: first } },
      ...orgaSettings({ goToFormationWithoutCoursesList: true }),
    } as RootState;
    expect(selectHomeMode(state)).toEqual({
      firstParcoursId: '11',
      displayParcours: true,
      displayLessons: lessons,
      firstCourse: course,
    });
  });

  it('swaps to the list and back as the settings change, raising the consent again each time', () => {
    const { patch } = draw({
      ...catalogueSlices(),
      user: signedInUser({ settings: {} }),
      ...orgaSettings({ goToFormationWithoutCoursesList: false }),
    });
    // Empty settings hold no acceptance, so the consent goes up as the list first mounts. Direct
    // mode takes the list away and leaves the count at 1; coming back mounts a new list, and the
    // total becomes 2.
    expect(consentRaised()).toBe(1);
    act(() => patch(orgaSettings({ goToFormationWithoutCoursesList: true })));
    expect(inDirectMode()).toBe(true);
    expect(screen.queryByTestId('welcome')).toBeNull();
    expect(screen.queryByTestId('categorieList')).toBeNull();
    expect(consentRaised()).toBe(1);
    act(() => patch(orgaSettings({ goToFormationWithoutCoursesList: false })));
    expect(consentRaised()).toBe(2);
  });

  it('loads the catalogue, the results and the settings once the app is ready, in both modes', () => {
    // Unmounting at the end of a pass matters: with two screens standing, `getByTestId` would find
    // two offline banners and throw.
    for (const direct of [false, true]) {
      const { actions, unmount } = draw({
        ...catalogueSlices(),
        ...orgaSettings({ goToFormationWithoutCoursesList: direct }),
        ...offlineState({ isReady: true, isConnected: false }),
      });
      const loads = [GET_CATEGORIES, LESSON_GET_RESULTS, GET_ORGA_SETTINGS];
      // The comparison covers order as well as content, and the order is that of the
      // `FetchContainer` elements in `HomeScreenView`. The loads are expected although the state
      // says the device is not connected: being ready is enough.
      expect(actions.filter((a) => loads.includes(a.type)).map((a) => [a.type, a.payload])).toEqual(
        [
          [GET_CATEGORIES, {}],
          [LESSON_GET_RESULTS, {}],
          [GET_ORGA_SETTINGS, {}],
        ],
      );
      expect(screen.getByTestId('offlineBanner')).toBeTruthy();
      unmount();
    }
  });
});

describe('the home list', () => {
  it('loads the catalogue again when pulled', () => {
    const { actions } = draw(catalogueSlices());
    // Mounting has already asked for the catalogue, so the pull is measured as one more than the
    // count before it. Its payload names the action, unlike the empty payload of the load at
    // mount.
    const before = actions.filter((a) => a.type === GET_CATEGORIES).length;
    // `void` drops the returned value, which gives `act` a synchronous callback with nothing to
    // await.
    act(() => void triggerPullToRefresh('home_view'));
    const loads = actions.filter((a) => a.type === GET_CATEGORIES);
    expect(loads).toHaveLength(before + 1);
    expect(loads.at(-1)!.payload).toMatchObject({ action: GET_CATEGORIES });
  });

  it('welcomes the learner by a first name with only its first letter in capitals', () => {
    // `textContent` joins the heading and the subtitle without a space, hence 'CamilleWhat' in the
    // expected text.
    draw({ user: signedInUser({ firstname: 'cAMILLE' }) });
    expect(screen.getByTestId('welcome').textContent).toBe(
      'Welcome CamilleWhat will you learn today ?',
    );
  });

  it.each([
    ['no welcome line of the organisation', undefined, 'What will you learn today ?'],
    [
      'a line for the language',
      { en: 'learn something new', fr: 'apprendre' },
      'Learn something new',
    ],
    [
      'lines for other languages only',
      { fr: 'apprendre', de: 'lernen' },
      'What will you learn today ?',
    ],
    ['an empty line', { en: '' }, 'What will you learn today ?'],
  ])('shows under it %s', (_case, messages, shown) => {
    // Passing undefined triggers the default parameter, so the first case reads the configured
    // message instead. The empty line is a string and gets through `??`; it is the later `||` that
    // turns it into the app's question.
    setCurrentLocale('en');
    expect(welcomeSubtitle(messages)).toBe(shown);
  });

  it.each([
    ['no course and no fetch', {}, false, true],
    ['courses but no parcours', { 201: { id_course: 201 } }, false, false],
    ['no course while parcours are fetched', {}, true, false],
  ])('shows the empty-catalogue notice with %s: %s', (_case, courses, isFetching, shown) => {
    // Not ready yet: no catalogue load starts.
    draw({
      courses: { ...coursesInitial, items: courses as RootState['courses']['items'] },
      parcours: { ...parcoursInitial, gui: { ...parcoursInitial.gui, isFetching } },
      ...offlineState({ isReady: false }),
    });
    // The notice needs both no course and no parcours load: one course is enough to hide it even
    // when there is no parcours. The view adds two dots to the translated text, which complete the
    // three looked for below.
    expect(!!screen.queryByTestId('noModules')).toBe(shown);
    if (shown) expect(screen.getByText("You don't have access to any module...")).toBeTruthy();
  });

  it.each([
    ['accepted', { has_accepted_rgpd: true }, 0],
    ['a true-like value', { has_accepted_rgpd: 'yes' }, 0],
    ['false', { has_accepted_rgpd: false }, 1],
    ['0', { has_accepted_rgpd: 0 }, 1],
    ['no flag', {}, 1],
    ['no settings at all', undefined, 1],
  ])(
    'raises the consent overlay over the screen for a learner whose flag is %s',
    (_case, settings, raised) => {
      // Acceptance is read by truthiness here, unlike the strict switch of the home mode: 'yes'
      // counts as accepted, while 0, a missing flag and missing settings all raise the overlay.
      draw({ user: signedInUser({ settings }) });
      expect(consentRaised()).toBe(raised);
      // The layout is looked at only when an overlay is expected, since there is no first call to
      // read otherwise.
      if (raised)
        expect(fakePlatform().navigation.callsOf('showOverlay')[0]!.layout).toMatchObject({
          component: { options: { overlay: { interceptTouchOutside: true } } },
        });
    },
  );

  it('leaves out the logo without a top-bar picture, and the footer for the brand’s own edition', () => {
    draw({});
    expect(screen.getByTestId('homeBrandLogo')).toBeTruthy();
    expect(screen.getByTestId('brandFooter')).toBeTruthy();
    // The first screen stays mounted while the configuration changes, and a second is drawn beside
    // it. One logo and one footer in all therefore means that the second screen added neither.
    setConf('topBarImageUri', undefined);
    ConfigStore.set('isVeloran', true);
    draw({});
    expect(screen.getAllByTestId('homeBrandLogo')).toHaveLength(1);
    expect(screen.getAllByTestId('brandFooter')).toHaveLength(1);
  });
});

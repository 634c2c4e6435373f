/*
 * Drives the welcome slider through its drawn elements: a test renders it with a store, types and
 * presses by testID, then checks the recorded actions, the alerts shown and the panels' layout.
 * The outcomes of a sign-in, a code or a password change are dispatched by the tests themselves,
 * so they decide what arrives and when. The sign-in panels are loaded before the first test, which
 * lets a press reach them without waiting. Configuration, timers and the early press live outside
 * the components, so they are put back after a test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import ConfigStore from '../../config/ConfigStore';
import { fakePlatform } from '../../platform/fakes';
import { renderWithStore } from '../../ui/testing';
import {
  APP_LAUNCH,
  USER_CODE_RESET,
  USER_EDIT,
  USER_EDIT_ERROR,
  USER_EDIT_SUCCESS,
  USER_LOGIN,
  USER_LOGIN_ERROR,
  USER_LOGIN_SUCCESS,
  USER_RESET_ERROR,
  USER_RESET_PASSWORD,
  USER_SEND_CODE_ERROR,
  USER_SEND_CODE_SUCCESS,
} from '../../workers/actionTypes';
import { E_ORGANISATION_NOT_LOADED } from '../../workers/user/userWorker';
import { REPLY_WAIT_MS } from '../Login/noReply';
import { EarlyWelcome, takeEarlyPress } from './EarlyWelcome';
import { HomeSliderScreen, signInPanels } from './HomeSliderScreen';

// The panels as the running app has them once the welcome panel is drawn.
beforeAll(() => signInPanels.load());

// Both are shared by the whole file: a fake clock left running would stall the next test's waits,
// and a switch left set would add or hide buttons in later tests.
afterEach(() => {
  vi.useRealTimers();
  ConfigStore.unsetConfig();
});

/**
 * One change event replaces the field's whole text, so a second call overwrites the first and does
 * not add to it.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * getByTestId throws when nothing matches, so a press also proves that the button is there and can
 * be found by its id.
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Alerts stay in this list in the order they were shown, even after one of their buttons is
 * pressed; a follow-up alert is therefore found at index 1.
 */
const alertsShown = () => fakePlatform().alerts.shown.map((a) => [a.title, a.message]);

/**
 * The login panel is usable at once, without waiting for its slide to end: showing a panel takes
 * effect immediately, while hiding one waits for the spring.
 */
function openLogin() {
  const view = renderWithStore(<HomeSliderScreen />);
  press('welcome-login');
  return view;
}

/**
 * Both texts must be non-empty, because the submit button has no testID until the form is ready.
 * An invitation code is typed in the password field too, as the registration tests do.
 */
function signInWith(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  press('login-submit');
}

describe('welcome panel', () => {
  it('offers single sign-on and sign-in, and no demo without the build’s demo account', () => {
    renderWithStore(<HomeSliderScreen />);
    expect(screen.getByText('Zorvik login')).toBeTruthy();
    expect(screen.queryByTestId('welcome-demo')).toBeNull();
    press('welcome-sso');
    expect(fakePlatform().navigation.callsOf('showModal')[0].layout).toMatchObject({
      stack: { children: [{ component: { name: 'Veloran.SSO' } }] },
    });
  });
});

describe('the welcome logo', () => {
  // The width of 200 times height over width, held at 300: 400 by 100 gives 50, 120 by 120 gives
  // 200, and 100 by 400 would give 800 but stops at 300. An unreadable picture takes the ratio
  // 300/200, which again gives 300.
  type Size = [number, number] | 'unreadable';
  // A phone draws the logo 200 wide.
  it.each<[string, Size, number]>([
    ['a wide picture', [400, 100], 50],
    ['a square picture', [120, 120], 200],
    ['a tall picture, held at 300', [100, 400], 300],
    ['a picture that cannot be read', 'unreadable', 300],
  ])('is as high as %s asks', async (_case, size, height) => {
    // Answers through the callbacks as soon as the logo's effect asks. Until an answer comes the
    // logo is 0 high, so the height checked below can only come from this size.
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, done, fail) => {
      if (size === 'unreadable') fail?.(new Error('unreadable'));
      else done(...size);
      // The logo reads the callbacks alone; this result just satisfies the function's return type,
      // and its zeros are not used.
      return Promise.resolve({ width: 0, height: 0 });
    });
    renderWithStore(<HomeSliderScreen />);
    await act(async () => undefined);
    expect(getComputedStyle(screen.getByTestId('welcome-logo')).height).toBe(`${height}px`);
  });
});

describe('panels out of view', () => {
  // Reads the element's own display. A hidden parent would not show up here, so the id must be
  // that of the element that is itself taken out of the layout.
  const display = (testID: string) => getComputedStyle(screen.getByTestId(testID)).display;

  it('swap the login fields and the registration out of the layout as they slide', () => {
    vi.useFakeTimers();
    // The fake clock comes before the drawing, so the springs started on mounting and by later
    // presses run on it.
    const view = openLogin();
    expect([display('login-fields'), display('login-register')]).toEqual(['flex', 'none']);
    signInWith('invited@zorvik.example', 'JOIN-ZORVIK');
    act(() => {
      // A verified code's payload is an object with the flag beside the record, which sits under
      // the key 0; a used code comes as a plain array instead.
      view.store.dispatch({
        type: USER_SEND_CODE_SUCCESS,
        payload: { registeredByCode: true, 0: { id_code: 501, organization_id: 1 } },
      });
    });
    act(() => vi.advanceTimersByTime(3000));
    expect([display('login-fields'), display('login-register')]).toEqual(['none', 'flex']);
  });

  it('leave the layout once they rest, so the Tab key cannot reach their fields', () => {
    vi.useFakeTimers();
    renderWithStore(<HomeSliderScreen />);
    // No time has passed yet: a panel that starts out of view starts as rested, so it is out of
    // the layout from the first drawing and does not wait for a spring.
    expect([display('welcome'), display('login-panel'), display('password-panel')]).toEqual([
      'flex',
      'none',
      'none',
    ]);
    press('welcome-login');
    // The panel sliding out stays in the layout until its spring has finished, so the clock must
    // run past the end of the slide before 'none' can be expected.
    act(() => vi.advanceTimersByTime(3000));
    expect([display('welcome'), display('login-panel')]).toEqual(['none', 'flex']);
    press('leftIcon');
    act(() => vi.advanceTimersByTime(3000));
    expect([display('welcome'), display('login-panel')]).toEqual(['flex', 'none']);
  });
});

describe('welcome panel switches', () => {
  const demo = { email: 'demo@zorvik.example', password: 'demo-pass-1' };

  it('signs in with the build’s demo account and leaves the launch to the worker', () => {
    // The switches must be set before rendering, as the welcome content reads them while it draws.
    ConfigStore.set('enableDemo', true);
    ConfigStore.set('credentials', demo);
    const view = renderWithStore(<HomeSliderScreen />);
    press('welcome-demo');
    // The full list is compared, so this also proves that the slider sends no launch of its own;
    // startApp travels with the login instead.
    expect(view.actions).toEqual([{ type: USER_LOGIN, payload: { ...demo, startApp: true } }]);
  });

  it.each([
    ['the demo switch without an account', { enableDemo: true }, false, true],
    ['the demo switch with an account', { enableDemo: true, credentials: demo }, true, true],
    ['the own-brand switch', { isVeloran: true }, false, false],
  ])('with %s', (_case, config, demoShown, footerShown) => {
    // The demo button needs the switch and an account with both email and password, so the first
    // row shows none. The footer depends on isVeloran alone.
    for (const [key, value] of Object.entries(config)) ConfigStore.set(key, value);
    renderWithStore(<HomeSliderScreen />);
    expect(screen.queryByTestId('welcome-demo') !== null).toBe(demoShown);
    expect(screen.queryByTestId('brandFooter') !== null).toBe(footerShown);
  });
});

describe('login form', () => {
  it('sends the trimmed address once the form is ready, and empties the code record on showing', () => {
    const view = openLogin();
    expect(view.types()).toContain(USER_CODE_RESET);
    type('login-email', 'demo.learner@zorvik.example ');
    expect((screen.getByTestId('login-email') as HTMLInputElement).value).toBe(
      'demo.learner@zorvik.example',
    );
    // Not ready: the button is drawn without any touch handling.
    expect(screen.queryByTestId('login-submit')).toBeNull();
    type('login-password', 'secret');
    press('login-submit');
    // The button can still be found while the first attempt waits, but a second press must not
    // send another login.
    press('login-submit');
    expect(view.actions.filter((a) => a.type === USER_LOGIN)).toEqual([
      { type: USER_LOGIN, payload: { email: 'demo.learner@zorvik.example', password: 'secret' } },
    ]);
  });

  it('explains refused credentials and sends a reset mail for the typed address', () => {
    const view = openLogin();
    signInWith('demo.learner@zorvik.example', 'wrong');
    act(() => {
      view.store.dispatch({
        type: USER_LOGIN_ERROR,
        payload: { error: 'Unauthorized', message: 'E_LOGIN_CREDENTIALS' },
      });
    });
    // The panel answers a refusal by clearing it from the store, which is why error and message
    // are empty although the dispatch above has just filled them.
    expect(view.types()).toContain(USER_RESET_ERROR);
    expect(view.store.getState().user).toMatchObject({ error: '', message: '' });
    expect(alertsShown()).toEqual([
      ['Forgot your password?', 'You can try again or reset your password'],
    ]);
    act(() => fakePlatform().alerts.press('Reset'));
    expect(view.actions.at(-1)).toEqual({
      type: USER_RESET_PASSWORD,
      payload: 'demo.learner@zorvik.example',
    });
    expect(alertsShown()[1]).toEqual([
      'New password',
      'A reset email has been sent to demo.learner@zorvik.example',
    ]);
  });

  it.each([
    ['INVALID_CODE', ['Forgot your password?', 'You can try again']],
    [
      'USER_NOT_FOUND',
      ['Error during authentication', 'It seems that the email address does not exist'],
    ],
    [E_ORGANISATION_NOT_LOADED, ['Error during authentication', 'Check your internet connection.']],
    ['Internal Server Error', ['Error during authentication', 'Check your internet connection.']],
  ])('answers the refusal %s', (message, alert) => {
    // The error field is the same 'x' in each row, so the alert can depend on the message alone.
    // Whatever the message, the waiting state must end.
    const view = openLogin();
    signInWith('demo.learner@zorvik.example', 'pw');
    act(() => {
      view.store.dispatch({ type: USER_LOGIN_ERROR, payload: { error: 'x', message } });
    });
    expect(alertsShown()).toEqual([alert]);
    expect(screen.queryByTestId('login-loading')).toBeNull();
  });

  it.each([
    ['an empty address does nothing', '', [], []],
    [
      'a text that is no address still asks',
      'not-an-address',
      [{ type: USER_RESET_PASSWORD, payload: 'not-an-address' }],
      [['New password', 'A reset email has been sent to not-an-address']],
    ],
  ])('forgotten password: %s', (_case, email, sent, shown) => {
    // Only emptiness holds the request back; the form of the address is not checked. The notice is
    // expected without any outcome being dispatched first.
    const view = openLogin();
    type('login-email', email);
    press('login-forgot');
    expect(view.actions.filter((a) => a.type === USER_RESET_PASSWORD)).toEqual(sent);
    expect(alertsShown()).toEqual(shown);
  });

  it('does nothing on the password key while the password is empty', () => {
    const view = openLogin();
    type('login-email', 'demo.learner@zorvik.example');
    // Enter in the password field is a second way to submit, so it has to respect the same
    // readiness rule as the button.
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter', keyCode: 13 });
    expect(view.types()).not.toContain(USER_LOGIN);
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  it('times a new attempt from its own start', () => {
    vi.useFakeTimers();
    const view = openLogin();
    signInWith('demo.learner@zorvik.example', 'wrong');
    act(() => vi.advanceTimersByTime(2000));
    act(() => {
      view.store.dispatch({
        type: USER_LOGIN_ERROR,
        payload: { error: 'Unauthorized', message: 'E_LOGIN_CREDENTIALS' },
      });
    });
    // The second attempt starts at 2000 ms. A timer left from the first would fire at 5000, only
    // 3000 ms into this one; the right one fires at 7000, so 6999 must still show just the
    // refusal.
    press('login-submit');
    act(() => vi.advanceTimersByTime(4999));
    expect(alertsShown()).toEqual([
      ['Forgot your password?', 'You can try again or reset your password'],
    ]);
    act(() => vi.advanceTimersByTime(1));
    expect(alertsShown()[1]).toEqual(['Connection error', 'Check your internet connection.']);
  });

  it('reports a used code that arrives while no code record was held', () => {
    // Only after the login panel was shown is there a code record (an empty one).
    const view = renderWithStore(<HomeSliderScreen />);
    // The login panel is mounted though out of view, and it reports the code from there.
    act(() => {
      view.store.dispatch({
        type: USER_SEND_CODE_SUCCESS,
        payload: [{ id_code: 501, organization_id: 1, used: true }],
      });
    });
    expect(alertsShown()).toContainEqual([
      'Connection error',
      'The code you have entered is not valid',
    ]);
  });

  it('reports a connection error when no outcome comes within 5 s', () => {
    vi.useFakeTimers();
    openLogin();
    signInWith('demo.learner@zorvik.example', 'pw');
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(4999));
    expect(alertsShown()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(alertsShown()).toEqual([['Connection error', 'Check your internet connection.']]);
    expect(screen.queryByTestId('login-loading')).toBeNull();
  });

  it.each([
    ['false', false, true],
    ['null', null, true],
    ['true', true, false],
    ['absent', undefined, false],
  ])('on a signed-in user whose flag is %s', (_case, flag, launches) => {
    // Null counts like false and launches, but a missing flag does not: only an explicit answer
    // that no change is needed starts the app.
    const view = openLogin();
    act(() => {
      view.store.dispatch({
        type: USER_LOGIN_SUCCESS,
        payload: {
          token: 't1',
          settings: flag === undefined ? {} : { has_to_change_password: flag },
        },
      });
    });
    expect(view.types().includes(APP_LAUNCH)).toBe(launches);
  });

  it('brings in the registration with the verified code’s record over what was typed', () => {
    const view = openLogin();
    signInWith('invited@zorvik.example', 'JOIN-ZORVIK');
    act(() => {
      view.store.dispatch({
        type: USER_SEND_CODE_SUCCESS,
        payload: {
          registeredByCode: true,
          0: { id_code: 501, organization_id: 1, email: 'code@zorvik.example' },
        },
      });
    });
    expect((screen.getByTestId('register-email') as HTMLInputElement).value).toBe(
      'code@zorvik.example',
    );
    expect(screen.queryByTestId('login-loading')).toBeNull();
    expect(alertsShown()).toEqual([]);
  });

  it('reports a bad code', () => {
    const view = openLogin();
    act(() => {
      view.store.dispatch({ type: USER_SEND_CODE_ERROR });
    });
    expect(alertsShown()).toEqual([['Connection error', 'The code you have entered is not valid']]);
  });
});

describe('a way pressed on the early panel, before the app arrived', () => {
  // The early press is kept in a module variable that outlives unmounting, so a test that fails
  // before the slider takes it would otherwise open a panel in the next one.
  afterEach(() => {
    takeEarlyPress();
  });

  // The press as the entry's panel takes it, then the slider drawn once the app is there.
  function pressEarly(testID: string) {
    // The second press checks that a repeat is harmless. The early panel must be unmounted before
    // the slider is drawn, since both use the same testIDs and a lookup with two matches throws.
    const early = renderWithStore(<EarlyWelcome />);
    press(testID);
    press(testID);
    expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
    early.unmount();
    return renderWithStore(<HomeSliderScreen />);
  }

  it('opens the login panel once the slider is drawn, and only that once', () => {
    const view = pressEarly('welcome-login');
    expect(view.types()).toEqual([USER_CODE_RESET]);
    expect(screen.getByTestId('login-panel')).toBeTruthy();
    view.unmount();
    // The first slider emptied the stored press, so a new one stays on the welcome panel and sends
    // nothing.
    expect(renderWithStore(<HomeSliderScreen />).types()).toEqual([]);
  });

  it('signs in with the demo account once the slider is drawn', () => {
    const demo = { email: 'demo@zorvik.example', password: 'demo-pass-1' };
    ConfigStore.set('enableDemo', true);
    ConfigStore.set('credentials', demo);
    const view = pressEarly('welcome-demo');
    expect(view.actions).toEqual([{ type: USER_LOGIN, payload: { ...demo, startApp: true } }]);
  });

  it('brings in the registration for a code, though the login panel arrived already in view', () => {
    const panels = signInPanels.current()!;
    // Drawn alone with isLoginShowed true from the start, so the panel never sees a change from
    // hidden to shown; the registration must not depend on one.
    const view = renderWithStore(<panels.LoginScreen isLoginShowed isPasswordShowed={false} />);
    signInWith('invited@zorvik.example', 'JOIN-ZORVIK');
    act(() => {
      view.store.dispatch({
        type: USER_SEND_CODE_SUCCESS,
        payload: { registeredByCode: true, 0: { id_code: 501, email: 'code@zorvik.example' } },
      });
    });
    expect(screen.queryByTestId('login-loading')).toBeNull();
    expect((screen.getByTestId('register-email') as HTMLInputElement).value).toBe(
      'code@zorvik.example',
    );
  });
});

describe('first-password panel', () => {
  // A true flag holds the launch back and brings in this panel. The token given here must come
  // back in the later edit request.
  function atPasswordPanel() {
    const view = openLogin();
    act(() => {
      view.store.dispatch({
        type: USER_LOGIN_SUCCESS,
        payload: { token: 'tok', settings: { has_to_change_password: true } },
      });
    });
    return view;
  }

  it('asks for 8 characters before it sends anything', () => {
    const view = atPasswordPanel();
    // Seven characters against eight marks the exact limit; at eight the message goes and the
    // button becomes usable.
    type('password-new', '1234567');
    expect(screen.getByText('The password must contain at least 8 characters')).toBeTruthy();
    expect(screen.queryByTestId('password-submit')).toBeNull();
    type('password-new', '12345678');
    expect(screen.queryByTestId('password-error')).toBeNull();
    press('password-submit');
    expect(view.types()).toContain(USER_EDIT);
  });

  it('launches the app only once the new password is taken', () => {
    const view = atPasswordPanel();
    type('password-new', 'brand-new-pass');
    press('password-submit');
    // The new password and the cleared flag go in one request. The launch then waits for its
    // success and must happen exactly once.
    expect(view.actions.filter((a) => a.type === USER_EDIT)).toEqual([
      {
        type: USER_EDIT,
        payload: { token: 'tok', password: 'brand-new-pass', has_to_change_password: false },
      },
    ]);
    expect(view.types()).not.toContain(APP_LAUNCH);
    act(() => {
      view.store.dispatch({ type: USER_EDIT_SUCCESS });
    });
    expect(view.types().filter((t) => t === APP_LAUNCH)).toHaveLength(1);
  });

  it('stops waiting for a change that gets no reply, and a late success still launches', () => {
    vi.useFakeTimers();
    const view = atPasswordPanel();
    type('password-new', 'brand-new-pass');
    press('password-submit');
    expect(screen.getByTestId('password-submit-loading')).toBeTruthy();
    // The wait is taken from the imported constant, so this test follows a change to it, whereas
    // the login tests spell out their 5 s.
    act(() => vi.advanceTimersByTime(REPLY_WAIT_MS));
    expect(alertsShown()).toEqual([['Connection error', 'Check your internet connection.']]);
    expect(screen.queryByTestId('password-submit-loading')).toBeNull();
    press('password-submit');
    expect(view.types().filter((t) => t === USER_EDIT)).toHaveLength(2);
    act(() => {
      view.store.dispatch({ type: USER_EDIT_SUCCESS });
    });
    // Two requests were sent but one success arrives, and it must launch once, even though the
    // first wait had already been given up.
    expect(view.types().filter((t) => t === APP_LAUNCH)).toHaveLength(1);
  });

  it('says so when the change fails, and stays usable', () => {
    const view = atPasswordPanel();
    type('password-new', 'brand-new-pass');
    press('password-submit');
    act(() => {
      view.store.dispatch({ type: USER_EDIT_ERROR });
    });
    expect(alertsShown()).toEqual([['Error', 'An unknown error occurred.']]);
    expect(view.types()).not.toContain(APP_LAUNCH);
    // Nothing is typed again: the password is still in the field after the failure, so the same
    // press sends a second request.
    press('password-submit');
    expect(view.types().filter((t) => t === USER_EDIT)).toHaveLength(2);
  });
});

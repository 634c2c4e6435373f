// The registration panel in the login panel, on a real store against the stand-in server: what
// the learner sees when a registration fails before anyone is signed in.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { INVITED_LEARNER } from '../../../server/fixtures/account';
import { ApiClient } from '../../api/ApiClient';
import { fakePlatform } from '../../platform/fakes';
import { startTestStore, stopTestStores, until } from '../../store/testing';
import { startStandInServer, type StandIn } from '../../workers/user/testing';
import { HomeSliderScreen, signInPanels } from '../HomeSlider/HomeSliderScreen';

// Loaded once, before any case draws HomeSliderScreen. The hook returns the result of load(), so
// if that is a promise Vitest waits for it before the first case runs.
beforeAll(() => signInPanels.load());

let server: StandIn;

// Each case gets its own server, so a path cut off or a request recorded in one case is not seen
// by the next. The token is cleared because ApiClient holds it outside the store, and a new store
// alone would not reset it.
beforeEach(async () => {
  server = await startStandInServer();
  ApiClient.setToken('');
});

afterEach(async () => {
  // The stores stop before the server closes, so their workers are not left running against a
  // server that is gone.
  stopTestStores();
  await server.close();
});

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Reduced to title and message pairs in the order shown, so one toEqual checks the wording and the
 * number of alerts together.
 */
const alertsShown = () => fakePlatform().alerts.shown.map((a) => [a.title, a.message]);

/** The registration panel as a learner reaches it: the invitation code typed as the password. */
async function atRegistration() {
  const { store } = await startTestStore();
  render(
    <Provider store={store}>
      <HomeSliderScreen />
    </Provider>,
  );
  press('welcome-login');
  type('login-email', INVITED_LEARNER.email);
  type('login-password', INVITED_LEARNER.code);
  press('login-submit');
  // The registration fields can be filled only after the code's data is in the store, so this
  // waits for id_code. The e-mail is not typed below, yet the case expects INVITED_LEARNER.email
  // in its field: the form must keep what it was given.
  await act(() => until(() => store.getState().user.codeData?.id_code !== undefined));
  type('register-firstname', 'Iris');
  type('register-lastname', 'Invitee');
  type('register-password', 'invited-pass-1');
  return store;
}

describe('a registration that cannot reach the server', () => {
  it.each([
    ['the code re-check', `/codes/verifyCode/${INVITED_LEARNER.code}`],
    ['the new account', '/users/withCode'],
  ])('says so at once when %s gets no reply, and keeps what was typed', async (_case, path) => {
    const store = await atRegistration();
    // Cut off only after atRegistration has finished, because reaching the panel itself depends on
    // the code's data arriving.
    server.unreachable.add(path);
    press('register-submit');
    await act(() => until(() => alertsShown().length > 0));

    // Comparing the whole list means a second alert for the same failure would fail the case too.
    expect(alertsShown()).toEqual([['Connection error', 'Check your internet connection.']]);
    expect(store.getState().user.isRegistering).toBe(false);
    expect(screen.queryByTestId('register-submit-loading')).toBeNull();
    expect(
      ['register-firstname', 'register-lastname', 'register-password', 'register-email'].map(value),
    ).toEqual(['Iris', 'Invitee', 'invited-pass-1', INVITED_LEARNER.email]);

    // Sent again once the connection is back, it goes through.
    server.unreachable.clear();
    press('register-submit');
    await act(() => until(() => store.getState().user.token !== ''));
    // The last request is the one that counts: when the new account was the path cut off, an
    // earlier attempt at the same path came before it.
    expect(server.sent('/users/withCode').at(-1)?.body).toMatchObject({
      firstname: 'Iris',
      lastname: 'Invitee',
    });
  });
});

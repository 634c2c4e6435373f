// The password reset by link on a real store against the stand-in server: the pair check, timed
// with fake timers, and the reset itself.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READY_LEARNER } from '../../../server/fixtures/account';
import { fakePlatform } from '../../platform/fakes';
import { startTestStore, type TestStore, until } from '../../store/testing';
import { USER_EDIT_SUCCESS, USER_RESET_PASSWORD_BY_LINK } from '../../workers/actionTypes';
import { standInPerTest } from '../../workers/user/testing';
import { LostPassword } from './LostPassword';
import { CHECK_DELAY_MS } from './withPasswordPair';

/**
 * The result is a function, called inside a test to reach the server.
 */
const server = standInPerTest();

// The reset tests wait on a real setTimeout. With fake timers left over from the pair check, that
// wait would never end.
afterEach(async () => {
  vi.useRealTimers();
});

const LENGTH = 'The password must contain at least 8 characters';
const NOT_EQUAL = "Passwords don't match";

async function openScreen(token = 'link-token'): Promise<TestStore> {
  const store = await startTestStore();
  render(
    <Provider store={store.store}>
      <LostPassword token={token} componentId="lost-1" />
    </Provider>,
  );
  return store;
}

/**
 * Fields are addressed by number, 1 for the new password and 2 for its confirmation.
 */
const type = (field: 1 | 2, value: string) =>
  fireEvent.change(screen.getByTestId(`reset-password${field}`), { target: { value } });
/**
 * Gives the error texts in field order. The error lines are in the tree even without a message, so
 * an absent error reads as an empty text.
 */
const errors = () => [1, 2].map((f) => screen.getByTestId(`reset-password${f}-error`).textContent);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Relies on the button carrying its test id only while it can be pressed.
 */
const enabled = () => screen.queryByTestId('reset-submit') !== null;
/**
 * Enter in the confirmation field, which the form wires to the same submit as the button.
 */
const pressSendKey = () =>
  fireEvent.keyDown(screen.getByTestId('reset-password2'), { key: 'Enter', keyCode: 13 });
/**
 * Looks at the dispatched actions, so it shows what the form sent without waiting for the server.
 */
const resets = (store: TestStore) =>
  store.actions.filter((a) => a.type === USER_RESET_PASSWORD_BY_LINK).map((a) => a.payload);

describe('the pair check', () => {
  beforeEach(() => {
    // Only the two functions the delay needs are faked; everything else the store may wait for
    // keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('tells of a short password once typing rests, and takes the message back after the 8th character', async () => {
    await openScreen();
    type(1, '1234567');
    // One millisecond short of the delay nothing may show yet; the next one brings the message for
    // the 7 characters.
    await wait(CHECK_DELAY_MS - 1);
    expect(errors()).toEqual(['', '']);
    await wait(1);
    expect(errors()).toEqual([LENGTH, '']);
    type(1, '12345678');
    // The old message stays through the new delay, because errors change only when the check runs.
    await wait(CHECK_DELAY_MS - 1);
    expect(errors()).toEqual([LENGTH, '']);
    await wait(1);
    expect(errors()).toEqual(['', '']);
  });

  // While the first field is still empty, the mismatch is reported at the confirmation and no
  // length error appears at the first field.
  it('checks a confirmation typed first against the password typed after it', async () => {
    await openScreen();
    type(2, 'brand-new-pass');
    await wait(CHECK_DELAY_MS);
    expect(errors()).toEqual(['', NOT_EQUAL]);
    expect(enabled()).toBe(false);
    type(1, 'brand-new-pass');
    await wait(CHECK_DELAY_MS);
    expect(errors()).toEqual(['', '']);
    expect(enabled()).toBe(true);
  });

  // Guards against a confirmation that was once valid: editing the first field has to invalidate
  // the pair again, for the button and for the send key alike.
  it('never sends a first password changed after its confirmation', async () => {
    const store = await openScreen();
    type(1, 'brand-new-pass');
    type(2, 'brand-new-pass');
    await wait(CHECK_DELAY_MS);
    expect(enabled()).toBe(true);

    type(1, 'brand-new-pass-2');
    await wait(CHECK_DELAY_MS);
    expect(errors()).toEqual(['', NOT_EQUAL]);
    expect(enabled()).toBe(false);
    pressSendKey();
    expect(resets(store)).toEqual([]);
  });

  it('keeps what was typed in one field when the other changes within the delay, also at a quick send', async () => {
    const store = await openScreen('t-1');
    type(1, 'brand-new-pass');
    // Half the delay, so the second field changes while the check for the first is still pending.
    // A check that kept only the latest change would lose the first password.
    await wait(CHECK_DELAY_MS / 2);
    type(2, 'brand-new-pass');
    // Sent before the check has run: the send checks the fields as they stand.
    pressSendKey();
    expect(resets(store)).toEqual([{ password: 'brand-new-pass', token: 't-1' }]);
  });

  it('checks both fields at a quick send, and sends nothing that does not match', async () => {
    const store = await openScreen();
    type(1, 'brand-new-pass');
    type(2, 'brand-new-pas');
    pressSendKey();
    expect(resets(store)).toEqual([]);
    // The mismatch shows although no time has passed, so the send itself ran the check.
    expect(errors()).toEqual(['', NOT_EQUAL]);
  });
});

describe('the reset', () => {
  // Fills both fields under real timers. The wait begins after the delays started by typing, so
  // the pair has been checked when it ends.
  async function filled(token: string): Promise<TestStore> {
    const store = await openScreen(token);
    type(1, 'brand-new-pass');
    type(2, 'brand-new-pass');
    await act(() => new Promise((resolve) => setTimeout(resolve, CHECK_DELAY_MS)));
    return store;
  }

  it('signs in with the link’s token and sets the new password, and may be sent again', async () => {
    // A token from a real sign-in, so the server accepts it as the one in the link.
    const token = await server().tokenOf(READY_LEARNER.email, READY_LEARNER.password);
    const store = await filled(token);
    fireEvent.click(screen.getByTestId('reset-submit'));
    // The last step of the chain: once the edit has succeeded, the validation and the password
    // change are both on record.
    await act(() => until(() => store.types().includes(USER_EDIT_SUCCESS)));

    expect(server().sent('/validate-token')[0]).toMatchObject({
      body: { token },
      authorization: `Bearer ${token}`,
    });
    expect(server().sent(`/users/${READY_LEARNER.id_user}`, 'PATCH')[0]?.body).toEqual({
      password: 'brand-new-pass',
    });
    expect(store.store.getState().user).toMatchObject({ id_user: READY_LEARNER.id_user, token });
    // Signing in with the new password proves that the server stored it, not merely that it
    // received the request.
    expect(await server().tokenOf(READY_LEARNER.email, 'brand-new-pass')).toEqual(
      expect.any(String),
    );
    // The screen stays as it was.
    expect(enabled()).toBe(true);
    fireEvent.click(screen.getByTestId('reset-submit'));
    // Counts both sends right after the second click; the second one's outcome is not awaited.
    expect(resets(store)).toHaveLength(2);
  });

  it('shows the unknown-error toast for a token the server refuses, and stays', async () => {
    const store = await filled('not-a-token');
    fireEvent.click(screen.getByTestId('reset-submit'));
    // The refusal arrives asynchronously, and the toast is the sign that it has been handled.
    await act(() => until(() => fakePlatform().toasts.shown.length > 0));
    expect(fakePlatform().toasts.shown).toEqual([
      { message: 'An unknown error occurred.', options: { duration: 'long', position: 'top' } },
    ]);
    expect(store.store.getState().user.token).toBe('');
    expect(enabled()).toBe(true);
  });

  it('pops itself from its back icon', async () => {
    await openScreen();
    fireEvent.click(screen.getByTestId('leftIcon'));
    expect(fakePlatform().navigation.callsOf('pop')).toEqual([
      expect.objectContaining({ componentId: 'lost-1' }),
    ]);
  });
});

/*
 * Renders the connected form with a store, types into its fields and checks both the recorded
 * actions and what the form shows. Replies are played by dispatching the error action by hand. The
 * first group covers the request, the return keys, the messages and the pre-filled fields; the
 * second uses a fake clock for the wait for a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakes';
import { renderWithStore } from '../../ui/testing';
import { USER_REGISTER, USER_REGISTER_ERROR } from '../../workers/actionTypes';
import { REPLY_WAIT_MS } from '../Login/noReply';
import { RegisterForm, type UserData } from './RegisterForm';

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Keeps the payloads of the registration actions alone, in the order sent, so counting them counts
 * the requests.
 */
const submitted = (view: ReturnType<typeof renderWithStore>) =>
  view.actions.filter((a) => a.type === USER_REGISTER).map((a) => a.payload);

/**
 * The default password has 14 characters, above the minimum of 8, so with the other fields it
 * makes the button usable unless a test changes something.
 */
function fillIn(password = 'invited-pass-1') {
  type('register-firstname', 'Iris');
  type('register-lastname', 'Invitee');
  type('register-password', password);
  type('register-email', 'iris@zorvik.example');
}

describe('registration form', () => {
  // With an id_user of 104 the request carries user_id and drops the code; without one,
  // organisation and code go along.
  it.each([
    [
      'a new account',
      { code: 'JOIN-ZORVIK', organization_id: 1 },
      { organization_id: 1, code: 'JOIN-ZORVIK' },
    ],
    ['an account the code names', { id_user: 104, code: 'ACTIVATE' }, { user_id: 104 }],
  ])('sends the request of %s, fields in order', (_case, userData: UserData, tail) => {
    const view = renderWithStore(<RegisterForm userData={userData} />);
    fillIn();
    fireEvent.click(screen.getByTestId('register-submit'));
    const [request] = submitted(view);
    expect(request).toEqual({
      firstname: 'Iris',
      lastname: 'Invitee',
      email: 'iris@zorvik.example',
      password: 'invited-pass-1',
      ...tail,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(request as object)).toEqual([
      'firstname',
      'lastname',
      'email',
      'password',
      ...Object.keys(tail),
    ]);
    // Sending raises the registering flag in the store, under which the button takes the loading
    // testID.
    expect(screen.getByTestId('register-submit-loading')).toBeTruthy();
  });

  it('shows the length message from 1 to 7 characters and keeps the button inert', () => {
    renderWithStore(<RegisterForm userData={{}} />);
    fillIn('1234567');
    expect(screen.getByTestId('register-password-error').textContent).toBe(
      'The password must contain at least 8 characters',
    );
    // A disabled button is not found under its plain testID, which is how these tests recognise
    // it.
    expect(screen.queryByTestId('register-submit')).toBeNull();
    // While typing, only lengths 1 to 7 count as too short, so emptying the field clears the
    // message.
    type('register-password', '');
    expect(screen.getByTestId('register-password-error').textContent).toBe('');
  });

  it('sends on the e-mail key even with an address the button would refuse', () => {
    const view = renderWithStore(<RegisterForm userData={{ code: 'C' }} />);
    fillIn();
    type('register-email', 'not-an-address');
    expect(screen.queryByTestId('register-submit')).toBeNull();
    // The key calls `register` directly, which tests only the password length; the button's own
    // check also covers the address.
    fireEvent.keyDown(field('register-email'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(submitted(view)).toHaveLength(1);
  });

  const enter = (testID: string) =>
    fireEvent.keyDown(field(testID), { key: 'Enter', code: 'Enter', keyCode: 13 });

  // The last column is the number of requests. The password key sends only when the address came
  // pre-filled; otherwise it moves on to the address field. Seven characters stop the e-mail key.
  it.each([
    ['the e-mail key with 7 characters', {}, '1234567', 'register-email', 0],
    [
      'the password key with a pre-filled address',
      { email: 'c@zorvik.example' },
      '12345678',
      'register-password',
      1,
    ],
    ['the password key without a pre-filled address', {}, '12345678', 'register-password', 0],
  ])('%s', (_case, userData: UserData, password, key, sent) => {
    const view = renderWithStore(<RegisterForm userData={userData} />);
    type('register-firstname', 'Iris');
    type('register-lastname', 'Invitee');
    type('register-password', password);
    enter(key);
    expect(submitted(view)).toHaveLength(sent);
    expect(screen.getByTestId('register-password-error').textContent).toBe(
      password.length < 8 ? 'The password must contain at least 8 characters' : '',
    );
  });

  it('keeps the taken-address message while the address is edited and sent again', () => {
    const view = renderWithStore(<RegisterForm userData={{ code: 'C' }} />);
    fillIn();
    act(() => {
      view.store.dispatch({ type: USER_REGISTER_ERROR, payload: { error: 'EMAIL_ALREADY_EXIST' } });
    });
    type('register-email', 'iris.other@zorvik.example');
    fireEvent.click(screen.getByTestId('register-submit'));
    expect(submitted(view).at(-1)).toMatchObject({ email: 'iris.other@zorvik.example' });
    // Neither typing an address nor sending resets this message in the form's state.
    expect(screen.getByTestId('register-email-error').textContent).toBe(
      'The email address you have entered already exists',
    );
  });

  it('locks and fades what the code pre-fills, and follows a new pre-fill', () => {
    const view = renderWithStore(
      <RegisterForm userData={{ email: 'code@zorvik.example', firstname: 'Paz' }} />,
    );
    expect(field('register-email').value).toBe('code@zorvik.example');
    expect(field('register-email').readOnly).toBe(true);
    expect(field('register-lastname').readOnly).toBe(false);
    view.rerenderWith(<RegisterForm userData={{ email: 'other@zorvik.example' }} />);
    expect(field('register-email').value).toBe('other@zorvik.example');
    // The new data has no first name, so the earlier 'Paz' is emptied rather than kept.
    expect(field('register-firstname').value).toBe('');
  });

  it('says the address is taken after a 409, and the button is usable again', () => {
    const view = renderWithStore(<RegisterForm userData={{ code: 'C' }} />);
    fillIn();
    fireEvent.click(screen.getByTestId('register-submit'));
    act(() => {
      view.store.dispatch({ type: USER_REGISTER_ERROR, payload: { error: 'EMAIL_ALREADY_EXIST' } });
    });
    expect(screen.getByTestId('register-email-error').textContent).toBe(
      'The email address you have entered already exists',
    );
    // The error lowers the registering flag, which takes the spinner away.
    expect(screen.queryByTestId('register-submit-loading')).toBeNull();
  });
});

describe('a registration that gets no reply', () => {
  // Gives the real clock back, so that the fake one does not leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });
  const alertsShown = () => fakePlatform().alerts.shown.map((a) => [a.title, a.message]);
  const spinning = () => screen.queryByTestId('register-submit-loading') !== null;

  it('stops the spinner, says so, and lets the learner send again', () => {
    // Installed before the form renders, so the timers it starts run on the fake clock.
    vi.useFakeTimers();
    const view = renderWithStore(<RegisterForm userData={{ code: 'C' }} />);
    fillIn();
    fireEvent.click(screen.getByTestId('register-submit'));
    act(() => vi.advanceTimersByTime(REPLY_WAIT_MS - 1));
    // One millisecond short of the wait nothing may have happened yet; the next one fires the
    // timer.
    expect([alertsShown(), spinning()]).toEqual([[], true]);
    act(() => vi.advanceTimersByTime(1));
    expect(alertsShown()).toEqual([['Connection error', 'Check your internet connection.']]);
    // No reply came, so the store still says registering; it is the form's own `stalled` state
    // that hides the spinner.
    expect(spinning()).toBe(false);
    fireEvent.click(screen.getByTestId('register-submit'));
    expect(submitted(view)).toHaveLength(2);
    // Sending again resets `stalled` and starts a new wait.
    expect(spinning()).toBe(true);
  });

  it('stays quiet when the reply comes in time', () => {
    vi.useFakeTimers();
    const view = renderWithStore(<RegisterForm userData={{ code: 'C' }} />);
    fillIn();
    fireEvent.click(screen.getByTestId('register-submit'));
    act(() => {
      view.store.dispatch({ type: USER_REGISTER_ERROR, payload: { error: 'EMAIL_ALREADY_EXIST' } });
    });
    // Running to twice the wait shows that no late alert follows a reply.
    act(() => vi.advanceTimersByTime(2 * REPLY_WAIT_MS));
    expect(alertsShown()).toEqual([]);
  });
});

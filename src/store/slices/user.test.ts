/*
 * Tests the signed-in user's reducer from one state that already holds a token, a refusal and a
 * running registration, so both clearing and keeping can be seen. One table covers ordinary
 * transitions, a second covers what a refused sign-in may write, and a last test covers sign-out.
 */
import { describe, expect, it } from 'vitest';
import {
  USER_CODE_RESET,
  USER_LOGIN_ERROR,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_SUCCESS,
  USER_RESET_ERROR,
  USER_SEND_CODE_SUCCESS,
  UPDATE_USER,
} from '../../workers/actionTypes';
import user, { initialState, type UserState } from './user';

const signedIn: UserState = {
  ...initialState,
  id_user: 7,
  token: 't',
  settings: { language: 'fr', send_notif: true },
  error: 'Unauthorized',
  message: 'E_LOGIN_CREDENTIALS',
  isRegistering: true,
};

describe('user slice', () => {
  // The key 0 in the last case is the string "0" at run time, so the reducer reads it from a
  // record just as it reads element 0 of a list.
  it.each([
    [
      'a sign-in merges the user and clears the refusal',
      { type: USER_LOGIN_SUCCESS, payload: { token: 'u', settings: { language: 'de' } } },
      { token: 'u', settings: { language: 'de' }, error: '', message: '' },
    ],
    [
      'a refusal without a reply only ends a registration',
      { type: USER_LOGIN_ERROR },
      { ...signedIn, isRegistering: false },
    ],
    [
      'an update replaces nested records whole',
      { type: UPDATE_USER, payload: { settings: { send_notif: false } } },
      { settings: { send_notif: false } },
    ],
    ['a reset of the error', { type: USER_RESET_ERROR }, { error: '', message: '' }],
    ['a code reset', { type: USER_CODE_RESET }, { codeData: {} }],
    [
      'a code reply without elements',
      { type: USER_SEND_CODE_SUCCESS, payload: [] },
      { codeData: {} },
    ],
    [
      'a sign-in reply keyed "0"',
      { type: USER_SEND_CODE_SUCCESS, payload: { registeredByCode: true, 0: { id_code: 5 } } },
      { codeData: { id_code: 5 } },
    ],
  ])('%s', (_case, action, expected) => {
    // A partial match: fields that a case does not list are not compared.
    expect(user(signedIn, action)).toMatchObject(expected);
  });

  // The refused replies carry a token or id that must not reach the state. In the second case
  // error is true and not text, so even the earlier 'Unauthorized' stays.
  it.each([
    [
      'a refusal carrying user fields',
      {
        statusCode: 401,
        error: 'Unauthorized',
        message: 'E_LOGIN_CREDENTIALS',
        token: 'forged',
        id_user: 666,
        settings: { has_to_change_password: false },
      },
      { error: 'Unauthorized', message: 'E_LOGIN_CREDENTIALS' },
    ],
    ['a refusal whose error is no text', { error: true, token: 'forged' }, {}],
    ['a list', [{ token: 'forged' }], {}],
  ])('merges of %s only its error and message texts', (_case, payload, fields) => {
    // The whole state is compared here, so token 't' and id 7 must survive and only the
    // registration flag and the listed texts may differ.
    expect(user(signedIn, { type: USER_LOGIN_ERROR, payload })).toEqual({
      ...signedIn,
      ...fields,
      isRegistering: false,
    });
  });

  it('goes back to a fresh initial record at sign-out', () => {
    const reset = user(signedIn, { type: USER_LOGOUT_SUCCESS });
    expect(reset).toEqual(initialState);
    // Equal content is not enough: sharing the settings object would let a write to one state show
    // up in initialState.
    expect(reset.settings).not.toBe(initialState.settings);
  });
});

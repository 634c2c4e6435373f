// The signed-in learner, with the sign-in screens' flags. Not persisted: the stored copy of the
// user lives in the secure key store.
import {
  UPDATE_USER,
  USER_CODE_RESET,
  USER_EDIT,
  USER_EDIT_ERROR,
  USER_EDIT_SUCCESS,
  USER_LOGIN_ERROR,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_SUCCESS,
  USER_REGISTER,
  USER_REGISTER_ERROR,
  USER_RESET_ERROR,
  USER_SEND_CODE_ERROR,
  USER_SEND_CODE_SUCCESS,
} from '../../workers/actionTypes';
import type { Action } from '../Action';
import { isRecord } from '../../utils/isRecord';

/** One element of the invitation-code check, or the mark of a refused code. */
export interface CodeData {
  id_code?: number | string;
  organization_id?: number | string;
  used?: boolean;
  id_user?: number | string;
  firstname?: string;
  lastname?: string;
  email?: string;
  error?: string;
  [field: string]: unknown;
}

export interface UserSettings {
  language?: string | null;
  has_to_change_password?: unknown;
  has_accepted_rgpd?: unknown;
  send_notif?: unknown;
  push_token?: string | null;
  [field: string]: unknown;
}

/** Where the last user edit stands; the first-password panel waits on it. */
export type EditStatus = 'pending' | 'success' | 'error';

export interface UserState {
  id_user?: number | string;
  token: string;
  organization_id?: number | string;
  email: string;
  firstname: string;
  lastname: string;
  role?: string;
  settings: UserSettings;
  appSettings?: Record<string, unknown>;
  error: string;
  message: string;
  codeData?: CodeData;
  isRegistering: boolean;
  editStatus?: EditStatus;
  [field: string]: unknown;
}

export const initialState: UserState = {
  email: '',
  token: '',
  firstname: '',
  lastname: '',
  error: '',
  message: '',
  settings: {},
  isRegistering: false,
};

function merge(state: UserState, payload: unknown): UserState {
  return isRecord(payload) ? ({ ...state, ...payload } as UserState) : state;
}

/**
 * Only what tells the panels why a sign-in was refused: any other field of a refusal (a `token`
 * above all) would pass for the signed-in learner's.
 */
function refusal(payload: unknown): Partial<Pick<UserState, 'error' | 'message'>> {
  if (!isRecord(payload)) return {};
  const fields: Partial<Pick<UserState, 'error' | 'message'>> = {};
  if (typeof payload.error === 'string') fields.error = payload.error;
  if (typeof payload.message === 'string') fields.message = payload.message;
  return fields;
}

// The code record is element 0 of the reply (a list, or a sign-in reply keyed "0").
function firstCode(payload: unknown): CodeData {
  const first: unknown =
    isRecord(payload) || Array.isArray(payload)
      ? (payload as Record<string, unknown>)[0]
      : undefined;
  return isRecord(first) ? { ...first } : {};
}

export default function user(state: UserState = initialState, action: Action): UserState {
  switch (action.type) {
    case USER_LOGIN_SUCCESS:
      return { ...merge(state, action.payload), error: '', message: '' };
    case USER_LOGIN_ERROR:
      // A failed sign-in also ends the registration that led to it, so its form is usable again.
      return { ...state, ...refusal(action.payload), isRegistering: false };
    case USER_LOGOUT_SUCCESS:
      return { ...initialState, settings: {} };
    case UPDATE_USER:
      return merge(state, action.payload);
    case USER_RESET_ERROR:
      return { ...state, error: '', message: '' };
    case USER_CODE_RESET:
      return { ...state, codeData: {} };
    case USER_SEND_CODE_SUCCESS:
      return { ...state, codeData: firstCode(action.payload) };
    case USER_SEND_CODE_ERROR:
      return { ...state, isRegistering: false, codeData: { error: 'BAD_CODE' } };
    case USER_REGISTER:
      return { ...state, isRegistering: true };
    case USER_REGISTER_ERROR:
      return { ...state, isRegistering: false, error: 'EMAIL_ALREADY_EXIST' };
    case USER_EDIT:
      return { ...state, editStatus: 'pending' };
    case USER_EDIT_SUCCESS:
      return { ...state, editStatus: 'success' };
    case USER_EDIT_ERROR:
      return { ...state, editStatus: 'error' };
    default:
      return state;
  }
}

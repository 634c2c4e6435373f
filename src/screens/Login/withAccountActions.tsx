// Hands the sign-in and consent components the state's user and the session operations.
import { type ComponentType, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { CodeData, UserState } from '../../store/slices/user';
import {
  APP_LAUNCH,
  USER_CODE_RESET,
  USER_EDIT,
  USER_LOGIN,
  USER_RESET_ERROR,
  USER_RESET_PASSWORD,
} from '../../workers/actionTypes';
import { getUser } from '../../workers/user/selectors';

/**
 * user and codeData are never nullish, but either may be the empty stand-by object, so read their
 * fields as possibly absent.
 */
export interface AccountActions {
  user: UserState;
  codeData: CodeData;
  login(payload: { email: string; password: string; startApp?: boolean }): void;
  resetError(): void;
  editUser(payload: Record<string, unknown>): void;
  resetPassword(email: string): void;
  resetCodeData(): void;
  showApp(): void;
}

/**
 * One shared object, so a missing record keeps the same identity from one drawing to the next.
 */
const EMPTY = {};

export function useAccountActions(): AccountActions {
  const dispatch = useDispatch();
  const user = useSelector(getUser) ?? (EMPTY as UserState);
  // The operations keep their identity as long as dispatch does, so they cause no needless changes
  // in components or hooks that compare them.
  const operations = useMemo(
    () => ({
      // Takes the payload type from the interface, so the two cannot drift apart.
      login: (payload: AccountActions['login'] extends (p: infer P) => void ? P : never) =>
        dispatch({ type: USER_LOGIN, payload }),
      resetError: () => dispatch({ type: USER_RESET_ERROR }),
      editUser: (payload: Record<string, unknown>) => dispatch({ type: USER_EDIT, payload }),
      resetPassword: (email: string) => dispatch({ type: USER_RESET_PASSWORD, payload: email }),
      resetCodeData: () => dispatch({ type: USER_CODE_RESET }),
      showApp: () => dispatch({ type: APP_LAUNCH }),
    }),
    [dispatch],
  );
  return { user, codeData: user.codeData ?? (EMPTY as CodeData), ...operations };
}

/**
 * Callers may not pass the account properties themselves; the hook supplies them. They are spread
 * last, so they win over any property of the same name.
 */
export function withAccountActions<P extends AccountActions>(Component: ComponentType<P>) {
  function WithAccountActions(props: Omit<P, keyof AccountActions>) {
    const actions = useAccountActions();
    return <Component {...(props as P)} {...actions} />;
  }
  WithAccountActions.displayName = `withAccountActions(${Component.displayName ?? Component.name})`;
  return WithAccountActions;
}

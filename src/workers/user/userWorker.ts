// The learner's session: sign-in (credentials, registration, single-sign-on token), user edit,
// password reset, sign-out, the restore and refresh of the stored session, and the app's links.
import {
  call,
  fork,
  getContext,
  put,
  retry,
  select,
  spawn,
  take,
  takeEvery,
} from 'redux-saga/effects';
import { ApiClient, isServerUnreachable } from '../../api/ApiClient';
import {
  activateAccountAPI,
  createAccountAPI,
  getOrgaSettingsApi,
  isErrorRecord,
  joinGroupAPI,
  login,
  type Reply,
  resetPasswordAPI,
  sendCodeAPI,
  updateUser,
  validateToken,
} from '../../api/user';
import ConfigStore from '../../config/ConfigStore';
import { setConf, unsetConf } from '../../config/OrganisationImages';
import { chooseLocale, currentLocale, localeReady, translate } from '../../i18n/translate';
import { removeLearnerFolder } from '../../api/localFiles';
import { alerts } from '../../platform/alerts';
import { clearImageCache } from '../../platform/imageView';
import { navigation } from '../../platform/navigation';
import { plainStore } from '../../platform/storage';
import { toasts } from '../../platform/toasts';
import type { Action } from '../../store/Action';
import { OUTBOX_CONTEXT, type Outbox } from '../../store/outbox';
import type { UserState } from '../../store/slices/user';
import {
  deleteCurrentUser,
  getCurrentUser,
  saveCurrentUser,
  type StoredUser,
} from '../../store/currentUser';
import {
  ACTIVITY_APP_QUIT,
  ACTIVITY_USER_LOGGING_IN,
  ACTIVITY_USER_LOGOUT,
  APP_LAUNCH,
  GET_CATEGORIES,
  SET_CURRENT_SCREEN,
  USER_EDIT,
  USER_EDIT_ERROR,
  USER_EDIT_SUCCESS,
  USER_LOGIN,
  USER_LOGIN_ERROR,
  USER_LOGIN_SUCCESS,
  USER_LOGIN_WITH_TOKEN,
  USER_LOGOUT,
  USER_LOGOUT_SUCCESS,
  USER_REFRESH_USER_AND_ORGA,
  USER_REGISTER,
  USER_REGISTER_ERROR,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_BY_LINK,
  USER_SEND_CODE,
  USER_SEND_CODE_ERROR,
  USER_SEND_CODE_SUCCESS,
} from '../actionTypes';
import { getCurrentScreenName, getCurrentScreenProps } from '../app/selectors';
import { getUser } from './selectors';
import { nowIso } from '../clock';
import { reportError } from '../crashReports';
import type { ChannelEvent } from '../utils/asyncEventListener';
import { guarded } from '../utils/guarded';
import { DeepLinkSource } from './DeepLinkSource';
import { readOwnLink } from './links';
import { startSingleApp } from './singleApp';
import { isRecord } from '../../utils/isRecord';

/** The `message` a sign-in gets when the server accepted it but the organisation did not load. */
export const E_ORGANISATION_NOT_LOADED = 'E_ORGANISATION_NOT_LOADED';

export const DEEP_LINK_SCREEN = 'Veloran.DeepLink';
export const LOST_PASSWORD_SCREEN = 'Veloran.LostPassword';

type Step<R = unknown> = Generator<unknown, R, unknown>;

const payloadOf = (action: Action): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

const organisationUuid = (): string => String(ConfigStore.get('uuid') ?? '');

const hasToken = (user: StoredUser | undefined): user is StoredUser =>
  !!user && Object.hasOwn(user, 'token');

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * A reply that signs a learner in: a success with a token and the ids the session needs. A
 * refusal, even one that carries a `token`, is none.
 */
export function isSignedInUser(reply: unknown): reply is Reply & { token: string } {
  return (
    isRecord(reply) &&
    !isErrorRecord(reply) &&
    !reply.error &&
    typeof reply.token === 'string' &&
    reply.token !== '' &&
    isId(reply.id_user) &&
    isId(reply.organization_id)
  );
}

/** The `message` of a sign-in refused because its reply named no signed-in learner. */
export const E_BAD_SIGN_IN_REPLY = 'E_BAD_SIGN_IN_REPLY';

/** What a refused sign-in puts into the user record: its error and message, never its other fields. */
function refusalOf(reply: unknown): { error: string; message: string } | undefined {
  if (reply === undefined || reply === null) return undefined;
  const fields = isRecord(reply) ? reply : {};
  const error = typeof fields.error === 'string' && fields.error !== '' ? fields.error : undefined;
  const message = typeof fields.message === 'string' ? fields.message : '';
  // A refusal that names no error still has to reach the panel, which answers only to both.
  return error ? { error, message } : { error: 'BAD_SIGN_IN_REPLY', message: E_BAD_SIGN_IN_REPLY };
}

/** How a sign-in with credentials ended, for the registration that runs one. */
export type SignInOutcome = 'signed-in' | 'code' | 'refused' | 'unreachable';

/** Says the learning server could not be reached; the form keeps what the learner typed. */
function alertUnreachable(): void {
  alerts().alert(translate('errorIncoming'), translate('cantConnect'), [{ text: 'Ok' }]);
}

/** The organisation's interface overrides inside its reply; a reply without settings fails. */
function appSettingsOf(organisation: Reply): Record<string, unknown> {
  const settings = organisation.settings;
  if (!isRecord(settings)) throw new Error('The organisation reply has no settings');
  return isRecord(settings.appSettings) ? settings.appSettings : {};
}

function* loadAppSettings(organizationId: unknown): Step<Record<string, unknown>> {
  if (organizationId === undefined || organizationId === null || organizationId === '')
    throw new Error('The user names no organisation');
  const organisation = (yield call(getOrgaSettingsApi, organizationId as string)) as Reply;
  return appSettingsOf(organisation);
}

/** The common end of every sign-in; fails, with nothing stored or put, when the organisation does not load. */
export function* completeLogin(user: Reply): Step<void> {
  if (!isSignedInUser(user)) throw new Error('The reply names no signed-in learner');
  ApiClient.setToken(user.token);
  const appSettings = yield* loadAppSettings(user.organization_id);
  chooseLocale(user as Parameters<typeof chooseLocale>[0]);
  yield call(localeReady);
  saveCurrentUser({ ...user, appSettings }).catch(reportError);
  const signedIn = { ...user };
  delete signedIn.appSettings;
  yield put({ type: USER_LOGIN_SUCCESS, payload: signedIn });
  yield put({
    type: ACTIVITY_USER_LOGGING_IN,
    payload: { content: { userId: user.id_user }, date: nowIso() },
  });
  ConfigStore.setTheme(appSettings);
  if (appSettings.topBarImageUri) {
    ConfigStore.set('topBarType', 'image');
    setConf('topBarImageUri', { uri: appSettings.topBarImageUri });
  }
}

/**
 * Signs in from a signed-out state; when the organisation cannot be loaded the half-made session
 * is dropped and the sign-in is refused, so the login form answers.
 */
function* completeFreshLogin(user: Reply): Step<boolean> {
  try {
    yield call(completeLogin, user);
    return true;
  } catch {
    ApiClient.setToken('');
    return false;
  }
}

export function* loginWithCredentials(action: Action): Step<SignInOutcome> {
  const { email, password, startApp } = payloadOf(action);
  const reply = yield call(login, {
    email: String(email ?? ''),
    password: String(password ?? ''),
    organizationId: organisationUuid(),
  });
  if (isSignedInUser(reply) && !Object.hasOwn(reply, 'registeredByCode')) {
    if (!(yield* completeFreshLogin(reply))) {
      yield put({
        type: USER_LOGIN_ERROR,
        payload: { error: 'ORGANISATION_NOT_LOADED', message: E_ORGANISATION_NOT_LOADED },
      });
      return 'refused';
    }
    if (startApp === true) yield put({ type: APP_LAUNCH });
    return 'signed-in';
  }
  if (isRecord(reply) && !isErrorRecord(reply) && !reply.error && reply.registeredByCode === true) {
    yield put({ type: USER_SEND_CODE_SUCCESS, payload: reply });
    return 'code';
  }
  yield put({ type: USER_LOGIN_ERROR, payload: refusalOf(reply) });
  return reply === undefined ? 'unreachable' : 'refused';
}

const firstCodeOf = (reply: unknown): Record<string, unknown> | undefined =>
  Array.isArray(reply) && isRecord(reply[0]) ? reply[0] : undefined;

/** Ends a registration that could not reach the server: the form stays as the learner left it. */
function* endUnreachableRegistration(): Step<void> {
  yield put({ type: USER_LOGIN_ERROR });
  alertUnreachable();
}

export function* registerAccount(action: Action): Step<void> {
  const form: Record<string, unknown> = { ...payloadOf(action) };
  try {
    if (form.code) {
      const checked = yield call(sendCodeAPI, String(form.code));
      // Unreachable is no verdict on the code: no bad-code mark, which would empty the form.
      if (checked === undefined || isServerUnreachable(checked)) {
        yield* endUnreachableRegistration();
        return;
      }
      const code = firstCodeOf(checked);
      if (!code) {
        yield put({ type: USER_SEND_CODE_ERROR });
        return;
      }
      form.organization_id = code.organization_id;
    }
    form.language = currentLocale();
    const activating = Boolean(form.user_id);
    const reply = (yield call(activating ? activateAccountAPI : createAccountAPI, form)) as unknown;
    // A failed activation may have reached the server with only its reply lost: the sign-in
    // below tells. A new account with no reply is not tried.
    if (!reply || (reply instanceof Error && !activating)) {
      yield* endUnreachableRegistration();
      return;
    }
    if (isRecord(reply) && reply.statusCode === 409) {
      yield put({ type: USER_REGISTER_ERROR, payload: { error: 'EMAIL_ALREADY_EXIST' } });
      return;
    }
    const outcome = (yield call(loginWithCredentials, {
      type: USER_LOGIN,
      payload: { email: form.email, password: form.password, startApp: true },
    })) as SignInOutcome;
    if (outcome === 'unreachable') alertUnreachable();
  } catch {
    yield put({ type: USER_LOGIN_ERROR });
  }
}

export function* checkCode(action: Action): Step<void> {
  const reply = yield call(sendCodeAPI, String(action.payload ?? ''));
  // A refused or empty check is a bad code, never an empty code record.
  if (firstCodeOf(reply)) yield put({ type: USER_SEND_CODE_SUCCESS, payload: reply });
  else yield put({ type: USER_SEND_CODE_ERROR });
}

export function* loginWithToken(action: Action): Step<void> {
  const token = String(action.payload ?? '');
  let owner: Reply;
  try {
    owner = (yield call(validateToken, { token })) as Reply;
  } catch {
    yield put({ type: USER_EDIT_ERROR });
    return;
  }
  if (!(yield* completeFreshLogin({ token, ...owner }))) {
    yield put({ type: USER_EDIT_ERROR });
    return;
  }
  yield put({ type: APP_LAUNCH });
}

function* updatedUser(fields: Reply, idUser: unknown): Step<Reply> {
  const reply = yield call(updateUser, fields, idUser as string);
  // An error record is a refused edit, not the updated user.
  if (!isRecord(reply) || isErrorRecord(reply)) throw new Error('The user edit was refused');
  return reply;
}

export function* applyUserEdit(action: Action): Step<void> {
  const fields = { ...payloadOf(action) };
  const token = String(fields.token ?? '');
  delete fields.token;
  try {
    const owner = (yield call(validateToken, { token })) as Reply;
    // The edit authenticates with the token it was given (the client sends it as the bearer and
    // leaves it out of the body), not with whatever the client holds.
    const updated = yield* updatedUser({ ...fields, token }, owner.id_user);
    yield call(completeLogin, { token, ...updated });
    yield put({ type: USER_EDIT_SUCCESS });
  } catch {
    yield put({ type: USER_EDIT_ERROR });
  }
}

// The screens have already said that the mail is on its way; a request that did not get through
// is told in a second message.
export function* requestPasswordReset(action: Action): Step<void> {
  const email = String(action.payload ?? '');
  const sent = (yield call(resetPasswordAPI, {
    email,
    organizationId: organisationUuid(),
  })) as boolean;
  if (!sent) alerts().alert('', translate('resetEmailNotSent', { email }), [{ text: 'OK' }]);
}

export function* resetPasswordByLink(action: Action): Step<void> {
  const { token, password } = payloadOf(action);
  try {
    const owner = (yield call(validateToken, { token: String(token ?? '') })) as Reply;
    yield call(completeLogin, { token, ...owner });
    yield* updatedUser({ password }, owner.id_user);
    yield put({ type: USER_EDIT_SUCCESS });
  } catch {
    toasts().show(translate('duelUnknownError'), { duration: 'long', position: 'top' });
    yield put({ type: USER_EDIT_ERROR });
  }
}

const REMOVAL_ATTEMPTS = 3;
export const REMOVAL_RETRY_MS = 1000;

/** Runs a removal apart from the sign-out, trying again a little later when it fails. */
function* removeApart(remove: () => Promise<void>): Step<void> {
  try {
    yield retry(REMOVAL_ATTEMPTS, REMOVAL_RETRY_MS, remove);
  } catch (error) {
    reportError(error);
  }
}

/**
 * Takes off the device what the leaving learner left outside the slices that sign-out resets:
 * the stored session, the plain store, their downloaded courses and the pictures seen.
 */
function* forgetLearner(leaving: StoredUser): Step<void> {
  yield spawn(removeApart, () => plainStore().clear());
  yield spawn(removeApart, deleteCurrentUser);
  if (isId(leaving.id_user)) {
    const learner = leaving.id_user as string | number;
    yield spawn(removeApart, () => removeLearnerFolder(learner));
  }
  clearImageCache();
}

export function* logoutUser(): Step<void> {
  try {
    const session = (yield select(getUser)) as UserState;
    const stored = (yield call(getCurrentUser)) as StoredUser | undefined;
    // A stored copy that cannot be read (a failing secure store) must not keep the learner
    // signed in: the session in the state stands in for it. With neither, nobody is signed in.
    const leaving: StoredUser | undefined =
      stored ?? (session.token ? (session as unknown as StoredUser) : undefined);
    if (!leaving) return;
    // The events carry the leaving user's token, so they are sent (or queued) in that user's
    // name whenever their worker gets to them, whatever the client's token is by then.
    const meta = { token: String(leaving.token ?? '') };
    yield put({
      type: ACTIVITY_APP_QUIT,
      payload: { idUser: leaving.id_user, date: nowIso(), content: { connected: true } },
      meta,
    });
    yield put({
      type: ACTIVITY_USER_LOGOUT,
      payload: { idUser: leaving.id_user, date: nowIso(), content: {} },
      meta,
    });
    yield* forgetLearner(leaving);
    ApiClient.setToken('');
    unsetConf();
    ConfigStore.unsetTheme();
    ConfigStore.unsetConfig();
    startSingleApp().catch(reportError);
    yield put({ type: USER_LOGOUT_SUCCESS });
    // The tokens of the learner's waiting reports go last: the two events above join the
    // outbox as their worker gets to them, which is only sure once the outbox has settled.
    const outbox = (yield getContext(OUTBOX_CONTEXT)) as Outbox | undefined;
    if (outbox) {
      yield call([outbox, outbox.settled]);
      outbox.forgetLearner(leaving.id_user, [leaving.token, session.token]);
    }
  } catch {
    // A failed step ends the sign-out where it stands.
  }
}

export function* refreshUserAndOrga(): Step<void> {
  try {
    const stored = (yield call(getCurrentUser)) as StoredUser | undefined;
    if (!stored) return;
    const owner = (yield call(validateToken, { token: String(stored.token ?? '') })) as Reply;
    const appSettings = yield* loadAppSettings(owner.organization_id);
    // Only the stored copy changes: it takes effect at the next start.
    saveCurrentUser({ ...owner, appSettings }).catch(reportError);
  } catch {
    // A token the server no longer accepts leaves the session as it is.
  }
}

export function* restoreSession(): Step<void> {
  try {
    const stored = (yield call(getCurrentUser)) as StoredUser | undefined;
    if (!hasToken(stored)) return;
    ApiClient.setToken(String(stored.token ?? ''));
    yield put({ type: USER_LOGIN_SUCCESS, payload: stored });
    yield call(refreshUserAndOrga);
  } catch {
    // Without a readable stored user the start goes on signed out.
  }
}

export function* joinCodeGroup(idCode: unknown): Step<void> {
  if (idCode === undefined || idCode === null || idCode === '') return;
  try {
    const reply = (yield call(joinGroupAPI, idCode as string)) as Reply;
    if ((yield select(getCurrentScreenName)) === 'HomeScreen') yield put({ type: GET_CATEGORIES });
    alerts().alert(translate('brand'), translate('welcomeGroup', { name: reply.name }), [
      { text: 'OK' },
    ]);
  } catch {
    // A refused join shows nothing.
  }
}

const componentIdOf = (props: unknown): string | undefined =>
  isRecord(props) && typeof props.componentId === 'string' && props.componentId
    ? props.componentId
    : undefined;

/** The recorded current screen's id; until this run records one, that of the first to appear. */
function* currentComponentId(source: DeepLinkSource | undefined): Step<string> {
  let id =
    !source || source.screenRecorded
      ? componentIdOf(yield select(getCurrentScreenProps))
      : undefined;
  while (!id) {
    const appeared = (yield take(SET_CURRENT_SCREEN)) as Action;
    id = componentIdOf(payloadOf(appeared).currentScreenProps);
  }
  return id;
}

export function* handleDeepLink(
  link: string | ChannelEvent<string>,
  source?: DeepLinkSource,
): Step<void> {
  const param = readOwnLink(typeof link === 'string' ? link : link?.payload);
  if (!param) return;
  try {
    if (param.key === 'code') {
      const reply = yield call(sendCodeAPI, param.value);
      const stored = (yield call(getCurrentUser)) as StoredUser | undefined;
      if (hasToken(stored)) {
        yield call(joinCodeGroup, firstCodeOf(reply)?.id_code);
      } else {
        yield call([navigation(), navigation().setRoot], {
          root: { component: { name: DEEP_LINK_SCREEN, passProps: { code: param.value } } },
        });
      }
    } else if (param.key === 'reset-password') {
      const componentId = yield* currentComponentId(source);
      yield call([navigation(), navigation().push], componentId, {
        component: { name: LOST_PASSWORD_SCREEN, passProps: { token: param.value } },
      });
    }
  } catch {
    // A link that cannot be followed does nothing.
  }
}

export function* watchDeepLinks(source: DeepLinkSource): Step<void> {
  if (source.watched) return;
  source.watched = true;
  try {
    const initial = (yield call([source, source.getInitialLink])) as string | undefined;
    if (initial) yield fork(handleDeepLink, initial, source);
    yield* source.onLink(guarded((event: ChannelEvent<string>) => handleDeepLink(event, source)));
  } catch {
    // Without the link service the app simply follows no links.
  }
}

/** The session's root: one handler per action, each run for every such action. */
export function* userWorker(source: DeepLinkSource = new DeepLinkSource()): Step<void> {
  yield fork(guarded(watchDeepLinks), source);
  yield fork(guarded(restoreSession));
  yield takeEvery(USER_RESET_PASSWORD_BY_LINK, guarded(resetPasswordByLink));
  yield takeEvery(USER_EDIT, guarded(applyUserEdit));
  yield takeEvery(USER_LOGIN, guarded(loginWithCredentials));
  yield takeEvery(USER_LOGOUT, guarded(logoutUser));
  yield takeEvery(USER_RESET_PASSWORD, guarded(requestPasswordReset));
  yield takeEvery(USER_SEND_CODE, guarded(checkCode));
  yield takeEvery(USER_REGISTER, guarded(registerAccount));
  yield takeEvery(USER_LOGIN_WITH_TOKEN, guarded(loginWithToken));
  yield takeEvery(USER_REFRESH_USER_AND_ORGA, guarded(refreshUserAndOrga));
  yield takeEvery(
    SET_CURRENT_SCREEN,
    guarded(() => {
      source.screenRecorded = true;
      return watchDeepLinks(source);
    }),
  );
}

// Session calls of the learning server: sign-in, token check, user edit, password reset,
// invitation codes, registration and the organisation. Every id or code enters a path through
// `apiPath`. Some calls settle with nothing (or with the failure) instead of rejecting: their
// workers tell the outcomes apart themselves.
import { ApiClient } from './ApiClient';
import { apiPath } from './paths';

export type Reply = Record<string, unknown>;

export interface Credentials {
  email: string;
  password: string;
  organizationId: string;
}

/** A reply whose status was outside 200-299, as the server's error body. */
export function isErrorRecord(value: unknown): value is Reply & { statusCode: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Reply).statusCode === 'number' &&
    ((value as Reply).statusCode as number) >= 300
  );
}

export async function login({ email, password, organizationId }: Credentials): Promise<unknown> {
  try {
    return await ApiClient.post('/users/login', { email, password, organizationId });
  } catch {
    return undefined;
  }
}

/** The user who owns the token, with the token; the token is also the bearer of the call. */
export async function validateToken({ token }: { token: string }): Promise<Reply> {
  const reply = await ApiClient.post(
    '/validate-token',
    { token },
    { forceToken: true, throwError: true },
  );
  if (typeof reply !== 'object' || reply === null) throw new Error('No user owns this token');
  return reply as Reply;
}

export async function updateUser(fields: Reply, idUser: string | number): Promise<unknown> {
  return ApiClient.patch(apiPath`/users/${idUser}`, { ...fields });
}

/**
 * Asks the server to mail a reset link. Resolves true once the server has taken the request (a
 * success status, whatever its body says), false when it refused it or could not be reached:
 * the learner has been told the mail is on its way, and must hear when it is not.
 */
export async function resetPasswordAPI(body: {
  email: string;
  organizationId: string;
}): Promise<boolean> {
  try {
    await ApiClient.post('/users/reset-password', { ...body }, { throwError: true });
    return true;
  } catch {
    return false;
  }
}

export async function sendCodeAPI(code: string): Promise<unknown> {
  try {
    return await ApiClient.get(apiPath`/codes/verifyCode/${code}`);
  } catch (error) {
    return error;
  }
}

export async function joinGroupAPI(idCode: string | number): Promise<Reply> {
  const reply = await ApiClient.post(apiPath`/codes/${idCode}/joinGroup`, {}, { throwError: true });
  return (reply ?? {}) as Reply;
}

export async function activateAccountAPI(form: Reply): Promise<unknown> {
  try {
    return await ApiClient.post('/users/activate', { ...form });
  } catch (error) {
    return error;
  }
}

export async function createAccountAPI(form: Reply): Promise<unknown> {
  try {
    return await ApiClient.post('/users/withCode', { ...form });
  } catch {
    return undefined;
  }
}

export async function getOrgaSettingsApi(organizationId: string | number): Promise<Reply> {
  const reply = await ApiClient.get(apiPath`/organizations/${organizationId}`, null, {
    throwError: true,
  });
  return (reply ?? {}) as Reply;
}

export async function sendNotificationToken(
  fields: Reply,
  idUser: string | number,
): Promise<unknown> {
  try {
    return await ApiClient.put(apiPath`/users/${idUser}`, { ...fields, is_fcm: true });
  } catch {
    return undefined;
  }
}

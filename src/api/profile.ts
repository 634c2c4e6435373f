// The learner's own settings and experience points. Neither call rejects: their workers take
// whatever comes back.
import { ApiClient } from './ApiClient';
import { apiPath } from './paths';

/** The experience-points summary; the error body on an HTTP error, nothing on a network failure. */
export async function getXp(): Promise<unknown> {
  try {
    return await ApiClient.get('/my-xp');
  } catch {
    return undefined;
  }
}

/** Switches the learner's push notifications; resolves with the reply, or with the failure. */
export async function setNotificationStatusAPI({
  idUser,
  status,
}: {
  idUser: string | number;
  status: unknown;
}): Promise<unknown> {
  try {
    return await ApiClient.put(apiPath`/users/${idUser}`, { send_notif: status });
  } catch (error) {
    return error;
  }
}

// Results the learner makes, and the ones the server holds. The posting calls are the offline
// queue's reports: they let an unreachable server through as a rejection, so the report waits in
// the queue; every reply, an error body included, resolves.
import { ApiClient, type Body } from './ApiClient';

/** The created `Result`, or the error body of the reply. */
export function sendResult(body: Body): Promise<unknown> {
  return ApiClient.post('/results', body);
}

/** The created lesson result, or the error body of the reply. */
export function sendLessonResultsApi(body: Body): Promise<unknown> {
  return ApiClient.post('/lessonsresults', body);
}

/** The learner's results; rejects on an HTTP error or any failure. */
export function getLessonResultsApi(): Promise<unknown> {
  return ApiClient.get('/results', null, { throwError: true });
}

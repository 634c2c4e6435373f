// Usage events. Like the other reports, a post the server cannot be reached for rejects, so the
// event waits in the offline queue; a reply, whatever it says, ends it.
import { ApiClient, type Body } from './ApiClient';

export function sendActivity(body: Body): Promise<unknown> {
  return ApiClient.post('/activities', body);
}

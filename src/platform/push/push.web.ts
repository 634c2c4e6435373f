// The browser has no push service: no token is issued and nothing arrives by itself. The test
// build hands the hub's controls to the browser runs, which play the service's part.
import { PushHub } from './PushHub';

export type WebPush = PushHub;

export function createWebPush(): WebPush {
  return new PushHub();
}

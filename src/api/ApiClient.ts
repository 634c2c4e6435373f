// The process's one client of the learning server, on the address this build was made for.
import { buildSettings } from '../platform/buildSettings';
import { ApiClientImpl } from './ApiClientImpl';
import { ServerEnvironment } from './environment';

export * from './ApiClientImpl';
export * from './errors';

export * from './delivery';

export const ApiClient = new ApiClientImpl(ServerEnvironment.load(), undefined, {
  timeoutMs: buildSettings.requestTimeoutMs,
});

// The process's one client of the learning server, on the address this build was made for.
import { ApiClientImpl } from './ApiClientImpl';
import { ServerEnvironment } from './environment';

export * from './ApiClientImpl';
export * from './errors';

export const ApiClient = new ApiClientImpl(ServerEnvironment.load());

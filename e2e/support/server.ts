// The stand-in server of the run: its address, request log, reset and scenarios.
import { inject } from 'vitest';
import { type LogFilter, type LoggedRequest } from '../../server/requestLog';
import { type Scenario } from '../../server/scenarios';
import './provided';

export { type LoggedRequest, type Scenario };
export { DEMO_LEARNER_ID, ZORVIK_UUID, createFixtures, demoLearner } from '../../server/fixtures';

export function serverUrl(path = '/'): string {
  return new URL(path.replace(/^\//, ''), inject('baseUrl')).toString();
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const reply = await fetch(serverUrl(path), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok)
    throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
  return reply;
}

/** The API requests received so far, oldest first; `path` is the API path, e.g. "/badges". */
export async function readLog(filter: LogFilter = {}): Promise<LoggedRequest[]> {
  const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined));
  const suffix = query.size ? `?${query}` : '';
  return (await control('GET', `/__log${suffix}`)).json() as Promise<LoggedRequest[]>;
}

export async function clearLog(): Promise<void> {
  await control('DELETE', '/__log');
}

/** Fresh data from the fixtures (every token forgotten), an empty log and no scenarios. */
export async function resetServer(): Promise<void> {
  await control('POST', '/__reset');
}

export async function setScenario(scenario: Scenario): Promise<void> {
  await control('POST', '/__scenario', scenario);
}

export async function clearScenarios(): Promise<void> {
  await control('DELETE', '/__scenario');
}

/** The headers the app sends with every API call. */
export function apiHeaders(token = ''): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
    'api-version': '2',
    Authorization: `Bearer ${token}`,
  };
}

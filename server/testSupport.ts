// Helpers for the server's own tests: requests shaped as the app sends them.
import { type FastifyInstance } from 'fastify';
import { createFixtures, demoLearner, ZORVIK_UUID } from './fixtures';

export function apiHeaders(token = ''): Record<string, string> {
  return {
    accept: 'application/json',
    'content-type': 'application/json;charset=UTF-8',
    'api-version': '2',
    authorization: `Bearer ${token}`,
  };
}

export const demo = demoLearner(createFixtures());

export async function signIn(
  app: FastifyInstance,
  email = demo.email,
  password = demo.password,
): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/users/login',
    headers: apiHeaders(),
    payload: JSON.stringify({ email, password, organizationId: ZORVIK_UUID }),
  });
  if (reply.statusCode !== 200)
    throw new Error(`sign-in failed: ${reply.statusCode} ${reply.body}`);
  return (reply.json() as { token: string }).token;
}

/** One API request as the app sends it, with the body as JSON text. */
export function apiRequest(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PATCH' | 'PUT',
  url: string,
  { body, token = '' }: { body?: unknown; token?: string } = {},
) {
  return app.inject({
    method,
    url: `/api${url}`,
    headers: apiHeaders(token),
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

// The organisation's sign-on service, as small as the app needs it: a page at
// `/sso/latest/login` where a learner of the organisation signs in with e-mail and password, and
// an "assert" page it moves on to, having left the session token in the cookie
// "veloran-jwt-token". It lives on the app's own origin, the only place from which a browser page
// can follow it; it speaks HTML forms, not the API (no API headers, no bearer token).
import { type FastifyPluginAsync, type FastifyReply, type FastifyRequest } from 'fastify';
import { ZORVIK_ORGANISATION_ID } from './fixtures/organisations';

export const SIGN_ON_PREFIX = '/sso';
export const SIGN_ON_LOGIN = `${SIGN_ON_PREFIX}/latest/login`;
export const SIGN_ON_ASSERT = `${SIGN_ON_PREFIX}/latest/assert`;
export const TOKEN_COOKIE = 'veloran-jwt-token';

// The page runs nothing and posts only to itself; only the app's own pages may frame it.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'";

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 32px 24px; background: #f4f6f8; color: #2a2a30; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 0 0 20px; }
  label { display: block; font-size: 14px; margin: 16px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #828393; border-radius: 4px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #0b6e68; border: 0; border-radius: 4px; }
  .error { color: #a8071a; }`;

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

function loginPage(problem?: string): string {
  return page(
    'Zorvik sign-on',
    `<h1>Zorvik sign-on</h1>
<p>Sign in with your Zorvik account.</p>
${problem ? `<p class="error" role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="${SIGN_ON_LOGIN}">
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>`,
  );
}

const assertPage = page('Zorvik sign-on', '<h1>You are signed in</h1><p>Returning to the app…</p>');

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-security-policy', PAGE_POLICY)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

interface SignOnForm {
  email?: string;
  password?: string;
}

const formField = (value: unknown): string => (typeof value === 'string' ? value : '');

export const signOn: FastifyPluginAsync = async (app) => {
  // Scoped to this plugin: the rest of the server reads no forms.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get(SIGN_ON_LOGIN, async (_request, reply) => sendPage(reply, 200, loginPage()));

  app.post<{ Body: SignOnForm }>(
    SIGN_ON_LOGIN,
    async (request: FastifyRequest<{ Body: SignOnForm }>, reply) => {
      const state = app.veloran.state;
      const email = formField(request.body?.email);
      const password = formField(request.body?.password);
      const learner = state.findLearner(ZORVIK_ORGANISATION_ID, email);
      if (!learner || !state.passwordMatches(learner, password)) {
        return sendPage(reply, 401, loginPage('The e-mail address or the password is not right.'));
      }
      const token = state.issueToken(learner.id_user);
      // Readable by the app's scripts (not HttpOnly): in a browser that is how the app takes it.
      const secure = request.protocol === 'https' ? '; Secure' : '';
      return reply
        .header('set-cookie', `${TOKEN_COOKIE}=${token}; Path=/; SameSite=Strict${secure}`)
        .header('cache-control', 'no-store')
        .redirect(SIGN_ON_ASSERT, 303);
    },
  );

  app.get(SIGN_ON_ASSERT, async (_request, reply) => sendPage(reply, 200, assertPage));
};

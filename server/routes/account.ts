// The session routes besides sign-in: token check, user edit, password reset, invitation codes,
// registration and the organisation's settings.
import { createHash, randomBytes } from 'node:crypto';
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { signedInLearner } from '../api';
import { HttpError } from '../errors';
import {
  type AccountCode,
  accountCodes,
  codeGroups,
  FIRST_REGISTERED_ID,
  type NamedAccount,
} from '../fixtures/account';
import { type Learner, type ServerState } from '../state';

/** A reset request, and the token its mail's link carries when the address has an account. */
export interface PasswordResetMail {
  email: string;
  organizationId: string;
  /**
   * Left out when no learner matched the address and organisation.
   */
  token?: string;
}

/**
 * The changing data of these routes, kept with the server state and not in module variables, so
 * that two servers in one process do not share it.
 */
interface AccountData {
  codes: AccountCode[];
  /** Accounts named by a code and not activated yet, by id. */
  pending: Map<number, NamedAccount>;
  resetRequests: PasswordResetMail[];
  /**
   * The id the next registration receives; it only counts up.
   */
  nextUserId: number;
}

/**
 * The function passed to `bucket` builds the starting data. Callers rely on getting the same
 * object back afterwards, since they delete from `pending`, push to `resetRequests` and count up
 * `nextUserId` in place.
 */
function accountData(state: ServerState): AccountData {
  return state.bucket<AccountData>('account', () => {
    // Codes from the state get a group by their id, or group 30 when `codeGroups` has none for
    // them. The spread makes new objects, so adding the group leaves the state's codes as they
    // were.
    const shared: AccountCode[] = state.codes.map((code) => ({
      ...code,
      group: codeGroups[code.id_code] ?? { id_group: 30, name: 'Zorvik' },
    }));
    // Cloned because activation sets `used` on these codes; writing to the fixtures would carry
    // that over to the next server built in the same process.
    const own = structuredClone(accountCodes);
    const pending = new Map<number, NamedAccount>();
    for (const code of own) if (code.account) pending.set(code.account.id_user, code.account);
    return {
      codes: [...shared, ...own],
      pending,
      resetRequests: [],
      nextUserId: FIRST_REGISTERED_ID,
    };
  });
}

// The same salted digest the sign-in compares against.
function setPassword(learner: Pick<Learner, 'passwordSalt' | 'passwordDigest'>, password: string) {
  learner.passwordSalt = randomBytes(16);
  learner.passwordDigest = createHash('sha256')
    .update(learner.passwordSalt)
    .update(password, 'utf8')
    .digest();
}

const normalise = (email: string) => email.trim().toLowerCase();

/**
 * The blank after "Bearer" is optional in the pattern because an empty token arrives as "Bearer"
 * alone. "Bearer abc" gives "abc"; "Bearer" or a missing header gives "".
 */
function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.replace(/^Bearer ?/, '').trim();
}

/**
 * Pending accounts are not among the learners until activated, so they are searched separately;
 * otherwise a registration could take an address that a code already reserves. The same address in
 * another organisation does not count.
 */
function emailTaken(state: ServerState, organisationId: number, email: string): boolean {
  if (state.findLearner(organisationId, email)) return true;
  const pending = accountData(state).pending;
  return [...pending.values()].some(
    (account) =>
      account.organization_id === organisationId && normalise(account.email) === normalise(email),
  );
}

function addLearner(
  state: ServerState,
  account: NamedAccount,
  password: string,
  language: string,
): Learner {
  // The cast comes before the salt and digest exist. `setPassword` fills them in, so it has to run
  // before the learner is stored and can be found by a sign-in.
  const learner = {
    ...account,
    role: 'LEARNER',
    settings: {
      language,
      has_to_change_password: false,
      has_accepted_rgpd: false,
      send_notif: true,
      push_token: '',
    },
  } as Learner;
  setPassword(learner, password);
  state.learners.set(learner.id_user, learner);
  return learner;
}

/**
 * Drops the salt and digest before a learner goes into a reply, and clones the rest so that the
 * reply shares no settings object with the state.
 */
const publicUser = (learner: Learner) => {
  const { passwordSalt: _salt, passwordDigest: _digest, ...rest } = learner;
  return structuredClone(rest);
};

/**
 * The maximum comes first: `text(1024, 8)` accepts 8 to 1024 characters, and `text(320)` also
 * accepts an empty string.
 */
const text = (max: number, min = 0) =>
  ({ type: 'string', minLength: min, maxLength: max }) as const;
/**
 * Ids may come as 104 or "104"; the handlers turn them into numbers. Text such as "abc" becomes
 * NaN, which matches no account or code and ends in the handler's own error.
 */
const id = {
  anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }],
} as const;
const password = text(1024, 8);

const tokenBody = {
  type: 'object',
  additionalProperties: false,
  required: ['token'],
  properties: { token: text(200, 1) },
} as const;

/**
 * `additionalProperties: false` matters here: the handler merges whatever it does not pick out by
 * name into the settings, so a field added to this schema lands there unless the handler takes it
 * out.
 */
const userEditBody = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    password,
    has_to_change_password: { type: 'boolean' },
    has_accepted_rgpd: { type: 'boolean' },
    send_notif: { type: 'boolean' },
    language: text(10, 2),
    firstname: text(100, 1),
    lastname: text(100, 1),
  },
} as const;

/**
 * `push_token` may be empty, which returns the learner to the value a new account starts with.
 */
const pushTokenBody = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    push_token: text(4096),
    send_notif: { type: 'boolean' },
    send_email: { type: 'boolean' },
    device: { enum: ['android', 'ios'] },
    is_fcm: { type: 'boolean' },
  },
} as const;

/**
 * Neither field has a minimum length, so an empty address gets the same answer as an unknown one
 * instead of a validation error.
 */
const resetBody = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'organizationId'],
  properties: { email: text(320), organizationId: text(100) },
} as const;

/**
 * Shared by activation and registration, which each add their own id field. The `Identity`
 * interface describes the same five fields for the handlers, so the two have to change together.
 */
const identity = {
  firstname: text(100, 1),
  lastname: text(100, 1),
  email: text(320, 3),
  password,
  language: text(10, 2),
} as const;

const activateBody = {
  type: 'object',
  additionalProperties: false,
  required: ['firstname', 'lastname', 'email', 'password', 'user_id', 'language'],
  properties: { ...identity, user_id: id },
} as const;

const withCodeBody = {
  type: 'object',
  additionalProperties: false,
  required: ['firstname', 'lastname', 'email', 'password', 'organization_id', 'code', 'language'],
  properties: { ...identity, organization_id: id, code: text(100, 1) },
} as const;

const emptyBody = { type: 'object', additionalProperties: false, maxProperties: 0 } as const;

interface UserEdit {
  password?: string;
  has_to_change_password?: boolean;
  has_accepted_rgpd?: boolean;
  send_notif?: boolean;
  language?: string;
  firstname?: string;
  lastname?: string;
}

interface Identity {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  language: string;
}

/**
 * Compares as text, so the path must spell the id exactly: "7" fits learner 7, "07" gets 403.
 * Returns the stored learner itself, which the edit routes then change in place.
 */
function ownLearner(request: FastifyRequest, idUser: string): Learner {
  const learner = signedInLearner(request);
  if (String(learner.id_user) !== idUser) throw new HttpError(403, 'E_NOT_YOUR_ACCOUNT');
  return learner;
}

/** The reset mails sent so far, oldest first. */
export const passwordResetMails = (state: ServerState): PasswordResetMail[] =>
  structuredClone(accountData(state).resetRequests);

/**
 * Routes with `public: true` are called by people who have no session yet, and take the
 * organisation or account from the request. The others start from `signedInLearner` and limit the
 * caller to their own account or organisation.
 */
const account: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { token: string } }>(
    '/validate-token',
    { schema: { body: tokenBody } },
    async (request) => {
      const state = app.veloran.state;
      const owner = state.learnerForToken(request.body.token);
      // An unknown token and a token of somebody else give the same 401, so the caller cannot tell
      // the two apart.
      if (!owner || owner.id_user !== signedInLearner(request).id_user)
        throw new HttpError(401, 'E_INVALID_TOKEN');
      return state.toUser(owner, request.body.token);
    },
  );

  app.patch<{ Params: { id: string }; Body: UserEdit }>(
    '/users/:id',
    { schema: { body: userEditBody } },
    async (request) => {
      const learner = ownLearner(request, request.params.id);
      // What is left after the three named fields are settings. For a body with `password` and
      // `has_to_change_password: false`, the password goes to `setPassword` and the mark into the
      // settings merge below.
      const { password: newPassword, firstname, lastname, ...settings } = request.body;
      if (newPassword !== undefined) setPassword(learner, newPassword);
      if (firstname !== undefined) learner.firstname = firstname;
      if (lastname !== undefined) learner.lastname = lastname;
      // Later keys win, so settings sent replace the old values and those not sent stay.
      learner.settings = { ...learner.settings, ...settings };
      return app.veloran.state.toUser(learner, bearerOf(request));
    },
  );

  app.put<{ Params: { id: string }; Body: { push_token?: string; send_notif?: boolean } }>(
    '/users/:id',
    { schema: { body: pushTokenBody } },
    async (request) => {
      const learner = ownLearner(request, request.params.id);
      const { push_token, send_notif } = request.body;
      // Compared with undefined, not tested for truth, so that an empty `push_token` and a false
      // `send_notif` are stored too.
      if (push_token !== undefined) learner.settings.push_token = push_token;
      if (send_notif !== undefined) learner.settings.send_notif = send_notif;
      return app.veloran.state.toUser(learner, bearerOf(request));
    },
  );

  app.post<{ Body: { email: string; organizationId: string } }>(
    '/users/reset-password',
    { config: { public: true }, schema: { body: resetBody } },
    async (request) => {
      const state = app.veloran.state;
      const organisation = state.organisationByUuid(request.body.organizationId);
      // An unknown organisation leaves `learner` undefined just as an unknown address does; both
      // are still recorded below, without a token.
      const learner =
        organisation && state.findLearner(organisation.id_organization, request.body.email);
      // The mail's reset-password link carries a token of the learner, which the app checks.
      const token = learner ? state.issueToken(learner.id_user) : undefined;
      accountData(state).resetRequests.push({ ...request.body, ...(token ? { token } : {}) });
      // The same answer whether or not the address has an account: it tells no one who does.
      return { message: 'RESET_EMAIL_SENT' };
    },
  );

  app.get<{ Params: { code: string } }>(
    '/codes/verifyCode/:code',
    { config: { public: true } },
    async (request) => {
      const code = accountData(app.veloran.state).codes.find((c) => c.code === request.params.code);
      if (!code) throw new HttpError(404, 'INVALID_CODE');
      const { id_code, organization_id, used } = code;
      // Looked up in `pending`, not read from the code, so the personal details disappear from
      // this public reply once the account is activated, while the code itself still shows as
      // used.
      const named =
        code.account && accountData(app.veloran.state).pending.get(code.account.id_user);
      return [
        {
          id_code,
          organization_id,
          used,
          ...(named
            ? {
                id_user: named.id_user,
                firstname: named.firstname,
                lastname: named.lastname,
                email: named.email,
              }
            : {}),
        },
      ];
    },
  );

  app.post<{ Params: { idCode: string }; Body: Record<string, never> }>(
    '/codes/:idCode/joinGroup',
    { schema: { body: emptyBody } },
    async (request) => {
      const learner = signedInLearner(request);
      const code = accountData(app.veloran.state).codes.find(
        (c) => String(c.id_code) === request.params.idCode,
      );
      // A code of another organisation is answered like one that does not exist.
      if (!code || code.organization_id !== learner.organization_id)
        throw new HttpError(404, 'INVALID_CODE');
      return { ...code.group };
    },
  );

  app.post<{ Body: Identity & { user_id: number | string } }>(
    '/users/activate',
    { config: { public: true }, schema: { body: activateBody } },
    async (request) => {
      const state = app.veloran.state;
      const data = accountData(state);
      const named = data.pending.get(Number(request.body.user_id));
      if (!named) throw new HttpError(404, 'USER_NOT_FOUND');
      const { email, firstname, lastname, password: chosen, language } = request.body;
      // Checked before the entry leaves `pending`, so after a 409 the activation can be tried
      // again with another address. `emailTaken` would not do here: it would find the pending
      // account itself and refuse its own address.
      if (state.findLearner(named.organization_id, email))
        throw new HttpError(409, 'EMAIL_ALREADY_EXIST');
      data.pending.delete(named.id_user);
      const used = data.codes.find((c) => c.account?.id_user === named.id_user);
      if (used) used.used = true;
      // The id and organisation stay those of the pending account; the address and names sent
      // replace the ones it carried.
      return publicUser(
        addLearner(state, { ...named, email, firstname, lastname }, chosen, language),
      );
    },
  );

  app.post<{ Body: Identity & { organization_id: number | string; code: string } }>(
    '/users/withCode',
    { config: { public: true }, schema: { body: withCodeBody } },
    async (request) => {
      const state = app.veloran.state;
      const data = accountData(state);
      const { email, firstname, lastname, password: chosen, language, code: typed } = request.body;
      const organisationId = Number(request.body.organization_id);
      const code = data.codes.find((c) => c.code === typed && c.organization_id === organisationId);
      // A code that names an account is for `/users/activate` and cannot open a second one here.
      // This comes before the address check, so without a usable code the reply says nothing about
      // the address.
      if (!code || code.used || code.account) throw new HttpError(400, 'INVALID_CODE');
      if (emailTaken(state, organisationId, email)) throw new HttpError(409, 'EMAIL_ALREADY_EXIST');
      // Taken after all checks, so a refused registration uses up no id. The first account gets
      // `FIRST_REGISTERED_ID` itself.
      const idUser = data.nextUserId++;
      const made = addLearner(
        state,
        {
          id_user: idUser,
          organization_id: organisationId,
          email: email.trim(),
          firstname,
          lastname,
        },
        chosen,
        language,
      );
      return publicUser(made);
    },
  );

  app.get<{ Params: { id: string } }>('/organizations/:id', async (request) => {
    const learner = signedInLearner(request);
    // The comparison comes before the lookup, so a foreign id gets 403 whether or not that
    // organisation exists.
    if (String(learner.organization_id) !== request.params.id)
      throw new HttpError(403, 'E_NOT_YOUR_ORGANIZATION');
    const organisation = app.veloran.state.organisations.find(
      (o) => o.id_organization === learner.organization_id,
    );
    if (!organisation) throw new HttpError(404, 'E_ORGANIZATION_NOT_FOUND');
    const { id_organization, name, settings } = organisation;
    return structuredClone({ id_organization, name, settings });
  });
};

export default account;

// Sign-in.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../errors';

interface LoginBody {
  email: string;
  password: string;
  organizationId: string;
}

const loginBody = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'password', 'organizationId'],
  properties: {
    email: { type: 'string', maxLength: 320 },
    password: { type: 'string', maxLength: 1024 },
    organizationId: { type: 'string', maxLength: 100 },
  },
} as const;

const users: FastifyPluginAsync = async (app) => {
  app.post<{ Body: LoginBody }>(
    '/users/login',
    { config: { public: true }, schema: { body: loginBody } },
    async (request) => {
      const { email, password, organizationId } = request.body;
      const state = app.veloran.state;
      const organisation = state.organisationByUuid(organizationId);
      // The search is limited to the organisation found above. With an unknown organisation, both
      // this and the code search are skipped and the request ends in the 404 below.
      const learner = organisation && state.findLearner(organisation.id_organization, email);
      if (learner) {
        // Once an account is found, a wrong password stops here, so the invitation codes are never
        // tried for an existing account.
        if (!state.passwordMatches(learner, password))
          throw new HttpError(401, 'E_LOGIN_CREDENTIALS');
        // The token is issued only after the password has matched, a new one for each sign-in.
        return state.toUser(learner, state.issueToken(learner.id_user));
      }
      // Someone without an account types their invitation code in the password field.
      const code =
        organisation &&
        state.codes.find(
          (c) => c.organization_id === organisation.id_organization && c.code === password,
        );
      // A used code is accepted as well and its flag is passed on, leaving the caller to tell the
      // cases apart.
      if (code) {
        const { id_code, organization_id, used } = code;
        // The address is trimmed but keeps its case. No account is created and no token is issued
        // here.
        return {
          registeredByCode: true,
          0: { id_code, organization_id, used, email: email.trim() },
        };
      }
      throw new HttpError(404, 'USER_NOT_FOUND');
    },
  );
};

export default users;

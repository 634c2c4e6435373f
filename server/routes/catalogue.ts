// The learner's catalogue in one reply, and the course languages an invitation code offers.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError } from '../errors';
import { buildCatalogue, courseLanguagesByCode } from '../fixtures/catalogue';

interface CatalogueQuery {
  language: string;
  today: string;
}

const catalogueQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['language', 'today'],
  properties: {
    language: { type: 'string', minLength: 2, maxLength: 35 },
    // The device's local time, as the app formats it.
    today: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' },
  },
} as const;

const codeParams = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

const catalogue: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: CatalogueQuery }>(
    '/courses/newGet',
    { schema: { querystring: catalogueQuery } },
    async () => buildCatalogue(app.veloran.now()),
  );

  // Asked during registration, before anybody is signed in.
  app.get<{ Params: { code: string } }>(
    '/codes/:code/coursesLanguages',
    { config: { public: true }, schema: { params: codeParams } },
    async (request) => {
      const languages = Object.hasOwn(courseLanguagesByCode, request.params.code)
        ? courseLanguagesByCode[request.params.code]
        : undefined;
      if (!languages) throw new HttpError(404, 'BAD_CODE');
      return languages;
    },
  );
};

export default catalogue;

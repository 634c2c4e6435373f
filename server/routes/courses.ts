// One course's content, and the address of its package on the file host.
import { type FastifyPluginAsync } from 'fastify';
import { signedInLearner } from '../api';
import { HttpError } from '../errors';
import { packageAddress } from '../files';
import { findCourse } from '../fixtures/courseContent';

/**
 * One to nine digits keep Number(courseId) an exact, non-negative integer. Anything else is
 * answered with 400 before a handler runs.
 */
const courseParams = {
  type: 'object',
  required: ['courseId'],
  properties: { courseId: { type: 'string', pattern: '^[0-9]{1,9}$' } },
} as const;

const language = { type: 'string', minLength: 2, maxLength: 35 } as const;

const courses: FastifyPluginAsync = async (app) => {
  // Both routes look a course up here, so they agree on which ids exist, and neither has to handle
  // a missing course because the throw ends the request with 404.
  const courseOf = (courseId: string) => {
    const course = findCourse(app.veloran.now(), Number(courseId));
    if (!course) throw new HttpError(404, `No course ${courseId}`);
    return course;
  };

  app.get<{ Params: { courseId: string } }>(
    '/courses/:courseId',
    {
      schema: {
        params: courseParams,
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['getWeb', 'language'],
          properties: { getWeb: { type: 'string', enum: ['true'] }, language },
        },
      },
    },
    async (request) => courseOf(request.params.courseId),
  );

  app.get<{ Params: { courseId: string } }>(
    '/courses/:courseId/download',
    {
      schema: {
        params: courseParams,
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['language'],
          properties: { language },
        },
      },
    },
    async (request) => {
      // The lookup comes first, so no address is made for an unknown course. The address then uses
      // the course's own id, not the text from the path: 0201 leads to 201.
      const course = courseOf(request.params.courseId);
      const learner = signedInLearner(request);
      return {
        url: packageAddress(request, app.veloran.state, {
          courseId: course.id_course,
          learnerId: learner.id_user,
        }),
      };
    },
  );
};

export default courses;

// Catalogue and course-language calls of the learning server.
import { ApiClient } from './ApiClient';
import { apiPath } from './paths';

export interface CatalogueQuery {
  language: string;
  /** The device's local time, "YYYY-MM-DD HH:mm:ss": the server judges windows by it. */
  today: string;
}

/** The whole catalogue in one reply; an HTTP error rejects with the server's error body. */
export function getCategories({ language, today }: CatalogueQuery): Promise<unknown> {
  return ApiClient.get('/courses/newGet', { language, today }, { throwError: true });
}

/**
 * The course languages offered for an invitation code. An HTTP error resolves with the server's
 * error body; a request that fails resolves with nothing.
 */
export async function getAvailableLanguagesAPI(code: string | number): Promise<unknown> {
  try {
    return await ApiClient.get(apiPath`/codes/${code}/coursesLanguages`);
  } catch {
    // Offering languages is a convenience of the registration form: without them it still works.
    return undefined;
  }
}

export interface CourseQuery {
  courseId: string | number;
  language: string;
}

/** One course with its lessons and their cards nested; rejects on any failure. */
export function getLessonsWebApi({ courseId, language }: CourseQuery): Promise<unknown> {
  return ApiClient.get(
    apiPath`/courses/${courseId}`,
    { getWeb: true, language },
    { throwError: true },
  );
}

/**
 * The address of the course's package ({url}); the error body on an HTTP error, nothing when the
 * request fails.
 */
export async function getCourseZipUrl(
  courseId: string | number,
  language: string,
): Promise<unknown> {
  try {
    return await ApiClient.get(
      `${apiPath`/courses/${courseId}/download`}?language=${encodeURIComponent(language)}`,
    );
  } catch {
    // The download worker turns a missing address into a failed download.
    return undefined;
  }
}

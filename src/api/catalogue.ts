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

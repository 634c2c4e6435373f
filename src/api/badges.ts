import { ApiClient } from './ApiClient';

/** The badge list; the connectivity probe also uses it, so an HTTP error rejects. */
export function getAllBadgesAPI(): Promise<unknown> {
  return ApiClient.get('/badges', {}, { throwError: true });
}

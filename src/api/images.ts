// Pictures the server hands out by id.
import { ApiClient } from './ApiClient';
import { apiPath } from './paths';

/** The picture's address, as plain text; rejects on any failure. */
export function getImage({ id }: { id: string | number }): Promise<string | undefined> {
  return ApiClient.get<string>(
    apiPath`/images/url/${id}`,
    {},
    { throwError: true, isPlaintext: true },
  );
}

// Pictures the server hands out by id, and pictures fetched whole as base64 text.
import { downloads } from '../platform/downloads';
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

/**
 * The picture at an address as base64 text: a plain GET, without the learning server's headers.
 * An error status rejects, so an error page is never taken for a picture.
 */
export function getBase64(address: string): Promise<string> {
  return downloads().getBase64(address);
}

export const generateBase64 = (data: string, format: string): string =>
  `data:image/${format};base64,${data}`;

// Pictures fetched from the addresses the learning server hands out (story pictures), turned
// into data addresses the image views draw without another request.
import { bytesToBase64 } from '../platform/files/base64';

/**
 * A plain GET of the address, without the learning server's headers, as base64 text. Only web
 * addresses are fetched: an address from the server never reads a file of the device.
 */
export async function getBase64(address: string): Promise<string> {
  if (!/^https?:\/\//i.test(address))
    throw new Error('A picture address must be an http(s) address');
  const response = await globalThis.fetch(address);
  if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

export function generateBase64(data: string, format: string): string {
  return `data:image/${format};base64,${data}`;
}

// Pictures fetched from the addresses the learning server hands out (story pictures), turned
// into data addresses the image views draw without another request.

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In chunks: one call with every byte as an argument overflows the stack on large pictures.
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/**
 * A plain GET of the address, without the learning server's headers, as base64 text. Only web
 * addresses are fetched: an address from the server never reads a file of the device.
 */
export async function getBase64(address: string): Promise<string> {
  if (!/^https?:\/\//i.test(address))
    throw new Error('A picture address must be an http(s) address');
  const response = await globalThis.fetch(address);
  if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status})`);
  return toBase64(new Uint8Array(await response.arrayBuffer()));
}

export function generateBase64(data: string, format: string): string {
  return `data:image/${format};base64,${data}`;
}

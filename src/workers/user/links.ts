// Which links the app acts on: only those of its own link host, whose path is one key and one
// value, the value a single path segment. Anything else is dropped without a word.
import { buildSettings } from '../../platform/buildSettings';
import { extractParams } from '../../utils/deepLink';

/** The host (with its port, if any) of the app's links; tests set it. */
export const linkPolicy: { host: string | undefined } = { host: buildSettings.linkHost };

export interface LinkParam {
  key: string;
  value: string;
}

function isOwnHost(address: string): boolean {
  if (!linkPolicy.host) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.host.toLowerCase() === linkPolicy.host.toLowerCase()
  );
}

function decodedSegment(raw: string): string | undefined {
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  // Control characters, separators of paths or queries, and "." or ".." are no segment.
  // eslint-disable-next-line no-control-regex
  if (value === '' || value === '.' || value === '..' || /[/\\?#\s\u0000-\u001f]/.test(value))
    return undefined;
  return value;
}

/** The key and checked value of one of the app's links, or nothing. */
export function readOwnLink(address: unknown): LinkParam | undefined {
  if (typeof address !== 'string' || !isOwnHost(address)) return undefined;
  const params = extractParams(address);
  const key = Object.keys(params)[0];
  if (key === undefined) return undefined;
  const value = decodedSegment(params[key]);
  return value === undefined ? undefined : { key, value };
}

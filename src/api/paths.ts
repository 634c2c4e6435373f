/**
 * The one way an id or code enters a request path: percent-encoded, so a value holding "/", "?"
 * or "#" cannot reach another route, and refused when it would name no segment or climb a level.
 */
import { PathSegmentError } from './errors';

// Enough for any value a server or a link can wrap in encodings; deeper wrapping stays refused.
const MAX_DECODINGS = 8;

/**
 * True for "", "." and "..", written plainly or percent-encoded (once or more): the browser's
 * URL parser reads "%2E%2E" as "..", and a server may decode a segment again before routing.
 */
function namesNoSegment(text: string): boolean {
  let current = text;
  for (let i = 0; i <= MAX_DECODINGS; i += 1) {
    if (current === '' || current === '.' || current === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      // Not an encoding at all: the value is taken as written.
      return false;
    }
    if (decoded === current) return false;
    current = decoded;
  }
  return true;
}

/** Throws a `PathSegmentError` for a value that is empty, "." or ".." in any encoding. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (namesNoSegment(text)) throw new PathSegmentError(text);
  return encodeURIComponent(text);
}

/** Builds a path from literal parts and the values put between them. */
export function apiPath(parts: TemplateStringsArray, ...values: Array<string | number>): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? pathSegment(values[i]!) : ''),
    '',
  );
}

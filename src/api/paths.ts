/**
 * The one way an id or code enters a request path: percent-encoded, so a value holding "/",
 * "?" or ".." cannot reach another route.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive encodeURIComponent and would climb a level once the URL is resolved.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** Builds a path from literal parts and the values put between them. */
export function apiPath(parts: TemplateStringsArray, ...values: Array<string | number>): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? pathSegment(values[i]!) : ''),
    '',
  );
}

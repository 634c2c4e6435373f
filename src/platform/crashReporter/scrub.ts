// What may be printed of an error or a report: tokens, passwords and e-mail addresses are blanked
// wherever they stand, in fields named for them or inside texts.
export const REDACTED = '[redacted]';

const SECRET_FIELD =
  /token|password|passwd|secret|authori[sz]ation|api[-_]?key|cookie|jwt|e-?mail/i;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// Three base64url segments starting with a JSON header: a signed web token.
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// The domain must end in a name, so a package version ("pkg@1.2.3") in a stack is no address.
const EMAIL = /[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(?:\.[\w-]+)*\.[a-z][\w-]*/gi;
// A secret field written out inside a text: as JSON ("password":"…"), or as key=value.
const SECRET_IN_JSON =
  /("(?:[\w-]*(?:token|password|passwd|secret|authori[sz]ation|api[-_]?key|cookie|jwt)[\w-]*)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const SECRET_IN_PAIR =
  /(\b[\w-]*(?:token|password|passwd|secret|api[-_]?key|jwt)[\w-]*=)[^\s&"',;]+/gi;

export function scrubText(text: string): string {
  return text
    .replace(SECRET_IN_JSON, `$1"${REDACTED}"`)
    .replace(SECRET_IN_PAIR, `$1${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED)
    .replace(EMAIL, REDACTED);
}

/** A copy safe to print: secret-looking fields and token-, password- or address-looking texts are blanked. */
export function scrub(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 6) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = scrubText(value.message);
    if (value.stack !== undefined) copy.stack = scrubText(value.stack);
    if (value.cause !== undefined) copy.cause = scrub(value.cause, depth + 1, seen);
  }
  // Own fields too: a failed request's error carries its status, and maybe its headers.
  for (const [field, item] of Object.entries(value)) {
    copy[field] = SECRET_FIELD.test(field) ? REDACTED : scrub(item, depth + 1, seen);
  }
  return copy;
}

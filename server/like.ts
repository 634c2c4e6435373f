// Case-insensitive LIKE matching ("%" any run, "_" one character, "\" takes the next one as
// written), the way the learning server's database matches a search filter. The pattern is data
// handed to this matcher: it is never turned into a query or a regular expression.

type Token = { kind: 'any' } | { kind: 'one' } | { kind: 'char'; char: string };

function tokens(pattern: string): Token[] {
  const chars = Array.from(pattern.toLowerCase());
  const list: Token[] = [];
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i]!;
    if (char === '\\' && i + 1 < chars.length) {
      i += 1;
      list.push({ kind: 'char', char: chars[i]! });
    } else if (char === '%') {
      // A run of "%" matches what one does.
      if (list.at(-1)?.kind !== 'any') list.push({ kind: 'any' });
    } else if (char === '_') list.push({ kind: 'one' });
    else list.push({ kind: 'char', char });
  }
  return list;
}

/** Whether `text` matches `pattern` as ILIKE would. Linear in space, at worst text × pattern. */
export function ilike(text: string, pattern: string): boolean {
  const subject = Array.from(text.toLowerCase());
  const wanted = tokens(pattern);
  let at = 0;
  let next = 0;
  // Where the last "%" stood, and the text position it was last tried to stretch to.
  let star = -1;
  let stretched = 0;
  while (at < subject.length) {
    const token = wanted[next];
    if (token && (token.kind === 'one' || (token.kind === 'char' && token.char === subject[at]))) {
      at += 1;
      next += 1;
    } else if (token?.kind === 'any') {
      star = next;
      stretched = at;
      next += 1;
    } else if (star !== -1) {
      next = star + 1;
      stretched += 1;
      at = stretched;
    } else return false;
  }
  while (wanted[next]?.kind === 'any') next += 1;
  return next === wanted.length;
}

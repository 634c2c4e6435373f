// Small text helpers shared by the cards and the screens.

/**
 * A label as an identifier: lower case, ASCII letters, digits and underscores only, each run of
 * blanks, hyphens and underscores folded into one underscore.
 */
export function slugify(value: unknown): string {
  return String(value)
    .toLowerCase()
    .trim()
    .replace(/[^\w\s-]/g, '')
    .replace(/[\s_-]+/g, '_');
}

export function capitalizeFirstLetter(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text cut to `limit` characters, with "..." when something was cut. */
export function substring(text: string, limit = 200): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

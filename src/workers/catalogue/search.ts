// Accent-insensitive word search over records. The folding table is deliberately short: learners
// type without accents, and titles are matched against exactly these letters.
const ACCENTED = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const PLAIN = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

const FOLD = new Map<string, string>();
Array.from(ACCENTED).forEach((char, index) => {
  // The first occurrence decides.
  if (!FOLD.has(char)) FOLD.set(char, PLAIN[index]);
});

export function foldAccents(text: string): string {
  let folded = '';
  for (const char of text) folded += FOLD.get(char) ?? char;
  return folded;
}

const fieldText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The items in which every word of the query is found in at least one of the fields, in their
 * given order. Words are cut at single blanks; an empty word ends the filtering, so an empty
 * query, or one that begins with a blank, keeps everything.
 */
export function filterByWords<T extends object>(
  items: readonly T[] = [],
  query: string = '',
  fields: readonly string[] = [],
): T[] {
  let kept = [...items];
  for (const word of query.split(' ')) {
    if (word === '') break;
    const needle = foldAccents(word.toLocaleLowerCase());
    kept = kept.filter((item) =>
      fields.some((field) =>
        foldAccents(fieldText((item as Record<string, unknown>)[field]))
          .toLocaleLowerCase()
          .includes(needle),
      ),
    );
  }
  return kept;
}

// Loose comparison of typed text with expected texts. Similarity is one minus the share of
// single-letter edits (a letter added, left out, replaced, or two neighbours swapped) needed to
// turn one text into the other, over the longer one: 1 for the same text, 0 for nothing in
// common. Unlike a substring search, a short fragment of a long answer scores low.
//
// Before comparing, texts are put in one Unicode form (an accent typed as one sign or as two is
// the same letter), and blanks at either end are dropped and runs of blanks read as one, since
// phone keyboards add them unasked. Letter case and accents are left as they are: the caller
// decides on case, and an accent left out is one edit like any other letter.

/** The text as it is compared: one Unicode form, blanks tidied. */
export function normaliseText(text: string): string {
  return text.normalize('NFC').trim().replace(/\s+/g, ' ');
}

/** Edits between two lists of letters, a swap of neighbours counting as one. */
function editDistance(a: readonly string[], b: readonly string[]): number {
  const width = b.length + 1;
  // Three rows: two back for the swap, one back, and the row being filled.
  let older = new Array<number>(width).fill(0);
  let previous = Array.from({ length: width }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = new Array<number>(width);
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, older[j - 2]! + 1);
      }
      row[j] = best;
    }
    older = previous;
    previous = row;
  }
  return previous[b.length]!;
}

/** From 0 (nothing in common) to 1 (the same text, once normalised). */
export function similarity(first: string, second: string): number {
  // Letters as the reader sees them: a sign outside the basic plane is one letter, not two.
  const a = Array.from(normaliseText(first));
  const b = Array.from(normaliseText(second));
  const longer = Math.max(a.length, b.length);
  if (longer === 0) return 1;
  return 1 - editDistance(a, b) / longer;
}

/** A score and the text it scored for. */
export type FuzzyMatch = [score: number, text: string];

export interface FuzzyMatcher {
  /** The texts that have anything in common with the query, best first; null when none has. */
  get(query: string): FuzzyMatch[] | null;
}

export function createFuzzyMatcher(texts: Iterable<string>): FuzzyMatcher {
  const known = [...new Set(texts)];
  return {
    get(query) {
      const matches = known
        .map((text): FuzzyMatch => [similarity(query, text), text])
        .filter(([score]) => score > 0)
        .sort(([a], [b]) => b - a);
      return matches.length > 0 ? matches : null;
    },
  };
}

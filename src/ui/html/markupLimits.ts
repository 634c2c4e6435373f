// How much markup the renderer reads; beside the parser so that plain texts, laid out without
// loading it, keep to the same limit.

/** Characters of markup read; a short text of the server is far below it. */
export const MAX_MARKUP_LENGTH = 65_536;
/** Element levels followed; deeper elements are left out with their text. */
export const MAX_MARKUP_DEPTH = 200;
/** Runs of one style drawn, each a native text of its own; the text after the last is left out. */
export const MAX_MARKUP_RUNS = 2_000;

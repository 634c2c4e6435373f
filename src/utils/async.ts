// Asynchronous helpers of the card page generator.

// The details are those of String.prototype.replace: the groups, the position and the whole text.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AsyncReplacer = (match: string, ...details: any[]) => string | Promise<string>;

/**
 * Replaces the matches of `pattern` by values computed asynchronously: all calls start at once
 * and their results go in place of the matches, in order. A text or a regular expression without
 * the global flag replaces the first match only.
 */
export function asyncReplace(pattern: string | RegExp, replacer: AsyncReplacer) {
  return async (text: string): Promise<string> => {
    const pending: Array<string | Promise<string>> = [];
    text.replace(pattern, (match: string, ...details: unknown[]) => {
      pending.push(replacer(match, ...details));
      return match;
    });
    const values = await Promise.all(pending);
    let next = 0;
    // A function replacer keeps "$" in the values literal.
    return text.replace(pattern, () => values[next++]);
  };
}

// Each step takes what the one before gave, which only the caller knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Step = (value: any) => unknown;

/** Runs the steps in order, each on the result of the one before, the first on `value`. */
export function asyncChain(value: unknown) {
  return async (...steps: Step[]): Promise<unknown> => {
    let result: unknown = value;
    for (const step of steps) result = await step(result);
    return result;
  };
}

// Which keys one record has that the other lacks. The names say the opposite of what their lists
// hold (`missing_from_second` lists what only the second has); callers rely on these names.
export interface KeyDiff {
  missing_from_first: string[];
  missing_from_second: string[];
}

export function objectDiff(first?: object | null, second?: object | null): KeyDiff {
  const a = first ?? {};
  const b = second ?? {};
  return {
    missing_from_first: Object.keys(a).filter((key) => !Object.hasOwn(b, key)),
    missing_from_second: Object.keys(b).filter((key) => !Object.hasOwn(a, key)),
  };
}

// The pull handlers of the mounted controls, by name, most recent last.
type Entry = { testID: string | undefined; pull: () => void };

const entries: Entry[] = [];

export function registerPullTarget(testID: string | undefined, pull: () => void): () => void {
  const entry = { testID, pull };
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

/**
 * Acts as a pull on the control named `testID`, or on the most recently mounted one when no name
 * is given. Returns false when no such control is mounted.
 */
export function triggerPullToRefresh(testID?: string): boolean {
  const entry =
    testID === undefined
      ? entries[entries.length - 1]
      : [...entries].reverse().find((e) => e.testID === testID);
  if (!entry) return false;
  entry.pull();
  return true;
}

export function mountedPullTargets(): (string | undefined)[] {
  return entries.map((e) => e.testID);
}

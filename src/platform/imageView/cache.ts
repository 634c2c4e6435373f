// Addresses that have loaded once in this process; the browser's HTTP cache holds the bytes, this
// only spares a second loading indicator. Also the listeners through which tests settle a load.
const loaded = new Set<string>();

export function isCached(uri: string): boolean {
  return loaded.has(uri);
}

export function markCached(uri: string): void {
  loaded.add(uri);
}

export function clearImageCache(): void {
  loaded.clear();
}

type Outcome = 'load' | 'error';
type Listener = (outcome: Outcome) => void;
const listeners = new Map<string, Set<Listener>>();

export function onImageOutcome(uri: string, listener: Listener): () => void {
  let set = listeners.get(uri);
  if (!set) {
    set = new Set();
    listeners.set(uri, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(uri);
  };
}

/** Settles every mounted picture of `uri` as if its load had ended; returns how many it reached. */
export function settleImage(uri: string, outcome: Outcome): number {
  const set = listeners.get(uri);
  if (!set) return 0;
  const reached = [...set];
  reached.forEach((listener) => listener(outcome));
  return reached.length;
}

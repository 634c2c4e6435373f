// How long the event loop was held up while a piece of work ran: the longest stretch in which
// no timer, reply or input could have been handled, which on the page is the longest freeze.
import { performance } from 'node:perf_hooks';

export interface BlockMeasure<T> {
  result: T;
  /** The longest hold-up of the event loop, in milliseconds (less the probe's own period). */
  longestBlock: number;
}

const PERIOD_MS = 5;

/**
 * A probe that should run every few milliseconds: the widest gap between two of its runs is the
 * longest time nothing else could run. (Node's own delay monitor misses a block that starts
 * before its first sample.) `stop` gives that gap in milliseconds.
 */
export function blockProbe(now: () => number = () => performance.now()): { stop(): number } {
  let last = now();
  let longest = 0;
  const gap = () => {
    const at = now();
    longest = Math.max(longest, at - last - PERIOD_MS);
    last = at;
  };
  const probe = setInterval(gap, PERIOD_MS);
  return {
    stop() {
      gap();
      clearInterval(probe);
      return Math.max(longest, 0);
    },
  };
}

export async function longestBlockDuring<T>(
  work: () => Promise<T>,
  now: () => number = () => performance.now(),
): Promise<BlockMeasure<T>> {
  const probe = blockProbe(now);
  try {
    const result = await work();
    return { result, longestBlock: probe.stop() };
  } finally {
    probe.stop();
  }
}

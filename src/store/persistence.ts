// The persisted entry, kept as one engine record per slice: a change writes only the slices it
// touched, and never makes one text of the whole state. The entry's own key holds the list of
// its slices; a start reads the slices side by side.
//
// redux-persist hands this storage the staged record itself (its serialize step is off), so the
// slices arrive as the very objects of the state and an unchanged one is known by identity.
import type { KeyValueEngine } from '../platform/storage';

export interface SlicedStorageOptions {
  /** Least time between the starts of two writes; changes in between are written together. */
  throttleMs?: number;
  /** How long a slice that failed to write waits before it is tried again. */
  retryMs?: number;
  /** Told once when a slice starts failing to write, and once when one cannot be read back. */
  onError?: (slice: string, error: unknown) => void;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface SlicedStorage {
  getItem(key: string): Promise<Record<string, unknown> | null>;
  setItem(key: string, record: Record<string, unknown>): Promise<void>;
  /** Removes the entry: its list and every slice it names. */
  removeItem(key: string): Promise<void>;
  /** Writes what is waiting for the throttle now; resolves once everything staged is stored. */
  flush(): Promise<void>;
}

interface SliceList {
  sliced: 1;
  slices: string[];
}

const sliceKey = (key: string, slice: string): string => `${key}/${slice}`;

function isSliceList(value: unknown): value is SliceList {
  const list = value as Partial<SliceList> | null;
  return (
    typeof list === 'object' &&
    list !== null &&
    list.sliced === 1 &&
    Array.isArray(list.slices) &&
    list.slices.every((slice) => typeof slice === 'string')
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function slicedStorage(
  engine: KeyValueEngine,
  options: SlicedStorageOptions = {},
): SlicedStorage {
  const throttleMs = options.throttleMs ?? 500;
  const retryMs = options.retryMs ?? 5000;
  const now = options.now ?? Date.now;
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as number));
  const report = (slice: string, error: unknown) => options.onError?.(slice, error);

  /** Per entry: each slice as last read or written, so an unchanged one is not written again. */
  const stored = new Map<string, Map<string, unknown>>();
  /** The slice list last written per entry, as text. */
  const listed = new Map<string, string>();
  const failing = new Set<string>();

  let staged: { key: string; record: Record<string, unknown> } | undefined;
  let timer: unknown;
  let timerDue = 0;
  let lastStart = Number.NEGATIVE_INFINITY;
  let writing: Promise<void> = Promise.resolve();
  let waiters: (() => void)[] = [];

  const storedOf = (key: string): Map<string, unknown> => {
    let slices = stored.get(key);
    if (!slices) {
      slices = new Map();
      stored.set(key, slices);
    }
    return slices;
  };

  async function writeSlices(key: string, record: Record<string, unknown>): Promise<boolean> {
    const slices = storedOf(key);
    const changed = Object.keys(record).filter(
      (slice) => !slices.has(slice) || slices.get(slice) !== record[slice],
    );
    const gone = [...slices.keys()].filter((slice) => !(slice in record));
    let allWritten = true;
    await Promise.all([
      ...changed.map(async (slice) => {
        const value = record[slice];
        const id = sliceKey(key, slice);
        try {
          const text = JSON.stringify(value);
          await (text === undefined
            ? engine.removeItem(sliceKey(key, slice))
            : engine.setItem(sliceKey(key, slice), text));
          slices.set(slice, value);
          failing.delete(id);
        } catch (error) {
          // The slice stays as it is in memory and is tried again; the others are not held up.
          allWritten = false;
          if (!failing.has(id)) report(slice, error);
          failing.add(id);
        }
      }),
      ...gone.map(async (slice) => {
        try {
          await engine.removeItem(sliceKey(key, slice));
          slices.delete(slice);
        } catch {
          allWritten = false;
        }
      }),
    ]);
    const list = JSON.stringify({ sliced: 1, slices: [...slices.keys()] } satisfies SliceList);
    if (listed.get(key) !== list) {
      try {
        await engine.setItem(key, list);
        listed.set(key, list);
      } catch (error) {
        allWritten = false;
        if (!failing.has(key)) report('(list of slices)', error);
        failing.add(key);
      }
    }
    return allWritten;
  }

  function schedule(delay: number): void {
    const due = now() + delay;
    if (timer !== undefined) {
      // A change made while a failed slice waits for its retry goes out at the throttle's pace.
      if (timerDue <= due) return;
      clearTimer(timer);
    }
    timerDue = due;
    timer = setTimer(() => {
      timer = undefined;
      start();
    }, delay);
  }

  function start(): void {
    const next = staged;
    staged = undefined;
    const done = waiters;
    waiters = [];
    if (!next) {
      done.forEach((resolve) => resolve());
      return;
    }
    lastStart = now();
    writing = writing
      .then(() => writeSlices(next.key, next.record))
      .then((allWritten) => {
        if (!allWritten && !staged) {
          staged = next;
          schedule(retryMs);
        }
      })
      .finally(() => done.forEach((resolve) => resolve()));
  }

  async function readEntry(key: string): Promise<Record<string, unknown> | null> {
    const text = await engine.getItem(key);
    if (text === null || text === undefined) return null;
    const outer: unknown = JSON.parse(text);
    const slices = storedOf(key);
    const state: Record<string, unknown> = {};
    if (isSliceList(outer)) {
      listed.set(key, text);
      const texts = await Promise.all(
        outer.slices.map((slice) =>
          engine.getItem(sliceKey(key, slice)).catch((error: unknown) => {
            report(slice, error);
            return null;
          }),
        ),
      );
      outer.slices.forEach((slice, i) => {
        const sliceText = texts[i];
        if (sliceText === null || sliceText === undefined) return;
        try {
          state[slice] = JSON.parse(sliceText);
          slices.set(slice, state[slice]);
        } catch (error) {
          // A damaged slice starts from its initial value; the rest of the state comes back.
          report(slice, error);
        }
      });
      return state;
    }
    if (!isRecord(outer)) throw new Error(`The stored entry ${key} is not a record`);
    // An entry written whole by an earlier release: each slice is a JSON text of its own.
    // Nothing is taken as stored, so the first write lays it out slice by slice.
    for (const [slice, sliceText] of Object.entries(outer)) {
      if (typeof sliceText !== 'string') continue;
      try {
        state[slice] = JSON.parse(sliceText);
      } catch (error) {
        report(slice, error);
      }
    }
    return state;
  }

  return {
    getItem: readEntry,

    setItem(key, record) {
      // The staged record keeps changing under us; its slices as they are now are what to write.
      staged = { key, record: { ...record } };
      const written = new Promise<void>((resolve) => waiters.push(resolve));
      const wait = lastStart + throttleMs - now();
      if (wait <= 0 && timer === undefined) start();
      else schedule(Math.max(wait, 0));
      return written;
    },

    async removeItem(key) {
      const text = await engine.getItem(key);
      let slices: string[] = [...storedOf(key).keys()];
      try {
        const outer: unknown = text === null ? null : JSON.parse(text);
        if (isSliceList(outer)) slices = [...new Set([...slices, ...outer.slices])];
      } catch {
        // A damaged list: the slices known from this run are still removed.
      }
      await Promise.all(slices.map((slice) => engine.removeItem(sliceKey(key, slice))));
      await engine.removeItem(key);
      stored.delete(key);
      listed.delete(key);
    },

    async flush() {
      if (timer !== undefined) {
        clearTimer(timer);
        timer = undefined;
      }
      if (staged) start();
      await writing;
    },
  };
}

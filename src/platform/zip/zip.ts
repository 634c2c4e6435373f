// Zip archives through fflate, expanded a batch of entries at a time from the archive's own
// directory: between batches the page gets its turn once the time budget is spent, so a 50 MB
// package never freezes it for long, and no worker threads are needed anywhere the app runs.
import { unzipSync } from 'fflate';
import type { Zip, ZipEntryInfo } from './index';

export interface ZipOptions {
  /** Milliseconds, for the time budget. */
  now?: () => number;
  /** Gives the page its turn; a test passes one that needs no timers. */
  pause?: () => Promise<void>;
  /** How long expansion may hold the thread before it pauses. */
  budgetMs?: number;
  /** Expanded bytes per batch; each entry also counts a few kB, so small files batch too. */
  batchBytes?: number;
}

const ENTRY_WEIGHT = 4096;

/** The archive's directory, walked without expanding an entry (every entry filtered out). */
function listEntries(archive: Uint8Array): ZipEntryInfo[] {
  const listed: ZipEntryInfo[] = [];
  unzipSync(archive, {
    filter: ({ name, size, originalSize }) => {
      listed.push({ name, size, originalSize });
      return false;
    },
  });
  return listed;
}

export function createZip(options: ZipOptions = {}): Zip {
  const now = options.now ?? (() => performance.now());
  const pause = options.pause ?? (() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const budgetMs = options.budgetMs ?? 8;
  const batchBytes = options.batchBytes ?? 1024 * 1024;

  return {
    entries: async (archive) => listEntries(archive),

    async extract(archive) {
      const expanded = new Map<string, Uint8Array>();
      let batch = new Set<string>();
      let weight = 0;
      let since = now();
      const expandBatch = async () => {
        // The directory's names, so what is expanded is what was listed and checked.
        const wanted = batch;
        const found = unzipSync(archive, { filter: (entry) => wanted.has(entry.name) });
        for (const name of Object.keys(found)) expanded.set(name, found[name]!);
        batch = new Set();
        weight = 0;
        if (now() - since >= budgetMs) {
          await pause();
          since = now();
        }
      };
      for (const entry of listEntries(archive)) {
        batch.add(entry.name);
        weight += entry.originalSize + ENTRY_WEIGHT;
        if (weight >= batchBytes) await expandBatch();
      }
      if (batch.size > 0) await expandBatch();
      return expanded;
    },
  };
}

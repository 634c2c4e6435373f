// Browser: large entries are expanded on worker threads (fflate starts them itself), so a big
// package does not hold up the page while it unpacks.
import { unzip } from 'fflate';
import { listEntries, toMap } from './directory';
import type { Zip } from './index';

export function createWebZip(): Zip {
  return {
    entries: async (archive) => listEntries(archive),
    extract: (archive) =>
      new Promise((resolve, reject) => {
        unzip(archive, (error, expanded) => (error ? reject(error) : resolve(toMap(expanded))));
      }),
  };
}

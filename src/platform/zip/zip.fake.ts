// The same expansion on the calling thread, for test environments that have no workers. It is
// real extraction: tests build real archives and see real failures.
import { unzipSync } from 'fflate';
import { listEntries, toMap } from './directory';
import type { Zip } from './index';

export class FakeZip implements Zip {
  async entries(archive: Uint8Array) {
    return listEntries(archive);
  }

  async extract(archive: Uint8Array) {
    return toMap(unzipSync(archive));
  }
}

// Reading an archive's directory is the same everywhere: fflate walks it without expanding any
// entry when every entry is filtered out.
import { unzipSync } from 'fflate';
import type { ZipEntryInfo } from './index';

export function listEntries(archive: Uint8Array): ZipEntryInfo[] {
  const listed: ZipEntryInfo[] = [];
  unzipSync(archive, {
    filter: ({ name, size, originalSize }) => {
      listed.push({ name, size, originalSize });
      return false;
    },
  });
  return listed;
}

export const toMap = (expanded: Record<string, Uint8Array>): Map<string, Uint8Array> =>
  new Map(Object.entries(expanded));

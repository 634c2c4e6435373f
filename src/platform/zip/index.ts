// Zip archives: what an archive lists, and its entries expanded. Nothing here writes files or
// judges names; the caller decides what an archive may hold before anything is kept.
import { layer } from '../registry';

export interface ZipEntryInfo {
  /** The name as the archive's directory holds it ("folder/file.png", "folder/" for a folder). */
  name: string;
  /** Bytes in the archive. */
  size: number;
  /** Bytes once expanded, as the archive claims. */
  originalSize: number;
}

export interface Zip {
  /**
   * The entries of the archive's directory, read without expanding anything. Rejects when the
   * bytes are not a whole zip archive (such as one cut short).
   */
  entries(archive: Uint8Array): Promise<ZipEntryInfo[]>;
  /** Every entry the directory lists, expanded, by name; rejects on a damaged archive or entry. */
  extract(archive: Uint8Array): Promise<Map<string, Uint8Array>>;
}

export const zip = (): Zip => layer('zip');

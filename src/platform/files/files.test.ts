/*
 * Runs one set of cases over both file trees, in memory and in IndexedDB, then a few that concern
 * only one of them. IndexedDB comes from fake-indexeddb, and a new factory before each case starts
 * it without databases. Within a case, every `webFiles()` call goes through that same factory, so
 * a second tree sees what the first one stored.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFiles } from './files.fake';
import { createWebFiles } from './files.web';
import { FileNotFoundError, type Files, InvalidPathError } from './index';

const text = (value: string) => new TextEncoder().encode(value);

let idb: IDBFactory;
beforeEach(() => {
  idb = new IDBFactory();
});

const made: string[] = [];
/**
 * Call it only inside a case or hook: it reads `idb` at the call, and that is unset until the
 * first `beforeEach` has run.
 */
const webFiles = (estimate?: () => Promise<StorageEstimate>) =>
  createWebFiles({
    indexedDB: idb,
    keyRange: IDBKeyRange,
    estimate,
    createObjectURL: () => {
      // Numbers go up over the whole run and never repeat (length 0 gives "blob:page/1"), so a
      // different address proves a new one was made.
      made.push(`blob:page/${made.length + 1}`);
      return made[made.length - 1]!;
    },
    revokeObjectURL: () => undefined,
  });

// The table holds functions, not trees, because it is built while cases are collected, before
// `idb` exists. The outer `beforeEach` runs ahead of the inner one, so `open()` gets the new
// factory.
describe.each([
  ['in memory', () => new FakeFiles() as Files],
  ['in IndexedDB', () => webFiles()],
])('the file tree %s', (_where, open) => {
  let files: Files;
  beforeEach(() => {
    files = open();
  });

  it('writes a file with its folders and reads it back as text and as base64', async () => {
    await files.writeFile('/documents/7/201/content.json', text('{"title":"Sécurité"}'));
    expect(await files.exists('/documents/7/201')).toBe(true);
    expect(await files.readFile('/documents/7/201/content.json', 'utf8')).toBe(
      '{"title":"Sécurité"}',
    );
    // Each accented letter is two bytes in UTF-8, so the expected text is built from the encoded
    // bytes, not from the string's characters.
    expect(await files.readFile('/documents/7/201/content.json', 'base64')).toBe(
      btoa(String.fromCharCode(...text('{"title":"Sécurité"}'))),
    );
    expect(await files.list('/documents/7')).toEqual(['201']);
  });

  it('writes a set of files all or none', async () => {
    await expect(
      files.writeFiles([
        ['/documents/7/201/a.png', text('a')],
        ['/documents/7/201/../b.png', text('b')],
      ]),
    ).rejects.toBeInstanceOf(InvalidPathError);
    // The first path is valid by itself, but all paths are checked before anything is committed,
    // so not even its folders appear.
    expect(await files.exists('/documents/7')).toBe(false);
  });

  it('removes a folder with all it holds and leaves its namesakes alone', async () => {
    // "20" is a prefix of "201": removal has to match "/documents/7/20/" with its slash, or the
    // neighbour would go too.
    await files.writeFiles([
      ['/documents/7/20/content.json', text('{}')],
      ['/documents/7/20/media/deep/a.png', text('a')],
      ['/documents/7/201/content.json', text('{}')],
    ]);
    await files.remove('/documents/7/20');
    expect(await files.list('/documents/7')).toEqual(['201']);
    expect(await files.exists('/documents/7/20/media/deep/a.png')).toBe(false);
    // Nothing there is not a failure.
    await expect(files.remove('/documents/7/20')).resolves.toBeUndefined();
  });

  it('refuses a file where a folder stands and a folder where a file stands', async () => {
    await files.writeFile('/documents/7/201.zip', text('zip'));
    await expect(files.writeFile('/documents/7/201.zip/x', text('x'))).rejects.toBeInstanceOf(
      InvalidPathError,
    );
    // `/documents/7` is a folder only because the first write created it on the way.
    await expect(files.writeFile('/documents/7', text('x'))).rejects.toBeInstanceOf(
      InvalidPathError,
    );
    await expect(files.mkdir('/documents/7/201.zip')).rejects.toBeInstanceOf(InvalidPathError);
  });

  it.each([
    ['relative', 'documents/7'],
    ['a climbing step', '/documents/7/../8'],
    ['a dot step', '/documents/./7'],
    ['an empty step', '/documents//7'],
    ['a backslash', '/documents/7\\..\\8'],
    ['a control character', '/documents/7\u0000'],
    ['nothing', ''],
  ])('refuses a path with %s', async (_case, path) => {
    await expect(files.writeFile(path, text('x'))).rejects.toBeInstanceOf(InvalidPathError);
    // A malformed path rejects even here, instead of answering false.
    await expect(files.exists(path)).rejects.toBeInstanceOf(InvalidPathError);
  });

  it('tells a missing file apart', async () => {
    await expect(files.readFile('/documents/none.json', 'utf8')).rejects.toBeInstanceOf(
      FileNotFoundError,
    );
    await files.mkdir('/documents/folder');
    // The entry exists but is no file, so it gives the same error as a missing one.
    await expect(files.readBytes('/documents/folder')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('hands out data addresses of the file type, and one blob address until it changes', async () => {
    await files.writeFile('/documents/7/201/media/dot.png', new Uint8Array([137, 80, 78, 71]));
    expect(await files.pageAddress('/documents/7/201/media/dot.png', 'data')).toBe(
      'data:image/png;base64,iVBORw==',
    );
    const first = await files.pageAddress('/documents/7/201/media/dot.png');
    expect(await files.pageAddress('/documents/7/201/media/dot.png')).toBe(first);
    await files.writeFile('/documents/7/201/media/dot.png', new Uint8Array([1]));
    // The write revoked and forgot the first address, so this call makes a second.
    expect(await files.pageAddress('/documents/7/201/media/dot.png')).not.toBe(first);
  });

  it('keeps what it wrote even when the caller reuses its buffer', async () => {
    const buffer = text('abc');
    await files.writeFile('/documents/x.txt', buffer);
    // Overwrites the same three bytes in place; the stored text survives because the write took a
    // copy.
    buffer.set(text('zzz'));
    expect(await files.readFile('/documents/x.txt', 'utf8')).toBe('abc');
  });
});

describe('the browser file store', () => {
  it('finds its files again when the page opens it anew', async () => {
    await webFiles().writeFile('/documents/7/201/content.json', text('{"ok":true}'));
    expect(await webFiles().readFile('/documents/7/201/content.json', 'utf8')).toBe('{"ok":true}');
  });

  it('reports the quota left, and fails where the browser tells none', async () => {
    const files = webFiles(async () => ({ quota: 1000, usage: 250 }));
    // 1000 of quota less 250 used leaves 750.
    expect(await files.freeSpace()).toBe(750);
    await expect(webFiles(async () => ({})).freeSpace()).rejects.toThrow(/quota/);
  });
});

describe('the fake file tree', () => {
  it('records the backup attribute and fails the operation it is told to', async () => {
    const files = new FakeFiles();
    await files.mkdir('/external/downloads/7', { excludeFromBackup: true });
    expect(files.isExcludedFromBackup('/external/downloads/7/')).toBe(true);
    // Folders created on the way do not take on the attribute; only the folder named in the call
    // does.
    expect(files.isExcludedFromBackup('/external/downloads')).toBe(false);
    files.failNext('write');
    await expect(files.writeFile('/external/x', text('x'))).rejects.toThrow(/write failed/);
    // The failure is thrown before the tree is reached, so `/external/x` is absent.
    expect(files.paths()).toEqual(['/external/', '/external/downloads/', '/external/downloads/7/']);
  });
});

/*
 * Runs the learner-folder functions against the fake platform's files, from naming paths through
 * checking package entries to unpacking and reading a course. Tests write files into the fake
 * first, then call the functions, which look at the same files. The expected paths are those of
 * the Android layout.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { packageProblem, UnsafeNameError } from './fileNames';
import {
  getDownloadDirectoryTest,
  getLocalZipPath,
  getMediaAddress,
  getPathRessource,
  readLocalCourse,
  unZipFile,
} from './localFiles';

const files = () => fakePlatform().files;

describe('learner folders', () => {
  it('lie under the external files folder, one per learner', () => {
    expect(getDownloadDirectoryTest(101)).toBe('/external/downloads/101/');
    expect(getLocalZipPath(201, 101)).toBe('/external/downloads/101/201.zip');
    expect(getLocalZipPath('8b14-4d7a', '101')).toBe('/external/downloads/101/8b14-4d7a.zip');
  });

  // `NaN` is a number but not finite, so it is never turned into the text "NaN" and fails as a
  // non-string.
  it.each([['..'], ['.'], [''], ['201/..'], ['1\\2'], [' 1'], ['a b'], [null], [{}], [Number.NaN]])(
    'are never named by %j',
    (id) => {
      // The user id is valid here, so the throw must come from the course id; the next line covers
      // the user id.
      expect(() => getLocalZipPath(id as string, 101)).toThrow(UnsafeNameError);
      expect(() => getDownloadDirectoryTest(id as string)).toThrow(UnsafeNameError);
    },
  );
});

describe('media paths', () => {
  it('resolve in the course folder when it is there, else in the bundle folder', async () => {
    // This lookup has to come before the write: the choice depends on whether the course folder
    // exists, not the picture itself.
    expect(await getPathRessource(201, './media/a.png', 101)).toBe('/documents/201/media/a.png');
    await files().writeFile('/external/downloads/101/201/media/a.png', strToU8('png'));
    expect(await getPathRessource(201, './media/a.png', 101)).toBe(
      '/external/downloads/101/201/media/a.png',
    );
  });

  // "./" splits into "." and an empty step; the leading "." is dropped and the empty step is
  // refused.
  it.each([
    ['../x.png'],
    ['./media/../../x.png'],
    ['/etc/passwd'],
    ['C:\\media\\x.png'],
    ['./media\\..\\..\\x.png'],
    ['./'],
    [''],
  ])('never lead outside the course folder: %j', async (file) => {
    await expect(getPathRessource(201, file, 101)).rejects.toBeInstanceOf(UnsafeNameError);
  });

  it('reach the page as an address it can load', async () => {
    await files().writeFile('/external/downloads/101/201/media/a.svg', strToU8('<svg/>'));
    expect(await getMediaAddress(201, './media/a.svg', 101, 'data')).toBe(
      `data:image/svg+xml;base64,${btoa('<svg/>')}`,
    );
    expect(await getMediaAddress(201, './media/a.svg', 101)).toMatch(/^blob:/);
  });
});

describe('package rules', () => {
  // The first step must equal the course id as a whole, so "2010/a" is outside "201". A bare "201"
  // without a trailing slash is a file in the folder's place, and is refused too.
  it.each([
    [['201/', '201/content.json', '201/media/a.png'], undefined],
    [['201/content.json', '201'], /outside/],
    [['201/content.json', '/201/a'], /absolute/],
    [['201/content.json', 'C:/201/a'], /absolute/],
    [['201/content.json', '201/media/../../a'], /climbs/],
    [['201/content.json', '201\\..\\a'], /climbs/],
    [['201/content.json', './201/a'], /empty step/],
    [['201/content.json', '2010/a'], /outside/],
    [['201/media/a.png'], /content\.json/],
    [[], /content\.json/],
  ])('%j: %s', (names, problem) => {
    const found = packageProblem(names, '201');
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(problem);
  });
});

describe('reading and unpacking', () => {
  it('reads a course folder’s content, and fails on a missing or broken one', async () => {
    await files().writeFile(
      '/external/downloads/101/201/content.json',
      strToU8('{"id_course":201}'),
    );
    expect(await readLocalCourse('/external/downloads/101/201')).toEqual({ id_course: 201 });
    await expect(readLocalCourse('/external/downloads/101/202')).rejects.toThrow();
    // The JSON is cut off mid-key, so the file is found and read, and the failure comes from
    // parsing.
    await files().writeFile('/external/downloads/101/203/content.json', strToU8('{"id_'));
    await expect(readLocalCourse('/external/downloads/101/203')).rejects.toThrow(SyntaxError);
  });

  it('resolves with nothing without a package file, true once unpacked', async () => {
    const zipPath = getLocalZipPath(201, 101);
    expect(await unZipFile({ payload: { zipPath, userId: 101 } })).toBeUndefined();
    await files().writeFile(zipPath, zipSync({ '201/content.json': strToU8('{}') }));
    // No `courseId` is passed, so "201" is taken from the name "201.zip". Failures resolve with
    // the error instead of rejecting, which is why the result is compared with exactly `true`.
    expect(await unZipFile({ payload: { zipPath, userId: 101 } })).toBe(true);
    expect(await files().exists('/external/downloads/101/201/content.json')).toBe(true);
  });
});

import { strToU8 } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../platform/fakes';
import { pictureSource, type PictureContext } from './pictureSources';

const ONLINE: PictureContext = { isLocalCards: false, courseId: 51, userId: 42 };
const PACKAGED: PictureContext = { isLocalCards: true, courseId: 51, userId: 42 };
const PICTURE = '/external/downloads/42/51/media/exit.svg';

describe('where a picture of a picture card comes from', () => {
  it.each<[string, unknown, PictureContext, unknown]>([
    [
      'a web address, as it stands',
      'https://cdn.example/exit.png',
      ONLINE,
      { kind: 'address', uri: 'https://cdn.example/exit.png' },
    ],
    [
      'a web address, also in a package',
      'http://cdn.example/exit.png',
      PACKAGED,
      { kind: 'address', uri: 'http://cdn.example/exit.png' },
    ],
    ['a text that only begins like an address', 'httpexit', ONLINE, { kind: 'none' }],
    ['an address with blanks', 'https://cdn.example/a b.png', ONLINE, { kind: 'none' }],
    ['a picture id, online', 'card-exit-sign', ONLINE, { kind: 'id', id: 'card-exit-sign' }],
    [
      'a package path, online: an id the server may know',
      './media/exit.svg',
      ONLINE,
      { kind: 'id', id: './media/exit.svg' },
    ],
    ['nothing', '', ONLINE, { kind: 'none' }],
    ['a number', 12, ONLINE, { kind: 'none' }],
    [
      'a package path without a course',
      './media/exit.svg',
      { ...PACKAGED, courseId: null },
      { kind: 'none' },
    ],
    [
      'a package path without a learner',
      './media/exit.svg',
      { ...PACKAGED, userId: undefined },
      { kind: 'none' },
    ],
    ['a package file that is missing', './media/missing.svg', PACKAGED, { kind: 'none' }],
  ])('%s', async (_case, image, context, source) => {
    await fakePlatform().files.writeFile(PICTURE, strToU8('<svg/>'));
    await expect(pictureSource(image, context)).resolves.toEqual(source);
  });

  it('reads a package file from the course folder, as an address the page loads', async () => {
    await fakePlatform().files.writeFile(PICTURE, strToU8('<svg/>'));
    await expect(pictureSource('./media/exit.svg', PACKAGED)).resolves.toEqual({
      kind: 'local',
      uri: expect.stringMatching(/^blob:/),
    });
  });

  it.each(['../51/media/exit.svg', './media/../../52/media/x.svg', '/etc/passwd', 'C:\\x.svg'])(
    'draws nothing for %j and reads no file',
    async (image) => {
      const files = fakePlatform().files;
      const reads = [
        vi.spyOn(files, 'exists'),
        vi.spyOn(files, 'readBytes'),
        vi.spyOn(files, 'readFile'),
        vi.spyOn(files, 'pageAddress'),
      ];
      await expect(pictureSource(image, PACKAGED)).resolves.toEqual({ kind: 'none' });
      for (const read of reads) expect(read).not.toHaveBeenCalled();
    },
  );
});

// Where each picture of a picture card comes from: a web address shown as it stands, a file of
// the course's package on the device, or a picture the server knows by id. A path from the card
// is only ever resolved inside the course's own folder; one that climbs out of it, or any other
// picture that cannot be had, draws nothing.
import { getMediaAddress } from '../../../api/localFiles';
import type { Id } from '../../../workers/catalogue/types';

export type PictureSource =
  | { kind: 'address'; uri: string }
  | { kind: 'local'; uri: string }
  | { kind: 'id'; id: string }
  | { kind: 'none' };

export interface PictureContext {
  isLocalCards: boolean;
  courseId: Id | null | undefined;
  userId: Id | undefined;
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

export async function pictureSource(
  image: unknown,
  { isLocalCards, courseId, userId }: PictureContext,
): Promise<PictureSource> {
  if (typeof image !== 'string' || image === '') return { kind: 'none' };
  // Shown from the address itself: the picture is never fetched as text to be handed on.
  if (image.startsWith('http')) {
    return WEB_ADDRESS.test(image) ? { kind: 'address', uri: image } : { kind: 'none' };
  }
  if (!isLocalCards) return { kind: 'id', id: image };
  if (courseId === null || courseId === undefined || userId === undefined) return { kind: 'none' };
  try {
    return { kind: 'local', uri: await getMediaAddress(courseId, image, userId) };
  } catch {
    // A refused path, a missing file or an unreadable folder: this picture is left out.
    return { kind: 'none' };
  }
}

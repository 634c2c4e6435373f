// Pictures the server hands out by id: their addresses, or the pictures themselves as base64
// text, kept in the images slice for the process.
import { call, put, takeEvery } from 'redux-saga/effects';
import { getImage } from '../../api/images';
import { getBase64 } from '../../api/pictures';
import type { Action } from '../../store/Action';
import {
  GET_IMAGE,
  GET_IMAGE_ERROR,
  GET_IMAGE_SUCCESS,
  IMAGE_GET_S3_URL,
  IMAGE_GET_S3_URL_SUCCESS,
} from '../actionTypes';
import { isServerId } from '../../utils/isServerId';
import { isRecord } from '../catalogue/payload';
import { guarded } from '../utils/guarded';

type Saga<R = void> = Generator<unknown, R, unknown>;

const pictureId = (value: unknown): string | undefined =>
  isServerId(value) ? String(value) : undefined;

/** The address the server gives for the id; an empty or non-text reply is a failure. */
function* addressOf(id: string): Saga<string> {
  const address: unknown = yield call(getImage, { id });
  if (typeof address !== 'string' || address.trim() === '') {
    throw new Error('The server gave no picture address');
  }
  return address.trim();
}

export function* loadImage(action: Action): Saga {
  const payload = isRecord(action.payload) ? action.payload : {};
  const id = pictureId(payload.id);
  if (id === undefined) return;
  try {
    const address = yield* addressOf(id);
    const value =
      payload.isBase64 === true ? ((yield call(getBase64, address)) as string) : address;
    yield put({ type: GET_IMAGE_SUCCESS, payload: { [id]: value } });
  } catch {
    // The picture element asks again when it needs to.
    yield put({ type: GET_IMAGE_ERROR });
  }
}

/** The stored-picture address of an id, for the cards slice; failures are dropped. */
export function* loadStoredPictureAddress(action: Action): Saga {
  const id = pictureId(isRecord(action.payload) ? action.payload.id_image : undefined);
  if (id === undefined) return;
  try {
    const address = yield* addressOf(id);
    yield put({ type: IMAGE_GET_S3_URL_SUCCESS, payload: { id_image: id, data: address } });
  } catch {
    // Nothing shows a stored picture whose address is missing.
  }
}

export function* imageWorker(): Saga {
  yield takeEvery(GET_IMAGE, guarded(loadImage));
}

export function* pictureAddressWorker(): Saga {
  yield takeEvery(IMAGE_GET_S3_URL, guarded(loadStoredPictureAddress));
}

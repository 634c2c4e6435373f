import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { resetLocaleToDevice } from '../../i18n/translate';
import { createWebDownloads } from '../../platform/downloads/downloads.web';
import { installPlatform } from '../../platform/registry';
import { stopTestStores, until } from '../../store/testing';
import {
  GET_IMAGE,
  GET_IMAGE_ERROR,
  GET_IMAGE_SUCCESS,
  IMAGE_GET_S3_URL,
  IMAGE_GET_S3_URL_SUCCESS,
} from '../actionTypes';
import { signedInStore } from '../testing';
import { startStandInServer, type StandIn } from '../user/testing';

let server: StandIn;

beforeEach(async () => {
  server = await startStandInServer();
  ApiClient.setToken('');
  installPlatform({ downloads: createWebDownloads() });
});

// Stores are stopped before the server closes, so their workers do not go on against a server that
// is gone.
afterEach(async () => {
  stopTestStores();
  await server.close();
  resetLocaleToDevice();
});

/**
 * The host part is left open because the test does not fix the server's address; the path is
 * matched to its end.
 */
const ADDRESS = /^http:\/\/[^/]+\/files\/pictures\/cover-202\.svg$/;

describe('pictures by id', () => {
  it('keeps the address the server gives for the id', async () => {
    const app = await signedInStore();
    app.dispatch({ type: GET_IMAGE, payload: { id: 'cover-202' } });
    await app.waitFor(GET_IMAGE_SUCCESS);
    expect(server.sent('/images/url/cover-202', 'GET')[0]!.authorization).toBe(
      `Bearer ${app.token}`,
    );
    expect(app.state().images.items['cover-202']).toMatch(ADDRESS);
  });

  it('keeps the picture itself as base64 text when asked to', async () => {
    const app = await signedInStore();
    app.dispatch({ type: GET_IMAGE, payload: { id: 'cover-202', isBase64: true } });
    await app.waitFor(GET_IMAGE_SUCCESS);
    // atob throws on characters such as the colon of a "data:" prefix, so this also shows that the
    // stored text is bare base64.
    const picture = atob(app.state().images.items['cover-202']!);
    expect(picture).toMatch(/^<svg[^>]*>.*First aid.*<\/svg>$/);
    // The picture itself is fetched plainly, without the learner's token.
    const fetched = server.requests.find((r) => r.path === '/files/pictures/cover-202.svg');
    expect(fetched?.authorization).toBe('');
  });

  // The two cases fail at different steps: the first while getting the address, the second after
  // it, when the picture itself cannot be fetched. Just the second names a path to make
  // unreachable.
  it.each([
    ['an unknown id', { id: 'cover-999' }],
    [
      'an id whose picture is gone',
      { id: 'cover-202', isBase64: true },
      '/files/pictures/cover-202.svg',
    ],
  ])('puts the error for %s and keeps the slice', async (_case, payload, unreachable?: string) => {
    const app = await signedInStore();
    if (unreachable) server.unreachable.add(unreachable);
    app.dispatch({ type: GET_IMAGE, payload });
    await app.waitFor(GET_IMAGE_ERROR);
    expect(app.state().images.items).toEqual({});
  });

  it('asks nothing without an id', async () => {
    const app = await signedInStore();
    app.dispatch({ type: GET_IMAGE, payload: { id: '' } });
    app.dispatch({ type: GET_IMAGE, payload: {} });
    // There is no closing action to wait for, since loadImage returns before its first effect when
    // the id is unusable.
    await until(() => true);
    expect(server.requests.filter((r) => r.path.startsWith('/images/'))).toEqual([]);
    expect(app.store.types()).not.toContain(GET_IMAGE_ERROR);
  });

  it('gives the cards slice a stored picture’s address', async () => {
    const app = await signedInStore();
    app.dispatch({ type: IMAGE_GET_S3_URL, payload: { id_image: 'cover-202' } });
    await app.waitFor(IMAGE_GET_S3_URL_SUCCESS);
    // A different action and worker from GET_IMAGE: the address ends up in the cards slice, under
    // the id sent as id_image.
    expect(app.state().cards.gui.s3Images['cover-202']).toMatch(ADDRESS);
  });
});

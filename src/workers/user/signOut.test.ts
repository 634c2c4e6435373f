// After a sign-out, nothing of the learner is left on the device for the next one to read: this
// signs a learner in, lets them use the app until every store holds something of theirs, signs
// them out while offline, and then lists what each store still holds.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { READY_LEARNER } from '../../../server/fixtures/account';
import { ApiClient } from '../../api/ApiClient';
import { resetLocaleToDevice } from '../../i18n/translate';
import { createWebDownloads } from '../../platform/downloads/downloads.web';
import { fakePlatform } from '../../platform/fakes';
import { isCached } from '../../platform/imageView';
import { markCached } from '../../platform/imageView/cache';
import { installPlatform } from '../../platform/registry';
import { APP_VERSION } from '../../store/currentUser';
import { QUEUE_TOKEN_PREFIX } from '../../store/queueTokens';
import { type TestStore, until } from '../../store/testing';
import {
  APP_STATUS_CHANGE,
  BADGES_GET_ALL,
  BADGES_GET_ALL_SUCCESS,
  CARDS_SEND_RESULT,
  COURSE_DOWNLOAD,
  DOWNLOAD_FINISHED,
  GET_CATEGORIES,
  GET_IMAGE,
  GET_IMAGE_SUCCESS,
  GET_XP,
  LOAD_COURSES_SUCCESS,
  LOAD_XP_SUCCESS,
  NOTIFICATION_GET_ALL,
  NOTIFICATIONS_GET_SUCCESS,
  WIDGETS_LOAD_SUCCESS,
} from '../actionTypes';
import { seen, signIn, signOut, startSignedIn, TRAINER } from '../profile/testing';
import { startStandInServer, type StandIn } from './testing';

const LEARNER_FOLDER = '/external/downloads/101';

let server: StandIn;

beforeEach(async () => {
  server = await startStandInServer();
  ApiClient.setToken('');
  installPlatform({ downloads: createWebDownloads() });
});

afterEach(async () => {
  const { stopTestStores } = await import('../../store/testing');
  stopTestStores();
  await server.close();
  resetLocaleToDevice();
});

const waitFor = (app: TestStore, type: string) => until(() => seen(app, type).length > 0);

/** Everything the device keeps, store by store, as text a search can read. */
function whatRemains(app: TestStore) {
  const platform = fakePlatform();
  return {
    state: JSON.stringify(app.store.getState()),
    persisted: JSON.stringify(platform.persistEngine.raw()),
    plain: JSON.stringify(platform.plainStore.raw()),
    secure: platform.secureStore.entries(),
    outbox: platform.outboxStore.raw(),
    files: platform.files.paths(),
  };
}

const CARD_RESULT = {
  type: CARDS_SEND_RESULT,
  payload: { 30021: { parcoursId: 11, id_card: 30021, points: 10 } },
};

/** A learner who has used the app: catalogue, results, badges, points, notifications, a
 * downloaded course, a picture drawn, and a card answer that waits in the offline queue. */
async function usedApp() {
  const { app, token } = await startSignedIn();
  app.store.dispatch({ type: GET_CATEGORIES });
  app.store.dispatch({ type: BADGES_GET_ALL });
  app.store.dispatch({ type: GET_XP });
  app.store.dispatch({ type: NOTIFICATION_GET_ALL, payload: {} });
  app.store.dispatch({ type: GET_IMAGE, payload: { id: 'cover-202' } });
  for (const type of [
    LOAD_COURSES_SUCCESS,
    BADGES_GET_ALL_SUCCESS,
    LOAD_XP_SUCCESS,
    NOTIFICATIONS_GET_SUCCESS,
    GET_IMAGE_SUCCESS,
    WIDGETS_LOAD_SUCCESS,
  ])
    await waitFor(app, type);
  app.store.dispatch({ type: COURSE_DOWNLOAD, payload: { courseId: 201 } });
  await waitFor(app, DOWNLOAD_FINISHED);
  const picture = app.store.getState().images.items['cover-202']!;
  markCached(picture);

  app.store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
  app.store.dispatch(CARD_RESULT);
  await app.store.flushPersistence();
  return { app, token, picture };
}

describe('after a sign-out', () => {
  it('nothing of the learner stays readable; only their unsent reports wait, without a token', async () => {
    const { app, token, picture } = await usedApp();
    const before = whatRemains(app);
    // The learner is everywhere before: the check below would find them.
    expect(before.state).toContain(token);
    expect(before.persisted).toContain('Tess challenges you!');
    expect(before.files.some((path) => path.startsWith(LEARNER_FOLDER))).toBe(true);
    expect(Object.keys(before.secure).some((key) => key.startsWith(QUEUE_TOKEN_PREFIX))).toBe(true);

    await signOut(app);
    await app.store.flushPersistence();
    await until(
      () =>
        !fakePlatform()
          .files.paths()
          .some((p) => p.startsWith(LEARNER_FOLDER)),
    );

    const after = whatRemains(app);
    const texts = [after.state, after.persisted, after.plain, JSON.stringify(after.outbox)];
    const traces = [
      token,
      READY_LEARNER.email,
      'Camille',
      picture,
      // The catalogue, the notifications and the points the learner was shown.
      'Tess challenges you!',
      'Company values',
      '"total":340',
    ];
    for (const trace of traces) for (const text of texts) expect(text).not.toContain(trace);
    expect(Object.keys(after.secure)).toEqual([APP_VERSION]);
    expect(after.files.filter((path) => path.startsWith('/external/downloads/'))).toEqual([
      '/external/downloads/',
    ]);
    expect(isCached(picture)).toBe(false);

    // What stays: the reports not sent yet (the answer, the app-quit and sign-out events), each
    // bound to the learner by id, with a token reference that leads nowhere.
    const waiting = Object.entries(after.outbox)
      .filter(([key]) => key.startsWith('e:'))
      .map(([, text]) => JSON.parse(text) as { type: string; learner: string });
    expect(waiting.map((entry) => [entry.type, entry.learner])).toEqual([
      [CARDS_SEND_RESULT, '101'],
      ['activity.app.quit', '101'],
      ['activity.user.logout', '101'],
    ]);
    expect(app.store.getState().offline.items.queue.map((entry) => entry.meta?.token)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('the waiting reports go out in their learner’s next session, never in another’s', async () => {
    const { app } = await usedApp();
    await signOut(app);
    app.store.dispatch({ type: APP_STATUS_CHANGE, payload: true });

    const other = await signIn(app, TRAINER);
    await until(() =>
      server.sent('/activities').some((r) => r.authorization === `Bearer ${other}`),
    );
    await app.store.flushPersistence();
    expect(server.sent('/results')).toEqual([]);
    expect(app.store.getState().offline.items.queue).toHaveLength(3);

    await signOut(app);
    const again = await signIn(app, READY_LEARNER);
    await until(() => app.store.getState().offline.items.queue.length === 0);
    expect(server.sent('/results').map((r) => [r.authorization, r.body])).toEqual([
      [`Bearer ${again}`, expect.objectContaining({ foreign_type_id: 30021, score: 10 })],
    ]);
  });
});

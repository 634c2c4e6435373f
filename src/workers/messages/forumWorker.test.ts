import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/fakes';
import { type TestStore, until } from '../../store/testing';
import {
  LOAD_MESSAGES_SUCCESS,
  MESSAGE_UPDATE_SUCCESS,
  MESSAGES_GET_ALL,
  NOTIFICATION_GET_ALL,
  NOTIFICATION_RECEIVED,
  PARCOURS_SET_CURRENT_GROUP,
  SEND_MESSAGE,
  SEND_MESSAGE_ERROR,
  SEND_MESSAGE_SUCCESS,
} from '../actionTypes';
import { loadCatalogue, showJourney } from '../groups/testing';
import { seen, startSignedIn } from '../profile/testing';
import { standInPerTest } from '../user/testing';
import { getMessages } from './selectors';

const server = standInPerTest();

const ids = (app: TestStore) => getMessages(app.store.getState()).map((m) => m.id_message);
/**
 * The condition never holds, so until runs to its limit of 20 and the rejection is swallowed: a
 * short pause for tests that have no action to wait for.
 */
const settle = () => until(() => false, 20).catch(() => undefined);

/**
 * The order matters: the catalogue must be in before a journey is shown, and showing it makes its
 * first group current, so a given groupId is dispatched last to replace that choice.
 */
async function inJourney(
  parcoursId: number,
  groupId?: number,
): Promise<{ app: TestStore; token: string }> {
  const signedIn = await startSignedIn();
  await loadCatalogue(signedIn.app);
  showJourney(signedIn.app, parcoursId);
  if (groupId !== undefined)
    signedIn.app.store.dispatch({
      type: PARCOURS_SET_CURRENT_GROUP,
      payload: { groupId, parcoursId },
    });
  return signedIn;
}

async function loadForum(app: TestStore, parcoursId: number): Promise<void> {
  // Counting first keeps a success from an earlier load from being taken for this one.
  const before = seen(app, LOAD_MESSAGES_SUCCESS).length;
  app.store.dispatch({ type: MESSAGES_GET_ALL, payload: { parcoursId } });
  await until(() => seen(app, LOAD_MESSAGES_SUCCESS).length > before);
}

describe('the forum of the journey shown', () => {
  it('asks the current group’s forum and holds its messages oldest first', async () => {
    const { app, token } = await inJourney(11);
    await loadForum(app, 11);
    expect(server().sent('/tracks/11/forums/messages/71', 'GET')[0]?.authorization).toBe(
      `Bearer ${token}`,
    );
    expect(
      server().app.veloran.log.list({ path: '/tracks/11/forums/messages/71' })[0]?.rawQuery,
    ).toBe('');
    // The server lists m-3, m-2, m-1.
    expect(ids(app)).toEqual(['m-1', 'm-2', 'm-3']);
  });

  it('asks a journey’s own forum when it has no current group', async () => {
    const { app } = await inJourney(12);
    await loadForum(app, 12);
    // The path ends without a group id, unlike journey 11, whose current group 71 is part of the
    // path.
    expect(server().sent('/tracks/12/forums/messages')).toHaveLength(1);
    expect(ids(app)).toEqual(['m-5', 'm-6']);
  });

  it('holds an empty forum as empty, and keeps the messages when a load fails', async () => {
    const { app } = await inJourney(11);
    await loadForum(app, 11);
    server().app.veloran.scenarios.set({
      path: '/tracks/11/forums/messages/71',
      fail: { status: 500 },
      times: 1,
    });
    // Dispatched directly because loadForum waits for a success action, which a failed load does
    // not bring.
    app.store.dispatch({ type: MESSAGES_GET_ALL, payload: { parcoursId: 11 } });
    await settle();
    expect(ids(app)).toEqual(['m-1', 'm-2', 'm-3']);
    server().app.veloran.scenarios.set({
      path: '/tracks/11/forums/messages/71',
      reply: { kind: 'json', body: [] },
    });
    await loadForum(app, 11);
    expect(ids(app)).toEqual([]);
  });

  it('sends a message to the current group and adds the one the server created', async () => {
    const { app, token } = await inJourney(11);
    await loadForum(app, 11);
    // The groupId 99 in the payload must have no effect: the request below goes to group 71, the
    // current one.
    app.store.dispatch({
      type: SEND_MESSAGE,
      payload: { parcoursId: 11, message: 'Count me in!', groupId: 99 },
    });
    await until(() => seen(app, SEND_MESSAGE_SUCCESS).length === 1);

    const [sent] = server().sent('/tracks/11/forums/messages/71', 'POST');
    expect(sent).toMatchObject({
      body: { content: 'Count me in!' },
      authorization: `Bearer ${token}`,
    });
    // The message the server created, m-7, joins after the three loaded ones without another load.
    expect(ids(app)).toEqual(['m-1', 'm-2', 'm-3', 'm-7']);
    expect(app.store.getState().messages.items['m-7']).toMatchObject({
      sender_id: '101',
      content: 'Count me in!',
    });
  });

  it('puts the error of a refused message and shows nothing', async () => {
    // The South office is not Camille's group: the server refuses her message there.
    const { app } = await inJourney(11, 72);
    app.store.dispatch({ type: SEND_MESSAGE, payload: { parcoursId: 11, message: 'Hello' } });
    await until(() => seen(app, SEND_MESSAGE_ERROR).length === 1);
    expect(seen(app, SEND_MESSAGE_ERROR)[0]?.payload).toMatchObject({
      message: 'E_NOT_A_GROUP_MEMBER',
    });
    // The failure is reported through the error action alone, with no alert or toast.
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(fakePlatform().toasts.shown).toEqual([]);
  });
});

describe('forum messages by push', () => {
  const pushed = { id_message: 'm-90', content: 'Pushed', sender_id: '103' };
  // The notification travels as JSON text inside data.payload; the ids of each case are spread in
  // beside the message.
  const push = (data: Record<string, unknown>) => ({
    title: 'Tess wrote in the forum',
    body: 'Pushed',
    data: {
      payload: JSON.stringify({
        type: 'MESSAGE',
        id_notification: 9100,
        forumMessage: pushed,
        ...data,
      }),
    },
  });

  // The journey must match in every case that joins. When a group is current, the push must name
  // that group, as a number or as text: with 71 current, 72 or no group at all is refused. When
  // the journey has no current group, a named group such as 73 does not matter.
  it.each([
    ['its journey and group', 11, undefined, { id_track: 11, id_group: 71 }, true],
    ['its journey and group, ids as text', 11, undefined, { id_track: '11', id_group: '71' }, true],
    ['another group of its journey', 11, undefined, { id_track: 11, id_group: 72 }, false],
    ['no group while one is current', 11, undefined, { id_track: 11 }, false],
    ['another journey', 11, undefined, { id_track: 12, id_group: 71 }, false],
    ['its journey, which has no groups', 12, undefined, { id_track: 12 }, true],
    [
      'its journey without groups, naming its one group',
      12,
      undefined,
      { id_track: 12, id_group: 73 },
      true,
    ],
    ['another journey while one without groups shows', 12, undefined, { id_track: 11 }, false],
    ['the group just picked', 11, 72, { id_track: 11, id_group: 72 }, true],
  ])(
    'joins the forum when it belongs to %s: %s',
    async (_case, parcoursId, groupId, data, joins) => {
      const { app } = await inJourney(parcoursId, groupId);
      // Pushes reach the forum through the notifications worker, listening once the list is asked.
      app.store.dispatch({ type: NOTIFICATION_GET_ALL, payload: { componentId: 'notifications' } });
      // A push delivered before the listener is attached would reach nobody.
      await until(() => fakePlatform().push.listenerCount().messages === 1);
      fakePlatform().push.deliver(push(data));
      // This action comes for pushes that join and for those that do not, so it marks the push as
      // received in both; the pause after it leaves time for a wrong update to show up.
      await until(() => seen(app, NOTIFICATION_RECEIVED).length === 1);
      await settle();
      // Checks the action and the held messages separately: one update at most, and m-90 in the
      // list just when it joins.
      expect(seen(app, MESSAGE_UPDATE_SUCCESS)).toHaveLength(joins ? 1 : 0);
      expect(ids(app).includes('m-90')).toBe(joins);
    },
  );
});

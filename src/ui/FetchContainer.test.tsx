/*
 * Checks when FetchContainer puts its load and unmount actions, and with what payload. Each case
 * renders it over a store that starts ready or not, then compares the recorded actions after a
 * change of props, an APP_READY or a removal.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { APP_READY } from '../workers/actionTypes';
import { FetchContainer } from './FetchContainer';
import { offlineState, renderWithStore } from './testing';

const LOAD = 'course.get.course';
const LEAVE = 'course.leave';

describe('FetchContainer', () => {
  it.each([
    { ready: true, atMount: [{ type: LOAD, payload: { courseId: 7 } }] },
    { ready: false, atMount: [] },
  ])('at mount with ready=$ready puts $atMount.length action(s)', ({ ready, atMount }) => {
    const { actions } = renderWithStore(
      <FetchContainer action={LOAD} courseId={7} />,
      offlineState({ isReady: ready }),
    );
    // The payload holds courseId alone: the action name and the props added by the container are
    // stripped from it.
    expect(actions).toEqual(atMount);
  });

  it('puts its action once when the app becomes ready while shown, with the props of that moment', () => {
    const { actions, store, rerenderWith } = renderWithStore(
      <FetchContainer action={LOAD} courseId={7} />,
      offlineState({ isReady: false }),
    );
    // The change from 7 to 8 comes before readiness, so the later payload shows that the newest
    // props are read, not those of the mount.
    rerenderWith(<FetchContainer action={LOAD} courseId={8} />);
    expect(actions).toEqual([]);
    act(() => {
      store.dispatch({ type: APP_READY });
    });
    expect(actions.filter((a) => a.type === LOAD)).toEqual([
      { type: LOAD, payload: { courseId: 8 } },
    ]);
    // Ready is already true, so a second APP_READY changes nothing the load effect depends on.
    act(() => {
      store.dispatch({ type: APP_READY });
    });
    expect(actions.filter((a) => a.type === LOAD)).toHaveLength(1);
  });

  it('puts nothing again when other props change in a ready app', () => {
    const { types, rerenderWith } = renderWithStore(
      <FetchContainer action={LOAD} courseId={7} />,
      offlineState({ isReady: true }),
    );
    rerenderWith(<FetchContainer action={LOAD} courseId={9} />);
    expect(types()).toEqual([LOAD]);
  });

  it.each([true, false])(
    'puts the unmount action on removal (ready=%s), unmountingAction in its payload',
    (ready) => {
      const { actions, unmount } = renderWithStore(
        <FetchContainer action={LOAD} unmountingAction={LEAVE} courseId={7} />,
        offlineState({ isReady: ready }),
      );
      unmount();
      // The load payload leaves unmountingAction out, but the unmount payload keeps it.
      expect(actions[actions.length - 1]).toEqual({
        type: LEAVE,
        payload: { courseId: 7, unmountingAction: LEAVE },
      });
      expect(actions.filter((a) => a.type === LOAD)).toHaveLength(ready ? 1 : 0);
    },
  );

  it('puts nothing on removal without an unmount action', () => {
    const { types, unmount } = renderWithStore(
      <FetchContainer action={LOAD} />,
      offlineState({ isReady: false }),
    );
    // Starting unready keeps the load action out too, so the list must be completely empty.
    unmount();
    expect(types()).toEqual([]);
  });
});

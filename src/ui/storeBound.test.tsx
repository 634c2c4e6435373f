/*
 * Runs the store-bound parts of the UI against a real set of state changes and a record of
 * dispatched actions. Tests draw through renderWithStore with a chosen starting state, then cause
 * a change by a press, a pull, a faked image event, a state patch or a dispatch, and check the
 * actions, the screen or both. State changes after the first drawing are wrapped in act, so React
 * has redrawn before the next expectation. The last group counts drawings, to hold the banner and
 * the wrappers to redrawing when their own data changes.
 */
import { act, screen } from '@testing-library/react';
import { Profiler, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageView } from '../platform/imageView/imageView.fake';
import { triggerPullToRefresh } from '../platform/pullToRefresh';
import { ADD_CALL_TO_QUEUE, APP_READY, APP_STATUS_CHANGE, GET_IMAGE } from '../workers/actionTypes';
import {
  withAppStatus,
  withSendActivity,
  withUser,
  type AppStatusProps,
  type SendActivityProps,
  type UserProps,
} from './connectors';
import { OfflineBanner } from './OfflineBanner';
import { RefreshableScroll } from './RefreshableScroll';
import { RemoteImage } from './RemoteImage';
import { offlineState, renderWithStore } from './testing';

const RELOAD = 'categories.get';

describe('RefreshableScroll', () => {
  // The spinner's delay is checked to the millisecond, which needs a clock that the test moves
  // itself.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('puts its action on a pull, before the app is ready, and hides the spinner 1000 ms later', () => {
    // isReady is false here, yet the action goes out at once and is not held back until the app is
    // ready.
    const { actions } = renderWithStore(
      <RefreshableScroll action={RELOAD} testID="list" style={{ flex: 1 }} parcoursId={3}>
        <Text>row</Text>
      </RefreshableScroll>,
      offlineState({ isReady: false }),
    );
    expect(screen.getByText('row')).toBeTruthy();
    act(() => {
      expect(triggerPullToRefresh('list')).toBe(true);
    });
    // The payload is made of the component's props without style and children. An extra prop such
    // as parcoursId is therefore the way to hand a value to whatever handles the action.
    expect(actions).toEqual([
      { type: RELOAD, payload: { action: RELOAD, testID: 'list', parcoursId: 3 } },
    ]);
    expect(screen.queryByTestId('list-refreshing')).not.toBeNull();
    // The spinner still shows at 999 ms and is gone at 1000. The time runs from the pull and does
    // not depend on the reload having finished.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.queryByTestId('list-refreshing')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
  });

  it('cancels the pending timer when removed', () => {
    const { unmount } = renderWithStore(<RefreshableScroll action={RELOAD} testID="list" />);
    act(() => {
      triggerPullToRefresh('list');
    });
    // Without the cancel, the timer would fire for a component that is gone. The false returned by
    // the later pull shows that the list's handler was removed as well.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(triggerPullToRefresh('list')).toBe(false);
  });
});

describe('OfflineBanner', () => {
  it('shows while the connectivity flag is false and hides when it turns true', () => {
    const { store } = renderWithStore(<OfflineBanner />, offlineState({ isConnected: true }));
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    act(() => {
      // The payload is the connectivity flag itself, a plain boolean.
      store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    });
    expect(screen.getByTestId('offlineBanner').textContent).toBe(
      'Access to the application is limited because of an internet connection issue',
    );
    act(() => {
      store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    });
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
  });
});

const ADDRESS = 'https://cdn.example.org/picture-12.png';
// A one-pixel PNG file as base64, the way the image worker stores pictures.
const PNG_BYTES =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * RemoteImage derives the picture's test ID from its own, so cover gives cover-picture.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(`${testID}-picture`).querySelector('img')?.getAttribute('src');

describe('RemoteImage', () => {
  // The fake is shared by these tests, so what one of them loaded or failed must not carry over
  // into the next.
  beforeEach(() => {
    fakeImageView.reset();
  });

  it('asks for an unknown id and shows the picture once the images slice has it', () => {
    const { actions, patch } = renderWithStore(<RemoteImage id="12" testID="cover" />);
    // toEqual ignores keys whose value is undefined, so this passes whether or not isBase64 is
    // present in the payload.
    expect(actions).toEqual([{ type: GET_IMAGE, payload: { id: '12', isBase64: undefined } }]);
    expect(screen.queryByTestId('cover')).toBeNull();
    act(() => {
      patch({ images: { items: { '12': ADDRESS } } });
    });
    expect(pictureOf('cover')).toBe(ADDRESS);
    // Having an address does not end the loading state; the indicator stays until the image itself
    // reports that it has loaded.
    expect(screen.queryByTestId('cover-loading')).not.toBeNull();
    act(() => {
      fakeImageView.load(ADDRESS);
    });
    expect(screen.queryByTestId('cover-loading')).toBeNull();
  });

  // A stored value comes first, then baseUrl. With isBase64, no baseUrl and nothing stored, the id
  // itself is the picture. Bare base64 bytes get the data prefix put in front, while an id that
  // already has it is left alone.
  it.each([
    {
      name: 'a data picture with isBase64 shows as it stands',
      props: { id: 'data:image/png;base64,AAAA', isBase64: true },
      images: {},
      shown: 'data:image/png;base64,AAAA',
    },
    {
      name: 'bare base64 bytes as the id with isBase64 show as a picture',
      props: { id: PNG_BYTES, isBase64: true },
      images: {},
      shown: `data:image/png;base64,${PNG_BYTES}`,
    },
    {
      name: 'a stored base64 picture shows as a picture',
      props: { id: '5', baseUrl: 'https://x.org/base.png', isBase64: true },
      images: { '5': PNG_BYTES },
      shown: `data:image/png;base64,${PNG_BYTES}`,
    },
    {
      name: 'a baseUrl with nothing stored',
      props: { id: '5', baseUrl: 'https://x.org/base.png' },
      images: {},
      shown: 'https://x.org/base.png',
    },
    {
      name: 'a stored address wins over baseUrl',
      props: { id: '5', baseUrl: 'https://x.org/base.png' },
      images: { '5': ADDRESS },
      shown: ADDRESS,
    },
  ])('$name, without a request', ({ props, images, shown }) => {
    const { actions, container } = renderWithStore(<RemoteImage testID="pic" {...props} />, {
      images: { items: images as Record<string, string> },
    });
    // Each row has isBase64 or a baseUrl, and in these cases no GET_IMAGE is sent.
    expect(actions).toEqual([]);
    // All img elements are gathered, so the check does not depend on how many are drawn or in what
    // order.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContain(shown);
  });

  it('asks again for a new id', () => {
    const { types, rerenderWith } = renderWithStore(<RemoteImage id="1" />);
    // The same mounted component is given another id, so the request has to follow the id and not
    // just the mounting.
    rerenderWith(<RemoteImage id="2" />);
    expect(types()).toEqual([GET_IMAGE, GET_IMAGE]);
  });

  it('asks again at most once per picture after failed loads', () => {
    const { types } = renderWithStore(<RemoteImage id="12" testID="cover" />, {
      images: { items: { '12': ADDRESS } },
    });
    // A stored address does not stop the first request: with neither baseUrl nor isBase64, one is
    // sent on mounting.
    expect(types()).toEqual([GET_IMAGE]);
    act(() => {
      fakeImageView.fail(ADDRESS);
    });
    // The first failure brought a second request; this repeated one must bring none. Without that
    // limit, an address that keeps failing would cause request after request.
    act(() => {
      fakeImageView.fail(ADDRESS);
    });
    expect(types()).toEqual([GET_IMAGE, GET_IMAGE]);
  });
});

describe('withSendActivity', () => {
  it('puts the activity with the date on a copy, leaving the caller record untouched', () => {
    const record = { courseId: 4 };
    const Probe = ({ sendActivity, isConnected, userId }: SendActivityProps) => (
      <Text testID="probe" onPress={() => sendActivity('activity.course.opened', record)}>
        {`${isConnected}/${String(userId)}`}
      </Text>
    );
    // The second argument stands in for the clock, so the date in the payload is known in advance.
    const Connected = withSendActivity(Probe, () => new Date('2027-01-01T10:00:00.000Z'));
    const { actions } = renderWithStore(<Connected />, {
      ...offlineState({ isConnected: false }),
      user: { id_user: 42 } as never,
    });
    // userId comes from id_user in the user slice, and isConnected from the app status.
    expect(screen.getByTestId('probe').textContent).toBe('false/42');
    act(() => {
      screen.getByTestId('probe').click();
    });
    expect(actions).toEqual([
      {
        type: 'activity.course.opened',
        payload: { courseId: 4, date: '2027-01-01T10:00:00.000Z' },
      },
    ]);
    // The caller may use its record again, so the date has to go on a copy and this object must
    // come out without a date key.
    expect(record).toEqual({ courseId: 4 });
  });
});

describe('withUser and withAppStatus', () => {
  it('hand over the user and the status, and redraw when they change', () => {
    // withUser receives appStatus from the wrapper around it and must pass on that prop, which is
    // not its own, for the probe to see both.
    const Probe = withAppStatus(
      withUser(({ user, appStatus }: UserProps & AppStatusProps) => (
        <Text testID="probe">{`${String((user as { firstname?: string }).firstname)}/${appStatus.isConnected}`}</Text>
      )),
    );
    const { patch, store } = renderWithStore(<Probe />, {
      ...offlineState({ isConnected: true }),
      user: { firstname: 'Ada' } as never,
    });
    expect(screen.getByTestId('probe').textContent).toBe('Ada/true');
    act(() => {
      patch({ user: { firstname: 'Grace' } as never });
      store.dispatch({ type: APP_STATUS_CHANGE, payload: false });
    });
    expect(screen.getByTestId('probe').textContent).toBe('Grace/false');
  });
});

describe('drawing again', () => {
  function counted<P extends object>(View: (props: P) => ReactElement | null) {
    // The count is kept in an object so that a test holding it sees later increments; a returned
    // number would stay at 0.
    const draws = { count: 0 };
    function Counted(props: P) {
      draws.count += 1;
      return View(props);
    }
    return { Counted, draws };
  }

  it('the offline banner draws again for its flag, not for reports queued meanwhile', () => {
    let commits = 0;
    // Profiler calls onRender when something below it has rendered in a commit, so a store change
    // the banner ignores leaves the count alone.
    const { store } = renderWithStore(
      <Profiler id="banner" onRender={() => (commits += 1)}>
        <OfflineBanner />
      </Profiler>,
      offlineState({ isConnected: false }),
    );
    expect(screen.getByTestId('offlineBanner')).toBeTruthy();
    const before = commits;
    // Neither action reports a change of connectivity. A banner that listened to more than its
    // flag could draw again here.
    act(() => {
      store.dispatch({ type: ADD_CALL_TO_QUEUE, payload: { type: 'activity.app.opened' } });
      store.dispatch({ type: APP_READY });
    });
    expect(commits).toBe(before);
    act(() => {
      store.dispatch({ type: APP_STATUS_CHANGE, payload: true });
    });
    // Exactly one more commit is expected, even though the banner then draws nothing.
    expect(commits).toBe(before + 1);
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
  });

  it.each([
    ['withUser', (c: ComponentType<UserProps>) => withUser(c)],
    ['withAppStatus', (c: ComponentType<AppStatusProps>) => withAppStatus(c)],
    ['withSendActivity', (c: ComponentType<SendActivityProps>) => withSendActivity(c)],
  ] as const)('%s leaves its component alone when a parent draws again alike', (_n, wrap) => {
    const { Counted, draws } = counted(() => <Text>shown</Text>);
    // The three wrappers expect components with different injected props. This one uses none of
    // them, so the casts bring all three to one shape with just a label.
    const Wrapped = (
      wrap as unknown as (c: ComponentType<never>) => ComponentType<{ label: string }>
    )(Counted as ComponentType<never>);
    const view = renderWithStore(<Wrapped label="a" />, offlineState({}));
    // The element is new but its label is equal, so the wrapper must stop the redraw and the count
    // stays at 1. A wrapper that built a fresh value for its component on each drawing would fail
    // here.
    view.rerenderWith(<Wrapped label="a" />);
    expect(draws.count).toBe(1);
    // A changed label has to get through, which rules out a wrapper that blocks its parent's
    // redraws altogether.
    view.rerenderWith(<Wrapped label="b" />);
    expect(draws.count).toBe(2);
  });
});

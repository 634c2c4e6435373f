/*
 * Checks what the tracker dispatches when a screen appears and how static options travel through
 * both wrappers. `appear` mounts a tracked screen over a recording store, lets the fake navigation
 * announce that screen, and returns the recorded screen actions. The options tests need neither
 * store nor rendering: they call the wrapped component's static `options` directly.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { legacy_createStore, type Store } from 'redux';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { SET_CURRENT_SCREEN } from '../workers/actionTypes';
import { ScreenTracker, type ScreenComponent } from './ScreenTracker';
import { withScreenOptions } from './withScreenOptions';

/**
 * The reducer keeps each action it is given and returns the state untouched. Redux sends an action
 * of its own when the store is created, which is why `appear` filters by type.
 */
function recordingStore() {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = legacy_createStore(
    (state: { screen: object } = { screen: { gui: {} } }, action) => {
      actions.push(action as { type: string; payload?: unknown });
      return state;
    },
  );
  return { store: store as unknown as Store, actions };
}

function trackedScreen(statics: Partial<ScreenComponent>) {
  const Screen = (() => <Text>screen</Text>) as ScreenComponent;
  // The statics have to be in place before the wrapping, because `ScreenTracker` copies the screen
  // name at that moment.
  Object.assign(Screen, statics);
  return ScreenTracker(Screen);
}

/**
 * Rendering comes first: the tracker subscribes in its constructor, so a root set earlier would
 * announce the screen before it listened. Both steps must use the same `componentId`, or the
 * announcement would not concern the mounted screen.
 */
async function appear(componentId: string, Tracked: ReturnType<typeof trackedScreen>, extra = {}) {
  const { store, actions } = recordingStore();
  render(
    <Provider store={store}>
      <Tracked componentId={componentId} {...extra} />
    </Provider>,
  );
  await fakePlatform().navigation.setRoot({
    root: { component: { id: componentId, name: 'Veloran.Any', passProps: extra } },
  });
  return actions.filter((action) => action.type === SET_CURRENT_SCREEN);
}

describe('ScreenTracker', () => {
  it('records the static screen name and the properties, without the drawing ones', async () => {
    const Tracked = trackedScreen({ screenName: 'CourseScreen' });
    const recorded = await appear('course-1', Tracked, { courseId: 12, rootTag: 1, timestamp: 5 });
    expect(recorded).toHaveLength(1);
    const payload = recorded[0]?.payload as {
      currentScreenName?: string;
      currentScreenProps: Record<string, unknown>;
    };
    expect(payload.currentScreenName).toBe('CourseScreen');
    // A partial match, since the recorded properties also hold the `setCurrentScreenDatas`
    // function that `connect` adds.
    expect(payload.currentScreenProps).toMatchObject({ componentId: 'course-1', courseId: 12 });
    expect(payload.currentScreenProps).not.toHaveProperty('rootTag');
    expect(payload.currentScreenProps).not.toHaveProperty('timestamp');
    expect(payload.currentScreenProps).not.toHaveProperty('currentScreenName');
  });

  it('records no name for a screen without one, but still its properties', async () => {
    const recorded = await appear('profile-1', trackedScreen({}), { tab: 4 });
    expect(recorded).toHaveLength(1);
    // The missing name does not suppress the action: it is dispatched with an undefined name, so
    // the properties still replace those of the screen before.
    expect(recorded[0]?.payload).toMatchObject({
      currentScreenName: undefined,
      currentScreenProps: { componentId: 'profile-1', tab: 4 },
    });
  });

  it.each([
    [
      'an options function',
      (props: Record<string, unknown>) => ({ topBar: { title: props.title } }),
      { topBar: { title: 'T' } },
    ],
    ['a plain options record', { bottomTabs: { visible: false } }, {}],
  ])('passes on %s as it should', (_label, options, expected) => {
    const Tracked = trackedScreen({ options });
    // The `typeof` test narrows the type and also guards the case: if `options` were not a
    // function, the expression would be false and match neither expected value. The function row
    // gets the title "T" through, while the plain record comes out as an empty object.
    expect(typeof Tracked.options === 'function' && Tracked.options({ title: 'T' })).toEqual(
      expected,
    );
  });
});

describe('withScreenOptions', () => {
  it('deep-merges the shared defaults with the screen options, the screen winning', () => {
    const Screen = (() => null) as ScreenComponent;
    // Sets nothing but the bar's colour, so the expectation below can tell a deep merge from a
    // replacement: `visible`, `height` and `drawBehind` must survive next to "red".
    Screen.options = () => ({ topBar: { background: { color: 'red' } } });
    const Wrapped = withScreenOptions(Screen, {
      screenName: 'DuelScreen',
      navBarHidden: true,
      statusBarTextColorScheme: 'dark',
    });
    expect(Wrapped.screenName).toBe('DuelScreen');
    const options = typeof Wrapped.options === 'function' ? Wrapped.options({}) : {};
    expect(options).toMatchObject({
      topBar: { visible: false, height: 0, drawBehind: true, background: { color: 'red' } },
      statusBar: { style: 'dark', backgroundColor: 'transparent' },
      layout: { topMargin: expect.any(Number) },
    });
  });
});

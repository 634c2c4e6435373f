/*
 * Clicks each touchable and reads from the fake platform which navigation calls followed. One
 * table checks that the matching call carries the screen's properties without the ignored ones,
 * the other how `onPress` changes the number of openings. A root has to be set before the click,
 * and the calls are read after a flush, because a press starts the opening without waiting for it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { Push, ShowLightBox, ShowModal, type NavigationPressEvent } from './NavigationTouchables';

/**
 * The id "home" is the one the first table passes as `componentId`, so `Push` has a stack to push
 * onto.
 */
async function withRoot() {
  await fakePlatform().navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'home', name: 'Veloran.Home' } }] } },
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the opening get
 * through before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigation touchables', () => {
  it.each([
    ['Push', Push, 'push'],
    ['ShowModal', ShowModal, 'showModal'],
    ['ShowLightBox', ShowLightBox, 'showOverlay'],
  ] as const)(
    '%s opens the screen with the handed-on properties',
    async (_name, Touchable, method) => {
      await withRoot();
      render(
        <Touchable
          componentId="home"
          screen="Veloran.CourseScreen"
          courseId={3}
          navBarHidden
          testID="open"
        >
          <Text>open</Text>
        </Touchable>,
      );
      fireEvent.click(screen.getByTestId('open'));
      await flush();
      const nav = fakePlatform().navigation;
      const call = nav.callsOf(method)[0];
      expect(call).toBeDefined();
      // The layout is searched as text because its depth varies: a modal wraps the component in a
      // stack, while a push or an overlay names it directly.
      expect(JSON.stringify(call?.layout)).toContain('"courseId":3');
      expect(JSON.stringify(call?.layout)).not.toContain('navBarHidden');
      expect(nav.visibleComponent()?.name).toBe('Veloran.CourseScreen');
    },
  );

  it.each([
    ['stopPropagation opens nothing', (event: NavigationPressEvent) => event.stopPropagation(), 0],
    [
      'action then stopPropagation opens once',
      (event: NavigationPressEvent) => {
        // This opens the screen once itself; without the `stopPropagation` after it, the touchable
        // would open it a second time.
        void event.action();
        event.stopPropagation();
      },
      1,
    ],
    ['a plain onPress lets the opening run', () => undefined, 1],
  ])('%s', async (_label, onPress, opened) => {
    await withRoot();
    render(
      <ShowModal screen="Veloran.GenericModal" onPress={onPress} testID="open">
        <Text>open</Text>
      </ShowModal>,
    );
    fireEvent.click(screen.getByTestId('open'));
    await flush();
    expect(fakePlatform().navigation.callsOf('showModal')).toHaveLength(opened);
  });
});

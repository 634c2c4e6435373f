// A horizontal strip of pages, one window wide each, moved by a horizontal drag (finger or
// mouse) when swiping is on. The owner decides which page shows: a drag only asks for the next
// or previous one. Pages other than the shown one take no input and are hidden from assistive
// technology, so the keyboard never lands on a card out of sight.
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../ui/animation';

export interface PagerProps {
  count: number;
  index: number;
  width: number;
  swipeEnabled: boolean;
  /** A drag asks for this page; the owner moves `index` or leaves it. */
  onRequestIndex: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

/** A drag past this share of the width, or a flick faster than this, turns the page. */
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3;
const SETTLE_MS = 250;
/** How far a drag must go sideways before the strip takes it from the page. */
const DRAG_SLOP = 10;

export function pageAfterDrag(index: number, count: number, dx: number, vx: number, width: number) {
  const forward = dx < -width * TURN_SHARE || (dx < 0 && vx < -TURN_VELOCITY);
  const backward = dx > width * TURN_SHARE || (dx > 0 && vx > TURN_VELOCITY);
  const target = forward ? index + 1 : backward ? index - 1 : index;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

export function Pager({
  count,
  index,
  width,
  swipeEnabled,
  onRequestIndex,
  renderPage,
  testID,
}: PagerProps) {
  const [offset] = useState(() => new Animated.Value(-index * width));

  const settle = useCallback(
    (to: number) => {
      Animated.timing(offset, {
        toValue: -to * width,
        duration: SETTLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [offset, width],
  );

  useEffect(() => {
    settle(index);
  }, [index, settle]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          swipeEnabled && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_event, { dx }) => {
          // Held back at both ends, so the strip shows there is nothing further.
          const atEnd = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
          offset.setValue(-index * width + (atEnd ? dx / 3 : dx));
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          const target = pageAfterDrag(index, count, dx, vx, width);
          if (target !== index) onRequestIndex(target);
          settle(target);
        },
        onPanResponderTerminate: () => settle(index),
        onPanResponderTerminationRequest: () => false,
      }),
    [swipeEnabled, index, count, width, offset, onRequestIndex, settle],
  );

  return (
    <View style={[styles.window, { width }]} testID={testID} {...responder.panHandlers}>
      <Animated.View
        style={[styles.strip, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length: count }, (_, page) => {
          const shown = page === index;
          return (
            <View
              key={page}
              style={[styles.page, { width }]}
              inert={!shown}
              aria-hidden={!shown || undefined}
            >
              {renderPage(page)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});

export default Pager;

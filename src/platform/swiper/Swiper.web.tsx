// Browser: the pages lie on one strip moved by a drag through the responder system, which hears
// the mouse as well as touches. Pages other than the one in view take no input and are hidden
// from assistive technology.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';
import type { SwiperProps } from './index';

/**
 * A drag turns the page once it passes a quarter of the width, or sooner if it is moving faster
 * than `TURN_VELOCITY` the same way. `DRAG_SLOP` only decides when a movement counts as a drag at
 * all.
 */
const SETTLE_MS = 250;
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3;
const DRAG_SLOP = 10;

/** The page a drag ends on: one on, one back, or the one it started from, within the pages. */
export function pageAfterSwipe(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
) {
  // At a width of 400, a `dx` of -120 goes forward by distance alone, and a `dx` of -40 does so
  // only with a `vx` below -0.3. Speed counts only in the direction already dragged, so flicking
  // back after a short drag left returns to the same page.
  const forward = dx < -width * TURN_SHARE || (dx < 0 && vx < -TURN_VELOCITY);
  const backward = dx > width * TURN_SHARE || (dx > 0 && vx > TURN_VELOCITY);
  const target = forward ? index + 1 : backward ? index - 1 : index;
  // The inner `Math.max` keeps the upper bound at 0 when there are no pages; without it the result
  // would be -1.
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

export function Swiper({
  pages,
  index,
  onIndexChange,
  width,
  height,
  parallax = 0.5,
  dividerWidth = 8,
  dividerColor = '#000000',
  progressBarColor = 'rgba(0,0,0,0.25)',
  testID,
}: SwiperProps) {
  const count = pages.length;
  // Distance between the left edges of neighbouring pages: with a width of 400 and a divider of 8,
  // page 2 lies at 816 and is in view when the strip stands at -816.
  const step = width + dividerWidth;
  const shown = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  const [page, setPage] = useState(shown);
  const [offset] = useState(() => new Animated.Value(-shown * step));
  // Lets the touch handlers and the animation's end read current values without being rebuilt when
  // these change. The effect that refreshes it must stay above the one that compares `shown` with
  // it, since effects run in order.
  const latest = useRef({ page, count, onIndexChange });
  useEffect(() => {
    latest.current = { page, count, onIndexChange };
  });

  // `page` changes at once, so the progress bar and the page taking input switch as the strip
  // starts to move, not when it arrives.
  const settle = useCallback(
    (to: number, report: boolean) => {
      setPage(to);
      Animated.timing(offset, {
        toValue: -to * step,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A new drag or another animation ends this one with `finished` false, so an interrupted
        // turn is not reported.
        if (finished && report) latest.current.onIndexChange(to);
      });
    },
    [offset, step],
  );

  // Told which page to show.
  useEffect(() => {
    // After a swipe the owner usually hands back the index it was told, which equals the page here
    // and starts no second animation. Moves asked for by the owner are not reported back.
    if (shown !== latest.current.page) settle(shown, false);
  }, [shown, settle]);

  // Handlers of touches, never run while drawing: they read the page as it stands then.
  const onMove = useCallback(
    (_event: GestureResponderEvent, { dx }: PanResponderGestureState) => {
      const { page: from, count: n } = latest.current;
      // Pulling past the first or last page moves the strip a third of the way: a drag of 90 shows
      // 30.
      const atEnd = (from === 0 && dx > 0) || (from === n - 1 && dx < 0);
      offset.setValue(-from * step + (atEnd ? dx / 3 : dx));
    },
    [offset, step],
  );
  const onRelease = useCallback(
    (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) => {
      const { page: from, count: n } = latest.current;
      // Reported even when the drag falls short and the strip returns to the page it started from.
      settle(pageAfterSwipe(from, n, dx, vx, width), true);
    },
    [settle, width],
  );
  const onTerminate = useCallback(() => settle(latest.current.page, false), [settle]);

  // The handlers change only with the sizes, so a page turn keeps the same responder. Each
  // responder holds its own gesture state, which a rebuild in mid-drag would lose.
  const responder = useMemo(
    () =>
      // The responder calls these on touches, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Taps and mostly vertical movements stay with the page's content: a `dx` of 12 with a
        // `dy` of 15 is not taken.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
        // Otherwise a settling animation would go on moving the strip against the drag.
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: onMove,
        onPanResponderRelease: onRelease,
        onPanResponderTerminate: onTerminate,
        // Once a drag has begun, another view asking to take it over is refused.
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, onMove, onRelease, onTerminate],
  );

  // Counts the page in view as done: the first of four fills 0.25, the last fills 1.
  const progress = count > 0 ? (page + 1) / count : 0;
  return (
    <View
      style={[styles.window, { width, height, backgroundColor: dividerColor }]}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {pages.map((item, position) => {
          // The background keeps to `parallax` of the page's own movement.
          const backgroundShift = Animated.multiply(
            Animated.add(offset, position * step),
            parallax - 1,
          );
          const inView = position === page;
          return (
            <View
              key={item.key}
              style={[styles.page, { width, height, left: position * step }]}
              inert={!inView}
              aria-hidden={!inView || undefined}
              testID={testID ? `${testID}_page_${position}` : undefined}
            >
              <Animated.View
                style={[styles.layer, { transform: [{ translateX: backgroundShift }] }]}
              >
                {item.background}
              </Animated.View>
              <View style={styles.layer}>{item.foreground}</View>
            </View>
          );
        })}
      </Animated.View>
      <View
        style={[styles.progressBar, { backgroundColor: progressBarColor }]}
        pointerEvents="none"
        aria-hidden
      >
        <View style={[styles.progressFill, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The window's clipping leaves one page visible, and each page's own clipping keeps its shifted
 * background out of its neighbours. Text selection is off so that a mouse drag does not select
 * words.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden', userSelect: 'none' },
  strip: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  page: { position: 'absolute', top: 0, overflow: 'hidden', backgroundColor: '#ffffff' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  progressBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  progressFill: { height: 3, backgroundColor: '#ffffff' },
});

// A horizontal carousel that snaps to one item at a time and may loop: a drag (finger or mouse)
// moves it by one item, `snapToNext` moves it from code, and an item that takes the keyboard
// focus is brought to the front. Each item is drawn once, at the place nearest the one in front,
// so what an item holds (a ticked box) stays with it as the carousel turns.
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';

export type CarouselLayout = 'default' | 'stack';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  firstItem?: number;
  loop?: boolean;
  layout?: CarouselLayout;
  /** Stack layout: how far each card behind the front one stands out. */
  layoutCardOffset?: number;
  /** The index of the item the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

export interface CarouselHandle {
  snapToNext(): void;
}

const SETTLE_MS = 250;
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3;
const DRAG_SLOP = 10;
/** Room above and below the items for their shadows, which the slider would cut off. */
const SHADOW_ROOM = 8;

const mod = (value: number, count: number) => ((value % count) + count) % count;

/**
 * Where item `index` of `count` stands when `position` is in front. `lean` says which way the
 * carousel is being dragged (-1 back, 1 forward, 0 at rest): a loop of few items shows its other
 * items on that side.
 */
export function placeOf(
  index: number,
  count: number,
  position: number,
  loop: boolean,
  layout: CarouselLayout,
  lean: number,
): number {
  if (!loop) return index;
  const base = position - mod(position, count) + index;
  if (layout === 'stack') {
    // Every other card waits behind the front one; dragging back brings the last one in.
    const first = lean < 0 ? position - 1 : position;
    return first + mod(base - first, count);
  }
  const centre = position + lean * 0.5;
  const candidates = [base - count, base, base + count];
  return candidates.reduce((best, q) => {
    const d = Math.abs(q - centre);
    const bestD = Math.abs(best - centre);
    return d < bestD || (d === bestD && q > best) ? q : best;
  });
}

/** The position a drag ends on: one item on, one back, or where it started. */
export function positionAfterDrag(position: number, dx: number, vx: number, itemWidth: number) {
  if (dx < -itemWidth * TURN_SHARE || (dx < 0 && vx < -TURN_VELOCITY)) return position + 1;
  if (dx > itemWidth * TURN_SHARE || (dx > 0 && vx > TURN_VELOCITY)) return position - 1;
  return position;
}

function CarouselInner<T>(
  {
    data,
    renderItem,
    keyOf,
    sliderWidth,
    itemWidth,
    firstItem = 0,
    loop = false,
    layout = 'default',
    layoutCardOffset = 9,
    onSnapToItem,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const count = data.length;
  const loops = loop && count > 1;
  const [position, setPosition] = useState(() =>
    Math.min(Math.max(firstItem, 0), Math.max(count - 1, 0)),
  );
  const [lean, setLean] = useState(0);
  const [offset] = useState(() => new Animated.Value(position));
  const [height, setHeight] = useState(0);
  const heights = useRef(new Map<string, number>());
  const current = useRef({ position, count, loops, onSnapToItem, lean });
  useEffect(() => {
    current.current = { position, count, loops, onSnapToItem, lean };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      offset.stopAnimation();
    },
    [offset],
  );

  const clamp = useCallback(
    (target: number) =>
      current.current.loops
        ? target
        : Math.min(Math.max(target, 0), Math.max(current.current.count - 1, 0)),
    [],
  );

  const settleOn = useCallback(
    (target: number) => {
      const to = clamp(target);
      Animated.timing(offset, {
        toValue: to,
        duration: SETTLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A turn cut short by the next one (a drag, a focus) leaves the next to settle.
        if (!finished || !mounted.current) return;
        current.current.position = to;
        setPosition(to);
        setLean(0);
        const { count: n, onSnapToItem: report } = current.current;
        if (n > 0) report?.(mod(to, n));
      });
    },
    [clamp, offset],
  );

  useImperativeHandle(ref, () => ({ snapToNext: () => settleOn(current.current.position + 1) }), [
    settleOn,
  ]);

  // Handlers of touches, never run while drawing: they read the carousel as it stands then.
  const onMoveShould = useCallback(
    (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) =>
      current.current.count > 1 && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    [],
  );
  const onMove = useCallback(
    (_event: GestureResponderEvent, { dx }: PanResponderGestureState) => {
      const direction = dx < 0 ? 1 : dx > 0 ? -1 : 0;
      if (direction !== current.current.lean) {
        current.current.lean = direction;
        setLean(direction);
      }
      offset.setValue(current.current.position - dx / itemWidth);
    },
    [itemWidth, offset],
  );
  const onRelease = useCallback(
    (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) =>
      settleOn(positionAfterDrag(current.current.position, dx, vx, itemWidth)),
    [itemWidth, settleOn],
  );
  const onTerminate = useCallback(() => settleOn(current.current.position), [settleOn]);

  const responder = useMemo(
    () =>
      // The responder calls these on touches, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: onMoveShould,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: onMove,
        onPanResponderRelease: onRelease,
        onPanResponderTerminate: onTerminate,
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, onMoveShould, onMove, onRelease, onTerminate],
  );

  const onItemLayout = (key: string) => (event: LayoutChangeEvent) => {
    heights.current.set(key, event.nativeEvent.layout.height);
    const tallest = Math.max(0, ...heights.current.values());
    if (tallest !== height) setHeight(tallest);
  };

  const base = (sliderWidth - itemWidth) / 2;
  const items = data.map((item, index) => {
    const key = keyOf(item, index);
    const place = placeOf(index, count, position, loops, layout, lean);
    const relative = Animated.subtract(place, offset);
    const transform =
      layout === 'stack'
        ? [
            {
              translateX: relative.interpolate({
                inputRange: [-1, 0, 1],
                outputRange: [base - sliderWidth, base, base + layoutCardOffset],
                extrapolateLeft: 'clamp',
              }),
            },
          ]
        : [
            {
              translateX: relative.interpolate({
                inputRange: [-1, 0, 1],
                outputRange: [base - itemWidth, base, base + itemWidth],
              }),
            },
            {
              scale: relative.interpolate({
                inputRange: [-1, 0, 1],
                outputRange: [0.9, 1, 0.9],
                extrapolate: 'clamp',
              }),
            },
          ];
    const opacity =
      layout === 'stack'
        ? relative.interpolate({
            inputRange: [-1, 0, 2, 3],
            outputRange: [1, 1, 1, 0],
            extrapolate: 'clamp',
          })
        : relative.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [0.7, 1, 0.7],
            extrapolate: 'clamp',
          });
    const inFront = place === position;
    return (
      <Animated.View
        key={key}
        onLayout={onItemLayout(key)}
        // The item nearest the front is drawn over the ones after it.
        style={[
          styles.item,
          { width: itemWidth, zIndex: 1000 - (place - position), opacity, transform },
        ]}
        onFocus={inFront ? undefined : () => settleOn(place)}
        testID={testID ? `${testID}_item_${index}` : undefined}
      >
        {renderItem(item, index)}
      </Animated.View>
    );
  });

  return (
    <View
      style={[styles.slider, { width: sliderWidth, height: height + 2 * SHADOW_ROOM }]}
      testID={testID}
      {...responder.panHandlers}
    >
      {items}
    </View>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReturnType<typeof CarouselInner>;

const styles = StyleSheet.create({
  slider: { overflow: 'hidden', userSelect: 'none' },
  item: { position: 'absolute', top: SHADOW_ROOM, left: 0 },
});

export default Carousel;

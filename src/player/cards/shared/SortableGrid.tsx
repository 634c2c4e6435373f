// A one-column list rearranged by holding a cell and dragging it. The list takes every touch
// that starts on it; a cell held for a moment lifts under the finger, the cells it passes make
// way one place at a time, and on release it slides into its slot, after which the new order is
// the one `getSortedDataSource` gives.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { measureInPage, useDrag, type DragState } from '../../../platform/gestures';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';

/** How long a touch must rest before its cell lifts, and how long a cell takes to change place. */
export const HOLD_MS = 255;
export const LIFT_MS = 102;
export const LIFTED_SCALE = 1.1;
/** Laid out lists settle for a moment before their place on the page is measured. */
export const MEASURE_DELAY_MS = 510;

export interface SortableGridHandle<T> {
  /** The records in the order the list shows them now. */
  getSortedDataSource(): T[];
}

export interface SortableGridProps<T> {
  dataSource: readonly T[];
  renderCell: (record: T) => ReactNode;
  rowHeight: number;
  /** Only a single column is laid out. */
  columns?: 1;
  sortable: boolean;
  /** Nothing is drawn until this has been true once. */
  isActive: boolean;
  testID?: string;
}

/** `order` with the entry at `from` taken out and put back at `to`. */
export function moved(order: readonly number[], from: number, to: number): number[] {
  const next = [...order];
  const [entry] = next.splice(from, 1);
  if (entry === undefined) return next;
  next.splice(to, 0, entry);
  return next;
}

/** The slot under a page height, or null outside the list. */
export function slotAt(pageY: number, top: number, rowHeight: number, count: number) {
  const slot = Math.floor((pageY - top) / rowHeight);
  return slot >= 0 && slot < count ? slot : null;
}

interface Lift {
  record: number;
  order: number[];
}

function SortableGridInner<T>(
  {
    dataSource,
    renderCell,
    rowHeight,
    sortable,
    isActive,
    testID = 'sortableGrid',
  }: SortableGridProps<T>,
  ref: ForwardedRef<SortableGridHandle<T>>,
) {
  const count = dataSource.length;
  const [everActive, setEverActive] = useState(isActive);
  if (isActive && !everActive) setEverActive(true);
  const [order, setOrder] = useState(() => dataSource.map((_, i) => i));
  const [lifted, setLifted] = useState<number | null>(null);
  const [tops] = useState(() => dataSource.map((_, i) => new Animated.Value(i * rowHeight)));
  const [scale] = useState(() => new Animated.Value(1));
  const view = useRef<View>(null);
  const top = useRef<number | null>(null);
  const lift = useRef<Lift | null>(null);
  const lastMove = useRef<DragState | null>(null);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const measuring = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const committed = useRef(order);
  useEffect(() => {
    committed.current = order;
  }, [order]);

  useImperativeHandle(
    ref,
    () => ({ getSortedDataSource: () => committed.current.map((i) => dataSource[i]!) }),
    [dataSource],
  );

  useEffect(
    () => () => {
      clearTimeout(hold.current);
      clearTimeout(measuring.current);
    },
    [],
  );

  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

  const follow = (state: DragState) => {
    const current = lift.current;
    if (!current || top.current === null) return;
    tops[current.record]!.setValue(state.moveY - top.current - rowHeight / 2);
    const over = slotAt(state.moveY, top.current, rowHeight, count);
    const from = current.order.indexOf(current.record);
    if (over === null || over === from) return;
    current.order = moved(current.order, from, over);
    current.order.forEach((record, slot) => {
      if (record !== current.record) timing(tops[record]!, slot * rowHeight, HOLD_MS).start();
    });
  };

  const liftAt = (state: DragState) => {
    if (top.current === null) return;
    const slot = slotAt(state.startY, top.current, rowHeight, count);
    if (slot === null) return;
    const record = committed.current[slot]!;
    lift.current = { record, order: [...committed.current] };
    setLifted(record);
    tops[record]!.setValue(state.startY - top.current - rowHeight / 2);
    timing(scale, LIFTED_SCALE, LIFT_MS).start();
    if (lastMove.current) follow(lastMove.current);
  };

  const drop = () => {
    clearTimeout(hold.current);
    lastMove.current = null;
    const current = lift.current;
    lift.current = null;
    if (!current) return;
    timing(scale, 1, LIFT_MS).start();
    const slot = current.order.indexOf(current.record);
    timing(tops[current.record]!, slot * rowHeight, HOLD_MS).start(() => {
      setOrder(current.order);
      setLifted(null);
    });
  };

  const drag = useDrag(
    {
      onStart: (state) => {
        // A list touched before its first measurement measures itself while the touch rests.
        if (top.current === null) measure();
        clearTimeout(hold.current);
        lastMove.current = null;
        hold.current = setTimeout(() => liftAt(state), HOLD_MS);
      },
      onMove: (state) => {
        lastMove.current = state;
        follow(state);
      },
      onRelease: drop,
      onCancel: drop,
    },
    { enabled: sortable && everActive, claim: 'start', testID },
  );

  const measure = () =>
    void measureInPage(view.current, testID).then((rect) => {
      if (rect) top.current = rect.y;
    });

  const onLayout = () => {
    clearTimeout(measuring.current);
    measuring.current = setTimeout(measure, MEASURE_DELAY_MS);
  };

  if (!everActive) return null;
  return (
    <View
      ref={view}
      onLayout={onLayout}
      testID={testID}
      style={[styles.list, drag.style, { height: count * rowHeight }]}
      {...drag.panHandlers}
    >
      {dataSource.map((record, index) => {
        const isLifted = lifted === index;
        return (
          <Animated.View
            key={index}
            testID={isLifted ? 'sortableCellLifted' : 'sortableCell'}
            style={[
              styles.cell,
              { height: rowHeight, zIndex: isLifted ? 1 : 0 },
              { transform: [{ translateY: tops[index]! }, { scale: isLifted ? scale : 1 }] },
            ]}
          >
            {renderCell(record)}
          </Animated.View>
        );
      })}
    </View>
  );
}

export const SortableGrid = forwardRef(SortableGridInner) as <T>(
  props: SortableGridProps<T> & { ref?: ForwardedRef<SortableGridHandle<T>> },
) => ReactElement | null;

const styles = StyleSheet.create({
  list: { position: 'relative', alignSelf: 'stretch', alignItems: 'center' },
  cell: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});

// A grid of equal cells filling its width (its height when horizontal): it first guesses from the
// window, then measures itself and lays its cells out again.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { PortraitDimensions } from '../../../utils/PortraitDimensions';
import { type GridDimensions, gridDimensions, rowsOf } from './gridDimensions';

/**
 * Props not listed here go to the outer container. `staticDimension` replaces measuring
 * altogether, and `onDimensionsUpdate` is then not called.
 */
export interface SuperGridProps<T> extends Omit<ViewProps, 'style' | 'children'> {
  items: readonly T[];
  renderItem: (item: T, indexInRow: number) => ReactNode;
  itemDimension?: number;
  itemWidth?: number;
  fixed?: boolean;
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  staticDimension?: number;
  horizontal?: boolean;
  onDimensionsUpdate?: () => void;
}

const windowLength = (horizontal: boolean) => {
  const window = PortraitDimensions.get('window');
  return horizontal ? window.height : window.width;
};

export function SuperGrid<T>({
  items,
  renderItem,
  itemDimension = 120,
  itemWidth,
  fixed = false,
  spacing = 10,
  style,
  staticDimension,
  horizontal = false,
  onDimensionsUpdate,
  ...listProps
}: SuperGridProps<T>) {
  // A new object at each draw, so it is kept out of dependency lists and reached through `latest`
  // instead.
  const settings = { itemDimension, itemWidth, spacing, staticDimension, horizontal, fixed };
  const [dimensions, setDimensions] = useState<GridDimensions>(() =>
    gridDimensions(settings, windowLength(horizontal)),
  );
  const measured = useRef(false);
  const latest = useRef({ settings, onDimensionsUpdate });
  // Runs after every commit and is declared before the other effects. Effects of one component run
  // in order, so those below read the settings and callback of the current draw; moved lower, they
  // would get the previous ones.
  useEffect(() => {
    latest.current = { settings, onDimensionsUpdate };
  });

  // A new wanted size is laid out over the length last known.
  const lastItemDimension = useRef(itemDimension);
  useEffect(() => {
    // Skips the first run, and one caused by `horizontal` alone. Otherwise the known total is
    // passed on, so a grid already measured does not fall back to the window's length.
    if (lastItemDimension.current === itemDimension) return;
    lastItemDimension.current = itemDimension;
    setDimensions((current) =>
      gridDimensions(
        latest.current.settings,
        windowLength(horizontal),
        current.totalDimension,
        itemDimension,
      ),
    );
  }, [itemDimension, horizontal]);

  // Told once the measured dimensions are the ones drawn.
  useEffect(() => {
    // The window's guess leaves `measured` false, so mounting tells the owner nothing. After a
    // measure, a later change of `itemDimension` is reported too.
    if (measured.current) latest.current.onDimensionsUpdate?.();
  }, [dimensions]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { settings: current } = latest.current;
      if (current.staticDimension !== undefined) return;
      const { width, height } = event.nativeEvent.layout;
      // Set before the state update, because the effect that tells the owner reads it once the new
      // dimensions are drawn.
      measured.current = true;
      setDimensions(gridDimensions(current, windowLength(horizontal), horizontal ? height : width));
    },
    [horizontal],
  );

  const { itemsPerRow, containerDimension } = dimensions;
  const rows = rowsOf(items, itemsPerRow);
  const listStyle = [horizontal ? { paddingLeft: spacing } : { paddingTop: spacing }, style];

  // Keys follow position, not item. When seven items go from three to two per row, the cell
  // `row_1_0` passes from the fourth item to the third, so state held inside a rendered item stays
  // with the place.
  const content = rows.map((row, rowIndex) => {
    const key = `row_${rowIndex}`;
    const isLast = rowIndex === rows.length - 1;
    // Rows carry their spacing on the leading side and below; the last adds it once more as a
    // margin, which leaves twice the spacing at the end.
    const rowStyle: ViewStyle = horizontal
      ? { paddingTop: spacing, paddingRight: spacing, ...(isLast ? { marginRight: spacing } : {}) }
      : {
          paddingLeft: spacing,
          paddingBottom: spacing,
          ...(isLast ? { marginBottom: spacing } : {}),
        };
    return (
      <View key={key} style={[horizontal ? styles.column : styles.row, rowStyle]}>
        {row.map((item, index) => {
          // The right padding lies within the cell's width. With the defaults on 412, three cells
          // of 134 make 402, and the row's left padding of 10 fills the rest.
          const cellStyle: ViewStyle = horizontal
            ? {
                height: containerDimension,
                justifyContent: 'center',
                paddingBottom: fixed ? 0 : spacing,
              }
            : { width: containerDimension, paddingRight: spacing };
          // With `fixed`, the content keeps the wanted size and is centred in a cell that may be
          // larger.
          const fixedBox: ViewStyle = horizontal
            ? { height: itemDimension, justifyContent: 'center' }
            : { width: itemDimension, alignSelf: 'center' };
          return (
            <View key={`${key}_${index}`} style={cellStyle}>
              {fixed ? (
                <View style={fixedBox}>{renderItem(item, index)}</View>
              ) : (
                renderItem(item, index)
              )}
            </View>
          );
        })}
      </View>
    );
  });

  // `onLayout` comes after the spread in both branches, so the grid's own measuring wins over one
  // passed by the owner. Here `style` goes to the scroll's content container.
  if (horizontal) {
    return (
      <ScrollView
        horizontal
        {...(listProps as object)}
        onLayout={onLayout}
        contentContainerStyle={[styles.row, listStyle]}
      >
        {content}
      </ScrollView>
    );
  }
  // The vertical grid does not scroll and draws every item, so it relies on a scrolling parent.
  return (
    <View {...listProps} onLayout={onLayout} style={listStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});

export default SuperGrid;

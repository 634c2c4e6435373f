// One answer chip, dragged with the finger into a blank. Released, it goes back to its place in
// the rows, drawn as placed while a blank holds it; dragged again, it moves to where it lands.
import { memo, useEffect, useId, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDrag } from '../../platform/gestures';
import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { GREY, LIGHTER_GREY, WHITE } from '../../ui/Palette';
import { P } from '../../ui/Typography';
import type { DndContext } from './shared/dndContext';

export interface ChipViewProps {
  value: string;
  /** Held by the finger. */
  active: boolean;
  /** A blank holds it. */
  placed: boolean;
}

/**
 * Moves of the finger change only the Animated offset held by the wrapper, not these props, so
 * memo keeps the chip from being redrawn at every move.
 */
export const AnswerChipView = memo(function AnswerChipView({
  value,
  active,
  placed,
}: ChipViewProps) {
  return (
    <View style={[styles.chip, placed ? styles.placed : null, active ? styles.active : null]}>
      <P style={styles.value}>{value}</P>
    </View>
  );
});

export interface DraggableProps {
  id: unknown;
  value: string;
  /** The chip's place among the card's chips. */
  uid: number;
  /**
   * Handed down by the owner: the chip never sets it itself, even after its own drop.
   */
  placed: boolean;
  dndContext: DndContext;
  testID?: string;
}

export function withDraggable(Chip: ComponentType<ChipViewProps>) {
  function WithDraggable({ id, value, uid, placed, dndContext, testID }: DraggableProps) {
    // Tells this chip from the others in the context, even when two answers have the same text.
    const key = useId();
    const [active, setActive] = useState(false);
    const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
    // The outer arrow is the state initialiser, the inner one the value kept. Its identity never
    // changes, so it does not make the effect below register again.
    const [resetPosition] = useState(() => () => {
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: USE_NATIVE_DRIVER }).start();
    });
    useEffect(() => {
      dndContext.registerDragElement(key, id, resetPosition, { value, uid });
    }, [dndContext, key, id, resetPosition, value, uid]);
    const drag = useDrag(
      {
        onStart: () => {
          // The spring of an earlier release may still be running. Stopping and zeroing it makes
          // the new drag start from the chip's own place.
          pan.stopAnimation();
          pan.setValue({ x: 0, y: 0 });
          dndContext.measureDragZones();
          dndContext.onDragStart();
          setActive(true);
        },
        onMove: (state) => {
          // Set, not added up: dx 30 and dy -12 draw the chip 30 to the right of its place and 12
          // above it.
          pan.setValue({ x: state.dx, y: state.dy });
          dndContext.onMove(key, state);
        },
        // The drop is reported before the drag is declared over. The chip springs back whether or
        // not a blank took it.
        onRelease: (state) => {
          setActive(false);
          dndContext.onDrop(key, state);
          dndContext.onDragStop();
          resetPosition();
        },
        // Same ending as a release but without onDrop, so an interrupted drag puts the chip in no
        // blank.
        onCancel: () => {
          setActive(false);
          dndContext.onDragStop();
          resetPosition();
        },
      },
      { claim: 'start', testID },
    );
    // The offset is on this outer view and the scale of a held chip on the inner one: on a single
    // view, one transform would replace the other.
    return (
      <Animated.View
        testID={testID}
        style={[drag.style, { zIndex: active ? 2 : 0, transform: pan.getTranslateTransform() }]}
        {...drag.panHandlers}
      >
        <Chip value={value} active={active} placed={placed} />
      </Animated.View>
    );
  }
  return WithDraggable;
}

export const AnswerChip = withDraggable(AnswerChipView);

/**
 * Height, minimum width, side padding and radius match the box in Blank.tsx, so a value takes the
 * same room in both; change them together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    minWidth: 100,
    paddingLeft: 20,
    paddingRight: 20,
    borderRadius: 3,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: LIGHTER_GREY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placed: { backgroundColor: WHITE, borderWidth: 1, borderStyle: 'dashed', borderColor: GREY },
  active: { transform: [{ scale: 1.1 }] },
  value: { color: GREY },
});

export default AnswerChip;

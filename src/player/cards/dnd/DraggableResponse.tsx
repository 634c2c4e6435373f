// One answer of the sorting card's stack. Only the active one takes the finger: it grows while
// held, follows the finger, and on release either shrinks away into the box it was dropped on
// or springs back to its place. The one after it waits behind it, shown once the finger is far
// enough down.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useDrag, type DragState } from '../../../platform/gestures';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';
import { readableBackground } from '../../../ui/contrast';
import { REGULAR } from '../../../ui/Fonts';
import { getTheme } from '../../../ui/shell';
import type { CategoryId, Point } from './dndRules';

export const GROW_MS = 200;
export const SHRINK_MS = 200;
export const FADE_MS = 300;
export const ACTIVE_RESPONSE = 'activeResponse';

export interface DraggableResponseProps {
  content: string;
  categorie: CategoryId;
  /** The active answer: the one that can be dragged now. */
  show: boolean;
  color?: string;
  isBeingDragged: (point: Point, categorie: CategoryId) => void;
  /** 1 when the next answer is to show, else 0. */
  opacity: number;
  id: number;
  activeResponse: number;
  isNext: boolean;
  onRelease: (id: number, cancelled: boolean) => void;
  /** true: dropped on a box, to vanish; false: dropped elsewhere, to come back; null: idle. */
  disapear: boolean | null;
  nextResponse: (id: number, dropped: boolean) => void;
}

export function DraggableResponse({
  content,
  categorie,
  show,
  color,
  isBeingDragged,
  opacity,
  id,
  activeResponse,
  isNext,
  onRelease,
  disapear,
  nextResponse,
}: DraggableResponseProps) {
  const [pan] = useState(() => new Animated.ValueXY());
  const [scale] = useState(() => new Animated.Value(1));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, {
      toValue: opacity,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [fade, opacity]);

  useEffect(() => {
    if (disapear === true)
      Animated.timing(scale, {
        toValue: 0,
        duration: SHRINK_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => nextResponse(id, true));
    else if (disapear === false) {
      nextResponse(id, false);
      Animated.parallel([
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, {
          toValue: 1,
          duration: GROW_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]).start();
    }
    // Only a change of the drop's outcome moves the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disapear]);

  const follow = (state: DragState) => {
    pan.setValue({ x: state.dx, y: state.dy });
    isBeingDragged({ x: state.moveX, y: state.moveY }, categorie);
  };
  const testID = show ? ACTIVE_RESPONSE : `response_${id}`;
  const drag = useDrag(
    {
      onStart: () =>
        Animated.timing(scale, {
          toValue: 1.1,
          duration: GROW_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(),
      onMove: follow,
      onRelease: () => onRelease(id, false),
      onCancel: () => onRelease(id, true),
    },
    // An answer already on its way into a box cannot be taken again.
    { enabled: show && disapear === null, claim: 'start', testID },
  );

  const played = id < activeResponse;
  // The session colour, darkened where the white label would not read on it.
  const activeColour = color === undefined ? undefined : readableBackground(color, '#ffffff');
  const drawText = id <= activeResponse + 1;
  return (
    <Animated.View
      {...(show ? drag.panHandlers : {})}
      testID={testID}
      pointerEvents={show ? 'auto' : 'none'}
      accessibilityElementsHidden={!show && !isNext}
      importantForAccessibility={show || isNext ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.response,
        show ? drag.style : null,
        show
          ? [styles.active, { backgroundColor: activeColour }]
          : [styles.waiting, { backgroundColor: getTheme('darkerGray'), opacity: fade }],
        played ? styles.played : null,
        isNext ? styles.next : null,
        !show && !isNext ? styles.hidden : null,
        { transform: [...pan.getTranslateTransform(), { scale }] },
      ]}
    >
      <Text style={[styles.text, { color: show ? '#ffffff' : '#000000' }]}>
        {drawText ? content : ''}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  response: {
    padding: 20,
    borderRadius: 2,
    elevation: 5,
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    maxWidth: '100%',
  },
  active: { zIndex: 2, opacity: 1 },
  waiting: { zIndex: 1 },
  // Played answers leave the column; the next one waits at its top, behind the active one.
  played: { position: 'absolute', top: 0, opacity: 0 },
  next: { position: 'absolute', top: 0 },
  hidden: { opacity: 0 },
  text: { textAlign: 'center', fontFamily: REGULAR, fontSize: 16 },
});

export default DraggableResponse;

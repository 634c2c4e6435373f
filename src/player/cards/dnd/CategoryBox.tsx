// One category of the sorting card: the box answers are dropped on. Outside an evaluation a
// drop's judgement flashes green or red over the box before it is counted; a drop that comes
// while the box still flashes cuts the flash short, and the earlier drop is counted at once.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';
import { REGULAR } from '../../../ui/Fonts';
import { getTheme } from '../../../ui/shell';
import { P } from '../../../ui/Typography';
import type { CategoryId } from './dndRules';

export const FLASH_HOLD_MS = 500;
export const FLASH_FADE_MS = 400;

/** The judgement of one drop into a box; `drop` tells drops apart. */
export interface Judgement {
  id: CategoryId;
  status: boolean;
  drop: number;
}

export interface CategoryBoxProps {
  name: string;
  id: CategoryId;
  /** Asks for the box to be measured; false once it has been. */
  onRef: ((id: CategoryId, view: RefObject<View | null>) => void) | false;
  isEvaluationMode: boolean;
  answer: Judgement | null;
  answered: (drop: number, status: boolean) => void;
  testID: string;
}

interface Flash {
  drop: number;
  status: boolean;
  timer: ReturnType<typeof setTimeout>;
}

export function CategoryBox({
  name,
  id,
  onRef,
  isEvaluationMode,
  answer,
  answered,
  testID,
}: CategoryBoxProps) {
  const view = useRef<View>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const flash = useRef<Flash | null>(null);
  const latestAnswered = useRef(answered);
  useEffect(() => {
    latestAnswered.current = answered;
  });

  useEffect(() => {
    if (onRef) onRef(id, view);
  }, [onRef, id]);

  useEffect(() => {
    if (!answer || flash.current?.drop === answer.drop) return;
    const earlier = flash.current;
    if (earlier) {
      clearTimeout(earlier.timer);
      flash.current = null;
      latestAnswered.current(earlier.drop, earlier.status);
    }
    const { drop, status } = answer;
    if (isEvaluationMode) {
      latestAnswered.current(drop, status);
      return;
    }
    opacity.stopAnimation();
    opacity.setValue(1);
    Animated.sequence([
      Animated.delay(FLASH_HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FLASH_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
    // Counted by the clock over the flash's length: a flash cut short by the animation driver
    // must not lose its drop.
    flash.current = {
      drop,
      status,
      timer: setTimeout(() => {
        flash.current = null;
        latestAnswered.current(drop, status);
      }, FLASH_HOLD_MS + FLASH_FADE_MS),
    };
  }, [answer, isEvaluationMode, opacity]);

  // A box taken away in mid-flash still counts its drop.
  useEffect(
    () => () => {
      const pending = flash.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      flash.current = null;
      latestAnswered.current(pending.drop, pending.status);
    },
    [],
  );

  // The box flashes for as long as its judgement is held: counting it gives the entry back.
  const flashColour =
    answer && !isEvaluationMode
      ? (getTheme(answer.status ? 'correctResponse' : 'wrongResponse') ?? null)
      : null;
  return (
    <View
      ref={view}
      collapsable={false}
      style={[styles.box, { backgroundColor: getTheme('gray') }]}
      testID={testID}
    >
      <P style={styles.label} numberOfLines={5}>
        {name}
      </P>
      {flashColour ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.flash, { backgroundColor: flashColour, opacity }]}
          testID={`${testID}_flash`}
        >
          <P style={[styles.label, { color: getTheme('white') }]} numberOfLines={5}>
            {name}
          </P>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '45%',
    minWidth: '45%',
    maxWidth: '45%',
    height: '46%',
    marginTop: '2%',
    marginBottom: '2%',
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center', fontFamily: REGULAR, color: '#000000', padding: 5 },
  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default CategoryBox;

// The countdown of a timed lesson: ticks of 100 ms from the lesson's time limit, with a looping
// animation while it runs. At zero it stops and, unless the lesson has been finished meanwhile,
// calls its finish callback: once for the countdown's life, however often it draws afterwards.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type VectorAnimationHandle, VectorAnimation } from '../platform/vectorAnimation';
import { TEXT_GREY } from '../ui/Palette';
import { getTheme } from '../ui/shell';
import { P } from '../ui/Typography';
import { LESSON_SET_STATUS } from '../workers/actionTypes';
import { getLessonStatus } from '../workers/catalogue/selectors';
import type { RootState } from '../store/rootReducer';
import { countdownRing } from './animations/countdownRing';

export const TICK_MS = 100;

export interface CountdownTimerProps {
  /** Seconds. */
  duration: number;
  launch?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  finishCallback?: () => void;
  /** The lessons slice's status; the callback runs only while it is unset or "NOT_FINISHED". */
  lessonStatus?: string;
  setLessonStatus?: (status: string) => void;
}

export function CountdownTimer({
  duration,
  launch = false,
  size = 140,
  style,
  fontSize,
  finishCallback,
  lessonStatus,
  setLessonStatus,
}: CountdownTimerProps) {
  const [remaining, setRemaining] = useState(() => 1000 * duration);
  const [artwork] = useState(() => countdownRing(getTheme('mainColor') ?? '#77E2C7'));
  const animation = useRef<VectorAnimationHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const phase = useRef<'idle' | 'running' | 'ranOut'>('idle');
  const latest = useRef({ finishCallback, lessonStatus, setLessonStatus });
  useEffect(() => {
    latest.current = { finishCallback, lessonStatus, setLessonStatus };
  });

  useEffect(() => {
    if (remaining > 0 || phase.current === 'ranOut') return;
    phase.current = 'ranOut';
    clearInterval(timer.current);
    animation.current?.reset();
    const { finishCallback: finish, lessonStatus: status } = latest.current;
    if (!status || status === 'NOT_FINISHED') finish?.();
  }, [remaining]);

  useEffect(() => {
    if (!launch || phase.current !== 'idle' || !animation.current) return;
    phase.current = 'running';
    animation.current.play();
    // Counted in ticks, not wall-clock time: a late tick is not made up.
    timer.current = setInterval(() => setRemaining((left) => left - TICK_MS), TICK_MS);
  }, [launch]);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      latest.current.setLessonStatus?.('NOT_FINISHED');
    },
    [],
  );

  const seconds = Math.max(0, Math.ceil(remaining / 1000));
  return (
    <View style={[styles.box, style]} testID="countdownTimer">
      <VectorAnimation
        ref={animation}
        source={artwork}
        loop
        speed={1.5}
        style={{ width: size, height: size }}
      />
      <P
        testID="countdownTimerTime"
        style={[styles.time, fontSize === undefined ? null : { fontSize, lineHeight: fontSize }]}
      >
        {String(seconds)}
      </P>
    </View>
  );
}

/** The player's countdown: it reads the lesson's status and sets it back when it goes. */
export function ConnectedCountdownTimer(
  props: Omit<CountdownTimerProps, 'lessonStatus' | 'setLessonStatus'>,
) {
  const lessonStatus = useSelector((state: RootState) => getLessonStatus(state));
  const dispatch = useDispatch();
  const setLessonStatus = useCallback(
    (status: string) => dispatch({ type: LESSON_SET_STATUS, payload: status }),
    [dispatch],
  );
  return (
    <CountdownTimer {...props} lessonStatus={lessonStatus} setLessonStatus={setLessonStatus} />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  // The paragraph's light grey is too faint for the small digits of the player's countdown; drawn
  // after the ring, the digits also stay on top where they are pulled up over it.
  time: { textAlign: 'center', marginTop: -5, color: TEXT_GREY },
});

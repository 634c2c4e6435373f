// The zeppelin game on its landscape: the question, the area the zeppelins cross, and after the
// game either the turn to the feedback side or, on an evaluation's or a duel's last card, the
// validate button. The run decides what flies; this component moves it with `Animated`.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { measureInPage } from '../../../platform/gestures';
import { select } from '../../../platform/os';
import { Pictogram } from '../../../pictograms';
import { USE_NATIVE_DRIVER } from '../../../ui/animation';
import { isTablet } from '../../../ui/FormFactor';
import { getShape, translate } from '../../../ui/shell';
import { Question } from '../../../ui/Typography';
import { PortraitDimensions } from '../../../utils/PortraitDimensions';
import { CardFooter } from '../../CardFooter';
import type { CardProps } from '../../cardTypes';
import { textOf } from '../shared/cardData';
import { recordAnswer, useCardModes } from '../shared/cardModes';
import { Zeppelin } from './Zeppelin';
import { ZeppelinRun, type FlyingZeppelin, type RunClock, type ZeppelinStage } from './zeppelinRun';
import { CROSSING_MS, crashTiltRate, zeppelinOptionsOf, zeppelinSolution } from './zeppelinRules';

export const ZEPPELIN_AREA = 'zeppelinArea';

export interface ZeppelinGameProps extends CardProps {
  /** The game starts as soon as it is drawn. */
  launchGame: boolean;
  data: Record<string, unknown>;
}

interface DrawnZeppelin {
  zeppelin: FlyingZeppelin;
  position: Animated.ValueXY;
}

/**
 * What the stage keeps for one zeppelin between calls. It lives in a ref, since changing it must
 * not draw the game again; what has to be seen goes into state.
 */
interface Motion {
  position: Animated.ValueXY;
  crossing: Animated.CompositeAnimation | null;
  /** The end of the motion under way, reported by the clock. */
  cancelEnd: (() => void) | null;
  /** Where it was when its crossing was stopped. */
  stoppedAt: { x: number; y: number } | null;
}

const timersClock: RunClock = {
  after(ms, task) {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
};

export function ZeppelinGame(props: ZeppelinGameProps) {
  const { isTheLatest, flipCard, data } = props;
  const { evaluation, duel } = useCardModes(props);
  const [drawn, setDrawn] = useState<readonly DrawnZeppelin[]>([]);
  const [hits, setHits] = useState<Record<string, 'good' | 'crash'>>({});
  const [tilts, setTilts] = useState<Record<string, Animated.AnimatedInterpolation<string>>>({});
  const [showContinue, setShowContinue] = useState(false);
  const area = useRef<View>(null);
  const motions = useRef(new Map<string, Motion>());
  // Timers and taps outlive the drawing that created them; through this ref and `onOver` they
  // reach the props and the handler of the latest one.
  const latest = useRef(props);
  const onOver = useRef<(verdict: boolean) => void>(() => undefined);

  // The game's closures read the refs from timers and taps, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [game] = useState(() => {
    // Read once, together with the run: the window's width and the tablet layout stay as they were
    // at the first drawing, and the markup below uses the same values.
    const { width, height } = PortraitDimensions.get('window');
    const tablet = isTablet();
    const options = zeppelinOptionsOf(data.options);
    // Made on first request, whichever of `draw` and `prepare` comes first, so both work on the
    // same animated value for a key.
    const motionOf = (key: string): Motion => {
      let motion = motions.current.get(key);
      if (!motion) {
        motion = {
          position: new Animated.ValueXY(),
          crossing: null,
          cancelEnd: null,
          stoppedAt: null,
        };
        motions.current.set(key, motion);
      }
      return motion;
    };
    const timing = (motion: Motion, to: { x: number; y: number }, duration: number) =>
      Animated.timing(motion.position, {
        toValue: to,
        duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // A motion's end is told by the clock over the motion's own duration, not by the animation:
    // the game keeps its pace where no animation runs, and a stopped motion reports nothing.
    const startMotion = (
      motion: Motion,
      animation: Animated.CompositeAnimation,
      ms: number,
      onEnd: () => void,
    ) => {
      // One zeppelin has at most one pending end: a motion that replaces another must not leave
      // the earlier end to be reported too.
      motion.cancelEnd?.();
      animation.start();
      motion.cancelEnd = timersClock.after(ms, () => {
        motion.cancelEnd = null;
        onEnd();
      });
    };
    const stage: ZeppelinStage = {
      draw(zeppelins) {
        // An empty list clears the stage: pending ends are dropped and positions forgotten, so a
        // key used again starts from a new motion. Any other list keeps the motions its keys
        // already have.
        if (zeppelins.length === 0) {
          for (const motion of motions.current.values()) motion.cancelEnd?.();
          motions.current.clear();
        }
        setDrawn(
          zeppelins.map((zeppelin) => ({ zeppelin, position: motionOf(zeppelin.key).position })),
        );
        setHits({});
        setTilts({});
      },
      prepare(key, from, to, durationMs) {
        const motion = motionOf(key);
        // The position is set at once, so the zeppelin waits at its start, while the crossing is
        // only built. Preparing the same key again before it flies replaces both.
        motion.position.setValue(from);
        motion.crossing = timing(motion, to, durationMs);
      },
      fly(key, onEnd) {
        const motion = motionOf(key);
        // The end is told after `CROSSING_MS`, whatever duration `prepare` was given, so the two
        // have to agree. Without a prepared crossing nothing starts and no end is told.
        if (motion.crossing) startMotion(motion, motion.crossing, CROSSING_MS, () => onEnd(true));
      },
      stop(key) {
        const motion = motionOf(key);
        // The pending end is cancelled first, so a stopped crossing does not report that it
        // landed. The place it stopped at is kept for `fall`, which tilts from there.
        motion.cancelEnd?.();
        motion.cancelEnd = null;
        motion.crossing?.stop();
        motion.position.stopAnimation((value) => {
          motion.stoppedAt = value as unknown as { x: number; y: number };
        });
      },
      mark(key, hit) {
        setHits((shown) => ({ ...shown, [key]: hit }));
      },
      flyOff(key, to, durationMs, onEnd) {
        const motion = motionOf(key);
        startMotion(motion, timing(motion, to, durationMs), durationMs, onEnd);
      },
      fall(key, to, durationMs, _direction, onEnd) {
        const motion = motionOf(key);
        const hitX = motion.stoppedAt?.x ?? 0;
        const rate = crashTiltRate(hitX, width, tablet);
        // One pixel of travel is mapped to the rate and extended both ways. Hit at x 100 in a
        // phone's window 412 wide, the rate is 70 / 312, about 0.22 degrees: at x 256 the zeppelin
        // has tilted 35 degrees, at x 412 the full 70, and left of 100 the angle is negative.
        const tilt = motion.position.x.interpolate({
          inputRange: [hitX, hitX + 1],
          outputRange: ['0deg', `${rate}deg`],
          extrapolate: 'extend',
        });
        setTilts((shown) => ({ ...shown, [key]: tilt }));
        startMotion(motion, timing(motion, to, durationMs), durationMs, onEnd);
      },
    };
    const run = new ZeppelinRun(options, {
      windowWidth: width,
      windowHeight: height,
      tablet,
      // An area that can't be measured counts as 0 high, which the run takes as not ready and asks
      // again later.
      areaHeight: async () => (await measureInPage(area.current, ZEPPELIN_AREA))?.height ?? 0,
      random: Math.random,
      clock: timersClock,
      stage,
      onOver: (verdict) => onOver.current(verdict),
    });
    const solution = zeppelinSolution(run.order, translate('wasCorrect'));
    return { run, solution, width, tablet };
  });

  // In an evaluation or a duel the last card only shows the button, and the answer is recorded
  // through its `beforeFinish`; an earlier card records and moves on at once. Elsewhere the card
  // turns to its feedback with the solution, and the answer is recorded straight after.
  const gameOver = (verdict: boolean) => {
    // The card is gone: nothing is turned or recorded any more.
    if (game.run.stopEverything) return;
    const current = latest.current;
    if (evaluation || duel) {
      if (current.isTheLatest) setShowContinue(true);
      else {
        recordAnswer(current, duel, verdict);
        current.goToNext();
      }
      return;
    }
    flipCard(verdict, true, false, false, { card: current.card, isTheLatest }, game.solution);
    recordAnswer(current, duel, verdict);
  };

  // Runs after every drawing and stands before the starting effect, since effects run in order:
  // the refs are current before a game can start.
  useEffect(() => {
    latest.current = props;
    onOver.current = gameOver;
  });

  // Setting the flag back to false stops nothing; a game under way goes on until it is over or the
  // cleanup below stops it.
  useEffect(() => {
    if (props.launchGame) game.run.requestStart();
  }, [props.launchGame, game]);

  useEffect(
    () => () => {
      // The run is stopped first, then the pending ends are cancelled, so no motion's timer calls
      // into a game that is gone.
      game.run.stop();
      for (const motion of motions.current.values()) motion.cancelEnd?.();
    },
    [game],
  );

  const margin = getShape('cardMargin') ?? 0;
  const { width, tablet } = game;
  return (
    <View style={styles.full} testID="zeppelinGame">
      <View
        pointerEvents="none"
        style={[
          styles.background,
          tablet ? { bottom: -44, left: -1 - margin } : { bottom: -2 * margin, left: 0 },
        ]}
      >
        <Pictogram iconId="landscape" size={tablet ? 474 : width} />
      </View>
      <Question style={[styles.question, { padding: margin }]}>{textOf(data.question)}</Question>
      <View ref={area} style={[styles.area, { width }]} testID={ZEPPELIN_AREA}>
        {drawn.map(({ zeppelin, position }) => (
          <Zeppelin
            key={zeppelin.key}
            zeppelin={zeppelin}
            position={position}
            tilt={tilts[zeppelin.key] ?? null}
            hit={hits[zeppelin.key] ?? null}
            onTap={(key) => game.run.tap(key)}
          />
        ))}
      </View>
      {showContinue ? (
        <CardFooter
          {...props}
          text={translate('validate')}
          showFinish
          beforeFinish={() => recordAnswer(latest.current, duel, game.run.verdict)}
          evaluationMode={evaluation}
          duelMode={duel}
          wrapperStyle={[
            { paddingLeft: margin, paddingRight: margin },
            select({ android: styles.footerAndroid, ios: null }),
            tablet ? styles.footerTablet : null,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The area hides what lies outside it. In a phone's window 412 wide a crossing runs between x
 * -382.5 and 494.5, and a box 300 wide is out of sight at both ends.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  background: { position: 'absolute' },
  question: { textAlign: 'center' },
  area: { flex: 1, overflow: 'hidden' },
  footerAndroid: { top: -20, left: -10 },
  footerTablet: { width: '105%' },
});

export default ZeppelinGame;

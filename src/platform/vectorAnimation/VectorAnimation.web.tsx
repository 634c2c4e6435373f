// Browser: the artwork is drawn as SVG, one picture per display frame while it plays. The
// animation is decoration, so it is hidden from assistive technology.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import type { VectorAnimationHandle, VectorAnimationProps } from './index';

/** Where a run stands after `elapsed` ms at `speed`: looping wraps, otherwise it stops at 1. */
export function progressAt(elapsed: number, duration: number, speed: number, loop: boolean) {
  // A run without length counts as finished, looping or not, which also avoids dividing by zero.
  if (duration <= 0) return 1;
  const runs = (elapsed * speed) / duration;
  // 1500 ms of a 1000 ms run at speed 1 gives 0.5 when looping and 1 otherwise. A loop wraps to 0
  // at each full run, so it does not return 1 here.
  return loop ? runs % 1 : Math.min(runs, 1);
}

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation(
    { source, autoPlay = false, loop = false, speed = 1, progress: driven, style, testID },
    ref,
  ) {
    const [progress, setShown] = useState(0);
    // A copy of the progress that `play` can read without being rebuilt for every picture.
    const shown = useRef(0);
    const setProgress = useCallback((next: number) => {
      shown.current = next;
      setShown(next);
    }, []);
    // Non-null only while playing. `from` is the progress the run began at, `startedAt` the time
    // of its first frame.
    const run = useRef<{ frame: number; from: number; startedAt?: number } | null>(null);
    // Read afresh by each frame, so a new source, speed or loop setting takes effect in the middle
    // of a run.
    const settings = useRef({ source, loop, speed });
    useEffect(() => {
      settings.current = { source, loop, speed };
    });

    const stop = useCallback(() => {
      if (run.current) cancelAnimationFrame(run.current.frame);
      run.current = null;
    }, []);

    const play = useCallback(() => {
      // A second call while playing is ignored; it would otherwise start a second chain of frames.
      if (run.current) return;
      const step = (now: number) => {
        const current = run.current;
        if (!current) return;
        current.startedAt ??= now;
        const { source: art, loop: loops, speed: rate } = settings.current;
        // Turns the starting progress into time already run: 0.5 of 1000 ms at speed 2 is 250 ms,
        // which `progressAt` turns back into 0.5. The tiny minimum keeps a speed of 0 from
        // dividing by zero.
        const offset = current.from * (art.duration / Math.max(rate, Number.EPSILON));
        const next = progressAt(now - current.startedAt + offset, art.duration, rate, loops);
        setProgress(next);
        // Clearing the run at its end lets `play` start another.
        if (!loops && next >= 1) run.current = null;
        else current.frame = requestAnimationFrame(step);
      };
      const from = shown.current >= 1 ? 0 : shown.current;
      setProgress(from);
      run.current = { frame: requestAnimationFrame(step), from };
    }, [setProgress]);

    const reset = useCallback(() => {
      stop();
      setProgress(0);
    }, [stop, setProgress]);

    useImperativeHandle(ref, () => ({ play, reset }), [play, reset]);

    // A picture driven by the caller starts no clock, and removal cancels the frame still waiting.
    useEffect(() => {
      if (autoPlay && driven === undefined) play();
      return stop;
      // Only the first drawing decides whether it starts by itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <View
        style={style}
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${source.width} ${source.height}`}
          preserveAspectRatio="xMidYMid meet"
        >
          {source.frame(driven ?? progress)}
        </Svg>
      </View>
    );
  },
);

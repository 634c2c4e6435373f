// Drags in the browser through react-native-web's responder system, which turns mouse and touch
// events alike into grant, move and release with page positions and speeds.
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';
import { laidOutRect, registerDragArea } from './dragAreas';
import type {
  DragBinding,
  DragHandlers,
  DragOptions,
  DragState,
  MeasurableView,
  PageRect,
} from './index';

const DEFAULT_SLOP = 10;

const stateOf = (g: PanResponderGestureState): DragState => ({
  startX: g.x0,
  startY: g.y0,
  moveX: g.moveX || g.x0 + g.dx,
  moveY: g.moveY || g.y0 + g.dy,
  dx: g.dx,
  dy: g.dy,
  vx: g.vx,
  vy: g.vy,
});

// Outside the type: react-native's styles do not list these web properties.
const DRAG_AREA_STYLE = { touchAction: 'none', userSelect: 'none', cursor: 'grab' };

export function useDrag(handlers: DragHandlers, options: DragOptions = {}): DragBinding {
  const latest = useRef({ handlers, options });
  useEffect(() => {
    latest.current = { handlers, options };
  });
  const last = useRef<DragState | null>(null);

  // One set of entry points, reached by the pointer and by tests alike.
  const area = useMemo(() => {
    const call = (kind: keyof DragHandlers, state: DragState, ongoing: boolean) => {
      last.current = ongoing ? state : null;
      latest.current.handlers[kind]?.(state);
    };
    return {
      options: () => latest.current.options,
      start: (state: DragState) => call('onStart', state, true),
      move: (state: DragState) => {
        if (last.current) call('onMove', state, true);
      },
      release: (state: DragState) => {
        if (last.current) call('onRelease', state, false);
      },
      cancel: (state: DragState) => {
        if (last.current) call('onCancel', state, false);
      },
    };
  }, []);

  const panHandlers = useMemo(() => {
    const enabled = () => latest.current.options.enabled !== false;
    const onStartClaim = () => latest.current.options.claim !== 'move';
    const moved = (g: PanResponderGestureState) => {
      const slop = latest.current.options.slop ?? DEFAULT_SLOP;
      return Math.abs(g.dx) > slop || Math.abs(g.dy) > slop;
    };
    const wantsStart = () => enabled() && onStartClaim();
    const wantsMove = (_: unknown, g: PanResponderGestureState) =>
      enabled() && (onStartClaim() || moved(g));
    // The responder calls these on pointer events, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: wantsStart,
      onStartShouldSetPanResponderCapture: wantsStart,
      onMoveShouldSetPanResponder: wantsMove,
      onMoveShouldSetPanResponderCapture: wantsMove,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, g) => area.start(stateOf(g)),
      onPanResponderMove: (_event, g) => area.move(stateOf(g)),
      onPanResponderRelease: (_event, g) => area.release(stateOf(g)),
      onPanResponderTerminate: (_event, g) => area.cancel(stateOf(g)),
    }).panHandlers;
  }, [area]);

  const testID = options.testID;
  useEffect(() => {
    const unregister = testID === undefined ? undefined : registerDragArea({ testID, ...area });
    return () => {
      unregister?.();
      if (last.current) area.cancel(last.current);
    };
  }, [testID, area]);

  return { panHandlers, style: DRAG_AREA_STYLE };
}

/**
 * The view's rectangle on the page, or null when it is not drawn. `testID` lets tests lay the
 * view out (jsdom measures everything as empty).
 */
export function measureInPage(
  view: MeasurableView | null | undefined,
  testID?: string,
): Promise<PageRect | null> {
  const given = laidOutRect(testID);
  if (given) return Promise.resolve(given);
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      view.measure((_x, _y, width, height, pageX, pageY) =>
        resolve(
          [width, height, pageX, pageY].every(Number.isFinite)
            ? { x: pageX, y: pageY, width, height }
            : null,
        ),
      );
    } catch {
      // A view already taken off the page cannot be measured: it has no rectangle.
      resolve(null);
    }
  });
}

// Drags performed by a test on a view bound with a `testID`, through the same handlers a pointer
// reaches, and rectangles laid out for views that jsdom cannot measure. A drag's speed follows
// from the time it is said to take, so no clock is read.
import { act } from '@testing-library/react';
import { dragArea, forgetLayouts, layOut } from './dragAreas';
import type { DragPoint, DragState, PageRect } from './index';

export interface DragControl {
  /** Moves in `steps` even steps to `point`, taking `durationMs` in all. */
  moveTo(point: DragPoint, steps?: number, durationMs?: number): DragControl;
  release(): DragState;
  cancel(): DragState;
  /** The latest state handed to the handlers. */
  readonly state: DragState;
}

/**
 * Puts the pointer down on the drag named `testID`. Throws when no such drag is bound; returns
 * null when it is bound but switched off, since the pointer then goes through.
 */
export function startDrag(testID: string, at: DragPoint): DragControl | null {
  const area = dragArea(testID);
  if (!area) throw new Error(`No drag named ${testID} is bound`);
  if (area.options().enabled === false) return null;
  let state: DragState = {
    startX: at.x,
    startY: at.y,
    moveX: at.x,
    moveY: at.y,
    dx: 0,
    dy: 0,
    vx: 0,
    vy: 0,
  };
  let ended = false;
  // A drag that waits for movement lets a mere press through, as the pointer does.
  const options = area.options();
  let granted = options.claim !== 'move';
  const slop = options.slop ?? 10;
  if (granted) act(() => area.start(state));
  const control: DragControl = {
    moveTo(point, steps = 4, durationMs = 80) {
      if (ended) throw new Error(`The drag on ${testID} has ended`);
      const from = { x: state.moveX, y: state.moveY };
      for (let step = 1; step <= steps; step += 1) {
        const x = from.x + ((point.x - from.x) * step) / steps;
        const y = from.y + ((point.y - from.y) * step) / steps;
        const stepMs = durationMs / steps || 1;
        state = {
          ...state,
          moveX: x,
          moveY: y,
          dx: x - state.startX,
          dy: y - state.startY,
          vx: (x - state.moveX) / stepMs,
          vy: (y - state.moveY) / stepMs,
        };
        const moved = state;
        if (!granted && (Math.abs(moved.dx) > slop || Math.abs(moved.dy) > slop)) {
          granted = true;
          act(() => area.start(moved));
        }
        if (granted) act(() => area.move(moved));
      }
      return control;
    },
    release() {
      ended = true;
      if (granted) act(() => area.release(state));
      return state;
    },
    cancel() {
      ended = true;
      if (granted) act(() => area.cancel(state));
      return state;
    },
    get state() {
      return state;
    },
  };
  return control;
}

/** A whole drag: down at `from`, moved to `to`, released there. Returns the release's state. */
export function dragFromTo(
  testID: string,
  from: DragPoint,
  to: DragPoint,
  { steps = 4, durationMs = 80 }: { steps?: number; durationMs?: number } = {},
): DragState | null {
  const control = startDrag(testID, from);
  if (!control) return null;
  return control.moveTo(to, steps, durationMs).release();
}

/** What `measureInPage` answers for the view measured under `testID`. */
export function setPageRect(testID: string, rect: PageRect): void {
  layOut(testID, rect);
}

export function resetGestures(): void {
  forgetLayouts();
}

// Drags and swipes, by finger or mouse, behind one small contract. A card or screen binds a drag
// to a view with `useDrag` and reads every moment of it in page coordinates, the coordinates in
// which `measureInPage` gives a view's rectangle, so a drop is tested against a target measured
// at its layout without converting anything. Animations stay the caller's: it moves its own
// `Animated` values from the states it is told.
//
// What a caller may rely on:
// - `onStart` comes once per drag, before any `onMove`; then either `onRelease` or `onCancel`
//   ends it, exactly once.
// - A claimed drag is never handed to another handler (a pager around the view cannot take it).
// - `claim: 'start'` takes the pointer as soon as it goes down on the view; `claim: 'move'` only
//   once it has moved further than `slop`, so taps and presses inside the view still work.
// - Handlers are read at each event: the latest ones given are the ones called.
// - A view bound with a `testID` can be dragged by tests (`gestures.fake.ts`), and its
//   rectangle can be set for them, since jsdom lays nothing out.
import type { GestureResponderHandlers, View } from 'react-native';

export interface DragPoint {
  x: number;
  y: number;
}

/** One moment of a drag. Positions are page coordinates; speeds are pixels per millisecond. */
export interface DragState {
  /** Where the pointer went down. */
  startX: number;
  startY: number;
  /** Where the pointer is now. */
  moveX: number;
  moveY: number;
  /** How far it has moved since it went down. */
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

export interface DragHandlers {
  onStart?: (state: DragState) => void;
  onMove?: (state: DragState) => void;
  /** The pointer was lifted: the place to drop at, and the speed to fling with. */
  onRelease?: (state: DragState) => void;
  /** The drag ended without a release: the view went away or the system took the pointer. */
  onCancel?: (state: DragState) => void;
}

export interface DragOptions {
  /** Off, the view lets every pointer through. On by default. */
  enabled?: boolean;
  /** When the drag takes the pointer; 'start' by default. */
  claim?: 'start' | 'move';
  /** With `claim: 'move'`, the distance the pointer must travel first; 10 by default. */
  slop?: number;
  /** Names the drag for tests; the same name as the view's own `testID` reads best. */
  testID?: string;
}

/** Spread `panHandlers` on the view that takes the drag, and add `style` to its styles. */
export interface DragBinding {
  panHandlers: GestureResponderHandlers;
  /**
   * Keeps the browser's own touch panning and text selection off the view: either would end
   * the drag half way.
   */
  style: object;
}

/** A view's rectangle in page coordinates. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Strictly inside: a point on an edge is outside. */
export const containsPoint = (rect: PageRect, point: DragPoint): boolean =>
  point.x > rect.x &&
  point.x < rect.x + rect.width &&
  point.y > rect.y &&
  point.y < rect.y + rect.height;

/** Strict overlap on all four sides: rectangles that only touch do not overlap. */
export const overlaps = (a: PageRect, b: PageRect): boolean =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

export type MeasurableView = Pick<View, 'measure'>;

// The browser build is the only build made here; a device build adds its own file beside it.
export { useDrag, measureInPage } from './gestures.web';

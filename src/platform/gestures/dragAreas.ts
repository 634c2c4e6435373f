// The drags bound by name and the rectangles tests lay out: what the fake drives and reads.
import type { DragOptions, DragState, PageRect } from './index';

/** The entry points of one bound drag: the ones its pointer events reach. */
export interface DragArea {
  testID: string;
  options: () => DragOptions;
  start: (state: DragState) => void;
  move: (state: DragState) => void;
  release: (state: DragState) => void;
  cancel: (state: DragState) => void;
}

const areas: DragArea[] = [];
const laidOut = new Map<string, PageRect>();

export function registerDragArea(area: DragArea): () => void {
  areas.push(area);
  return () => {
    const index = areas.indexOf(area);
    if (index >= 0) areas.splice(index, 1);
  };
}

/** The most recently bound drag of that name. */
export const dragArea = (testID: string): DragArea | undefined =>
  [...areas].reverse().find((area) => area.testID === testID);

export const laidOutRect = (testID: string | undefined): PageRect | undefined =>
  testID === undefined ? undefined : laidOut.get(testID);

export function layOut(testID: string, rect: PageRect): void {
  laidOut.set(testID, rect);
}

export function forgetLayouts(): void {
  laidOut.clear();
}

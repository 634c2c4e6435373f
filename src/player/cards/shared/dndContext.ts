// What the blanks and the chips of one card share: every blank with its rectangle on the page,
// every chip, which blank a chip hovers and where it lands. A plain object, changed only by the
// calls of its blanks and chips, all on the app's one thread.
import { overlaps, type PageRect } from '../../../platform/gestures';
import { blanksGood, emptyFunction } from './fillInBlanks';

export interface DragElement {
  id: unknown;
  resetPosition: () => void;
  props: { value: string; uid: number };
}

export interface DropZone extends PageRect {
  id: number;
  elements: DragElement[];
  onElementDrop: (element: DragElement) => void;
  onFocus: (focus: boolean) => void;
  /** Told when the blank lets its chip go without the learner tapping it. */
  onEmptied: () => void;
  /** Asks the blank for its rectangle again. */
  measure: () => void;
}

/** Where the finger is, in page coordinates. */
export interface DropGesture {
  moveX: number;
  moveY: number;
}

export interface DndCallbacks {
  onDragStart?: () => void;
  onDragStop?: () => void;
  onDropItem?: (zones: DropZone[]) => void;
}

/** The chip's hit box: 50 square, reaching 25 either side of the finger, 15 above and 35 below. */
export const hitBox = ({ moveX, moveY }: DropGesture): PageRect => ({
  x: moveX - 25,
  y: moveY - 15,
  width: 50,
  height: 50,
});

export interface DndContext {
  dragZones: Record<string, DropZone>;
  dragElements: Record<string, DragElement>;
  currentFocus: string | false;
  onDragStart: () => void;
  onDragStop: () => void;
  onDropItem: (zones: DropZone[]) => void;
  registerDragZone(
    key: string,
    id: number,
    callbacks: Pick<DropZone, 'onElementDrop' | 'onFocus' | 'onEmptied' | 'measure'>,
  ): void;
  unregisterDragZone(key: string): void;
  registerDragElement(
    key: string,
    id: unknown,
    resetPosition: () => void,
    props: DragElement['props'],
  ): void;
  updateDragZonePosition(key: string, rect: PageRect): void;
  /** Measures every blank again: a drag starts where the blanks are drawn now. */
  measureDragZones(): void;
  onMove(key: string, gesture: DropGesture): boolean;
  collisionDetector(zone: PageRect, box: PageRect): boolean;
  clearDragZone(key: string): void;
  onDrop(key: string, gesture: DropGesture): DropZone | undefined;
  getDropZones(): DropZone[];
  good(): boolean;
}

export function createDndContext(callbacks: DndCallbacks = {}): DndContext {
  const zoneUnder = (context: DndContext, gesture: DropGesture): [string, DropZone] | undefined => {
    const box = hitBox(gesture);
    return Object.entries(context.dragZones).find(([, zone]) =>
      context.collisionDetector(zone, box),
    );
  };
  const clear = (zone: DropZone) => {
    for (const element of zone.elements) element.resetPosition();
    zone.elements = [];
  };

  const context: DndContext = {
    dragZones: {},
    dragElements: {},
    currentFocus: false,
    onDragStart: callbacks.onDragStart ?? emptyFunction,
    onDragStop: callbacks.onDragStop ?? emptyFunction,
    onDropItem: callbacks.onDropItem ?? emptyFunction,

    registerDragZone(key, id, zone) {
      context.dragZones[key] = { id, elements: [], x: 0, y: 0, width: 0, height: 0, ...zone };
    },
    unregisterDragZone(key) {
      delete context.dragZones[key];
      if (context.currentFocus === key) context.currentFocus = false;
    },
    registerDragElement(key, id, resetPosition, props) {
      context.dragElements[key] = { id, resetPosition, props };
    },
    updateDragZonePosition(key, { x, y, width, height }) {
      const zone = context.dragZones[key];
      if (zone) Object.assign(zone, { x, y, width, height });
    },
    measureDragZones() {
      for (const zone of Object.values(context.dragZones)) zone.measure();
    },
    onMove(_key, gesture) {
      const under = zoneUnder(context, gesture);
      const focused =
        context.currentFocus === false ? undefined : context.dragZones[context.currentFocus];
      if (under) {
        const [key, zone] = under;
        if (context.currentFocus !== key) {
          focused?.onFocus(false);
          zone.onFocus(true);
        }
        context.currentFocus = key;
        return true;
      }
      focused?.onFocus(false);
      context.currentFocus = false;
      return false;
    },
    collisionDetector: (zone, box) => overlaps(zone, box),
    clearDragZone(key) {
      const zone = context.dragZones[key];
      if (zone) clear(zone);
      context.onDropItem(context.getDropZones());
    },
    onDrop(key, gesture) {
      const element = context.dragElements[key];
      const under = zoneUnder(context, gesture);
      // A chip sits in one blank at most: wherever it lands, it leaves the blank it came from.
      const holder = Object.values(context.dragZones).find(
        (zone) => element !== undefined && zone.elements.includes(element),
      );
      if (under && element) {
        const [, zone] = under;
        if (holder && holder !== zone) {
          holder.elements = [];
          holder.onEmptied();
        }
        clear(zone);
        zone.elements.push(element);
        zone.onElementDrop(element);
      } else {
        if (holder) {
          clear(holder);
          holder.onEmptied();
        } else element?.resetPosition();
      }
      context.onDropItem(context.getDropZones());
      return under?.[1];
    },
    getDropZones: () => Object.values(context.dragZones),
    good: () => blanksGood(context.getDropZones()),
  };
  return context;
}

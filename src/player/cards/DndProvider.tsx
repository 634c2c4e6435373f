// Creates the drag-and-drop context of one card, once, and hands it to the drawing it holds.
import { useState, type ReactNode } from 'react';
import { createDndContext, type DndCallbacks, type DndContext } from './shared/dndContext';

export interface DndProviderProps extends DndCallbacks {
  children: (context: DndContext) => ReactNode;
}

export function DndProvider({ children, onDragStart, onDragStop, onDropItem }: DndProviderProps) {
  const [context] = useState(() =>
    createDndContext({
      onDragStart: () => onDragStart?.(),
      onDragStop: () => onDragStop?.(),
      onDropItem: (zones) => onDropItem?.(zones),
    }),
  );
  return <>{children(context)}</>;
}

export default DndProvider;

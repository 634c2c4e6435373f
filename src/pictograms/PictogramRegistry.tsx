// The single table from pictogram id to glyph component. Ids match strictly: the text "150" is
// not the number 150, and names match letter case included.
import { createElement, type ReactElement } from 'react';
import type { GlyphComponent, GlyphProps } from './makeGlyph';
import { glyphSets } from './glyphs';
import Pictogram121 from './glyphs/Pictogram121';

export type PictogramId = number | string;

export interface PictogramRegistryProps extends GlyphProps {
  id?: PictogramId | null;
}

const table = new Map<PictogramId, GlyphComponent>();
for (const set of glyphSets) {
  for (const [id, glyph] of set) {
    table.set(id, glyph);
  }
}

export function glyphFor(id: unknown): GlyphComponent {
  return (
    (typeof id === 'number' || typeof id === 'string' ? table.get(id) : undefined) ?? Pictogram121
  );
}

/** Every listed id, for review sheets and tests. */
export function registeredIds(): PictogramId[] {
  return [...table.keys()];
}

export function PictogramRegistry({
  id,
  color,
  size,
  style,
}: PictogramRegistryProps): ReactElement {
  // Only colour, size and style reach the glyph: a caller's width or height goes no further.
  return createElement(glyphFor(id), { color, size, style });
}

export default PictogramRegistry;

// The pictogram that screens place. The id is read once, at mount: callers that change the id give
// the pictogram a new key instead.
import { createElement, useState, type ReactElement } from 'react';
import type { GlyphProps } from './makeGlyph';
import { PictogramRegistry, type PictogramId } from './PictogramRegistry';

export interface PictogramProps extends GlyphProps {
  iconId?: PictogramId | null;
}

/** Low ids, null and numeric texts below 121 compare as numbers; names and NaN never do. */
export function idInForce(iconId: PictogramId | null | undefined): PictogramId | null | undefined {
  if (iconId === null) {
    return 300;
  }
  if (typeof iconId === 'number') {
    return iconId < 121 ? 300 : iconId;
  }
  if (typeof iconId === 'string') {
    return Number(iconId) < 121 ? 300 : iconId;
  }
  return iconId;
}

export function Pictogram({ iconId, color, size, style }: PictogramProps): ReactElement {
  const [id] = useState(() => idInForce(iconId));
  return createElement(PictogramRegistry, { id, color, size, style });
}

export default Pictogram;

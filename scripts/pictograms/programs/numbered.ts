// Shared shape of the numbered drawing programs: a drawing is fitted into the 200-unit square and
// written as a numbered document.
import { numberedDocument } from '../art/documents';
import { numberedDefaults, type GlyphSource } from '../art/glyphSource';
import { fit, type Prim } from '../art/toolkit';

export interface NumberedOptions {
  tabsOnly?: boolean;
}

export function numbered(
  id: number,
  shows: string,
  prims: readonly Prim[],
  options: NumberedOptions = {},
): GlyphSource {
  return {
    id,
    component: `Pictogram${id}`,
    shows,
    document: numberedDocument(fit(prims), options.tabsOnly),
    defaults: numberedDefaults,
  };
}

// Shared shape of the numbered drawing programs: a drawing is fitted into the 200-unit square and
// written as a numbered document.
import { numberedDocument } from '../art/documents';
import { numberedDefaults, type GlyphSource } from '../art/glyphSource';
import { paintedBoundsOf, type Shape } from '../art/shapes';
import { fit, type Prim } from '../art/toolkit';

export interface NumberedOptions {
  tabsOnly?: boolean;
  /**
   * Fit by what the curves paint, with no margin, so the longer side runs from 0 to 200 exactly;
   * a curve's handles may then stand a little outside the square, where they draw nothing.
   */
  painted?: boolean;
}

/** The drawing fitted into the square, by its painted extremes or by every point it names. */
export function fitNumbered(prims: readonly Prim[], painted = false): Shape[] {
  return painted ? fit(prims, [0, 0, 200, 200], 0, paintedBoundsOf) : fit(prims);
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
    document: numberedDocument(fitNumbered(prims, options.painted), options.tabsOnly),
    defaults: numberedDefaults,
  };
}

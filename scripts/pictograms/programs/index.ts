// Every drawing program, one registration list per set.
import type { GlyphSet } from '../art/glyphSource';
import { set1From121 } from './set1From121';
import { set1From172 } from './set1From172';

export const glyphSets: readonly GlyphSet[] = [
  { name: 'set1', title: 'Pictograms 121 to 187', glyphs: [...set1From121, ...set1From172] },
];

// Every drawing program, one registration list per set. A new set gets a program module of its
// own and a row here; `npx tsx scripts/pictograms/generate.ts` then writes its glyph modules and
// its registration list, and the registry picks the set up from the generated index.
import type { GlyphSet } from '../art/glyphSource';
import { namedGlyphs } from './named';
import { set1From121 } from './set1From121';
import { set1From172 } from './set1From172';
import { set2From188 } from './set2From188';
import { set2From239 } from './set2From239';
import { set3 } from './set3';
import { set4From388 } from './set4From388';
import { set4From412 } from './set4From412';
import { set4From442 } from './set4From442';
import { set4From469 } from './set4From469';
import { set5 } from './set5';

export const glyphSets: readonly GlyphSet[] = [
  { name: 'set1', title: 'Pictograms 121 to 187', glyphs: [...set1From121, ...set1From172] },
  { name: 'named', title: 'Named pictograms', glyphs: namedGlyphs },
  { name: 'set2', title: 'Pictograms 188 to 289', glyphs: [...set2From188, ...set2From239] },
  { name: 'set3', title: 'Pictograms 290 to 387', glyphs: set3 },
  {
    name: 'set4',
    title: 'Pictograms 388 to 496',
    glyphs: [...set4From388, ...set4From412, ...set4From442, ...set4From469],
  },
  { name: 'set5', title: 'Pictograms 497 to 620', glyphs: set5 },
];

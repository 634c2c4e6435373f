// Pictogram set V, 497 to 620: one drawing program per run of ids, in id order.
import type { GlyphSource } from '../art/glyphSource';
import { set5From497 } from './set5From497';
import { set5From529 } from './set5From529';
import { set5From547 } from './set5From547';
import { set5From564 } from './set5From564';
import { set5From593 } from './set5From593';

export const set5: GlyphSource[] = [
  ...set5From497,
  ...set5From529,
  ...set5From547,
  ...set5From564,
  ...set5From593,
];

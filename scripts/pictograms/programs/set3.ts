// Pictogram set III, 290 to 387: one drawing program per run of ids, in id order.
import type { GlyphSource } from '../art/glyphSource';
import { set3From290 } from './set3From290';
import { set3From313 } from './set3From313';
import { set3From335 } from './set3From335';
import { set3From360 } from './set3From360';

export const set3: GlyphSource[] = [...set3From290, ...set3From313, ...set3From335, ...set3From360];

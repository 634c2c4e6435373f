// Drawing program of pictogram set III; for now pictogram 300, the ringed planet that low ids show.
import { strokeOpen, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { arc, behind, dashes, ellipsePts, line, ring, sLine, sRing, W } from '../art/toolkit';
import { numbered } from './numbered';

function planet(): GlyphSource {
  const c: Pt = [100, 100];
  const r = 56;
  const orbit = (a0: number, a1: number): Pt[] => ellipsePts(c, 96, 26, a0, a1, -30);
  const front = orbit(22, 158);
  return numbered(
    300,
    'a ringed planet: a tilted ring crossing it with dashed ends, a broken highlight, three small rings around',
    [
      // The planet is cut where the ring passes in front of it.
      ...behind([strokeOpen(front, 1)], [sRing(c, r)]),
      ...behind([ellipsePts(c, r + W, r + W)], [sLine(orbit(202, 338))]),
      line(front),
      dashes(orbit(-22, 18), W, 9, 6),
      dashes(orbit(162, 202), W, 9, 6),
      arc(c, r - 16, 196, 216),
      arc(c, r - 16, 226, 252),
      ring([28, 30], 9, 5),
      ring([176, 162], 9, 5),
      ring([58, 186], 7, 5),
    ],
    { tabsOnly: true },
  );
}

export const set3: GlyphSource[] = [planet()];

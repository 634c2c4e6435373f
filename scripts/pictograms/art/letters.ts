// A stroke alphabet for the few words and signs the pictograms carry. Letters are centre lines in
// a box one unit high; `text` places them at a cap height and stroke weight.
import type { Pt } from './geometry';
import { bar, ellipsePts, line, W, type Prim } from './toolkit';

type Stroke =
  { kind: 'line'; pts: Pt[] } | { kind: 'trace'; build: (h: number, x: number, y: number) => Pt[] };

const L = (...pts: Pt[]): Stroke => ({ kind: 'line', pts });

function sCurve(h: number, x: number, y: number, w: number): Pt[] {
  const cx = x + w / 2;
  const top = ellipsePts([cx, y + 0.25 * h], w / 2, 0.25 * h, -25, -270);
  const bottom = ellipsePts([cx, y + 0.75 * h], w / 2, 0.25 * h, -90, 155);
  return [...top, ...bottom.slice(1)];
}

interface Letter {
  width: number;
  strokes: Stroke[];
}

const letters: Record<string, Letter> = {
  S: { width: 0.62, strokes: [{ kind: 'trace', build: (h, x, y) => sCurve(h, x, y, 0.62 * h) }] },
  A: {
    width: 0.7,
    strokes: [L([0, 1], [0.35, 0], [0.7, 1]), L([0.14, 0.64], [0.56, 0.64])],
  },
  V: { width: 0.7, strokes: [L([0, 0], [0.35, 1], [0.7, 0])] },
  E: {
    width: 0.55,
    strokes: [L([0.55, 0], [0, 0], [0, 1], [0.55, 1]), L([0, 0.5], [0.45, 0.5])],
  },
};

/** The letters of `word` with their left edge at x and cap top at y. */
export function text(word: string, x: number, y: number, h: number, w = W, spacing = 0.22): Prim[] {
  const out: Prim[] = [];
  let cursor = x;
  for (const ch of word) {
    const letter = letters[ch];
    if (!letter) {
      throw new Error(`no stroke letter for ${ch}`);
    }
    for (const stroke of letter.strokes) {
      if (stroke.kind === 'line') {
        const pts = stroke.pts.map(([u, v]): Pt => [cursor + u * h, y + v * h]);
        out.push(pts.length === 2 ? bar(pts[0]!, pts[1]!, w) : line(pts, w));
      } else {
        out.push(line(stroke.build(h, cursor, y), w));
      }
    }
    cursor += (letter.width + spacing) * h;
  }
  return out;
}

/** A dollar sign: an S with an upright bar through it. */
export function dollar(cx: number, cy: number, h: number, w = W): Prim[] {
  const sw = 0.62 * h;
  return [
    line(sCurve(h, cx - sw / 2, cy - h / 2, sw), w),
    bar([cx, cy - h / 2 - 0.16 * h], [cx, cy + h / 2 + 0.16 * h], w),
  ];
}

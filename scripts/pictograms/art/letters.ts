// A stroke alphabet for the few words and signs the pictograms carry. Letters are centre lines in
// a box one unit high; `text` places them at a cap height and stroke weight.
import type { Pt } from './geometry';
import { bar, ellipsePts, line, trace, W, type Prim } from './toolkit';

type Stroke =
  { kind: 'line'; pts: Pt[] } | { kind: 'trace'; build: (h: number, x: number, y: number) => Pt[] };

const L = (...pts: Pt[]): Stroke => ({ kind: 'line', pts });
/** A centre line drawn in the unit letter box, curves included, scaled into place. */
const U = (pts: readonly Pt[]): Stroke => ({
  kind: 'trace',
  build: (h, x, y) => pts.map(([u, v]): Pt => [x + u * h, y + v * h]),
});

export function sCurve(h: number, x: number, y: number, w: number): Pt[] {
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
  T: { width: 0.6, strokes: [L([0, 0], [0.6, 0]), L([0.3, 0], [0.3, 1])] },
  L: { width: 0.5, strokes: [L([0, 0], [0, 1], [0.5, 1])] },
  // The bowl runs on past its start so the seam of the closed letter shows no notch.
  O: { width: 0.72, strokes: [U(ellipsePts([0.36, 0.5], 0.36, 0.5, -100, 275))] },
  R: {
    width: 0.6,
    strokes: [
      U(trace().M(0, 1).L(0, 0).L(0.3, 0).C(0.62, 0, 0.62, 0.52, 0.3, 0.52).L(0, 0.52).pts),
      L([0.28, 0.52], [0.6, 1]),
    ],
  },
  B: {
    width: 0.6,
    strokes: [
      U(
        trace()
          .M(0.28, 0.48)
          .L(0, 0.48)
          .L(0, 0)
          .L(0.28, 0)
          .C(0.54, 0, 0.54, 0.48, 0.28, 0.48)
          .C(0.62, 0.48, 0.62, 1, 0.32, 1)
          .L(0, 1)
          .L(0, 0.44).pts,
      ),
    ],
  },
  U: {
    width: 0.6,
    strokes: [U(trace().M(0, 0).L(0, 0.62).C(0, 1.04, 0.6, 1.04, 0.6, 0.62).L(0.6, 0).pts)],
  },
  Y: { width: 0.64, strokes: [L([0, 0], [0.32, 0.5], [0.64, 0]), L([0.32, 0.5], [0.32, 1])] },
  '2': {
    width: 0.6,
    strokes: [
      U(
        trace()
          .M(0.02, 0.27)
          .C(0.02, -0.07, 0.58, -0.09, 0.58, 0.27)
          .C(0.58, 0.47, 0.3, 0.62, 0, 1)
          .L(0.62, 1).pts,
      ),
    ],
  },
  '4': { width: 0.62, strokes: [L([0.46, 1], [0.46, 0], [0, 0.7], [0.62, 0.7])] },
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

/** The advance of \`word\` as \`text\` sets it, without the spacing after its last letter. */
export function textWidth(word: string, h: number, spacing = 0.22): number {
  let units = -spacing;
  for (const ch of word) {
    units += (letters[ch]?.width ?? 0) + spacing;
  }
  return units * h;
}

/** A dollar sign: an S with an upright bar through it. */
export function dollar(cx: number, cy: number, h: number, w = W): Prim[] {
  const sw = 0.62 * h;
  return [
    line(sCurve(h, cx - sw / 2, cy - h / 2, sw), w),
    bar([cx, cy - h / 2 - 0.16 * h], [cx, cy + h / 2 + 0.16 * h], w),
  ];
}

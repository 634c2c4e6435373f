// The output shapes of the toolkit and their SVG text. Coordinates keep at most three decimals,
// rotation matrices four, so regenerated documents are byte-stable.
import type { Pt } from './geometry';

export type Seg = { L: Pt } | { C: readonly [Pt, Pt, Pt] };
export interface Contour {
  start: Pt;
  segs: Seg[];
}

export type Attrs = Readonly<Record<string, string>>;

export type Shape =
  | { el: 'rect'; x: number; y: number; w: number; h: number; rot?: Rotation; attrs?: Attrs }
  | { el: 'polygon'; pts: Pt[]; attrs?: Attrs }
  | { el: 'path'; contours: Contour[]; attrs?: Attrs }
  | { el: 'circle'; c: Pt; r: number; attrs?: Attrs }
  | { el: 'ellipse'; c: Pt; rx: number; ry: number; attrs?: Attrs }
  | { el: 'g'; children: Shape[]; attrs?: Attrs };

/** A turn of `deg` degrees about the point c. */
export interface Rotation {
  deg: number;
  c: Pt;
}

export function num(v: number, decimals = 3): string {
  const f = 10 ** decimals;
  let r = Math.round(v * f) / f;
  if (Object.is(r, -0)) {
    r = 0;
  }
  return String(r);
}

const pt = (p: Pt): string => `${num(p[0])},${num(p[1])}`;

export function rotationMatrix(rot: Rotation): number[] {
  const a = (rot.deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const [x, y] = rot.c;
  return [c, s, -s, c, x - c * x + s * y, y - s * x - c * y];
}

export function rotatePt(p: Pt, rot: Rotation): Pt {
  const [a, b, c, d, e, f] = rotationMatrix(rot);
  return [a! * p[0] + c! * p[1] + e!, b! * p[0] + d! * p[1] + f!];
}

export function contourText(c: Contour): string {
  let d = `M${pt(c.start)}`;
  for (const s of c.segs) {
    d += 'L' in s ? `L${pt(s.L)}` : `C${pt(s.C[0])} ${pt(s.C[1])} ${pt(s.C[2])}`;
  }
  return `${d}z`;
}

function attrText(attrs: Attrs | undefined): string {
  if (!attrs) {
    return '';
  }
  return Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

export function shapeText(s: Shape, indent: string, sep: string): string {
  switch (s.el) {
    case 'rect': {
      const t = s.rot
        ? ` transform="matrix(${rotationMatrix(s.rot)
            .map((v, i) => num(v, i < 4 ? 4 : 3))
            .join(' ')})"`
        : '';
      return `${indent}<rect x="${num(s.x)}" y="${num(s.y)}" width="${num(s.w)}" height="${num(s.h)}"${t}${attrText(s.attrs)}/>`;
    }
    case 'polygon':
      return `${indent}<polygon points="${s.pts.map(pt).join(' ')}"${attrText(s.attrs)}/>`;
    case 'path':
      return `${indent}<path d="${s.contours.map(contourText).join('')}"${attrText(s.attrs)}/>`;
    case 'circle':
      return `${indent}<circle cx="${num(s.c[0])}" cy="${num(s.c[1])}" r="${num(s.r)}"${attrText(s.attrs)}/>`;
    case 'ellipse':
      return `${indent}<ellipse cx="${num(s.c[0])}" cy="${num(s.c[1])}" rx="${num(s.rx)}" ry="${num(s.ry)}"${attrText(s.attrs)}/>`;
    case 'g':
      return [
        `${indent}<g${attrText(s.attrs)}>`,
        ...s.children.map((c) => shapeText(c, indent + '\t', sep)),
        `${indent}</g>`,
      ].join(sep);
  }
}

/** Every point a shape's text names (control points included), for bounds. */
export function shapePoints(s: Shape): Pt[] {
  switch (s.el) {
    case 'rect': {
      const corners: Pt[] = [
        [s.x, s.y],
        [s.x + s.w, s.y],
        [s.x + s.w, s.y + s.h],
        [s.x, s.y + s.h],
      ];
      return s.rot ? corners.map((p) => rotatePt(p, s.rot!)) : corners;
    }
    case 'polygon':
      return s.pts;
    case 'path':
      return s.contours.flatMap((c) => [
        c.start,
        ...c.segs.flatMap((g) => ('L' in g ? [g.L] : [...g.C])),
      ]);
    case 'circle':
      return [
        [s.c[0] - s.r, s.c[1] - s.r],
        [s.c[0] + s.r, s.c[1] + s.r],
      ];
    case 'ellipse':
      return [
        [s.c[0] - s.rx, s.c[1] - s.ry],
        [s.c[0] + s.rx, s.c[1] + s.ry],
      ];
    case 'g':
      return s.children.flatMap(shapePoints);
  }
}

export type Box = [number, number, number, number];

export function boundsOf(shapes: readonly Shape[]): Box {
  let box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const p of shapes.flatMap(shapePoints)) {
    box = [
      Math.min(box[0], p[0]),
      Math.min(box[1], p[1]),
      Math.max(box[2], p[0]),
      Math.max(box[3], p[1]),
    ];
  }
  return box;
}

/** Uniform scale by k then shift, for moving a finished drawing into another view box. */
export function transformShape(s: Shape, k: number, dx: number, dy: number): Shape {
  const p = (q: Pt): Pt => [q[0] * k + dx, q[1] * k + dy];
  switch (s.el) {
    case 'rect':
      return {
        ...s,
        x: s.x * k + dx,
        y: s.y * k + dy,
        w: s.w * k,
        h: s.h * k,
        ...(s.rot ? { rot: { deg: s.rot.deg, c: p(s.rot.c) } } : {}),
      };
    case 'polygon':
      return { ...s, pts: s.pts.map(p) };
    case 'path':
      return {
        ...s,
        contours: s.contours.map((c) => ({
          start: p(c.start),
          segs: c.segs.map((g) =>
            'L' in g ? { L: p(g.L) } : { C: [p(g.C[0]), p(g.C[1]), p(g.C[2])] as const },
          ),
        })),
      };
    case 'circle':
      return { ...s, c: p(s.c), r: s.r * k };
    case 'ellipse':
      return { ...s, c: p(s.c), rx: s.rx * k, ry: s.ry * k };
    case 'g':
      return { ...s, children: s.children.map((c) => transformShape(c, k, dx, dy)) };
  }
}

// What the glyph set tests read out of a pictogram document: its elements as the XML parser hands
// them over, and the points and outlines its shapes paint.
import { DOMParser } from '@xmldom/xmldom';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import type { GlyphComponent, GlyphProps } from './makeGlyph';
import { SvgMarkup, type SvgMarkupProps } from './SvgMarkup';

export interface SvgNode {
  nodeType: number;
  nodeName: string;
  nodeValue?: string | null;
  childNodes: ArrayLike<SvgNode>;
  attributes?: ArrayLike<{ name: string; value: string }>;
  getAttribute?(name: string): string | null;
}

export type Pt = [number, number];

/** The root element of a document, its prolog (which the parser has no use for) left aside. */
export function documentRoot(text: string): SvgNode {
  return new DOMParser().parseFromString(text.slice(text.indexOf('<svg ')), 'image/svg+xml')
    .documentElement as unknown as SvgNode;
}

export const elements = (n: SvgNode): SvgNode[] =>
  Array.from(n.childNodes).filter((c) => c.nodeType === 1);
/** Every element under n, each followed by those under it. */
export const below = (n: SvgNode): SvgNode[] => elements(n).flatMap((c) => [c, ...below(c)]);
export const attrNames = (n: SvgNode): string[] =>
  Array.from(n.attributes ?? []).map((a) => a.name);
export const attr = (n: SvgNode, name: string): string => n.getAttribute?.(name) ?? '';
/** The numbers in an attribute's text, an exponent read as part of its number. */
export const numbersOf = (v: string): number[] =>
  (v.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);

export function groupDepth(n: SvgNode): number {
  const groups = elements(n).filter((c) => c.nodeName === 'g');
  return groups.length === 0 ? 0 : 1 + Math.max(...groups.map(groupDepth));
}

/** A document's text from its root on, the root, every element under it, and the shapes. */
export function glyphParts(text: string) {
  const root = documentRoot(text);
  const all = below(root);
  return {
    body: text.slice(text.indexOf('<svg ')),
    root,
    all,
    shapes: all.filter((n) => n.nodeName !== 'g'),
  };
}

/** The root holds one group; groups carry no attributes and nest at most `depth` deep. */
export function expectOneBareGroup(root: SvgNode, depth: number): void {
  expect(elements(root).map((n) => n.nodeName)).toEqual(['g']);
  expect(groupDepth(root)).toBeLessThanOrEqual(depth);
  expect(
    below(root)
      .filter((n) => n.nodeName === 'g')
      .flatMap(attrNames),
  ).toEqual([]);
}

/** A transform matrix that turns and shifts but neither scales nor skews. */
export function expectPlainRotation(transform: string): void {
  const [a, b, c, d] = numbersOf(transform) as [number, number, number, number];
  expect(a * a + b * b).toBeCloseTo(1, 3);
  expect(a - d).toBeCloseTo(0, 3);
  expect(b + c).toBeCloseTo(0, 3);
}

/** A rect's four corners in drawing order, through its transform matrix if it has one. */
export function rectCorners(n: SvgNode): Pt[] {
  const v = (name: string): number => Number(attr(n, name) || 0);
  const [a, b, c, d, e, f] = attr(n, 'transform')
    ? numbersOf(attr(n, 'transform'))
    : [1, 0, 0, 1, 0, 0];
  const [x, y, w, h] = [v('x'), v('y'), v('width'), v('height')];
  const corners: Pt[] = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  return corners.map(([px, py]): Pt => [a! * px + c! * py + e!, b! * px + d! * py + f!]);
}

/**
 * The contours of path data, curves sampled at `samples` points each, in the commands the
 * numbered sets write (M, L, H, V, C, S and z, absolute or relative). With `closed`, a contour
 * that its path leaves open is an error; otherwise it comes last, as it stands.
 */
export function pathContours(d: string, samples: number, closed = false): Pt[][] {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const contours: Pt[][] = [];
  let contour: Pt[] = [];
  let i = 0;
  let cmd = '';
  let cur: Pt = [0, 0];
  let handle: Pt = [0, 0];
  const next = (): number => Number(tokens[i++]);
  const cubic = (p1: Pt, p2: Pt, p3: Pt): void => {
    const p0 = cur;
    for (let k = 1; k <= samples; k += 1) {
      const t = k / samples;
      const u = 1 - t;
      const f = (j: 0 | 1): number =>
        u * u * u * p0[j] + 3 * u * u * t * p1[j] + 3 * u * t * t * p2[j] + t * t * t * p3[j];
      contour.push([f(0), f(1)]);
    }
    handle = p2;
    cur = p3;
  };
  const leaveOpen = (): void => {
    if (contour.length > 0) {
      if (closed) {
        throw new Error('a contour is left open');
      }
      contours.push(contour);
    }
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i]!)) {
      cmd = tokens[i++]!;
    }
    const rel = cmd === cmd.toLowerCase();
    const pt = (): Pt => {
      const x = next();
      const y = next();
      return rel ? [cur[0] + x, cur[1] + y] : [x, y];
    };
    const curve = /^[CcSs]$/.test(cmd);
    switch (cmd.toUpperCase()) {
      case 'M':
        leaveOpen();
        cur = pt();
        contour = [cur];
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        cur = pt();
        contour.push(cur);
        break;
      case 'H':
        cur = [rel ? cur[0] + next() : next(), cur[1]];
        contour.push(cur);
        break;
      case 'V':
        cur = [cur[0], rel ? cur[1] + next() : next()];
        contour.push(cur);
        break;
      case 'C': {
        const p1 = pt();
        const p2 = pt();
        cubic(p1, p2, pt());
        break;
      }
      case 'S': {
        const p1: Pt = [2 * cur[0] - handle[0], 2 * cur[1] - handle[1]];
        const p2 = pt();
        cubic(p1, p2, pt());
        break;
      }
      case 'Z':
        contours.push(contour);
        cur = contour[0]!;
        contour = [];
        break;
      default:
        throw new Error(`path command ${cmd}`);
    }
    if (!curve) {
      handle = cur;
    }
  }
  leaveOpen();
  return contours;
}

/** Where a cubic along one axis turns, besides its ends: its values at the roots in (0, 1). */
export function cubicTurns(a: number, b: number, c: number, d: number): number[] {
  const [p, q, r] = [b - a, c - b, d - c];
  const [qa, qb] = [p - 2 * q + r, 2 * (q - p)];
  const ts =
    Math.abs(qa) < 1e-12
      ? Math.abs(qb) < 1e-12
        ? []
        : [-p / qb]
      : qb * qb - 4 * qa * p < 0
        ? []
        : [1, -1].map((sign) => (-qb + sign * Math.sqrt(qb * qb - 4 * qa * p)) / (2 * qa));
  return ts
    .filter((t) => t > 0 && t < 1)
    .map((t) => {
      const u = 1 - t;
      return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
    });
}

/** The element a glyph hands the renderer for the given properties, without rendering it. */
export const drawnElement = (glyph: GlyphComponent, props: object): ReactElement<SvgMarkupProps> =>
  (glyph as (p: GlyphProps) => ReactElement<SvgMarkupProps>)(props as GlyphProps);

/** The renderer gets exactly fill, width, height, style and the document, in that order. */
export function expectRendererProps(
  glyph: GlyphComponent,
  props: object,
  expected: Omit<SvgMarkupProps, 'data'>,
): void {
  const element = drawnElement(glyph, props);
  expect(element.type).toBe(SvgMarkup);
  expect(Object.keys(element.props)).toEqual(['fill', 'width', 'height', 'style', 'data']);
  expect(element.props).toEqual({ ...expected, data: glyph.document });
}

/*
 * Prints the pairs of edges that cross each other within one shape of a set5 drawing, chosen by
 * drawing id and zero-based shape index on the command line.
 */
import { glyphSets } from './programs';
const [idArg, shapeArg] = process.argv.slice(2).map(Number);
const g = glyphSets.find((s) => s.name === 'set5')!.glyphs.find((x) => x.id === idArg)!;
const body = g.document.slice(g.document.indexOf('<g>'));
const els = body.match(/<(path|polygon|rect|circle)[^>]*>/g)!;
const el = els[shapeArg!]!;
const nums = (el.match(/(?:points|d)="([^"]*)"/)![1]!.match(/-?\d*\.?\d+/g) ?? []).map(Number);
const pts: [number, number][] = [];
for (let i = 0; i < nums.length; i += 2) pts.push([nums[i]!, nums[i + 1]!]);
const n = pts.length;
const cross = (a: number[], b: number[], c: number[], d: number[]) => {
  // The sign tells on which side of a line a point lies. Edges that merely touch give 0 and do not
  // count.
  const o = (p: number[], q: number[], r: number[]) => (q[0]! - p[0]!) * (r[1]! - p[1]!) - (q[1]! - p[1]!) * (r[0]! - p[0]!);
  return o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0;
};
for (let i = 0; i < n; i++) for (let j = i + 2; j < n; j++) {
  // The first and last edges share a corner.
  if (i === 0 && j === n - 1) continue;
  if (cross(pts[i]!, pts[(i + 1) % n]!, pts[j]!, pts[(j + 1) % n]!)) console.log('x', i, j, pts[i], pts[j]);
}
console.log(el.slice(0, 80), n);

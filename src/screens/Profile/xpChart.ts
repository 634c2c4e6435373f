// The experience-points chart as numbers: the point list of the learner's activity scores, the
// eight values the chart draws, and their place in the chart's box with the curve through them.
// Every score that is not a number counts as 0, so no coordinate is ever NaN.
import { asInteger, type XpSummary } from '../../store/slices/profil';

/** `[index, score]`; the last point also carries its score as text, which nothing reads. */
export type XpPoint = [number, unknown] | [number, unknown, string];

export interface ChartBox {
  width: number;
  height: number;
  /** Kept free above the highest value and below the lowest. */
  top: number;
  bottom: number;
}

export interface ChartPoint {
  x: number;
  y: number;
}

const FRAME_GAP = 10;
const FIRST_VALUE_GAP = 20;
const SLOTS = 6;

/** A score as a number: a number or a numeric text; anything else is 0. */
function scoreNumber(score: unknown): number {
  const value = typeof score === 'string' && score.trim() !== '' ? Number(score) : score;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The point list: a frame point, then one point per activity; `[0, 0]` without activity. */
export function xpChartPoints(summary: Partial<XpSummary> | undefined): XpPoint[] {
  const activities = summary?.activities;
  if (!Array.isArray(activities) || activities.length === 0) return [[0, 0]];
  const scoreOf = (activity: unknown) =>
    activity !== null && typeof activity === 'object'
      ? (activity as { score?: unknown }).score
      : undefined;
  const frame = scoreNumber(scoreOf(activities[0])) - FRAME_GAP;
  const points: XpPoint[] = [[0, frame > 0 ? frame : 0]];
  activities.forEach((activity, index) => {
    const score = scoreOf(activity);
    points.push(
      index === activities.length - 1 ? [index + 1, score, String(score)] : [index + 1, score],
    );
  });
  return points;
}

/**
 * The eight values drawn: a frame value, the last six scores (zeros in front when fewer), and
 * the last once more, so the curve runs flat to the right edge.
 */
export function frameXpScores(points: readonly XpPoint[]): number[] {
  // Each score as a whole number, its fraction cut off (12.7 gives 12).
  const taken = points.slice(-Math.min(SLOTS, points.length)).map(([, score]) => asInteger(score));
  const scores = [...new Array<number>(SLOTS - taken.length).fill(0), ...taken];
  const first = scores[0]!;
  const last = scores[SLOTS - 1]!;
  return [first > FIRST_VALUE_GAP ? first - FIRST_VALUE_GAP : 0, ...scores, last];
}

/**
 * The values at equal steps across the box, scaled between their lowest and highest value inside
 * the band the free space leaves. Equal values lie on the bottom of the band.
 */
export function chartPoints(values: readonly number[], box: ChartBox): ChartPoint[] {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const band = Math.max(0, box.height - box.top - box.bottom);
  const step = values.length > 1 ? box.width / (values.length - 1) : 0;
  return values.map((value, index) => ({
    x: index * step,
    y: box.top + (high > low ? ((high - value) / (high - low)) * band : band),
  }));
}

const sign = (value: number): number => (value < 0 ? -1 : value > 0 ? 1 : 0);
const slope = (a: ChartPoint, b: ChartPoint): number => (b.x > a.x ? (b.y - a.y) / (b.x - a.x) : 0);

/**
 * Tangents of the monotone cubic through the points (Steffen's method): at an inner point the
 * smallest of the two slopes beside it and half their weighted mean, none at a peak or a valley,
 * so the curve never overshoots a value; at the ends, the one that fits the neighbour's.
 */
function tangents(points: readonly ChartPoint[]): number[] {
  const n = points.length;
  const result = new Array<number>(n).fill(0);
  for (let i = 1; i < n - 1; i += 1) {
    const [before, at, after] = [points[i - 1]!, points[i]!, points[i + 1]!];
    const h0 = at.x - before.x;
    const h1 = after.x - at.x;
    const s0 = slope(before, at);
    const s1 = slope(at, after);
    const weighted = h0 + h1 > 0 ? (s0 * h1 + s1 * h0) / (h0 + h1) : 0;
    result[i] =
      (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(weighted));
  }
  if (n > 1) {
    result[0] =
      n > 2 ? (3 * slope(points[0]!, points[1]!) - result[1]!) / 2 : slope(points[0]!, points[1]!);
    result[n - 1] =
      n > 2
        ? (3 * slope(points[n - 2]!, points[n - 1]!) - result[n - 2]!) / 2
        : slope(points[n - 2]!, points[n - 1]!);
  }
  return result;
}

const round = (value: number): number => Math.round(value * 100) / 100;

/** The SVG path of the curve, a cubic segment between each pair of neighbours. */
export function monotonePath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const m = tangents(points);
  const [first] = points;
  let path = `M${round(first!.x)},${round(first!.y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const a = points[i]!;
    const b = points[i + 1]!;
    const third = (b.x - a.x) / 3;
    path +=
      `C${round(a.x + third)},${round(a.y + third * m[i]!)} ` +
      `${round(b.x - third)},${round(b.y - third * m[i + 1]!)} ${round(b.x)},${round(b.y)}`;
  }
  return path;
}

/** The curve closed down to the bottom of the box: the area under it. */
export function areaPath(points: readonly ChartPoint[], height: number): string {
  if (points.length === 0) return '';
  const first = points[0]!;
  const last = points[points.length - 1]!;
  return `${monotonePath(points)}L${round(last.x)},${round(height)}L${round(first.x)},${round(height)}Z`;
}

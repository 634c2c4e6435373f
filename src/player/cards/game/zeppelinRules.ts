// The arithmetic of the zeppelin game: where a zeppelin may fly, where its flight starts and
// ends, and what the learner's hits add up to. Nothing here draws or waits.
import { select } from '../../../platform/os';
import { recordsOf, textOf } from '../shared/cardData';

export const ZEPPELIN_SIZE = 75;
/** The box a zeppelin's sprite and label are drawn in. */
export const ZEPPELIN_BOX = 4 * ZEPPELIN_SIZE;
export const CROSSING_MS = 9000;
export const RIGHT_HIT_MS = 400;
export const WRONG_HIT_MS = 2000;
export const START_DELAY_MS = 200;
export const START_RETRY_MS = 10;
export const SECOND_LAUNCH_MS = { min: 1500, max: 2500 } as const;
/** Half the height of the band in the middle of the range that no zeppelin flies in. */
export const FREE_BAND_HALF = 35;
export const MIN_VERTICAL_GAP = 70;
export const MAX_HEIGHT_CHECKS = 4;
/** The tilt of a falling zeppelin once it has travelled to the window's right edge. */
export const CRASH_TILT_DEG = 70;
/** The width of the game's column on a tablet, centred in the window. */
const TABLET_COLUMN = 480;

export type Random = () => number;
export type Direction = 'right' | 'left';

export interface ZeppelinOption {
  /** Empty: the zeppelin flies without being drawn. */
  label: string;
  correct: boolean;
}

/** The card's options; only a flag that is exactly true makes an option right. */
export function zeppelinOptionsOf(value: unknown): ZeppelinOption[] {
  return recordsOf(value).map((option) => ({
    label: textOf(option.label),
    correct: option.correct === true,
  }));
}

/** How far down the game area a zeppelin's top may go. */
export const verticalRange = (areaHeight: number): number =>
  select({
    android: areaHeight - ZEPPELIN_SIZE - 40,
    ios: areaHeight / 2 + ZEPPELIN_SIZE / 2,
  });

/** Strictly inside the band: its edges themselves may be flown at. */
export const isInFreeBand = (height: number, range: number): boolean =>
  height > range / 2 - FREE_BAND_HALF && height < range / 2 + FREE_BAND_HALF;

/**
 * A height drawn evenly among the whole heights from 0 to the range that lie outside the free
 * band: the same chances as drawing again until one fits, without a loop that an area too low
 * for any fitting height would never leave. Such an area gets the nearest height that is
 * outside the band and not above the area's top, the band's lower edge rounded up.
 */
export function drawHeight(range: number, random: Random): number {
  // The heights a draw of floor(random × (range + 1)) can give.
  const highest = Math.ceil(range + 1) - 1;
  const lowEnd = Math.min(highest, Math.floor(range / 2 - FREE_BAND_HALF));
  const highStart = Math.max(0, Math.ceil(range / 2 + FREE_BAND_HALF));
  const below = lowEnd >= 0 ? lowEnd + 1 : 0;
  const above = highest >= highStart ? highest - highStart + 1 : 0;
  if (below + above === 0) return highStart;
  const pick = Math.min(below + above - 1, Math.floor(random() * (below + above)));
  return pick < below ? pick : highStart + (pick - below);
}

export interface FlightEnds {
  left: number;
  right: number;
}

/** Just outside the window on either side; on a tablet, outside the centred game column. */
export function flightEnds(windowWidth: number, tablet: boolean): FlightEnds {
  const margin = tablet ? (windowWidth - TABLET_COLUMN) / 2 : 0;
  return { left: margin - 382.5, right: windowWidth - margin + 82.5 };
}

export interface Placement {
  x: number;
  y: number;
  direction: Direction;
}

/** A side drawn with even chances, and a height. */
export function placeZeppelin(ends: FlightEnds, range: number, random: Random): Placement {
  const x = random() < 0.5 ? ends.left : ends.right;
  return { x, y: drawHeight(range, random), direction: x < 0 ? 'right' : 'left' };
}

/** The end of the crossing for a zeppelin at `x`: the far side. */
export const farEnd = (x: number, ends: FlightEnds): number => (x < 0 ? ends.right : ends.left);

/** Where a right zeppelin that was hit flies off to. */
export const rightHitEnd = (direction: Direction, windowWidth: number): number =>
  direction === 'right' ? windowWidth + 150 : -450;

/**
 * Degrees per pixel of a falling zeppelin's travel from where it was hit: the full tilt over the
 * way from there to the window's right edge, at the same rate beyond. Travel to the right is
 * positive, so it tilts clockwise, and to the left the other way. On a tablet both points are
 * taken from the game column's left edge.
 */
export function crashTiltRate(hitX: number, windowWidth: number, tablet: boolean): number {
  const margin = tablet ? (windowWidth - TABLET_COLUMN) / 2 : 0;
  // A zeppelin hit at the very edge would tilt without bound; a pixel's way is the least.
  const way = Math.max(1, windowWidth - margin - (hitX - margin));
  return CRASH_TILT_DEG / way;
}

/** Right when every right zeppelin was hit and no wrong one. */
export const zeppelinVerdict = (hitRight: number, hitWrong: number, rightCount: number): boolean =>
  hitWrong === 0 && hitRight === rightCount;

/** The right labels, each followed by the translated "was correct", one per line. */
export const zeppelinSolution = (options: readonly ZeppelinOption[], wasCorrect: string): string =>
  options
    .filter((option) => option.correct)
    .map((option) => `${option.label} ${wasCorrect}\n`)
    .join('');

/** A whole number of milliseconds from the least to the most, both included. */
export const secondLaunchDelay = (random: Random): number =>
  SECOND_LAUNCH_MS.min +
  Math.min(
    SECOND_LAUNCH_MS.max - SECOND_LAUNCH_MS.min,
    Math.floor(random() * (SECOND_LAUNCH_MS.max - SECOND_LAUNCH_MS.min + 1)),
  );

/** A shuffled copy. */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

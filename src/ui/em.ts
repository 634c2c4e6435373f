// The font-size unit: 16 × f, f following the window's shorter side, read once at load.
import type { StyleProp } from 'react-native';
import { windowWidth } from './shell';

export function emFactor(width: number): number {
  if (width <= 320) return 0.75;
  if (width < 375) return 0.875;
  if (width < 768) return 1;
  return 1.25;
}

const base = 16 * emFactor(windowWidth());

export function em(n: number): number {
  return base * n;
}

/** A list of styles unchanged, any other style as a list of one. */
export function extractStyle<T>(style: StyleProp<T>): StyleProp<T>[] {
  return Array.isArray(style) ? (style as StyleProp<T>[]) : [style];
}

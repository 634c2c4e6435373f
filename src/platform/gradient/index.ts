// Linear gradients behind a view's content.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colours from `start` to `end`, spread evenly unless `locations` places them. */
  colors: readonly string[];
  /** Fractions of the view; top to bottom when not given. */
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { LinearGradient } from './LinearGradient.web';

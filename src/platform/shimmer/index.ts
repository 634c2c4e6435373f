// Loading placeholders: grey shapes of a given place and size with a lighter band of a linear
// gradient sweeping across them, again and again, while the real content loads.
import type { StyleProp, ViewStyle } from 'react-native';

export type ShimmerShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export interface ShimmerProps {
  /** The drawing's box; the shapes are placed inside it. */
  width: number;
  height: number;
  shapes: readonly ShimmerShape[];
  /** The ground colour of the shapes and the colour of the band sweeping over them. */
  primaryColor?: string;
  secondaryColor?: string;
  /** One sweep, in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { Shimmer } from './Shimmer.web';

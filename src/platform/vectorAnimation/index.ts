// Vector animations: artwork that is drawn afresh for each moment of its run. The artwork ships
// with the app as code (no file or address to load), so an animation is ready as soon as it is
// drawn.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorArtwork {
  /** The drawing's own box; the animation scales it into its view, keeping its proportions. */
  width: number;
  height: number;
  /** One run at speed 1, in milliseconds. */
  duration: number;
  /** The picture at `progress`, from 0 (start) to 1 (end), as react-native-svg elements. */
  frame(progress: number): ReactNode;
}

export interface VectorAnimationProps {
  source: VectorArtwork;
  /** Starts playing when drawn. */
  autoPlay?: boolean;
  /** Starts again at the end instead of stopping on the last picture. */
  loop?: boolean;
  /** 2 runs twice as fast. */
  speed?: number;
  /**
   * Shows the picture at this moment (0 to 1) and runs no clock of its own: the caller drives it,
   * for instance from a tap.
   */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationHandle {
  /** Plays from where it stands (from the start after a reset or at the end of a run). */
  play(): void;
  /** Stops on the first picture. */
  reset(): void;
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { VectorAnimation } from './VectorAnimation.web';

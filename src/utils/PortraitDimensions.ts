// Window sizes as if the device were held upright: every layout computes with the shorter side
// as the width, whatever the orientation.
import { Dimensions, type ScaledSize } from 'react-native';

export type DimensionsName = 'window' | 'screen';

export interface DimensionsChange {
  window: ScaledSize;
  screen: ScaledSize;
}

/** What the sizes are read from: the platform's service, or a fixed source in tests. */
export interface DimensionsSource {
  get(name: DimensionsName): ScaledSize;
  addEventListener(type: 'change', handler: (sizes: DimensionsChange) => void): { remove(): void };
}

let source: DimensionsSource = Dimensions;

/** Replaces the source of the sizes; without an argument the platform's service again. */
export function setDimensionsSource(next?: DimensionsSource): void {
  source = next ?? Dimensions;
}

/** A source that always reports the given window and screen size. */
export function staticDimensions(width: number, height: number, scale = 1): DimensionsSource {
  const size: ScaledSize = { width, height, scale, fontScale: 1 };
  return {
    get: () => ({ ...size }),
    addEventListener: () => ({ remove: () => undefined }),
  };
}

export const PortraitDimensions = {
  get(name: DimensionsName): ScaledSize {
    const size = source.get(name);
    return {
      ...size,
      width: Math.min(size.width, size.height),
      height: Math.max(size.width, size.height),
    };
  },
  addEventListener(type: 'change', handler: (sizes: DimensionsChange) => void): { remove(): void } {
    return source.addEventListener(type, handler);
  },
};

// Window sizes as if the device were held upright: every layout computes with the shorter side
// as the width, whatever the orientation.
import { Dimensions, type ScaledSize } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH } from '../platform/os';

export { PHONE_COLUMN_MAX_WIDTH };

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

/**
 * The sizes of the column the app is drawn in: as wide as the window up to a phone's width, as
 * high as the window. On a wide browser window every layout made for a phone still holds.
 */
export function phoneColumn(
  base: DimensionsSource,
  maxWidth = PHONE_COLUMN_MAX_WIDTH,
): DimensionsSource {
  const clamp = (size: ScaledSize): ScaledSize => ({
    ...size,
    width: Math.min(size.width, maxWidth),
  });
  return {
    get: (name) => clamp(base.get(name === 'screen' ? 'window' : name)),
    addEventListener: (type, handler) =>
      base.addEventListener(type, (sizes) =>
        handler({ window: clamp(sizes.window), screen: clamp(sizes.window) }),
      ),
  };
}

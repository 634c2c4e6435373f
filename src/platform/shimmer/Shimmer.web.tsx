// The band is a gradient whose stops move across the drawing, one picture per display frame,
// through the vector-animation layer; the shapes clip it. It is decoration: the animation layer
// hides it from assistive technology.
import { useId, useMemo } from 'react';
import { ClipPath, Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { VectorAnimation, type VectorArtwork } from '../vectorAnimation';
import type { ShimmerProps, ShimmerShape } from './index';

export const SHIMMER_DEFAULTS = {
  primaryColor: '#f3f3f3',
  secondaryColor: '#e0e0e0',
  duration: 1200,
} as const;

function shapeElement(shape: ShimmerShape, key: number) {
  return shape.kind === 'rect' ? (
    <Rect
      key={key}
      x={shape.x}
      y={shape.y}
      width={Math.max(shape.width, 0)}
      height={Math.max(shape.height, 0)}
      rx={shape.radius ?? 0}
      ry={shape.radius ?? 0}
    />
  ) : (
    <Circle key={key} cx={shape.cx} cy={shape.cy} r={Math.max(shape.r, 0)} />
  );
}

/** The band's stops at `progress`: it enters from the left and leaves at the right. */
export function bandStops(progress: number): [number, number, number] {
  const centre = -0.5 + progress * 2;
  return [centre - 0.5, centre, centre + 0.5];
}

export function shimmerArtwork(
  id: string,
  { width, height, shapes, primaryColor, secondaryColor, duration }: Required<
    Omit<ShimmerProps, 'style' | 'testID'>
  >,
): VectorArtwork {
  return {
    width: Math.max(width, 1),
    height: Math.max(height, 1),
    duration,
    frame(progress) {
      const [from, , to] = bandStops(progress);
      return (
        <G>
          <Defs>
            <ClipPath id={`${id}-clip`}>{shapes.map(shapeElement)}</ClipPath>
            <LinearGradient id={`${id}-band`} x1={from} y1={0} x2={to} y2={0}>
              <Stop offset={0} stopColor={primaryColor} />
              <Stop offset={0.5} stopColor={secondaryColor} />
              <Stop offset={1} stopColor={primaryColor} />
            </LinearGradient>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={width}
            height={height}
            fill={`url(#${id}-band)`}
            clipPath={`url(#${id}-clip)`}
          />
        </G>
      );
    },
  };
}

export function Shimmer({
  width,
  height,
  shapes,
  primaryColor = SHIMMER_DEFAULTS.primaryColor,
  secondaryColor = SHIMMER_DEFAULTS.secondaryColor,
  duration = SHIMMER_DEFAULTS.duration,
  style,
  testID,
}: ShimmerProps) {
  const id = `shimmer-${useId().replace(/[^\w-]/g, '')}`;
  const artwork = useMemo(
    () => shimmerArtwork(id, { width, height, shapes, primaryColor, secondaryColor, duration }),
    [id, width, height, shapes, primaryColor, secondaryColor, duration],
  );
  return (
    <VectorAnimation
      source={artwork}
      autoPlay
      loop
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}

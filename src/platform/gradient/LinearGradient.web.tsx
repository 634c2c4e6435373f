// Browser: the gradient is the view's own CSS background, which the page paints with no drawing
// library. Points are fractions of the view, as on the phone; the stops are placed on the CSS
// gradient line so that each falls where the phone puts it (exactly for the vertical and
// horizontal gradients the app draws).
import { View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './index';

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The CSS `linear-gradient` that draws these colours from `start` to `end`. */
export function cssGradient(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  locations?: readonly number[],
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length = Math.hypot(dx, dy) || 1;
  // CSS angles start at "to top" and turn clockwise; y grows downwards.
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const [ux, uy] = dx === 0 && dy === 0 ? [0, 1] : [dx / length, dy / length];
  // The CSS line runs through the centre, long enough to reach the corners.
  const line = Math.abs(ux) + Math.abs(uy);
  const along = (x: number, y: number) => ((x - 0.5) * ux + (y - 0.5) * uy) / line + 0.5;
  const last = Math.max(colors.length - 1, 1);
  const stops = colors.map((colour, index) => {
    const offset = locations?.[index] ?? index / last;
    const at = along(start.x + offset * dx, start.y + offset * dy);
    return `${colour} ${round(at * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  locations,
  style,
  children,
  testID,
  pointerEvents,
}: LinearGradientProps) {
  const background = { backgroundImage: cssGradient(colors, start, end, locations) } as ViewStyle;
  return (
    <View style={[style, background]} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

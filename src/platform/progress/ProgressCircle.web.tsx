// Browser: the ring is plain SVG in the page, so no drawing library loads for it. The unfilled
// part is a faint trace of the colour, so an empty ring still shows.
import { View } from 'react-native';
import { percentOf, type ProgressCircleProps, progressProps } from './index';

export function ProgressCircle({
  progress,
  color,
  size = 25,
  thickness = 3,
  label,
  testID,
}: ProgressCircleProps) {
  const percent = percentOf(progress);
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const length = 2 * Math.PI * radius;
  const rings = [
    { strokeOpacity: 0.2 },
    {
      strokeDasharray: `${(length * percent) / 100} ${length}`,
      transform: `rotate(-90 ${centre} ${centre})`,
    },
  ];
  return (
    <View {...progressProps(label, percent)} style={{ width: size, height: size }} testID={testID}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        {rings.map((ring, index) => (
          <circle
            key={index}
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={thickness}
            {...ring}
          />
        ))}
      </svg>
    </View>
  );
}

// A ring filled clockwise from the top: how far a course download has come.
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { translate } from '../../i18n/translate';

const THICKNESS = 3;

/** An arc filled clockwise from the top to `progress` (0 to 1). */
export function ProgressCircle({
  progress,
  size,
  color,
  testID,
}: {
  progress: number;
  size: number;
  color: string;
  testID?: string;
}) {
  const radius = (size - THICKNESS) / 2;
  const length = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(progress, 0), 1) * length;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('synchronize')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={THICKNESS}
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

export default ProgressCircle;

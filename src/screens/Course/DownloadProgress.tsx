// The ring of a course download that has not finished: in progress, or emptied by a failed one.
// A downloaded course, or one never downloaded, shows nothing.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';
import { translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import type { DownloadRecord } from '../../store/slices/downloads';
import { getDownloadByCourseId } from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';
import { getTheme } from '../../ui/shell';
import { useCourse } from './connectors';

const SIZE = 25;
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

export interface DownloadProgressProps {
  courseId: Id;
  style?: StyleProp<ViewStyle>;
}

export const DownloadProgress = memo(function DownloadProgress({
  courseId,
  style,
}: DownloadProgressProps) {
  const record = useSelector(
    (state: RootState) => getDownloadByCourseId(state, courseId) as DownloadRecord | undefined,
  );
  const course = useCourse(courseId);
  if (!record || record.status === 'DOWNLOADED') return null;
  return (
    <View style={[{ marginLeft: 10 }, style]}>
      <ProgressCircle
        testID={`downloadProgress_${courseId}`}
        progress={(record.percentage ?? 0) / 100}
        size={SIZE}
        color={course.color || getTheme('mainColor') || '#000000'}
      />
    </View>
  );
});

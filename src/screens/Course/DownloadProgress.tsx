// The ring of a course download that has not finished: in progress, or emptied by a failed one.
// A downloaded course, or one never downloaded, shows nothing.
import { lazy, memo, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import type { DownloadRecord } from '../../store/slices/downloads';
import { getDownloadByCourseId } from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';
import { getTheme } from '../../ui/shell';
import { useCourse } from './connectors';

const SIZE = 25;

// The ring is drawn with the drawing kit, which loads with the first download shown.
const ProgressCircle = lazy(() => import('./ProgressCircle'));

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
    <View style={[{ marginLeft: 10 }, style]} testID={`downloadProgress_${courseId}`}>
      <Suspense fallback={<View style={{ width: SIZE, height: SIZE }} />}>
        <ProgressCircle
          progress={(record.percentage ?? 0) / 100}
          size={SIZE}
          color={course.color || getTheme('mainColor') || '#000000'}
        />
      </Suspense>
    </View>
  );
});

// The progress circle of a course download, shown while the package is on its way.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ProgressCircle } from '../../platform/progress';
import { translate } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import type { Id } from '../../workers/catalogue/types';
import { getTheme } from '../../ui/shell';
import { selectCourse, selectDownload } from './connectors';

const SIZE = 25;

export interface DownloadProgressProps {
  courseId: Id | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shown only while a download runs: a failed one has turned the download off, and a finished
 * one needs no circle.
 */
export const DownloadProgress = memo(function DownloadProgress({
  courseId,
  style,
}: DownloadProgressProps) {
  const record = useSelector((state: RootState) => selectDownload(state, courseId));
  const courseColor = useSelector((state: RootState) => selectCourse(state, courseId).color);
  if (record?.status !== 'IN_PROGRESS') return null;
  const color = courseColor || getTheme('mainColor') || '#77E2C7';
  return (
    <View style={[styles.box, style]} testID={`downloadProgress_${String(courseId)}`}>
      {record.indeterminate ? (
        <ActivityIndicator size={SIZE} color={color} aria-label={translate('downloading')} />
      ) : (
        <ProgressCircle
          progress={(record.percentage ?? 0) / 100}
          color={color}
          label={translate('downloading')}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { marginLeft: 10 } });

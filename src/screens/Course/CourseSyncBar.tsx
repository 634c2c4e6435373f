// The download bar of a course: the switch that keeps the course on the device, the progress of
// its download and, when the server holds a newer version, the button that fetches it.
import { memo, useCallback } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';
import type { RootState } from '../../store/rootReducer';
import { COURSE_DOWNLOAD, COURSE_REMOVE_LOCAL_FOLDER } from '../../workers/actionTypes';
import { isDownloadOutdated } from '../../workers/courses/selectors';
import type { Id } from '../../workers/catalogue/types';
import { selectIsConnected } from '../../ui/connectors';
import { REGULAR } from '../../ui/Fonts';
import { LIGHTER_GREY, TEXT_GREY } from '../../ui/Palette';
import { getTheme } from '../../ui/shell';
import { P } from '../../ui/Typography';
import { selectCourse, selectDownload } from './connectors';
import { DownloadProgress } from './DownloadProgress';

export interface CourseSyncBarProps {
  courseId: Id;
}

/**
 * The switch is on while the course is on the device or on its way there. A download that
 * failed leaves a record with an empty status, which reads as off: the learner was told, and
 * turning the switch on again starts a new download.
 */
export const isKeptOffline = (status: string | undefined): boolean =>
  status === 'IN_PROGRESS' || status === 'DOWNLOADED';

export const CourseSyncBar = memo(function CourseSyncBar({ courseId }: CourseSyncBarProps) {
  const status = useSelector((state: RootState) => selectDownload(state, courseId)?.status);
  const courseColor = useSelector((state: RootState) => selectCourse(state, courseId).color);
  const displayUpdate = useSelector((state: RootState) => isDownloadOutdated(state, courseId));
  const isConnected = useSelector(selectIsConnected);
  const dispatch = useDispatch();
  const color = courseColor || getTheme('mainColor');

  const onValueChange = useCallback(
    (on: boolean) => {
      if (!isConnected) {
        alerts().alert(translate('info'), translate('offlinewarning'));
        return;
      }
      if (on) dispatch({ type: COURSE_DOWNLOAD, payload: { courseId } });
      else dispatch({ type: COURSE_REMOVE_LOCAL_FOLDER, payload: { courseID: courseId } });
    },
    [dispatch, isConnected, courseId],
  );
  const update = useCallback(
    () => dispatch({ type: COURSE_DOWNLOAD, payload: { courseId } }),
    [dispatch, courseId],
  );

  return (
    <View style={styles.bar} testID="courseSyncBar">
      <P style={styles.label}>{translate('synchronize')}</P>
      <Switch
        style={styles.switch}
        value={isKeptOffline(status)}
        onValueChange={onValueChange}
        trackColor={{ true: color, false: LIGHTER_GREY }}
        thumbColor="#ffffff"
        aria-label={translate('synchronize')}
        testID="courseSyncSwitch"
      />
      <DownloadProgress courseId={courseId} />
      {displayUpdate ? (
        <TouchableOpacity
          role="button"
          style={styles.update}
          onPress={update}
          testID="courseUpdateButton"
        >
          <Text style={styles.updateText}>{translate('update')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  label: { color: TEXT_GREY },
  switch: { marginLeft: 10 },
  update: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: LIGHTER_GREY,
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  updateText: { fontFamily: REGULAR, fontSize: 12, color: '#2a2a30' },
});

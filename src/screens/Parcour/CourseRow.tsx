// One course of a journey (or of the search results): its picture, title and either its lock or
// the learner's progress through it; a tap opens the course screen.
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SCREENS } from '../../app/screenNames';
import { translate } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import { ProgressBar } from '../../platform/progress';
import { isLockedUntilFurtherNotice } from '../../workers/catalogue';
import type { Course, Id } from '../../workers/catalogue/types';
import { LIGHTER_GREY, TEXT_GREY } from '../../ui/Palette';
import { RemoteImage } from '../../ui/RemoteImage';
import { getTheme } from '../../ui/shell';
import { H3, Text } from '../../ui/Typography';
import { type CourseProgressProps, withCourseProgress } from './connectors';

/**
 * Through CourseProgressProps the row also receives its course and courseProgress, which
 * withCourseProgress supplies, so a caller such as CourseList passes only what is named here.
 */
export interface CourseRowProps extends CourseProgressProps {
  id: Id;
  locked?: boolean;
  parcoursId?: Id;
  notClikable?: boolean;
  componentId?: string;
}

/** Why a course is locked: the date it opens, or no date at all. */
export function courseLockText(course: Pick<Course, 'begin_at'>): string {
  // An absent or empty begin_at leaves no date at all, and a text dayjs cannot read gives an
  // invalid date; both end in the plain lock text.
  const opening = course.begin_at ? dayjs(course.begin_at) : undefined;
  if (opening?.isValid() && !isLockedUntilFurtherNotice(course.begin_at)) {
    // A begin_at of 2030-06-16T12:00 reads as the translated availableAt followed by 16/06/2030.
    return `${translate('availableAt')} ${opening.format('DD/MM/YYYY')}`;
  }
  return translate('lockedCourse');
}

const BAR_WIDTH = 170;

export function CourseRowView({
  id,
  locked = false,
  parcoursId,
  notClikable = false,
  componentId,
  course,
  courseProgress,
}: CourseRowProps) {
  // The lock is not looked at here, so a locked course is pushed just as an open one is.
  const open = useCallback(() => {
    // Without a componentId there is no screen to push onto, so the tap does nothing.
    if (notClikable || !componentId) return;
    // Nobody waits for the push, and a push that fails is dropped silently rather than left as an
    // unhandled rejection. The journey passed in wins over the course's own journey_id, which
    // serves rows drawn without one.
    void navigation()
      .push(componentId, {
        component: {
          name: SCREENS.CourseScreen,
          passProps: { courseID: course.id_course, parcoursId: parcoursId ?? course.journey_id },
        },
      })
      .catch(() => undefined);
  }, [notClikable, componentId, course.id_course, course.journey_id, parcoursId]);
  // A missing title becomes empty text, since it is both drawn and used as the progress bar's
  // label.
  const title = course.title ?? '';
  return (
    <TouchableOpacity
      role="button"
      aria-disabled={notClikable || undefined}
      style={styles.row}
      onPress={open}
      testID={`courseRow_${String(id)}`}
    >
      <RemoteImage
        style={styles.picture}
        resizeMode="cover"
        baseUrl={course.url || undefined}
        id={course.image_S3 || undefined}
      />
      <View style={styles.texts}>
        <H3 numberOfLines={2} style={locked ? styles.greyed : undefined}>
          {title}
        </H3>
        {locked ? (
          <Text style={styles.lock}>{courseLockText(course)}</Text>
        ) : (
          <View style={styles.bar}>
            <ProgressBar
              progress={courseProgress}
              color={course.color || getTheme('mainColor') || '#77E2C7'}
              width={BAR_WIDTH}
              label={title}
            />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo sits inside the connector, so a store change redraws this row only when the props it is
 * given differ.
 */
export const CourseRow = withCourseProgress(memo(CourseRowView));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: LIGHTER_GREY,
  },
  picture: { width: 50, height: 50, borderRadius: 3 },
  texts: { flex: 1, marginLeft: 20 },
  // A locked course still opens: its grey must stay readable.
  greyed: { color: TEXT_GREY },
  lock: { fontSize: 12, fontWeight: '500', lineHeight: 20, color: TEXT_GREY },
  bar: { marginTop: 10 },
});

// The badge of one lesson: its course's picture in a ringed circle, the badge's name under it,
// and a veil with a lock while the badge is not held.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '../../platform/icons';
import type { RootState } from '../../store/rootReducer';
import { getBadges, type BadgePair } from '../../workers/badges/selectors';
import { getCourseById, getLessonById } from '../../workers/catalogue/selectors';
import type { Course, Id, Lesson } from '../../workers/catalogue/types';
import { RemoteImage } from '../RemoteImage';
import { translate } from '../shell';
import { H2, H4 } from '../Typography';

export interface BadgeItemProps {
  lessonId: Id;
  /** false: the badge is not held yet. */
  enable?: boolean;
}

export interface BadgeItemViewProps extends BadgeItemProps {
  /**
   * Undefined when the catalogue lacks the lesson; the tile is then drawn without a name.
   */
  lesson?: Lesson;
  course: Partial<Course>;
}

/**
 * Stands in for a missing course, so the view can read its fields unchecked, and stays the same
 * object from render to render.
 */
const NO_COURSE: Partial<Course> = {};

/** The badge's own name, else its lesson's title. */
export function badgeNameOf(lesson: Lesson | undefined): string {
  // The title may hold something other than text, such as an object with one entry per language.
  // That and an empty string both fall back to the lesson's title, and without one the result is
  // '', for which the view draws no name.
  const title = lesson?.settings?.badgeTitle;
  if (typeof title === 'string' && title !== '') return title;
  return typeof lesson?.title === 'string' ? lesson.title : '';
}

/**
 * A tile counts as held unless told otherwise, so a caller with only a lesson id gets it without a
 * veil. The veil stays mounted either way and only its opacity changes.
 */
export function BadgeItemView({ enable = true, lesson, course }: BadgeItemViewProps) {
  const name = badgeNameOf(lesson);
  // A course with an address is drawn from it at once, and RemoteImage then skips its request on
  // mount. Without one, the empty baseUrl makes it ask by id, and it draws nothing until the store
  // holds an address.
  return (
    <View style={styles.tile} testID="badgeItem">
      <View style={styles.frame}>
        <RemoteImage
          baseUrl={course.url ?? ''}
          id={course.image_S3 ?? undefined}
          style={styles.picture}
          testID="badgePicture"
          aria-hidden
        />
        <View style={[styles.veil, { opacity: enable ? 0 : 1 }]} testID="badgeVeil" aria-hidden>
          <Icon name="ios-lock" size={25} color="#ffffff" />
        </View>
      </View>
      {name ? <H4 style={styles.name}>{name}</H4> : null}
    </View>
  );
}

/** Bound to its lesson and the lesson's course. */
export function BadgeItem(props: BadgeItemProps) {
  const lesson = useSelector((state: RootState) => getLessonById(state, props.lessonId));
  // Depends on the lesson selected just above, so the order of the two selectors matters; without
  // a lesson there is no course to look up.
  const course = useSelector((state: RootState) =>
    lesson?.course_id === undefined ? undefined : getCourseById(state, lesson.course_id),
  );
  return <BadgeItemView {...props} lesson={lesson} course={course ?? NO_COURSE} />;
}

export interface MyBadgesProps {
  badges?: BadgePair[];
}

/** Every badge the catalogue offers, the held ones first; nothing at all without any. */
export function MyBadgesView({ badges = [] }: MyBadgesProps) {
  // The order is the one getBadges gives; the view sorts nothing and passes each pair's flag on as
  // enable. The lesson id is the key, so it may occur only once in the list.
  return (
    <View testID="myBadges">
      {badges.length > 0 ? <H2 style={styles.title}>{translate('myBadges')}</H2> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {badges.map(([lessonId, earned]) => (
          <BadgeItem key={String(lessonId)} lessonId={lessonId} enable={earned} />
        ))}
      </ScrollView>
    </View>
  );
}

export function MyBadges() {
  const badges = useSelector(getBadges);
  return <MyBadgesView badges={badges} />;
}

/**
 * The sizes depend on one another: the frame's 100 less its border of 5 on both sides leaves 90
 * for the picture. Each radius is half its side, 50 and 45, which makes both of them circles.
 */
const styles = StyleSheet.create({
  tile: { width: 130, alignItems: 'center', marginRight: 10 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    elevation: 8,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 90, borderRadius: 45 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 50,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
  title: { marginLeft: 20 },
  strip: { marginTop: 5, marginBottom: 5 },
});

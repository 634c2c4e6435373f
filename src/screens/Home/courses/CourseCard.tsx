// A course's card on home: its picture under a lock veil when locked, a download ring, its title.
// A tap opens the course screen, unless the course is locked.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Push } from '../../../app/NavigationTouchables';
import { SCREENS } from '../../../app/screenNames';
import { translate } from '../../../i18n/translate';
import { Icon } from '../../../platform/icons';
import { getStyle } from '../../../ui/FormFactor';
import { RemoteImage } from '../../../ui/RemoteImage';
import { getTheme } from '../../../ui/shell';
import { H4 } from '../../../ui/Typography';
import type { Id } from '../../../workers/catalogue/types';
import { useCourse } from '../../Course/connectors';
import { DownloadProgress } from '../../Course/DownloadProgress';

/** Grid cells of course cards: the card's width plus its 20 of left padding. */
export const COURSES_CARD_WIDTH_MOBILE_W_MARGIN = 150;
/**
 * Tied to the tablet entry of `sizes()`, 220 + 20, as the mobile value is to 130 + 20.
 * `courseCellSize` hands one of them to the grid as the wanted cell, so a change of card width has
 * to be made in both places.
 */
export const COURSES_CARD_WIDTH_TABLET_W_MARGIN = 240;

/**
 * Whether a course is locked is the caller's decision: the card does not look at dates, and a
 * category card leaves `locked` and `parcoursId` out. `style` should keep its identity between
 * draws, as `HIDDEN_CARD` does, or `memo` has no effect.
 */
export interface CourseCardProps {
  id: Id;
  componentId?: string;
  locked?: boolean;
  parcoursId?: Id;
  isGridLayout?: boolean;
  isRowLayout?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A function rather than a constant, so that the form factor is asked for at each draw and not
 * once at import.
 */
const sizes = () =>
  getStyle({
    mobile: { card: { width: 130, paddingLeft: 20 }, picture: { height: 100 } },
    tablet: { card: { width: 220, paddingLeft: 20 }, picture: { height: 150 } },
  });

export const CourseCard = memo(function CourseCard({
  id,
  componentId,
  locked = false,
  parcoursId,
  isGridLayout,
  isRowLayout,
  style,
}: CourseCardProps) {
  // A course the catalogue lacks still gives an object to read, only without its fields: the card
  // then has an empty title and the main colour. The pushed `courseID` comes from this record and
  // not from the `id` prop, so the text '201' opens the course with the number 201.
  const course = useCourse(id);
  const { card, picture } = sizes();
  // Later entries win. `free` lifts the fixed width in a grid or a column but keeps the left
  // padding, and the caller's `style` comes last so that it can hide the card altogether.
  const cardStyle = [
    card,
    isGridLayout ? styles.free : null,
    isRowLayout ? styles.free : null,
    style,
  ];
  // The veil stays mounted and only its opacity changes, so its test id, present only when locked,
  // is what tells the two states apart. The ring and the veil ignore touches, which leaves the tap
  // to `Push`; `disabled` is what stops a locked card from opening.
  return (
    <Push
      componentId={componentId}
      screen={SCREENS.CourseScreen}
      courseID={course.id_course}
      parcoursId={parcoursId}
      color={course.color || getTheme('mainColor')}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={
        locked ? `${course.title ?? ''}, ${translate('lockedCourse')}` : undefined
      }
      style={cardStyle}
      testID={`course_${id}`}
    >
      <View style={[styles.picture, picture]}>
        <RemoteImage
          id={course.image_S3 ?? undefined}
          baseUrl={course.url ?? undefined}
          style={styles.image}
          resizeMode="cover"
        />
        <View style={styles.progress} pointerEvents="none">
          <DownloadProgress courseId={id} />
        </View>
        <View
          style={[styles.veil, { opacity: locked ? 1 : 0 }]}
          pointerEvents="none"
          testID={locked ? `course_${id}_locked` : undefined}
        >
          <Icon name="lock" size={25} color="#ffffff" />
        </View>
      </View>
      <H4 style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {course.title ?? ''}
      </H4>
    </Push>
  );
});

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The picture is what the three `FILL` layers are positioned against, and its `overflow` clips
 * them to the rounded corners. `zIndex` puts the veil above the download ring; the title lies
 * outside and is not dimmed.
 */
const styles = StyleSheet.create({
  free: { width: 'auto' },
  picture: { borderRadius: 3, overflow: 'hidden' },
  image: { ...FILL, borderRadius: 3 },
  progress: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...FILL,
    zIndex: 2,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 5 },
});

export default CourseCard;

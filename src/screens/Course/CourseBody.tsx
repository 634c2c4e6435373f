// A course's header (picture, labels, title, download bar) over its lessons; the header rises as
// the lessons scroll, and the title moves aside for the back button once it has.
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BACK_ICON_WIDTH } from '../../app/layoutConstants';
import type { Id } from '../../workers/catalogue/types';
import { getStyle } from '../../ui/FormFactor';
import { H1 } from '../../ui/Typography';
import { CoverPicture } from '../shared/CoverPicture';
import { CollapsingHeader, followScroll } from './CollapsingHeader';
import { type CourseProps, withCourse } from './connectors';
import { CategoryTag, ParcoursTag } from './CourseTags';
import { CourseSyncBar } from './CourseSyncBar';
import { LessonsList } from './LessonsList';

export interface CourseBodyProps extends CourseProps {
  id: Id;
  parcoursId?: Id;
  componentId?: string;
}

/**
 * The header is a function because CollapsingHeader owns the scroll value and the distance and
 * passes them in. It is called again when that component renders, such as after the header is
 * measured, not at each scroll step: the title's shift from 0 to BACK_ICON_WIDTH runs through the
 * animated value. The explicit checks on the category and journey ids let an id of 0 still draw
 * its label.
 */
export function CourseBodyView({ parcoursId, componentId, course }: CourseBodyProps) {
  const header = useCallback(
    (scroll: Animated.Value, distance: number) => (
      <View>
        <View style={pictureBlock()} testID="courseHeader">
          <CoverPicture url={course.url} pictureId={course.image_S3} />
          <Animated.View
            style={[
              styles.texts,
              { transform: [{ translateX: followScroll(scroll, distance, BACK_ICON_WIDTH) }] },
            ]}
          >
            {course.category_id !== undefined && course.category_id !== null ? (
              <CategoryTag id={course.category_id as Id} />
            ) : null}
            {course.journey_id !== undefined && course.journey_id !== null ? (
              <ParcoursTag id={course.journey_id as Id} />
            ) : null}
            <H1 style={styles.title}>{course.title ?? ''}</H1>
          </Animated.View>
        </View>
        {course.id_course !== undefined ? <CourseSyncBar courseId={course.id_course} /> : null}
      </View>
    ),
    [course],
  );
  // The order of the two children matters: CollapsingHeader takes the first as the function that
  // draws the header and the second as the scrolling body.
  return (
    <CollapsingHeader>
      {header}
      <LessonsList courseId={course.id_course} parcoursId={parcoursId} componentId={componentId} />
    </CollapsingHeader>
  );
}

/**
 * Called at render, so the form factor is asked each time. The texts are pinned to the bottom of
 * this block, over the picture.
 */
const pictureBlock = () => getStyle({ mobile: { height: 250 }, tablet: { height: 300 } });

const styles = StyleSheet.create({
  texts: { position: 'absolute', left: 20, right: 20, bottom: 0 },
  title: { color: '#ffffff', marginBottom: 20 },
});

/**
 * The memo sits inside withCourse, so the view is skipped when the props it is handed are
 * shallowly equal to the last ones.
 */
export const CourseBody = withCourse(memo(CourseBodyView));

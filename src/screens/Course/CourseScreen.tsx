// The course screen: one course's header and lessons, loaded when the app is ready.
import { StyleSheet, View } from 'react-native';
import { GET_COURSE, REMOVE_CURRENT_COURSE } from '../../workers/actionTypes';
import type { Id } from '../../workers/catalogue/types';
import { FetchContainer } from '../../ui/FetchContainer';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { CourseBody } from './CourseBody';

/**
 * Lays out three siblings in one column: a fetcher that gets the course id with a load action and
 * an action for unmounting, the course body, and the offline banner. Only ids are handed down, not
 * a loaded course, so the fetcher and the body share nothing here but the id.
 */
export interface CourseScreenProps {
  /**
   * Spelled `courseID` here but handed on as `courseId` to the fetcher and as `id` to the body, so
   * a rename has to follow all three.
   */
  courseID: Id;
  parcoursId?: Id;
  componentId: string;
}

export function CourseScreen({ courseID, parcoursId, componentId }: CourseScreenProps) {
  return (
    <View style={styles.screen} testID="courseScreen">
      <FetchContainer
        action={GET_COURSE}
        unmountingAction={REMOVE_CURRENT_COURSE}
        courseId={courseID}
      />
      <CourseBody id={courseID} parcoursId={parcoursId} componentId={componentId} />
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

export default CourseScreen;

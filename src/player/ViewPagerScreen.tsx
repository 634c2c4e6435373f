// The registered lesson player, loaded when a session first opens it.
import { StyleSheet, View } from 'react-native';
import { getTheme } from '../ui/shell';
import { LessonPlayer, type LessonPlayerProps } from './LessonPlayer';

/**
 * A caller may leave the colour out: the screen then takes the theme's main colour, and a fixed
 * one when the theme gives none.
 */
export type ViewPagerScreenProps = Omit<LessonPlayerProps, 'color'> & { color?: string };

export function ViewPagerScreen(props: ViewPagerScreenProps) {
  // Props are passed on by name, so an optional one added to LessonPlayerProps is dropped here
  // until it joins this list.
  const { mode, parcoursId, categoryId, lessonId, courseId, quickAction, notificationId } = props;
  return (
    <View style={styles.screen} testID="viewPagerScreen">
      <LessonPlayer
        {...{ mode, parcoursId, categoryId, lessonId, courseId, quickAction, notificationId }}
        componentId={props.componentId}
        color={props.color ?? getTheme('mainColor') ?? '#77E2C7'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

export default ViewPagerScreen;

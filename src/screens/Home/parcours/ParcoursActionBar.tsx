// The bar under a parcours card: the learner's ranking, a duel against a drawn opponent, and a
// resume button that reopens the learning where the learner left it.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Push, ShowModal, type NavigationPressEvent } from '../../../app/NavigationTouchables';
import { SCREENS } from '../../../app/screenNames';
import { translate } from '../../../i18n/translate';
import { alerts } from '../../../platform/alerts';
import { Icon } from '../../../platform/icons';
import { navigation, type Options } from '../../../platform/navigation';
import type { RootState } from '../../../store/rootReducer';
import { fetchContainer, type FetchProps } from '../../../ui/connectors';
import { SEMI_BOLD } from '../../../ui/Fonts';
import { BLACK, LIGHTER_GREY } from '../../../ui/Palette';
import { getTheme } from '../../../ui/shell';
import { DUELS_SEND_RANDOM_REQUEST } from '../../../workers/actionTypes';
import {
  getLastOpeningCourseByParcoursId,
  getLastOpeningLessonByParcoursId,
  getParcourById,
} from '../../../workers/catalogue/selectors';
import type { Id, JourneyGroup } from '../../../workers/catalogue/types';
import { getPositionByParcours } from '../../../workers/groups/selectors';
import { LESSON_MODE } from '../../../workers/viewpager/constants';
import { useLesson } from '../../Course/connectors';

/**
 * The group isn't looked up here: ParcoursCard renders the bar only when the parcours has exactly
 * one group and passes that group in, and the duel request carries it on unchanged.
 */
export interface ParcoursActionBarProps extends FetchProps {
  componentId?: string;
  parcoursId: Id;
  isGroupSeperated: boolean;
  group: JourneyGroup;
}

/** The position as the ranking button shows it: "Last" when unknown or 0. */
export function positionText(position: unknown): string {
  // Number() makes the text "0" count as unknown just like the number 0, while 3 and "3" both come
  // out as "3". Text that isn't numeric gives NaN, which is not 0, so it is shown as it stands.
  const unknown =
    position === undefined || position === null || position === '' || Number(position) === 0;
  return unknown ? translate('last') : String(position);
}

/**
 * Strict comparisons instead of a truthiness test, so an id of 0 still counts as set. The type
 * predicate narrows both ids for the code after the guard in `resume`.
 */
const isSet = (id: Id | false | undefined): id is Id =>
  id !== undefined && id !== false && id !== null && id !== '';

/**
 * Used for both pushes in `resume`: the screens laid under the player appear without sliding in
 * one after the other.
 */
const WITHOUT_ANIMATION: Options = { animations: { push: { enabled: false } } };

function ParcoursActionBarView({
  componentId,
  parcoursId,
  isGroupSeperated,
  group,
  fetch,
}: ParcoursActionBarProps) {
  const lastOpeningLesson = useSelector((state: RootState) =>
    getLastOpeningLessonByParcoursId(state, parcoursId),
  );
  const lastOpeningCourse = useSelector((state: RootState) =>
    getLastOpeningCourseByParcoursId(state, parcoursId),
  );
  const position = useSelector((state: RootState) => getPositionByParcours(state, parcoursId));
  // Reduced to a boolean inside the selector, so other changes to the parcours record don't redraw
  // the bar through this subscription. A missing parcours or missing modes count as no challenge.
  const displayRank = useSelector((state: RootState) =>
    Boolean(getParcourById(state, parcoursId)?.modes?.challenge),
  );
  const { color } = useLesson(lastOpeningLesson);
  const mainColor = getTheme('mainColor');

  // Takes over the press of the resume button: it checks the ids, stacks the parcours and course
  // screens, then runs the button's own `action` itself. The ids are in the dependency list so
  // that a press uses the latest opened course and lesson.
  const resume = useCallback(
    ({ stopPropagation, action }: NavigationPressEvent) => {
      // Comes before the checks, so the early returns below have gone through it too.
      stopPropagation();
      // Both ids are needed: the course for the screen pushed underneath, the lesson for the
      // player. With either one absent the learner gets the alert and nothing is pushed.
      if (!isSet(lastOpeningCourse) || !isSet(lastOpeningLesson)) {
        alerts().alert(translate('error'), translate('parcoursCompleted'));
        return;
      }
      // Without a componentId there is no stack to push on, so the press ends silently; the alert
      // above doesn't depend on it.
      if (!componentId) return;
      // The player opens over the course screen, which loads the course it waits for; closing
      // it leaves the learner there, with the parcours under it.
      const nav = navigation();
      // Each step awaits the one before, which fixes the order from bottom to top: parcours,
      // course, player. A rejected step skips those after it, and the final catch keeps the
      // rejection from going unhandled; screens already pushed stay.
      void (async () => {
        await nav.push(componentId, {
          component: {
            name: SCREENS.Parcour,
            passProps: { id: parcoursId },
            options: WITHOUT_ANIMATION,
          },
        });
        await nav.push(componentId, {
          component: {
            name: SCREENS.CourseScreen,
            passProps: { courseID: lastOpeningCourse, parcoursId },
            options: WITHOUT_ANIMATION,
          },
        });
        await action();
      })().catch(() => undefined);
    },
    [componentId, parcoursId, lastOpeningCourse, lastOpeningLesson],
  );

  // Hands the request to `fetch` with the parcours and its group; the callback itself reads no
  // answer and shows nothing.
  const duel = useCallback(
    () => fetch(DUELS_SEND_RANDOM_REQUEST, { parcoursId, isGroupSeperated, group }),
    [fetch, parcoursId, isGroupSeperated, group],
  );

  // Worked out once, so the visible label and the accessibility label can't differ.
  const shownPosition = positionText(position);
  // `displayRank` governs the ranking and the duel together, while the resume button is always
  // drawn, even with no lesson to reopen; `resume` deals with that case on press.
  return (
    <View style={styles.bar} testID={`parcoursActions_${parcoursId}`}>
      {displayRank ? (
        <Push
          componentId={componentId}
          screen={SCREENS.Parcour}
          id={parcoursId}
          tab="ranking"
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={`${translate('ranking')} ${shownPosition}`}
          testID={`parcoursRanking_${parcoursId}`}
        >
          <Icon name="trophy" size={16} color={mainColor} />
          <Text style={styles.label}>{shownPosition}</Text>
        </Push>
      ) : null}
      {displayRank ? (
        <TouchableOpacity
          style={styles.button}
          onPress={duel}
          accessibilityRole="button"
          testID={`parcoursDuel_${parcoursId}`}
        >
          <Icon name="gamepad" size={16} color={mainColor} />
          <Text style={styles.label}>{translate('duel')}</Text>
        </TouchableOpacity>
      ) : null}
      <ShowModal
        screen={SCREENS.ViewPagerScreen}
        color={color}
        mode={LESSON_MODE}
        quickAction
        parcoursId={parcoursId}
        lessonId={lastOpeningLesson}
        courseId={lastOpeningCourse}
        onPress={resume}
        style={styles.button}
        accessibilityRole="button"
        testID={`parcoursResume_${parcoursId}`}
      >
        <Icon name="play" size={16} color={mainColor} />
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {translate('resume')}
        </Text>
      </ShowModal>
    </View>
  );
}

/**
 * The wrapper supplies `fetch`, which is why ParcoursCard doesn't pass it.
 */
export const ParcoursActionBar = fetchContainer(memo(ParcoursActionBarView));

/**
 * Equal flex shares the bar among the buttons present: a third each with the challenge mode on,
 * the whole width for resume alone. The label may shrink, so a long resume text is cut with an
 * ellipsis beside its icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    borderTopWidth: 1,
    borderTopColor: LIGHTER_GREY,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 6, fontFamily: SEMI_BOLD, fontSize: 13, color: BLACK, flexShrink: 1 },
});

export default ParcoursActionBar;

// One lesson of a course: its status icon, title and the line under it; a tap opens the player
// unless the lesson is locked.
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SCREENS } from '../../app/screenNames';
import { translate } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import type { Id, Lesson } from '../../workers/catalogue/types';
import { isLockedUntilFurtherNotice } from '../../workers/catalogue';
import { LESSON_MODE } from '../../workers/viewpager/constants';
import { selectIsConnected } from '../../ui/connectors';
import { GREY_DISABLED, TEXT_GREY } from '../../ui/Palette';
import { H3, P } from '../../ui/Typography';
import { type LessonProps, withLesson } from './connectors';
import { EvaluationIcon, LessonCheckIcon } from './LessonIcons';
import { LessonPlaceholder, lessonItemStyles } from './LessonPlaceholder';

/**
 * Turns one lesson record into a pressable row. The connector feeds the view its lesson, colour,
 * loading flag and offline availability, while the view reads the connection from the store
 * itself. Lock, connection and card count are folded into a single line of text. The tap handler
 * looks at the lock alone, so being offline changes the text and the title's colour but not what a
 * tap does.
 */
export interface LessonLine {
  lesson: Pick<Lesson, 'begin_at' | 'cards'>;
  locked: boolean;
  isConnected: boolean;
  availableOffline: boolean;
}

/** The line under a lesson's title: the first rule that applies wins. */
export function lessonSubtitle({ lesson, locked, isConnected, availableOffline }: LessonLine) {
  // Stands before the lock check, so a locked lesson that is also out of reach shows the offline
  // warning and not its opening date.
  if (!isConnected && !availableOffline) return translate('offlinewarning');
  if (locked) {
    // An absent or empty date must not reach dayjs: `dayjs(undefined)` is the current time, which
    // would pass the validity check and announce today as the opening day.
    const opening = lesson.begin_at ? dayjs(lesson.begin_at) : undefined;
    if (opening?.isValid() && !isLockedUntilFurtherNotice(lesson.begin_at)) {
      return `${translate('availableAt')} ${opening.format('DD/MM/YYYY')}`;
    }
    // Reached when there is no date, when it cannot be parsed, or when it counts as locked until
    // further notice.
    return translate('lockedLesson');
  }
  // A lesson without a card array counts as 0. Both 0 and 1 take the singular key; 2 is the first
  // to take the plural.
  const number = Array.isArray(lesson.cards) ? lesson.cards.length : 0;
  return translate(number > 1 ? 'lessonCards' : 'lessonCard', { number });
}

export interface LessonItemProps extends LessonProps {
  id: Id;
  locked?: boolean;
  parcoursId?: Id;
  componentId?: string;
}

export function LessonItemView({
  id,
  locked = false,
  parcoursId,
  lesson,
  color,
  isLoading,
  availableOffline,
}: LessonItemProps) {
  const isConnected = useSelector(selectIsConnected);
  const open = useCallback(() => {
    if (locked) return;
    // A rejected promise is swallowed, so a modal that fails to open raises no unhandled rejection
    // and shows no message.
    void navigation()
      .showModal({
        stack: {
          children: [
            {
              component: {
                name: SCREENS.ViewPagerScreen,
                passProps: {
                  parcoursId,
                  lessonId: lesson.id_lesson,
                  courseId: lesson.course_id,
                  mode: LESSON_MODE,
                  color,
                },
                options: { topBar: { visible: false } },
              },
            },
          ],
        },
      })
      .catch(() => undefined);
  }, [locked, parcoursId, lesson.id_lesson, lesson.course_id, color]);

  // Has to stay below the hooks: `isLoading` changes between draws, and React needs the same hooks
  // to run in each one.
  if (isLoading) return <LessonPlaceholder />;
  // The same test as the first rule of `lessonSubtitle`; change both together, or the title's grey
  // and the offline warning no longer go hand in hand.
  const unreachable = !isConnected && !availableOffline;
  const subtitle = lessonSubtitle({ lesson, locked, isConnected, availableOffline });
  return (
    <TouchableOpacity
      role="button"
      aria-disabled={locked || undefined}
      style={lessonItemStyles.row}
      onPress={open}
      activeOpacity={locked ? 1 : 0.2}
      testID={`lesson_${String(id)}`}
    >
      <View style={lessonItemStyles.icon}>
        {lesson.type === 'EVALUATION' ? <EvaluationIcon lessonId={id} color={color} /> : null}
        {lesson.type === 'LESSON' ? <LessonCheckIcon lessonId={id} color={color} /> : null}
      </View>
      <View style={lessonItemStyles.text}>
        <H3 style={locked ? lockedText : unreachable ? readableGrey : undefined}>
          {lesson.title ?? ''}
        </H3>
        <P style={locked ? lockedText : readableGrey}>{subtitle}</P>
      </View>
    </TouchableOpacity>
  );
}

// A locked row is disabled and drawn greyed out; text a learner still acts on stays readable.
const lockedText = { color: GREY_DISABLED };
const readableGrey = { color: TEXT_GREY };

/**
 * The connector spreads its own fields last, so `lesson`, `color`, `isLoading` and
 * `availableOffline` come from the store whatever a caller passes.
 */
export const LessonItem = withLesson(memo(LessonItemView));

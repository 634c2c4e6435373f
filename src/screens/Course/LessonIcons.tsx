// The status icons of a lesson row: in the course's colour once the lesson is done.
import { memo } from 'react';
import { Icon } from '../../platform/icons';
import type { Id } from '../../workers/catalogue/types';
import { getTheme } from '../../ui/shell';
import { withLessonDone } from './connectors';

/**
 * Builds both lesson icons from one factory, which fixes the glyph and the colour of a lesson not
 * yet done. The connector adds `isDone` from the learner's results, so callers pass only
 * `lessonId` and `color`.
 */
interface LessonIconProps {
  lessonId: Id;
  color: string | undefined;
  isDone: boolean;
}

const ICON_SIZE = 22;

/**
 * Call it at module level: each call makes a new component type, and React would remount the icon
 * if that happened during a draw.
 */
function iconOf(name: string, notDoneColor: string) {
  function LessonIcon({ lessonId, color, isDone }: LessonIconProps) {
    return (
      <Icon
        name={name}
        size={ICON_SIZE}
        color={isDone ? color || getTheme('mainColor') : notDoneColor}
        testID={`lessonIcon_${String(lessonId)}_${isDone ? 'done' : 'todo'}`}
      />
    );
  }
  return withLessonDone(memo(LessonIcon));
}

export const LessonCheckIcon = iconOf('check', '#f0f0f0');
export const EvaluationIcon = iconOf('graduation-cap', '#bbbccd');

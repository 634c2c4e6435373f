// The player's store connection and its launcher: the launcher asks for the session when the
// app is ready and gives it up when the player goes, and shows the timed-lesson intro, nothing
// while the deck is on its way, or the pager.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { FetchContainer } from '../ui/FetchContainer';
import {
  CARDS_SET_CURRENT,
  VIEWPAGER_INIT,
  VIEWPAGER_NEXT_CARD,
  VIEWPAGER_QUIT,
} from '../workers/actionTypes';
import { getCurrentLessonId, getLessonById } from '../workers/catalogue/selectors';
import type { Card, Id } from '../workers/catalogue/types';
import {
  getCanStart,
  getCards,
  getDuelId,
  getDuration,
  getTimeEnable,
  isLoading,
} from '../workers/viewpager/selectors';
import { TimedLessonIntro } from './TimedLessonIntro';
import type { CurrentCard, PagerProps, SessionProps } from './types';
import { ViewPager } from './ViewPager';

export interface LessonPlayerProps extends SessionProps {
  quickAction?: boolean;
  notificationId?: Id;
}

/**
 * The session keys are omitted from the pager's props, so their types come from
 * `LessonPlayerProps` alone.
 */
export interface ViewPagerLauncherProps
  extends LessonPlayerProps, Omit<PagerProps, keyof SessionProps> {
  isLoading: boolean;
  canStart: boolean;
}

/**
 * One shared array: a fresh `[]` as the fallback would hand the launcher a new `cardsToDisplay`
 * reference on every render.
 */
const NO_CARDS: Card[] = [];

/**
 * The only props forwarded with the session request; a new session field has to be listed here to
 * reach it.
 */
const SESSION_FIELDS = [
  'mode',
  'parcoursId',
  'categoryId',
  'lessonId',
  'courseId',
  'quickAction',
  'notificationId',
] as const;

export function ViewPagerLauncher(props: ViewPagerLauncherProps) {
  // Takes out what the pager should not receive. The two underscored values are not lost:
  // `session` reads them from `props`.
  const { isLoading: loading, canStart, notificationId: _n, quickAction: _q, ...pager } = props;
  // Absent fields are left out entirely, while null is kept. With only `mode` and `lessonId` set,
  // the result has just those two keys.
  const session = Object.fromEntries(
    SESSION_FIELDS.filter((field) => props[field] !== undefined).map((field) => [
      field,
      props[field],
    ]),
  );
  // The intro is tested first, so a timed lesson that may not start yet shows it even while
  // loading or with an empty deck. Once `canStart` is true, the deck test decides.
  let shown = null;
  if (props.timeEnable && !canStart) shown = <TimedLessonIntro dueTime={props.duration} />;
  // A deck that could not be built is not drawn: the session's error closes the player.
  else if (!loading && props.cardsToDisplay.length > 0) shown = <ViewPager {...pager} />;
  // The container is drawn whatever `shown` holds, so going from intro to pager does not unmount
  // it and its unmounting action waits until the launcher itself goes.
  return (
    <>
      <FetchContainer action={VIEWPAGER_INIT} unmountingAction={VIEWPAGER_QUIT} {...session} />
      {shown}
    </>
  );
}

/**
 * Compares with null instead of testing truthiness, so an id of 0 would still be looked up.
 */
const currentLesson = (state: RootState) => {
  const id = getCurrentLessonId(state);
  return id === null ? undefined : getLessonById(state, id);
};

export function LessonPlayer(props: LessonPlayerProps) {
  const cardsToDisplay = useSelector(getCards) ?? NO_CARDS;
  const loading = useSelector(isLoading);
  const timeEnable = useSelector(getTimeEnable);
  const duration = useSelector(getDuration);
  const canStart = useSelector(getCanStart);
  const idDuel = useSelector(getDuelId);
  const lesson = useSelector(currentLesson);
  const dispatch = useDispatch();
  const setCurrentCard = useCallback(
    (current: CurrentCard) => dispatch({ type: CARDS_SET_CURRENT, payload: current }),
    [dispatch],
  );
  const handleNextCard = useCallback(
    (next: { cardId: Id }) => dispatch({ type: VIEWPAGER_NEXT_CARD, payload: next }),
    [dispatch],
  );
  // The incoming props are spread first, so the store's values win over any of the same name.
  return (
    <ViewPagerLauncher
      {...props}
      cardsToDisplay={cardsToDisplay}
      isLoading={loading}
      timeEnable={timeEnable}
      duration={duration}
      canStart={canStart}
      idDuel={idDuel}
      lesson={lesson}
      setCurrentCard={setCurrentCard}
      handleNextCard={handleNextCard}
    />
  );
}

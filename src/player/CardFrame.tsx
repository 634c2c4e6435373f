// Connects one card scene of the pager to the store: the card's own lesson, the learner, and the
// two ways a card records an answer. Everything about a card that does not depend on its
// template lives here and in `CardShell`; the card kinds themselves are in `cards/`.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { CARDS_SEND_RESULT, CARDS_SET_RESULT, CARDS_SET_RESULT_DUEL } from '../workers/actionTypes';
import { getLessonById, getUserId } from '../workers/catalogue/selectors';
import type { Card, Id } from '../workers/catalogue/types';
import { nowIso } from '../workers/clock';
import { CardShell } from './CardShell';
import type { SetResponseDuelFn, SetResponseFn } from './cardTypes';
import { cardResultOf, duelCardResultOf } from './scoring';
import type { CardSceneProps } from './types';

const lessonOf = (state: RootState, card: Card | undefined) =>
  card?.lesson_id === undefined ? undefined : getLessonById(state, card.lesson_id);

export function CardFrame(props: CardSceneProps) {
  const { cardsToDisplay, index, parcoursId } = props;
  const shownCard = cardsToDisplay[index];
  const lesson = useSelector((state: RootState) => lessonOf(state, shownCard));
  const userId = useSelector(getUserId);
  const dispatch = useDispatch();

  const setResponse = useCallback<SetResponseFn>(
    (card, correct, zeroPoints = false) => {
      const answer = {
        [card.id_card]: cardResultOf(card, correct, zeroPoints, parcoursId, nowIso()),
      };
      // Filed first, so the answer is in the map before the sender (or a finish step) reads it.
      dispatch({ type: CARDS_SET_RESULT, payload: answer });
      dispatch({ type: CARDS_SEND_RESULT, payload: answer });
    },
    [dispatch, parcoursId],
  );

  const setResponseDuel = useCallback<SetResponseDuelFn>(
    (card, correct, idDuel) => {
      dispatch({
        type: CARDS_SET_RESULT_DUEL,
        payload: duelCardResultOf(card, correct, idDuel as Id, parcoursId),
      });
    },
    [dispatch, parcoursId],
  );

  return (
    <CardShell
      {...props}
      lesson={lesson}
      courseID={lesson?.course_id ?? null}
      userId={userId}
      shownCard={shownCard}
      setResponse={setResponse}
      setResponseDuel={setResponseDuel}
    />
  );
}

export default CardFrame;

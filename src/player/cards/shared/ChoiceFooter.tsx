// The check button of a question answered by choosing: it records the verdict, then moves on
// (evaluations and duels) or turns the card to its feedback; at the deck's last card it finishes.
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { translate } from '../../../ui/shell';
import { CardFooter } from '../../CardFooter';
import type { CardProps } from '../../cardTypes';
import { recordAnswer } from './cardModes';
import { checkResponse } from './responses';

export interface ChoiceFooterProps {
  /** The props the card received. */
  card: CardProps;
  evaluation: boolean;
  duel: boolean;
  responseIsCorrect: () => boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export function ChoiceFooter({
  card: props,
  evaluation,
  duel,
  responseIsCorrect,
  wrapperStyle,
}: ChoiceFooterProps) {
  const { card, isTheLatest, flipCard, goToNext } = props;
  const [requestNextCard, setRequestNextCard] = useState(false);
  const addPoints = (correct: boolean) => recordAnswer(props, duel, correct);
  return (
    <CardFooter
      {...props}
      text={translate(evaluation || duel ? 'validate' : 'verify')}
      wrapperStyle={wrapperStyle}
      showFinish={isTheLatest && (requestNextCard || evaluation || duel)}
      beforeFinish={() => addPoints(responseIsCorrect())}
      onFooterPress={() =>
        checkResponse({
          responseIsCorrect,
          addPoints,
          setState: (update) => setRequestNextCard(update.requestNextCard),
          flipCard,
          goToNext,
          isTheLatest,
          isEvaluationMode: evaluation,
          isDuelMode: duel,
          card,
        })
      }
      evaluationMode={evaluation}
      duelMode={duel}
    />
  );
}

// A question with text answers in a random order: the learner selects any number of them and
// presses the check button.
import { useState } from 'react';
import { View } from 'react-native';
import { translate } from '../../ui/shell';
import { Question } from '../../ui/Typography';
import { CardFooter } from '../CardFooter';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { CardIcon } from './shared/CardIcon';
import { CardScroll } from './shared/CardScroll';
import { choiceLayout } from './shared/choiceLayout';
import { dataOf, iconOf, textOf } from './shared/cardData';
import { recordAnswer, useCardModes } from './shared/cardModes';
import {
  checkResponse,
  getResponses,
  optionsOf,
  quizVerdict,
  shuffledOrder,
} from './shared/responses';

export function QuizCard(props: CardProps) {
  const { card, isTheLatest, color, flipCard, goToNext } = props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  const options = optionsOf(data.options);
  const icon = iconOf(data);
  const [order] = useState(() => shuffledOrder(options.length));
  const [selectedResponse, setSelectedResponse] = useState<number[]>([]);
  const [requestNextCard, setRequestNextCard] = useState(false);
  const continueText = translate(evaluation || duel ? 'validate' : 'verify');

  const responseIsCorrect = () => quizVerdict(options, selectedResponse);
  const addPoints = (correct: boolean) => recordAnswer(props, duel, correct);

  return (
    <View style={choiceLayout.card} testID="quizCard">
      <CardScroll>
        <View style={choiceLayout.column}>
          {icon !== undefined ? (
            <CardIcon iconId={icon} size={72} color="#000000" style={choiceLayout.icon} />
          ) : null}
          <Question style={choiceLayout.question}>{textOf(data.question)}</Question>
          {getResponses(
            options,
            selectedResponse,
            color,
            (update) => setSelectedResponse(update.selectedResponse),
            order,
          )}
        </View>
      </CardScroll>
      <CardFooter
        {...props}
        text={continueText}
        wrapperStyle={cardStyles.cardContinueButton}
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
    </View>
  );
}

export default QuizCard;

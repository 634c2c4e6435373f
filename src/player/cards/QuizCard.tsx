// A question with text answers in a random order: the learner selects any number of them and
// presses the check button.
import { useState } from 'react';
import { View } from 'react-native';
import { Question } from '../../ui/Typography';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { CardIcon } from './shared/CardIcon';
import { CardScroll } from './shared/CardScroll';
import { choiceLayout } from './shared/choiceLayout';
import { dataOf, iconOf, textOf } from './shared/cardData';
import { ChoiceFooter } from './shared/ChoiceFooter';
import { useCardModes } from './shared/cardModes';
import { getResponses, optionsOf, quizVerdict, shuffledOrder } from './shared/responses';

/**
 * The selection lives here, while getResponses draws the answers and reports each change through
 * its callback. ChoiceFooter receives the verdict as a function, so the answer is judged when the
 * footer calls it and not on each tap.
 */
export function QuizCard(props: CardProps) {
  const { card, color } = props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  const options = optionsOf(data.options);
  const icon = iconOf(data);
  // Drawn on the first render only. A new order on each render would move the answers under the
  // learner's finger, since every tap redraws the card.
  const [order] = useState(() => shuffledOrder(options.length));
  const [selectedResponse, setSelectedResponse] = useState<number[]>([]);

  // quizVerdict is not given the display order, so selectedResponse has to name options by
  // something other than their place on the screen. The function reads the selection of the render
  // that created it.
  const responseIsCorrect = () => quizVerdict(options, selectedResponse);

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
      <ChoiceFooter
        card={props}
        evaluation={evaluation}
        duel={duel}
        responseIsCorrect={responseIsCorrect}
        wrapperStyle={cardStyles.cardContinueButton}
      />
    </View>
  );
}

export default QuizCard;

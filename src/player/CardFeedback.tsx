// The back of a card: whether the answer was right, the solution, the way on and the way back to
// the card's front.
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { select } from '../platform/os';
import { Button } from '../ui/Button';
import { isTablet, phoneOrTablet } from '../ui/FormFactor';
import { TEXT_GREY } from '../ui/Palette';
import { getShape, getTheme, translate } from '../ui/shell';
import { H1, P } from '../ui/Typography';
import { isRecord } from '../utils/isRecord';
import { CardFooter } from './CardFooter';
import type { AskingCard, CardProps, FlipCardFn } from './cardTypes';
import { FEEDBACK_IMAGES } from './feedbackImages';
import { TimedGifImage } from './TimedGifImage';

/** How long the feedback animation plays before its still picture. */
export const FEEDBACK_ANIMATION_MS = 700;

export interface CardFeedbackProps extends Omit<CardProps, 'flipCard' | 'card' | 'isTheLatest'> {
  showResponse: boolean;
  isCorrect?: boolean;
  requestNextCard?: boolean;
  cardProps?: AskingCard;
  isEvaluationMode?: boolean;
  duelMode?: boolean;
  solution?: string;
  flipCard: FlipCardFn;
}

/**
 * The solution as markup. The card's own is markup written for the card, where a line break is
 * white space as anywhere in HTML; the one a card component makes (its right answers, one a line)
 * is text whose line breaks are meant, so they become breaks of the markup.
 */
const solutionOf = (cardProps: AskingCard | undefined, stored: string | undefined): string => {
  const data = cardProps?.card.data;
  const own = isRecord(data) ? data.solution : undefined;
  if ((typeof own === 'string' && own !== '') || typeof own === 'number') return String(own);
  return (stored ?? '').trimEnd().replace(/\r?\n/g, '<br>');
};

function Feedback(props: CardFeedbackProps) {
  const {
    showResponse,
    isCorrect = false,
    requestNextCard = false,
    cardProps,
    isEvaluationMode = false,
    solution,
    flipCard,
    goToNext,
    isDuelMode,
  } = props;
  if (!showResponse) return null;
  const pictures = isCorrect ? FEEDBACK_IMAGES.good : FEEDBACK_IMAGES.bad;
  const tablet = isTablet();
  const finishes = !!cardProps?.isTheLatest && (requestNextCard || isEvaluationMode || isDuelMode);
  return (
    <View
      style={[
        styles.column,
        { paddingLeft: getShape('cardMargin'), paddingRight: getShape('cardMargin') },
      ]}
    >
      <TimedGifImage
        gif={pictures.gif}
        png={pictures.png}
        time={FEEDBACK_ANIMATION_MS}
        style={styles.picture}
        testID={isCorrect ? 'feedbackGood' : 'feedbackBad'}
      />
      <H1 style={styles.title} accessibilityRole="header">
        {translate(isCorrect ? 'wellDone' : 'rightAnswer')}
      </H1>
      <P
        style={[
          styles.solution,
          { fontSize: phoneOrTablet(17, 21.25) },
          select<TextStyle | null>({ android: null, ios: { lineHeight: phoneOrTablet(22, 27.5) } }),
        ]}
      >
        {solutionOf(cardProps, solution)}
      </P>
      <View style={[styles.footerBox, tablet ? styles.footerBoxTablet : null]}>
        <CardFooter
          {...props}
          text={translate('continue')}
          onFooterPress={goToNext}
          showFinish={finishes}
          evaluationMode={isEvaluationMode}
          duelMode={isDuelMode}
        />
      </View>
      <Button
        small
        text={translate('seeCardAgain')}
        onPress={() => flipCard()}
        textColor={getTheme('black')}
        backgroundColor={getTheme('darkerGray')}
        borderColor="transparent"
        textStyle={{ fontSize: phoneOrTablet(15, 22.5) }}
        style={styles.again}
        testID="seeCardAgain"
      />
    </View>
  );
}

/** Drawn again only when the card turns. */
export const CardFeedback = memo(
  Feedback,
  (before, after) => before.showResponse === after.showResponse,
);

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: -20 },
  picture: { width: 80, height: 80 },
  title: {
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'center',
    ...select<TextStyle>({ android: { height: 50 }, ios: {} }),
  },
  // The paragraph's own light grey does not read on the white card.
  solution: { textAlign: 'center', color: TEXT_GREY },
  footerBox: {
    height: 40,
    marginTop: 20,
    marginBottom: 20,
    alignSelf: 'stretch',
    justifyContent: 'center',
    top: 5,
  },
  footerBoxTablet: { height: 50, width: 200, alignSelf: 'center', left: -10 },
  again: { width: 180 },
});

export default CardFeedback;

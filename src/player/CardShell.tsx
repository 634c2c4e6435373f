// One card scene: the card's component on the front, its answer feedback on the back, and the
// answer context the card hands over when it turns. In evaluations and duels the card never turns.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isTablet } from '../ui/FormFactor';
import { getShape, getTheme } from '../ui/shell';
import { CardFeedback } from './CardFeedback';
import type { AskingCard, FlipCardFn, FrameProps } from './cardTypes';
import { FlipCard } from './FlipCard';
import { getTemplate } from './getTemplate';

/**
 * All fields are optional because the context starts empty and is filled only by the arguments of
 * a flip. The back face reads its answer from here, not from the card.
 */
interface AnswerContext {
  isCorrect?: boolean;
  isNextCardRequested?: boolean;
  isEvaluationMode?: boolean;
  isDuelMode?: boolean;
  cardProps?: AskingCard;
  solution?: string;
}

/**
 * Context and direction share one state value, so a single update changes both and the back is
 * never drawn with the context of the turn before.
 */
interface Side {
  context: AnswerContext;
  /** false: the front. */
  flip: boolean;
}

/** Templates whose front fills the card to its edges. */
const EDGE_TO_EDGE = new Set(['SCROLLABLE', 'CONTENTQUIZ', 'VIMEO']);

/**
 * Only `undefined` falls back to the stored value; `false` counts as given. So keep(false, true)
 * is false, while keep(undefined, true) stays true. A flip can therefore overwrite a field but not
 * clear it.
 */
const keep = <T,>(given: T | undefined, stored: T | undefined) =>
  given === undefined ? stored : given;

export function CardShell(props: FrameProps) {
  const [side, setSide] = useState<Side>({ context: {}, flip: false });

  // Toggles instead of setting a side, so two calls end on the front again. The updater form works
  // from the latest state, which lets the dependency list stay empty and the callback keep one
  // identity for both faces.
  const flipCard = useCallback<FlipCardFn>(
    (isCorrect, nextCardRequested, evaluationMode, duelMode, cardProps, solution) =>
      setSide(({ context, flip }) => ({
        context: {
          isCorrect: keep(isCorrect, context.isCorrect),
          isNextCardRequested: keep(nextCardRequested, context.isNextCardRequested),
          isEvaluationMode: keep(evaluationMode, context.isEvaluationMode),
          isDuelMode: keep(duelMode, context.isDuelMode),
          cardProps: keep(cardProps, context.cardProps),
          solution: keep(solution, context.solution),
        },
        flip: !flip,
      })),
    [],
  );

  const { context, flip } = side;
  // In an evaluation or duel `flip` still toggles in state, but the front stays. Those flags
  // persist through `keep` until a later flip passes false.
  const showsBack = flip && !context.isEvaluationMode && !context.isDuelMode;
  const tablet = isTablet();
  // Without a card this looks up the string "undefined", which is not in the set, so the padding
  // stays.
  const edgeToEdge = EDGE_TO_EDGE.has(String(props.shownCard?.template));
  // The feedback gets the props without `shownCard`; the template below gets them whole.
  const { shownCard: _shown, ...scene } = props;

  // Style order matters: `noPadding` comes after the tablet's `cardMargin` padding and so
  // overrides it on an edge-to-edge front.
  return (
    <View style={styles.scene} testID={`card_${props.index}`}>
      <FlipCard
        flip={showsBack}
        style={[
          styles.card,
          { backgroundColor: getTheme('white') },
          tablet
            ? [
                styles.tablet,
                {
                  padding: getShape('cardMargin'),
                  width: getShape('cardWidthTablet'),
                  height: getShape('cardHeightTablet'),
                },
                showsBack ? styles.noBottomPadding : null,
              ]
            : null,
          edgeToEdge && !showsBack ? styles.noPadding : null,
        ]}
        frontSide={getTemplate({ ...props, flipCard })}
        backSide={
          <CardFeedback
            {...scene}
            showResponse={showsBack}
            isCorrect={context.isCorrect}
            requestNextCard={context.isNextCardRequested}
            cardProps={context.cardProps}
            isEvaluationMode={context.isEvaluationMode}
            duelMode={context.isDuelMode}
            solution={context.solution}
            flipCard={flipCard}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  card: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  tablet: {
    flex: 0,
    alignSelf: 'center',
    borderWidth: 4,
    borderColor: 'lightgrey',
    borderRadius: 12,
  },
  noBottomPadding: { paddingBottom: 0 },
  noPadding: { padding: 0 },
});

export default CardShell;

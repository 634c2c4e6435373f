// The sorting card: answers come one at a time from a shuffled stack, and the learner drags each
// onto the box of its category. Each drop is judged once; when all are, the card is right if no
// answer went into a wrong box. The game shows only while the card is the one the pager shows,
// and picks up where it was when the learner comes back.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { measureInPage } from '../../platform/gestures';
import { getShape, translate } from '../../ui/shell';
import { CardFooter } from '../CardFooter';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { CategoryBox, type Judgement } from './dnd/CategoryBox';
import { DraggableResponse } from './dnd/DraggableResponse';
import {
  DropTally,
  boxKey,
  boxUnder,
  dndCategoriesOf,
  dndSummary,
  dndVerdict,
  nextShown,
  responsesOf,
  sameCategory,
  type BoxRect,
  type CategoryId,
  type Point,
  type ResponseRecord,
} from './dnd/dndRules';
import { GameIntro } from './game/GameIntro';
import { shuffled } from './game/zeppelinRules';
import { dataOf, textOf } from './shared/cardData';
import { recordAnswer, useCardModes } from './shared/cardModes';
import { withIsActive, type IsActiveProps } from './shared/withIsActive';

/**
 * Waited before the first measure of a box and again before each retry.
 */
export const MEASURE_DELAY_MS = 300;
/**
 * Used both to name the box and to measure it, so the two must keep sharing this function.
 */
export const categoryBoxTestID = (id: CategoryId) => `categoryBox_${boxKey(id)}`;

type DndCardProps = CardProps & IsActiveProps;

export function DndCard(props: DndCardProps) {
  const { card, isTheLatest, isActive, color, courseID, flipCard, goToNext } = props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  const categories = dndCategoriesOf(data.options);

  // Shuffled in the initialiser, so the order holds for as long as the card is mounted.
  const [responses, setResponses] = useState<ResponseRecord[]>(() =>
    shuffled(responsesOf(categories), Math.random),
  );
  // A card whose stack came empty takes the answers of data that arrives later.
  const fresh = responses.length === 0 ? responsesOf(categories) : [];
  // Set during the drawing: React draws again at once, and the stack, no longer empty, stops the
  // loop. Data that still holds no answers sets nothing.
  if (fresh.length > 0) setResponses(shuffled(fresh, Math.random));

  // Index of the answer in play. It equals the stack's length once the last one is dropped, and
  // then no answer is shown.
  const [activeResponse, setActiveResponse] = useState(0);
  const [showNext, setShowNext] = useState(false);
  const [answer, setAnswer] = useState<Record<string, Judgement | null>>({});
  // By answer index: true when released over a box, false when it must go back, null once that has
  // been settled.
  const [disapear, setDisapear] = useState<Record<number, boolean | null>>({});
  // The same rectangles as the `layouts` ref. The ref serves the drag handlers, which need the
  // newest at once; the state redraws the boxes so that measured ones stop asking.
  const [measured, setMeasured] = useState<Record<string, BoxRect>>({});
  const [hideContinue, setHideContinue] = useState(true);

  const layouts = useRef<Record<string, BoxRect>>({});
  // The box under the last point dragged to, or null. It must survive from the release until
  // nextResponse has judged the drop.
  const onCategorie = useRef<CategoryId | null>(null);
  const position = useRef<{ onDrag: Point | null; current: { idCategorie: CategoryId } | null }>({
    onDrag: null,
    current: null,
  });
  const tally = useRef<DropTally | null>(null);
  // Numbers the drops from 1, so a judgement can be told from a later one in the same box.
  const drops = useRef(0);
  const finished = useRef(false);
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isUnmount = useRef(false);
  // Timers and promises outlive the drawing that started them, so they read these refs, refreshed
  // after every drawing, instead of the props they closed over.
  const activeNow = useRef(isActive);
  const latest = useRef(props);
  const latestTotal = useRef(responses.length);
  useEffect(() => {
    latest.current = props;
    activeNow.current = isActive;
    latestTotal.current = responses.length;
  });

  const clearMeasureTimer = () => {
    if (timeout.current !== null) clearTimeout(timeout.current);
    timeout.current = null;
  };

  useEffect(() => {
    // Set back to false because React may run an effect again after its cleanup, as Strict Mode
    // does in development.
    isUnmount.current = false;
    return () => {
      isUnmount.current = true;
      clearMeasureTimer();
    };
  }, []);

  useEffect(() => {
    if (!isActive) clearMeasureTimer();
  }, [isActive]);

  // Stable for the card's whole life: it touches only refs, a state setter and its own arguments.
  const onRef = useCallback((id: CategoryId, view: RefObject<View | null>) => {
    const measure = () => {
      const timer = setTimeout(() => {
        // Every box starts a timer of its own while `timeout` keeps the latest, so each callback
        // checks for itself that the card is still shown and mounted.
        if (!activeNow.current || isUnmount.current) return;
        void measureInPage(view.current, categoryBoxTestID(id)).then((rect) => {
          if (isUnmount.current) return;
          // A box not laid out yet has no rectangle to drop on: it asks again.
          if (!rect || rect.width <= 0 || rect.height <= 0) {
            if (activeNow.current) measure();
            return;
          }
          const box: BoxRect = {
            id,
            minX: rect.x,
            maxX: rect.x + rect.width,
            minY: rect.y,
            maxY: rect.y + rect.height,
          };
          // Built from the ref, not from state, so boxes measured close together do not erase each
          // other. The new object also makes React see a change.
          layouts.current = { ...layouts.current, [boxKey(id)]: box };
          setMeasured(layouts.current);
        });
      }, MEASURE_DELAY_MS);
      timeout.current = timer;
    };
    measure();
  }, []);

  const total = responses.length;
  /** Read in handlers only: a stack prepared again starts a new count. */
  const tallyOf = (): DropTally => {
    if (tally.current === null || tally.current.total !== latestTotal.current)
      tally.current = new DropTally(latestTotal.current);
    return tally.current;
  };

  const getAnswer = (right: number) =>
    dndSummary(right, total, {
      got: translate('got'),
      correctAnswer: translate('correctAnswer'),
      correctAnswers: translate('correctAnswers'),
    });

  // Ends the game once, whatever the number of calls. In an evaluation or duel the card is not
  // turned over: the deck moves on, or the last card shows its footer. Otherwise the card flips
  // with the verdict and the summary of right answers.
  const finish = () => {
    const counts = tallyOf();
    if (finished.current) return;
    finished.current = true;
    const current = latest.current;
    // Wrong drops alone decide: with four answers, three right and one wrong, the count passed is
    // 1.
    const verdict = dndVerdict(counts.incorrect);
    recordAnswer(current, duel, verdict);
    if (evaluation || duel) {
      if (current.isTheLatest) setHideContinue(false);
      else current.goToNext();
      return;
    }
    flipCard(
      verdict,
      true,
      evaluation,
      duel,
      { card: current.card, isTheLatest: current.isTheLatest },
      getAnswer(counts.correct),
    );
  };

  // Closes one drop. A drop the tally refuses stops here, so it cannot end the game. Only the
  // judgement with this number is cleared: if drop 3 has replaced drop 2 in a box, closing 2
  // leaves 3 showing.
  const answered = (drop: number, status: boolean) => {
    const counts = tallyOf();
    if (!counts.count(drop, status)) return;
    setAnswer((held) =>
      Object.fromEntries(
        Object.entries(held).map(([key, judgement]) => [
          key,
          judgement?.drop === drop ? null : judgement,
        ]),
      ),
    );
    if (counts.complete) finish();
  };

  const isBeingDragged = (point: Point, idCategorie: CategoryId) => {
    // The first drag's start stays the mark for every later drag of the card.
    position.current.onDrag ??= point;
    position.current.current = { idCategorie };
    // Compares the current height with that of the mark, and sets state only when the result
    // changes, which spares a redraw at each move.
    const shown = nextShown(showNext, position.current.onDrag.y, point.y);
    if (shown !== showNext) setShowNext(shown);
    onCategorie.current = boxUnder(Object.values(layouts.current), point);
  };

  // First half of a release. Over a box, the answer is marked to disappear and onCategorie is kept
  // for nextResponse. Elsewhere, or when the gesture was cancelled, it is sent back and the box
  // forgotten, even if the finger was over one.
  const reset = (index: number, cancelled: boolean) => {
    if (!cancelled && onCategorie.current !== null) {
      setDisapear((held) => ({ ...held, [index]: true }));
      return;
    }
    setDisapear((held) => ({ ...held, [index]: false }));
    setShowNext(false);
    onCategorie.current = null;
  };

  // Second half: clears the mark left by reset, then, for a real drop, judges it and brings up the
  // next answer.
  const nextResponse = (index: number, dropped: boolean) => {
    setDisapear((held) => ({ ...held, [index]: null }));
    if (!dropped) return;
    const box = onCategorie.current;
    if (box === null) return;
    drops.current += 1;
    const judgement: Judgement = {
      id: box,
      status: sameCategory(position.current.current?.idCategorie, box),
      drop: drops.current,
    };
    setAnswer((held) => ({ ...held, [boxKey(box)]: judgement }));
    // From 0 to 1 after the first drop; after the last of four it becomes 4, which matches no
    // answer.
    setActiveResponse(index + 1);
    setShowNext(false);
    // Cleared so that the next answer, released before any move, is not taken as dropped on this
    // box.
    onCategorie.current = null;
  };

  const empty = total === 0;
  // A card without answers can never be finished by a drop, so its footer shows at once. Otherwise
  // it waits for finish to reveal it, on the last card of an evaluation or duel.
  const footerShown = empty || !hideContinue;
  const footer = footerShown ? (
    <View style={cardStyles.cardContinueButton}>
      <CardFooter
        {...props}
        text={translate(empty && !isTheLatest ? 'continue' : 'finish')}
        showFinish={isTheLatest}
        onFooterPress={goToNext}
        evaluationMode={evaluation}
        duelMode={duel}
      />
    </View>
  ) : null;

  const renderCategories = () =>
    categories.map((category) => {
      const key = boxKey(category.position);
      return (
        <CategoryBox
          key={key}
          name={category.label}
          id={category.position}
          onRef={measured[key] ? false : onRef}
          isEvaluationMode={evaluation}
          answer={answer[key] ?? null}
          answered={answered}
          testID={categoryBoxTestID(category.position)}
        />
      );
    });

  // The whole stack is rendered, and `show` picks the answer in play. The index can serve as key
  // because a filled stack is never reordered.
  const renderResponses = () =>
    responses.map((response, index) => (
      <DraggableResponse
        key={index}
        content={response.content}
        categorie={response.categorie}
        show={index === activeResponse}
        color={color}
        isBeingDragged={isBeingDragged}
        opacity={showNext ? 1 : 0}
        id={index}
        activeResponse={activeResponse}
        isNext={index === activeResponse + 1}
        onRelease={reset}
        disapear={disapear[index] ?? null}
        nextResponse={nextResponse}
      />
    ));

  // The game unmounts whenever the card is not the active one. Progress survives because it is
  // held here, above the part that goes.
  return (
    <View style={[styles.full, { padding: getShape('cardMargin') }]} testID="dndCard">
      <GameIntro question={textOf(data.question)} color={color} courseID={courseID}>
        {isActive ? (
          <View style={styles.full} testID="dndGame">
            <View style={styles.responses}>{empty ? null : renderResponses()}</View>
            <View style={styles.categories}>{empty ? null : renderCategories()}</View>
            {footer}
          </View>
        ) : null}
      </GameIntro>
    </View>
  );
}

/**
 * Answers and boxes share the remaining height equally, with the boxes packed towards the bottom.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  responses: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  categories: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
  },
});

/**
 * The wrapped card is the default export; the plain DndCard, exported by name, has to be given
 * isActive.
 */
export default withIsActive(DndCard);

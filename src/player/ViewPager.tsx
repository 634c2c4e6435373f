// The deck laid out side by side under the top bar. Only the cards within two places of the
// shown one are built; the others are empty pages, so heavy cards far away are not kept alive.
// Every move goes through one request: a step forward records a next-card event first, then the
// shown card is set, then the page turns.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREENS } from '../app/screenNames';
import { backButton } from '../platform/backButton';
import { navigation } from '../platform/navigation';
import { branch, select } from '../platform/os';
import { isTablet } from '../ui/FormFactor';
import { translate, windowWidth } from '../ui/shell';
import type { Id } from '../workers/catalogue/types';
import { DUEL_MODE } from '../workers/viewpager/constants';
import { CardFrame } from './CardFrame';
import { ConnectedCountdownTimer } from './CountdownTimer';
import { LessonTopBar } from './LessonTopBar';
import { Pager } from './Pager';
import type { CardSceneProps, PagerProps } from './types';

/** How many places from the shown card a card is still built. */
export const BUILT_AROUND = 2;

// Read at load: the pager is laid out with the window's width from its first drawing.
const WIDTH = windowWidth();

interface Route {
  key: number;
  title: Id;
}

const EmptyPage = memo(function EmptyPage() {
  return <View style={styles.fill} />;
});

const Scene = memo(function Scene(props: CardSceneProps) {
  return <CardFrame {...props} />;
});

export function ViewPager(props: PagerProps) {
  const { mode, cardsToDisplay, setCurrentCard, handleNextCard, color, lesson, parcoursId } = props;
  const { timeEnable, duration, componentId } = props;
  // Fixed when the pager is made: a duel never swipes.
  const [scrollEnabled] = useState(mode !== DUEL_MODE);
  const [index, setIndex] = useState(0);
  const routes = useMemo<Route[]>(
    () => cardsToDisplay.map((card, key) => ({ key, title: card.id_card })),
    [cardsToDisplay],
  );

  const current = useRef({ index, routes, setCurrentCard, handleNextCard });
  useEffect(() => {
    current.current = { index, routes, setCurrentCard, handleNextCard };
  });

  const show = useCallback((target: number) => {
    const {
      index: at,
      routes: all,
      setCurrentCard: setCard,
      handleNextCard: next,
    } = current.current;
    if (target < 0 || target >= all.length) return;
    const cardId = all.find((route) => route.key === target)?.title;
    if (cardId === undefined) return;
    if (target > at) next({ cardId });
    setCard({ cardIndex: target, cardID: cardId });
    current.current.index = target;
    setIndex(target);
  }, []);
  const goToNext = useCallback(() => show(current.current.index + 1), [show]);
  const goToPrev = useCallback(() => show(current.current.index - 1), [show]);

  useEffect(() => {
    const first = current.current.routes[0];
    // The first card is shown without a next-card event.
    if (first) current.current.setCurrentCard({ cardIndex: 0, cardID: first.title });
    if (branch !== 'android' || !scrollEnabled) return undefined;
    const subscription = backButton().addEventListener('hardwareBackPress', () => {
      if (current.current.index <= 0) return false;
      goToPrev();
      return true;
    });
    return () => subscription.remove();
  }, [scrollEnabled, goToPrev]);

  const openTimeUp = useCallback(() => {
    navigation()
      .showModal({
        stack: {
          children: [
            {
              component: {
                name: SCREENS.GenericModal,
                passProps: {
                  content: translate('timeIsUp'),
                  title: translate('timeUp'),
                  showTopBar: false,
                  color,
                  lesson,
                  additionnalContent: 'EndEvalTimed',
                  parcoursId,
                },
              },
            },
          ],
        },
      })
      .catch(() => undefined);
  }, [color, lesson, parcoursId]);

  const renderPage = (page: number) =>
    Math.abs(page - index) > BUILT_AROUND ? (
      <EmptyPage />
    ) : (
      <Scene
        {...props}
        index={page}
        nbCardsInLesson={cardsToDisplay.length}
        cardID={routes[page].title}
        isDuelMode={mode === DUEL_MODE}
        goToNext={goToNext}
      />
    );

  const tablet = isTablet();
  return (
    <View style={[styles.fill, styles.page, tablet && styles.pageTablet]} testID="viewPager">
      {tablet ? <View style={[styles.band, { backgroundColor: color }]} /> : null}
      <LessonTopBar
        scrollEnabled={scrollEnabled}
        cardsLength={cardsToDisplay.length}
        color={color}
        selectedIndex={index}
        isDuelMode={mode === DUEL_MODE}
        goToPrev={goToPrev}
        componentId={componentId}
      />
      <Pager
        count={routes.length}
        index={index}
        width={WIDTH}
        swipeEnabled={scrollEnabled}
        onRequestIndex={show}
        renderPage={renderPage}
        testID="lessonPager"
      />
      {timeEnable ? (
        <ConnectedCountdownTimer
          launch
          duration={duration}
          size={40}
          style={styles.countdown}
          finishCallback={openTimeUp}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#ffffff' },
  pageTablet: { alignItems: 'center' },
  band: {
    position: 'absolute',
    left: -15,
    bottom: -70,
    width: WIDTH + 120,
    height: select({ android: 450, ios: 250 }),
    transform: [{ rotate: '-6deg' }],
  },
  countdown: { position: 'absolute', top: 80, right: 10 },
});

export default ViewPager;

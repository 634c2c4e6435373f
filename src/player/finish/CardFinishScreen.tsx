// The lesson result screen, opened over the player by the last card's finish step: the score
// against the session's maximum, the course progress and a cheering text (lesson sessions), the
// evaluation's comment, and the badge screen when an evaluation earns a badge. Leaving it
// records and sends the lesson result, then closes it and the player together.
import Color from 'color';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SCREENS } from '../../app/screenNames';
import { LinearGradient } from '../../platform/gradient';
import { navigation } from '../../platform/navigation';
import { VectorAnimation } from '../../platform/vectorAnimation';
import type { RootState } from '../../store/rootReducer';
import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { Button } from '../../ui/Button';
import { em } from '../../ui/em';
import { REGULAR } from '../../ui/Fonts';
import { isTablet } from '../../ui/FormFactor';
import { BLACK } from '../../ui/Palette';
import { getShape, getTheme, translate, windowWidth } from '../../ui/shell';
import TitleText from '../../ui/TitleText';
import { TopBar } from '../../ui/TopBar';
import { LESSON_SET_STATUS } from '../../workers/actionTypes';
import { getUserBadges } from '../../workers/badges/selectors';
import {
  getCourseById,
  getCurrentLessonId,
  getLessonById,
} from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';
import {
  getCardsResults,
  getLessonIdsWithResults,
  getTotalPointsNbr,
} from '../../workers/results/selectors';
import { getMode } from '../../workers/viewpager/selectors';
import { LESSON_MODE, TRAINING_MODE } from '../../workers/viewpager/constants';
import { cheering } from '../animations/cheering';
import cardStyles from '../cardStyles';
import { closeAllModals } from '../CardFooter';
import { lessonResultOf, putLessonResult } from '../lessonResult';
import {
  cheeringFor,
  computeLessonResult,
  courseProgressOf,
  earnsBadge,
  type LessonResultSummary,
} from './lessonSummary';
import { ScoreCircle } from './ScoreCircle';

/**
 * Only componentId is required. With no evaluationMode the session counts as no evaluation, with
 * no color the theme's main colour is used, and with no courseId the course progress is worked out
 * over an empty lesson list. parcoursId is only passed on with the result when the screen is left.
 */
export interface CardFinishScreenProps {
  evaluationMode?: boolean;
  color?: string;
  courseId?: Id;
  parcoursId?: Id;
  /** Without it, leaving records nothing. */
  lessonId?: Id;
  componentId: string;
}

// Read at load: the screen is laid out for the window the app started in.
const WIDTH = windowWidth();
/**
 * Shared by an absent courseId and a course the store does not hold, so the progress selector
 * builds no new array at each run.
 */
const NO_LESSONS: Id[] = [];

/**
 * Gives the lower end of the background gradient: darken(0.2) takes a fifth off the HSL lightness,
 * so 50% becomes 40%.
 */
const darkened = (colour: string): string => {
  try {
    return Color(colour).darken(0.2).hex();
  } catch {
    // Color throws on a string it cannot parse. The colour then comes back unchanged and the
    // gradient is flat, where a throw would stop the screen from rendering.
    return colour;
  }
};

/**
 * Serves both as a hook selector and as a plain read of store.getState(). The null id is caught
 * before the lookup, so callers have only undefined to handle.
 */
const currentLesson = (state: RootState) => {
  const id = getCurrentLessonId(state);
  return id === null ? undefined : getLessonById(state, id);
};

export function CardFinishHeader({ onPress }: { onPress: () => void }) {
  return (
    <View style={cardStyles.header}>
      <TopBar
        iconRightName="ios-close"
        rightIconLabel={translate('close')}
        onRightIconPress={onPress}
      />
    </View>
  );
}

/**
 * The artwork is twice the window's width and pinned to the right edge: in a 400-wide window it
 * runs from -400 to 400, and the screen's hidden overflow cuts off the left half.
 */
export function CheerAnimation() {
  // cheering is passed as the initializer, not called here, so it runs at mount and later renders
  // hand the same source to the animation.
  const [artwork] = useState(cheering);
  return (
    <VectorAnimation
      source={artwork}
      autoPlay
      style={[styles.cheer, { width: 2 * WIDTH }]}
      testID="cheerAnimation"
    />
  );
}

/**
 * Expects progress from 0 to 1. The animated value starts at 0 on mount, so the bar is seen
 * filling up to the share it is given.
 */
function ProgressBar({ progress, colour }: { progress: number; colour: string }) {
  // One Animated.Value lasts as long as the bar. A new one at each render would restart the fill
  // from empty.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fill = Animated.timing(shown, {
      toValue: progress,
      duration: 600,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fill.start();
    // Stops the running fill on unmount, and before a changed progress starts another one, which
    // continues from the width reached so far.
    return () => fill.stop();
  }, [progress, shown]);
  // The interpolation needs a width in pixels. With a window of 400 and a lessonMargin of 20 the
  // track is 360 wide, and a progress of 0.5 fills 180 of it. A missing margin counts as 0.
  const width = WIDTH - 2 * (getShape('lessonMargin') ?? 0);
  return (
    <View
      style={[styles.track, { width, backgroundColor: colour }]}
      testID="courseProgress"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      accessibilityLabel={translate('progressTitle')}
    >
      <Animated.View
        style={[
          styles.fill,
          { width: shown.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
        ]}
      />
    </View>
  );
}

/**
 * The first render fixes the colours and the summary, the mount effect then sets the status and
 * tests for the badge, and leave() records what the summary holds. Mode, maximum, lesson and
 * course progress are read through selectors and do follow the store.
 */
export function CardFinishContent({
  evaluationMode = false,
  color: given,
  courseId,
  parcoursId,
  lessonId,
}: CardFinishScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const mode = useSelector(getMode);
  const nbTotalPoints = useSelector(getTotalPointsNbr);
  const lesson = useSelector(currentLesson);
  // Stays live, unlike the summary. The current lesson is passed beside those with results, so it
  // counts before its own result is recorded: with one of four lessons done, playing a second
  // gives 0.5.
  const courseProgress = useSelector((state: RootState) =>
    courseProgressOf(
      courseId === undefined ? NO_LESSONS : (getCourseById(state, courseId)?.lessons ?? NO_LESSONS),
      getCurrentLessonId(state),
      getLessonIdsWithResults(state),
    ),
  );

  // Fixed while the screen is open, whatever the store does meanwhile.
  const [colours] = useState(() => {
    // The same light colour goes to the gradient, the button, the progress track and the badge
    // screen, so all of them match.
    const light = given ?? getTheme('mainColor') ?? '#77E2C7';
    return { light, dark: darkened(light) };
  });
  // Read straight from the store inside the initializer, so card results cleared or changed later
  // cannot alter the score on show or the one recorded on leaving.
  const [summary] = useState<LessonResultSummary>(() => {
    const state = store.getState();
    return computeLessonResult(
      getCardsResults(state),
      evaluationMode,
      currentLesson(state),
      getTotalPointsNbr(state),
    );
  });

  // Runs after the first render, so the summary is already set. The state is read after the
  // dispatch, which lets the badge test see the store as the status change left it.
  useEffect(() => {
    dispatch({ type: LESSON_SET_STATUS, payload: 'FINISHED' });
    const state = store.getState();
    const id = getCurrentLessonId(state);
    // The medals already held are part of the test, so a badge the learner has does not open the
    // screen again. This component adds no medal itself: MedalScreen does so as it opens.
    if (earnsBadge(evaluationMode, summary, currentLesson(state), id, getUserBadges(state))) {
      navigation()
        .showModal({
          stack: {
            children: [
              {
                component: {
                  name: SCREENS.MedalScreen,
                  passProps: { lessonId: id, color: colours.light },
                },
              },
            ],
          },
        })
        .catch(() => undefined);
    }
    // The badge test runs once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ref changes at once, so a second press before the next render already sees it. A state value
  // would still read false in that handler.
  const left = useRef(false);
  const leave = () => {
    // The close icon and the back button may both be pressed before the screen goes.
    if (left.current) return;
    // Set before anything is dispatched, so one visit can send one result at most.
    left.current = true;
    dispatch({ type: LESSON_SET_STATUS, payload: 'NOT_FINISHED' });
    // A training session has no lesson of its own to credit.
    if (lessonId !== undefined && mode !== TRAINING_MODE) {
      // The score comes from the fixed summary and the maximum from the store: cards worth 10, 10
      // and 0 in a session of 30 are recorded as 20 of 30.
      const result = lessonResultOf(store.getState(), {
        score: summary.points,
        max_score: nbTotalPoints,
      });
      putLessonResult(dispatch, result, parcoursId, false);
    }
    // Comes last, so the result has been dispatched before the modals are told to close. The
    // closing is not waited for.
    void closeAllModals();
  };

  // Narrower than the test in leave(): a mode that is neither lesson nor training shows no comment
  // or progress, yet its result is still recorded when there is a lessonId.
  const inLesson = mode === LESSON_MODE;
  const { points } = summary;
  // A maximum of 0 gives 0 instead of a division by zero. The ratio picks the cheering text: 20 of
  // 30 gives about 0.67.
  const ratio = nbTotalPoints ? points / nbTotalPoints : 0;
  // Needs a lesson session, an evaluation, a lesson whose settings ask for comments, and a comment
  // found for this score. A lesson with null settings simply shows none.
  const commentShown =
    inLesson && evaluationMode && !!lesson?.settings?.comment && summary.comment !== '';
  const size = isTablet() ? 200 : 160;

  return (
    <View style={styles.screen} testID="cardFinishScreen">
      <LinearGradient colors={[colours.light, colours.dark]} style={StyleSheet.absoluteFill} />
      <CheerAnimation />
      <CardFinishHeader onPress={leave} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.circleBox, { height: size }]}>
          <ScoreCircle
            size={size}
            progress={points === 0 ? 0.0001 : points / nbTotalPoints}
            upperText={String(points)}
            lowerText={translate('of_a_maximum_of', { totalPoint: nbTotalPoints })}
          />
        </View>
        {commentShown ? (
          <View
            style={[
              styles.comment,
              { marginLeft: getShape('cardMargin'), marginRight: getShape('cardMargin') },
            ]}
            testID="evaluationComment"
          >
            <TitleText.Par style={{ color: BLACK }}>{summary.comment}</TitleText.Par>
          </View>
        ) : null}
        {inLesson ? (
          <View style={styles.progress}>
            <TitleText.H2
              style={[
                styles.progressTitle,
                { marginTop: evaluationMode && summary.comment !== '' ? 10 : 30 },
              ]}
            >
              {translate('progressTitle')}
            </TitleText.H2>
            <ProgressBar colour={colours.light} progress={courseProgress} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.end}>
        <Text style={styles.cheering}>
          {translate(mode === TRAINING_MODE ? 'trainingSessionFinished' : cheeringFor(ratio))}
        </Text>
        <Button
          text={translate('back')}
          onPress={leave}
          backgroundColor={colours.light}
          borderColor={colours.light}
          testID="closeButton"
        />
      </View>
    </View>
  );
}

/** Drawn once: its content follows the store by itself. */
export const CardFinishScreen = memo(CardFinishContent, () => true);

export default CardFinishScreen;

/**
 * Built at load, so the theme colour and em sizes are read then and do not follow a later theme
 * change. The components above use it only while rendering, when it is already set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  cheer: { position: 'absolute', right: 0, bottom: 0, height: 650, opacity: 0.8 },
  scroll: { paddingBottom: 20 },
  circleBox: { alignItems: 'center', justifyContent: 'center' },
  comment: {
    marginTop: 20,
    marginBottom: 0,
    padding: 20,
    minHeight: 50,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { alignItems: 'center' },
  progressTitle: {
    fontFamily: REGULAR,
    fontSize: em(1.125),
    color: getTheme('white'),
    textAlign: 'center',
    marginBottom: 10,
  },
  track: { height: 14, borderRadius: 7, overflow: 'hidden' },
  fill: { height: 14, borderRadius: 7, backgroundColor: '#ffffff' },
  end: {
    backgroundColor: '#fff',
    marginLeft: 10,
    marginRight: 10,
    padding: 20,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  cheering: {
    color: BLACK,
    fontFamily: REGULAR,
    fontSize: em(1.125),
    lineHeight: em(1.375),
    alignSelf: 'stretch',
    marginBottom: 20,
  },
});

// The continue button every card draws. At the deck's last card its press runs the finish step:
// it leads to the lesson result screen, to the duel end screens, or, for a session without
// scored cards, records an empty lesson result and closes the player. The player stays open
// under the screen that opens; that screen closes it together with itself.
import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { CONTINUE_BUTTON_HEIGHT } from '../app/layoutConstants';
import { SCREENS } from '../app/screenNames';
import { navigation, type PassProps } from '../platform/navigation';
import { select } from '../platform/os';
import type { RootState } from '../store/rootReducer';
import { BOLD } from '../ui/Fonts';
import { getShape, getTheme } from '../ui/shell';
import { getDuel, getUserId } from '../workers/catalogue/selectors';
import type { Id, Lesson } from '../workers/catalogue/types';
import { getTotalPointsNbr } from '../workers/results/selectors';
import { TRAINING_MODE } from '../workers/viewpager/constants';
import { isRecord } from '../utils/isRecord';
import { lessonResultOf, putLessonResult } from './lessonResult';

/** A press this soon after the last accepted one is a double tap: it is dropped. */
export const PRESS_GUARD_MS = 500;

export interface CardFooterProps {
  text: string;
  onFooterPress?: () => void;
  /** The press runs the finish step instead. */
  showFinish?: boolean;
  /** Runs before the finish step: the answer of a card whose finishing press also answers. */
  beforeFinish?: () => void;
  hide?: boolean;
  /** The button's colour; the theme's main colour when absent. */
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  evaluationMode?: boolean;
  duelMode?: boolean;
  // Read from the scene's props, which cards spread in.
  lesson?: Lesson;
  parcoursId?: Id;
  mode?: string;
  isDuelMode?: boolean;
  testID?: string;
}

const showModalStack = (name: string, passProps: PassProps) =>
  navigation()
    .showModal({ stack: { children: [{ component: { name, passProps } }] } })
    .catch(() => undefined);

/** Closing everything is harmless when there is nothing left to close. */
export const closeAllModals = () =>
  navigation()
    .dismissAllModals()
    .catch(() => undefined);

/** Drops what JSON and the navigation layer would: absent values. */
const defined = (props: Record<string, unknown>): PassProps =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));

export interface FinishContext {
  state: RootState;
  dispatch: Dispatch;
  duel: boolean;
  evaluationMode: boolean;
  color?: string;
  lesson?: Lesson;
  parcoursId?: Id;
  mode?: string;
}

/** What the last card's press leads to. */
export function runFinishStep({
  state,
  dispatch,
  duel,
  evaluationMode,
  color,
  lesson,
  parcoursId,
  mode,
}: FinishContext): void {
  if (!duel && getTotalPointsNbr(state) === 0) {
    // A training session has no lesson of its own: the current lesson is whatever was played
    // before, which must not be credited with this session.
    if (mode !== TRAINING_MODE)
      putLessonResult(
        dispatch,
        lessonResultOf(state, { score: 0, max_score: 0 }),
        parcoursId,
        true,
      );
    void closeAllModals();
    return;
  }
  if (duel) {
    // The duel as the slice holds it now: the reply to this last answer may still be on its way.
    const held = getDuel(state);
    const userId = getUserId(state);
    const answering =
      isRecord(held) && userId !== undefined && String(held.opponent_id) === String(userId);
    void (answering
      ? showModalStack(SCREENS.FinishDuelScreen, defined({ color }))
      : showModalStack(SCREENS.NotificationsPopupScreen, { comingFromDuel: true }));
    return;
  }
  void showModalStack(
    SCREENS.CardFinishScreen,
    defined({
      evaluationMode,
      color,
      courseId: lesson?.course_id,
      parcoursId,
      lessonId: lesson?.id_lesson,
    }),
  );
}

export function CardFooter({
  text,
  onFooterPress,
  showFinish = false,
  beforeFinish,
  hide = false,
  color,
  buttonStyle,
  wrapperStyle,
  evaluationMode = false,
  duelMode = false,
  lesson,
  parcoursId,
  mode,
  isDuelMode = false,
  testID = 'continueButton',
}: CardFooterProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const lastPress = useRef<number | null>(null);

  if (hide) return <View />;

  const press = () => {
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current < PRESS_GUARD_MS) return;
    lastPress.current = now;
    if (!showFinish) {
      onFooterPress?.();
      return;
    }
    beforeFinish?.();
    // Read after `beforeFinish`: its answer is in the store by now.
    runFinishStep({
      state: store.getState(),
      dispatch,
      duel: duelMode || isDuelMode,
      evaluationMode,
      color,
      lesson,
      parcoursId,
      mode,
    });
  };

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={press}
        testID={testID}
        accessibilityRole="button"
      >
        <View
          style={[
            styles.button,
            {
              borderRadius: getShape('buttonsBorderRadius'),
              backgroundColor: getTheme('mainColor'),
            },
            buttonStyle,
            color ? { backgroundColor: color } : null,
          ]}
        >
          <Text style={styles.label} allowFontScaling={false}>
            {text}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  button: { height: CONTINUE_BUTTON_HEIGHT, justifyContent: 'center' },
  label: {
    fontSize: 20,
    textAlign: 'center',
    color: getTheme('white'),
    fontFamily: BOLD,
    // The bold face is the family's own cut; the weight tells the browser it is large bold text.
    fontWeight: 'bold',
    padding: 6,
    ...select<TextStyle>({ android: {}, ios: { flex: 1, lineHeight: 40 } }),
  },
});

export default CardFooter;

// A modal of general use: either it hosts what its caller draws (the global variant), or it
// shows a message, with the buttons that lead on from a timed evaluation.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { STATUS_BAR_HEIGHT } from '../app/layoutConstants';
import { SCREENS } from '../app/screenNames';
import { navigation } from '../platform/navigation';
import { select } from '../platform/os';
import type { RootState } from '../store/rootReducer';
import type { Id, Lesson } from '../workers/catalogue/types';
import { Button } from './Button';
import { modalStyles } from './modalStyles';
import { getTheme, translate, windowWidth } from './shell';
import TitleText from './TitleText';
import { TopBar } from './TopBar';

export interface GenericModalProps {
  componentId: string;
  global?: boolean;
  /** A function drawing the content in the global variant; a markup text otherwise. */
  content?: (() => ReactNode) | string | number;
  title?: string;
  showTopBar?: boolean;
  backgroundBlack?: boolean;
  /** Called when the close icon is pressed, before the modal closes. */
  callback?: () => void;
  /**
   * Picks the buttons under the message: quit and continue before a timed evaluation, or a single
   * continue after it. The global variant ignores it.
   */
  additionnalContent?: 'StartEvalTimed' | 'EndEvalTimed';
  /**
   * Used by the continue button of StartEvalTimed, which only calls openLesson: closing this modal
   * is left to that function. Without it the press does nothing.
   */
  additionnalProps?: { openLesson?: () => void };
  lesson?: Lesson | null;
  color?: string;
  /** The journey the evaluation was played in, passed on to the result screen. */
  parcoursId?: Id;
}

// Read at load, before any organisation override.
const WIDTH = windowWidth();
const MESSAGE_BACKGROUND = getTheme('white');

/**
 * Returns a handler rather than closing at once, so it can be given straight to onPress; other
 * callers must call the result, hence the double parentheses. A rejected dismissal is swallowed so
 * that it does not surface as an unhandled rejection.
 */
const closeThis = (componentId: string) => () => {
  navigation()
    .dismissModal(componentId)
    .catch(() => undefined);
};

/**
 * The close bar of both variants. iconColor is left out of the props altogether when unset, so
 * that TopBar falls back on its own colour.
 */
function CloseBar({
  title,
  iconColor,
  onClose,
}: {
  title?: string;
  iconColor?: string;
  onClose: () => void;
}) {
  return (
    <View style={[styles.bar, modalStyles.header]}>
      <TopBar
        title={title}
        iconRightName="ios-close"
        rightIconLabel={translate('close')}
        onRightIconPress={onClose}
        {...(iconColor ? { iconColor } : {})}
      />
    </View>
  );
}

/**
 * Hosts the caller's drawing. Only a function is drawn: a text or number passed as content shows
 * nothing in this variant. On Android the whole view is pushed down by the status bar's height.
 */
function GlobalModal(props: GenericModalProps) {
  const {
    componentId,
    content,
    title,
    showTopBar = true,
    backgroundBlack = false,
    callback,
  } = props;
  // The callback runs first and is not awaited. If it throws, the dismissal is never reached and
  // the modal stays open.
  const close = () => {
    callback?.();
    closeThis(componentId)();
  };
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: backgroundBlack ? 'black' : 'white' },
        { marginTop: select({ android: STATUS_BAR_HEIGHT, ios: 0 }) },
      ]}
      testID="genericModal"
    >
      {showTopBar ? (
        <CloseBar
          title={title}
          // On black the bar keeps its own white icon.
          iconColor={backgroundBlack ? undefined : getTheme('iconColor')}
          onClose={close}
        />
      ) : null}
      {typeof content === 'function' ? content() : null}
    </View>
  );
}

/**
 * Takes the store itself instead of a selector, as the points matter only at the press and need
 * not redraw the button when they change.
 */
function EndEvalTimedButton({ lesson, color, parcoursId }: GenericModalProps) {
  const store = useStore<RootState>();
  const onPress = () => {
    // Read at the press: the points the session's cards can give, set when its deck was built.
    const total = store.getState().results.gui.nbTotalPoints;
    // With points to win, say 30, the result screen opens in a new modal and this one is not
    // dismissed here. With 0 there is no result to show, so every modal is closed instead. The
    // return keeps the two paths apart: without it the result screen would be dismissed as soon as
    // it was asked for.
    if (total > 0) {
      navigation()
        .showModal({
          stack: {
            children: [
              {
                component: {
                  name: SCREENS.CardFinishScreen,
                  passProps: {
                    evaluationMode: true,
                    color,
                    courseId: lesson?.course_id,
                    lessonId: lesson?.id_lesson,
                    parcoursId,
                  },
                },
              },
            ],
          },
        })
        .catch(() => undefined);
      return;
    }
    navigation()
      .dismissAllModals()
      .catch(() => undefined);
  };
  return (
    <Button
      text={translate('continue')}
      testID="button_continue"
      onPress={onPress}
      style={styles.button}
      textStyle={styles.label}
      borderColor={getTheme('mainColor')}
      backgroundColor={getTheme('mainColor')}
    />
  );
}

/**
 * Shows the title in the body, above a separator, and gives the bar none. Content is tested by
 * type and not by truth, so the number 0 is still drawn, while a function is ignored. An empty
 * title leaves out the heading and its separator.
 */
function MessageModal(props: GenericModalProps) {
  const { componentId, content, title, showTopBar = true, callback, additionnalContent } = props;
  // Used by the close icon alone. The quit button calls closeThis directly, so leaving that way
  // does not run the callback.
  const close = () => {
    callback?.();
    closeThis(componentId)();
  };
  return (
    <View style={[styles.fill, { backgroundColor: MESSAGE_BACKGROUND }]} testID="genericModal">
      {showTopBar ? <CloseBar iconColor={getTheme('iconColor')} onClose={close} /> : null}
      <View style={styles.message}>
        {title ? (
          <View>
            <TitleText.H1 accessibilityRole="header" style={styles.centred}>
              {title}
            </TitleText.H1>
            <View style={[modalStyles.separator, styles.separator]} />
          </View>
        ) : null}
        {typeof content === 'string' || typeof content === 'number' ? (
          <View style={styles.text}>
            <TitleText.Par style={styles.centred}>{content}</TitleText.Par>
          </View>
        ) : null}
        {additionnalContent === 'StartEvalTimed' ? (
          <View style={[styles.row, { width: WIDTH }]}>
            <Button
              text={translate('quit')}
              testID="button_quit"
              onPress={closeThis(componentId)}
              style={styles.button}
              textStyle={styles.label}
              borderColor={getTheme('mainColor')}
              backgroundColor={getTheme('mainColor')}
            />
            <Button
              text={translate('continue')}
              testID="button_continue"
              onPress={() => props.additionnalProps?.openLesson?.()}
              style={styles.button}
              textStyle={styles.label}
              borderColor={getTheme('mainColor')}
              backgroundColor={getTheme('mainColor')}
            />
          </View>
        ) : null}
        {additionnalContent === 'EndEvalTimed' ? <EndEvalTimedButton {...props} /> : null}
      </View>
    </View>
  );
}

/**
 * Without global the message variant is used. The two are separate components, so switching global
 * on a shown modal mounts the other one afresh.
 */
export function GenericModal(props: GenericModalProps) {
  return props.global ? <GlobalModal {...props} /> : <MessageModal {...props} />;
}

GenericModal.screenName = 'GenericModal';
GenericModal.navigatorStyle = { navBarHidden: true };

/**
 * Built once at load, so the bar keeps the window width measured then. This must stay below WIDTH,
 * which it reads immediately; the components above may use styles earlier in the text because they
 * read it only when rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { width: WIDTH, alignItems: 'flex-end', height: 44 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 60 },
  text: { margin: 15, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 130 },
  // White on a theme colour reads as large text only in bold; the size stays the button's own.
  label: { fontWeight: 'bold' },
});

export default GenericModal;

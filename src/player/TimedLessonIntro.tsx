// Keeps a timed lesson behind a notice of its time limit until the learner starts it.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CONTINUE_BUTTON_HEIGHT } from '../app/layoutConstants';
import { VectorAnimation } from '../platform/vectorAnimation';
import { BOLD } from '../ui/Fonts';
import { getShape, getTheme, translate } from '../ui/shell';
import { H1, H3 } from '../ui/Typography';
import { VIEWPAGER_SET_GUI_CONF } from '../workers/actionTypes';
import { stopwatch } from './animations/stopwatch';

/**
 * "This is a timed assessment, you have 2 minutes and 5 seconds." The minutes are all the whole
 * minutes of the span, an hour or more included; the seconds part shows only when not 0.
 */
export function timedLessonSentence(dueTime: number): string {
  const total = Math.max(0, Math.floor(dueTime));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  const minutesText = translate('minute', { count: minutes, minutes });
  const secondsText =
    seconds === 0 ? '' : ` ${translate('and')} ${translate('second', { count: seconds, seconds })}`;
  return `${translate('timedLesson')} ${minutesText}${secondsText}.`;
}

export function TimedLessonIntro({ dueTime }: { dueTime: number }) {
  const dispatch = useDispatch();
  const [artwork] = useState(() => stopwatch(getTheme('mainColor') ?? '#77E2C7'));
  const margin = getShape('cardMargin');
  return (
    <View style={[styles.panel, { margin }]} testID="timedLessonIntro">
      <View style={styles.upper}>
        <VectorAnimation source={artwork} autoPlay loop speed={0.65} style={styles.animation} />
        <H1 style={styles.title} accessibilityRole="header">
          {translate('timedLessonTitle')}
        </H1>
        <H3 style={styles.centred}>{timedLessonSentence(dueTime)}</H3>
      </View>
      <TouchableOpacity
        testID="timedLessonBegin"
        accessibilityRole="button"
        onPress={() => dispatch({ type: VIEWPAGER_SET_GUI_CONF, payload: { canStart: true } })}
        style={[
          styles.button,
          {
            borderRadius: getShape('buttonsBorderRadius'),
            backgroundColor: getTheme('mainColor'),
          },
        ]}
      >
        <Text style={styles.buttonText} allowFontScaling={false}>
          {translate('begin')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'space-between' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  title: { textAlign: 'center', paddingBottom: 10 },
  centred: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: CONTINUE_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The bold face is the family's own cut; the weight tells the browser it is large bold text.
  buttonText: {
    color: '#ffffff',
    fontFamily: BOLD,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
  },
});

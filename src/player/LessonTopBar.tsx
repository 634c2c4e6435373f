// The player's top bar: a way back to the previous card, the progress through the deck, and the
// close button. A duel offers neither way back nor out.
import Color from 'color';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '../platform/icons';
import { navigation } from '../platform/navigation';
import type { RootState } from '../store/rootReducer';
import { isTablet } from '../ui/FormFactor';
import { getTheme, translate, windowWidth } from '../ui/shell';
import { getCardsResults } from '../workers/results/selectors';
import cardStyles from './cardStyles';

export interface LessonTopBarProps {
  scrollEnabled: boolean;
  cardsLength: number;
  color: string;
  selectedIndex: number;
  isDuelMode?: boolean;
  goToPrev: () => void;
  /** The player's screen, closed when no answers were recorded. */
  componentId: string;
}

// Read at load, as the bar is laid out for the window the app started in.
const WIDTH = windowWidth();
const UNFILLED = '#E7E7F0';

const darkened = (colour: string): string => {
  try {
    return Color(colour).darken(0.2).hex();
  } catch {
    return colour;
  }
};

/** Answers reloaded from the server during the session leave the slice without an answer map. */
const hasAnswerMap = (state: RootState) => getCardsResults(state) !== undefined;

export function LessonTopBar({
  scrollEnabled,
  cardsLength,
  color,
  selectedIndex,
  isDuelMode = false,
  goToPrev,
  componentId,
}: LessonTopBarProps) {
  const answered = useSelector(hasAnswerMap);
  // Worked out once, when the bar is made.
  const [fill] = useState(() => darkened(color));
  const tablet = isTablet();
  const progress = cardsLength > 0 ? Math.min(1, (selectedIndex + 1) / cardsLength) : 0;
  const barWidth = tablet ? 550 : 230;

  const quit = () => {
    const closing = answered
      ? navigation().dismissAllModals()
      : navigation().dismissModal(componentId);
    closing.catch(() => undefined);
  };

  return (
    <View style={[styles.row, cardStyles.header, { width: WIDTH }]} testID="lessonTopBar">
      <View style={[styles.cell, tablet && styles.backTablet]}>
        {scrollEnabled && selectedIndex > 0 && !isDuelMode ? (
          <TouchableOpacity
            testID="topBarBackBtn"
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            onPress={goToPrev}
          >
            <Icon name="md-arrow-round-back" size={24} color={getTheme('black')} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.cell, styles.progressCell]}>
        <View testID="lessonProgress" style={[styles.track, { width: barWidth }]} aria-hidden>
          <View style={[styles.fill, { width: barWidth * progress, backgroundColor: fill }]} />
        </View>
      </View>
      <View style={[styles.cell, tablet && styles.closeTablet]}>
        {!isDuelMode ? (
          <TouchableOpacity
            testID="topBarCloseBtn"
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={10}
            onPress={quit}
          >
            <Icon name="md-close" size={24} color={getTheme('black')} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progressCell: { flex: 5 },
  backTablet: { alignItems: 'flex-start', paddingLeft: 20 },
  closeTablet: { alignItems: 'flex-end', paddingRight: 20 },
  track: { height: 6, borderRadius: 4, backgroundColor: UNFILLED, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4 },
});

export default LessonTopBar;

// Draws one card scene of the pager. For now a plain frame stands in for the card templates: it
// names the card's template and title and offers the continue button (none on the last card,
// where the finish step will go). The card templates replace this module as a whole; the pager
// hands it every scene prop they need.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CONTINUE_BUTTON_HEIGHT } from '../app/layoutConstants';
import { BOLD, SEMI_BOLD } from '../ui/Fonts';
import { GREY } from '../ui/Palette';
import { getShape, getTheme, translate } from '../ui/shell';
import { isRecord } from '../utils/isRecord';
import type { CardSceneProps } from './types';

const titleOf = (data: unknown): string | undefined => {
  if (!isRecord(data)) return undefined;
  const title = data.title ?? data.question;
  return typeof title === 'string' ? title : undefined;
};

export function CardFrame({
  cardsToDisplay,
  index,
  nbCardsInLesson,
  goToNext,
  color,
}: CardSceneProps) {
  const card = cardsToDisplay[index];
  if (!card) return <View style={styles.scene} />;
  const isTheLatest = index + 1 === nbCardsInLesson;
  const title = titleOf(card.data);
  return (
    <View style={[styles.scene, { padding: getShape('cardMargin') }]} testID={`card_${index}`}>
      <View style={styles.body}>
        <Text style={styles.template}>{String(card.template ?? '')}</Text>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {isTheLatest ? null : (
        <TouchableOpacity
          testID="continueButton"
          accessibilityRole="button"
          onPress={goToNext}
          style={[
            styles.button,
            {
              borderRadius: getShape('buttonsBorderRadius'),
              backgroundColor: color ?? getTheme('mainColor'),
            },
          ]}
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {translate('continue')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, justifyContent: 'center' },
  template: { fontFamily: BOLD, fontWeight: 'bold', fontSize: 14, letterSpacing: 1.4, color: GREY },
  title: { fontFamily: SEMI_BOLD, fontSize: 22, lineHeight: 30, color: '#2a2a30', marginTop: 10 },
  button: { height: CONTINUE_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The bold face is the family's own cut; the weight tells the browser it is large bold text.
  buttonText: { color: '#ffffff', fontFamily: BOLD, fontWeight: 'bold', fontSize: 20, padding: 6 },
});

export default CardFrame;

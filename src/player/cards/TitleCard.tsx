// A title page: a pictogram, a title and a text at the bottom of the card, under an animation
// that tells the learner to swipe on.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { BOLD, SEMI_BOLD } from '../../ui/Fonts';
import { HtmlText } from '../../ui/html/HtmlText';
import { swipeHint } from '../animations/swipeHint';
import type { CardProps } from '../cardTypes';
import { CardIcon } from './shared/CardIcon';
import { CardScroll } from './shared/CardScroll';
import { dataOf, iconOf, textOf } from './shared/cardData';
import { useCardModes } from './shared/cardModes';
import { UnscoredFooter } from './shared/UnscoredFooter';

/**
 * Reads the icon, title and text from the card's data, draws them in a scroll column and leaves
 * the button to UnscoredFooter, so no answer is recorded here.
 */
export function TitleCard(props: CardProps) {
  const { card, color } = props;
  // Worked out once and handed whole to the footer, which gets the card's props as well.
  const modes = useCardModes(props);
  const data = dataOf(card.data);
  // Compared with undefined below, not tested for truth, so an id of 0 would still draw a
  // pictogram; without an icon the title simply comes first.
  const icon = iconOf(data);
  // Drawn for the card as it was built, in the session's colour.
  const [indicator] = useState(() => swipeHint(color));
  // The animation is a sibling of CardScroll, not a child, so it stays in place while a long text
  // scrolls beneath it.
  return (
    <View style={styles.card} testID="titleCard">
      <CardScroll>
        <View style={styles.column}>
          {icon !== undefined ? <CardIcon iconId={icon} color={color} /> : null}
          <Text style={styles.title} accessibilityRole="header">
            {textOf(data.title)}
          </Text>
          <HtmlText html={textOf(data.text)} style={styles.text} allowFontScaling={false} />
        </View>
      </CardScroll>
      <VectorAnimation
        source={indicator}
        autoPlay
        style={styles.indicator}
        testID="titleIndicator"
      />
      <UnscoredFooter {...props} modes={modes} />
    </View>
  );
}

/**
 * The growing column with flex-end pushes a short text to the bottom, clear of the indicator,
 * whose absolute box runs from 55 to 205 below the card's top.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1, padding: 10, justifyContent: 'flex-end' },
  title: { fontFamily: BOLD, fontSize: 30, color: '#000000', marginTop: 10 },
  text: {
    fontFamily: SEMI_BOLD,
    fontSize: 14,
    letterSpacing: 1.4,
    color: '#000000',
    marginTop: 10,
  },
  indicator: { position: 'absolute', top: 55, right: 35, width: 150, height: 150 },
});

export default TitleCard;

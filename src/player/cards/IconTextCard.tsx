// A pictogram above a paragraph.
import { StyleSheet, View } from 'react-native';
import { getTheme } from '../../ui/shell';
import { Par } from '../../ui/TitleText';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { CardIcon } from './shared/CardIcon';
import { dataOf, iconOf, textOf } from './shared/cardData';
import { useCardModes } from './shared/cardModes';
import { UnscoredFooter } from './shared/UnscoredFooter';

/**
 * The modes are worked out here and handed to the footer, so both work from the same values. This
 * component keeps no state and records no answer itself; the text and the icon id are read anew
 * from the card's data on each render, through helpers that take that data as it comes.
 */
export function IconTextCard(props: CardProps) {
  const modes = useCardModes(props);
  const data = dataOf(props.card.data);
  return (
    <View style={styles.card} testID="iconTextCard">
      <View style={cardStyles.cardMainWrapper}>
        {/* Drawn even without an id: the pictogram then shows its own fallback. */}
        <CardIcon
          iconId={iconOf(data)}
          size={60}
          color={getTheme('mainColor')}
          style={styles.icon}
        />
        <Par style={styles.text}>{textOf(data.text)}</Par>
      </View>
      <UnscoredFooter {...props} modes={modes} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  icon: { marginBottom: 20 },
  text: { textAlign: 'center' },
});

export default IconTextCard;

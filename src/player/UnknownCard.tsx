// The card drawn for a template the app has no component for: it says what the card is, as plain
// text. It records nothing. Outside duels the learner swipes past it; a duel cannot be swiped, so
// there it offers the continue button that every other card gives.
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../utils/isRecord';
import { translate } from '../ui/shell';
import { CardFooter } from './CardFooter';
import type { CardProps } from './cardTypes';

export type UnknownCardProps = Pick<CardProps, 'card'> & Partial<CardProps>;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function UnknownCard(props: UnknownCardProps) {
  const { card, isDuelMode, isTheLatest, goToNext } = props;
  const data = isRecord(card.data) ? card.data : {};
  return (
    <View testID="unknownCard">
      <View style={styles.box}>
        <Text style={styles.line}>{`Type de la carte : ${textOf(card.template)}`}</Text>
        <Text style={styles.line}>{`Titre de la carte : ${textOf(data.title)}`}</Text>
        <Text style={styles.line}>{`Contenu de la carte : ${textOf(data.text)}`}</Text>
      </View>
      {isDuelMode ? (
        <CardFooter
          {...props}
          text={translate('continue')}
          onFooterPress={goToNext}
          showFinish={isTheLatest}
          duelMode
          wrapperStyle={styles.footer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 40, backgroundColor: 'yellow' },
  line: { color: '#000000' },
  footer: { marginLeft: 40, marginRight: 40 },
});

export default UnknownCard;

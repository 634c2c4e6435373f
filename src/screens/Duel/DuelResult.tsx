// The two columns of a duel's result, the learner's first: a trophy, the first name and one mark
// per card, a check for a card won and a cross for one lost.
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { phoneOrTablet } from '../../ui/FormFactor';
import { getTheme } from '../../ui/shell';
import type { PlayerColumn } from './duelOutcome';

function Trophy({ gold, size }: { gold: boolean; size: number }) {
  // A white trophy on the white card keeps its outline, so a draw still shows two trophies.
  return (
    <View style={{ width: size, height: size }} testID={gold ? 'trophyGold' : 'trophyWhite'}>
      <Icon name="ios-trophy" size={size} color={getTheme(gold ? 'gold' : 'white')} />
      <Icon
        name="ios-trophy-outline"
        size={size}
        color={getTheme('darkerGray')}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function Column({ column, testID }: { column: PlayerColumn; testID: string }) {
  const size = phoneOrTablet(40, 60);
  const firstname = typeof column.player.firstname === 'string' ? column.player.firstname : '';
  return (
    <View style={styles.column} testID={testID}>
      <Trophy gold={column.gold} size={size} />
      {/* A first name chosen by a learner: plain text. */}
      <Text style={styles.name}>{firstname}</Text>
      {column.marks.map((right, index) =>
        right ? (
          <Icon
            key={index}
            name="ios-checkmark-circle"
            size={size}
            color={getTheme('mainColor')}
            testID="markRight"
          />
        ) : (
          <Icon
            key={index}
            name="ios-close-circle"
            size={size}
            color={getTheme('darkerGray')}
            testID="markWrong"
          />
        ),
      )}
    </View>
  );
}

export function DuelResult({ learner, other }: { learner: PlayerColumn; other: PlayerColumn }) {
  return (
    <View style={styles.columns}>
      <Column column={learner} testID="learnerColumn" />
      <Column column={other} testID="otherColumn" />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  column: { alignItems: 'center', flex: 1 },
  name: { fontSize: 16, color: getTheme('principalText'), marginVertical: 8 },
});

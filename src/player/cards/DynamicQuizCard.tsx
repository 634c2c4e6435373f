// The zeppelin game card: after its question, a start button and a short countdown, zeppelins
// carrying the answers cross a landscape and the learner taps the ones that carry right answers.
import { StyleSheet, View } from 'react-native';
import { getShape } from '../../ui/shell';
import type { CardProps } from '../cardTypes';
import { CardScroll } from './shared/CardScroll';
import { dataOf, textOf } from './shared/cardData';
import { GameIntro } from './game/GameIntro';
import { ZeppelinGame } from './game/ZeppelinGame';

export function DynamicQuizCard(props: CardProps) {
  const { card, color, courseID } = props;
  const data = dataOf(card.data);
  return (
    <View style={styles.full} testID="dynamicQuizCard">
      <CardScroll padding={0} scrollEnabled={false} showIndicator={false}>
        <GameIntro
          question={textOf(data.question)}
          enableTimer
          color={color}
          courseID={courseID}
          padding={getShape('cardMargin')}
        >
          <View style={styles.full}>
            <ZeppelinGame {...props} launchGame data={data} />
          </View>
        </GameIntro>
      </CardScroll>
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

export default DynamicQuizCard;

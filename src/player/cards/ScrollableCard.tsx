// A content page (SCROLLABLE) or a title above an embedded video player (VIMEO), shown in the
// card's web view. It records and scores nothing; the learner swipes on, and the last card's
// button finishes the session.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { translate, getShape } from '../../ui/shell';
import { CardFooter } from '../CardFooter';
import type { CardProps } from '../cardTypes';
import { cardPageSource } from '../webview';
import { CardWebView } from '../webview/CardWebView';
import { useCardModes } from './shared/cardModes';
import { CardScroll } from './shared/CardScroll';
import { hideBesideTypeCard } from './shared/hideBesideTypeCard';
import { withIsActive, type IsActiveProps } from './shared/withIsActive';

export type ScrollableCardProps = CardProps & IsActiveProps;

export function ScrollableCard(props: ScrollableCardProps) {
  const { card, isTheLatest, lesson, color, userId, isActive, goToNext, mode } = props;
  const { evaluation, duel } = useCardModes(props);
  const { width, height } = useWindowDimensions();
  const margin = getShape('cardMargin');
  // A duel cannot be swiped: its content cards lead on with a button of their own.
  const leadsOn = !isTheLatest && duel;
  return (
    <CardScroll padding={0} testID={card.template === 'VIMEO' ? 'vimeoCard' : 'scrollableCard'}>
      <View style={[styles.column, { paddingBottom: margin }]}>
        <View style={styles.page}>
          <CardWebView
            text={cardPageSource(card, color)}
            courseId={lesson?.course_id}
            window={{ width, height }}
            card={card}
            color={color}
            userId={userId}
            isActive={isActive}
            mode={mode}
            testID={`cardWebView_${props.index}`}
          />
        </View>
        {isTheLatest || leadsOn ? (
          <View style={{ paddingLeft: margin, paddingRight: margin }}>
            <CardFooter
              {...props}
              text={translate(isTheLatest ? 'finish' : 'continue')}
              showFinish={isTheLatest}
              onFooterPress={goToNext}
              evaluationMode={evaluation}
              duelMode={duel}
            />
          </View>
        ) : null}
      </View>
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flexGrow: 1 },
});

export default withIsActive(hideBesideTypeCard(ScrollableCard));

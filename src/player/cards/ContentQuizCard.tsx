// A content page followed by answer buttons inside the page, scored as a choice question: the
// page tells which buttons the learner toggles, the card keeps the selection and checks it.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getShape } from '../../ui/shell';
import { slugify } from '../../utils/text';
import type { CardProps } from '../cardTypes';
import { CardWebView } from '../webview/CardWebView';
import { cardPageSource, type WebViewMessage } from '../webview';
import { dataOf } from './shared/cardData';
import { ChoiceFooter } from './shared/ChoiceFooter';
import { useCardModes } from './shared/cardModes';
import { CardScroll } from './shared/CardScroll';
import { hideBesideTypeCard } from './shared/hideBesideTypeCard';
import { optionsOf, shuffledOrder, type ChoiceOption } from './shared/responses';
import { withIsActive, type IsActiveProps } from './shared/withIsActive';

export type ContentQuizCardProps = CardProps & IsActiveProps;

/**
 * Right when as many answers are selected as there are right options and none selected is
 * wrong; a selected slug is judged by the first option whose label has that slug.
 */
export function contentQuizVerdict(
  options: readonly ChoiceOption[],
  selected: readonly string[],
): boolean {
  const rightCount = options.filter((option) => option.isCorrect === true).length;
  const flags = selected.map(
    (slug) => options.find((option) => slugify(option.label) === slug)?.isCorrect,
  );
  return selected.length === rightCount && !flags.includes(false);
}

/** The slug taken out of the selection when present, else added at its end. */
export const toggledSlug = (selected: readonly string[], slug: string): string[] =>
  selected.includes(slug) ? selected.filter((entry) => entry !== slug) : [...selected, slug];

export function ContentQuizCard(props: ContentQuizCardProps) {
  const { card, lesson, courseID, color, userId, isActive, mode } = props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  const options = optionsOf(data.options);
  const { width, height } = useWindowDimensions();
  const [order] = useState(() => shuffledOrder(options.length));
  const [selectedResponse, setSelectedResponse] = useState<string[]>([]);
  const margin = getShape('cardMargin');

  const responseIsCorrect = () => contentQuizVerdict(options, selectedResponse);

  // The page toggles its button at each tap, and the selection follows it tap for tap.
  const onRespond = ({ data: slug }: WebViewMessage) => {
    if (typeof slug !== 'string') return;
    setSelectedResponse((selected) => toggledSlug(selected, slug));
  };

  return (
    <CardScroll padding={0} testID="contentQuizCard">
      <View style={[styles.column, { paddingBottom: margin }]}>
        <View style={styles.page}>
          <CardWebView
            text={cardPageSource(card, color, order)}
            courseId={lesson?.course_id ?? courseID}
            window={{ width, height }}
            card={card}
            color={color}
            userId={userId}
            isActive={isActive}
            mode={mode}
            testID={`cardWebView_${props.index}`}
            onWVEventRespondClicked={onRespond}
          />
        </View>
        <View style={{ paddingLeft: margin, paddingRight: margin }}>
          <ChoiceFooter
            card={props}
            evaluation={evaluation}
            duel={duel}
            responseIsCorrect={responseIsCorrect}
          />
        </View>
      </View>
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flexGrow: 1 },
});

export default withIsActive(hideBesideTypeCard(ContentQuizCard));

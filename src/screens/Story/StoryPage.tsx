// One story's foreground: its HTML page over the background (the picture shows through), and
// the poll's answers for a story that asks a question.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n/translate';
import { WebView } from '../../platform/webView';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { TYPE_STORY_POLLING, type Story } from '../../workers/widgets/types';
import { htmlFormater, type PollAnswer, pollingFormater } from './formatters';
import { PollButtons } from './PollButtons';

export interface StoryPageProps {
  story: Story;
  /** The story has a picture behind its text. */
  background: boolean;
  updateAction: (story: Story, answer: PollAnswer) => void;
}

export const StoryPage = memo(function StoryPage({
  story,
  background,
  updateAction,
}: StoryPageProps) {
  const data = story.data ?? {};
  const html = useMemo(
    () => htmlFormater(data.content, data.alignClass, background),
    [data.content, data.alignClass, background],
  );
  const poll = useMemo(() => pollingFormater(story.data), [story.data]);
  const { width } = PortraitDimensions.get('window');
  return (
    <View style={styles.box}>
      {/* The page is text and pictures only: swipes over it turn the story. */}
      <View style={[styles.page, { width }]} pointerEvents="none">
        <WebView
          source={{ html }}
          title={String(data.title ?? translate('news'))}
          allowScripts={false}
          style={styles.fill}
          testID={`storyPage_${String(story.id_widget)}`}
        />
      </View>
      {data.type === TYPE_STORY_POLLING ? (
        <PollButtons
          pollingAnswers={poll}
          onClick={(answer) => updateAction(story, answer)}
          testID={`poll_${String(story.id_widget)}`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  page: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1, backgroundColor: 'transparent' },
});

export default StoryPage;

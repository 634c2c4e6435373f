// The stories as a stacked, looping carousel of cards under "News": a card shows the story's
// preview; a tap reports the story as seen and opens the story screen on it.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationPressEvent, ShowModal } from '../../../app/NavigationTouchables';
import { SCREENS } from '../../../app/screenNames';
import { translate } from '../../../i18n/translate';
import { select } from '../../../platform/os';
import { RemoteImage } from '../../../ui/RemoteImage';
import { shadowBox } from '../../../ui/shadowBox';
import { B, H2 } from '../../../ui/Typography';
import { PortraitDimensions } from '../../../utils/PortraitDimensions';
import type { StoriesEntry, Story } from '../../../workers/widgets/types';
import { Carousel } from './Carousel';

export interface StoriesWidgetProps {
  id: string;
  componentId?: string;
  widget: StoriesEntry;
  /** Reports a story as seen. */
  read: (story: Story) => void;
}

/**
 * The index stands in only when a story has no id: id 902 gives `story_902`, while a story without
 * one at index 2 gives `story_2`.
 */
const storyKey = (story: Story, index: number) => `story_${String(story.id_widget ?? index)}`;

function StoryCard({
  story,
  width,
  read,
}: {
  story: Story;
  width: number;
  read: (s: Story) => void;
}) {
  // A story without data still gets a card: the image receives neither address nor id, and the
  // title is an empty string.
  const data = story.data ?? {};
  // Only reports the story; opening the screen is left to `ShowModal`, which gets the story's id
  // as `currentStory`. The press event is dropped so that `read` receives the story alone.
  const onPress = useCallback((_event: NavigationPressEvent) => read(story), [read, story]);
  return (
    <ShowModal
      screen={SCREENS.Story}
      currentStory={story.id_widget}
      onPress={onPress}
      activeOpacity={1}
      accessibilityRole="button"
      style={styles.card}
      testID={`storyCard_${String(story.id_widget)}`}
    >
      <RemoteImage
        baseUrl={typeof data.previewImageUrl === 'string' ? data.previewImageUrl : undefined}
        id={typeof data.previewImageIdS3 === 'string' ? data.previewImageIdS3 : undefined}
        style={[styles.preview, { height: 0.75 * (width - 80) }]}
        resizeMode="cover"
      />
      <B style={styles.title}>{String(data.title ?? '')}</B>
    </ShowModal>
  );
}

export const StoriesWidget = memo(function StoriesWidget({ id, widget, read }: StoriesWidgetProps) {
  // Anything but an array counts as no stories: the heading is still drawn, over a carousel
  // without cards.
  const stories = Array.isArray(widget.list) ? widget.list : [];
  // One width feeds the slider, the cards and the preview height, so they stay in proportion. For
  // a window 375 wide, Android gets a slider of 375 with cards of 355, iOS 355 with cards of 335,
  // and the preview is 0.75 * (375 - 80) = 221.25 high on both.
  const width = PortraitDimensions.get('window').width;
  return (
    <View style={styles.widget} testID={`storiesWidget_${id}`}>
      <H2 style={styles.heading}>{translate('news')}</H2>
      <Carousel
        // Built anew when stories come or go, so it never stands on a story that is gone.
        key={stories.length}
        data={stories}
        keyOf={storyKey}
        sliderWidth={select({ android: width, ios: width - 20 })}
        itemWidth={select({ android: width - 20, ios: width - 40 })}
        layout="stack"
        layoutCardOffset={9}
        loop
        testID="storiesCarousel"
        renderItem={(story) => <StoryCard story={story} width={width} read={read} />}
      />
    </View>
  );
});

/**
 * In `card`, `shadowBox` is spread first so that the card's own values win where both set the same
 * field. The hidden overflow cuts the preview, which fills the full width, to the rounded corners.
 */
const styles = StyleSheet.create({
  widget: { marginBottom: 10 },
  heading: { marginLeft: 20, marginRight: 20, marginBottom: 5 },
  card: { ...shadowBox, backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  preview: { width: '100%' },
  title: { margin: 10 },
});

export default StoriesWidget;

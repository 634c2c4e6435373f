// The stories as pages of the swiper: each page's picture (or white) behind its text.
import { memo, useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Swiper } from '../../platform/swiper';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { WIDGETS_UPDATE } from '../../workers/actionTypes';
import type { Story } from '../../workers/widgets/types';
import type { PollAnswer } from './formatters';
import { StoryPage } from './StoryPage';

/**
 * Both values that change, the stories and the page in view, are owned by the parent. A swipe
 * reports its page through `handleChange` and comes back as `scrollToIndex`.
 */
export interface StorySwiperProps {
  stories: readonly Story[];
  scrollToIndex: number | undefined;
  handleChange: (index: number) => void;
}

/**
 * An empty string counts as no picture. StoryScreen's `isWithoutPicture` must draw the same line,
 * or a dark status bar would sit on a dark picture.
 */
const hasPicture = (story: Story) => typeof story.base64 === 'string' && story.base64 !== '';

export const StorySwiper = memo(function StorySwiper({
  stories,
  scrollToIndex,
  handleChange,
}: StorySwiperProps) {
  const dispatch = useDispatch();
  // A poll's answer is sent, and its results fetched and merged into the story.
  const updateWidget = useCallback(
    (widget: Story, data: PollAnswer) =>
      dispatch({ type: WIDGETS_UPDATE, payload: { widget, data, fetchResults: true } }),
    [dispatch],
  );
  const { width, height } = PortraitDimensions.get('window');
  // `scrollToIndex` is left out of the dependencies on purpose of cost: a swipe redraws this
  // component but hands the swiper the same array, with no page rebuilt.
  const pages = useMemo(
    () =>
      stories.map((story, position) => {
        // One flag decides both the ground and the text colour in `htmlFormater`, so white text
        // never lands on the white ground.
        const background = hasPicture(story);
        return {
          key: String(position),
          background: background ? (
            <Image source={{ uri: story.base64 }} style={{ width, height }} resizeMode="cover" />
          ) : (
            <View style={{ width, height, backgroundColor: '#fff' }} />
          ),
          foreground: (
            <StoryPage story={story} background={background} updateAction={updateWidget} />
          ),
        };
      }),
    [stories, width, height, updateWidget],
  );
  // Until the parent's first `handleChange(0)` has set an index, `undefined` becomes page 0, the
  // tapped story.
  return (
    <Swiper
      pages={pages}
      index={scrollToIndex ?? 0}
      onIndexChange={handleChange}
      width={width}
      height={height}
      parallax={0.5}
      dividerWidth={8}
      progressBarColor="rgba(0,0,0,0.25)"
      testID="storySwiper"
    />
  );
});

export default StorySwiper;

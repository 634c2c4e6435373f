// The stories full screen, one page per story, the tapped one first. Each story the learner
// comes to is reported as seen; the status bar and the close icon follow the page's ground.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { STATUS_BAR_HEIGHT } from '../../app/layoutConstants';
import { translate } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import { cardStyles } from '../../player/cardStyles';
import type { RootState } from '../../store/rootReducer';
import { getTheme } from '../../ui/shell';
import { TopBar } from '../../ui/TopBar';
import { WIDGETS_UPDATE } from '../../workers/actionTypes';
import { getSortedStories } from '../../workers/widgets/selectors';
import type { Story, WidgetId } from '../../workers/widgets/types';
import { StorySwiper } from './StorySwiper';

export interface StoryScreenProps {
  componentId: string;
  currentStory?: WidgetId;
}

const isWithoutPicture = (story: Story | undefined) => !story?.base64;

export function StoryScreen({ componentId, currentStory }: StoryScreenProps) {
  const stories = useSelector((state: RootState) => getSortedStories(state, currentStory));
  const dispatch = useDispatch();
  const read = useCallback(
    (story: Story) => dispatch({ type: WIDGETS_UPDATE, payload: { widget: story } }),
    [dispatch],
  );
  const [backgroundWhite, setBackgroundWhite] = useState(false);
  const [scrollToIndex, setScrollToIndex] = useState<number | undefined>(undefined);
  const latest = useRef({ stories, scrollToIndex, read });
  useEffect(() => {
    latest.current = { stories, scrollToIndex, read };
  });

  const close = useCallback(() => {
    navigation()
      .dismissModal(componentId)
      .catch(() => undefined);
  }, [componentId]);

  const handleChange = useCallback(
    (index: number) => {
      const { stories: list, scrollToIndex: last, read: report } = latest.current;
      const story = list[index];
      // A page that is no longer there is never reported.
      if (!story) return;
      if (index !== last) report(story);
      const white = isWithoutPicture(story);
      navigation().mergeOptions(componentId, { statusBar: { style: white ? 'dark' : 'light' } });
      setBackgroundWhite(white);
      setScrollToIndex(index);
      latest.current.scrollToIndex = index;
    },
    [componentId],
  );

  // The tapped story is reported, and sets the status bar, before the first drawing.
  useLayoutEffect(() => {
    handleChange(0);
  }, [handleChange]);

  // A reload that takes stories away while they are shown closes the screen: the page in view
  // may be gone.
  const shownCount = useRef(stories.length);
  useEffect(() => {
    if (stories.length < shownCount.current) close();
    shownCount.current = stories.length;
  }, [stories.length, close]);

  return (
    <View style={styles.screen} testID="storyScreen">
      <StorySwiper stories={stories} scrollToIndex={scrollToIndex} handleChange={handleChange} />
      <View style={[styles.header, cardStyles.header, { top: STATUS_BAR_HEIGHT }]}>
        <TopBar
          iconRightName="ios-close"
          iconColor={getTheme(backgroundWhite ? 'black' : 'white')}
          rightIconLabel={translate('close')}
          onRightIconPress={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
});

export default StoryScreen;

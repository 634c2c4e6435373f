// Fast training: the themes a learner can train on, over a dark backdrop. Choosing one closes
// the overlay and opens the lesson player on ten random cards of that theme.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { STATUS_BAR_HEIGHT_LIGHT_BOX } from '../../app/layoutConstants';
import { translate } from '../../i18n/translate';
import { navigation } from '../../platform/navigation';
import { TopBar } from '../../ui/TopBar';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import { OverlayEntrance } from './OverlayEntrance';
import { TrainableCategoriesList, TrainableParcoursList } from './TrainableLists';

/**
 * `componentId` serves twice: the close icon dismisses the overlay by it, and both lists pass it
 * to their rows for the same purpose.
 */
export interface WidgetTrainingScreenProps {
  componentId: string;
}

export function WidgetTrainingScreen({ componentId }: WidgetTrainingScreenProps) {
  // The size is set outright because the entrance centres its content and gives it no size. The
  // scroll view's `flex: 1` needs this fixed height, or it would have no bounds to scroll within.
  const { width, height } = PortraitDimensions.get('window');
  // Closes without opening anything; a failed dismissal is ignored, as in the rows.
  const close = useCallback(() => {
    navigation()
      .dismissOverlay(componentId)
      .catch(() => undefined);
  }, [componentId]);
  return (
    <OverlayEntrance>
      <View
        style={[styles.box, { width, height, paddingTop: STATUS_BAR_HEIGHT_LIGHT_BOX }]}
        testID="widgetTrainingScreen"
      >
        <TopBar
          title={translate('chooseThematic')}
          iconRightName="ios-close"
          rightIconLabel={translate('close')}
          onRightIconPress={close}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <TrainableParcoursList componentId={componentId} />
          <TrainableCategoriesList componentId={componentId} />
        </ScrollView>
      </View>
    </OverlayEntrance>
  );
}

/**
 * `flexGrow: 1` makes the content at least as high as the scroll view, so a few rows sit in the
 * middle, while a longer list grows past it and scrolls. The box stays transparent to let the
 * backdrop show.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingLeft: 20, paddingRight: 20 },
});

export default WidgetTrainingScreen;

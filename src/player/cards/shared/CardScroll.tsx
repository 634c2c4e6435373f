// The scrolling body of a card: the scroll hint of the kit, and content padded on the sides and
// below (not on top, where the card's own header or icon sits).
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PictogramScrollView } from '../../../ui/PictogramScrollView';
import { getShape } from '../../../ui/shell';

export interface CardScrollProps {
  children?: ReactNode;
  /** The card margin of the organisation's shapes when absent. */
  padding?: number;
  minScrollHeight?: number;
  scrollEnabled?: boolean;
  showIndicator?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const ignore = () => {};

export function CardScroll({
  children,
  padding = getShape('cardMargin'),
  minScrollHeight = 40,
  scrollEnabled,
  showIndicator,
  onLayout = ignore,
  testID,
}: CardScrollProps) {
  return (
    <View style={styles.full} testID={testID}>
      <PictogramScrollView
        minScrollHeight={minScrollHeight}
        scrollEnabled={scrollEnabled}
        showIndicator={showIndicator}
      >
        <View
          style={[
            styles.full,
            { paddingLeft: padding, paddingRight: padding, paddingBottom: padding },
          ]}
          onLayout={onLayout}
        >
          {children}
        </View>
      </PictogramScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

export default CardScroll;

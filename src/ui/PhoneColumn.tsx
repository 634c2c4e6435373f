// The browser build's frame: on a window wider than a phone, the app is drawn in a centred column
// of phone width (the width the dimension source reports), on the given page colour around it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH } from '../utils/PortraitDimensions';

export interface PhoneColumnProps {
  /** The page around the column. */
  background?: string;
  children?: ReactNode;
}

export function PhoneColumn({ background = '#dddedd', children }: PhoneColumnProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="phone-page">
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: {
    flex: 1,
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    // Stand-alone layers (alerts, absolute panels) stay inside the column.
    position: 'relative',
  },
});

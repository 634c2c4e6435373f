/*
 * Draws the centred two-part brand line at the foot of a screen, both parts sharing one colour and
 * opacity while each keeps its own size and font.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BRAND } from './Fonts';
import { getTheme, translate } from './shell';

export interface BrandFooterProps {
  color?: string;
  opacity?: number;
}

// Read at load, before any organisation override.
const DEFAULT_COLOUR = getTheme('darkerGray');

export function BrandFooter({ color, opacity }: BrandFooterProps) {
  // Both fall back through ||, so an empty colour takes the default and an opacity of 0 is drawn
  // as 1; 0.5 stays 0.5.
  const textStyle = { color: color || DEFAULT_COLOUR, opacity: opacity || 1 };
  return (
    <View style={styles.row} testID="brandFooter">
      <Text allowFontScaling={false} style={[styles.by, textStyle]}>
        {`${translate('by')}  `}
      </Text>
      <Text allowFontScaling={false} style={[styles.brand, textStyle]}>
        {translate('brand')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingBottom: 10,
  },
  by: { fontSize: 15, paddingBottom: 5, textAlign: 'center' },
  brand: { fontSize: 20, fontFamily: BRAND, textAlign: 'center' },
});

export default BrandFooter;

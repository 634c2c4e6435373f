// Icon-font glyphs drawn by name, size and colour. Names no font holds draw an empty box of the
// same size, so a layout never shifts on a missing glyph.
import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { glyphMarkup, glyphNames, hasGlyph, type GlyphName } from './glyphs';
// The browser build is the only build made here; a device build adds its own file beside it.
export { Icon } from './Icon.web';

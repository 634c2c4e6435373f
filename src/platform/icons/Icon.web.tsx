// Drawn as inline SVG through react-native-svg, which renders real <svg> elements on the web. A
// glyph is decoration: the control around it carries the name, so the glyph is hidden from
// assistive technology.
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { glyphMarkup } from './glyphs';
import type { IconProps } from './index';

export function Icon({ name, size = 24, color = 'black', style, testID }: IconProps) {
  const xml = glyphMarkup(name, color);
  if (!xml)
    return <View testID={testID} aria-hidden style={[{ width: size, height: size }, style]} />;
  return (
    <View testID={testID} aria-hidden style={[{ width: size, height: size }, style]}>
      <SvgXml xml={xml} width={size} height={size} />
    </View>
  );
}

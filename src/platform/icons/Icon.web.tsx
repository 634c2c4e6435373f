// Drawn as inline SVG through react-native-svg, which renders real <svg> elements on the web.
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { glyphMarkup } from './glyphs';
import type { IconProps } from './index';

export function Icon({ name, size = 24, color = 'black', style, testID }: IconProps) {
  const xml = glyphMarkup(name, color);
  if (!xml) return <View testID={testID} style={[{ width: size, height: size }, style]} />;
  return (
    <View testID={testID} accessibilityLabel={name} style={[{ width: size, height: size }, style]}>
      <SvgXml xml={xml} width={size} height={size} />
    </View>
  );
}

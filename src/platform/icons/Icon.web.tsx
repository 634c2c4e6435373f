// Browser: the glyph's markup, already in its colour, is the source of a plain picture, which the
// page draws at once and with no drawing library on the start path. A glyph is decoration: the
// control around it carries the name, so the glyph is hidden from assistive technology.
import { View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { glyphMarkup } from './glyphs';
import type { IconProps } from './index';

export function Icon({ name, size = 24, color = 'black', style, testID }: IconProps) {
  const xml = glyphMarkup(name, color, size);
  return (
    <View testID={testID} aria-hidden style={[{ width: size, height: size }, style]}>
      {xml
        ? unstable_createElement('img', {
            src: `data:image/svg+xml,${encodeURIComponent(xml)}`,
            alt: '',
            width: size,
            height: size,
            draggable: false,
            style: { width: size, height: size },
          })
        : null}
    </View>
  );
}

// The title text family: plain native text for headings, the markup renderer for paragraphs.
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { deepCopy } from './deepCopy';
import { HtmlText } from './html/HtmlText';
import { SEMI_BOLD } from './Fonts';
import { BLACK } from './Palette';
import { getTheme } from './shell';

// Read at load: an organisation's run-time colours never reach these.
const styles = StyleSheet.create({
  h1: { fontSize: 28, lineHeight: 34, color: getTheme('principalText'), fontWeight: 'normal' },
  h2: { fontSize: 22, lineHeight: 28, color: getTheme('fontGray') },
  h3: { fontSize: 20, lineHeight: 32, color: BLACK, fontFamily: SEMI_BOLD },
  par: { fontSize: 17, lineHeight: 22, color: getTheme('principalText') },
});

export function H1({ style, ...props }: TextProps) {
  // The caller's style comes last in the array, so it overrides single keys and leaves the others
  // of h1 standing.
  return <Text {...props} style={[styles.h1, style]} />;
}

export function H2({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.h2, style]} />;
}

export function H3({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.h3, style]} />;
}

export interface ParProps extends Omit<TextProps, 'children' | 'style'> {
  /**
   * Text or a number only, since it is handed to the renderer as its html and not as React
   * children.
   */
  children?: string | number;
  style?: StyleProp<TextStyle>;
}

export function Par({ children, style, ...props }: ParProps) {
  // The copied props are spread first, so html, the merged style and the fixed allowFontScaling
  // win over them: a caller cannot turn font scaling on here, while in H1 to H3 the prop passes
  // through.
  const copy = deepCopy(props);
  return (
    <HtmlText {...copy} html={children} style={[styles.par, style]} allowFontScaling={false} />
  );
}

export const TitleText = { H1, H2, H3, Par };
export default TitleText;

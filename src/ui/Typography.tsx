// The app's text styles, each drawn through the markup renderer. On Android the renderer's own
// bold and italic serve; iOS names the Montserrat cuts for them.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { em, extractStyle } from './em';
import { select } from '../platform/os';
import { BOLD, ITALIC, REGULAR, SEMI_BOLD } from './Fonts';
import { HtmlText, type HtmlTextProps, type TagsStyles } from './html/HtmlText';
import { BLACK, GREY, LIGHT_GREY, WHITE } from './Palette';

export const styles = StyleSheet.create({
  h1: { fontFamily: SEMI_BOLD, fontSize: em(1.625), color: BLACK },
  h2: { fontFamily: BOLD, fontSize: em(1.125), lineHeight: em(1.625), color: BLACK },
  h3: { fontFamily: SEMI_BOLD, fontSize: em(1), lineHeight: em(1.625), color: BLACK },
  h4: { fontFamily: BOLD, fontSize: em(0.8125), lineHeight: em(1.125), color: BLACK },
  subtitle: { fontFamily: BOLD, fontSize: em(1), lineHeight: em(1.625), color: GREY },
  p: { fontFamily: REGULAR, fontSize: em(0.75), lineHeight: em(1.375), color: LIGHT_GREY },
  b: { fontFamily: SEMI_BOLD, fontSize: em(0.75), lineHeight: em(1.375), color: BLACK },
  text: { fontFamily: REGULAR, fontSize: em(0.75), lineHeight: em(1.125), color: LIGHT_GREY },
  question: {
    fontFamily: select({ ios: SEMI_BOLD, android: undefined }),
    fontSize: em(1.25),
    lineHeight: em(2),
    color: BLACK,
  },
  upperText: { fontFamily: SEMI_BOLD, fontSize: em(0.625), letterSpacing: 1, color: WHITE },
});

export interface TypographyProps extends Omit<HtmlTextProps, 'html' | 'style'> {
  html?: string | number;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/**
 * Undefined on Android leaves the tags to the renderer. On iOS both spellings of each tag are
 * listed, so that b and strong, or i and em, look the same.
 */
const tagsStyles: TagsStyles | undefined = select({
  android: undefined,
  ios: {
    b: { fontFamily: BOLD },
    strong: { fontFamily: BOLD },
    i: { fontFamily: ITALIC },
    em: { fontFamily: ITALIC },
  },
});

/**
 * JSX that mixes words and expressions arrives as an array, which is joined without separators:
 * ['Page ', 3, null] becomes "Page 3". Elements, booleans and null in it are dropped, and so are
 * nested arrays.
 */
function markupOf(html: TypographyProps['html'], children: ReactNode): string | number | undefined {
  // Only undefined passes on to the children; an empty html string still wins over them.
  if (html !== undefined) return html;
  if (typeof children === 'string' || typeof children === 'number') return children;
  if (Array.isArray(children))
    return children.filter((c) => typeof c === 'string' || typeof c === 'number').join('');
  // A single element, null or a boolean has no text to give, so the renderer gets undefined.
  return undefined;
}

/**
 * Builds one text component around its own style. It is called at load, not while rendering,
 * because each call returns a new component type, and React would remount the text if the type
 * changed between renders.
 */
function make(own: TextStyle, displayName: string) {
  function TypographyText({ html, children, style, ...rest }: TypographyProps) {
    // Later entries win, so the caller's style overrides the component's own key by key. The rest
    // props are spread last below, which lets a caller replace allowFontScaling or tagsStyles but
    // not the merged style.
    const merged = StyleSheet.flatten([own, ...extractStyle(style)]);
    return (
      <HtmlText
        html={markupOf(html, children)}
        style={merged}
        allowFontScaling={false}
        tagsStyles={tagsStyles}
        {...rest}
      />
    );
  }
  // Without it, every component made here would show as TypographyText in React's developer tools.
  TypographyText.displayName = displayName;
  return TypographyText;
}

export const H1 = make(styles.h1, 'H1');
export const H2 = make(styles.h2, 'H2');
export const H3 = make(styles.h3, 'H3');
export const H4 = make(styles.h4, 'H4');
export const Subtitle = make(styles.subtitle, 'Subtitle');
export const P = make(styles.p, 'P');
export const B = make(styles.b, 'B');
export const Text = make(styles.text, 'Text');
export const Question = make(styles.question, 'Question');
/**
 * Kept unexported: callers get UpperText, which does the upper-casing that this style alone does
 * not.
 */
const UpperBase = make(styles.upperText, 'UpperText');

export interface UpperTextProps extends Omit<TypographyProps, 'children'> {
  /**
   * Narrowed to a string because toUpperCase is called on it directly; an array of pieces would
   * throw.
   */
  children: string;
}

export function UpperText({ children, ...rest }: UpperTextProps) {
  // An html prop among the rest wins over the child in markupOf and keeps its own case.
  return <UpperBase {...rest}>{children.toUpperCase()}</UpperBase>;
}

export const Typography = { H1, H2, H3, H4, Subtitle, P, B, Text, Question, UpperText, styles };
export default Typography;

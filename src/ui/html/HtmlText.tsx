// Draws a short markup text as native text: one Text with a nested Text per styled run. A text
// with markup stays empty for the moment its parser takes to load, the first time only.
import { Linking, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useMarkupRuns } from './markupRuns';
import type { MarkupTag } from './parseMarkup';

export type TagsStyles = Partial<Record<MarkupTag, StyleProp<TextStyle>>>;

export interface HtmlTextProps extends Omit<TextProps, 'children'> {
  /** The markup; a number is drawn as its digits. */
  html: string | number | null | undefined;
  style?: StyleProp<TextStyle>;
  /** Styles per tag, laid over the built-in ones. */
  tagsStyles?: TagsStyles;
  /** Called in place of opening the address; only web, mail and telephone links reach it. */
  onLinkPress?: (href: string) => void;
}

const defaultTagsStyles: TagsStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  mark: { backgroundColor: '#fff3a0' },
};

function openLink(href: string): void {
  Linking.openURL(href).catch(() => {
    // A link the system cannot open leaves the text as it is.
  });
}

export function HtmlText({ html, style, tagsStyles, onLinkPress, ...rest }: HtmlTextProps) {
  const markup = html === null || html === undefined ? '' : String(html);
  const runs = useMarkupRuns(markup);
  return (
    <Text {...rest} style={style}>
      {runs.map((run, index) => {
        if (run.tags.length === 0 && !run.href) return run.text;
        const runStyle = run.tags.flatMap((tag) => [defaultTagsStyles[tag], tagsStyles?.[tag]]);
        const href = run.href;
        return (
          <Text
            key={index}
            style={runStyle}
            {...(href
              ? {
                  accessibilityRole: 'link' as const,
                  onPress: () => (onLinkPress ?? openLink)(href),
                }
              : null)}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

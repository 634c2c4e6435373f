// The card's text with its blanks, flowing in centred rows: each word a text of its own, so the
// blanks wrap with the words around them. A line break in the text starts a new row.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { P } from '../../ui/Typography';
import { Blank } from './Blank';
import type { DndContext } from './shared/dndContext';
import { removeHTMLTag, textPieces } from './shared/fillInBlanks';

export interface BlankTextProps {
  text: string;
  dndContext: DndContext;
  /** Names the blanks for tests: `<prefix>_<n>`, n counted from 1 in the text's order. */
  blankPrefix: string;
}

export const BlankText = memo(function BlankText({
  text,
  dndContext,
  blankPrefix,
}: BlankTextProps) {
  const drawn: ReactNode[] = [];
  let blanks = 0;
  textPieces(removeHTMLTag(text)).forEach((piece, p) => {
    if (piece.kind === 'blank') {
      blanks += 1;
      drawn.push(
        <Blank
          key={`b${p}`}
          id={piece.id}
          number={blanks}
          dndContext={dndContext}
          testID={`${blankPrefix}_${blanks}`}
        />,
      );
      return;
    }
    piece.text.split(' ').forEach((word, w) => {
      const key = `t${p}_${w}`;
      const breakAt = word.indexOf('\n');
      if (breakAt < 0) {
        drawn.push(
          <P key={key} style={styles.word}>
            {word}
          </P>,
        );
        return;
      }
      drawn.push(
        <P key={`${key}a`} style={styles.word}>
          {word.slice(0, breakAt)}
        </P>,
      );
      drawn.push(<View key={`${key}br`} style={styles.lineBreak} />);
      drawn.push(
        <P key={`${key}b`} style={styles.word}>
          {word.slice(breakAt + 1)}
        </P>,
      );
    });
  });
  return <View style={styles.flow}>{drawn}</View>;
});

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // The markup renderer drops a leading space: the blank before each word is a margin.
  word: { lineHeight: 50, color: '#4a4a4a', marginLeft: 4 },
  lineBreak: { width: '100%' },
});

export default BlankText;

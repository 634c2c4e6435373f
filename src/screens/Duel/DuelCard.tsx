// The white card of the duel screens: a centred title over a short line in the theme colour, its
// paragraphs, and the buttons in the theme colour under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { select } from '../../platform/os';
import { Button } from '../../ui/Button';
import { readableBackground } from '../../ui/contrast';
import { phoneOrTablet } from '../../ui/FormFactor';
import { getTheme } from '../../ui/shell';

/**
 * Supplies the stateless pieces from which the duel popup is assembled. The card draws its title
 * and line above whatever children it is given, and the caller's style comes last, so it can
 * override the card's own, such as its width. Text colours are read from the theme once, when the
 * styles are created, while the main colour is read on each draw.
 */
export function DuelCard({
  title,
  style,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.card, style]} testID="duelCard">
      <Text style={[styles.title, { fontSize: phoneOrTablet(28, 42) }]} role="heading">
        {title}
      </Text>
      <View style={[styles.line, { backgroundColor: getTheme('mainColor') }]} />
      {children}
    </View>
  );
}

/**
 * The tablet size is one and a half times the phone size: 17 becomes 25.5, just as the card
 * title's 28 becomes 42.
 */
export function Paragraph({ text }: { text: string }) {
  return <Text style={[styles.paragraph, { fontSize: phoneOrTablet(17, 25.5) }]}>{text}</Text>;
}

/**
 * Worked out once at load, since the platform cannot change while the app runs.
 */
const BUTTON_TEXT = { fontSize: select({ android: 14, ios: 19 }) };

/**
 * Fill and border share the one adjusted colour, so no separate outline shows. Without a main
 * colour in the theme, the fallback goes through the same adjustment.
 */
export function DuelButton({
  text,
  width,
  onPress,
  loading = false,
  testID,
}: {
  text: string;
  /**
   * Chosen by the caller: the popup gives 130 to each of the two answers side by side and 250 to
   * the lone rematch button.
   */
  width: number;
  onPress(): void;
  loading?: boolean;
  testID: string;
}) {
  // White labels must read on the organisation's colour.
  const colour = readableBackground(getTheme('mainColor') ?? '#77E2C7', '#ffffff');
  return (
    <Button
      text={text}
      onPress={onPress}
      loading={loading}
      backgroundColor={colour}
      borderColor={colour}
      textStyle={BUTTON_TEXT}
      style={[styles.button, { width }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: { textAlign: 'center', color: getTheme('principalText') },
  line: { width: 60, height: 2, marginVertical: 20 },
  paragraph: { textAlign: 'center', color: getTheme('principalText'), marginBottom: 10 },
  button: { marginTop: 20 },
});

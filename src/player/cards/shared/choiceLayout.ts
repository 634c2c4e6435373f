// The layout the choice cards share: the body centred in the card, the icon and the question
// above the answers.
import { StyleSheet } from 'react-native';

export const choiceLayout = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { marginBottom: 20 },
  question: { textAlign: 'center', marginBottom: 10 },
});

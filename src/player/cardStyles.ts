// The style sheet the cards share with the result screen, the modal screens and some app
// screens. Theme colours and shapes are read at load, before any organisation override.
import { StyleSheet } from 'react-native';
import { select } from '../platform/os';
import { modalStyleRecords } from '../ui/modalStyles';
import { getTheme } from '../ui/shell';

const SHADOW_COLOUR = 'rgba(0,0,0,0.3)';

export const cardStyles = StyleSheet.create({
  container: modalStyleRecords.container,
  header: modalStyleRecords.header,
  hasStatusBar: { paddingTop: select({ ios: 20, android: 0 }) },
  shadow: {
    shadowColor: SHADOW_COLOUR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  topShadow: {
    shadowColor: SHADOW_COLOUR,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  listTitle: { borderBottomWidth: 1, borderBottomColor: getTheme('darkerGray') },
  listTitleText: { color: getTheme('fontGray'), marginBottom: 3 },
  stickyHeader: { backgroundColor: 'transparent', flex: 1 },
  stickyHeaderText: { color: getTheme('white'), fontSize: 18, textAlign: 'center', margin: 10 },
  cardMainWrapper: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 0,
    paddingBottom: 40,
  },
  cardMainWrapperTablet: { paddingBottom: 0 },
  cardContinueButton: {},
  scrollViewWrapper: { justifyContent: 'center', alignItems: 'center', paddingBottom: 40 },
  separator: { ...modalStyleRecords.separator, width: 120 },
});

export default cardStyles;

// The styles the modal screens share with the cards' style sheet. Read at load, before any
// organisation override.
import { StyleSheet, type ViewStyle } from 'react-native';
import { select } from '../platform/os';
import { getShape, getTheme } from './shell';

/** The plain records, for style sheets that hold them beside their own. */
export const modalStyleRecords = {
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5FCFF',
  },
  header: select({ ios: { paddingTop: 20, height: 64 }, android: { height: 44 } }),
  separator: {
    height: 2,
    borderWidth: 2,
    borderColor: getTheme('mainColor'),
    marginLeft: getShape('cardMargin'),
    marginTop: 15,
  },
} satisfies Record<string, ViewStyle>;

export const modalStyles = StyleSheet.create(modalStyleRecords);

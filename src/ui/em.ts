// The font-size unit (16 × f, f following the window's shorter side, read once at load) and the
// style-list helper the text families share.
import type { StyleProp } from 'react-native';

export { em, emFactor } from '../utils/sizing';

/** A list of styles unchanged, any other style as a list of one. */
export function extractStyle<T>(style: StyleProp<T>): StyleProp<T>[] {
  return Array.isArray(style) ? (style as StyleProp<T>[]) : [style];
}

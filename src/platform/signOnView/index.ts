// The web view of a sign-on page: it shows the page of an address and reports each change of its
// navigation state (a page starts or ends loading, the address changes), so the app can tell when
// the page has reached the address where it hands over its sign-in. It is not the content web
// view: the page it shows is the organisation's own, and its cookies are read afterwards.
import { type ComponentType, createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { layer } from '../registry';

export interface SignOnNavigationState {
  /** The address the view shows, or is going to while `loading`. */
  url: string;
  loading: boolean;
  /** The page's title, when known. */
  title: string;
}

export interface SignOnViewProps {
  /** The page to show: an absolute address, or a path on the app's own origin. */
  address: string;
  /** The frame's accessible name. */
  title: string;
  onNavigationStateChange?: (state: SignOnNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SignOnViewLayer {
  View: ComponentType<SignOnViewProps>;
}

/** The sign-on web view of the installed platform. */
export function SignOnView(props: SignOnViewProps) {
  return createElement(layer('signOnView').View, props);
}

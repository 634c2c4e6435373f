// A web page inside the app: an address or an HTML text, with text messages both ways. The page
// runs apart from the app: it cannot reach the app's page, storage or cookies, and only messages
// from the page itself are handed on.
import type { StyleProp, ViewStyle } from 'react-native';

/** An address other than http(s) shows an empty page. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewMessage {
  /** The text the page sent. */
  data: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** The frame's accessible name. */
  title: string;
  /**
   * false: the page runs no script at all (a page of text and pictures); it then sends no
   * messages and takes none. Default true.
   */
  allowScripts?: boolean;
  /** false: the page does not scroll inside the view (its height follows the page elsewhere). */
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** false: media may start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** The page ended loading, successfully or not. Once per load. */
  onLoadEnd?: () => void;
  /** A text message from the page; anything else the page posts is dropped. */
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  /** Delivers a text to the page's message listeners (on its window and its document). */
  postMessage(text: string): void;
  /**
   * Runs a script in the page; pages given as HTML only (an address's page is not ours to
   * change). A script sent before the page has loaded is lost.
   */
  injectJavaScript(script: string): void;
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { WebView } from './WebView.web';
export {
  addFullScreenVideoListener,
  type FullScreenVideoListener,
  type FullScreenVideoPhase,
} from './fullScreenVideo.web';

// A web page (an address or an HTML text) under a close bar, with a spinner until it has loaded.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withScreenOptions } from '../app/withScreenOptions';
import { navigation } from '../platform/navigation';
import { WebView } from '../platform/webView';
import { modalStyles } from './modalStyles';
import { getTheme, translate, windowWidth } from './shell';
import { SpinnerOverlay } from './SpinnerOverlay';
import { TopBar } from './TopBar';

export interface WebviewScreenProps {
  componentId: string;
  webviewUrl?: string;
  content?: string;
  title?: string;
  scrollEnabled?: boolean;
  /** Lays the bar over the page, with white icons. */
  transparentHeader?: boolean;
}

// Read at load, as the page is laid out for the window the app started in.
const WIDTH = windowWidth();

export function WebviewScreenView({
  componentId,
  webviewUrl,
  content,
  title,
  scrollEnabled = true,
  transparentHeader = false,
}: WebviewScreenProps) {
  // Set once at creation and cleared once: a later load shows no spinner again.
  const [loading, setLoading] = useState(content === undefined || content === null);
  const close = () => {
    navigation()
      .dismissModal(componentId)
      .catch(() => undefined);
  };
  const source = webviewUrl ? { uri: webviewUrl } : { html: String(content ?? '') };
  return (
    <View style={modalStyles.container} testID="webviewScreen">
      <View style={[modalStyles.header, transparentHeader && styles.overPage]}>
        <TopBar
          title={title}
          textColor={getTheme('topbarTitle')}
          iconColor={transparentHeader ? getTheme('white') : getTheme('iconColor')}
          iconRightName="ios-close"
          rightIconLabel={translate('close')}
          onRightIconPress={close}
        />
      </View>
      {/* The page fills what the bar leaves: a full window's height would push the bar out of
          sight in this centred column. */}
      <WebView
        testID="webview"
        title={title || translate('brand')}
        source={source}
        scrollEnabled={scrollEnabled}
        onLoadEnd={() => setLoading(false)}
        style={[styles.page, { width: WIDTH }]}
      />
      {loading ? <SpinnerOverlay /> : null}
    </View>
  );
}

export const WebviewScreen = withScreenOptions(WebviewScreenView, {
  screenName: 'WebviewScreen',
  navBarHidden: true,
  statusBarTextColorScheme: 'dark',
});

const styles = StyleSheet.create({
  overPage: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  page: { flex: 1 },
});

export default WebviewScreen;

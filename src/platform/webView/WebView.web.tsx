// Browser: the page runs in a sandboxed frame that may run scripts but has no origin of its own,
// so it reaches neither the app's page nor its storage. A message counts only when the frame's
// own window sent it; pages inside the page, or other windows, are not heard.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './index';
import { INJECT_KEY, withPageBridge } from './pageBridge';

export const SANDBOX = 'allow-scripts';
/** Neither scripts nor an origin: the page can only be shown. */
export const SANDBOX_NO_SCRIPTS = '';

// Only web pages: a script or data address would run whatever the address holds.
function pageAddress(uri: string): string {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:' ? uri : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    title,
    allowScripts = true,
    scrollEnabled = true,
    allowsFullscreenVideo = false,
    mediaPlaybackRequiresUserAction = true,
    onLoadEnd,
    onMessage,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadEnd, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // An opaque origin cannot be named, so the target is any origin: the frame is ours.
      postMessage: (text) => frame.current?.contentWindow?.postMessage(String(text), '*'),
      injectJavaScript: (script) => {
        if ('html' in source)
          frame.current?.contentWindow?.postMessage({ [INJECT_KEY]: String(script) }, '*');
      },
    }),
    [source],
  );

  const allow = [
    allowsFullscreenVideo ? 'fullscreen' : '',
    mediaPlaybackRequiresUserAction ? '' : 'autoplay',
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        sandbox={allowScripts ? SANDBOX : SANDBOX_NO_SCRIPTS}
        {...('html' in source
          ? { srcDoc: allowScripts ? withPageBridge(source.html) : source.html }
          : { src: pageAddress(source.uri) })}
        {...(allow ? { allow } : {})}
        allowFullScreen={allowsFullscreenVideo}
        scrolling={scrollEnabled ? undefined : 'no'}
        referrerPolicy="no-referrer"
        onLoad={() => handlers.current.onLoadEnd?.()}
        style={frameStyle}
        data-web-view=""
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

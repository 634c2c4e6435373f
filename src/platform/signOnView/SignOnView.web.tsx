// Browser: the page runs in a frame. Only a page of the app's own origin can be followed: the
// frame's address, its title and its navigations are readable from here for such a page alone.
// For a page of another origin the view reports just the address it was given, so a sign-on
// service elsewhere never reaches its hand-over here.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignOnNavigationState, SignOnViewLayer, SignOnViewProps } from './index';

// Scripts and forms for the sign-in itself, its own origin for its cookies; no top-level
// navigation, so the page cannot take the app's place in the window.
export const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** Only web pages: a script or data address would run whatever it holds inside the app. */
export function pageAddress(address: string, base: string = window.location.href): string {
  try {
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

interface FrameWindow extends Window {
  navigation?: EventTarget;
}

/** What can be read of the frame's page: everything for our own origin, nothing for another. */
function pageOf(frame: HTMLIFrameElement): { url: string; title: string } | undefined {
  try {
    const win = frame.contentWindow;
    const url = win?.location.href;
    if (!win || !url || url === 'about:blank') return undefined;
    return { url, title: win.document.title ?? '' };
  } catch {
    return undefined;
  }
}

function SignOnFrame({ address, title, onNavigationStateChange, style, testID }: SignOnViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });
  const src = pageAddress(address);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const emit = (state: SignOnNavigationState) => report.current?.(state);
    let detach: () => void = () => undefined;

    // A new document comes with each page; its navigations are watched until the next one.
    const watchPage = () => {
      detach();
      const win = element.contentWindow as FrameWindow | null;
      if (!win) return;
      try {
        // Reading the address of another origin's page throws: such a page is not followed.
        void win.location.href;
      } catch {
        return;
      }
      const onNavigate = (event: Event) => {
        const url = (event as Event & { destination?: { url?: string } }).destination?.url;
        if (url) emit({ url, loading: true, title: '' });
      };
      const onSameDocument = () => {
        const page = pageOf(element);
        if (page) emit({ ...page, loading: false });
      };
      // With the navigation interface one event tells of every address change inside the page;
      // without it, the history and fragment events do.
      const sameDocument: Array<[EventTarget, string]> = win.navigation
        ? [[win.navigation, 'navigatesuccess']]
        : [
            [win, 'hashchange'],
            [win, 'popstate'],
          ];
      win.navigation?.addEventListener('navigate', onNavigate);
      for (const [target, name] of sameDocument) target.addEventListener(name, onSameDocument);
      detach = () => {
        win.navigation?.removeEventListener('navigate', onNavigate);
        for (const [target, name] of sameDocument) target.removeEventListener(name, onSameDocument);
      };
    };

    const onLoad = () => {
      const page = pageOf(element) ?? { url: src, title: '' };
      watchPage();
      emit({ ...page, loading: false });
    };
    element.addEventListener('load', onLoad);
    if (src !== 'about:blank') emit({ url: src, loading: true, title: '' });
    return () => {
      element.removeEventListener('load', onLoad);
      detach();
    };
  }, [src]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="same-origin"
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export function createWebSignOnView(): SignOnViewLayer {
  return { View: SignOnFrame };
}

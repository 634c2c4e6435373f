// The web view of a content card: it builds the card's page once, at its first real width, and
// is the app's side of the page's messages. A page is outside input: its messages count only when
// its own frame sent them (the web view layer sees to that), when they parse and when they name a
// message of the protocol; anything else changes nothing.
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Linking, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { SCREENS } from '../../app/screenNames';
import { navigation } from '../../platform/navigation';
import { screenOrientation } from '../../platform/orientation';
import { branch } from '../../platform/os';
import {
  addFullScreenVideoListener,
  WebView,
  type WebViewHandle,
  type WebViewMessage as TextMessage,
} from '../../platform/webView';
import type { RootState } from '../../store/rootReducer';
import { translate } from '../../ui/shell';
import { getAppOrgaSettings, hasInternetConnexion } from '../../workers/app/selectors';
import type { Card, Id } from '../../workers/catalogue/types';
import { isRecord } from '../../utils/isRecord';
import { isLocalSession } from '../cards/shared/withIsLocalCards';
import { wrapperName } from '../cards/shared/wrapperName';
import {
  buildInjectedScript,
  generateCardHtml,
  parseWebViewMessage,
  WV_RECV_EVENT_IMAGE_CLICKED,
  WV_RECV_EVENT_LINK_CLICKED,
  WV_RECV_EVENT_LOADED,
  WV_RECV_EVENT_MEDIA_ENDED,
  WV_RECV_EVENT_RESIZED,
  WV_RECV_EVENT_RESPOND_CLICKED,
  WV_SEND_EVENT_MEDIAS_STARTED,
  WV_SEND_EVENT_MEDIAS_STOPED,
  type WebViewMessage,
} from './index';
import { PictureZoom } from './PictureZoom';
import { WebViewImageCache } from './WebViewImageCache';

export type WebViewMessageCallback = (message: WebViewMessage) => void;

export interface CardWebViewProps {
  /** The card's HTML. */
  text: string;
  card: Card;
  /** The session colour, the page's link colour. */
  color?: string;
  isActive: boolean;
  userId?: Id;
  courseId?: Id | null;
  /** The window's current size, for the picture zoom. */
  window: { width: number; height: number };
  /** The session mode: only a lesson of a downloaded course reads its media from the device. */
  mode?: string;
  onWVEventLoaded?: WebViewMessageCallback;
  onWVEventResized?: WebViewMessageCallback;
  onWVEventMediaEnd?: WebViewMessageCallback;
  onWVEventImageClicked?: WebViewMessageCallback;
  onWVEventRespondClicked?: WebViewMessageCallback;
  onWVEventLinkClicked?: WebViewMessageCallback;
  testID?: string;
}

interface StoreProps {
  displayZoomImages: boolean;
  isLocalCards: boolean;
  hasInternetConnexion: boolean;
}

/** The zoom is on unless the organisation's app settings turn it off. */
export function displayZoomImagesOf(state: RootState): boolean {
  const settings: unknown = getAppOrgaSettings(state);
  const appSettings = isRecord(settings) ? settings.appSettings : undefined;
  const flag = isRecord(appSettings) ? appSettings.displayZoomImages : undefined;
  return flag === undefined || flag === null ? true : Boolean(flag);
}

const settingsOf = (card: Card): Record<string, unknown> => {
  const data: unknown = card.data;
  const settings = isRecord(data) ? data.settings : undefined;
  return isRecord(settings) ? settings : {};
};

const autoplayFirstMedia = (card: Card) => settingsOf(card).autoplayFirstMedia === true;

// A page's link leaves the app only for the web, mail and telephone: any other scheme (a script,
// a file, an app's own) would run or open what the page chose.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return OPENABLE_SCHEMES.has(new URL(value).protocol);
  } catch {
    return false;
  }
}

// What the zoom may show: a picture by address, or one the page itself holds.
const SHOWABLE_PICTURE = /^(https?:|data:image\/|blob:|file:)/i;

// A page reports its height; a text that reads as no size, or as an absurd one, is not a size.
const LARGEST_HEIGHT = 1_000_000;

export function heightOf(data: unknown): number | undefined {
  const height = Number.parseInt(String(data), 10);
  return Number.isFinite(height) && height >= 0 && height <= LARGEST_HEIGHT ? height : undefined;
}

function openLink(address: string): Promise<void> {
  return Linking.canOpenURL(address)
    .then((can) => {
      if (can || address.startsWith('tel://')) Linking.openURL(address).catch(() => undefined);
    })
    .catch(() => {
      // The platform could not tell: the link stays closed.
    });
}

function openZoom(uri: string, window: { width: number; height: number }): void {
  navigation()
    .showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREENS.GenericModal,
              passProps: {
                global: true,
                backgroundBlack: true,
                content: () => (
                  <PictureZoom
                    uri={uri}
                    minimumZoomScale={1}
                    maximumZoomScale={3}
                    androidScaleType="fitCenter"
                    width={window.width}
                    height={window.height}
                  />
                ),
              },
            },
          },
        ],
      },
    })
    .catch(() => undefined);
}

export function CardWebViewBase(props: CardWebViewProps & StoreProps) {
  const { isActive, card, displayZoomImages, testID = 'cardWebView' } = props;
  const [wvHtml, setWvHtml] = useState('');
  const [wvWidth, setWvWidth] = useState(0);
  const [wvHeight, setWvHeight] = useState(0);
  const webView = useRef<WebViewHandle>(null);
  const [wvImgCache] = useState(() => new WebViewImageCache());
  // The page's messages and the platform's events read the latest props, never those of the
  // drawing that installed the handler.
  const latest = useRef(props);
  const heightRef = useRef(wvHeight);
  useEffect(() => {
    latest.current = props;
    heightRef.current = wvHeight;
  });

  const send = (order: string) => webView.current?.postMessage(order);

  useEffect(() => {
    if (branch !== 'android') return undefined;
    // Every mounted card hears every full-screen video; only the card on show turns the screen.
    return addFullScreenVideoListener((phase) => {
      if (!latest.current.isActive) return;
      if (phase === 'start') screenOrientation().lockToLandscape();
      else screenOrientation().lockToPortrait();
    });
  }, []);

  useEffect(() => () => wvImgCache.clearImgs(), [wvImgCache]);

  // The page is made once, with what holds at the first real width; later changes of the text,
  // the connection or the settings leave it as it is.
  useEffect(() => {
    if (wvWidth === 0) return undefined;
    let live = true;
    const { text, color, isLocalCards, userId, courseId } = latest.current;
    generateCardHtml(
      text,
      latest.current.hasInternetConnexion,
      color,
      isLocalCards,
      wvImgCache,
      userId,
      courseId ?? undefined,
    ).then(
      (html) => {
        if (live) setWvHtml(html);
      },
      () => {
        // A picture address that could not be had: the card shows no page, its footer still works.
      },
    );
    return () => {
      live = false;
    };
  }, [wvWidth, wvImgCache]);

  const firstOrders = useRef(true);
  useEffect(() => {
    // Orders follow changes only; the page asks for its start itself once it has loaded.
    if (firstOrders.current) {
      firstOrders.current = false;
      return;
    }
    if (isActive) {
      if (autoplayFirstMedia(latest.current.card)) send(WV_SEND_EVENT_MEDIAS_STARTED);
    } else send(WV_SEND_EVENT_MEDIAS_STOPED);
  }, [wvWidth, isActive]);

  const onViewLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (wvWidth !== 0 || width === 0) return;
    setWvWidth(width);
    setWvHeight(height);
  };

  const onWVMessage = ({ data: text }: TextMessage) => {
    const message = parseWebViewMessage(text);
    if (!message) return;
    const current = latest.current;
    switch (message.message) {
      case WV_RECV_EVENT_LOADED:
        if (current.isActive && autoplayFirstMedia(current.card))
          send(WV_SEND_EVENT_MEDIAS_STARTED);
        current.onWVEventLoaded?.(message);
        return;
      case WV_RECV_EVENT_RESIZED: {
        const height = heightOf(message.data);
        if (height !== undefined && height !== heightRef.current) setWvHeight(height);
        current.onWVEventResized?.(message);
        return;
      }
      case WV_RECV_EVENT_MEDIA_ENDED:
        current.onWVEventMediaEnd?.(message);
        return;
      case WV_RECV_EVENT_IMAGE_CLICKED: {
        const { data } = message;
        if (current.displayZoomImages && typeof data === 'string' && SHOWABLE_PICTURE.test(data))
          openZoom(wvImgCache.getImg(data) ?? data, current.window);
        current.onWVEventImageClicked?.(message);
        return;
      }
      case WV_RECV_EVENT_RESPOND_CLICKED:
        current.onWVEventRespondClicked?.(message);
        return;
      case WV_RECV_EVENT_LINK_CLICKED: {
        const { data } = message;
        const asked = isOpenableLink(data) ? openLink(data) : Promise.resolve();
        void asked.then(() => latest.current.onWVEventLinkClicked?.(message));
        return;
      }
    }
  };

  const onLoadEnd = () => {
    webView.current?.injectJavaScript(wvHtml ? buildInjectedScript(card, displayZoomImages) : '');
  };

  const source = useMemo(() => ({ html: wvHtml }), [wvHtml]);

  return (
    <View style={styles.fill} onLayout={onViewLayout} testID={testID}>
      <WebView
        ref={webView}
        testID={`${testID}-page`}
        title={translate('cardContent')}
        source={source}
        scrollEnabled={false}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        onLoadEnd={onLoadEnd}
        onMessage={onWVMessage}
        style={{ width: wvWidth, height: wvHeight }}
      />
    </View>
  );
}

function withInternetConnexion<P extends { hasInternetConnexion: boolean }>(
  Component: ComponentType<P>,
) {
  function WithInternetConnexion(props: Omit<P, 'hasInternetConnexion'>) {
    const connected = useSelector(hasInternetConnexion);
    return <Component {...(props as P)} hasInternetConnexion={connected} />;
  }
  WithInternetConnexion.displayName = wrapperName(
    'withInternetConnexion',
    Component as ComponentType<never>,
  );
  return WithInternetConnexion;
}

// Which media are local is the session's business: a lesson of a downloaded course plays from
// the device, a training or a duel deck does not, whatever course was loaded last.
function withIsLocalCards<
  P extends { isLocalCards: boolean } & Pick<CardWebViewProps, 'mode' | 'courseId'>,
>(Component: ComponentType<P>) {
  function WithIsLocalCards(props: Omit<P, 'isLocalCards'>) {
    const local = useSelector((state: RootState) =>
      isLocalSession(state, props.mode, props.courseId),
    );
    return <Component {...(props as P)} isLocalCards={local} />;
  }
  WithIsLocalCards.displayName = wrapperName('withIsLocalCards', Component as ComponentType<never>);
  return WithIsLocalCards;
}

function withDisplayZoomImages<P extends { displayZoomImages: boolean }>(
  Component: ComponentType<P>,
) {
  function WithDisplayZoomImages(props: Omit<P, 'displayZoomImages'>) {
    const display = useSelector(displayZoomImagesOf);
    return <Component {...(props as P)} displayZoomImages={display} />;
  }
  WithDisplayZoomImages.displayName = wrapperName(
    'withDisplayZoomImages',
    Component as ComponentType<never>,
  );
  return WithDisplayZoomImages;
}

export const CardWebView = withDisplayZoomImages(
  withIsLocalCards(withInternetConnexion(CardWebViewBase)),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default CardWebView;

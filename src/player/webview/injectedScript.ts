// The script the renderer runs in a card page once it has loaded: it reports the content's
// height, wraps and sizes media, answers the app's start and stop orders, and hands taps on
// pictures and links to the app instead of letting the page navigate.
import { select } from '../../platform/os';
import { isRecord } from '../../utils/isRecord';
import { contentWidth, MAX_MEDIA_HEIGHT } from './generateCardHtml';
import {
  WV_RECV_EVENT_IMAGE_CLICKED,
  WV_RECV_EVENT_LINK_CLICKED,
  WV_RECV_EVENT_LOADED,
  WV_RECV_EVENT_MEDIA_ENDED,
  WV_RECV_EVENT_RESIZED,
  WV_SEND_EVENT_MEDIAS_STARTED,
  WV_SEND_EVENT_MEDIAS_STOPED,
} from './protocol';

/** The card's `data.settings.lockNavigation`; an absent record or flag counts as false. */
export function lockNavigationOf(card: unknown): boolean {
  // Each level is checked before it is read, so a card that is null, a text or lacks `data` gives
  // undefined here instead of throwing.
  const data = isRecord(card) ? card.data : undefined;
  const settings = isRecord(data) ? data.settings : undefined;
  // Only the boolean true locks; a text such as `yes` or the number 1 leaves seeking free.
  return isRecord(settings) && settings.lockNavigation === true;
}

/**
 * Writes a value as a JavaScript literal for the script text: event names arrive quoted, numbers
 * and booleans bare.
 */
const js = (value: unknown): string => JSON.stringify(value);

/** The page functions, each given the page's sizes as numbers. */
export function pageFunctions(width: number): string {
  // This is text run inside the page, so app values exist there only where they are filled in, and
  // a backslash must be doubled to survive the template. The position is not recorded during a
  // seek, or the target would count as already played. Writing the old position back raises
  // `seeking` again; the 0.01 tolerance ends that round. When wrapping, the container must take
  // the element's place before the element moves into it, since afterwards its parent would be the
  // container. The list from `querySelectorAll` is fixed, so moving elements does not disturb the
  // loop.
  return `
function wvPost(message, data) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ message: message, data: data }));
}
function updateHeight(previous) {
  var content = document.getElementById('mainVeloranContent');
  var height = content ? content.clientHeight : undefined;
  if (height && (previous === undefined || Math.abs(height - previous) > 5)) {
    wvPost(${js(WV_RECV_EVENT_RESIZED)}, height);
  }
  setTimeout(function () { updateHeight(height); }, 300);
}
function wvStopMedias() {
  var audios = document.getElementsByTagName('audio');
  for (var i = 0; i < audios.length; i += 1) audios[i].pause();
  var videos = document.getElementsByTagName('video');
  for (var j = 0; j < videos.length; j += 1) videos[j].pause();
}
// The medium whose listeners are set, and what they read. A page is started each time its card
// becomes current: one set of listeners per medium, or each start would add a set and every end
// would be reported once more.
var wvListenedMedium = null;
var wvLastPosition = 0;
var wvLockNavigation = false;
function wvStartMedias(lockNavigation) {
  var medium = document.querySelector('video, audio');
  if (!medium) return;
  wvLastPosition = 0;
  wvLockNavigation = lockNavigation;
  if (wvListenedMedium !== medium) {
    wvListenedMedium = medium;
    medium.addEventListener('timeupdate', function () {
      if (!medium.seeking) wvLastPosition = medium.currentTime;
    });
    medium.addEventListener('seeking', function () {
      if (wvLockNavigation && Math.abs(medium.currentTime - wvLastPosition) > 0.01) {
        medium.currentTime = wvLastPosition;
      }
    });
    medium.addEventListener('ended', function () {
      wvLastPosition = 0;
      wvPost(${js(WV_RECV_EVENT_MEDIA_ENDED)}, null);
    });
  }
  medium.setAttribute('autoplay', '');
  medium.setAttribute('playsinline', '');
  medium.load();
}
function wvWrapMedias(displayZoomImages) {
  var contentWidth = ${js(width)};
  var medias = document.querySelectorAll('img, video');
  for (var i = 0; i < medias.length; i += 1) {
    var element = medias[i];
    if (element.getAttribute('class') === 'icon') {
      var source = element.getAttribute('src') || '';
      if (!/\\.svg$/.test(source)) element.setAttribute('src', source + '.svg');
      continue;
    }
    var container = document.createElement('div');
    container.className = 'div-' + element.tagName.toUpperCase();
    if (!element.hasAttribute('data-resize')) {
      var naturalWidth = element.naturalWidth || 0;
      var naturalHeight = element.naturalHeight || 0;
      var scaledWidth = naturalHeight > ${MAX_MEDIA_HEIGHT} || naturalWidth > contentWidth
        ? naturalWidth * ${MAX_MEDIA_HEIGHT} / naturalHeight
        : 0;
      if (scaledWidth > contentWidth) {
        element.style.width = '100%';
      } else {
        container.style.width = 'auto';
        element.style.margin = '0 auto';
      }
    }
    if (displayZoomImages && element.tagName === 'IMG') {
      element.addEventListener('click', function (event) {
        event.stopPropagation();
        // Held back from an enclosing link too: the page must never be replaced by another,
        // which would then talk to the app in its name.
        event.preventDefault();
        wvStopMedias();
        wvPost(${js(WV_RECV_EVENT_IMAGE_CLICKED)}, this.src);
      });
    }
    element.parentNode.replaceChild(container, element);
    container.appendChild(element);
  }
}
function wvHandleLinks() {
  var links = document.getElementsByTagName('a');
  for (var i = 0; i < links.length; i += 1) {
    links[i].addEventListener('click', function (event) {
      if (event.target && event.target.href) {
        wvPost(${js(WV_RECV_EVENT_LINK_CLICKED)}, event.target.href);
      }
      event.preventDefault();
    });
  }
}`;
}

/**
 * The script for a loaded card page. With `displayZoomImages` a tapped picture is reported; the
 * card's `lockNavigation` keeps the learner from seeking in the medium a start order plays.
 */
export function buildInjectedScript(card: unknown, displayZoomImages: boolean): string {
  // The object on which the page hears the app's messages differs by platform: the document on
  // Android, the window on iOS. Listening on the other one would leave start and stop orders
  // unanswered.
  const target = select({ android: 'document', ios: 'window' });
  // The enclosing function keeps the page functions out of the global scope; only start and stop
  // are put on `window`. The first height goes out before the loaded message, so a receiver can
  // already know the size when the load is announced. It is measured before the media are wrapped,
  // and a change of more than 5 that wrapping causes is picked up by the next poll. The lock is
  // written into the script as true or false when it is built, so a later change to the card does
  // not reach a page already running.
  return `(function () {
${pageFunctions(contentWidth())}
updateHeight();
wvPost(${js(WV_RECV_EVENT_LOADED)}, null);
window.wvStartMedias = wvStartMedias;
window.wvStopMedias = wvStopMedias;
${target}.addEventListener('message', function (event) {
  if (event.data === ${js(WV_SEND_EVENT_MEDIAS_STARTED)}) wvStartMedias(${js(lockNavigationOf(card))});
  else if (event.data === ${js(WV_SEND_EVENT_MEDIAS_STOPED)}) wvStopMedias();
});
wvWrapMedias(${js(displayZoomImages === true)});
wvHandleLinks();
})();`;
}

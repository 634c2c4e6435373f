// The loaded-page script run in a page of jsdom: the page's side of the protocol.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDimensionsSource, staticDimensions } from '../../utils/PortraitDimensions';
import { buildInjectedScript, lockNavigationOf } from './injectedScript';

/**
 * What the page has sent, already parsed. Tests replace the array to drop earlier messages; the
 * bridge stub and `names` read the variable at call time, so they follow the replacement.
 */
let posted: unknown[];
/**
 * The content height the page will measure. jsdom does no layout, so a test sets it by hand.
 */
let height: number;
// One jsdom document serves every test: each page's order listener goes with its test.
const listeners: Array<[string, EventListenerOrEventListenerObject]> = [];

beforeEach(() => {
  // The height poll sets a new timeout each time it runs and never stops, so the clock must be
  // faked before a page starts.
  vi.useFakeTimers();
  setDimensionsSource(staticDimensions(375, 812));
  posted = [];
  height = 0;
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(JSON.parse(text)),
  };
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  // Bound before the spy is installed; calling `document.addEventListener` from inside the
  // replacement would call the replacement again.
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation((type, listener, options) => {
    if (listener) listeners.push([type, listener]);
    add(type, listener, options);
  });
});

afterEach(() => {
  // Emptying the body does not remove listeners on the document, so without this an earlier page
  // would still answer the orders of a later test. `splice(0)` also empties the list for the next
  // one.
  for (const [type, listener] of listeners.splice(0)) document.removeEventListener(type, listener);
  vi.useRealTimers();
  setDimensionsSource();
  document.body.innerHTML = '';
});

function runPage(body: string, card: unknown = {}, displayZoomImages = true) {
  document.body.innerHTML = `<div id="mainVeloranContent">${body}</div>`;
  const content = document.getElementById('mainVeloranContent')!;
  // A getter on the element itself, so each poll sees the current `height`. It must be in place
  // before the script runs, because the first measurement happens at once.
  Object.defineProperty(content, 'clientHeight', { get: () => height });
  new Function(buildInjectedScript(card, displayZoomImages))();
}

const names = () => posted.map((entry) => (entry as { message: string }).message);

describe('height reports', () => {
  it('reports the first height before the load, then changes of more than 5 between polls', () => {
    // Set before the page runs, since the first height is reported while the script is still
    // executing.
    height = 100;
    runPage('<p>x</p>');
    expect(posted).toEqual([
      { message: 'WV_RECV_EVENT_RESIZED', data: 100 },
      { message: 'WV_RECV_EVENT_LOADED', data: null },
    ]);
    const reported: number[] = [];
    // Each value is compared with the one before it: 104 is 4 from 100, 110 is 6 from 104, 115 is
    // exactly 5 from 110, 121 is 6 from 115. The steps of 3 up to 130 stay silent although they
    // add up to 9. A height of 0 is not reported but is remembered, so 50 differs from it by 50.
    for (const next of [104, 110, 115, 121, 124, 127, 130, 0, 50]) {
      height = next;
      posted = [];
      // One poll interval, so each height is measured exactly once.
      vi.advanceTimersByTime(300);
      if (posted.length > 0) reported.push((posted[0] as { data: number }).data);
    }
    // 5 exactly is no change; a slow growth is compared with the poll before, never reported.
    expect(reported).toEqual([110, 121, 50]);
  });

  it('reports nothing while the content measures 0', () => {
    runPage('<p>x</p>');
    // Three further polls, each finding 0.
    vi.advanceTimersByTime(900);
    expect(names()).toEqual(['WV_RECV_EVENT_LOADED']);
  });
});

describe('app orders', () => {
  // An event made this way does not bubble, so it reaches a listener on the document but not one
  // on the window.
  const order = (text: string) =>
    document.dispatchEvent(new MessageEvent('message', { data: text }));

  it('starts the first medium, reports its end, and pauses every medium', () => {
    runPage('<audio id="a"></audio><video id="v"></video>');
    const audio = document.getElementById('a') as HTMLAudioElement;
    order('WV_SEND_EVENT_MEDIAS_STARTED');
    expect(audio.hasAttribute('autoplay')).toBe(true);
    expect(audio.hasAttribute('playsinline')).toBe(true);
    // There are two media, but only the first in document order is loaded.
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalledTimes(1);
    audio.dispatchEvent(new Event('ended'));
    expect(names()).toContain('WV_RECV_EVENT_MEDIA_ENDED');
    order('WV_SEND_EVENT_MEDIAS_STOPED');
    // One call for the audio and one for the video: stopping covers all media, whichever was
    // started.
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(2);
  });

  it('restarts the medium at each start order but sets its listeners once', () => {
    runPage('<audio id="a"></audio>', { data: { settings: { lockNavigation: true } } });
    const audio = document.getElementById('a') as HTMLAudioElement;
    order('WV_SEND_EVENT_MEDIAS_STARTED');
    order('WV_SEND_EVENT_MEDIAS_STARTED');
    order('WV_SEND_EVENT_MEDIAS_STARTED');
    // Each order loads the medium again, while the single end report below shows that the
    // listeners were not added a second or third time.
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalledTimes(3);
    audio.dispatchEvent(new Event('ended'));
    expect(names().filter((name) => name === 'WV_RECV_EVENT_MEDIA_ENDED')).toHaveLength(1);
  });

  it('ignores an order it does not know', () => {
    runPage('<video></video>');
    order('WV_SEND_EVENT_SOMETHING');
    // An order is the bare event name. The same name wrapped in JSON is a different string and
    // matches nothing.
    order('{"message":"WV_SEND_EVENT_MEDIAS_STARTED"}');
    expect(HTMLMediaElement.prototype.load).not.toHaveBeenCalled();
    expect(HTMLMediaElement.prototype.pause).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['locked', { data: { settings: { lockNavigation: true } } }, true],
    ['unlocked', { data: { settings: { lockNavigation: false } } }, false],
    ['without settings', { data: {} }, false],
    ['with a flag that is no boolean', { data: { settings: { lockNavigation: 'yes' } } }, false],
  ])('keeps the learner from seeking when %s', (_case, card, locked) => {
    expect(lockNavigationOf(card)).toBe(locked);
    runPage('<video id="v"></video>', card);
    const video = document.getElementById('v') as HTMLVideoElement;
    let time = 0;
    // Replaces the position with a plain variable, so the test can move the medium and see whether
    // the page moves it back.
    Object.defineProperty(video, 'currentTime', {
      get: () => time,
      set: (value: number) => {
        time = value;
      },
    });
    // The seek listeners are set by the start order, so it has to come before any media event.
    document.dispatchEvent(new MessageEvent('message', { data: 'WV_SEND_EVENT_MEDIAS_STARTED' }));
    // Playing to 12 is recorded by `timeupdate`. The jump to 40 is then 28 away from it, so a
    // locked page writes 12 back and an unlocked one leaves 40.
    time = 12;
    video.dispatchEvent(new Event('timeupdate'));
    time = 40;
    video.dispatchEvent(new Event('seeking'));
    expect(time).toBe(locked ? 12 : 40);
  });
});

describe('media wrapping', () => {
  it('wraps pictures and videos, and gives icons their svg ending', () => {
    // Only a class of exactly `icon` marks an icon. `icon big` is treated as a picture, so it is
    // wrapped and its address stays `i/3`, while `i/2.svg` has its ending already.
    runPage(
      '<p><img id="p" src="a.png"></p><img class="icon" src="i/1"><img class="icon" src="i/2.svg"><img class="icon big" src="i/3"><video id="v"></video>',
    );
    const parent = (selector: string) => document.querySelector(selector)!.parentElement!.className;
    expect(parent('#p')).toBe('div-IMG');
    expect(parent('#v')).toBe('div-VIDEO');
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'a.png',
      'i/1.svg',
      'i/2.svg',
      'i/3',
    ]);
    expect(parent('.icon.big')).toBe('div-IMG');
    // The video has no natural size here, so the scaled width is 0 and the container takes the
    // branch for media that fit.
    expect(document.querySelector('.div-VIDEO')!.getAttribute('style')).toBe('width: auto;');
  });
});

describe('taps', () => {
  const tap = (element: Element) => {
    // It must bubble for a tap on an inner element to reach the link, and be cancelable for
    // `defaultPrevented` to tell whether navigation was held back.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('reports a link and never lets the page navigate', () => {
    runPage('<a id="l" href="https://example.org/x">go <b>now</b></a>');
    posted = [];
    expect(tap(document.getElementById('l')!)).toBe(true);
    expect(posted).toEqual([
      { message: 'WV_RECV_EVENT_LINK_CLICKED', data: 'https://example.org/x' },
    ]);
    posted = [];
    // The event's target is the bold text, which has no `href`, so nothing is reported, yet the
    // link's listener still prevents the navigation.
    expect(tap(document.querySelector('b')!)).toBe(true);
    expect(posted).toEqual([]);
  });

  it.each([
    [true, [{ message: 'WV_RECV_EVENT_IMAGE_CLICKED', data: 'https://cdn.example/a.png' }]],
    // The tap began on the picture, which has no link address of its own.
    [false, []],
  ])('reports a tapped picture in a link when zoom is %s', (zoom, expected) => {
    // The audio is there to be counted: with zoom the tap pauses it once before reporting the
    // picture, without zoom the picture has no listener and nothing is paused.
    runPage(
      '<a href="https://example.org/"><img id="p" src="https://cdn.example/a.png"></a><audio></audio>',
      {},
      zoom,
    );
    posted = [];
    // Either way the page stays: the tap is the picture's or the link's, never a navigation.
    expect(tap(document.getElementById('p')!)).toBe(true);
    // With zoom there is one message and not two, because the picture's listener stops the event
    // before the link sees it.
    expect(posted).toEqual(expected);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(zoom ? 1 : 0);
  });
});

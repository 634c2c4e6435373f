/*
 * Drives the card's web view through a rendered component, a store and platform fakes, and checks
 * what a page's messages may change. A test renders with renderCard, and most then call laidOut,
 * which gives the view its first width and waits for the page that is built from it. Messages then
 * go in through the fake web view, and the results are read from the frame's box, the orders
 * posted to the page, the card's callbacks, the Linking spies or the modals shown. Tests that
 * count posts start watching after the layout, because the layout itself can make the card post an
 * order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { fakeWebView } from '../../platform/webView/webView.fake';
import { getCourseFolder } from '../../api/localFiles';
import type { RootState } from '../../store/rootReducer';
import { initialState as initialCards } from '../../store/slices/cards';
import { fireLayout } from '../../screens/Home/testing';
import { offlineState, renderWithStore } from '../../ui/testing';
import type { Card } from '../../workers/catalogue/types';
import { CardWebView, type CardWebViewProps } from './CardWebView';

/**
 * The component names its web view by adding "-page" to its own testID, here the default
 * "cardWebView", so a test that passed another testID would have to look elsewhere.
 */
const PAGE = 'cardWebView-page';
/**
 * Without an argument the settings are undefined, which the component reads as an empty record, so
 * autoplay is off.
 */
const card = (settings?: Record<string, unknown>): Card =>
  ({ id_card: 7, lesson_id: 501, template: 'SCROLLABLE', data: { text: 'x', settings } }) as Card;

/**
 * A zero timer runs after the promise callbacks already queued, so a chain such as canOpenURL,
 * openURL and then the card's callback has finished when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The given props are spread last and win over the defaults. User 42 and course 51 matter beyond
 * this function: the local media tests write their file and their download entry under these ids.
 */
function renderCard(props: Partial<CardWebViewProps> = {}, slices: Partial<RootState> = {}) {
  const callbacks = {
    onWVEventLoaded: vi.fn(),
    onWVEventResized: vi.fn(),
    onWVEventMediaEnd: vi.fn(),
    onWVEventImageClicked: vi.fn(),
    onWVEventRespondClicked: vi.fn(),
    onWVEventLinkClicked: vi.fn(),
  };
  const all: CardWebViewProps = {
    text: '<p>Exits are lit in green.</p>',
    card: card({ autoplayFirstMedia: true }),
    color: '#1864ab',
    isActive: true,
    userId: 42,
    courseId: 51,
    window: { width: 412, height: 915 },
    mode: 'lesson.mode',
    ...callbacks,
    ...props,
  };
  // The spread is shallow: a slice given by a test replaces the whole slice of that name rather
  // than merging into it.
  const rendered = renderWithStore(<CardWebView {...all} />, {
    ...offlineState({ isConnected: true }),
    ...slices,
  });
  // Changes are laid over the first props, not over those of the previous rerender, so they do not
  // add up: a text changed in one call is back to the original in the next unless it is given
  // again.
  const rerender = (next: Partial<CardWebViewProps>) =>
    rendered.rerenderWith(<CardWebView {...all} {...next} />);
  return { ...rendered, callbacks, rerender };
}

const frame = () => fakeWebView.frame(PAGE);
const box = () => screen.getByTestId(PAGE);
const boxSize = () => [box().style.width, box().style.height];

/** The card gets its width, and its page once the page is made. */
async function laidOut(width = 352, height = 500) {
  fireLayout(screen.getByTestId('cardWebView'), { width, height });
  // The page is generated asynchronously after the layout, so the marker in srcdoc tells when it
  // has arrived. On a second layout the marker is already there and the wait ends at once.
  await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('mainVeloranContent'));
}

/**
 * Records are serialised as a page would do it; a string goes through untouched.
 */
const send = (message: unknown) =>
  act(() =>
    fakeWebView.message(PAGE, typeof message === 'string' ? message : JSON.stringify(message)),
  );

beforeEach(() => {
  // The title test expects the English wording, so the locale is fixed before the tests run.
  setCurrentLocale('en');
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the card web view', () => {
  it('makes its page once, at the first real width, whatever changes after', async () => {
    const { rerender, patch } = renderCard();
    // A layout of width 0 is ignored as a whole: its height is not kept either, and the next
    // layout still counts as the first.
    fireLayout(screen.getByTestId('cardWebView'), { width: 0, height: 500 });
    await flush();
    expect(frame().getAttribute('srcdoc')).not.toContain('Exits are lit');
    await laidOut(352, 500);
    const page = frame().getAttribute('srcdoc');
    expect(page).toContain('Exits are lit in green.');
    expect(boxSize()).toEqual(['352px', '500px']);

    // Text, connection and size all change after the page exists. The effect that builds it
    // depends on the stored width, which is set once, so 200 by 300 neither rebuilds the page nor
    // resizes the box.
    rerender({ text: '<p>Another text</p>' });
    act(() => void patch(offlineState({ isConnected: false })));
    await laidOut(200, 300);
    expect(frame().getAttribute('srcdoc')).toBe(page);
    expect(boxSize()).toEqual(['352px', '500px']);
  });

  it('is titled for assistive technology', () => {
    renderCard();
    expect(frame().getAttribute('title')).toBe('Card content');
  });

  it('injects its script into its page each time it loads, and nothing while it has none', async () => {
    renderCard();
    const scripts = (posted: unknown[][]) =>
      posted.map(([data]) => (data as { __veloranInject: string }).__veloranInject);
    // Before any layout the html is empty, so a load injects an empty script; the watch must be in
    // place before that load.
    const before = fakeWebView.watchPosts(PAGE);
    act(() => fakeWebView.load(PAGE));
    expect(scripts(before)).toEqual(['']);
    await laidOut();
    const after = fakeWebView.watchPosts(PAGE);
    act(() => fakeWebView.load(PAGE));
    act(() => fakeWebView.load(PAGE));
    expect(scripts(after)).toHaveLength(2);
    expect(scripts(after)[0]).toContain('WV_RECV_EVENT_LOADED');
  });

  it('grows and shrinks with the height its page reports', async () => {
    const { callbacks } = renderCard();
    await laidOut(352, 500);
    send({ message: 'WV_RECV_EVENT_RESIZED', data: 1240 });
    expect(boxSize()).toEqual(['352px', '1240px']);
    // The height is read with parseInt, so "310.7" gives 310 for the box, while the callback below
    // still receives the message with its data unchanged.
    send({ message: 'WV_RECV_EVENT_RESIZED', data: '310.7' });
    expect(boxSize()).toEqual(['352px', '310px']);
    expect(callbacks.onWVEventResized).toHaveBeenCalledWith({
      message: 'WV_RECV_EVENT_RESIZED',
      data: '310.7',
    });
  });

  describe('a message that is not its own page’s, or not of the protocol, changes nothing', () => {
    const resized = JSON.stringify({ message: 'WV_RECV_EVENT_RESIZED', data: 900 });
    const link = JSON.stringify({ message: 'WV_RECV_EVENT_LINK_CLICKED', data: 'https://e.org' });
    const picture = JSON.stringify({
      message: 'WV_RECV_EVENT_IMAGE_CLICKED',
      data: 'https://e.org/a.png',
    });
    // An iframe has no contentWindow until it is in the document, which is why the row appends it
    // before reading its window.
    const otherFrame = () => document.createElement('iframe');
    it.each([
      ['a height from the app’s own window', resized, () => window],
      [
        'a link from another frame',
        link,
        () => document.body.appendChild(otherFrame()).contentWindow,
      ],
      ['a picture from no window at all', picture, () => null],
      ['a text that is not JSON', '{"message":"WV_RECV_EVENT_RESIZED","data":900', undefined],
      [
        'a name the protocol does not know',
        '{"message":"WV_RECV_EVENT_RESIZE","data":900}',
        undefined,
      ],
      ['a name in another case', '{"message":"wv_recv_event_resized","data":900}', undefined],
      ['a list', '["WV_RECV_EVENT_RESIZED",900]', undefined],
      ['a bare name', 'WV_RECV_EVENT_RESIZED', undefined],
      ['a record that is not a text', { message: 'WV_RECV_EVENT_RESIZED', data: 900 }, undefined],
      // Messages of the page's own whose data is no use: the card still hears of them.
      [
        'a height that is no number',
        '{"message":"WV_RECV_EVENT_RESIZED","data":"tall"}',
        undefined,
        true,
      ],
      ['a negative height', '{"message":"WV_RECV_EVENT_RESIZED","data":-40}', undefined, true],
      [
        'a link to a script',
        '{"message":"WV_RECV_EVENT_LINK_CLICKED","data":"javascript:alert(1)"}',
        undefined,
        true,
      ],
      [
        'a picture that is a script',
        '{"message":"WV_RECV_EVENT_IMAGE_CLICKED","data":"javascript:x()"}',
        undefined,
        true,
      ],
    ])('%s', async (_case, data, from, ownButUseless = false) => {
      const { callbacks } = renderCard();
      await laidOut(352, 500);
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // Rows without a sender function leave this undefined and the message counts as the page's
      // own; the null row passes null on, meaning no window sent it.
      const sender = from?.();
      act(() => fakeWebView.message(PAGE, data, sender));
      await flush();
      expect(boxSize()).toEqual(['352px', '500px']);
      expect(open).not.toHaveBeenCalled();
      expect(fakePlatform().navigation.shownModals()).toEqual([]);
      const called = Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0);
      // The component calls the callback even when it refuses the data: "tall" parses to no number
      // and -40 is below zero, so the box stays, yet onWVEventResized is called. Messages that are
      // refused earlier reach no callback.
      expect(called.length).toBe(ownButUseless ? 1 : 0);
    });
  });

  // The columns are the address, what canOpenURL answers and whether openURL is expected. The
  // scheme is checked first, so a javascript address stays closed even when the platform says it
  // can open it, and text that does not parse as a URL is refused the same way.
  it.each([
    ['https://www.zorvik.example/exits', true, true],
    ['http://127.0.0.1:8080/plan', true, true],
    ['mailto:safety@zorvik.example', true, true],
    // A telephone link is handed to the platform even when it says it cannot open it.
    ['tel://+33123456789', false, true],
    ['https://www.zorvik.example/exits', false, false],
    ['javascript:alert(document.cookie)', true, false],
    ['file:///etc/passwd', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['no address at all', true, false],
  ])('opens the link %s (platform can: %s) outside the app: %s', async (address, can, opened) => {
    const { callbacks } = renderCard();
    await laidOut();
    const asked = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    send({ message: 'WV_RECV_EVENT_LINK_CLICKED', data: address });
    await flush();
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
    // Nothing may be opened without asking the platform first; rows that stay closed pass here
    // whether it was asked or not.
    expect(asked.mock.calls.length > 0 || !opened).toBe(true);
    expect(callbacks.onWVEventLinkClicked).toHaveBeenCalledTimes(1);
  });

  it('still answers when the platform cannot say whether a link opens', async () => {
    const { callbacks } = renderCard();
    await laidOut();
    // The rejection is caught inside the link's own chain, which then resolves, so the card's
    // callback still runs.
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    send({ message: 'WV_RECV_EVENT_LINK_CLICKED', data: 'https://www.zorvik.example' });
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(callbacks.onWVEventLinkClicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    // settings, active, what the card orders as it becomes active, then inactive
    ['autoplay on', { autoplayFirstMedia: true }, ['WV_SEND_EVENT_MEDIAS_STARTED']],
    ['autoplay off', { autoplayFirstMedia: false }, []],
    ['no settings', undefined, []],
  ])(
    'with %s, starts its media when shown and stops them when left',
    async (_c, settings, onShow) => {
      const { rerender } = renderCard({ card: card(settings), isActive: false });
      await laidOut();
      // The layout changed the width while the card was inactive, which already posted a stop
      // order. Watching from here leaves that one out.
      const posted = fakeWebView.watchPosts(PAGE);
      // A new card object is made on purpose without harm: the orders depend on the width and on
      // isActive, not on the card's identity.
      rerender({ card: card(settings), isActive: true });
      rerender({ card: card(settings), isActive: false });
      expect(posted.map(([order]) => order)).toEqual([...onShow, 'WV_SEND_EVENT_MEDIAS_STOPED']);
    },
  );

  it.each([
    [true, { autoplayFirstMedia: true }, ['WV_SEND_EVENT_MEDIAS_STARTED']],
    [false, { autoplayFirstMedia: true }, []],
    [true, {}, []],
  ])(
    'once its page has loaded, active: %s, settings %j, it orders %j',
    async (isActive, settings, orders) => {
      const { callbacks } = renderCard({ card: card(settings), isActive });
      await laidOut();
      // For an active card with autoplay, the layout has already posted a start, so the watch
      // begins after it and what is counted answers the loaded message alone.
      const posted = fakeWebView.watchPosts(PAGE);
      send({ message: 'WV_RECV_EVENT_LOADED', data: null });
      expect(posted.map(([order]) => order)).toEqual(orders);
      expect(callbacks.onWVEventLoaded).toHaveBeenCalledTimes(1);
    },
  );

  it('turns the screen for a full-screen video only while its card is the one shown', async () => {
    const { rerender, unmount } = renderCard({ isActive: true });
    const { orientation } = fakePlatform();
    fakeWebView.fullScreenVideo('start');
    fakeWebView.fullScreenVideo('end');
    rerender({ isActive: false });
    fakeWebView.fullScreenVideo('start');
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    // The card is made active again before it is unmounted, so the silence that follows comes from
    // the removed listener and not from the isActive check.
    rerender({ isActive: true });
    unmount();
    fakeWebView.fullScreenVideo('start');
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
  });

  // The last column is the number of modals expected; a missing flag counts as on.
  it.each([
    ['the settings say nothing', {}, 1],
    ['zoom is on', { appSettings: { displayZoomImages: true } }, 1],
    ['zoom is off', { appSettings: { displayZoomImages: false } }, 0],
  ])('a tapped picture opens the zoom when %s', async (_case, orgaSettings, modals) => {
    const { callbacks } = renderCard({}, {
      app: { gui: { originalLocation: '/', orgaSettings } },
    } as Partial<RootState>);
    await laidOut();
    send({ message: 'WV_RECV_EVENT_IMAGE_CLICKED', data: 'https://cdn.example/exit.png' });
    const shown = fakePlatform().navigation.shownModals();
    expect(shown).toHaveLength(modals);
    if (modals)
      expect(shown[0]).toMatchObject({
        name: 'Veloran.GenericModal',
        passProps: { global: true, backgroundBlack: true },
      });
    expect(callbacks.onWVEventImageClicked).toHaveBeenCalledTimes(1);
  });

  it('hands answers and media ends to the card', async () => {
    const { callbacks } = renderCard();
    await laidOut();
    send({ message: 'WV_RECV_EVENT_RESPOND_CLICKED', data: 'exit_signs' });
    send({ message: 'WV_RECV_EVENT_MEDIA_ENDED', data: null });
    expect(callbacks.onWVEventRespondClicked).toHaveBeenCalledWith({
      message: 'WV_RECV_EVENT_RESPOND_CLICKED',
      data: 'exit_signs',
    });
    expect(callbacks.onWVEventMediaEnd).toHaveBeenCalledTimes(1);
  });

  describe('reads its media from the device only in a lesson of a downloaded course', () => {
    // The entry is keyed by course 51, the default courseId of renderCard, so the session finds
    // it.
    const downloaded = {
      downloads: { items: { 51: { courseID: 51, status: 'DOWNLOADED' } } },
    } as Partial<RootState>;
    // The cards slice's mark tells about the course loaded last, not about this session's deck.
    const markedLocal = {
      cards: { ...initialCards, gui: { ...initialCards.gui, fromLocal: true } },
    };
    it.each([
      ['a lesson of a downloaded course', 'lesson.mode', downloaded, true],
      ['a lesson of a course on the server', 'lesson.mode', markedLocal, false],
      ['a training deck', 'training.mode', { ...downloaded, ...markedLocal }, false],
      ['a duel deck', 'duel.mode', { ...downloaded, ...markedLocal }, false],
    ])('%s', async (_case, mode, slices, local) => {
      // The file is written in every row, so the outcome rests on the session and not on the file
      // being there. It must exist before the layout, since the page is built once.
      await fakePlatform().files.writeFile(
        `${getCourseFolder(51, 42)}/media/exit.svg`,
        new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      );
      renderCard({ mode, text: '<img src="./media/exit.svg">' }, slices as Partial<RootState>);
      await laidOut();
      await waitFor(() => expect(frame().getAttribute('srcdoc')).toContain('<img'));
      const page = frame().getAttribute('srcdoc') ?? '';
      // A local picture is inlined as a data address, while the others keep a server path ending
      // in /svg/media/exit.svg; checking both shows that exactly one form is used.
      expect(page.includes('src="data:')).toBe(local);
      expect(page.includes('/svg/media/exit.svg')).toBe(!local);
    });
  });
});

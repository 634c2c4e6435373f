/*
 * Checks the stories from the inside out: the formatters as plain functions, then the screen on a
 * prepared store, then a poll answered through the running workers and a local server. The swiper
 * is replaced by one that draws every page at once and leaves its `onIndexChange` in
 * `swiper.rest`, so a test swipes by calling that inside `act`. What the screen did is read from
 * two records: the actions sent to the store and the calls kept by the fake navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/ApiClient';
import { fakePlatform } from '../../platform/fakes';
import type { SwiperProps } from '../../platform/swiper';
import { stopTestStores, until } from '../../store/testing';
import { renderWithStore } from '../../ui/testing';
import { setDimensionsSource } from '../../utils/PortraitDimensions';
import {
  GET_CATEGORIES,
  WIDGET_RESULTS_SUCCESS,
  WIDGETS_LOAD_SUCCESS,
  WIDGETS_UPDATE,
} from '../../workers/actionTypes';
import { seen, startSignedIn } from '../../workers/profile/testing';
import { startStandInServer, type StandIn } from '../../workers/user/testing';
import type { StoriesEntry, WidgetMap } from '../../workers/widgets/types';
import { usePhoneWindow, widgetItems } from '../Home/testing';
import { htmlFormater, pollAnswerFor, pollingFormater } from './formatters';
import { StoryScreen } from './StoryScreen';

// The swiper as a person would use it: every page drawn, and a swipe that comes to rest.
const swiper = vi.hoisted(() => ({ rest: (_index: number) => {} }));
// Vitest lifts this call above the imports, so the factory may only use what `vi.hoisted` has made
// ready. The replacement reports no index by itself: a story reported on opening therefore comes
// from StoryScreen's own layout effect.
vi.mock('../../platform/swiper', () => ({
  Swiper: ({ pages, onIndexChange }: SwiperProps) => {
    // Set again at each drawing, so a test calls the handler of the latest one.
    swiper.rest = (index) => onIndexChange(index);
    return (
      <div data-testid="pages">
        {pages.map((page) => (
          <div key={page.key} data-testid="page">
            {page.background as ReactNode}
            {page.foreground as ReactNode}
          </div>
        ))}
      </div>
    );
  },
}));

beforeEach(() => {
  usePhoneWindow();
  // The id is the `componentId` that `draw` passes, so the screen's option changes and its closing
  // name a modal that has been shown.
  void fakePlatform().navigation.showModal({
    stack: { children: [{ component: { id: 'story', name: 'Veloran.Story' } }] },
  });
});
afterEach(() => setDimensionsSource());

describe('the page of a story', () => {
  it.each([
    ['start', 'flex-start'],
    ['center', 'center'],
    ['end', 'flex-end'],
    ['middle', ''],
    [undefined, ''],
  ])('places content of alignment %s with justify-content "%s"', (alignClass, justify) => {
    // The semicolon belongs to the check. For 'middle' the text must hold `justify-content: ;`,
    // whereas without the semicolon an empty placement would match any other one too.
    expect(htmlFormater('<p>Hi</p>', alignClass, true)).toContain(`justify-content: ${justify};`);
  });

  it('holds the content as it stands, white on a picture and black on white', () => {
    const onPicture = htmlFormater('<p>Hi <b>you</b></p>', 'center', true);
    expect(onPicture).toContain(
      '<meta name="viewport" content="width=device-width, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    expect(onPicture).toContain(
      '<div id="mainVeloranContent"><div class="bg"><p>Hi <b>you</b></p></div><style>',
    );
    expect(onPicture).not.toContain('color: #000');
    // Over white both colours are in the rule, and in CSS the later declaration wins. The pattern
    // therefore asks for #000 after #FFF and directly before the closing brace.
    expect(htmlFormater('<p>Hi</p>', 'center', false)).toMatch(/color: #FFF;.*color: #000; \}/);
  });

  it('gives a poll its answers in the order green, red, and the same record for equal data', () => {
    const data = {
      isLocked: true,
      greenButton: 'Yes',
      greenButtonPercent: 70,
      redButton: 'No',
      redButtonValue: true,
    };
    const view = pollingFormater(data);
    // `toEqual` takes a key holding undefined as equal to a missing key, so the two undefined
    // fields show the shape and demand nothing more.
    expect(view).toEqual({
      isLocked: true,
      answers: [
        {
          type: 'greenButton',
          greenButton: 'Yes',
          greenButtonValue: undefined,
          greenButtonPercent: 70,
        },
        { type: 'redButton', redButton: 'No', redButtonValue: true, redButtonPercent: undefined },
      ],
    });
    // The spread makes a new object with equal fields, so `toBe` holds only because the formatter
    // compares by content and hands back its stored view. The changed `isLocked` on the next line
    // then replaces that view, as one record is kept at a time.
    expect(pollingFormater({ ...data })).toBe(view);
    expect(pollingFormater({ ...data, isLocked: false })).not.toBe(view);
  });

  it.each([
    ['the green label', 'Yes', 'No', 'Yes', { greenButton: true, redButton: false }],
    ['the red label', 'Yes', 'No', 'No', { greenButton: false, redButton: true }],
    ['a label both answers share', 'Same', 'Same', 'Same', { greenButton: true, redButton: true }],
  ])('answers a tap on %s', (_case, green, red, tapped, flags) => {
    // The tap is matched by label and not by key: 'Same' equals both labels, so both flags come
    // out true.
    const view = pollingFormater({ greenButton: green, redButton: red });
    expect(pollAnswerFor(tapped, view)).toEqual({ type: 'POLLING', ...flags });
  });
});

/**
 * Hands out the list itself, not a copy, so a test can change a story in place before drawing.
 */
const storiesOf = (items: WidgetMap) => (items.stories as StoriesEntry).list;

describe('the story screen', () => {
  const draw = (currentStory: string, items = widgetItems()) =>
    renderWithStore(<StoryScreen componentId="story" currentStory={currentStory} />, {
      widgets: { items, gui: {} },
    });
  // Seen stories and poll answers share this action type, so a list with one id also proves that
  // no answer was sent.
  const reported = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter((a) => a.type === WIDGETS_UPDATE)
      .map((a) => String((a.payload as { widget: { id_widget: string } }).widget.id_widget));
  const statusBars = () =>
    fakePlatform()
      .navigation.callsOf('mergeOptions')
      .map((c) => c.options.statusBar?.style);

  it('opens on the tapped story, the others after it, and reports it before the first drawing', () => {
    const { actions } = draw('902');
    // The pattern ends after the digits to leave out the inner frames, whose ids carry on with
    // `-frame`.
    const frames = screen
      .getAllByTestId(/^storyPage_\d+$/)
      .map((f) => f.getAttribute('data-testid'));
    expect(frames).toEqual(['storyPage_902', 'storyPage_901', 'storyPage_903']);
    expect(reported(actions)).toEqual(['902']);
    // 902 has no picture: dark status bar over white.
    expect(statusBars()).toEqual(['dark']);
  });

  it('reports each story swiped to, again on coming back, and nothing for a swipe back to the same page', () => {
    const { actions } = draw('902');
    act(() => swiper.rest(1));
    // Index 1 is already the last one, so nothing is reported, yet the status bar style is sent
    // again. That is why three rests give two more reports but three more styles.
    act(() => swiper.rest(1));
    act(() => swiper.rest(0));
    expect(reported(actions)).toEqual(['902', '901', '902']);
    // On a picture the status bar turns light; every rest sets it again.
    expect(statusBars()).toEqual(['dark', 'light', 'light', 'dark']);
  });

  it('shows the page in a frame that runs no script', () => {
    draw('901');
    const frame = document.querySelector(
      '[data-testid="storyPage_901-frame"]',
    ) as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('');
    // The page lives in the `srcdoc` attribute and not in the test's document, so a text query on
    // the screen would not find it. The `<b>` tag shows that the content went in unescaped.
    expect(frame.getAttribute('srcdoc')).toContain('The fire drill starts at <b>10:00</b>');
  });

  it('draws a closed poll’s results: no answer taken, each answer’s share', () => {
    const items = widgetItems();
    const list = storiesOf(items);
    // Story 903 is replaced before the drawing, with its own fields spread first so that the
    // labels Monday and Thursday stay beside the new shares.
    list[2] = {
      ...list[2]!,
      data: {
        ...list[2]!.data,
        isLocked: true,
        greenButtonPercent: 70,
        redButtonPercent: 30,
        greenButtonValue: true,
      },
    };
    const { actions } = draw('903', items);
    const [green, red] = [
      screen.getByTestId('poll_903_greenButton'),
      screen.getByTestId('poll_903_redButton'),
    ];
    expect([green.textContent, red.textContent]).toEqual(['Monday70%', 'Thursday30%']);
    expect(green.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` alone stops no DOM click, so the tap is really tried. The one report left is
    // that of opening 903.
    fireEvent.click(red);
    expect(reported(actions)).toEqual(['903']);
  });

  it('closes when a reload takes stories away while it is open', () => {
    const { patch } = draw('902');
    const items = widgetItems();
    // Takes one of the three stories away. StoryScreen's effect then compares 2 with the 3 it
    // remembers and closes.
    (items.stories as StoriesEntry).list.splice(1, 1);
    act(() => patch({ widgets: { items, gui: {} } }));
    expect(fakePlatform().navigation.callsOf('dismissModal')).toEqual([
      { method: 'dismissModal', componentId: 'story' },
    ]);
  });
});

describe('a poll answered, through the widget worker and the stand-in server', () => {
  let server: StandIn;

  beforeEach(async () => {
    server = await startStandInServer();
    ApiClient.setToken('');
  });
  // The stores stop before the server closes, so the server does not go away under a store still
  // at work.
  afterEach(async () => {
    stopTestStores();
    await server.close();
  });

  it('sends the answer, fetches the results and shows the chosen answer, buttons open until then', async () => {
    const { app } = await startSignedIn();
    app.store.dispatch({ type: GET_CATEGORIES });
    // The stories must be in the store before the screen is drawn. Its opening report runs once,
    // on mounting, and with an empty list it would return without reporting, so the first POST
    // below would be missing.
    await until(() => seen(app, WIDGETS_LOAD_SUCCESS).length === 1);
    render(
      <Provider store={app.store}>
        <StoryScreen componentId="story" currentStory="902" />
      </Provider>,
    );
    // A function, so that each check looks the button up afresh after a redraw.
    const yes = () => screen.getByTestId('poll_902_greenButton');
    expect(yes().getAttribute('aria-pressed')).not.toBe('true');
    fireEvent.click(yes());
    await until(() => seen(app, WIDGET_RESULTS_SUCCESS).length === 1);
    // The first POST is the report of the opened story, which carries no answer. The second is the
    // tap on Yes, with the label turned into two flags, and the GET follows from `fetchResults:
    // true`.
    expect(server.sent('/widget-result/902').map((r) => [r.method, r.body])).toEqual([
      ['POST', { data: {} }],
      ['POST', { data: { type: 'POLLING', greenButton: true, redButton: false } }],
      ['GET', undefined],
    ]);
    // The results reach the store outside `act`; this empty one lets React finish the drawing
    // before the button is read.
    await act(async () => {});
    expect(yes().getAttribute('aria-pressed')).toBe('true');
    // Still open to answers: no shares shown.
    expect(yes().textContent).toBe('Yes');
  });
});

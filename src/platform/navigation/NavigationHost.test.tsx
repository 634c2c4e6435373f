/*
 * Drives the browser navigation through its public commands and checks what `NavigationHost` draws
 * for them. A test registers screens, renders the host, then sets a root and pushes, pops or opens
 * layers, reading the page or the recorded events after each step. The commands run inside `act`,
 * so React has applied the change before the next check. The later group repeats this with
 * focusable screens, to follow where the keyboard focus goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { AppearEvent, Layout, ScreenProps } from './index';
import { NavigationHost } from './NavigationHost';
import { type WebNavigation, createWebNavigation } from './navigation.web';

/** Shown: in the page and under no hidden slot. */
function shown(text: string): boolean {
  // Covered screens stay mounted, so finding the text is not enough: `closest` also looks for a
  // hidden element among its ancestors.
  const el = screen.queryByText(text);
  return !!el && !el.closest('[aria-hidden="true"]');
}

/**
 * Writes the component id into the test id and the `note` property into the text, so a test can
 * read both from the page.
 */
function labelScreen(label: string) {
  return function LabelScreen({ componentId, note }: ScreenProps<{ note?: string }>) {
    return <Text testID={`id-${componentId}`}>{note ? `${label} ${note}` : label}</Text>;
  };
}

const names = ['Home', 'Search', 'Course', 'Player', 'Training'] as const;

function setUp(): WebNavigation {
  // Each test gets its own navigation, so registrations, listeners and layouts do not carry over.
  const nav = createWebNavigation({ statusBarHeight: 0 });
  for (const name of names) nav.registerComponent(`Veloran.${name}`, () => labelScreen(name));
  return nav;
}

const screenOf = (name: string, id?: string, passProps?: Record<string, unknown>): Layout => ({
  component: { id, name: `Veloran.${name}`, passProps },
});
const stackOf = (...children: Layout[]): Layout => ({ stack: { children } });

/**
 * The ids are fixed, so tests can address `Home`, `Search` and `Tabs` directly, and setting this
 * root twice reuses the same ids. The first tab has an icon and no text, the second text and no
 * icon.
 */
const tabRoot = (badge?: string): Layout => ({
  bottomTabs: {
    id: 'Tabs',
    children: [
      {
        stack: {
          children: [screenOf('Home', 'Home')],
          options: { bottomTab: { testID: 'BOTTOM_BAR_HOME', icon: 'data:image/png;base64,AA==' } },
        },
      },
      {
        stack: {
          children: [screenOf('Search', 'Search')],
          options: { bottomTab: { testID: 'TAB_SEARCH', text: 'Find', badge } },
        },
      },
    ],
  },
});

describe('NavigationHost', () => {
  it('draws bottom tabs with icons and badges, and switches tabs on a tap', async () => {
    const nav = setUp();
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: tabRoot() }));
    expect(shown('Home')).toBe(true);
    expect(shown('Search')).toBe(false);
    expect(screen.getByTestId('BOTTOM_BAR_HOME-icon')).toBeTruthy();
    expect(screen.queryByTestId('TAB_SEARCH-badge')).toBeNull();

    // The options go to the screen `Search`, while the tab was described on the stack around it: a
    // screen's tab options must reach the tab that holds it.
    act(() => nav.mergeOptions('Search', { bottomTab: { badge: '4', badgeColor: '#00ff00' } }));
    expect(screen.getByTestId('TAB_SEARCH-badge').textContent).toBe('4');
    // The accessible name joins text and badge, which also shows that merging a badge kept the
    // text `Find`.
    expect(screen.getByRole('tab', { name: 'Find 4' })).toBe(screen.getByTestId('TAB_SEARCH'));

    fireEvent.click(screen.getByTestId('TAB_SEARCH'));
    expect(shown('Search')).toBe(true);
    expect(shown('Home')).toBe(false);
    expect(screen.getByTestId('TAB_SEARCH').getAttribute('aria-selected')).toBe('true');

    // An empty badge is a value that replaces the 4, not a missing option that would leave it
    // standing.
    act(() => nav.mergeOptions('Search', { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('TAB_SEARCH-badge')).toBeNull();
    // `getByRole` throws when nothing matches, so this is a check in itself: the name is back to
    // exactly `Find`.
    screen.getByRole('tab', { name: 'Find' });
  });

  it('keeps a hidden tab and a covered screen mounted, so they keep their state', async () => {
    const nav = setUp();
    const mounts = vi.fn();
    // Replaces the `Home` registered in `setUp`. `Counted` is created inside the function, so
    // calling it again for a mounted screen would give React a new component type and a remount,
    // which the count would reveal.
    nav.registerComponent(
      'Veloran.Home',
      () =>
        function Counted() {
          useEffect(() => mounts(), []);
          return <Text>Home</Text>;
        },
    );
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: tabRoot() }));
    await act(() => nav.push('Home', screenOf('Course')));
    act(() => nav.selectTab('Tabs', 1));
    act(() => nav.selectTab('Tabs', 0));
    // The id picks the stack, not the screen to remove: `Home` is named, yet `Course` on top of it
    // goes.
    await act(() => nav.pop('Home'));
    expect(shown('Home')).toBe(true);
    // One mount has to last through the push, both tab switches and the pop; a second would mean
    // the screen had lost its state.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws a modal over a stack and an overlay over the modal', async () => {
    const nav = setUp();
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    // `act` passes on what the command resolves to, here the modal's id, which is part of its
    // layer's test id.
    const modalId = await act(() =>
      nav.showModal(stackOf(screenOf('Player', undefined, { note: 'lesson 7' }))),
    );
    expect(screen.getByText('Player lesson 7')).toBeTruthy();
    expect(screen.getByTestId(`navigation-modal-${modalId}`)).toBeTruthy();

    const overlayId = await act(() => nav.showOverlay(screenOf('Training')));
    const overlay = screen.getByTestId(`navigation-overlay-${overlayId}`);
    const modal = screen.getByTestId(`navigation-modal-${modalId}`);
    // Later in the page means drawn above.
    expect(modal.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The layers below stay visible to `shown`: being under a modal does not put them in a hidden
    // slot.
    expect(shown('Training') && shown('Player lesson 7') && shown('Home')).toBe(true);

    await act(() => nav.dismissAllModals());
    expect(screen.queryByText('Player lesson 7')).toBeNull();
    // Dismissing the modals leaves overlays alone; they are removed by their own id.
    expect(shown('Training')).toBe(true);
    await act(() => nav.dismissOverlay(overlayId));
    expect(screen.queryByText('Training')).toBeNull();
  });

  it.each([
    ['lets touches beside what it draws reach the screens below', {}, false],
    [
      'keeps every touch when it intercepts touches outside',
      { overlay: { interceptTouchOutside: true } },
      true,
    ],
  ])('draws an overlay that %s', async (_case, options, intercepts) => {
    const nav = setUp();
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    const id = await act(() =>
      nav.showOverlay({ component: { name: 'Veloran.Training', options } }),
    );
    const layer = screen.getByTestId(`navigation-overlay-${id}`);
    // What takes a touch on the page: every element whose pointer events are not "none".
    const wrappers: HTMLElement[] = [];
    // Climbs from the parent of the screen's text up to the overlay's layer, the layer included.
    for (let el = screen.getByText('Training').parentElement; el; el = el.parentElement) {
      wrappers.push(el);
      if (el === layer) break;
    }
    const taking = wrappers.filter((el) => getComputedStyle(el).pointerEvents !== 'none');
    // It is all or nothing: one wrapper that still took touches would block the screens below, and
    // one that let them through would leave a gap in an intercepting overlay.
    expect(taking).toEqual(intercepts ? wrappers : []);
    // In both cases the content itself has to stay touchable.
    expect(getComputedStyle(screen.getByText('Training')).pointerEvents).not.toBe('none');
  });

  it('hands each screen its component id and the properties it was opened with', async () => {
    const nav = setUp();
    render(<NavigationHost navigation={nav} />);
    // The passed properties include a `componentId` of their own; the real id `c1` must win, or
    // the screen would bind its events to the wrong id.
    await act(() =>
      nav.setRoot({
        root: stackOf(screenOf('Course', 'c1', { note: 'x', componentId: 'forged' })),
      }),
    );
    expect(screen.getByTestId('id-c1').textContent).toBe('Course x');
  });

  it('hides the tab bar when the screen in front asks for it through its static options', async () => {
    const nav = setUp();
    // The options hang on the component itself, as a function, and not on the layout that is
    // pushed.
    const Slider = Object.assign(labelScreen('Slider'), {
      options: () => ({ bottomTabs: { visible: false } }),
    });
    nav.registerComponent('Veloran.Slider', () => Slider);
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: tabRoot() }));
    // Shows that the bar was there, so its absence after the push means something.
    expect(screen.queryByTestId('TAB_SEARCH')).not.toBeNull();
    await act(() => nav.push('Home', screenOf('Slider')));
    expect(screen.queryByTestId('TAB_SEARCH')).toBeNull();
  });

  it('refuses a screen name that is not registered, and changes nothing', async () => {
    const nav = setUp();
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    // The command has to reject its promise rather than throw at once, and the message has to
    // quote the full registered form of the name.
    await expect(nav.showModal(screenOf('Nowhere'))).rejects.toThrow('"Veloran.Nowhere"');
    expect(nav.getState().modals).toEqual([]);
  });
});

describe('navigation events', () => {
  it('fires app-launched once per process, whatever is drawn or set again', async () => {
    const nav = setUp();
    const first = vi.fn();
    const second = vi.fn();
    nav.registerAppLaunchedListener(first);
    // The same function is registered twice and still expected to be called once.
    nav.registerAppLaunchedListener(first);
    nav.registerAppLaunchedListener(second);
    nav.registerComponent('Veloran.Home', () => labelScreen('Home'));
    const { unmount } = render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    await act(() => nav.setRoot({ root: tabRoot() }));
    // Neither a second root nor a newly mounted host counts as another launch.
    unmount();
    render(<NavigationHost navigation={nav} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    nav.registerAppLaunchedListener(late);
    render(<NavigationHost navigation={nav} />);
    // A listener that comes after the launch is not told of it later, even when another host is
    // drawn.
    expect(late).not.toHaveBeenCalled();
  });

  it('tells a screen that binds itself while mounting of its first appearance, and again when uncovered', async () => {
    const nav = setUp();
    const seen: string[] = [];
    nav.registerComponent(
      'Veloran.Home',
      () =>
        function Tracked({ componentId }: ScreenProps) {
          // The binding exists only once this effect has run, so the first appearance must be
          // announced after the screen has mounted, or it would be missed.
          useEffect(() => {
            const binding = nav.bindComponent(componentId, {
              componentDidAppear: () => seen.push('appear'),
              componentDidDisappear: () => seen.push('disappear'),
            });
            return () => binding.remove();
          }, [componentId]);
          return <Text>Home</Text>;
        },
    );
    const global: AppearEvent[] = [];
    nav.registerComponentDidAppearListener((event) => global.push(event));
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: stackOf(screenOf('Home', 'Home')) }));
    await act(() => nav.push('Home', screenOf('Course', 'Course')));
    await act(() => nav.pop('Course'));
    const modal = await act(() => nav.showModal(stackOf(screenOf('Player'))));
    await act(() => nav.dismissModal(modal));
    // In order: root set, `Course` pushed, `Course` popped, modal shown, modal dismissed. A modal
    // covers a screen just as a push does.
    expect(seen).toEqual(['appear', 'disappear', 'appear', 'disappear', 'appear']);
    // The global listener hears appearances alone, of whichever screen comes to the front, so the
    // same five steps give five names.
    expect(global.map((e) => e.componentName)).toEqual([
      'Veloran.Home',
      'Veloran.Course',
      'Veloran.Home',
      'Veloran.Player',
      'Veloran.Home',
    ]);
  });

  it('tells the screens of a new root that they appear, even under the ids of the old one', async () => {
    const nav = setUp();
    const seen: string[] = [];
    // Numbers the mounted instances, since both carry the component id `Home` and could not be
    // told apart by it.
    let instances = 0;
    nav.registerComponent(
      'Veloran.Home',
      () =>
        function Tracked({ componentId }: ScreenProps) {
          useEffect(() => {
            const instance = ++instances;
            const binding = nav.bindComponent(componentId, {
              componentDidAppear: () => seen.push(`appear ${instance}`),
              componentDidDisappear: () => seen.push(`disappear ${instance}`),
            });
            return () => binding.remove();
          }, [componentId]);
          return <Text>Home</Text>;
        },
    );
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: tabRoot() }));
    await act(() => nav.setRoot({ root: tabRoot() }));
    // Comparing ids alone would find no change between the two roots. The old instance must hear
    // that it disappears while it is still bound, and the new one must get its own appearance.
    expect(seen).toEqual(['appear 1', 'disappear 1', 'appear 2']);
    expect(shown('Home')).toBe(true);
  });

  it('keeps navigating when a listener throws', async () => {
    const errors: unknown[] = [];
    const nav = createWebNavigation({
      statusBarHeight: 0,
      // Collects what listeners throw, so the test can see that the error was handed over and not
      // swallowed.
      reportError: (error) => errors.push(error),
    });
    nav.registerComponent('Veloran.Home', () => labelScreen('Home'));
    nav.registerComponentDidAppearListener(() => {
      throw new Error('listener broke');
    });
    const later = vi.fn();
    // Registered after the one that throws, so it is called only if the failure does not stop the
    // round.
    nav.registerComponentDidAppearListener(later);
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([new Error('listener broke')]);
    expect(shown('Home')).toBe(true);
  });

  it('reports the status-bar height it was given', async () => {
    expect((await createWebNavigation({ statusBarHeight: 24 }).constants()).statusBarHeight).toBe(
      24,
    );
  });
});

describe('NavigationHost and the focus', () => {
  // A screen with one button, so there is something to focus and to come back to.
  function buttonScreen(label: string) {
    return function ButtonScreen() {
      return (
        <Pressable testID={`button-${label}`} role="button">
          <Text>{label}</Text>
        </Pressable>
      );
    };
  }

  function setUpButtons(): WebNavigation {
    const nav = createWebNavigation({ statusBarHeight: 0 });
    for (const name of names) nav.registerComponent(`Veloran.${name}`, () => buttonScreen(name));
    return nav;
  }

  const focusOn = (testID: string) => {
    const element = screen.getByTestId(testID);
    // Focusing fires events that can update component state, hence `act`.
    act(() => element.focus());
    return element;
  };

  it('makes what lies under a modal inert, moves the focus into it and back when it goes', async () => {
    const nav = setUpButtons();
    render(<NavigationHost navigation={nav} />);
    // The root's id is part of its layer's test id, which is how the layer is found below.
    const rootId = await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    const opener = focusOn('button-Home');
    await act(() => nav.showModal(stackOf(screenOf('Player'))));
    expect(screen.getByTestId(`navigation-root-${rootId}`).hasAttribute('inert')).toBe(true);
    // Nothing in the test focuses this button; the host moved the focus when the modal opened.
    expect(document.activeElement).toBe(screen.getByTestId('button-Player'));

    await act(() => nav.dismissAllModals());
    expect(screen.getByTestId(`navigation-root-${rootId}`).hasAttribute('inert')).toBe(false);
    // The comparison is by element, so it also shows that the root was not remounted meanwhile: a
    // new button would be another element.
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Tab in a modal over a modal and hands the focus back to its opener beneath', async () => {
    const nav = setUpButtons();
    // The opener beneath is not its screen's first control, where an uncovered screen would
    // otherwise put the focus.
    nav.registerComponent('Veloran.Pair', () => () => (
      <>
        <Pressable testID="button-first" role="button" />
        <Pressable testID="button-opener" role="button" />
      </>
    ));
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    const playerId = await act(() => nav.showModal(stackOf(screenOf('Pair'))));
    // Chooses the second button, so returning to the first one would be noticed.
    const opener = focusOn('button-opener');

    const zoomId = await act(() => nav.showModal(stackOf(screenOf('Training'))));
    const inFront = screen.getByTestId('button-Training');
    expect(document.activeElement).toBe(inFront);
    // Inertness applies to a modal under another modal, not just to the root.
    expect(screen.getByTestId(`navigation-modal-${playerId}`).hasAttribute('inert')).toBe(true);
    // Its only control is both the first and the last: Tab either way stays on it.
    for (const shiftKey of [false, true]) {
      // `fireEvent` returns false when a handler prevented the default, which here is the
      // browser's own move to the next control, possibly outside the modal.
      expect(fireEvent.keyDown(inFront, { key: 'Tab', shiftKey })).toBe(false);
      expect(document.activeElement).toBe(inFront);
    }

    await act(() => nav.dismissModal(zoomId));
    expect(screen.getByTestId(`navigation-modal-${playerId}`).hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  // The counterpart of the modal cases: without `interceptTouchOutside` the overlay neither makes
  // the root inert nor takes the focus.
  it('leaves the screens live under an overlay that lets touches through', async () => {
    const nav = setUpButtons();
    render(<NavigationHost navigation={nav} />);
    const rootId = await act(() => nav.setRoot({ root: stackOf(screenOf('Home')) }));
    const opener = focusOn('button-Home');
    await act(() => nav.showOverlay(screenOf('Training')));
    expect(screen.getByTestId(`navigation-root-${rootId}`).hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('gives a pushed screen whose top bar shows a back button, in the colour of its options', async () => {
    const nav = setUpButtons();
    render(<NavigationHost navigation={nav} />);
    // Sets the button's colour and label for all screens without making a top bar visible, so the
    // first push below still gets no button.
    nav.setDefaultOptions({
      topBar: { backButton: { color: '#abcdef', accessibilityLabel: 'Back' } },
    });
    await act(() => nav.setRoot({ root: tabRoot() }));
    await act(() => nav.push('Home', screenOf('Training')));
    // A screen whose top bar is hidden gets none.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(() => nav.pop('Home'));
    const id = await act(() =>
      nav.push('Home', {
        component: { name: 'Veloran.Course', options: { topBar: { visible: true } } },
      }),
    );
    // The label comes from the defaults, although this screen's own options only make the bar
    // visible. The count shows that the tab roots draw no button of their own.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(1);
    act(() => nav.mergeOptions(id, { topBar: { backButton: { color: '#2a2a30' } } }));
    // The glyph's colour is inside the percent-encoded picture source, so the expected text is
    // encoded too: `fill='#2a2a30'` is looked for as `fill%3D'%232a2a30'`.
    expect(
      screen.getByTestId('topBarBackButton').querySelector('img')?.getAttribute('src'),
    ).toContain(encodeURIComponent("fill='#2a2a30'"));
    // The click alone has to pop the screen; no command is given here.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown('Course')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('moves the focus into a pushed screen, back to its opener on pop, and leaves it on a tab', async () => {
    const nav = setUpButtons();
    render(<NavigationHost navigation={nav} />);
    await act(() => nav.setRoot({ root: tabRoot() }));
    const opener = focusOn('button-Home');
    await act(() => nav.push('Home', screenOf('Course')));
    expect(document.activeElement).toBe(screen.getByTestId('button-Course'));
    await act(() => nav.pop('Home'));
    // The opener stayed mounted under `Course`, so the focus can return to the very same element.
    expect(document.activeElement).toBe(opener);

    const tab = focusOn('TAB_SEARCH');
    fireEvent.click(tab);
    // A tab switch brings up another screen with a button in it, yet the focus stays on the tab,
    // so someone using the keyboard can move on along the bar.
    expect(document.activeElement).toBe(tab);
  });
});

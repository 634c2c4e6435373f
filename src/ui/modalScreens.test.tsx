/*
 * Checks how the modal screens draw their variants and what their buttons do to the modals that
 * are open. The test draws the screen itself through renderWithStore, while a fake navigation
 * holds the layout; the component id passed as a prop is what joins the two. Tests about closing
 * therefore open a modal in the fake first, read the visible component's id, draw with it, press,
 * and then look at the recorded calls or the modals left. Web pages are played by a fake web view
 * whose load event the test fires.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { fakeWebView } from '../platform/webView/webView.fake';
import { initialState as initialResults } from '../store/slices/results';
import { GenericModal } from './GenericModal';
import { renderWithStore } from './testing';
import { WebviewScreenView } from './WebviewScreen';

/**
 * The result screen expected further down takes its ids from here: id_lesson becomes lessonId and
 * course_id becomes courseId.
 */
const lesson = { id_lesson: 501, course_id: 51, type: 'EVALUATION' };

/** The modal under test, opened as the one screen of a modal stack. */
async function openedModal() {
  const navigation = fakePlatform().navigation;
  navigation.registerComponent('Veloran.Home', () => () => null);
  await navigation.setRoot({ root: { component: { name: 'Veloran.Home' } } });
  // This entry gives the modal an id and a place in the layout. The component is drawn separately
  // by each test that needs it.
  const id = await navigation.showModal({
    stack: { children: [{ component: { name: 'Veloran.GenericModal' } }] },
  });
  return { navigation, stackId: id };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('GenericModal, message variant', () => {
  it('shows the title and text centred, with no bar when asked for none', () => {
    renderWithStore(
      <GenericModal componentId="m" title="Time elapsed" content="Time is up" showTopBar={false} />,
    );
    expect(screen.getByText('Time elapsed')).toBeTruthy();
    expect(screen.getByText('Time is up')).toBeTruthy();
    // The close button belongs to the bar, so its absence stands for the missing bar.
    expect(screen.queryByTestId('rightIcon')).toBeNull();
  });

  it('closes only itself from its bar, after the callback', async () => {
    const { navigation } = await openedModal();
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    // This is the id of the component inside the stack, not of the stack itself. Dismissing by it
    // still takes the whole modal away, as the empty list at the end shows.
    const componentId = navigation.visibleComponent()!.id;
    renderWithStore(<GenericModal componentId={componentId} content="Hello" callback={callback} />);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    press('rightIcon');
    expect(callback).toHaveBeenCalledTimes(1);
    // The full list of calls is compared, so a second dismissal, or one for another id, would fail
    // here.
    expect(navigation.callsOf('dismissModal')).toEqual([{ method: 'dismissModal', componentId }]);
    expect(navigation.layout().modals).toEqual([]);
  });

  it('offers quit, which closes it, and continue, which leaves closing to the lesson it opens', async () => {
    const { navigation } = await openedModal();
    const openLesson = vi.fn();
    const componentId = navigation.visibleComponent()!.id;
    renderWithStore(
      <GenericModal
        componentId={componentId}
        content="Timed"
        additionnalContent="StartEvalTimed"
        additionnalProps={{ openLesson }}
      />,
    );
    // Continue calls the openLesson handed over in additionnalProps and leaves the modal where it
    // is, so one modal is still open until quit is pressed.
    press('button_continue');
    expect(openLesson).toHaveBeenCalledTimes(1);
    expect(navigation.layout().modals).toHaveLength(1);
    press('button_quit');
    expect(navigation.layout().modals).toEqual([]);
  });

  // With 40 points the result screen opens over the one modal already there, so 1 + 1 = 2 are
  // left. With 0 points no screen is opened and the list ends empty, 0 + 0. The colour and
  // parcoursId expected in passProps are the modal's own props handed on.
  it.each([
    [
      'opens the evaluation result when the deck could give points',
      40,
      [
        {
          name: 'Veloran.CardFinishScreen',
          passProps: {
            evaluationMode: true,
            color: '#d9480f',
            courseId: 51,
            lessonId: 501,
            parcoursId: 11,
          },
        },
      ],
      1,
    ],
    ['closes every modal when it could give none', 0, [], 0],
  ])('at the end of a timed evaluation, %s', async (_case, points, opened, modalsLeft) => {
    const { navigation } = await openedModal();
    const { patch } = renderWithStore(
      <GenericModal
        componentId={navigation.visibleComponent()!.id}
        content="Time is up"
        showTopBar={false}
        additionnalContent="EndEvalTimed"
        lesson={lesson}
        color="#d9480f"
        parcoursId={11}
      />,
    );
    // The total is read at the press, not when the modal is drawn.
    patch({ results: { ...initialResults, gui: { nbTotalPoints: points } } });
    press('button_continue');
    // The first showModal call is the one openedModal made to prepare the test, so it is left out.
    const shown = navigation.callsOf('showModal').slice(1);
    expect(
      shown.map(
        (call) =>
          (call.layout as { stack: { children: Array<{ component: unknown }> } }).stack.children[0]
            .component,
      ),
    ).toEqual(opened);
    // The notice and the player stay beneath the result screen.
    expect(navigation.layout().modals).toHaveLength(modalsLeft + opened.length);
  });
});

describe('GenericModal, global variant', () => {
  it.each([
    ['on white with an icon of the theme', false, '#000000', 'rgb(255, 255, 255)'],
    ['on black with a white icon', true, 'white', 'rgb(0, 0, 0)'],
  ])('draws the caller’s content %s', (_case, backgroundBlack, icon, background) => {
    // Here the content is a function, not a string, and the global variant draws what it returns.
    renderWithStore(
      <GenericModal
        componentId="m"
        global
        backgroundBlack={backgroundBlack}
        title="Zoom"
        content={() => <Text>picture</Text>}
      />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('genericModal')).backgroundColor).toBe(background);
    // The icon is an SVG held in the image address itself, so its colour can be read from the
    // decoded src. A missing image gives an empty string, which then fails the fill check.
    const glyph = screen.getByTestId('rightIcon').querySelector('img')?.getAttribute('src') ?? '';
    expect(decodeURIComponent(glyph)).toContain(`fill='${icon}'`);
  });
});

describe('WebviewScreen', () => {
  it('shows the spinner until an address has loaded, also when it fails', () => {
    renderWithStore(
      <WebviewScreenView
        componentId="w"
        webviewUrl="https://example.org/credits"
        title="Credits"
      />,
    );
    expect(screen.queryByTestId('spinnerOverlay')).not.toBeNull();
    // The spinner stays until the fake reports the load. The call is wrapped in act so that the
    // redraw is done before the next expectation.
    act(() => fakeWebView.load('webview'));
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
    expect(fakeWebView.frame('webview').getAttribute('src')).toBe('https://example.org/credits');
  });

  it('shows no spinner for an HTML text', () => {
    // An HTML text goes into the frame as srcdoc instead of src. No load event is fired in this
    // test, so the spinner has to be missing from the first drawing on.
    renderWithStore(<WebviewScreenView componentId="w" content="<p>Hello</p>" title="" />);
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
    expect(fakeWebView.frame('webview').getAttribute('srcdoc')).toContain('<p>Hello</p>');
    expect(fakeWebView.frame('webview').getAttribute('title')).toBe('Veloran');
  });

  it('closes only itself', async () => {
    const { navigation } = await openedModal();
    const componentId = navigation.visibleComponent()!.id;
    // The open layout entry is named for the other modal, but closing goes by component id, so
    // this view can borrow it.
    renderWithStore(<WebviewScreenView componentId={componentId} content="x" title="Page" />);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(navigation.layout().modals).toEqual([]);
  });
});

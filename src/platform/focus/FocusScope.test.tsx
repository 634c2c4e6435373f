/*
 * Renders scopes and reads `document.activeElement` after clicks, key presses and rerenders, to
 * pin down when a scope takes the focus, hands it back or leaves it alone. The first group mostly
 * switches between two panels that stay mounted, so `active` changes on a living scope. The dialog
 * group mostly mounts and unmounts the scope, so taking the focus depends on `focusOnMount` and
 * giving it back on the cleanup of the effect. The last focused control is remembered at module
 * level and outlives a single test, but it counts only while still connected to the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FocusScope, type FocusScopeProps } from './index';

type Shown = 'a' | 'b';

// Two panels, one in view at a time, as the welcome slider lays them; `switchTo` is the outside
// control that changes which one shows.
function Panels({ b = {} }: { b?: Partial<FocusScopeProps> }) {
  // Panel b is first drawn inactive, so the later switch counts as a change from false to true and
  // moves the focus without `focusOnMount`.
  const [shown, setShown] = useState<Shown>('a');
  return (
    <>
      <FocusScope active={shown === 'a'} initialFocus="none" restoreFocus={false} testID="a">
        <Pressable testID="open-b" onPress={() => setShown('b')}>
          <Text>Open b</Text>
        </Pressable>
      </FocusScope>
      <FocusScope active={shown === 'b'} testID="b" {...b}>
        <Pressable testID="back" onPress={() => setShown('a')}>
          <Text>Back</Text>
        </Pressable>
        <TextInput testID="field" />
      </FocusScope>
    </>
  );
}

/**
 * With nothing focused the body is the active element and this gives null, so tests for "no focus"
 * compare with `document.body` instead.
 */
const focused = () => document.activeElement?.getAttribute('data-testid');

function press(testID: string) {
  const control = screen.getByTestId(testID);
  // A fired click does not move the focus as a real press would. Without this step the opening
  // scope would find no opener to remember.
  act(() => control.focus());
  fireEvent.click(control);
}

describe('FocusScope', () => {
  it('keeps what is out of view inert, and lifts that as it comes into view', () => {
    render(<Panels />);
    expect(screen.getByTestId('a').hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('b').hasAttribute('inert')).toBe(true);
    press('open-b');
    expect(screen.getByTestId('a').hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('b').hasAttribute('inert')).toBe(false);
  });

  // Panel b holds "back" and then "field" in document order, so the first and last candidates are
  // different controls.
  it.each([
    ['first', 'back'],
    ['last', 'field'],
  ] as const)('moves the focus to its %s control when it comes into view', (initialFocus, to) => {
    render(<Panels b={{ initialFocus }} />);
    press('open-b');
    expect(focused()).toBe(to);
  });

  it('moves the focus in when its controls come after it opened, not once it went elsewhere', async () => {
    function Late({ ready }: { ready: boolean }) {
      return (
        <>
          <Pressable testID="elsewhere">
            <Text>Elsewhere</Text>
          </Pressable>
          <FocusScope active focusOnMount testID="late">
            {ready ? (
              <Pressable testID="late-control">
                <Text>Late</Text>
              </Pressable>
            ) : null}
          </FocusScope>
        </>
      );
    }
    const { rerender, unmount } = render(<Late ready={false} />);
    // The scope is active but empty: its first attempt to place the focus failed and a
    // MutationObserver now waits for controls.
    expect(document.activeElement).toBe(document.body);
    rerender(<Late ready />);
    // Observer callbacks run as microtasks, so the test has to yield once before the focus can
    // have moved.
    await act(async () => {});
    expect(focused()).toBe('late-control');
    unmount();

    const second = render(<Late ready={false} />);
    // Nothing inside the scope changes here, so the observer notices the move at the next
    // rerender: the focus is then outside the scope and differs from where it began, and it stops
    // waiting.
    act(() => screen.getByTestId('elsewhere').focus());
    second.rerender(<Late ready />);
    await act(async () => {});
    expect(focused()).toBe('elsewhere');
  });

  it('leaves the focus alone at first drawing, and with initialFocus none', () => {
    render(<Panels b={{ initialFocus: 'none' }} />);
    expect(document.activeElement).toBe(document.body);
    press('open-b');
    // The opener now sits in the inert panel; that it still holds the focus shows that the scope
    // made no move of its own.
    expect(focused()).toBe('open-b');
  });

  it('hands the focus back to the control that opened it when it leaves view', () => {
    render(<Panels />);
    press('open-b');
    // Both panels flip in one commit, and the cleanup of b runs after it. By then panel a is no
    // longer inert, so "open-b" can take the focus again.
    press('back');
    expect(focused()).toBe('open-b');
  });

  it('leaves the focus where it went when something else took it meanwhile', () => {
    render(
      <>
        <Panels />
        <TextInput testID="elsewhere" />
      </>,
    );
    press('open-b');
    const elsewhere = screen.getByTestId('elsewhere');
    act(() => elsewhere.focus());
    // Clicks without `press`, which would first focus "back" and undo the move to "elsewhere".
    fireEvent.click(screen.getByTestId('back'));
    expect(focused()).toBe('elsewhere');
  });

  // The two controls ahead of the field fail for different reasons: one sits under an inert scope,
  // the other is disabled.
  it('skips controls that cannot take the focus', () => {
    render(
      <FocusScope active focusOnMount testID="scope">
        <FocusScope active={false}>
          <Pressable testID="hidden">
            <Text>hidden</Text>
          </Pressable>
        </FocusScope>
        <Pressable testID="off" disabled>
          <Text>off</Text>
        </Pressable>
        <TextInput testID="field" />
      </FocusScope>,
    );
    expect(focused()).toBe('field');
  });
});

describe('FocusScope as a dialog', () => {
  // Active from its first drawing, so without `focusOnMount` it would neither take the focus nor
  // note its opener.
  function Dialog({ onEscape }: { onEscape?: () => void }) {
    return (
      <FocusScope active focusOnMount initialFocus="last" trap onEscape={onEscape} testID="dialog">
        <Pressable testID="cancel">
          <Text>Cancel</Text>
        </Pressable>
        <Pressable testID="ok">
          <Text>OK</Text>
        </Pressable>
      </FocusScope>
    );
  }

  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="opener" onPress={() => setOpen(true)}>
          <Text>Open</Text>
        </Pressable>
        {open ? <Dialog onEscape={() => setOpen(false)} /> : null}
      </>
    );
  }

  it('takes the focus on its last control when drawn, and gives it back when it goes', () => {
    render(<Page />);
    press('opener');
    expect(focused()).toBe('ok');
    // The key bubbles from the button to the handler on the scope's view. Closing then unmounts
    // the dialog, and the cleanup gives the focus back.
    fireEvent.keyDown(screen.getByTestId('ok'), { key: 'Escape' });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(focused()).toBe('opener');
  });

  it('gives the focus back to a field that blurred itself as it raised the dialog', () => {
    function Form() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <TextInput testID="field" onSubmitEditing={() => setOpen(true)} />
          {open ? <Dialog onEscape={() => setOpen(false)} /> : null}
        </>
      );
    }
    render(<Form />);
    const field = screen.getByTestId('field');
    act(() => field.focus());
    // Leaves the body as the active element, so the dialog must fall back on the control the
    // `focusin` listener recorded last.
    act(() => field.blur());
    // The key goes to the field although it no longer holds the focus; react-native-web turns
    // Enter into `onSubmitEditing`, which opens the dialog.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(focused()).toBe('ok');
    fireEvent.keyDown(screen.getByTestId('ok'), { key: 'Escape' });
    expect(document.activeElement).toBe(field);
  });

  it('cycles Tab and Shift+Tab among its own controls', () => {
    render(<Dialog />);
    // Sent to whatever holds the focus, so the event bubbles through the scope. The fired key
    // moves nothing by itself: the jump is the handler's work.
    const tab = (shiftKey = false) =>
      fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    // The dialog opened on "ok", its last control, so Tab wraps to "cancel"; from there, the
    // first, Shift+Tab wraps back.
    tab();
    expect(focused()).toBe('cancel');
    tab(true);
    expect(focused()).toBe('ok');
  });

  it('hears Escape only while it is active', () => {
    const onEscape = vi.fn();
    const { rerender } = render(
      <FocusScope active={false} onEscape={onEscape} testID="scope">
        <TextInput testID="field" />
      </FocusScope>,
    );
    // A fired event reaches the field even in an inert scope, so it is the handler's own check of
    // `active` that is tested here.
    fireEvent.keyDown(screen.getByTestId('field'), { key: 'Escape' });
    expect(onEscape).not.toHaveBeenCalled();
    rerender(
      <FocusScope active onEscape={onEscape} testID="scope">
        <TextInput testID="field" />
      </FocusScope>,
    );
    fireEvent.keyDown(screen.getByTestId('field'), { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

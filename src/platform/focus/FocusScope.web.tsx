// Browser: inactive scopes carry `inert`; the focus moves with `focus({ preventScroll })`, so a
// panel still sliding in is not scrolled into view ahead of its animation.
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FocusScopeProps } from './index';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** A control the learner could reach with Tab right now. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  if (element.closest('[inert]')) return false;
  // Chromium knows whether a display: none ancestor hides it; jsdom has no layout to ask.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

export function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll(CANDIDATES)].filter(canTakeFocus);
}

// The control that held the focus last. A field blurs itself when its "send" key is pressed, so
// a dialog raised by that key finds the page holding no focus: the field is still its opener.
let lastFocused: HTMLElement | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** What holds the focus, or what held it last when the page holds none. */
function currentFocus(): Element | null {
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : active;
}

function focusOn(element: HTMLElement | undefined | null): boolean {
  if (!element || !canTakeFocus(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export function FocusScope({
  active,
  initialFocus = 'first',
  focusOnMount = false,
  restoreFocus = true,
  trap = false,
  onEscape,
  children,
  ...view
}: FocusScopeProps) {
  const root = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const seen = useRef<boolean | undefined>(undefined);
  const moveIn = useRef(false);
  trackFocus();

  // Read in the layout phase: controls that turned inert in this commit still hold the focus
  // here, and lose it before the next frame.
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = active;
    if (!active || before === true || (before === undefined && !focusOnMount)) return;
    const current = currentFocus();
    const inside = !!root.current && root.current.contains(current);
    if (!inside && current instanceof HTMLElement && current !== document.body) {
      opener.current = current;
    }
    moveIn.current = !inside;
  }, [active, focusOnMount]);

  // After the whole commit, so an inert layer lifted elsewhere in it no longer counts.
  useEffect(() => {
    if (!active) return;
    const scope = root.current;
    // A dialog closed in this same commit may have handed the focus back to a control in here
    // already (a layer uncovered again): that is where it belongs, not on the first control.
    const handedBack = !!scope && scope.contains(document.activeElement);
    let waiting: MutationObserver | undefined;
    if (moveIn.current && scope && initialFocus !== 'none' && !handedBack) {
      const place = () => {
        const controls = controlsIn(scope);
        return focusOn(initialFocus === 'last' ? controls.at(-1) : controls[0]);
      };
      // A screen whose code is still on its way draws its controls a moment later: the focus
      // goes in when they come, unless the learner has put it somewhere else meanwhile.
      const before = document.activeElement;
      if (!place() && typeof MutationObserver !== 'undefined') {
        waiting = new MutationObserver(() => {
          const here = document.activeElement;
          const movedAway = here !== before && here !== document.body && !scope.contains(here);
          if (movedAway || place()) waiting?.disconnect();
        });
        waiting.observe(scope, { childList: true, subtree: true });
      }
    }
    moveIn.current = false;
    return () => {
      waiting?.disconnect();
      if (!restoreFocus) return;
      const here = document.activeElement;
      // The focus went somewhere on purpose meanwhile: leave it there.
      if (here && here !== document.body && scope?.isConnected && !scope.contains(here)) return;
      if (focusOn(opener.current)) opener.current = null;
    };
  }, [active, initialFocus, restoreFocus]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!active) return;
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || !trap || !root.current) return;
    const controls = controlsIn(root.current);
    const first = controls[0];
    const last = controls.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const here = document.activeElement;
    if (event.shiftKey && (here === first || !root.current.contains(here))) {
      event.preventDefault();
      focusOn(last);
    } else if (!event.shiftKey && (here === last || !root.current.contains(here))) {
      event.preventDefault();
      focusOn(first);
    }
  };

  return (
    <View {...view} ref={root as never} {...({ inert: !active, onKeyDown } as object)}>
      {children}
    </View>
  );
}

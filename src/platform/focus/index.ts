// Focus that follows what is in view. Wrap every panel, dialog or layer that comes and goes in a
// `FocusScope` whose `active` says whether it is the one in view:
// - while inactive, nothing inside it can be reached (no Tab stop, no click, out of the
//   accessibility tree), so Tab and Shift+Tab stay in what the learner sees;
// - when it becomes active, it remembers the control that held the focus (the one that opened it)
//   and moves the focus to its own first control (or last, or nowhere);
// - when it becomes inactive or goes away, it hands the focus back to that control, if the
//   control can still take it and the focus was not moved elsewhere meanwhile.
// A scope present from the start takes the focus only with `focusOnMount` (dialogs), so a screen
// drawn at start leaves the focus where the page put it. Dialogs add `trap`: Tab and Shift+Tab
// cycle inside them, and `onEscape` gives Escape the meaning of a phone's back button.
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface FocusScopeProps extends Omit<ViewProps, 'children'> {
  children?: ReactNode;
  /** The scope is in view: its controls can be reached. */
  active: boolean;
  /** Which control takes the focus when the scope becomes active (default its first). */
  initialFocus?: 'first' | 'last' | 'none';
  /** Becoming active when first drawn counts too (default: only later changes do). */
  focusOnMount?: boolean;
  /** Hand the focus back to the opener when the scope goes (default true). */
  restoreFocus?: boolean;
  /** Tab and Shift+Tab cycle among the scope's controls while it is active. */
  trap?: boolean;
  /** Escape pressed while the scope is active. */
  onEscape?: () => void;
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { FocusScope } from './FocusScope.web';

// Touchables that open a registered screen; the caller's onPress may run the opening itself or
// stop it.
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { navigation, type Layout, type Navigation } from '../platform/navigation';

/**
 * The kinds carry the names of the navigation methods they lead to, and double as the components'
 * display names.
 */
export type OpeningKind = 'push' | 'showModal' | 'showOverlay';

/**
 * Handed to `onPress` on each press. `stopPropagation` has to be called before `onPress` returns,
 * because the flag is read right afterwards; a call made after an `await` comes too late.
 */
export interface NavigationPressEvent {
  stopPropagation: () => void;
  Navigation: Navigation;
  /**
   * Opens the screen each time it is called. A failure reaches the caller through the promise,
   * which the touchable does not catch for it.
   */
  action: () => Promise<unknown>;
}

export interface NavigationTouchableProps {
  /**
   * Needed for a push, which rejects without it. It is not handed on to the screen.
   */
  componentId?: string;
  screen: string;
  onPress?: (event: NavigationPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
  /** Draws the touchable without any press (a locked card): it opens nothing. */
  disabled?: boolean;
  /** What assistive technology is told of the touchable; not handed to the screen. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  children?: ReactNode;
  /**
   * Whatever is not named above becomes a property of the opened screen, apart from the names in
   * `IGNORED`.
   */
  [passProp: string]: unknown;
}

// Accepted from older callers and ignored.
const IGNORED = [
  'navBarHidden',
  'tabBarHidden',
  'backButtonHidden',
  'backButtonTitle',
  'styleLightBox',
  'animationType',
];

/**
 * Prepares an opening without running it, so that `onPress` can run it, leave it to the touchable
 * or stop it.
 */
export function openingOf(
  kind: OpeningKind,
  screen: string,
  passProps: Record<string, unknown>,
  componentId: string | undefined,
): () => Promise<unknown> {
  const nav = navigation();
  switch (kind) {
    case 'showOverlay':
      return () => nav.showOverlay({ component: { name: screen, passProps } });
    case 'showModal': {
      const layout: Layout = {
        stack: {
          children: [
            { component: { name: screen, passProps, options: { topBar: { visible: false } } } },
          ],
        },
      };
      return () => nav.showModal(layout);
    }
    case 'push':
      return () => {
        // Rejects rather than throws, so a missing id takes the same route as a failed push and
        // the `catch` in `press` covers it.
        if (!componentId) return Promise.reject(new Error(`No stack to push ${screen} onto`));
        return nav.push(componentId, { component: { name: screen, passProps } });
      };
  }
}

function makeTouchable(kind: OpeningKind) {
  function NavigationTouchable({
    componentId,
    screen,
    onPress,
    style,
    activeOpacity,
    testID,
    disabled,
    accessibilityRole,
    accessibilityLabel,
    children,
    ...rest
  }: NavigationTouchableProps) {
    const passProps: Record<string, unknown> = { ...rest };
    for (const key of IGNORED) delete passProps[key];

    const press = () => {
      const action = openingOf(kind, screen, passProps, componentId);
      let stopped = false;
      onPress?.({
        stopPropagation: () => {
          stopped = true;
        },
        Navigation: navigation(),
        action,
      });
      // Runs after `onPress`, so a caller that used `action` without stopping gets two openings. A
      // failed opening is dropped silently, and an `onPress` that throws prevents this one.
      if (!stopped) void action().catch(() => undefined);
    };

    return (
      <TouchableOpacity
        style={style ?? {}}
        activeOpacity={activeOpacity}
        testID={testID}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        onPress={press}
      >
        {children}
      </TouchableOpacity>
    );
  }
  NavigationTouchable.displayName = kind;
  return NavigationTouchable;
}

export const Push = makeTouchable('push');
export const ShowModal = makeTouchable('showModal');
export const ShowLightBox = makeTouchable('showOverlay');

// Gives a screen its static screen name and the navigation options most screens share.
import type { ComponentType } from 'react';
import { mergeDeep, navigation, type Options } from '../platform/navigation';
import { STATUS_BAR_HEIGHT } from './layoutConstants';
import { staticOptionsOf, type ScreenComponent, type ScreenStatics } from './ScreenTracker';

export interface ScreenSettings {
  screenName: string;
  navBarHidden?: boolean;
  statusBarTextColorScheme?: string;
}

/**
 * Shared by every wrapped screen: one answer from the navigation layer updates the height for all
 * of them.
 */
let statusBarHeight = STATUS_BAR_HEIGHT;
let askedLayer = false;

// The navigation layer's own status-bar height replaces the notch utility's once it answers.
function currentStatusBarHeight(): number {
  // The flag is set before the answer arrives, so the layer is asked once, even if the request
  // fails; the constant then stays in use. The first caller gets the constant in either case, as
  // the promise settles later.
  if (!askedLayer) {
    askedLayer = true;
    navigation()
      .constants()
      .then((constants) => {
        statusBarHeight = constants.statusBarHeight;
      })
      .catch(() => undefined);
  }
  return statusBarHeight;
}

export function screenDefaultOptions(
  navBarHidden: boolean,
  statusBarTextColorScheme: string,
  topMargin: number,
): Options {
  // The margin sits on the top bar in both cases. With the bar hidden its height is 0 and the
  // layout takes the margin as well, so the content itself starts lower.
  return {
    topBar: {
      visible: !navBarHidden,
      ...(navBarHidden ? { height: 0 } : {}),
      drawBehind: true,
      noBorder: true,
      translucent: true,
      topMargin,
      background: { color: 'transparent' },
    },
    statusBar: { backgroundColor: 'transparent', style: statusBarTextColorScheme },
    layout: navBarHidden ? { topMargin } : {},
  };
}

export function withScreenOptions<P extends object>(
  Screen: ComponentType<P> & ScreenStatics,
  { screenName, navBarHidden = false, statusBarTextColorScheme = 'light' }: ScreenSettings,
): ScreenComponent<P> {
  const Wrapper = ((props: P) => <Screen {...props} />) as ScreenComponent<P>;
  Wrapper.displayName = `withScreenOptions(${screenName})`;
  Wrapper.screenName = screenName;
  // A function rather than a fixed object, so that options asked for after the layer has answered
  // carry the new height.
  Wrapper.options = (props: Record<string, unknown>) =>
    mergeDeep(
      screenDefaultOptions(navBarHidden, statusBarTextColorScheme, currentStatusBarHeight()),
      staticOptionsOf(Screen, props),
    );
  return Wrapper;
}

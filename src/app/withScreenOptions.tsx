// Gives a screen its static screen name and the navigation options most screens share.
import type { ComponentType } from 'react';
import { navigation, type Options } from '../platform/navigation';
import { STATUS_BAR_HEIGHT } from './layoutConstants';
import { staticOptionsOf, type ScreenComponent, type ScreenStatics } from './ScreenTracker';

export interface ScreenSettings {
  screenName: string;
  navBarHidden?: boolean;
  statusBarTextColorScheme?: string;
}

let statusBarHeight = STATUS_BAR_HEIGHT;
let askedLayer = false;

// The navigation layer's own status-bar height replaces the notch utility's once it answers.
function currentStatusBarHeight(): number {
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function deepMerge<T extends Record<string, unknown>>(
  base: T,
  over: Record<string, unknown>,
): T {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}

export function screenDefaultOptions(
  navBarHidden: boolean,
  statusBarTextColorScheme: string,
  topMargin: number,
): Options {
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
  Wrapper.options = (props: Record<string, unknown>) =>
    deepMerge(
      screenDefaultOptions(navBarHidden, statusBarTextColorScheme, currentStatusBarHeight()),
      staticOptionsOf(Screen, props),
    );
  return Wrapper;
}

// Screens are registered by name and laid out as a plain data tree; workers and screens change
// the tree only through these calls.
import type { ComponentType } from 'react';
import type { Subscription } from '../appState';
import { layer } from '../registry';

export type Options = Record<string, unknown>;

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: Record<string, unknown>; options?: Options };
}
export interface StackLayout {
  stack: { id?: string; children: Layout[]; options?: Options };
}
export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: Layout[]; options?: Options };
}
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface AppearEvent {
  componentId: string;
  componentName: string;
  passProps?: Record<string, unknown>;
}

export interface Navigation {
  registerComponent(name: string, provider: () => ComponentType<never>): void;
  setRoot(root: { root: Layout }): Promise<void>;
  setDefaultOptions(options: Options): void;
  push(onComponentId: string, layout: Layout): Promise<string>;
  pop(componentId: string): Promise<void>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string, options?: Options): Promise<void>;
  dismissAllModals(options?: Options): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<void>;
  mergeOptions(componentId: string, options: Options): void;
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: AppearEvent) => void): Subscription;
  /** Appear events of one screen, fired again when it is uncovered. */
  bindComponent(componentId: string, listener: { componentDidAppear?: () => void; componentDidDisappear?: () => void }): Subscription;
  constants(): Promise<{ statusBarHeight: number; topBarHeight: number; bottomTabsHeight: number }>;
}

export const navigation = (): Navigation => layer('navigation');

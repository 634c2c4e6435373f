// Screens are registered by name and laid out as a plain data tree; workers and screens change
// the tree only through these calls.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Subscription } from '../appState';
import { layer } from '../registry';

/** One section of options: the keys the layer reads are typed, any others are kept as given. */
type Section<Known> = Known & { [key: string]: unknown };

export type TabIcon = ImageSourcePropType | string;

export interface BottomTabOptions {
  icon?: TabIcon;
  selectedIcon?: TabIcon;
  iconColor?: string;
  selectedIconColor?: string;
  iconInsets?: { top?: number; bottom?: number; left?: number; right?: number };
  /** The empty text (or no value) shows no badge. */
  badge?: string;
  badgeColor?: string;
  text?: string;
  testID?: string;
}

export interface Options {
  statusBar?: Section<{
    style?: string;
    backgroundColor?: string;
    drawBehind?: boolean;
    visible?: boolean;
  }>;
  topBar?: Section<{ visible?: boolean; height?: number; drawBehind?: boolean }>;
  layout?: Section<{
    backgroundColor?: string;
    componentBackgroundColor?: string;
    topMargin?: number;
    orientation?: string[];
  }>;
  bottomTabs?: Section<{
    visible?: boolean;
    currentTabIndex?: number;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    backgroundColor?: string;
  }>;
  bottomTab?: Section<BottomTabOptions>;
  overlay?: Section<{
    /** true: touches outside what the overlay draws do not reach the screens below. */
    interceptTouchOutside?: boolean;
  }>;
  /** Stored for callers that read them back; the browser host does not animate. */
  animations?: Record<string, unknown>;
  /** "overCurrentContext" / "overFullScreen": a modal drawn without a background of its own. */
  modalPresentationStyle?: string;
  [key: string]: unknown;
}

export type PassProps = Record<string, unknown>;

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: PassProps; options?: Options };
}
export interface StackLayout {
  stack: { id?: string; children: Layout[]; options?: Options };
}
export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: Layout[]; options?: Options };
}
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

/** What a registered screen is drawn with: the properties it was opened with and its id. */
export type ScreenProps<P extends object = PassProps> = P & { componentId: string };

/** Static options a screen component may carry: a record, or a function of its properties. */
export type StaticOptions = Options | ((passProps: PassProps) => Options);

export interface AppearEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

export interface ComponentListener {
  componentDidAppear?: (event: AppearEvent) => void;
  componentDidDisappear?: (event: AppearEvent) => void;
}

export interface NavigationConstants {
  statusBarHeight: number;
  /**
   * 0: the layer draws no top bar of its own, only, over a pushed screen whose options set
   * `topBar.visible` true, a back button (`topBar.backButton`: `color`, `accessibilityLabel`,
   * `testID`) that pops it.
   */
  topBarHeight: number;
  bottomTabsHeight: number;
}

/**
 * One screen is in front at a time: the top overlay, else the top modal, else the root's shown
 * screen (top of a stack, selected tab). It "appears" each time it comes to the front, so a screen
 * uncovered by a pop or a dismissal appears again.
 *
 * Commands change the layout at once; their promises reject, with nothing changed, for an id that
 * is not in the layout or a screen name that is not registered.
 */
export interface Navigation {
  /** `concrete` gives the component whose static `options` apply when it differs from the drawn one. */
  registerComponent(
    name: string,
    provider: () => ComponentType<never>,
    concrete?: () => ComponentType<never>,
  ): void;
  /** Replaces everything: root, modals and overlays. Resolves with the root's id. */
  setRoot(root: { root: Layout }): Promise<string>;
  setDefaultOptions(options: Options): void;
  /** Pushes onto the stack that holds `onComponentId` (any id in it); resolves with the new id. */
  push(onComponentId: string, layout: Layout): Promise<string>;
  /** Pops the top screen of the stack that holds `componentId`; the stack's last screen stays. */
  pop(componentId: string): Promise<void>;
  showModal(layout: Layout): Promise<string>;
  /** Dismisses the modal that holds `componentId` (any id in it). */
  dismissModal(componentId: string, options?: Options): Promise<void>;
  dismissAllModals(options?: Options): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<void>;
  /**
   * Deep-merges into the options of that id. `bottomTab` goes to the tab holding it and
   * `bottomTabs.currentTabIndex` selects a tab. An id not in the layout is ignored.
   */
  mergeOptions(componentId: string, options: Options): void;
  /**
   * The app launches once per process, when the page first draws: each listener hears it once,
   * however often it was added; one added after that is not called.
   */
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: AppearEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: AppearEvent) => void): Subscription;
  /** Appear and disappear events of one screen, fired again each time it comes back to the front. */
  bindComponent(componentId: string, listener: ComponentListener): Subscription;
  constants(): Promise<NavigationConstants>;
}

export const navigation = (): Navigation => layer('navigation');

/** Deep merge of option records, as the layer merges them; lists and elements are replaced. */
export { mergeDeep } from './layoutReducer';

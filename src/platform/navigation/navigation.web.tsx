// Browser: the layout lives in this object and `NavigationHost` draws it with react-native views.
// Appear events wait until the screen has mounted, so a screen that binds itself to its events
// while it is built still hears its first appearance.
import type { ComponentType } from 'react';
import type { Subscription } from '../appState';
import type {
  AppearEvent,
  ComponentListener,
  Layout,
  Navigation,
  NavigationConstants,
  Options,
  PassProps,
  ScreenProps,
  StaticOptions,
} from './index';
import {
  type ComponentNode,
  type IdMaker,
  type LayoutAction,
  type LayoutNode,
  type LayoutState,
  appearEvent,
  applyCommand,
  buildNode,
  frontComponent,
  idMaker,
  initialLayoutState,
} from './layoutReducer';

interface Registration {
  provider: () => ComponentType<never>;
  concrete?: () => ComponentType<never>;
  drawn?: ComponentType<ScreenProps>;
  optionsSource?: { options?: StaticOptions };
}

export const BOTTOM_TABS_HEIGHT = 56;

/** Errors thrown by listeners must not stop the navigation: they surface on their own. */
function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

function callEach<A>(
  listeners: Iterable<(arg: A) => void>,
  arg: A,
  report: (error: unknown) => void,
): void {
  for (const listener of [...listeners]) {
    try {
      listener(arg);
    } catch (error) {
      report(error);
    }
  }
}

function subscription<T>(set: Set<T>, entry: T): Subscription {
  set.add(entry);
  return { remove: () => void set.delete(entry) };
}

/** The notch inset the page gets from the browser (0 on a desktop). */
function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

export interface WebNavigationSettings {
  /** Replaces the measured status-bar height. */
  statusBarHeight?: number;
  /** Where errors thrown by listeners go; by default they are thrown again on their own. */
  reportError?: (error: unknown) => void;
}

export class WebNavigation implements Navigation {
  private state: LayoutState = initialLayoutState;
  private readonly makeId: IdMaker = idMaker();
  private readonly registrations = new Map<string, Registration>();
  private readonly changeListeners = new Set<() => void>();
  private readonly launchListeners = new Set<{ listener: () => void }>();
  private readonly appearListeners = new Set<(event: AppearEvent) => void>();
  private readonly disappearListeners = new Set<(event: AppearEvent) => void>();
  private readonly bindings = new Map<string, Set<ComponentListener>>();
  private readonly mounted = new Set<string>();
  private pendingAppear: ComponentNode | undefined;
  /** The front screen whose appearance was announced; only it can be told it disappears. */
  private announced: string | undefined;
  private launched = false;
  /** Counts the roots set, so the host draws each one afresh. */
  private rootGeneration = 0;

  private readonly report: (error: unknown) => void;

  constructor(private readonly settings: WebNavigationSettings = {}) {
    this.report = settings.reportError ?? rethrowLater;
  }

  // --- The app's side ---

  registerComponent(
    name: string,
    provider: () => ComponentType<never>,
    concrete?: () => ComponentType<never>,
  ): void {
    this.registrations.set(name, { provider, concrete });
    this.notify();
  }

  setRoot({ root }: { root: Layout }): Promise<string> {
    return this.build(root, (node) => ({ type: 'setRoot', root: node }));
  }

  setDefaultOptions(options: Options): void {
    this.commit({ type: 'setDefaultOptions', options });
  }

  push(onComponentId: string, layout: Layout): Promise<string> {
    return this.build(layout, (node) => ({ type: 'push', onComponentId, node }));
  }

  pop(componentId: string): Promise<void> {
    return this.run({ type: 'pop', componentId });
  }

  showModal(layout: Layout): Promise<string> {
    return this.build(layout, (node) => ({ type: 'showModal', node }));
  }

  dismissModal(componentId: string): Promise<void> {
    return this.run({ type: 'dismissModal', componentId });
  }

  dismissAllModals(): Promise<void> {
    return this.run({ type: 'dismissAllModals' });
  }

  showOverlay(layout: Layout): Promise<string> {
    return this.build(layout, (node) => ({ type: 'showOverlay', node }));
  }

  dismissOverlay(componentId: string): Promise<void> {
    return this.run({ type: 'dismissOverlay', componentId });
  }

  mergeOptions(componentId: string, options: Options): void {
    this.commit({ type: 'mergeOptions', componentId, options });
  }

  registerAppLaunchedListener(listener: () => void): Subscription {
    return subscription(this.launchListeners, { listener });
  }

  registerComponentDidAppearListener(listener: (event: AppearEvent) => void): Subscription {
    return subscription(this.appearListeners, (event: AppearEvent) => listener(event));
  }

  registerComponentDidDisappearListener(listener: (event: AppearEvent) => void): Subscription {
    return subscription(this.disappearListeners, (event: AppearEvent) => listener(event));
  }

  bindComponent(componentId: string, listener: ComponentListener): Subscription {
    let set = this.bindings.get(componentId);
    if (!set) {
      set = new Set();
      this.bindings.set(componentId, set);
    }
    const entry: ComponentListener = { ...listener };
    set.add(entry);
    return {
      remove: () => {
        const current = this.bindings.get(componentId);
        current?.delete(entry);
        if (current?.size === 0) this.bindings.delete(componentId);
      },
    };
  }

  constants(): Promise<NavigationConstants> {
    return Promise.resolve({
      statusBarHeight: this.settings.statusBarHeight ?? safeAreaTop(),
      topBarHeight: 0,
      bottomTabsHeight: BOTTOM_TABS_HEIGHT,
    });
  }

  // --- The host's side ---

  getState = (): LayoutState => this.state;

  /** Changes with every `setRoot`, also one that reuses the ids of the root it replaces. */
  rootKey = (): string => `root-${this.rootGeneration}`;

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  };

  /** The component drawn for a registered name; the same one each time, so screens keep their state. */
  componentFor(name: string): ComponentType<ScreenProps> | undefined {
    const registration = this.registrations.get(name);
    if (!registration) return undefined;
    registration.drawn ??= registration.provider() as unknown as ComponentType<ScreenProps>;
    return registration.drawn;
  }

  selectTab(bottomTabsId: string, index: number): void {
    this.commit({ type: 'selectTab', bottomTabsId, index });
  }

  /** The page has drawn its navigation root: the app counts as launched, once per process. */
  hostMounted(): void {
    if (this.launched) return;
    this.launched = true;
    // A listener registered twice still hears the launch once.
    const distinct = new Set([...this.launchListeners].map((entry) => entry.listener));
    callEach(distinct, undefined, this.report);
  }

  screenMounted(componentId: string): void {
    this.mounted.add(componentId);
    if (this.pendingAppear?.id === componentId) {
      const node = this.pendingAppear;
      this.pendingAppear = undefined;
      this.emitAppear(node);
    }
  }

  screenUnmounted(componentId: string): void {
    this.mounted.delete(componentId);
  }

  // --- Inside ---

  private staticOptions = (name: string, passProps: PassProps): Options => {
    const registration = this.registrations.get(name);
    if (!registration) return {};
    registration.optionsSource ??= (registration.concrete ?? registration.provider)() as {
      options?: StaticOptions;
    };
    const own = registration.optionsSource.options;
    return typeof own === 'function' ? own(passProps) : (own ?? {});
  };

  private unregisteredName(layout: Layout): string | undefined {
    if ('component' in layout) {
      return this.registrations.has(layout.component.name) ? undefined : layout.component.name;
    }
    const children = 'stack' in layout ? layout.stack.children : layout.bottomTabs.children;
    for (const child of children) {
      const name = this.unregisteredName(child);
      if (name !== undefined) return name;
    }
    return undefined;
  }

  private build(layout: Layout, action: (node: LayoutNode) => LayoutAction): Promise<string> {
    const missing = this.unregisteredName(layout);
    if (missing !== undefined)
      return Promise.reject(new Error(`No screen is registered as "${missing}"`));
    const node = buildNode(layout, this.makeId, this.staticOptions);
    const error = this.commit(action(node));
    return error ? Promise.reject(new Error(error)) : Promise.resolve(node.id);
  }

  private run(action: LayoutAction): Promise<void> {
    const error = this.commit(action);
    return error ? Promise.reject(new Error(error)) : Promise.resolve();
  }

  private commit(action: LayoutAction): string | undefined {
    const result = applyCommand(this.state, action);
    if (result.error !== undefined) return result.error;
    if (result.state === this.state) return undefined;
    const before = frontComponent(this.state);
    // A new root is drawn as new screens, even under the ids of the old ones; the screen in
    // front is then a new one that must hear its own appearance once it has mounted.
    const replaced = action.type === 'setRoot';
    if (replaced) this.rootGeneration += 1;
    this.state = result.state;
    const after = frontComponent(this.state);
    this.notify();
    if (before?.id !== after?.id || replaced) {
      this.pendingAppear = undefined;
      if (before && this.announced === before.id) {
        this.announced = undefined;
        this.emit(before, 'componentDidDisappear', this.disappearListeners);
      }
      if (after) {
        if (!replaced && this.mounted.has(after.id)) this.emitAppear(after);
        else this.pendingAppear = after;
      }
    }
    return undefined;
  }

  private emitAppear(node: ComponentNode): void {
    this.announced = node.id;
    this.emit(node, 'componentDidAppear', this.appearListeners);
  }

  private emit(
    node: ComponentNode,
    kind: 'componentDidAppear' | 'componentDidDisappear',
    globals: Set<(event: AppearEvent) => void>,
  ): void {
    const event = appearEvent(node);
    const own = [...(this.bindings.get(node.id) ?? [])].flatMap((binding) => {
      const handler = binding[kind];
      return handler ? [handler] : [];
    });
    callEach(own, event, this.report);
    callEach(globals, event, this.report);
  }

  private notify(): void {
    callEach(this.changeListeners, undefined, this.report);
  }
}

export function createWebNavigation(settings?: WebNavigationSettings): WebNavigation {
  return new WebNavigation(settings);
}

/** The browser navigation behind the layer, for the host that draws it. */
export function asWebNavigation(navigation: Navigation): WebNavigation {
  if (!(navigation instanceof WebNavigation)) {
    throw new Error('The navigation host draws only the browser navigation layer');
  }
  return navigation;
}

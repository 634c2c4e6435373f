// The same layout rules as the browser, without drawing: screens count as mounted at once, so
// appear events fire as each command runs. Every call is recorded for tests to read back.
import type { ComponentType } from 'react';
import type { Subscription } from '../appState';
import type {
  AppearEvent,
  ComponentLayout,
  ComponentListener,
  Layout,
  Navigation,
  NavigationConstants,
  Options,
} from './index';
import {
  type ComponentNode,
  type LayoutAction,
  type LayoutNode,
  type LayoutState,
  appearEvent,
  applyCommand,
  buildNode,
  findNode,
  frontComponent,
  idMaker,
  initialLayoutState,
} from './layoutReducer';

/**
 * One entry per call, told apart by method. Those that build a node also carry the id handed back
 * to the caller, and layout is what was passed in, not the built node.
 */
export type NavigationCall =
  | { method: 'setRoot'; layout: Layout; id: string }
  | { method: 'setDefaultOptions'; options: Options }
  | { method: 'push'; onComponentId: string; layout: Layout; id: string }
  | { method: 'pop'; componentId: string }
  | { method: 'showModal'; layout: Layout; id: string }
  | { method: 'dismissModal'; componentId: string; options?: Options }
  | { method: 'dismissAllModals'; options?: Options }
  | { method: 'showOverlay'; layout: Layout; id: string }
  | { method: 'dismissOverlay'; componentId: string }
  | { method: 'mergeOptions'; componentId: string; options: Options };

/**
 * Commands record themselves in calls and then pass through commit, which folds the action into
 * state and fires the events before the promise is returned. Those that take a layout go through
 * build and those that resolve to nothing through run, both of which turn a refusal into a
 * rejected promise.
 */
export class FakeNavigation implements Navigation {
  /**
   * In call order, including commands that were then refused.
   */
  readonly calls: NavigationCall[] = [];
  /**
   * Providers are stored but not called here; registering a name again replaces the earlier one.
   */
  readonly registered = new Map<string, () => ComponentType<never>>();
  statusBarHeight = 24;
  private state: LayoutState = initialLayoutState;
  /**
   * One counter for the life of the fake, so generated ids don't repeat after a new root.
   */
  private readonly makeId = idMaker();
  /**
   * The wrapper object gives each registration its own identity, so removing one leaves another of
   * the same function in place.
   */
  private readonly launchListeners = new Set<{ listener: () => void }>();
  private readonly appearListeners = new Set<(event: AppearEvent) => void>();
  private readonly disappearListeners = new Set<(event: AppearEvent) => void>();
  private readonly bindings = new Set<{ componentId: string; listener: ComponentListener }>();
  private launched = false;

  // --- Controls ---

  /** Fires app-launched, once per fake as once per process. */
  launch(): void {
    if (this.launched) return;
    // Set before the listeners run, so a listener that calls launch again returns at once.
    this.launched = true;
    // A listener registered twice still hears the launch once, as in the browser.
    for (const listener of new Set([...this.launchListeners].map((entry) => entry.listener)))
      listener();
  }

  layout(): LayoutState {
    // Later commands replace this object instead of changing it, so a state kept from an earlier
    // call can be compared with a newer one.
    return this.state;
  }

  /** The screen in front (top overlay, else top modal, else the root's shown screen). */
  visibleComponent(): ComponentNode | undefined {
    return frontComponent(this.state);
  }

  node(id: string): LayoutNode | undefined {
    return findNode(this.state, id);
  }

  /** The screens opened as modals, in order: the first component of each modal's stack. */
  shownModals(): ComponentLayout['component'][] {
    // Read from the recorded calls, not the state, so modals since dismissed are still listed. A
    // modal whose layout is tabs, or whose stack is empty or starts with something other than a
    // component, adds nothing.
    return this.callsOf('showModal').flatMap(({ layout }) => {
      const first = 'stack' in layout ? layout.stack.children[0] : layout;
      return first && 'component' in first ? [first.component] : [];
    });
  }

  callsOf<M extends NavigationCall['method']>(method: M): Extract<NavigationCall, { method: M }>[] {
    return this.calls.filter(
      (call): call is Extract<NavigationCall, { method: M }> => call.method === method,
    );
  }

  /** Selects a tab as a tap on the tab bar would. */
  selectTab(index: number): void {
    const root = this.state.root;
    // Only a root that is itself the tab host will do; tabs inside a modal are not looked for.
    if (root?.kind !== 'bottomTabs') throw new Error('The root has no tabs');
    // Goes straight to commit, so appear events fire but nothing is added to calls.
    this.commit({ type: 'selectTab', bottomTabsId: root.id, index });
  }

  /**
   * Lets a test check that subscriptions were removed. Disappear listeners are not counted.
   */
  listenerCount(): { launched: number; appeared: number; bound: number } {
    return {
      launched: this.launchListeners.size,
      appeared: this.appearListeners.size,
      bound: this.bindings.size,
    };
  }

  // --- The layer ---

  registerComponent(name: string, provider: () => ComponentType<never>): void {
    this.registered.set(name, provider);
  }

  setRoot({ root }: { root: Layout }): Promise<string> {
    return this.build(
      root,
      (node) => ({ type: 'setRoot', root: node }),
      (id) => ({ method: 'setRoot', layout: root, id }),
    );
  }

  setDefaultOptions(options: Options): void {
    this.calls.push({ method: 'setDefaultOptions', options });
    this.commit({ type: 'setDefaultOptions', options });
  }

  push(onComponentId: string, layout: Layout): Promise<string> {
    return this.build(
      layout,
      (node) => ({ type: 'push', onComponentId, node }),
      (id) => ({ method: 'push', onComponentId, layout, id }),
    );
  }

  pop(componentId: string): Promise<void> {
    this.calls.push({ method: 'pop', componentId });
    // Resolves without an event when the stack is down to its first screen, since the reducer then
    // returns the state unchanged.
    return this.run({ type: 'pop', componentId });
  }

  showModal(layout: Layout): Promise<string> {
    return this.build(
      layout,
      (node) => ({ type: 'showModal', node }),
      (id) => ({ method: 'showModal', layout, id }),
    );
  }

  dismissModal(componentId: string, options?: Options): Promise<void> {
    this.calls.push({ method: 'dismissModal', componentId, options });
    return this.run({ type: 'dismissModal', componentId });
  }

  dismissAllModals(options?: Options): Promise<void> {
    this.calls.push({ method: 'dismissAllModals', options });
    return this.run({ type: 'dismissAllModals' });
  }

  showOverlay(layout: Layout): Promise<string> {
    return this.build(
      layout,
      (node) => ({ type: 'showOverlay', node }),
      (id) => ({ method: 'showOverlay', layout, id }),
    );
  }

  dismissOverlay(componentId: string): Promise<void> {
    this.calls.push({ method: 'dismissOverlay', componentId });
    return this.run({ type: 'dismissOverlay', componentId });
  }

  mergeOptions(componentId: string, options: Options): void {
    this.calls.push({ method: 'mergeOptions', componentId, options });
    // An id that isn't shown changes nothing. Events fire only if the merge selects another tab
    // and so brings another screen to the front.
    this.commit({ type: 'mergeOptions', componentId, options });
  }

  registerAppLaunchedListener(listener: () => void): Subscription {
    const entry = { listener };
    // A listener added after launch is stored but not called, as launch runs its listeners once.
    this.launchListeners.add(entry);
    return { remove: () => void this.launchListeners.delete(entry) };
  }

  registerComponentDidAppearListener(listener: (event: AppearEvent) => void): Subscription {
    // A new wrapper per registration keeps the Set from folding the same function into one entry:
    // registered twice, it is called twice, and remove drops just its own.
    const entry = (event: AppearEvent): void => listener(event);
    this.appearListeners.add(entry);
    return { remove: () => void this.appearListeners.delete(entry) };
  }

  registerComponentDidDisappearListener(listener: (event: AppearEvent) => void): Subscription {
    const entry = (event: AppearEvent): void => listener(event);
    this.disappearListeners.add(entry);
    return { remove: () => void this.disappearListeners.delete(entry) };
  }

  /**
   * The id need not be shown yet; it is compared with the screen's id each time an event fires.
   */
  bindComponent(componentId: string, listener: ComponentListener): Subscription {
    const entry = { componentId, listener };
    this.bindings.add(entry);
    return { remove: () => void this.bindings.delete(entry) };
  }

  constants(): Promise<NavigationConstants> {
    // The height is read at call time, so a test can set statusBarHeight first.
    return Promise.resolve({
      statusBarHeight: this.statusBarHeight,
      topBarHeight: 0,
      bottomTabsHeight: 56,
    });
  }

  // --- Inside ---

  private build(
    layout: Layout,
    action: (node: LayoutNode) => LayoutAction,
    record: (id: string) => NavigationCall,
  ): Promise<string> {
    const node = buildNode(layout, this.makeId);
    // Recorded before the commit, so listeners that run during it already find the call, and a
    // refused command is listed too.
    this.calls.push(record(node.id));
    const error = this.commit(action(node));
    // The id comes from the top node: for a stack it is the stack's id, not that of the screen
    // inside.
    return error ? Promise.reject(new Error(error)) : Promise.resolve(node.id);
  }

  private run(action: LayoutAction): Promise<void> {
    const error = this.commit(action);
    return error ? Promise.reject(new Error(error)) : Promise.resolve();
  }

  /**
   * Returns the reducer's message on refusal, leaving state and listeners untouched, or undefined
   * on success. Callers decide whether the message becomes a rejection.
   */
  private commit(action: LayoutAction): string | undefined {
    const result = applyCommand(this.state, action);
    if (result.error !== undefined) return result.error;
    const before = frontComponent(this.state);
    // Swapped before any event fires, so a listener that reads the layout or issues another
    // command works on the new state.
    this.state = result.state;
    const after = frontComponent(this.state);
    // A new root holds new screens, also under the ids of the old ones.
    if (before?.id === after?.id && action.type !== 'setRoot') return undefined;
    // The leaving screen is told first. A push of Course over Home gives disappear for Home, then
    // appear for Course; the first screen of all has no predecessor, so only appear fires.
    if (before) this.emit(before, 'componentDidDisappear', this.disappearListeners);
    if (after) this.emit(after, 'componentDidAppear', this.appearListeners);
    return undefined;
  }

  private emit(
    node: ComponentNode,
    kind: 'componentDidAppear' | 'componentDidDisappear',
    globals: Set<(event: AppearEvent) => void>,
  ): void {
    const event = appearEvent(node);
    // The loop runs over a copy, so a listener that binds or removes others doesn't disturb the
    // round. Bound listeners come before the global ones.
    for (const { componentId, listener } of [...this.bindings]) {
      // The listener may lack the method for this kind, in which case it is skipped.
      if (componentId === node.id) listener[kind]?.(event);
    }
    // Copied after the bound listeners have run, so a global listener that one of them adds still
    // hears this event.
    for (const listener of [...globals]) listener(event);
  }
}

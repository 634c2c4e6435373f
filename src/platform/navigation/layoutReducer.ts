// The layout as plain data, folded by a pure reducer: the browser host draws it and the fake
// inspects it, so both follow the same rules.
import type { AppearEvent, Layout, Options, PassProps } from './index';

/**
 * A leaf of the tree: one screen. Its options start as the static ones with the layout's merged
 * over them, and mergeOptions adds to them later.
 */
export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: PassProps;
  options: Options;
}
/**
 * Children run from bottom to top: the last one is shown, push appends and pop removes the last.
 */
export interface StackNode {
  kind: 'stack';
  id: string;
  children: LayoutNode[];
  options: Options;
}
export interface BottomTabsNode {
  kind: 'bottomTabs';
  id: string;
  children: LayoutNode[];
  /**
   * Decides which tab is shown. buildNode and mergeOptions take it from
   * options.bottomTabs.currentTabIndex, but selectTab changes this field alone, so the option can
   * lag behind.
   */
  selectedIndex: number;
  options: Options;
}
export type LayoutNode = ComponentNode | StackNode | BottomTabsNode;

/**
 * Treated as immutable: a change builds new objects along its path and shares the rest. Both lists
 * run from oldest to newest, so the last entry is on top. Ids are unique across root, modals and
 * overlays together, which applyCommand checks when a node is added.
 */
export interface LayoutState {
  root: LayoutNode | null;
  modals: LayoutNode[];
  overlays: LayoutNode[];
  /**
   * Kept through setRoot and held apart from the nodes; effectiveOptions merges it in at reading
   * time, so a change also reaches screens that are already open.
   */
  defaultOptions: Options;
}

/**
 * Nodes arrive built and with ids, which keeps the id counter out of the reducer. A componentId
 * may name any node in a tree: dismissModal, for one, closes the modal that contains it.
 */
export type LayoutAction =
  | { type: 'setRoot'; root: LayoutNode }
  | { type: 'setDefaultOptions'; options: Options }
  | { type: 'push'; onComponentId: string; node: LayoutNode }
  | { type: 'pop'; componentId: string }
  | { type: 'showModal'; node: LayoutNode }
  | { type: 'dismissModal'; componentId: string }
  | { type: 'dismissAllModals' }
  | { type: 'showOverlay'; node: LayoutNode }
  | { type: 'dismissOverlay'; componentId: string }
  | { type: 'mergeOptions'; componentId: string; options: Options }
  | { type: 'selectTab'; bottomTabsId: string; index: number };

/**
 * Shared by whoever starts from empty, so its arrays must not be written to.
 */
export const initialLayoutState: LayoutState = {
  root: null,
  modals: [],
  overlays: [],
  defaultOptions: {},
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  // Arrays and class instances fail this test and are handled as whole values; records made with
  // Object.create(null) pass.
  return proto === Object.prototype || proto === null;
}

/** Deep merge of option records; anything but a plain record (lists, elements) is replaced. */
export function mergeDeep<T extends Record<string, unknown>>(
  base: T,
  over: Record<string, unknown>,
): T {
  // A shallow copy is enough, because the recursive call copies a nested record before changing
  // it. Nested records that over doesn't name stay shared with base.
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // Undefined counts as not given and keeps the old value, while null is a value and overwrites
    // it.
    if (value === undefined) continue;
    const old = out[key];
    // { topBar: { visible: false } } with { topBar: { height: 0 } } gives both keys under topBar.
    // With a record on one side only, the new value wins whole.
    out[key] = isPlainRecord(old) && isPlainRecord(value) ? mergeDeep(old, value) : value;
  }
  return out as T;
}

export type IdMaker = (kind: LayoutNode['kind']) => string;

/** A counter of ids per tree owner ("Component3", "Stack4"...). */
export function idMaker(): IdMaker {
  // One counter serves all kinds, so a component followed by a stack gives Component1 and Stack2.
  let next = 0;
  const prefix = { component: 'Component', stack: 'Stack', bottomTabs: 'BottomTabs' } as const;
  // Ids chosen by callers are not consulted here; duplicateId reports a clash once the node is
  // about to be added.
  return (kind) => `${prefix[kind]}${++next}`;
}

/**
 * Turns a caller's layout into nodes with ids. `staticOptions` gives a screen's own options for
 * its properties; the layout's options are merged over them.
 */
export function buildNode(
  layout: Layout,
  makeId: IdMaker,
  staticOptions: (name: string, passProps: PassProps) => Options = () => ({}),
): LayoutNode {
  if ('component' in layout) {
    const { id, name, passProps = {}, options = {} } = layout.component;
    return {
      kind: 'component',
      id: id ?? makeId('component'),
      name,
      passProps,
      options: mergeDeep(staticOptions(name, passProps), options),
    };
  }
  if ('stack' in layout) {
    const { id, children, options = {} } = layout.stack;
    // The stack takes its id before its children are built, so a stack and one screen without ids
    // become Stack1 and Component2. Static options apply to components alone.
    return {
      kind: 'stack',
      id: id ?? makeId('stack'),
      children: children.map((child) => buildNode(child, makeId, staticOptions)),
      options,
    };
  }
  const { id, children, options = {} } = layout.bottomTabs;
  // With two tabs, a currentTabIndex of 1 is taken as the start, while 2, -1 or none at all falls
  // back to 0.
  const selected = options.bottomTabs?.currentTabIndex;
  return {
    kind: 'bottomTabs',
    id: id ?? makeId('bottomTabs'),
    children: children.map((child) => buildNode(child, makeId, staticOptions)),
    selectedIndex:
      typeof selected === 'number' && selected >= 0 && selected < children.length ? selected : 0,
    options,
  };
}

/**
 * Lets the tree walks treat a component as a node with no children instead of testing the kind
 * themselves.
 */
function childrenOf(node: LayoutNode): LayoutNode[] {
  return node.kind === 'component' ? [] : node.children;
}

/** Every node of the state, roots first. */
function* allNodes(state: LayoutState): Generator<LayoutNode> {
  const walk = function* (node: LayoutNode): Generator<LayoutNode> {
    yield node;
    for (const child of childrenOf(node)) yield* walk(child);
  };
  for (const top of [...(state.root ? [state.root] : []), ...state.modals, ...state.overlays])
    yield* walk(top);
}

/** The chain of nodes from a top-level node down to the one with `id`, or undefined. */
function pathTo(node: LayoutNode, id: string): LayoutNode[] | undefined {
  // For tabs T over stack S over screen X, looking for X gives [T, S, X]: each level puts itself
  // in front as the recursion returns.
  if (node.id === id) return [node];
  for (const child of childrenOf(node)) {
    const rest = pathTo(child, id);
    if (rest) return [node, ...rest];
  }
  return undefined;
}

type Area = 'root' | 'modals' | 'overlays';

/**
 * The path runs from the top-level node to the one looked for, and index is the top's place in its
 * list (0 for the root). It holds node objects of one state, so it goes stale once that state is
 * replaced.
 */
interface Location {
  area: Area;
  index: number;
  path: LayoutNode[];
}

function locate(state: LayoutState, id: string): Location | undefined {
  if (state.root) {
    const path = pathTo(state.root, id);
    if (path) return { area: 'root', index: 0, path };
  }
  // The first match ends the search, which is enough because ids are unique across the areas.
  for (const area of ['modals', 'overlays'] as const) {
    for (const [index, top] of state[area].entries()) {
      const path = pathTo(top, id);
      if (path) return { area, index, path };
    }
  }
  return undefined;
}

export function findNode(state: LayoutState, id: string): LayoutNode | undefined {
  return locate(state, id)?.path.at(-1);
}

/** Rebuilds the tops along `path` with its last node replaced by `replacement`. */
function replaceAlong(path: LayoutNode[], replacement: LayoutNode): LayoutNode {
  let current = replacement;
  // Starts at the parent of the replaced node and goes up. For [T, S, X] it copies S with the new
  // X, then T with the new S; siblings stay the same objects.
  for (let i = path.length - 2; i >= 0; i--) {
    // The cast holds because a node followed by another in the path has children, so it can't be a
    // component.
    const parent = path[i] as StackNode | BottomTabsNode;
    const old = path[i + 1];
    // The old child is matched by identity, so the path must come from the tree being rebuilt. The
    // map finishes before the assignment, so current inside it is still the node from the level
    // below.
    current = {
      ...parent,
      children: parent.children.map((child) => (child === old ? current : child)),
    };
  }
  return current;
}

function withTop(state: LayoutState, location: Location, top: LayoutNode): LayoutState {
  if (location.area === 'root') return { ...state, root: top };
  const list = state[location.area].map((node, i) => (i === location.index ? top : node));
  return { ...state, [location.area]: list };
}

/**
 * Here at is a position in location.path, not in a children list. The node replaces path[at] with
 * all that hangs below it, so it must bring its own children.
 */
function update(state: LayoutState, location: Location, at: number, node: LayoutNode): LayoutState {
  return withTop(state, location, replaceAlong(location.path.slice(0, at + 1), node));
}

function updateById(
  state: LayoutState,
  id: string,
  change: (node: LayoutNode) => LayoutNode,
): LayoutState {
  // Looks the id up again in the given state. mergeOptions relies on this when it chains updates,
  // since a path found earlier would hold nodes that are no longer in the tree.
  const location = locate(state, id);
  if (!location) return state;
  const at = location.path.length - 1;
  return update(state, location, at, change(location.path[at]));
}

/**
 * Scans from the deep end, so nested stacks give the innermost. The named node itself counts,
 * which lets push take a stack's own id.
 */
function nearestIndex(path: LayoutNode[], kind: 'stack' | 'bottomTabs'): number {
  for (let i = path.length - 1; i >= 0; i--) if (path[i].kind === kind) return i;
  return -1;
}

function duplicateId(
  state: LayoutState,
  node: LayoutNode,
  replacingAll: boolean,
): string | undefined {
  const taken = new Set<string>();
  // When everything is replaced the old ids don't count, so a root can be set again under the same
  // ids.
  if (!replacingAll) for (const existing of allNodes(state)) taken.add(existing.id);
  const walk = (n: LayoutNode): string | undefined => {
    if (taken.has(n.id)) return n.id;
    // Adding the new tree's ids during the walk also catches two equal ids inside that tree.
    taken.add(n.id);
    for (const child of childrenOf(n)) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  return walk(node);
}

/**
 * The optional undefined on each side lets callers read state or error without narrowing first.
 */
export type CommandResult =
  { state: LayoutState; error?: undefined } | { state?: undefined; error: string };

const unknown = (id: string): CommandResult => ({
  error: `No screen or layout with id "${id}" is shown`,
});

/** Applies one command, or says why it cannot apply (the state is then left as it was). */
export function applyCommand(state: LayoutState, action: LayoutAction): CommandResult {
  switch (action.type) {
    case 'setRoot':
    case 'showModal':
    case 'showOverlay': {
      const clash = duplicateId(
        state,
        action.type === 'setRoot' ? action.root : action.node,
        action.type === 'setRoot',
      );
      if (clash) return { error: `The id "${clash}" is already in use` };
      // The spread keeps defaultOptions; modals and overlays go with the old root.
      if (action.type === 'setRoot')
        return { state: { ...state, root: action.root, modals: [], overlays: [] } };
      if (action.type === 'showModal')
        return { state: { ...state, modals: [...state.modals, action.node] } };
      return { state: { ...state, overlays: [...state.overlays, action.node] } };
    }
    case 'setDefaultOptions':
      return {
        state: { ...state, defaultOptions: mergeDeep(state.defaultOptions, action.options) },
      };
    case 'push': {
      const location = locate(state, action.onComponentId);
      if (!location) return unknown(action.onComponentId);
      // The named screen only picks the stack. From Home in [Home Parcour], a push of Course gives
      // [Home Parcour Course], not a place right above Home.
      const at = nearestIndex(location.path, 'stack');
      if (at < 0) return { error: `"${action.onComponentId}" is not in a stack` };
      if (action.node.kind !== 'component')
        return { error: 'Only a screen can be pushed onto a stack' };
      const clash = duplicateId(state, action.node, false);
      if (clash) return { error: `The id "${clash}" is already in use` };
      const stack = location.path[at] as StackNode;
      return {
        state: update(state, location, at, {
          ...stack,
          children: [...stack.children, action.node],
        }),
      };
    }
    case 'pop': {
      const location = locate(state, action.componentId);
      if (!location) return unknown(action.componentId);
      const at = nearestIndex(location.path, 'stack');
      if (at < 0) return { error: `"${action.componentId}" is not in a stack` };
      const stack = location.path[at] as StackNode;
      // The stack's first screen cannot be popped; the call is then a no-op, as on the phone.
      if (stack.children.length <= 1) return { state };
      // The last child goes, whichever screen of the stack was named.
      return {
        state: update(state, location, at, { ...stack, children: stack.children.slice(0, -1) }),
      };
    }
    case 'dismissModal':
    case 'dismissOverlay': {
      const area = action.type === 'dismissModal' ? 'modals' : 'overlays';
      const location = locate(state, action.componentId);
      // A match in another area counts as unknown, so dismissModal can't close an overlay or the
      // root. Any id inside the modal will do, since the filter goes by the index of its top.
      if (!location || location.area !== area) return unknown(action.componentId);
      return { state: { ...state, [area]: state[area].filter((_, i) => i !== location.index) } };
    }
    case 'dismissAllModals':
      // With no modals open the same object is returned, so a reference check sees no change.
      return { state: state.modals.length ? { ...state, modals: [] } : state };
    case 'mergeOptions': {
      const location = locate(state, action.componentId);
      if (!location) return { state };
      // Split off because bottomTab goes to a different node than the other options.
      const { bottomTab, ...rest } = action.options;
      const tabsAt = nearestIndex(location.path, 'bottomTabs');
      let next = state;
      if (Object.keys(rest).length) {
        next = updateById(next, action.componentId, (node) => ({
          ...node,
          options: mergeDeep(node.options, rest),
        }));
      }
      if (bottomTab) {
        // Tab options live on the tab's own top node, whichever screen of the tab set them; outside
        // tabs (a screen shown as a modal) they are kept with the screen.
        const tab = tabsAt >= 0 ? location.path[tabsAt + 1] : undefined;
        // For [Tabs, S2, Course], tabsAt is 0 and the tab is path[1], S2. If the id names the tab
        // host itself, nothing follows it and the options stay on the host.
        next = updateById(next, (tab ?? location.path[location.path.length - 1]).id, (node) => ({
          ...node,
          options: mergeDeep(node.options, { bottomTab }),
        }));
      }
      const wanted = rest.bottomTabs?.currentTabIndex;
      if (tabsAt >= 0 && typeof wanted === 'number') {
        // The host is found by id because the updates above may have replaced its object. An index
        // outside the tabs leaves the selection as it is.
        next = updateById(next, location.path[tabsAt].id, (node) =>
          node.kind === 'bottomTabs' && wanted >= 0 && wanted < node.children.length
            ? { ...node, selectedIndex: wanted }
            : node,
        );
      }
      return { state: next };
    }
    case 'selectTab': {
      const location = locate(state, action.bottomTabsId);
      const tabs = location?.path.at(-1);
      // The id must be that of the tab host; a screen inside it is not accepted.
      if (!location || tabs?.kind !== 'bottomTabs') return unknown(action.bottomTabsId);
      if (action.index < 0 || action.index >= tabs.children.length)
        return { error: `No tab ${action.index}` };
      if (tabs.selectedIndex === action.index) return { state };
      return {
        state: update(state, location, location.path.length - 1, {
          ...tabs,
          selectedIndex: action.index,
        }),
      };
    }
  }
}

export function layoutReducer(
  state: LayoutState = initialLayoutState,
  action: LayoutAction,
): LayoutState {
  // The message is dropped here, so a caller that needs the reason uses applyCommand.
  return applyCommand(state, action).state ?? state;
}

/** The screen a node shows: the top of a stack, the selected tab. */
export function shownComponent(node: LayoutNode | null | undefined): ComponentNode | undefined {
  // Ends the recursion for an empty stack or tab host too, where the child lookup gives undefined.
  if (!node) return undefined;
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return shownComponent(node.children.at(-1));
  return shownComponent(node.children[node.selectedIndex]);
}

/** The one screen in front: top overlay, else top modal, else the root's shown screen. */
export function frontComponent(state: LayoutState): ComponentNode | undefined {
  // The fall-through depends on the lists being empty, not on what they show: an overlay holding
  // an empty stack gives undefined, not the modal below.
  return shownComponent(state.overlays.at(-1) ?? state.modals.at(-1) ?? state.root);
}

export function appearEvent(node: ComponentNode): AppearEvent {
  return { componentId: node.id, componentName: node.name, passProps: node.passProps };
}

/** Options a node is drawn with: the defaults, then its own. */
export function effectiveOptions(state: LayoutState, node: LayoutNode): Options {
  // The node's own value wins over the default, and the result is a new record, so the stored
  // state is untouched.
  return mergeDeep(state.defaultOptions, node.options);
}

/*
 * Tests the layout reducer as a fold: small builders make actions from short layouts, play runs
 * them from the empty state, and picture prints the outcome as one line. The first table covers
 * commands that go through and also checks which screens came to the front, in order. The second
 * covers refused commands, where applyCommand must give a message and layoutReducer must return
 * the same state object. The last group reads the options kept on nodes and calls buildNode and
 * mergeDeep directly.
 */
import { describe, expect, it } from 'vitest';
import type { Layout, Options } from './index';
import {
  type LayoutAction,
  type LayoutNode,
  type LayoutState,
  applyCommand,
  buildNode,
  findNode,
  frontComponent,
  idMaker,
  initialLayoutState,
  layoutReducer,
  mergeDeep,
} from './layoutReducer';

/**
 * The id is also the end of the name, so screen('Home') is registered as Veloran.Home. Options
 * left out stay undefined, which buildNode reads as an empty record.
 */
const screen = (id: string, options?: Options): Layout => ({
  component: { id, name: `Veloran.${id}`, options },
});
const stack = (id: string, ...children: Layout[]): Layout => ({ stack: { id, children } });
const tabs = (id: string, ...children: Layout[]): Layout => ({ bottomTabs: { id, children } });

/**
 * Each call starts a fresh id counter, so two layouts without ids built this way would both hold a
 * Component1 and clash in one state. The tables avoid that by naming their nodes.
 */
const node = (layout: Layout): LayoutNode => buildNode(layout, idMaker());

/**
 * Actions carry finished nodes, not layouts, so the builders that take a layout pass it through
 * node first.
 */
const A = {
  setRoot: (layout: Layout): LayoutAction => ({ type: 'setRoot', root: node(layout) }),
  push: (onComponentId: string, layout: Layout): LayoutAction => ({
    type: 'push',
    onComponentId,
    node: node(layout),
  }),
  pop: (componentId: string): LayoutAction => ({ type: 'pop', componentId }),
  modal: (layout: Layout): LayoutAction => ({ type: 'showModal', node: node(layout) }),
  dismissModal: (componentId: string): LayoutAction => ({ type: 'dismissModal', componentId }),
  dismissAll: (): LayoutAction => ({ type: 'dismissAllModals' }),
  overlay: (layout: Layout): LayoutAction => ({ type: 'showOverlay', node: node(layout) }),
  dismissOverlay: (componentId: string): LayoutAction => ({ type: 'dismissOverlay', componentId }),
  merge: (componentId: string, options: Options): LayoutAction => ({
    type: 'mergeOptions',
    componentId,
    options,
  }),
  tab: (bottomTabsId: string, index: number): LayoutAction => ({
    type: 'selectTab',
    bottomTabsId,
    index,
  }),
};

/** A compact picture of the tree: `*` marks the selected tab. */
function draw(n: LayoutNode): string {
  if (n.kind === 'component') return n.id;
  // Children print bottom first, so [Home Parcour] has Parcour on top. The stack's own id is left
  // out of the picture.
  if (n.kind === 'stack') return `[${n.children.map(draw).join(' ')}]`;
  // With selectedIndex 0 over two stacks this gives tabs(*[Home] [Search]). An index outside the
  // children would print no star.
  return `tabs(${n.children.map((c, i) => (i === n.selectedIndex ? '*' : '') + draw(c)).join(' ')})`;
}

function picture(state: LayoutState): string {
  // The root has a fixed first place, '-' when null, while empty lists add nothing. An expected
  // '[Home]' therefore also proves that no modal or overlay is left.
  const parts = [state.root ? draw(state.root) : '-'];
  if (state.modals.length) parts.push(`modals ${state.modals.map(draw).join(' ')}`);
  if (state.overlays.length) parts.push(`overlays ${state.overlays.map(draw).join(' ')}`);
  return parts.join(' | ');
}

/** Folds the actions, noting each screen that came to the front. */
function play(actions: LayoutAction[]): { state: LayoutState; appeared: string[] } {
  let state = initialLayoutState;
  const appeared: string[] = [];
  for (const action of actions) {
    // Ids are compared, not node objects, because merging options makes a new node for a screen
    // that stays in front. A new root that reuses the front id is thus not noted here, though
    // FakeNavigation does report it.
    const before = frontComponent(state)?.id;
    state = layoutReducer(state, action);
    const after = frontComponent(state)?.id;
    // Arrivals are noted, departures are not; when nothing is shown, after is undefined and the
    // list stays as it is.
    if (after && after !== before) appeared.push(after);
  }
  return { state, appeared };
}

/**
 * Built once and shared by several cases. This works because the reducer copies the nodes it
 * changes and does not write into those it was given.
 */
const tabRoot = A.setRoot(tabs('Tabs', stack('S1', screen('Home')), stack('S2', screen('Search'))));

describe('layoutReducer', () => {
  // A row holds a name, the actions to play, the final picture and the ids that came to the front
  // on the way. The last column catches what the final picture can't show, such as a modal that
  // opened and closed again.
  it.each<[string, LayoutAction[], string, string[]]>([
    [
      'a stack root shows its only screen',
      [A.setRoot(stack('S', screen('Slider')))],
      '[Slider]',
      ['Slider'],
    ],
    ['a bare screen can be the root', [A.setRoot(screen('DeepLink'))], 'DeepLink', ['DeepLink']],
    [
      'push goes onto the stack of any screen in it',
      [
        A.setRoot(stack('S', screen('Home'))),
        A.push('Home', screen('Parcour')),
        A.push('Home', screen('Course')),
      ],
      '[Home Parcour Course]',
      ['Home', 'Parcour', 'Course'],
    ],
    [
      'pop by a lower screen still pops the top, and the uncovered screen appears again',
      [A.setRoot(stack('S', screen('Home'))), A.push('Home', screen('Course')), A.pop('Home')],
      '[Home]',
      ['Home', 'Course', 'Home'],
    ],
    [
      'the first screen of a stack is not popped',
      [A.setRoot(stack('S', screen('Home'))), A.pop('Home')],
      '[Home]',
      ['Home'],
    ],
    [
      'a modal covers the root; dismissing it uncovers the screen below',
      [
        A.setRoot(stack('S', screen('Home'))),
        A.modal(stack('M', screen('Player'))),
        A.dismissModal('Player'),
      ],
      '[Home]',
      ['Home', 'Player', 'Home'],
    ],
    [
      'push onto a screen inside a modal stays in that modal',
      [
        A.setRoot(stack('S', screen('Home'))),
        A.modal(stack('M', screen('Player'))),
        A.push('Player', screen('Result')),
      ],
      '[Home] | modals [Player Result]',
      ['Home', 'Player', 'Result'],
    ],
    [
      'dismissing a lower modal leaves the top one in front',
      [
        A.setRoot(stack('S', screen('Home'))),
        A.modal(stack('M1', screen('Player'))),
        A.modal(stack('M2', screen('Finish'))),
        A.dismissModal('M1'),
      ],
      '[Home] | modals [Finish]',
      ['Home', 'Player', 'Finish'],
    ],
    [
      'dismissAllModals closes every modal at once',
      [
        A.setRoot(stack('S', screen('Home'))),
        A.modal(stack('M1', screen('Player'))),
        A.modal(stack('M2', screen('Result'))),
        A.dismissAll(),
      ],
      '[Home]',
      ['Home', 'Player', 'Result', 'Home'],
    ],
    [
      'an overlay lies over the modals and leaves them when dismissed',
      [
        A.setRoot(stack('S', screen('Home'))),
        A.modal(stack('M', screen('Player'))),
        A.overlay(screen('Training')),
        A.dismissOverlay('Training'),
      ],
      '[Home] | modals [Player]',
      ['Home', 'Player', 'Training', 'Player'],
    ],
    [
      'dismissAllModals keeps the overlays',
      [
        A.setRoot(stack('S', screen('Home'))),
        A.modal(screen('Player')),
        A.overlay(screen('Consent')),
        A.dismissAll(),
      ],
      '[Home] | overlays Consent',
      ['Home', 'Player', 'Consent'],
    ],
    [
      'tabs show the first tab, switching brings the other forward',
      [tabRoot, A.tab('Tabs', 1), A.tab('Tabs', 0)],
      'tabs(*[Home] [Search])',
      ['Home', 'Search', 'Home'],
    ],
    [
      'a push in a hidden tab does not bring it forward',
      [tabRoot, A.push('Search', screen('Course'))],
      'tabs(*[Home] [Search Course])',
      ['Home'],
    ],
    [
      'mergeOptions can select a tab',
      [tabRoot, A.merge('Home', { bottomTabs: { currentTabIndex: 1 } })],
      'tabs([Home] *[Search])',
      ['Home', 'Search'],
    ],
    [
      'setRoot replaces root, modals and overlays',
      [
        tabRoot,
        A.modal(screen('Player')),
        A.overlay(screen('Training')),
        A.setRoot(stack('W', screen('Slider'))),
      ],
      '[Slider]',
      ['Home', 'Player', 'Training', 'Slider'],
    ],
  ])('%s', (_name, actions, expected, appeared) => {
    const result = play(actions);
    expect(picture(result.state)).toBe(expected);
    // The whole list is compared, so a surplus arrival fails too: a push in a hidden tab must
    // leave it at Home alone.
    expect(result.appeared).toEqual(appeared);
  });

  // A row holds a name, the actions that set the scene, the action to refuse, and a pattern the
  // message must match.
  it.each<[string, LayoutAction[], LayoutAction, RegExp]>([
    [
      'push on an id not shown',
      [A.setRoot(stack('S', screen('Home')))],
      A.push('Gone', screen('X')),
      /Gone/,
    ],
    [
      'push onto a bare root',
      [A.setRoot(screen('DeepLink'))],
      A.push('DeepLink', screen('Lost')),
      /not in a stack/,
    ],
    ['pop of an id not shown', [A.setRoot(stack('S', screen('Home')))], A.pop('Course'), /Course/],
    [
      'dismissModal of a root screen',
      [A.setRoot(stack('S', screen('Home')))],
      A.dismissModal('Home'),
      /Home/,
    ],
    [
      'dismissOverlay of a modal',
      [A.setRoot(screen('Home')), A.modal(screen('P'))],
      A.dismissOverlay('P'),
      /P/,
    ],
    [
      'an id used twice',
      [A.setRoot(stack('S', screen('Home')))],
      A.modal(screen('Home')),
      /already in use/,
    ],
    ['a tab that does not exist', [tabRoot], A.tab('Tabs', 2), /No tab/],
  ])('refuses %s and keeps the layout', (_name, setup, action, message) => {
    const { state } = play(setup);
    // The message has to come from applyCommand, since layoutReducer drops it.
    const result = applyCommand(state, action);
    expect(result.error).toMatch(message);
    // toBe compares identity: a refused action must return the very same object, so a caller that
    // compares references sees no change.
    expect(layoutReducer(state, action)).toBe(state);
  });

  describe('options', () => {
    it('puts a badge set by any screen of a tab on the tab itself', () => {
      const { state } = play([
        tabRoot,
        A.push('Search', screen('Course')),
        A.merge('Course', { bottomTab: { badge: '3', badgeColor: '#0a0' } }),
        A.merge('Search', { bottomTab: { badge: '' } }),
      ]);
      // Course and Search both sit in the stack S2, so both merges land on S2. The second replaces
      // the badge '3' and leaves badgeColor '#0a0' from the first.
      expect(findNode(state, 'S2')?.options.bottomTab).toEqual({ badge: '', badgeColor: '#0a0' });
      // The badge must not stay on the screen that set it as well, nor reach the other tab, S1.
      expect(findNode(state, 'Course')?.options.bottomTab).toBeUndefined();
      expect(findNode(state, 'S1')?.options.bottomTab).toBeUndefined();
    });

    it('keeps a badge on a screen shown outside the tabs, and ignores unknown ids', () => {
      // The root has tabs, but the modal's own path has none, and that path decides where the
      // badge goes.
      const { state } = play([tabRoot, A.modal(stack('M', screen('Notifications')))]);
      const merged = layoutReducer(state, A.merge('Notifications', { bottomTab: { badge: '1' } }));
      expect(findNode(merged, 'Notifications')?.options.bottomTab).toEqual({ badge: '1' });
      // Unlike push or pop, a merge for an id that isn't shown is no error; the same state object
      // comes back.
      expect(layoutReducer(state, A.merge('', { bottomTab: { badge: '1' } }))).toBe(state);
    });

    it('deep-merges top-bar and status-bar options into the screen, keeping what was there', () => {
      const { state } = play([
        A.setRoot(
          stack(
            'S',
            screen('Story', { statusBar: { style: 'light' }, topBar: { visible: false } }),
          ),
        ),
        A.merge('Story', {
          statusBar: { style: 'dark' },
          topBar: { background: { color: '#123' } },
        }),
      ]);
      // The second merge overwrites style, adds background and doesn't name visible, which
      // therefore stays false. A shallow merge would have lost it with the old topBar.
      expect(findNode(state, 'Story')?.options).toEqual({
        statusBar: { style: 'dark' },
        topBar: { visible: false, background: { color: '#123' } },
      });
    });

    it('gives ids to nodes without one and keeps the caller ids', () => {
      const built = buildNode(
        stack('S', { component: { name: 'Veloran.Home' } }, screen('Course')),
        idMaker(),
      );
      // The kind check narrows the type so that children can be read; another kind would yield
      // false and fail. The ids S and Course use up no number, so the unnamed screen gets 1.
      expect(built.kind === 'stack' && built.children.map((c) => c.id)).toEqual([
        'Component1',
        'Course',
      ]);
    });

    it('merges the screen static options under the layout options', () => {
      // The third argument supplies the static options. Both sides set visible and the layout's
      // true wins; height is set on the static side alone and stays 0.
      const built = buildNode(screen('Home', { topBar: { visible: true } }), idMaker(), () => ({
        topBar: { visible: false, height: 0 },
      }));
      expect(built.options).toEqual({ topBar: { visible: true, height: 0 } });
    });

    it('replaces lists and non-record values instead of merging them', () => {
      const icon = { uri: 'data:a' };
      // Merged index by index, the old second entry 'landscape' would survive, so a list has to be
      // replaced whole.
      expect(
        mergeDeep(
          { layout: { orientation: ['portrait', 'landscape'] } },
          { layout: { orientation: ['portrait'] } },
        ),
      ).toEqual({
        layout: { orientation: ['portrait'] },
      });
      // The old icon is a number and the new one a record. Merging needs a record on both sides,
      // so the new value simply takes its place.
      expect(mergeDeep({ bottomTab: { icon: 3 } }, { bottomTab: { icon } })).toEqual({
        bottomTab: { icon },
      });
    });
  });
});

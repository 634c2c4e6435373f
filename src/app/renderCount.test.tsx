// How often the screens of the tab app draw: once when they are first shown, and not again for
// the start's own bookkeeping (the screen tracker's records, the heartbeat, the stored state).
import { act, render } from '@testing-library/react';
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { setConf, unsetConf } from '../config';
import { createWebNavigation } from '../platform/navigation/navigation.web';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { installPlatform } from '../platform/registry';
import { initialState as parcoursInitial } from '../store/slices/parcours';
import { initialState as userInitial } from '../store/slices/user';
import { installFakeFetch, startTestStore, stopTestStores, until } from '../store/testing';
import { glyphRegistry } from '../pictograms/PictogramRegistry';
import { loadOfflineScreens } from './lazyScreen';
import { registerScreens } from './registerScreens';
import { startTabApp } from './roots';

afterEach(() => {
  stopTestStores();
  unsetConf();
});

/** Commits after the first one, by the component id of the screen they happened in. */
function countingProvider(updates: Map<string, number>, mounted: Set<string>) {
  return function CountingProvider({ store, children }: { store: Store; children?: ReactNode }) {
    const screenId = String((children as ReactElement<{ componentId: string }>).props.componentId);
    return (
      <Profiler
        id={screenId}
        onRender={(id, phase) => {
          if (phase === 'mount') mounted.add(id);
          else updates.set(id, (updates.get(id) ?? 0) + 1);
        }}
      >
        <Provider store={store}>{children}</Provider>
      </Profiler>
    );
  };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

describe('the tab app', () => {
  it('draws each newly shown screen once, however the start goes on around it', async () => {
    installFakeFetch();
    const navigation = createWebNavigation({ statusBarHeight: 0 });
    installPlatform({ navigation });
    // A learner who accepted the statement, whose catalogue is on its way: home draws its
    // placeholder card, not the empty-catalogue notice or the consent overlay. A picture that
    // loads draws its view again, which is no bookkeeping of the start: the logo is left out.
    // With a notification, the list draws its row, not the empty list's animation, whose frames
    // are drawings of their own.
    setConf('topBarImageUri', null);
    const app = await startTestStore({
      user: { ...userInitial, token: 'token', settings: { has_accepted_rgpd: true } },
      parcours: { ...parcoursInitial, gui: { ...parcoursInitial.gui, isFetching: true } },
      notifications: {
        unreadNotifs: 0,
        allNotifications: { 1: { id_notification: 1, title: 'Read', status: 'read' } },
      },
    });
    const updates = new Map<string, number>();
    const mounted = new Set<string>();
    registerScreens(app.store, countingProvider(updates, mounted));
    // The screens fetched once a learner is in (the profile among them) and the profile's
    // pictogram are there already, as they are after the first start: their arrival is content
    // loading, not bookkeeping of the start.
    await loadOfflineScreens();
    await glyphRegistry.request(glyphRegistry.entryFor('profil_three_lines'));

    render(<NavigationHost navigation={navigation} />);
    await act(() => startTabApp({}));
    await until(() => mounted.size === 4);
    await settle();
    expect(app.types()).toContain('set.current.screen');

    // The next tab, shown for the first time since the start.
    await act(async () => {
      document.querySelector<HTMLElement>('[data-testid="bottom-tab-1"]')?.click();
    });
    await settle();

    expect(mounted.size).toBe(4);
    expect(Object.fromEntries(updates)).toEqual({});
  });
});

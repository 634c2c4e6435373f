// Registers every screen with the navigation layer, each drawn inside the gesture root, the
// store provider and the screen tracker, outermost first.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store } from 'redux';
import type { AppStore } from '../store/configureStore';
import { navigation } from '../platform/navigation';
import { SCREEN_COMPONENTS } from './screenRegistry';
import { ScreenTracker } from './ScreenTracker';

export type StoreProvider = ComponentType<{ store: Store; children?: ReactNode }>;

// The browser has no gesture system of its own to install; the root only fills the screen.
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function registerScreens(appStore: AppStore, Provider: StoreProvider): void {
  // react-redux types its store with open-ended actions; ours are a closed vocabulary.
  const store = appStore as unknown as Store;
  for (const [name, Screen] of SCREEN_COMPONENTS) {
    const Tracked = ScreenTracker(Screen);
    const Drawn = (props: { componentId: string }) => (
      <GestureRoot>
        <Provider store={store}>
          <Tracked {...props} />
        </Provider>
      </GestureRoot>
    );
    Drawn.displayName = `Screen(${name})`;
    navigation().registerComponent(
      name,
      () => Drawn as ComponentType<never>,
      () => Tracked as ComponentType<never>,
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

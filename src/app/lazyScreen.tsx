// A screen whose module loads when it is first drawn, so what only some sessions need stays off
// the start path. It draws nothing while its module loads.
import { type ComponentType, lazy, Suspense } from 'react';

export interface LazyScreenOptions {
  /** A screen a signed-in learner may open without a connection (a downloaded course, its lessons). */
  usedOffline?: boolean;
}

const offlineLoads = new Set<() => Promise<unknown>>();

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the module ahead, so that the screen draws at once when it comes. */
  preload(): Promise<void>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  displayName: string,
  { usedOffline = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  // A module fetched ahead (or for an earlier drawing) draws at once, without a first empty
  // drawing while the loader answers.
  let ready: ComponentType<P> | undefined;
  const remembered = () =>
    load().then((module) => {
      ready = module.default;
      return module;
    });
  const Loaded = lazy(remembered);
  if (usedOffline) offlineLoads.add(remembered);
  function LazyScreen(props: P) {
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = displayName;
  LazyScreen.preload = () => remembered().then(() => undefined);
  return LazyScreen;
}

/**
 * Fetches the modules of the screens used offline, so they draw later without a connection. A
 * module that cannot be fetched now loads when first drawn, as any other.
 */
export function loadOfflineScreens(): Promise<void> {
  return Promise.all([...offlineLoads].map((load) => load().catch(() => undefined))).then(
    () => undefined,
  );
}

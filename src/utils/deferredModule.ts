// A module the first drawing goes without: fetched once asked for, after which its users draw
// with it at once. A fetch that fails is tried again by the next ask.
import { useSyncExternalStore } from 'react';

export interface DeferredModule<T> {
  load(): Promise<T>;
  /** The module once fetched. */
  current(): T | undefined;
  subscribe(listener: () => void): () => void;
}

export function deferredModule<T>(fetch: () => Promise<T>): DeferredModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= fetch().then(
        (module) => {
          loaded = module;
          listeners.forEach((listener) => listener());
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The module, or undefined until it is fetched (the caller decides when to ask for it). */
export function useDeferredModule<T>(module: DeferredModule<T>): T | undefined {
  return useSyncExternalStore(module.subscribe, module.current, module.current);
}

/**
 * Runs `run` once the frame being prepared now is on screen: at the start of the frame after it,
 * so that what `run` fetches does not compete with what that frame draws.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

const ON_SCREEN_LIMIT_MS = 1000;

interface PaintObserving {
  PerformanceObserver?: typeof PerformanceObserver;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
}

/**
 * Runs `run` once the page's first content is on screen, as the browser reports it: a frame is
 * shown some time after it was prepared, and what `run` fetches meanwhile would compete with it.
 * A page that paints nothing (a tab opened in the background) runs it after a second anyway.
 */
export function onceFirstContentShown(
  run: () => void,
  host: PaintObserving = globalThis as unknown as PaintObserving,
): void {
  let done = false;
  const stops: (() => void)[] = [];
  const go = () => {
    if (done) return;
    done = true;
    stops.forEach((stop) => stop());
    run();
  };
  const timer = host.setTimeout(go, ON_SCREEN_LIMIT_MS);
  stops.push(() => host.clearTimeout(timer as never));
  const Observer = host.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    afterNextPaint(go);
    return;
  }
  const observer = new Observer((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) go();
  });
  stops.push(() => observer.disconnect());
  observer.observe({ type: 'paint', buffered: true });
}

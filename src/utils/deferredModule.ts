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

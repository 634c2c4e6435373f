// Browser: a page has no app lifecycle of its own; a visible tab counts as "active" and a hidden
// one as "background" (nothing maps to "inactive").
import type { AppStateService, AppStateStatus } from './index';

function stateOf(doc: Document): AppStateStatus {
  return doc.visibilityState === 'hidden' ? 'background' : 'active';
}

export function createWebAppState(doc: Document = document): AppStateService {
  return {
    currentState: () => stateOf(doc),
    addEventListener(_event, listener) {
      let last = stateOf(doc);
      // Only real changes are reported, as the phone does.
      const onVisibility = (): void => {
        const next = stateOf(doc);
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onVisibility);
      return { remove: () => doc.removeEventListener('visibilitychange', onVisibility) };
    },
  };
}

// Browser: the splash is an optional `#splash` element of the page; without one only the
// visibility is tracked.
import type { Splash } from './index';

export function createWebSplash(doc: Document = document): Splash {
  let visible = true;
  const element = (): HTMLElement | null => doc.getElementById('splash');
  return {
    show() {
      visible = true;
      const splash = element();
      if (splash) splash.style.display = '';
    },
    hide() {
      visible = false;
      const splash = element();
      if (splash) splash.style.display = 'none';
    },
    isVisible: () => visible,
  };
}

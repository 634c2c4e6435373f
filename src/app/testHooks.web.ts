// Hooks the browser runs drive the app through; only the test build installs them.
import { getMediaAddress } from '../api/localFiles';
import { loadLanguage, setCurrentLocale } from '../i18n/translate';
import { dynamicLinks } from '../platform/dynamicLinks';
import type { AddressForm } from '../platform/files';
import { navigation, type Layout } from '../platform/navigation';
import { push, type PushMessage } from '../platform/push';
import type { WebPush } from '../platform/push/push.web';
import { secureStore } from '../platform/secureStore';
import type { AppStore } from '../store/configureStore';

export interface VeloranTestHooks {
  secureStore: {
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
  dispatch(action: { type: string; payload?: unknown }): void;
  state(): unknown;
  /** Writes the persisted state now, as a run that reloads the page needs it written. */
  flushPersistence(): Promise<void>;
  deliverLink(url: string): void;
  /** The push service's part: messages, tokens and the message the app is opened with. */
  push: {
    deliver(message: PushMessage): void;
    issueToken(token: string): void;
    openedWith(message: PushMessage | null): void;
  };
  /** Opens a screen as a modal, as the screens that lead to it will. */
  showModal(layout: Layout): Promise<string>;
  /** Shows a screen as an overlay, as the screens that raise it will. */
  showOverlay(layout: Layout): Promise<string>;
  /** Pushes a screen onto the stack that holds `onComponentId`, as the screens that lead to it will. */
  pushScreen(onComponentId: string, layout: Layout): Promise<string>;
  /** The address the page shows a downloaded course's media from. */
  mediaAddress(courseId: number, file: string, userId: number, form?: AddressForm): Promise<string>;
  /** Switches the interface language, also to one the profile does not offer (German here). */
  setLocale(language: string): Promise<void>;
}

declare global {
  interface Window {
    __veloran?: VeloranTestHooks;
  }
}

export function installTestHooks(store: AppStore): void {
  window.__veloran = {
    secureStore: {
      set: (key, value) => secureStore().set(key, value),
      remove: (key) => secureStore().remove(key),
    },
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    flushPersistence: () => store.flushPersistence(),
    deliverLink: (url) =>
      (dynamicLinks() as unknown as { deliver(url: string): void }).deliver(url),
    push: {
      deliver: (message) => (push() as WebPush).deliver(message),
      issueToken: (token) => (push() as WebPush).issueToken(token),
      openedWith: (message) => (push() as WebPush).openedWith(message),
    },
    showModal: (layout) => navigation().showModal(layout),
    showOverlay: (layout) => navigation().showOverlay(layout),
    pushScreen: (onComponentId, layout) => navigation().push(onComponentId, layout),
    mediaAddress: (courseId, file, userId, form) => getMediaAddress(courseId, file, userId, form),
    setLocale: async (language) => {
      await loadLanguage(language);
      setCurrentLocale(language);
    },
  };
}

// Links that open the app: the one it was opened with, and those that arrive while it runs.
import type { Subscription } from '../appState';
import { layer } from '../registry';

export interface DynamicLink {
  /** The whole address of the link. */
  url: string;
}

export interface DynamicLinks {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): Subscription;
}

export const dynamicLinks = (): DynamicLinks => layer('dynamicLinks');

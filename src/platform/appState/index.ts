// Whether the app is in the foreground; the lifecycle worker follows its changes.
import { layer } from '../registry';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

export interface AppStateService {
  currentState(): AppStateStatus;
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): Subscription;
}

export const appState = (): AppStateService => layer('appState');

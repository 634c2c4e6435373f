// The over-the-air update client: check-and-install with separate install modes for optional and
// mandatory updates, status reports while it runs, the pending and the running update's metadata,
// restart.
import { layer } from '../registry';

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /** Seconds the app must have spent in the background before an ON_NEXT_RESUME install. */
  minimumBackgroundDuration?: number;
}

export interface UpdateMetadata {
  label: string;
  description: string;
  isMandatory: boolean;
}

export interface OverTheAirUpdates {
  /** Checks for an update and installs it; `onStatus` hears each step, the promise the last. */
  sync(options: SyncOptions, onStatus?: (status: SyncStatus) => void): Promise<SyncStatus>;
  /** The update installed but not yet running; null when there is none. */
  getPendingUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** The update the app runs now; null when it runs as it was installed. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  restartApp(): void;
}

export const updates = (): OverTheAirUpdates => layer('updates');

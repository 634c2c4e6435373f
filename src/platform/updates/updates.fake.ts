// An update service whose answers the test sets: the statuses a check reports, the pending
// update, failures; it records every check's options and every restart.
import { type OverTheAirUpdates, type SyncOptions, SyncStatus, type UpdateMetadata } from './index';

export class FakeUpdates implements OverTheAirUpdates {
  /** Reported in order by each check; the check resolves with the last. */
  statuses: SyncStatus[] = [SyncStatus.UP_TO_DATE];
  pendingMetadata: UpdateMetadata | null = null;
  runningMetadata: UpdateMetadata | null = null;
  restarts = 0;
  readonly syncCalls: SyncOptions[] = [];
  private nextSyncFailure: Error | undefined;
  private nextMetadataFailure: Error | undefined;
  private held: Array<() => void> | undefined;

  setStatuses(...statuses: SyncStatus[]): this {
    this.statuses = statuses;
    return this;
  }

  failNextSync(error: Error = new Error('Update check failed')): void {
    this.nextSyncFailure = error;
  }

  failNextMetadata(error: Error = new Error('Update metadata unavailable')): void {
    this.nextMetadataFailure = error;
  }

  /** Checks started from now on wait until `releaseSyncs`. */
  holdSyncs(): void {
    this.held ??= [];
  }

  releaseSyncs(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const release of waiting) release();
  }

  async sync(options: SyncOptions, onStatus?: (status: SyncStatus) => void): Promise<SyncStatus> {
    this.syncCalls.push({ ...options });
    const failure = this.nextSyncFailure;
    this.nextSyncFailure = undefined;
    const statuses = [...this.statuses];
    if (this.held) {
      const held = this.held;
      await new Promise<void>((resolve) => held.push(resolve));
    }
    if (failure) throw failure;
    for (const status of statuses) onStatus?.(status);
    return statuses[statuses.length - 1] ?? SyncStatus.UP_TO_DATE;
  }

  async getPendingUpdateMetadata(): Promise<UpdateMetadata | null> {
    const failure = this.nextMetadataFailure;
    this.nextMetadataFailure = undefined;
    if (failure) throw failure;
    return this.pendingMetadata ? { ...this.pendingMetadata } : null;
  }

  async getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
    const failure = this.nextMetadataFailure;
    this.nextMetadataFailure = undefined;
    if (failure) throw failure;
    return this.runningMetadata ? { ...this.runningMetadata } : null;
  }

  restartApp(): void {
    this.restarts += 1;
  }
}

// Browser: a page is always its latest build on reload, so there is never an update to install;
// the build running is the update, labelled by the commit it was made from.
import { type OverTheAirUpdates, SyncStatus, type UpdateMetadata } from './index';

export function createWebUpdates(commit: string = __APP_COMMIT__): OverTheAirUpdates {
  const running: UpdateMetadata | null = commit
    ? { label: commit, description: '', isMandatory: false }
    : null;
  return {
    async sync(_options, onStatus) {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    },
    getPendingUpdateMetadata: async () => null,
    getRunningUpdateMetadata: async () => (running ? { ...running } : null),
    restartApp: () => undefined,
  };
}

// Browser: a page is always its latest build on reload, so there is never an update to install.
import { type OverTheAirUpdates, SyncStatus } from './index';

export function createWebUpdates(): OverTheAirUpdates {
  return {
    async sync(_options, onStatus) {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    },
    getPendingUpdateMetadata: async () => null,
    restartApp: () => undefined,
  };
}

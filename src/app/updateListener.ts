// The over-the-air update check: at launch and at every return to the foreground. A mandatory
// update asks the learner to restart; an optional one waits for the next restart.
import { alerts } from '../platform/alerts';
import { appState } from '../platform/appState';
import { InstallMode, SyncStatus, updates } from '../platform/updates';
import { translate } from '../i18n/translate';

const SYNC_OPTIONS = {
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.ON_NEXT_RESUME,
  minimumBackgroundDuration: 300,
};

async function offerMandatoryRestart(): Promise<void> {
  const pending = await updates()
    .getPendingUpdateMetadata()
    .catch(() => null);
  if (!pending?.isMandatory) return;
  alerts().alert(
    translate('codePushUpdateAvailable'),
    translate('codePushUpdateAvailableInstall'),
    [
      { text: translate('codePushUpdateInstallLater'), style: 'cancel' },
      { text: translate('codePushUpdateInstallNow'), onPress: () => updates().restartApp() },
    ],
    { cancelable: false },
  );
}

export function checkForUpdate(): Promise<void> {
  return updates()
    .sync(SYNC_OPTIONS, (status) => {
      if (status === SyncStatus.UPDATE_INSTALLED) void offerMandatoryRestart();
    })
    .then(() => undefined);
}

export async function startUpdateListener(): Promise<void> {
  appState().addEventListener('change', (state) => {
    if (state === 'active') checkForUpdate().catch(() => undefined);
  });
  await checkForUpdate().catch(() => undefined);
}

/*
 * Drives the update listener with fake updates, app state and alerts. A status handed to the sync
 * callback leads to a metadata read and then perhaps an alert, and nothing awaits that chain, so
 * the alert test lets it settle before counting.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fakes';
import { InstallMode, SyncStatus } from '../platform/updates';
import { translate } from '../i18n/translate';
import { startUpdateListener } from './updateListener';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the un-awaited
 * restart offer time to read the pending metadata and raise its alert.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the over-the-air update check', () => {
  it('checks at start with the install modes for optional and mandatory updates', async () => {
    await startUpdateListener();
    expect(fakePlatform().updates.syncCalls).toEqual([
      {
        installMode: InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: InstallMode.ON_NEXT_RESUME,
        minimumBackgroundDuration: 300,
      },
    ]);
  });

  it('checks again at each return to the foreground, and ignores a failing check', async () => {
    const { updates, appState } = fakePlatform();
    // The first check fails, yet the listener must still resolve and stay subscribed for later
    // returns.
    updates.failNextSync();
    await expect(startUpdateListener()).resolves.toBeUndefined();
    appState.setState('background');
    appState.setState('active');
    // One failed check at the start plus one for 'active'; going to the background adds none.
    expect(updates.syncCalls).toHaveLength(2);
  });

  it.each([
    ['a mandatory update offers a restart', { label: 'v2', description: '', isMandatory: true }, 1],
    ['an optional update waits silently', { label: 'v2', description: '', isMandatory: false }, 0],
    ['no pending update shows nothing', null, 0],
  ])('%s', async (_label, pending, alertCount) => {
    const { updates, alerts } = fakePlatform();
    // The same status is reported in all three rows, so only the pending metadata decides whether
    // an alert appears.
    updates.setStatuses(SyncStatus.UPDATE_INSTALLED);
    updates.pendingMetadata = pending;
    await startUpdateListener();
    await settle();
    expect(alerts.shown).toHaveLength(alertCount);
    if (alertCount) {
      expect(alerts.last()).toMatchObject({
        title: translate('codePushUpdateAvailable'),
        message: translate('codePushUpdateAvailableInstall'),
        options: { cancelable: false },
      });
      alerts.press(translate('codePushUpdateInstallNow'));
      expect(updates.restarts).toBe(1);
    }
  });
});

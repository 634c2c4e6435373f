/*
 * Checks two implementations of the update client: the browser's, which has nothing to install,
 * and the fake, which plays back what a test sets. Both are driven through `sync`, comparing the
 * statuses heard along the way with the one the promise resolves to. The fake is also tested for
 * failing on demand and for holding a check open.
 */
import { describe, expect, it } from 'vitest';
import { InstallMode, SyncStatus } from './index';
import { FakeUpdates } from './updates.fake';
import { createWebUpdates } from './updates.web';

const options = {
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.ON_NEXT_RESUME,
  minimumBackgroundDuration: 300,
};

describe('browser updates', () => {
  it('is always up to date with nothing pending', async () => {
    const service = createWebUpdates();
    const heard: SyncStatus[] = [];
    expect(await service.sync(options, (status) => heard.push(status))).toBe(SyncStatus.UP_TO_DATE);
    expect(heard).toEqual([SyncStatus.UP_TO_DATE]);
    expect(await service.getPendingUpdateMetadata()).toBeNull();
    expect(() => service.restartApp()).not.toThrow();
  });

  it.each([
    ['labels the running build by its commit', 'a1b2c3d', { label: 'a1b2c3d' }],
    ['runs no update when the commit is unknown', '', null],
  ])('%s', async (_case, commit, expected) => {
    const running = await createWebUpdates(commit).getRunningUpdateMetadata();
    // Compares the label alone, leaving the other metadata free to change, and keeps null apart so
    // that a missing update cannot pass for a labelled one.
    expect(running === null ? null : { label: running.label }).toEqual(expected);
  });
});

describe('updates fake', () => {
  it('reports the statuses it is given and records the options and restarts', async () => {
    const fake = new FakeUpdates().setStatuses(
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.UPDATE_INSTALLED,
    );
    fake.pendingMetadata = { label: 'v2', description: '', isMandatory: true };
    const heard: SyncStatus[] = [];
    expect(await fake.sync(options, (status) => heard.push(status))).toBe(
      SyncStatus.UPDATE_INSTALLED,
    );
    expect(heard).toHaveLength(3);
    // The fake stores a copy of the options, so this compares contents rather than identity.
    expect(fake.syncCalls).toEqual([options]);
    expect(await fake.getPendingUpdateMetadata()).toMatchObject({ isMandatory: true });
    fake.restartApp();
    expect(fake.restarts).toBe(1);
  });

  it('fails one check or metadata read on demand', async () => {
    const fake = new FakeUpdates();
    // Each failure is armed separately and used up by the call that meets it, so the second round
    // below gets the default answers.
    fake.failNextSync();
    fake.failNextMetadata();
    await expect(fake.sync(options)).rejects.toThrow();
    await expect(fake.getPendingUpdateMetadata()).rejects.toThrow();
    expect(await fake.sync(options)).toBe(SyncStatus.UP_TO_DATE);
    expect(await fake.getPendingUpdateMetadata()).toBeNull();
  });

  it('holds checks until released', async () => {
    const fake = new FakeUpdates();
    fake.holdSyncs();
    let settled = false;
    const check = fake.sync(options).then(() => (settled = true));
    // One microtask turn is enough: without the hold, the `then` callback was queued earlier and
    // would already have set `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    fake.releaseSyncs();
    await check;
    expect(settled).toBe(true);
  });
});

/*
 * Checks that the address the script came from decides whether a crash-reporter client is created,
 * and that user and error reports are dropped quietly when there is none. The fake platform's
 * reporter records what it is asked, so the tests read its lists rather than a real service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import ConfigStore from '../config/ConfigStore';
import { fakePlatform } from '../platform/fakes';
import { createBugsnagClient, notifyBugsnag, scriptHost, setBugsnagUser } from './crashReporting';

describe('the crash reporter', () => {
  afterEach(() => ConfigStore.unsetConfig());

  it.each([
    ['http://127.0.0.1:8080/assets/index.js', '127.0.0.1:8080'],
    ['https://app.example.org', 'app.example.org'],
    ['file:///android_asset/index.bundle', ''],
    ['index.bundle', ''],
  ])('takes the host of %s', (address, host) => {
    expect(scriptHost(address)).toBe(host);
  });

  // The first address has a host, but one containing "192.168."; the second has an empty host.
  // Both leave the client null.
  it.each([
    ['http://192.168.1.20:8081/index.bundle', false],
    ['file:///android_asset/index.bundle', false],
    ['https://app.example.org/assets/index.js', true],
  ])('for a script from %s creates a client: %s', (address, created) => {
    createBugsnagClient(address);
    expect(fakePlatform().crashReporter.requestedKeys.length > 0).toBe(created);
  });

  it('drops the client of an earlier start when the script has no host', () => {
    const { crashReporter } = fakePlatform();
    ConfigStore.set('crashReporterId', 'a-key');
    createBugsnagClient('https://app.example.org/assets/index.js');
    const earlier = crashReporter.client;
    expect(earlier).toBeDefined();

    // This second call replaces the client held by the module with null, so the calls below return
    // early.
    createBugsnagClient('index.bundle');
    expect(() => {
      setBugsnagUser({ id_user: 1 });
      notifyBugsnag(new Error('x'));
    }).not.toThrow();
    expect(crashReporter.clients).toEqual([earlier]);
    expect(crashReporter.users).toEqual([]);
    expect(crashReporter.notified).toEqual([]);
  });
});

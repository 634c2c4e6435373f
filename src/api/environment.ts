// The learning-server address of this build. Every record takes its address from the build's
// one server setting; the functional-test switch picks the test record.
import { buildSettings, checkServerUrl } from '../platform/buildSettings';
import { branch } from '../platform/os';

export interface EnvironmentRecord {
  serverURL?: string;
}

export type EnvironmentPlatform = 'android' | 'ios' | 'web';

export const ENVIRONMENT_PLATFORM: EnvironmentPlatform = branch;

export interface EnvironmentSettings {
  serverUrl: string;
  functionalTests: boolean;
}

export function environmentRecords(serverUrl: string) {
  const address = checkServerUrl(serverUrl);
  return {
    live: { serverURL: address },
    androidLive: { serverURL: address },
    iosLive: { serverURL: address },
    androidTest: { serverURL: address },
    iosTest: { serverURL: address },
    liveCopy: { serverURL: address },
    developmentA: { serverURL: address },
    developmentB: { serverURL: address },
  } satisfies Record<string, EnvironmentRecord>;
}

export const ServerEnvironment = {
  /** Throws, with a message naming the address, when the build's server address is refused. */
  load(
    platform: EnvironmentPlatform = ENVIRONMENT_PLATFORM,
    settings: EnvironmentSettings = buildSettings,
  ): EnvironmentRecord {
    const records = environmentRecords(settings.serverUrl);
    if (settings.functionalTests) {
      if (platform === 'android') return { ...records.androidTest };
      if (platform === 'ios') return { ...records.iosTest };
      return {};
    }
    if (platform === 'android') return { ...records.live, ...records.androidLive };
    if (platform === 'ios') return { ...records.live, ...records.iosLive };
    return { ...records.live };
  },
};

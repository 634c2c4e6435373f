// Device facts a test sets directly: `fake.tablet = true`, `fake.set({ locale: 'fr-FR' })`.
import type { DeviceInfo } from './index';

export interface DeviceFacts {
  applicationName: string;
  version: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  tablet: boolean;
  locale: string;
}

export class FakeDeviceInfo implements DeviceInfo, DeviceFacts {
  applicationName = 'Veloran';
  version = '1.0.0';
  buildNumber = '1';
  bundleId = 'com.veloran.app';
  deviceId = 'fake-device';
  systemName = 'Android';
  systemVersion = '14';
  apiLevel = 34;
  tablet = false;
  locale = 'en-US';

  set(facts: Partial<DeviceFacts>): this {
    Object.assign(this, facts);
    return this;
  }

  getApplicationName(): string {
    return this.applicationName;
  }

  getVersion(): string {
    return this.version;
  }

  getBuildNumber(): string {
    return this.buildNumber;
  }

  getBundleId(): string {
    return this.bundleId;
  }

  getDeviceId(): string {
    return this.deviceId;
  }

  getSystemName(): string {
    return this.systemName;
  }

  getSystemVersion(): string {
    return this.systemVersion;
  }

  async getApiLevel(): Promise<number> {
    return this.apiLevel;
  }

  isTablet(): boolean {
    return this.tablet;
  }

  getLocale(): string {
    return this.locale;
  }
}

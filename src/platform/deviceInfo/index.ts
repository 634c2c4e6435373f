// What the app knows of the device it runs on; read once at start by sizing and support code.
import { layer } from '../registry';

export interface DeviceInfo {
  getApplicationName(): string;
  /** The app version text, e.g. "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** Device model id. */
  getDeviceId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Android API level; 0 where the platform has none. */
  getApiLevel(): Promise<number>;
  isTablet(): boolean;
  /** The device's locale, e.g. "fr-FR". */
  getLocale(): string;
}

export const deviceInfo = (): DeviceInfo => layer('deviceInfo');

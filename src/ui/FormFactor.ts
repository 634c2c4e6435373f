// Phone and tablet helpers. The device's answer never changes while the app runs, so asking the
// device-information service each time equals deciding once, and keeps tests free to pick a form.
import { deviceInfo, type DeviceInfo } from '../platform/deviceInfo';
import { createFormFactor, type StylePair } from '../utils/sizing';

export function isTablet(): boolean {
  return deviceInfo().isTablet();
}

export function isMobile(): boolean {
  return !isTablet();
}

/** The mobile entries, overlaid on tablets by the tablet entries. */
export function getStyle<M extends object, T extends object = M>(pair: {
  mobile?: M;
  tablet?: T;
}): M & Partial<T> {
  return createFormFactor(isTablet()).getStyle<M & Partial<T>>(pair as StylePair<M & Partial<T>>);
}

/** A phone value or its tablet counterpart. */
export function phoneOrTablet<T>(phone: T, tablet: T): T {
  return createFormFactor(isTablet()).pick(phone, tablet);
}

const service: DeviceInfo = {
  getApplicationName: () => deviceInfo().getApplicationName(),
  getVersion: () => deviceInfo().getVersion(),
  getBuildNumber: () => deviceInfo().getBuildNumber(),
  getBundleId: () => deviceInfo().getBundleId(),
  getDeviceId: () => deviceInfo().getDeviceId(),
  getSystemName: () => deviceInfo().getSystemName(),
  getSystemVersion: () => deviceInfo().getSystemVersion(),
  getApiLevel: () => deviceInfo().getApiLevel(),
  isTablet: () => deviceInfo().isTablet(),
  getLocale: () => deviceInfo().getLocale(),
};

export default service;

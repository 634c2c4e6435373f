// Browser: no package manager to ask, so the version is the one baked in at build time and the
// "device" is the browser; there is no Android API level (0).
import type { DeviceInfo } from './index';

/** "Chrome 130", "Firefox 128"… from a user-agent text; "unknown" when none is recognised. */
export function browserVersion(userAgent: string): string {
  // Order matters: Chromium-based browsers also announce "Safari", Edge also "Chrome".
  const patterns: Array<[string, RegExp]> = [
    ['Edge', /Edg\/(\d+[\d.]*)/],
    ['Firefox', /Firefox\/(\d+[\d.]*)/],
    ['Chrome', /Chrom(?:e|ium)\/(\d+[\d.]*)/],
    ['Safari', /Version\/(\d+[\d.]*).*Safari\//],
  ];
  for (const [name, pattern] of patterns) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'unknown';
}

export function createWebDeviceInfo(): DeviceInfo {
  return {
    getApplicationName: () => 'Veloran',
    getVersion: () => __APP_VERSION__,
    getBuildNumber: () => __APP_VERSION__,
    getBundleId: () => 'com.veloran.app',
    getDeviceId: () => 'browser',
    getSystemName: () => 'Web',
    getSystemVersion: () => browserVersion(navigator.userAgent),
    getApiLevel: async () => 0,
    // Drawn in a column of phone width however wide the window (PHONE_COLUMN_MAX_WIDTH).
    isTablet: () => false,
    getLocale: () => navigator.language || 'en',
  };
}

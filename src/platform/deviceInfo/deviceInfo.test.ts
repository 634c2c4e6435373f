import { afterEach, describe, expect, it, vi } from 'vitest';
import pkg from '../../../package.json';
import { browserVersion, createWebDeviceInfo } from './deviceInfo.web';

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

const original = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => setWindow(original.width, original.height));

describe('browser device info', () => {
  it('reports the built version, the app name and no API level', async () => {
    const info = createWebDeviceInfo();
    expect(info.getVersion()).toBe(pkg.version);
    expect(info.getApplicationName()).toBe('Veloran');
    expect(await info.getApiLevel()).toBe(0);
  });

  // The app is drawn in a column of phone width, so a wide window still holds a phone's layout.
  it.each([
    [412, 915],
    [600, 960],
    [1280, 800],
  ])('a %i × %i window is a phone', (width, height) => {
    setWindow(width, height);
    expect(createWebDeviceInfo().isTablet()).toBe(false);
  });

  it('takes the locale from the browser, English when it gives none', () => {
    const language = vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-FR');
    expect(createWebDeviceInfo().getLocale()).toBe('fr-FR');
    language.mockReturnValue('');
    expect(createWebDeviceInfo().getLocale()).toBe('en');
  });

  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.6723.116 Safari/537.36',
      'Chrome 130.0.6723.116',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox 128.0'],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
      'Edge 131.0.2903.86',
    ],
    [
      'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      'Safari 17.4',
    ],
    ['curl/8.0', 'unknown'],
  ])('names the browser of %s', (userAgent, expected) => {
    expect(browserVersion(userAgent)).toBe(expected);
  });
});

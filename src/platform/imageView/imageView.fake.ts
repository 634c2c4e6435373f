// Test controls: jsdom never loads pictures, so tests settle them by address.
import { clearImageCache, settleImage } from './cache';

export const fakeImageView = {
  load: (uri: string): number => settleImage(uri, 'load'),
  fail: (uri: string): number => settleImage(uri, 'error'),
  reset: clearImageCache,
};

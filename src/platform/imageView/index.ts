// A picture from an address, kept in a cache for the process, with a loading indicator until it
// has loaded.
import type { ImageProps } from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'onLoad' | 'onError'> {
  source: { uri: string };
  /** Draws a thin progress bar over the picture while it loads. */
  showIndicator?: boolean;
  indicatorColor?: string;
  onLoad?: () => void;
  onError?: () => void;
}

export { isCached, clearImageCache } from './cache';
// The browser build is the only build made here; a device build adds its own file beside it.
export { CachedImage } from './CachedImage.web';

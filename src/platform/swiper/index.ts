// A paging swiper: pages side by side, each a background that moves at a parallax speed and a
// foreground that moves with the page, a divider between pages and a progress bar over them.
// A swipe (finger or mouse) turns one page; the owner can also show a page by its index.
import type { ReactNode } from 'react';

export interface SwiperPage {
  key: string;
  background: ReactNode;
  foreground: ReactNode;
}

export interface SwiperProps {
  pages: readonly SwiperPage[];
  /** The page to show; a change moves the swiper there. */
  index: number;
  /** The page in view, each time a swipe comes to rest (on another page or the same one). */
  onIndexChange: (index: number) => void;
  width: number;
  height: number;
  /** The background's speed relative to its page: 0.5 moves it at half the page's speed. */
  parallax?: number;
  /** The gap between two pages. */
  dividerWidth?: number;
  dividerColor?: string;
  /** The progress bar's ground; its fill is white. */
  progressBarColor?: string;
  testID?: string;
}

// The browser build is the only build made here; a device build adds its own file beside it.
export { Swiper } from './Swiper.web';

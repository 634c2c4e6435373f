// The tab pictures shipped with the app: used when the organisation turns the icon font off,
// and in place of a glyph that cannot be drawn.
import homeTabIcon from './img/home-tab-icon.svg';
import notificationTabIcon from './img/notification-tab-icon.svg';
import profileTabIcon from './img/profile-tab-icon.svg';
import searchTabIcon from './img/search-tab-icon.svg';

export const TAB_PICTURES = {
  'home-tab-icon': homeTabIcon,
  'search-tab-icon': searchTabIcon,
  'notification-tab-icon': notificationTabIcon,
  'profile-tab-icon': profileTabIcon,
} as const;

export type TabPictureName = keyof typeof TAB_PICTURES;

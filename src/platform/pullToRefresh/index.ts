// Pull to refresh for scroll views. The browser has no pull gesture, so every mounted control also
// answers a trigger that tests and browser runs use in its place.
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Names the control for `triggerPullToRefresh`. */
  testID?: string;
  tintColor?: string;
}

export { triggerPullToRefresh, mountedPullTargets } from './triggers';
// The browser build is the only build made here; a device build adds its own file beside it.
export { PullToRefreshControl } from './PullToRefreshControl.web';

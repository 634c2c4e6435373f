// The shared UI kit and the store-bound components.
export * from './Palette';
export * from './Fonts';
export { em, emFactor, extractStyle } from './em';
export { shadowBox, SHADOW_BOX_ELEVATION } from './shadowBox';
export { default as FormFactor, getStyle, isMobile, isTablet, phoneOrTablet } from './FormFactor';
export { default as TitleText } from './TitleText';
export { default as Typography, styles as typographyStyles } from './Typography';
export { Button, type ButtonProps } from './Button';
export { TopBar, TopBarView, type TopBarProps } from './TopBar';
export { BrandFooter } from './BrandFooter';
export { IndicatorScrollView, type IndicatorScrollViewProps } from './IndicatorScrollView';
export { PictogramScrollView } from './PictogramScrollView';
export { HtmlText, type HtmlTextProps, type TagsStyles } from './html/HtmlText';
export { FetchContainer, type FetchContainerProps } from './FetchContainer';
export { RefreshableScroll } from './RefreshableScroll';
export { OfflineBanner } from './OfflineBanner';
export { RemoteImage } from './RemoteImage';
export {
  fetchContainer,
  withAppStatus,
  withOfflineStatus,
  withSendActivity,
  withUser,
} from './connectors';
export { getImage, getUser } from './selectors';

// The card page generator and the web-view card protocol.
export * from './protocol';
export {
  calculateAspectRatioFit,
  escapeHtml,
  inlineFunction,
  preventClickDelay,
  styleInline,
  type InlineStyle,
} from './htmlInline';
export {
  cardPagePolicy,
  contentWidth,
  generateAssetsFontCss,
  generateCardCss,
  generateCardHtml,
  MAX_MEDIA_HEIGHT,
  type CardImageCache,
} from './generateCardHtml';
export { buildInjectedScript, lockNavigationOf } from './injectedScript';
export { getResponsesHTML, type HtmlChoiceOption } from './getResponsesHTML';
export { PLAYER_ORIGINS, WEB_APP_ORIGIN } from './origins';
export { cardPageSource, htmlOptionsOf } from './cardPageSource';

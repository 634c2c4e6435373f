// The organisation record built into this edition. Read only through ConfigStore, which resolves
// "default" against the built-in tables and lays run-time values over it.
import { buildSettings } from '../platform/buildSettings';

/** "default" marks a value the organisation leaves to the built-in table (or, in `config`, absent). */
export type OrValue<T> = T | 'default';

/**
 * Both fields are required: demoCredentials gives a whole pair or nothing, so a reader never meets
 * an email without its password.
 */
export interface DemoCredentials {
  email: string;
  password: string;
}

export interface OrganisationConfig {
  uuid: string;
  brandName: string;
  sloganWelcome: string;
  language: readonly string[];
  support: string;
  /**
   * ConfigStore.get hands a false back as undefined, so test such flags for truth and do not
   * compare them with false.
   */
  isVeloran: boolean;
  topBarType: string;
  canChooseLanguage: boolean;
  crashReporterId?: string;
  isLogoImageWelcome: boolean;
  isTapBarIconsFont: boolean;
  coursesTapBarIcon: string;
  searchTapBarIcon: string;
  notificationTapBarIcon: string;
  profileTapBarIcon: string;
  ssoUrl: string;
  creditsUrl: string;
  contactUrl: string;
  enableDemo: boolean;
  credentials?: DemoCredentials;
  /** Welcome line per interface language, used in place of the translated one. */
  WelcomeMessageString?: Readonly<Record<string, string>>;
}

/**
 * Mapping over the keys keeps the optional ones optional. For a text field "default" is also an
 * ordinary string, so the compiler cannot tell the mark from a value, and ConfigStore.get reads it
 * as absent.
 */
export type ConfigSection = {
  readonly [K in keyof OrganisationConfig]: OrValue<OrganisationConfig[K]>;
};

/**
 * The literal names give both the ThemeKey type and, through allDefault, the profile's entries. A
 * name added here starts as "default" and reads as undefined until the colour table has an entry
 * for it.
 */
export const THEME_KEYS = [
  'mainColor',
  'white',
  'black',
  'principalText',
  'fontGray',
  'gray',
  'darkerGray',
  'lighterGray',
  'red',
  'correctResponse',
  'wrongResponse',
  'gold',
  'blue',
  'iconColor',
  'topbarTitle',
  'registerTextButton',
  'welcomeBackgroundColorOpacity',
  'veloranGreen',
  'darkBlue',
  'modalTitle',
  'pointComponent',
  'silver',
  'bronze',
  'disabled',
  'gradientColor1',
  'gradientColor2',
  'thumbColors',
  'lighterDark',
  'authorGray',
  'lessonsListTextColor',
  'loginButtonBackground',
] as const;
export type ThemeKey = (typeof THEME_KEYS)[number];
/**
 * thumbColors is the one entry holding a list; the others are single texts.
 */
export type ThemeSection = {
  readonly [K in ThemeKey]: OrValue<K extends 'thumbColors' ? readonly string[] : string>;
};

/**
 * Each of these names has an entry in defaultShapes. The reverse does not hold: webappCardMargin
 * is in the table but not here, so getShape gives undefined for it.
 */
export const SHAPE_KEYS = [
  'cardMargin',
  'lessonMargin',
  'displayMargin',
  'topBarHeight',
  'buttonsBorderRadius',
  'cardWidthTablet',
  'cardHeightTablet',
  'iconSize',
  'responseSize',
  'responseTitleSize',
  'tabBarHeight',
  'responseContainer',
  'continueButtonHeight',
  'thumbSize',
  'parallaxHeight',
  'pointSize',
  'smallButtonsBorderRadius',
] as const;
export type ShapeKey = (typeof SHAPE_KEYS)[number];
export type ShapesSection = { readonly [K in ShapeKey]: OrValue<number> };

/**
 * These resolve against the same table as SHAPE_KEYS, so cardMargin left at "default" gives 30 in
 * both sections. A name without an entry there, such as dynamicQuizHeight, gives undefined.
 */
export const SHAPE_WEB_KEYS = [
  'dynamicQuizHeight',
  'finishCardHeight',
  'DnDHeight',
  'cardMarginFromTopSection',
  'cardMargin',
  'cardWidth',
  'cardWidthTablet',
  'cardHeightTablet',
  'itemsBorderRadius',
  'relationalQuestionPaddingTop',
  'relationalQuestionMarginBottom',
  'relationalResponseMarginBottom',
] as const;
export type ShapeWebKey = (typeof SHAPE_WEB_KEYS)[number];
export type ShapesWebSection = { readonly [K in ShapeWebKey]: OrValue<number> };

/**
 * ConfigStore hands out these very section objects for the empty key, so they are readonly;
 * run-time values are kept in the store's own maps.
 */
export interface OrganisationProfile {
  readonly id: string;
  readonly config: ConfigSection;
  readonly theme: ThemeSection;
  readonly shapes: ShapesSection;
  readonly shapesWeb: ShapesWebSection;
}

// The demo account is a secret of the build: present only when both settings are given.
function demoCredentials(): DemoCredentials | undefined {
  const { demoEmail, demoPassword } = buildSettings;
  // An empty text counts as not given, for either setting.
  return demoEmail && demoPassword ? { email: demoEmail, password: demoPassword } : undefined;
}

/**
 * Turns ['a', 'b'] into { a: 'default', b: 'default' }. The cast restores the exact key names,
 * which Object.fromEntries loses.
 */
function allDefault<K extends string>(keys: readonly K[]): { readonly [P in K]: 'default' } {
  return Object.fromEntries(keys.map((key) => [key, 'default'])) as { [P in K]: 'default' };
}

const credentials = demoCredentials();

/**
 * In the theme, allDefault is spread first so that the organisation's own colours replace the
 * marks; the other way round they would be lost. The slogan is one blank, which is truthy and so
 * is returned, where an empty text would read as absent. The conditional spreads leave a key out
 * altogether when the build gives no value.
 */
export const organisationProfile: OrganisationProfile = {
  id: 'Halvenna',
  config: {
    uuid: '3f6c2a9e-8b14-4d7a-9e52-c1a0b7d4e683',
    brandName: 'Halvenna',
    sloganWelcome: ' ',
    language: ['en', 'fr'],
    support: 'support@halvenna.example',
    isVeloran: false,
    topBarType: 'image',
    canChooseLanguage: true,
    ...(buildSettings.crashReporterKey ? { crashReporterId: buildSettings.crashReporterKey } : {}),
    isLogoImageWelcome: true,
    isTapBarIconsFont: true,
    coursesTapBarIcon: 'md-home',
    searchTapBarIcon: 'md-search',
    notificationTapBarIcon: 'md-notifications',
    profileTapBarIcon: 'md-person',
    ssoUrl: buildSettings.ssoUrl,
    creditsUrl: 'https://www.veloran.example',
    contactUrl: 'https://www.veloran.example/contact',
    enableDemo: false,
    ...(credentials ? { credentials } : {}),
  },
  theme: {
    ...allDefault(THEME_KEYS),
    mainColor: '#12A299',
    registerTextButton: '#FFFFFF',
    welcomeBackgroundColorOpacity: '0',
  },
  shapes: allDefault(SHAPE_KEYS),
  shapesWeb: allDefault(SHAPE_WEB_KEYS),
};

// Icon glyphs addressed by the names the app passes (two icon-font vocabularies: the "ios-"/"md-"
// set and a general set), drawn from the installed ionicons artwork.
import {
  arrowBack,
  cellular,
  checkmarkCircle,
  checkmark,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  closeCircle,
  cog,
  document,
  gameController,
  helpBuoy,
  home,
  informationCircle,
  language,
  lockClosed,
  lockOpen,
  logOut,
  mail,
  notifications,
  person,
  personCircle,
  play,
  school,
  search,
  trophy,
  trophyOutline,
} from 'ionicons/icons';

const glyphTable = {
  'ios-close': close,
  'ios-arrow-back': chevronBack,
  'ios-arrow-forward': chevronForward,
  'ios-arrow-down': chevronDown,
  'ios-arrow-up': chevronUp,
  'ios-search': search,
  'ios-close-circle': closeCircle,
  'ios-checkmark-circle': checkmarkCircle,
  'ios-trophy': trophy,
  'ios-trophy-outline': trophyOutline,
  'ios-contact': personCircle,
  'ios-lock': lockClosed,
  'md-arrow-round-back': arrowBack,
  'md-close': close,
  'md-home': home,
  'md-notifications': notifications,
  'md-person': person,
  'md-play': play,
  'md-search': search,
  envelope: mail,
  'unlock-alt': lockOpen,
  'user-circle': personCircle,
  bell: notifications,
  lock: lockClosed,
  'life-ring': helpBuoy,
  'sign-out': logOut,
  info: informationCircle,
  file: document,
  cog,
  language,
  signal: cellular,
  trophy,
  gamepad: gameController,
  play,
  check: checkmark,
  'graduation-cap': school,
} as const;

export type GlyphName = keyof typeof glyphTable;

const DATA_PREFIX = 'data:image/svg+xml;utf8,';

export function hasGlyph(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphTable, name);
}

// The colour lands inside an XML attribute: keep it to characters a colour text can hold.
function safeColour(colour: string): string {
  return /^[#(),.%\w\s-]+$/.test(colour) ? colour : 'black';
}

/**
 * The glyph as standalone SVG markup in the given colour, or undefined for a name no font holds.
 * The package's artwork relies on a style sheet (class names) for its fill and stroke; the classes
 * are turned into plain attributes so the markup draws the same anywhere.
 */
export function glyphMarkup(name: string, colour = 'black', size?: number): string | undefined {
  if (!hasGlyph(name)) return undefined;
  const source = glyphTable[name];
  const body = source.slice(DATA_PREFIX.length);
  const fill = safeColour(colour);
  const sized = size === undefined ? '' : ` width='${size}' height='${size}'`;
  return body
    .replace(/ class='ionicon'/, ` fill='${fill}' stroke='${fill}' stroke-width='0'${sized}`)
    .replace(
      / class='ionicon-fill-none ionicon-stroke-width'/g,
      ` fill='none' stroke='${fill}' stroke-width='32'`,
    )
    .replace(/ class='ionicon-fill-none'/g, ` fill='none' stroke='${fill}'`)
    .replace(/ class='ionicon-stroke-width'/g, ` stroke='${fill}' stroke-width='32'`);
}

export const glyphNames = Object.keys(glyphTable) as GlyphName[];

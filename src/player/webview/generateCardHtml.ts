// The page a content card shows: the card's back-office HTML with its media addresses and sizes
// rewritten, inside a skeleton with the page's stylesheet and a content security policy. The page
// runs in the sandboxed web view; the policy keeps whatever the card's HTML holds from running
// script or loading from anywhere but the app's media origins and the players it may embed.
import { getImage } from '../../api/images';
import { getMediaAddress } from '../../api/localFiles';
import { select } from '../../platform/os';
import { BOLD, ITALIC, REGULAR } from '../../ui/Fonts';
import { phoneOrTablet } from '../../ui/FormFactor';
import { BLACK, TEXT_GREY } from '../../ui/Palette';
import { getShape, getTheme, translate } from '../../ui/shell';
import { asyncChain, asyncReplace } from '../../utils/async';
import { PortraitDimensions } from '../../utils/PortraitDimensions';
import {
  calculateAspectRatioFit,
  escapeHtml,
  NO_CLICK_DELAY_SCRIPT,
  styleInline,
} from './htmlInline';
import { PLAYER_ORIGINS, WEB_APP_ORIGIN } from './origins';
import { pageFontAddress, pageFontsReady } from './pageFonts';

type Id = string | number;

/** What the renderer's picture cache offers the generator. */
export interface CardImageCache {
  cacheImg(address: string, id: string): unknown;
}

/** The largest height of a picture or video in the page, in CSS pixels. */
export const MAX_MEDIA_HEIGHT = 400;

const DEFAULT_CARD_MARGIN = 30;

export const cardMargin = (): number => getShape('cardMargin') ?? DEFAULT_CARD_MARGIN;

/** The width the card's content has in the page: the window's shorter side less the margins. */
export function contentWidth(): number {
  return PortraitDimensions.get('window').width - 2 * cardMargin();
}

// ---- text sizes ----------------------------------------------------------------------------

interface TextSize {
  fontSize: string;
  lineHeight: string;
}

const textSizes = () => ({
  body: phoneOrTablet<TextSize>(
    { fontSize: '17px', lineHeight: '25px' },
    { fontSize: '21.25px', lineHeight: '31.25px' },
  ),
  h1: phoneOrTablet<TextSize>(
    { fontSize: '30px', lineHeight: '32px' },
    { fontSize: '37.5px', lineHeight: '40px' },
  ),
  h2: phoneOrTablet<TextSize>(
    { fontSize: '24px', lineHeight: '32px' },
    { fontSize: '30px', lineHeight: '40px' },
  ),
  h3: phoneOrTablet<TextSize>(
    { fontSize: '20px', lineHeight: '32px' },
    { fontSize: '25px', lineHeight: '40px' },
  ),
});

const sized = ({ fontSize, lineHeight }: TextSize) =>
  `font-size: ${fontSize}; line-height: ${lineHeight};`;

// ---- stylesheet ----------------------------------------------------------------------------

/**
 * A colour (or other short CSS value) from the server or the organisation: anything that could
 * end the declaration or the style element is dropped.
 */
export function cssValue(value: unknown, fallback: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^[#\w(),.%\s-]{1,64}$/.test(text) ? text : fallback;
}

/**
 * A font-face rule for a font the app ships, by family name. The browser build ships its fonts
 * as packaged files of its own; a family it does not ship is taken from the device when there.
 * (A phone's web view would read "file:///android_asset/fonts/<name>.<extension>", an address
 * no sandboxed page of the browser may load.)
 */
export function generateAssetsFontCss(fontName: string, extension = 'ttf'): string {
  const packaged = pageFontAddress(fontName);
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  const source = packaged
    ? `, url('${packaged.address}') format('${packaged.format}')`
    : select({ android: '', ios: `, url('${fontName}.${extension}') format('${format}')` });
  return `@font-face { font-family: '${fontName}'; src: local('${fontName}')${source}; }`;
}

// The check mark before each list item. The icon font a phone's page takes it from is not part
// of the browser build, where its code point would draw an empty box; the same mark is drawn here.
const CHECK_MARK =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'%3E" +
  "%3Cpath d='M416 128 192 384l-96-96' fill='none' stroke='%23828393' stroke-linecap='round' " +
  "stroke-linejoin='round' stroke-width='48'/%3E%3C/svg%3E";

/**
 * The page's stylesheet, a whole style element. Text outside paragraphs and headings (list items,
 * loose text) is grey, dark enough to read on the white card behind the page.
 */
export function generateCardCss(linkColor: string | undefined): string {
  const margin = cardMargin();
  const gray = cssValue(getTheme('gray'), '#f1f1f1');
  const link = cssValue(linkColor, cssValue(getTheme('mainColor'), '#000'));
  const sizes = textSizes();
  return `<style>
${generateAssetsFontCss(REGULAR, 'ttf')}
${generateAssetsFontCss(BOLD, 'ttf')}
${generateAssetsFontCss(ITALIC, 'ttf')}
${generateAssetsFontCss('FontAwesome', 'ttf')}
html, body { margin: 0; padding: 0; width: 100%; word-wrap: break-word; overflow-wrap: break-word; font-family: '${REGULAR}'; touch-action: manipulation; box-sizing: border-box; ${sized(sizes.body)} color: ${TEXT_GREY}; }
body { padding-left: ${margin}px; padding-right: ${margin}px; display: flex; flex-direction: column; justify-content: center; align-items: center; }
img, video { margin-left: auto; margin-right: auto; border-radius: 5px; }
p { ${sized(sizes.body)} color: ${BLACK}; width: 100%; margin: 0 0 10px 0; }
h1 { color: #2a2a30; font-weight: bold; ${sized(sizes.h1)} width: 100%; font-family: '${BOLD}'; }
h2 { color: #4a4a4a; font-weight: bold; ${sized(sizes.h2)} width: 100%; font-family: '${BOLD}'; }
h3 { color: #9b9b9b; font-weight: bold; ${sized(sizes.h3)} width: 100%; font-family: '${BOLD}'; }
#mainVeloranContent { width: 100%; }
ul { list-style: none; padding: 0; }
pre { margin: 0; font-family: '${ITALIC}', sans-serif; font-size: 12px; font-style: italic; }
li { padding-left: 1.3em; }
li:before { content: ""; display: inline-block; margin-left: -1.3em; width: 1.3em; height: 1em; vertical-align: -0.1em; background: url("${CHECK_MARK}") no-repeat left center / 0.9em 0.9em; }
.div-IMG, .div-VIDEO { position: relative; margin: 10px 0; }
iframe { border: 0; width: calc(100% + ${2 * margin}px); margin-left: -${margin}px; margin-right: -${margin}px; }
.icon { width: 50px; }
.div-IMG img, .div-VIDEO video { display: block; position: relative; max-height: ${MAX_MEDIA_HEIGHT}px; max-width: 100%; }
video { object-fit: fill; }
a, a:hover, a:visited, a:focus { font-weight: bold; color: ${link}; text-decoration: none; }
audio::-webkit-media-controls-panel { background-color: ${gray}; border-radius: 3px; }
audio::-webkit-media-controls-current-time-display, audio::-webkit-media-controls-time-remaining-display { display: block; }
.iframe-wrapper { margin: 0; width: 100%; }
.iframe-scrollable { width: 100%; }
.iframe-vimeo { width: calc(100% + 20px) !important; }
</style>`;
}

// ---- rewriting -----------------------------------------------------------------------------

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** An attribute value as the page reads it. */
export function decodeEntities(value: string): string {
  return value.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return ENTITIES[name.toLowerCase()] ?? entity;
  });
}

/**
 * The steps of a relative media path with "." and ".." worked out ("media/a/../b.png" →
 * ["media", "b.png"]), or undefined when it climbs above its folder or names nothing. A dot step
 * written percent-encoded counts as one: the browser reads it so.
 */
export function containedSteps(path: string): string[] | undefined {
  const steps: string[] = [];
  for (const step of path.split(/[/\\]/)) {
    let plain = step;
    try {
      plain = decodeURIComponent(step);
    } catch {
      // Not an encoding: taken as written.
    }
    if (plain === '' || plain === '.') continue;
    if (plain === '..') {
      if (steps.length === 0) return undefined;
      steps.pop();
      continue;
    }
    steps.push(step);
  }
  return steps.length > 0 ? steps : undefined;
}

/** A relative medium on the web application, or undefined when the path leaves "/svg/". */
export function webAppMediaAddress(
  path: string,
  origin: string = WEB_APP_ORIGIN,
): string | undefined {
  const steps = containedSteps(path);
  if (!steps || origin === '') return undefined;
  try {
    const url = new URL(`${origin}/svg/${steps.join('/')}`);
    return url.origin === origin && url.pathname.startsWith('/svg/') ? url.href : undefined;
  } catch {
    return undefined;
  }
}

interface Context {
  hasInternetConnexion: boolean;
  isLocalCards: boolean;
  imageCache: CardImageCache | undefined | null;
  userId: Id | undefined | null;
  courseId: Id | undefined | null;
  /** Origins of the picture addresses put into the page. */
  mediaOrigins: Set<string>;
}

const RELATIVE_SOURCE = /([\w-]*src)="\.\/([^"\n]*)"/g;
const POSTER_VIDEO = /<video[^>\n]*?data-image_s3="([^"\n]*)"[^>\n]*>/g;
const IMG_WITH_ID = /<img[^>\n]*id="([^"\n]*)"[^>\n]*>/g;
const EMBEDDED_PLAYER = /<iframe src=.*<\/iframe>/g;
const DATA_SIZED =
  /<(?:img|video)\b(?=[^>\n]*\sdata-width="[^"\n]{2,}")(?=[^>\n]*\sdata-height="[^"\n]{2,}")[^>\n]*>/g;

async function localMediaAddress(path: string, context: Context): Promise<string | undefined> {
  const steps = containedSteps(path);
  const { courseId, userId } = context;
  if (
    !steps ||
    courseId === undefined ||
    courseId === null ||
    userId === undefined ||
    userId === null
  )
    return undefined;
  try {
    // A sandboxed page reaches no file of the device and no address made for the app's own page:
    // the medium travels inside its address.
    return await getMediaAddress(courseId, steps.join('/'), userId, 'data');
  } catch {
    return undefined;
  }
}

function relativeSources(context: Context) {
  return asyncReplace(RELATIVE_SOURCE, async (_match: string, name: string, rest: string) => {
    const path = decodeEntities(rest);
    const address = context.isLocalCards
      ? await localMediaAddress(path, context)
      : webAppMediaAddress(path);
    // A path that leaves the course's folder, or names no medium there, is dropped.
    return address === undefined ? '' : `${name}="${escapeHtml(address)}"`;
  });
}

function rememberOrigin(address: string, context: Context): void {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' || url.protocol === 'http:') context.mediaOrigins.add(url.origin);
  } catch {
    // Not an address a page can load: the policy lets nothing in for it.
  }
}

async function pictureAddress(id: string, context: Context): Promise<string> {
  const address = await getImage({ id });
  if (typeof address !== 'string' || address.trim() === '')
    throw new Error(`No address for the picture ${JSON.stringify(id)}`);
  const trimmed = address.trim();
  rememberOrigin(trimmed, context);
  return trimmed;
}

function videoPosters(context: Context) {
  return asyncReplace(POSTER_VIDEO, async (tag: string, id: string) => {
    if (context.isLocalCards) return tag;
    const address = await pictureAddress(decodeEntities(id), context);
    return tag.replace(
      /(\s)poster="[^"]*"/,
      (_, blank: string) => `${blank}poster="${escapeHtml(address)}"`,
    );
  });
}

function picturesById(context: Context) {
  return asyncReplace(IMG_WITH_ID, async (tag: string, rawId: string) => {
    if (context.isLocalCards) return tag;
    const id = decodeEntities(rawId);
    let address: string;
    try {
      address = await pictureAddress(id, context);
    } catch {
      // Not every id of a picture names a picture of the server: that one stays as written.
      return tag;
    }
    try {
      void Promise.resolve(context.imageCache?.cacheImg(address, id)).catch(() => undefined);
    } catch {
      // The zoom then shows the remote address.
    }
    return tag.replace(/^(.*src=")[^"]*"/, (_, start: string) => `${start}${escapeHtml(address)}"`);
  });
}

function offlineNotice(): string {
  const style = styleInline({ color: 'red', fontSize: 12, textAlign: 'center' });
  return `<p style=${style}>${escapeHtml(translate('offlineVideo'))}</p>`;
}

function embeddedPlayers(context: Context) {
  return (text: string) =>
    text.replace(EMBEDDED_PLAYER, (stretch) => {
      if (!context.hasInternetConnexion) return offlineNotice();
      if (context.isLocalCards && !stretch.includes('https'))
        return stretch.replace('"//www', '"https://www');
      return stretch;
    });
}

const attributeValue = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"\\n]*)"`).exec(tag)?.[1];

function fittedSizes(text: string): string {
  const maxWidth = contentWidth();
  return text.replace(DATA_SIZED, (tag) => {
    const srcWidth = parseInt(attributeValue(tag, 'data-width') ?? '', 10);
    const srcHeight = parseInt(attributeValue(tag, 'data-height') ?? '', 10);
    // A size that is no positive number cannot be fitted; the tag keeps what it says.
    if (!(srcWidth > 0) || !(srcHeight > 0)) return tag;
    const { width, height } = calculateAspectRatioFit({
      srcWidth,
      srcHeight,
      maxWidth,
      maxHeight: MAX_MEDIA_HEIGHT,
    });
    return tag
      .replace(
        /(\s)data-width="[^"\n]*"/,
        (_, blank: string) => `${blank}width="${Math.round(width)}"`,
      )
      .replace(
        /(\s)data-height="[^"\n]*"/,
        (_, blank: string) => `${blank}height="${Math.round(height)}" data-resize`,
      );
  });
}

/**
 * The card's HTML without refresh orders: a page that loads another would hand that one the
 * page's channel to the app (the policy stops every other way a page could navigate).
 */
export function withoutRefresh(text: string): string {
  return text.replace(/<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi, '');
}

// ---- the page ------------------------------------------------------------------------------

const VIEWPORT = 'width=device-width, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

async function sha256Base64(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  let binary = '';
  for (const byte of new Uint8Array(digest)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The page's content security policy. Scripts: only the app's own tap script, by its hash (the
 * renderer's script arrives through the web view's bridge, which runs it as code). Media: data
 * and blob addresses, the web application and the origins of the picture addresses the server
 * gave for this page. Frames: the configured players. Nothing else loads, posts or navigates.
 */
export async function cardPagePolicy(mediaOrigins: Iterable<string> = []): Promise<string> {
  const media = ['data:', 'blob:', ...new Set([WEB_APP_ORIGIN, ...mediaOrigins].filter(Boolean))];
  const own = globalThis.location?.origin;
  const fonts = ['data:', ...(own && own !== 'null' ? [own] : [])];
  return [
    "default-src 'none'",
    `script-src 'sha256-${await sha256Base64(NO_CLICK_DELAY_SCRIPT)}' 'unsafe-eval'`,
    "style-src 'unsafe-inline'",
    `img-src ${media.join(' ')}`,
    `media-src ${media.join(' ')}`,
    `font-src ${fonts.join(' ')}`,
    `frame-src ${PLAYER_ORIGINS.length > 0 ? PLAYER_ORIGINS.join(' ') : "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The complete page of a card. Rejects when a video poster's picture address cannot be had.
 * `isLocalCards` says whether this session's cards come from the course's package on the device.
 */
export async function generateCardHtml(
  html: string,
  hasInternetConnexion: boolean,
  linkColor: string | undefined,
  isLocalCards: boolean,
  imageCache: CardImageCache | undefined | null,
  userId: Id | undefined | null,
  courseId: Id | undefined | null,
): Promise<string> {
  const context: Context = {
    hasInternetConnexion,
    isLocalCards,
    imageCache,
    userId,
    courseId,
    mediaOrigins: new Set(),
  };
  const content = (await asyncChain(typeof html === 'string' ? html : '')(
    withoutRefresh,
    (text: string) => text.replace('muted=""', ''),
    (text: string) => text.replace(/(\s)(?:width|height)="[^"]{2,}"/g, '$1'),
    relativeSources(context),
    videoPosters(context),
    picturesById(context),
    embeddedPlayers(context),
    fittedSizes,
  )) as string;
  await pageFontsReady();
  const policy = await cardPagePolicy(context.mediaOrigins);
  const page =
    `<html><head><meta name="viewport" content="${VIEWPORT}">` +
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}"></head>` +
    `<body><div id="mainVeloranContent">${content}</div></body></html>`;
  const css = generateCardCss(linkColor);
  return page.replace(/<\/\s*body>/, (closing) => `${css}${closing}`);
}

// The four tab icons, drawn from the icon font into pictures once, when this module loads.
import ConfigStore from '../config/ConfigStore';
import { glyphMarkup } from '../platform/icons';
import { TAB_PICTURES, type TabPictureName } from './tabPictures';

export interface IconPicture {
  uri: string;
  scale?: number;
}

export const TAB_ICON_KEYS = [
  'coursesTapBarIcon',
  'searchTapBarIcon',
  'notificationTapBarIcon',
  'profileTapBarIcon',
] as const;

export const TAB_PICTURE_OF: Record<(typeof TAB_ICON_KEYS)[number], TabPictureName> = {
  coursesTapBarIcon: 'home-tab-icon',
  searchTapBarIcon: 'search-tab-icon',
  notificationTapBarIcon: 'notification-tab-icon',
  profileTapBarIcon: 'profile-tab-icon',
};

export const iconsMap: Record<string, IconPicture> = {};

type GlyphRenderer = (name: string) => string | undefined;

const renderGlyph: GlyphRenderer = (name) => glyphMarkup(name, '#ffffff', 20);

function toPicture(markup: string): IconPicture {
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` };
}

/**
 * Fills `iconsMap` with the four glyphs. A glyph that cannot be drawn takes the shipped picture
 * of its tab, so the start never waits forever on an icon.
 */
export async function loadIcons(render: GlyphRenderer = renderGlyph): Promise<true> {
  const pictures = TAB_ICON_KEYS.map((key) => {
    const name = String(ConfigStore.get(key) ?? '');
    let markup: string | undefined;
    try {
      markup = name ? render(name) : undefined;
    } catch {
      markup = undefined;
    }
    const picture = markup ? toPicture(markup) : { uri: TAB_PICTURES[TAB_PICTURE_OF[key]] };
    return [name || TAB_PICTURE_OF[key], picture] as const;
  });
  for (const [name, picture] of pictures) iconsMap[name] = picture;
  return true;
}

export const iconsLoaded: Promise<true> = loadIcons();

// Every glyph is the same small component: its document drawn by SvgMarkup in the caller's colour
// and size, or in the glyph's own defaults.
import { createElement, type FunctionComponent, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgMarkup, type SvgMarkupProps } from './SvgMarkup';

export interface GlyphProps {
  color?: string;
  size?: number | string;
  style?: StyleProp<ViewStyle>;
}

export type GlyphComponent = FunctionComponent<GlyphProps> & {
  /** The glyph's SVG document, for review sheets and checks of its form. */
  readonly document: string;
  readonly defaults: GlyphDefaults;
};

/** One row of a set's registration list: the id that selects the glyph, and the glyph. */
export type GlyphRegistration = readonly [id: number | string, glyph: GlyphComponent];

/** An id whose glyph is 120 by 120 by default, or an id with its default width and height. */
export type GlyphIndexRow =
  number | string | readonly [id: number | string, width: number, height: number];

/** What the registry knows of a set before it has loaded: its ids, and how to load its glyphs. */
export interface GlyphSetIndex {
  name: string;
  load: () => Promise<readonly GlyphRegistration[]>;
  ids: readonly GlyphIndexRow[];
}

export interface GlyphDefaults {
  /** null: the document keeps its own colours and no caller's colour applies. */
  fill: string | null;
  width: number;
  height: number;
}

export const numberedGlyphDefaults: GlyphDefaults = { fill: '#333333', width: 120, height: 120 };

export function makeGlyph(
  name: string,
  svgDocument: string,
  defaults: GlyphDefaults = numberedGlyphDefaults,
): GlyphComponent {
  const Glyph = ({ color, size, style }: GlyphProps): ReactElement => {
    // The order of the properties is part of the renderer's cache key.
    const props: SvgMarkupProps = {};
    if (defaults.fill !== null) {
      props.fill = color ? color : defaults.fill;
    }
    props.width = size ? size : defaults.width;
    props.height = size ? size : defaults.height;
    props.style = style;
    props.data = svgDocument;
    return createElement(SvgMarkup, props);
  };
  Glyph.displayName = name;
  return Object.assign(Glyph, { document: svgDocument, defaults });
}

export { Pictogram, type PictogramProps } from './Pictogram';
export {
  PictogramRegistry,
  type PictogramId,
  type PictogramRegistryProps,
} from './PictogramRegistry';
export { SvgMarkup, svgCache, type SvgMarkupProps } from './SvgMarkup';
export type { GlyphComponent, GlyphProps } from './makeGlyph';

// The renderer is left out on purpose: it brings the XML parser, which loads with the first set
// of glyphs rather than with the app.
export { Pictogram, type PictogramProps } from './Pictogram';
export {
  PictogramRegistry,
  type PictogramId,
  type PictogramRegistryProps,
} from './PictogramRegistry';
export type { GlyphComponent, GlyphProps } from './makeGlyph';

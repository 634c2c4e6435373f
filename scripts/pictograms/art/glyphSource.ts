// What a drawing program hands the generator for each pictogram.
export interface GlyphDefaults {
  /** null: the document keeps its own colours. */
  fill: string | null;
  width: number;
  height: number;
}

export interface GlyphSource {
  id: number | string;
  /** The component's name, which is also its module's file name. */
  component: string;
  /** What the picture shows, for the module's header and the review sheet. */
  shows: string;
  document: string;
  defaults: GlyphDefaults;
}

export interface GlyphSet {
  /** The registration module's name and export, and the review sheet's name. */
  name: string;
  title: string;
  glyphs: readonly GlyphSource[];
}

export const numberedDefaults: GlyphDefaults = { fill: '#333333', width: 120, height: 120 };

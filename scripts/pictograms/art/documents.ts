// SVG document texts of the pictograms. Numbered pictograms share one prolog and root start tag;
// named ones carry their own view box and colours.
import { shapeText, type Shape } from './shapes';

export const prolog = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<!-- Generator: Veloran line-art toolkit 1.0 -->',
  '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
].join('\n');

export const numberedRoot =
  '<svg version="1.1" id="Layer_1" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" x="0px" y="0px" width="200px" height="200px" viewBox="0 0 200 200" enable-background="new 0 0 200 200" xml:space="preserve">';

/**
 * A numbered pictogram: one bare group inside the root. With `tabsOnly` nothing but tabs stands
 * between the elements, and nothing follows the root's closing tag.
 */
export function numberedDocument(shapes: readonly Shape[], tabsOnly = false): string {
  const sep = tabsOnly ? '' : '\n';
  const body = shapeText({ el: 'g', children: [...shapes] }, tabsOnly ? '\t' : '', sep);
  return `${prolog}\n${numberedRoot}${sep}${body}${sep}</svg>${sep}`;
}

export interface NamedDocument {
  viewBox: string;
  width: string;
  height: string;
  /** Markup that draws nothing but belongs to the document: a title, a description, defs. */
  head?: readonly string[];
  shapes: readonly Shape[];
  comment?: string;
}

export function namedDocument(doc: NamedDocument): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    ...(doc.comment ? [`<!-- ${doc.comment} -->`] : []),
    `<svg xmlns="http://www.w3.org/2000/svg" width="${doc.width}" height="${doc.height}" viewBox="${doc.viewBox}">`,
    ...(doc.head ?? []).map((h) => `\t${h}`),
    ...doc.shapes.map((s) => shapeText(s, '\t', '\n')),
    '</svg>',
  ];
  return `${lines.join('\n')}\n`;
}

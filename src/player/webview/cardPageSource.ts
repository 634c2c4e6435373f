// The HTML each content-card template puts into its page. The back office writes a card's text
// and player as HTML; a title and answer labels are plain text and go in as text.
import { isRecord } from '../../utils/isRecord';
import { getResponsesHTML } from './getResponsesHTML';
import { escapeHtml } from './htmlInline';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's answer options, for a content quiz. */
export function htmlOptionsOf(card: unknown): Array<{ label: unknown }> {
  const data = isRecord(card) && isRecord(card.data) ? card.data : {};
  return Array.isArray(data.options)
    ? data.options.filter(isRecord).map((option) => ({ label: option.label }))
    : [];
}

/**
 * The page HTML of a `SCROLLABLE`, `VIMEO` or `CONTENTQUIZ` card; `order` is the display order of
 * a content quiz's options (the positions of `data.options`).
 */
export function cardPageSource(
  card: unknown,
  color: string | undefined,
  order: readonly number[] = [],
): string {
  const template = isRecord(card) ? card.template : undefined;
  const data = isRecord(card) && isRecord(card.data) ? card.data : {};
  if (template === 'VIMEO')
    return `<h1>${escapeHtml(textOf(data.title))}</h1>${textOf(data.iframe)}`;
  if (template === 'CONTENTQUIZ')
    return textOf(data.text) + getResponsesHTML(htmlOptionsOf(card), [], color, order);
  return textOf(data.text);
}

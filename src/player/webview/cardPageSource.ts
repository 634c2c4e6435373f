// The HTML each content-card template puts into its page. The back office writes a card's text
// and player as HTML; a title and answer labels are plain text and go in as text.
import { dataOf, recordsOf, textOf } from '../cards/shared/cardData';
import { isRecord } from '../../utils/isRecord';
import { getResponsesHTML } from './getResponsesHTML';
import { escapeHtml } from './htmlInline';

/**
 * The card's answer options, for a content quiz: labels read as the card reads them to judge the
 * answers, so a button's slug is the one the card looks for.
 */
export function htmlOptionsOf(card: unknown): Array<{ label: string }> {
  const data = isRecord(card) ? dataOf(card.data) : {};
  return recordsOf(data.options).map((option) => ({ label: textOf(option.label) }));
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
  const data = isRecord(card) ? dataOf(card.data) : {};
  if (template === 'VIMEO')
    return `<h1>${escapeHtml(textOf(data.title))}</h1>${textOf(data.iframe)}`;
  if (template === 'CONTENTQUIZ')
    return textOf(data.text) + getResponsesHTML(htmlOptionsOf(card), [], color, order);
  return textOf(data.text);
}

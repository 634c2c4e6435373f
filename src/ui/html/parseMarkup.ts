// Turns a short markup text from the server into styled runs of plain text. Only known tags carry
// style; unknown tags give up their text; scripts, styles and the like are dropped whole; every
// attribute except a link's address is ignored. Nothing here ever reaches the page as HTML.
// Markup longer or deeper than the limits below is cut there and reported, so no text the server
// sends can freeze the page or overflow the stack.
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';
import { reportError } from '../../platform/crashReporter';

import { MAX_MARKUP_DEPTH, MAX_MARKUP_LENGTH, MAX_MARKUP_RUNS } from './markupLimits';

export { MAX_MARKUP_DEPTH, MAX_MARKUP_LENGTH, MAX_MARKUP_RUNS };

/** Markup that went past a limit; says by how much, never what it held. */
export class MarkupLimitError extends Error {
  constructor(what: string) {
    super(`Markup cut: ${what}`);
    this.name = 'MarkupLimitError';
  }
}

export const INLINE_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
  'span',
  'a',
] as const;
export const BLOCK_TAGS = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
] as const;
export type MarkupTag = (typeof INLINE_TAGS)[number] | (typeof BLOCK_TAGS)[number];

const inlineTags = new Set<string>(INLINE_TAGS);
const blockTags = new Set<string>(BLOCK_TAGS);
// Content that is not text for the reader.
const droppedTags = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'head',
  'title',
  'svg',
  'math',
  'select',
  'textarea',
]);

export interface MarkupRun {
  text: string;
  /** Known tags around the text, outermost first. */
  tags: MarkupTag[];
  /** Set only for links the app may open. */
  href?: string;
}

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

/** The address when a link may be opened (web, mail, telephone), else undefined. */
export function safeHref(raw: string | undefined): string | undefined {
  const href = raw?.trim();
  return href && SAFE_LINK.test(href) ? href : undefined;
}

type Token = { kind: 'text'; run: MarkupRun; pre: boolean } | { kind: 'block' } | { kind: 'br' };

interface Context {
  tags: MarkupTag[];
  href?: string;
  pre: boolean;
  list?: { ordered: boolean; count: number };
  /** Element levels above these nodes. */
  depth: number;
}

interface Walk {
  out: Token[];
  /** Set once an element was left out for its depth. */
  tooDeep: boolean;
}

function walk(nodes: ChildNode[], ctx: Context, state: Walk): void {
  const { out } = state;
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({
        kind: 'text',
        run: { text: node.data, tags: ctx.tags, href: ctx.href },
        pre: ctx.pre,
      });
      continue;
    }
    if (node.type !== 'tag') continue; // comments, directives, CDATA, scripts and styles
    const name = node.name.toLowerCase();
    if (droppedTags.has(name)) continue;
    if (ctx.depth >= MAX_MARKUP_DEPTH) {
      state.tooDeep = true;
      continue;
    }
    if (name === 'br') {
      out.push({ kind: 'br' });
      continue;
    }
    const child: Context = { ...ctx, depth: ctx.depth + 1 };
    if (name === 'a') {
      const href = safeHref(node.attribs.href);
      if (href) {
        child.href = href;
        child.tags = [...ctx.tags, 'a'];
      }
    } else if (inlineTags.has(name) || blockTags.has(name)) {
      child.tags = [...ctx.tags, name as MarkupTag];
    }
    if (name === 'pre') child.pre = true;
    if (name === 'ul' || name === 'ol') child.list = { ordered: name === 'ol', count: 0 };
    const block = blockTags.has(name);
    if (block) out.push({ kind: 'block' });
    if (name === 'li') {
      const list = ctx.list;
      const marker = list?.ordered ? `${++list.count}. ` : '• ';
      out.push({ kind: 'text', run: { text: marker, tags: child.tags }, pre: true });
    }
    walk(node.children, child, state);
    if (block) out.push({ kind: 'block' });
  }
}

function sameStyle(a: Pick<MarkupRun, 'tags' | 'href'>, b: Pick<MarkupRun, 'tags' | 'href'>) {
  return (
    a.href === b.href && a.tags.length === b.tags.length && a.tags.every((t, i) => t === b.tags[i])
  );
}

/**
 * A run being laid out. Its text grows in pieces, joined once at the end: reading the end of a
 * text that grows by concatenation copies it each time, which long markup turns into seconds.
 */
interface OpenRun {
  pieces: string[];
  tags: MarkupTag[];
  href?: string;
}

interface Layout {
  runs: MarkupRun[];
  /** Set when the markup held more styled runs than are drawn. */
  tooManyRuns: boolean;
}

/** Collapses white space as a browser would and turns blocks and breaks into line breaks. */
function layout(tokens: Token[]): Layout {
  const runs: OpenRun[] = [];
  let pendingBreak = false;
  let tooManyRuns = false;
  const lastPiece = (): string | undefined => runs[runs.length - 1]?.pieces.at(-1);
  const endsWith = (ch: string) => lastPiece()?.endsWith(ch) === true;
  const trimTrailingSpace = () => {
    while (runs.length > 0) {
      const { pieces } = runs[runs.length - 1];
      const trimmed = pieces[pieces.length - 1].replace(/ +$/, '');
      if (trimmed !== '') {
        pieces[pieces.length - 1] = trimmed;
        return;
      }
      pieces.pop();
      if (pieces.length === 0) runs.pop();
    }
  };
  // False once the run limit stops the layout.
  const append = (run: MarkupRun): boolean => {
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, run)) {
      last.pieces.push(run.text);
      return true;
    }
    if (runs.length >= MAX_MARKUP_RUNS) {
      tooManyRuns = true;
      return false;
    }
    runs.push({ pieces: [run.text], tags: run.tags, href: run.href });
    return true;
  };
  for (const token of tokens) {
    if (token.kind === 'block') {
      if (runs.length > 0 && !endsWith('\n')) pendingBreak = true;
      continue;
    }
    if (token.kind === 'br') {
      trimTrailingSpace();
      pendingBreak = false;
      if (!append({ text: '\n', tags: [] })) break;
      continue;
    }
    // Only markup white space collapses: a no-break space (French punctuation) stays as written.
    let text = token.pre ? token.run.text : token.run.text.replace(/[ \t\n\r\f]+/g, ' ');
    const atLineStart = runs.length === 0 || endsWith('\n') || pendingBreak;
    if (!token.pre && (atLineStart || endsWith(' '))) text = text.replace(/^ /, '');
    if (text === '') continue;
    if (pendingBreak) {
      trimTrailingSpace();
      if (!append({ text: '\n', tags: [] })) break;
      pendingBreak = false;
    }
    if (!append({ ...token.run, text })) break;
  }
  trimTrailingSpace();
  const laid = runs.map(({ pieces, tags, href }): MarkupRun => {
    const text = pieces.join('');
    return href === undefined ? { text, tags } : { text, tags, href };
  });
  while (laid.length > 0 && /^\n+$/.test(laid[laid.length - 1].text)) laid.pop();
  return { runs: laid, tooManyRuns };
}

export function parseMarkup(markup: string): MarkupRun[] {
  const tooLong = markup.length > MAX_MARKUP_LENGTH;
  const read = tooLong ? markup.slice(0, MAX_MARKUP_LENGTH) : markup;
  const document = parseDocument(read, { decodeEntities: true, lowerCaseTags: true });
  const state: Walk = { out: [], tooDeep: false };
  walk(document.children, { tags: [], pre: false, depth: 0 }, state);
  if (tooLong)
    reportError(
      new MarkupLimitError(`${markup.length} characters, read up to ${MAX_MARKUP_LENGTH}`),
    );
  if (state.tooDeep)
    reportError(new MarkupLimitError(`elements nested deeper than ${MAX_MARKUP_DEPTH} levels`));
  const { runs, tooManyRuns } = layout(state.out);
  if (tooManyRuns) reportError(new MarkupLimitError(`more than ${MAX_MARKUP_RUNS} styled runs`));
  return runs;
}

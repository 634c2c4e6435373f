// Turns a short markup text from the server into styled runs of plain text. Only known tags carry
// style; unknown tags give up their text; scripts, styles and the like are dropped whole; every
// attribute except a link's address is ignored. Nothing here ever reaches the page as HTML.
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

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
}

function walk(nodes: ChildNode[], ctx: Context, out: Token[]): void {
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
    if (name === 'br') {
      out.push({ kind: 'br' });
      continue;
    }
    const child: Context = { ...ctx };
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
    walk(node.children, child, out);
    if (block) out.push({ kind: 'block' });
  }
}

function sameStyle(a: MarkupRun, b: MarkupRun): boolean {
  return (
    a.href === b.href && a.tags.length === b.tags.length && a.tags.every((t, i) => t === b.tags[i])
  );
}

/** Collapses white space as a browser would and turns blocks and breaks into line breaks. */
function layout(tokens: Token[]): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let pendingBreak = false;
  const endsWith = (ch: string) => {
    const last = runs[runs.length - 1];
    return last !== undefined && last.text.endsWith(ch);
  };
  const trimTrailingSpace = () => {
    for (let i = runs.length - 1; i >= 0; i--) {
      runs[i] = { ...runs[i], text: runs[i].text.replace(/ +$/, '') };
      if (runs[i].text !== '') break;
      runs.pop();
    }
  };
  const append = (run: MarkupRun) => {
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, run))
      runs[runs.length - 1] = { ...last, text: last.text + run.text };
    else runs.push(run);
  };
  for (const token of tokens) {
    if (token.kind === 'block') {
      if (runs.length > 0 && !endsWith('\n')) pendingBreak = true;
      continue;
    }
    if (token.kind === 'br') {
      trimTrailingSpace();
      pendingBreak = false;
      append({ text: '\n', tags: [] });
      continue;
    }
    // Only markup white space collapses: a no-break space (French punctuation) stays as written.
    let text = token.pre ? token.run.text : token.run.text.replace(/[ \t\n\r\f]+/g, ' ');
    const atLineStart = runs.length === 0 || endsWith('\n') || pendingBreak;
    if (!token.pre && (atLineStart || endsWith(' '))) text = text.replace(/^ /, '');
    if (text === '') continue;
    if (pendingBreak) {
      trimTrailingSpace();
      append({ text: '\n', tags: [] });
      pendingBreak = false;
    }
    append({ ...token.run, text });
  }
  trimTrailingSpace();
  while (runs.length > 0 && /^\n+$/.test(runs[runs.length - 1].text)) runs.pop();
  return runs.map((run) => (run.href === undefined ? { text: run.text, tags: run.tags } : run));
}

export function parseMarkup(markup: string): MarkupRun[] {
  const document = parseDocument(markup, { decodeEntities: true, lowerCaseTags: true });
  const tokens: Token[] = [];
  walk(document.children, { tags: [], pre: false }, tokens);
  return layout(tokens);
}

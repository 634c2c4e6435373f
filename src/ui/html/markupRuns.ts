// The runs of a text to draw. Most texts the app draws hold no markup at all: those are laid out
// here at once, and the markup parser (with its entity tables) loads only with the first text
// that needs it, off the start of the app.
import { useMemo, useSyncExternalStore } from 'react';
import { MAX_MARKUP_LENGTH } from './markupLimits';
import type { MarkupRun } from './parseMarkup';

type Parse = (markup: string) => MarkupRun[];

let parse: Parse | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the parser; resolves once it is there, or once a failed load can be tried again. */
export function loadMarkupParser(): Promise<void> {
  loading ??= import('./parseMarkup').then(
    (module) => {
      parse = module.parseMarkup;
      listeners.forEach((listener) => listener());
    },
    () => {
      // The next text with markup asks again; until then it stays empty.
      loading = undefined;
    },
  );
  return loading;
}

/**
 * The runs of a text without tags or entities, laid out as the parser would (markup white space
 * collapsed, none at the ends); undefined when the text needs the parser.
 */
export function plainRuns(markup: string): MarkupRun[] | undefined {
  if (markup.length > MAX_MARKUP_LENGTH || /[<&]/.test(markup)) return undefined;
  const text = markup.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
  return text === '' ? [] : [{ text, tags: [] }];
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentParser = () => parse;

/** The runs to draw: at once for plain text, and once the parser has loaded for markup. */
export function useMarkupRuns(markup: string): MarkupRun[] {
  const parser = useSyncExternalStore(subscribe, currentParser, currentParser);
  const runs = useMemo(() => plainRuns(markup) ?? parser?.(markup), [markup, parser]);
  // Asked while drawing, so the parser is on its way before the first paint.
  if (!runs) void loadMarkupParser();
  return runs ?? [];
}

// The single table from pictogram id to glyph component. Ids match strictly: the text "150" is
// not the number 150, and names match letter case included.
//
// The table knows every id from the start, but no glyph document: each set's glyphs load as a
// chunk of their own when a pictogram of that set first draws, so the start of the app does not
// grow with the number of pictograms. Until its set has loaded a pictogram holds the box its
// drawing will take, so nothing around it moves when the drawing arrives.
import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import { View, type DimensionValue } from 'react-native';
import { glyphIndex } from './glyphs';
import type { GlyphComponent, GlyphProps, GlyphSetIndex } from './makeGlyph';

export type PictogramId = number | string;

export interface PictogramRegistryProps extends GlyphProps {
  id?: PictogramId | null;
}

/** Where an id's glyph comes from, known before its set has loaded. */
export interface GlyphEntry {
  /** The id drawn: the id asked for, or 121 for an id the table does not list. */
  id: PictogramId;
  set: GlyphSetIndex;
  width: number;
  height: number;
}

export interface GlyphRegistry {
  entryFor(id: unknown): GlyphEntry;
  /** The glyph of an entry once its set has loaded. */
  loaded(entry: GlyphEntry): GlyphComponent | undefined;
  /** Starts loading the entry's set unless it is loaded or on its way; never rejects. */
  request(entry: GlyphEntry): Promise<void>;
  /** Calls the listener each time a set finishes loading or fails to. */
  subscribe(set: string, listener: () => void): () => void;
  loadAll(): Promise<void>;
  ids(): PictogramId[];
}

const FALLBACK_ID = 121;

export function createGlyphRegistry(index: readonly GlyphSetIndex[]): GlyphRegistry {
  const entries = new Map<PictogramId, GlyphEntry>();
  for (const set of index) {
    for (const row of set.ids) {
      const [id, width, height] = typeof row === 'object' ? row : [row, 120, 120];
      entries.set(id, { id, set, width, height });
    }
  }
  const fallback = entries.get(FALLBACK_ID);
  if (!fallback) {
    throw new Error(`The pictogram index has no entry for the fallback id ${FALLBACK_ID}`);
  }

  const glyphs = new Map<PictogramId, GlyphComponent>();
  const pending = new Map<string, Promise<void>>();
  const listeners = new Map<string, Set<() => void>>();
  const notify = (set: string): void => listeners.get(set)?.forEach((listener) => listener());

  function loadSet(set: GlyphSetIndex): Promise<void> {
    const { name } = set;
    const known = pending.get(name);
    if (known) {
      return known;
    }
    const loading = set.load().then(
      (registrations) => {
        for (const [id, glyph] of registrations) {
          glyphs.set(id, glyph);
        }
        notify(name);
      },
      () => {
        // A chunk that could not be fetched (offline, a new deployment) leaves its pictograms
        // as empty boxes; the next pictogram of the set to mount tries again.
        pending.delete(name);
        notify(name);
      },
    );
    pending.set(name, loading);
    return loading;
  }

  return {
    entryFor: (id) =>
      (typeof id === 'number' || typeof id === 'string' ? entries.get(id) : undefined) ?? fallback,
    loaded: (entry) => glyphs.get(entry.id),
    request: (entry) => loadSet(entry.set),
    subscribe(set, listener) {
      const forSet = listeners.get(set) ?? new Set();
      listeners.set(set, forSet);
      forSet.add(listener);
      return () => forSet.delete(listener);
    },
    async loadAll() {
      await Promise.all(index.map(loadSet));
    },
    ids: () => [...entries.keys()],
  };
}

export const glyphRegistry = createGlyphRegistry(glyphIndex);

/** Loads every set; review sheets and tests call it before they read glyphs. */
export function loadGlyphSets(): Promise<void> {
  return glyphRegistry.loadAll();
}

/** The glyph an id draws, for review sheets and tests; its set must have loaded. */
export function glyphFor(id: unknown): GlyphComponent {
  const entry = glyphRegistry.entryFor(id);
  const glyph = glyphRegistry.loaded(entry);
  if (!glyph) {
    throw new Error(`Set ${entry.set.name} of pictogram ${String(entry.id)} has not loaded yet`);
  }
  return glyph;
}

/** Every listed id, for review sheets and tests. */
export function registeredIds(): PictogramId[] {
  return glyphRegistry.ids();
}

/** The glyph for an entry, drawn as soon as its set has loaded. */
export function useGlyph(
  entry: GlyphEntry,
  registry: GlyphRegistry = glyphRegistry,
): GlyphComponent | undefined {
  const glyph = useSyncExternalStore(
    (listener) => registry.subscribe(entry.set.name, listener),
    () => registry.loaded(entry),
  );
  if (!glyph) {
    // Asked while drawing rather than after, so the chunk is on its way before the first paint.
    void registry.request(entry);
  }
  return glyph;
}

/** The side a glyph gives its surface for a size, as a layout length; undefined keeps its own. */
function sideOf(size: GlyphProps['size']): DimensionValue | undefined {
  if (!size) {
    return undefined;
  }
  if (typeof size === 'number') {
    return size;
  }
  // The drawing surface reads a bare number text as pixels; a layout length must be a number.
  const pixels = Number(size);
  return Number.isNaN(pixels) ? (size as DimensionValue) : pixels;
}

/** The room a glyph's drawing takes, held while its set loads. */
export function GlyphBox({
  entry,
  size,
  style,
}: {
  entry: GlyphEntry;
  size?: GlyphProps['size'];
  style?: GlyphProps['style'];
}): ReactElement {
  const side = sideOf(size);
  return createElement(
    View,
    { style },
    createElement(View, { style: { width: side ?? entry.width, height: side ?? entry.height } }),
  );
}

/** The registry component over a table; the app's own is `PictogramRegistry`. */
export function registryComponent(
  registry: GlyphRegistry,
): (props: PictogramRegistryProps) => ReactElement {
  return function PictogramRegistry({ id, color, size, style }) {
    const entry = registry.entryFor(id);
    const glyph = useGlyph(entry, registry);
    // Only colour, size and style reach the glyph: a caller's width or height goes no further.
    return glyph
      ? createElement(glyph, { color, size, style })
      : createElement(GlyphBox, { entry, size, style });
  };
}

export const PictogramRegistry = registryComponent(glyphRegistry);

export default PictogramRegistry;

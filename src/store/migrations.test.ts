/*
 * Runs migration step 0 directly on small hand-made states, checking which lesson results it keeps
 * and that it disturbs nothing else.
 */
import { describe, expect, it } from 'vitest';
import type { PersistedState } from 'redux-persist';
import { migrations } from './migrations';

const step0 = migrations[0]!;
const stored = (lessons: Record<string, unknown>) =>
  ({
    results: { items: { lessons, cards: { c: 1 } }, gui: { nbTotalPoints: 3 } },
    app: { a: 1 },
  }) as unknown as PersistedState;

describe('migration step 0', () => {
  // The third group must start with 1 to 5 and the fourth with 8, 9, a or b, in either case:
  // "6e5f" fails the first rule, "ca6b" the second.
  it.each([
    ['6f1c2a9e-3b4d-4e5f-8a6b-7c8d9e0f1a2b', true],
    ['6F1C2A9E-3B4D-1E5F-BA6B-7C8D9E0F1A2B', true],
    ['6f1c2a9e-3b4d-6e5f-8a6b-7c8d9e0f1a2b', false],
    ['6f1c2a9e-3b4d-4e5f-ca6b-7c8d9e0f1a2b', false],
    ['12', false],
    ['lesson-1', false],
  ])('key %s is kept: %s', (key, kept) => {
    const result = step0(stored({ [key]: { r: 1 } })) as unknown as {
      results: { items: { lessons: object } };
    };
    expect(Object.keys(result.results.items.lessons)).toEqual(kept ? [key] : []);
  });

  it('keeps every other part of the state', () => {
    const result = step0(stored({ '1': {}, '6f1c2a9e-3b4d-4e5f-8a6b-7c8d9e0f1a2b': { r: 1 } }));
    expect(result).toEqual({
      results: {
        items: { lessons: { '6f1c2a9e-3b4d-4e5f-8a6b-7c8d9e0f1a2b': { r: 1 } }, cards: { c: 1 } },
        gui: { nbTotalPoints: 3 },
      },
      app: { a: 1 },
    });
  });

  it.each([undefined, { app: {} }, { results: {} }])('leaves %j unchanged', (state) => {
    // toBe compares identity: without a lessons object the step returns the very state it was
    // given, not a copy.
    expect(step0(state as PersistedState)).toBe(state);
  });
});

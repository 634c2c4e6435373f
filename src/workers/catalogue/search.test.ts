/*
 * Checks accent folding and the word filter built on it. The folding cases fix which letters
 * change and which pass through untouched. The filter cases send a query through splitting,
 * folding and matching against a small set of records, then compare the ids that remain. Both
 * groups rest on the same letter table, so a change to it can show up in either.
 */
import { describe, expect, it } from 'vitest';
import { filterByWords, foldAccents } from './search';

describe('foldAccents', () => {
  it('folds exactly the table, the doubled Õ and ð included', () => {
    expect(foldAccents('ÀÁÂÃÄÅàáâãäåÒÓÔÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž')).toBe(
      'AAAAAAaaaaaaOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz',
    );
  });

  it.each([
    ['capital Y with acute', 'Ý'],
    ['ligatures', 'Æœß'],
    ['other scripts', 'Ąęł'],
    ['plain text', 'abc 123'],
  ])('leaves %s as they are', (_name, text) => {
    expect(foldAccents(text)).toBe(text);
  });
});

describe('filterByWords', () => {
  // Record 4 has no title. It reads as empty text, so it stays only when filtering stops before
  // the first word.
  const titles = [
    { id: 1, title: 'Sécurité au TRAVAIL' },
    { id: 2, title: 'Travail en équipe', tag: 'Ýves' },
    { id: 3, title: 'Œuvre de Noël' },
    { id: 4 },
    { id: 5, title: 'Ÿacht ÿ' },
  ];
  const ids = (query: string, fields = ['title']) =>
    filterByWords(titles, query, fields).map((item) => item.id);

  // Splitting 'travail  zzz' at each blank gives 'travail', '' and 'zzz'; the empty word ends the
  // loop, so 'zzz' is not tried and records 1 and 2 remain.
  it.each([
    ['an empty query keeps every item', '', [1, 2, 3, 4, 5]],
    ['an accent-free query matches accents and capitals', 'securite', [1]],
    ['an accented query matches the same word', 'SÉCURITÉ', [1]],
    ['every word must match, in any order', 'travail equipe', [2]],
    ['a word matches inside a longer word', 'vail', [1, 2]],
    ['a query beginning with a blank filters nothing', ' zzz', [1, 2, 3, 4, 5]],
    ['after two blanks in a row the rest is ignored', 'travail  zzz', [1, 2]],
    ['a trailing blank changes nothing', 'noel ', [3]],
    ['a ligature is not folded', 'oeuvre', []],
    ['a ligature still matches itself', 'œuvre', [3]],
    ['Ÿ and ÿ fold to y', 'yacht y', [5]],
    ['a tab is no blank', 'travail\tequipe', []],
  ])('%s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('leaves a capital missing from the table unfolded, so a query cannot reach it', () => {
    // The field is folded before it is lower-cased: "Ý" becomes "ý", while the query "ý" folds to "y".
    expect(ids('ýves', ['tag'])).toEqual([]);
    expect(ids('yves', ['tag'])).toEqual([]);
    expect(ids('ves', ['tag'])).toEqual([2]);
  });

  it('matches any of several fields and reads numbers as text', () => {
    expect(ids('2', ['title', 'id'])).toEqual([2]);
    expect(ids('ves', ['title', 'tag'])).toEqual([2]);
  });

  it('treats absent arguments as empty', () => {
    expect(filterByWords()).toEqual([]);
    // Without fields there is nothing to search, so the first word drops every record.
    expect(filterByWords(titles, 'anything')).toEqual([]);
  });
});

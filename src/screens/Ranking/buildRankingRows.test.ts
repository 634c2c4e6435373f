/*
 * Checks which rows are put between and after the loaded learners, given their positions and a
 * total. Small helpers build the learners and shrink each resulting row to one word, so that an
 * expected ranking reads as a flat array. The table covers gaps, search results and odd totals,
 * and a separate case covers an unreadable position.
 */
import { describe, expect, it } from 'vitest';
import type { RankedUser } from '../../workers/groups/types';
import { buildRankingRows, type RankingRowItem } from './buildRankingRows';

const users = (positions: number[], total: number | string): RankedUser[] =>
  positions.map((position) => ({ id_user: position, position, score: 0, total }));

/**
 * Both ends are included: range(41, 50) gives ten positions.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// A row as one short word: a position, "next 11", "prev 39" or "•".
const shorthand = (row: RankingRowItem): string | number =>
  'separator' in row
    ? '•'
    : 'showMore' in row
      ? `${row.next ? 'next' : 'prev'} ${row.index}`
      : row.position;

describe('the rows of a ranking', () => {
  // With 1 to 10 and 41 to 50 loaded out of 57, position 10 is followed by 41: that gives next 10
  // + 1 = 11, the dots and prev 41 - 2 = 39. The last position, 50, differs from 57 and adds next
  // 51.
  it.each<[string, number[], number | string, Array<string | number>]>([
    ['seven of seven: no show-more row', range(1, 7), 7, range(1, 7)],
    ['the first page of 25: show next', range(1, 10), 25, [...range(1, 10), 'next 11']],
    [
      'the first page and the learner’s page of 57',
      [...range(1, 10), ...range(41, 50)],
      57,
      [...range(1, 10), 'next 11', '•', 'prev 39', ...range(41, 50), 'next 51'],
    ],
    [
      'positions 1 to 10 and 20 to 30: the previous page ends at 20',
      [...range(1, 10), ...range(20, 30)],
      30,
      [...range(1, 10), 'next 11', '•', 'prev 18', ...range(20, 30)],
    ],
    ['search results 3, 17 and 40 of 40', [3, 17, 40], 40, [3, 17, 40]],
    ['search results 3, 17 and 40 of 55', [3, 17, 40], 55, [3, 17, 40, 'next 41']],
    ['a gap after a position not a multiple of 10 gets no rows', [1, 2, 3, 30], 30, [1, 2, 3, 30]],
    ['the first learner never opens a gap', [10, 30], 30, [10, 30]],
    ['a total written as text', range(1, 10), '10', range(1, 10)],
    [
      'a total that does not parse always ends with show next',
      range(1, 3),
      'many',
      [1, 2, 3, 'next 4'],
    ],
    ['no learner, no row', [], 0, []],
  ])('%s', (_case, positions, total, expected) => {
    expect(buildRankingRows(users(positions, total)).map(shorthand)).toEqual(expected);
  });

  it('opens no page for a position that cannot be read', () => {
    const rows = buildRankingRows([
      ...users([10], 30),
      { id_user: 'x', position: Number.NaN, score: 0, total: 30 },
    ]);
    // Without the early return for NaN, the last learner would differ from the total of 30 and add
    // a next row with index NaN. toEqual treats NaN as equal to itself.
    expect(rows.map(shorthand)).toEqual([10, Number.NaN]);
  });
});

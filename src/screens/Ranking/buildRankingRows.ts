// The rows of a partly loaded ranking: the learners in order and, around each gap between two
// loaded runs, a "Show next" after the run, a separator and a "Show previous" before the next
// run; a "Show next" also ends a ranking that goes on past its last loaded learner.
import { toInteger } from '../../workers/groups/selectors';
import type { RankedUser } from '../../workers/groups/types';

export interface ShowMoreRow {
  showMore: true;
  next?: true;
  previous?: true;
  /** A position in the page to load. */
  index: number;
}

export interface SeparatorRow {
  separator: true;
}

export type RankingRowItem = RankedUser | ShowMoreRow | SeparatorRow;

export const isShowMore = (row: RankingRowItem): row is ShowMoreRow => 'showMore' in row;
export const isSeparator = (row: RankingRowItem): row is SeparatorRow => 'separator' in row;

export function buildRankingRows(users: readonly RankedUser[]): RankingRowItem[] {
  const rows: RankingRowItem[] = [];
  users.forEach((user, place) => {
    const position = user.position;
    const following = users[place + 1];
    rows.push(user);
    // A position that cannot be read says nothing of which page to load.
    if (Number.isNaN(position)) return;
    if (
      place !== 0 &&
      position % 10 === 0 &&
      following &&
      !Number.isNaN(following.position) &&
      following.position !== position + 1
    ) {
      rows.push(
        { showMore: true, next: true, index: position + 1 },
        { separator: true },
        { showMore: true, previous: true, index: following.position - 2 },
      );
    } else if (!following && position !== toInteger(user.total)) {
      rows.push({ showMore: true, next: true, index: position + 1 });
    }
  });
  return rows;
}

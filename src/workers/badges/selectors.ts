import type { RootState } from '../../store/rootReducer';
import type { Badge } from '../../store/slices/badges';

/** The lesson ids whose badge the learner holds; an empty list when none is set. */
export const getUserBadges = (state: Pick<RootState, 'badges'>): Badge[] =>
  state.badges.medals ?? [];

import type { RootState } from '../../store/rootReducer';
import type { XpSummary } from '../../store/slices/profil';

/** The experience-points summary the profile shows: the total and the chart's scores. */
export const getXp = (state: Pick<RootState, 'profil'>): XpSummary => state.profil.items;

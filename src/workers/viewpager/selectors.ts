// Reads of the play session's slice, for the player and the session worker.
import type { RootState } from '../../store/rootReducer';

/**
 * Picking the one slice lets a caller pass the whole root state or an object with just
 * `viewpager`.
 */
type ViewpagerRead = Pick<RootState, 'viewpager'>;

export const getCards = (state: ViewpagerRead) => state.viewpager.items.cards;
export const isLoading = (state: ViewpagerRead) => state.viewpager.gui.loading;
export const getTimeEnable = (state: ViewpagerRead) => state.viewpager.gui.timeEnable;
export const getDuration = (state: ViewpagerRead) => state.viewpager.gui.duration;
export const getCanStart = (state: ViewpagerRead) => state.viewpager.gui.canStart;
export const getMode = (state: ViewpagerRead) => state.viewpager.gui.mode;
export const getSessionId = (state: ViewpagerRead) => state.viewpager.gui.sessionId;
/**
 * The session worker leaves the duel id out of its events only when this is exactly `false`; null
 * or undefined would be sent along.
 */
export const getDuelId = (state: ViewpagerRead) => state.viewpager.gui.duelId;

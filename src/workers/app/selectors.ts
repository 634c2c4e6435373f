/*
 * Gives the workers their reads of the store, so the sender and the lifecycle worker need not know
 * the state's layout.
 */
import type { RootState } from '../../store/rootReducer';

export const getIsConnected = (state: RootState): boolean => state.offline.gui.isConnected;
export const hasInternetConnexion = (state: RootState): boolean => state.offline.gui.isConnected;
export const getAppReady = (state: RootState): boolean => state.offline.gui.isReady;
/**
 * A state without items reads as an empty queue, so sendRound can filter and walk the result
 * unchecked.
 */
export const getOfflineQueue = (state: RootState) => state.offline.items?.queue ?? [];
export const getAppOrgaSettings = (state: RootState) => state.app.gui.orgaSettings;
export const getCurrentScreenName = (state: RootState) => state.screen.gui.currentScreenName;
export const getCurrentScreenProps = (state: RootState) => state.screen.gui.currentScreenProps;
/**
 * A missing or null token becomes an empty string, not the text "undefined".
 */
export const getUserToken = (state: RootState): string => String(state.user?.token ?? '');
export const getRehydrationComplete = (state: RootState): boolean =>
  state.offline.gui.rehydrationComplete;
/** The signed-in learner as the offline queue binds its entries: id and token. */
export const getSession = (state: RootState) => state.user;

/*
 * Plain reads of the user slice; getUser hands out the slice itself.
 */
import type { RootState } from '../../store/rootReducer';
import type { UserState } from '../../store/slices/user';

export const getUser = (state: RootState): UserState => state.user;
export const getIsRegistering = (state: RootState): boolean => state.user.isRegistering;

import type { RootState } from './createAppStore';

/** The older user record (`userState`); its `id` is the influencer id. */
export const selectUser = (state: Pick<RootState, 'userState'>) => state.userState;

/**
 * The signed-in creator's id as a number: the older record's `id`, else the `user` slice's (both
 * hold it; a restored session may fill only the slice). Null when neither holds a whole number.
 */
export const selectCreatorId = (state: Pick<RootState, 'userState' | 'user'>): number | null => {
  const id = Number(state.userState.id ?? state.user.id ?? NaN);
  return Number.isInteger(id) && id > 0 ? id : null;
};

/** The session flag: whether the app holds the session's token for valid. */
export const selectSessionValid = (state: Pick<RootState, 'user'>): boolean =>
  state.user.authentication?.jwtValid === true;

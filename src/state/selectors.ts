import type { RootState } from './createAppStore';

/** The user record (the `user` slice); its `id` is the influencer id. */
export const selectUser = (state: Pick<RootState, 'user'>) => state.user;

/** The signed-in creator's id as a number; null when the record holds no whole number. */
export const selectCreatorId = (state: Pick<RootState, 'user'>): number | null => {
  const id = Number(state.user.id ?? NaN);
  return Number.isInteger(id) && id > 0 ? id : null;
};

/** The session flag: whether the app holds the session's token for valid. */
export const selectSessionValid = (state: Pick<RootState, 'user'>): boolean =>
  state.user.authentication?.jwtValid === true;

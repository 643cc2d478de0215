import type { RootState } from './createAppStore';

/** The older user record (`userState`); its `id` is the influencer id. */
export const selectUser = (state: Pick<RootState, 'userState'>) => state.userState;

import * as AuthSession from 'expo-auth-session';

/** Phones carry the authorisation library from the start. */
export const loadAuthSession = () => Promise.resolve(AuthSession);

/**
 * Browsers fetch the authorisation library the first time an authorisation is asked for: the
 * first page only hands a popup's answer back (`maybeCompleteAuthSession`), which needs none of it.
 */
export const loadAuthSession = () => import('expo-auth-session');

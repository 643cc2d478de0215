import {
  signedInOverlays,
  signedInScreens,
  type SignedInOverlays,
  type SignedInScreens,
} from './signedInScreens';

// Phones (and tests) carry the signed-in screens in the one bundle: each is handed out as is.

/** The component of a signed-in route. */
export function signedInScreen<K extends keyof SignedInScreens>(name: K): SignedInScreens[K] {
  return signedInScreens[name];
}

/** The component of a root overlay shown while signed in. */
export function signedInOverlay<K extends keyof SignedInOverlays>(name: K): SignedInOverlays[K] {
  return signedInOverlays[name];
}

/** Nothing to fetch ahead where the screens are in the bundle. */
export function fetchSignedInAhead(): void {}

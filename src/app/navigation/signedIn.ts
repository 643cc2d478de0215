import { createElement, type ComponentType } from 'react';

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

/**
 * The component of a root overlay shown while signed in. The overlay's module is required when
 * it is first drawn (a signed-out start never runs it).
 */
export function signedInOverlay<K extends keyof SignedInOverlays>(name: K): SignedInOverlays[K] {
  function Overlay(props: object) {
    return createElement(signedInOverlays[name] as ComponentType<object>, props);
  }
  Overlay.displayName = name;
  // It takes the very props of the overlay it stands for and hands them all on.
  return Overlay as unknown as SignedInOverlays[K];
}

/** Nothing to fetch ahead where the screens are in the bundle. */
export function fetchSignedInAhead(): void {}

import { wayInForms, type WayInForms } from './wayInForms';

// Phones (and tests) carry the way in's forms in the one bundle: each is handed out as is.

/** The component of a way-in form's route. */
export function wayInForm<K extends keyof WayInForms>(name: K): WayInForms[K] {
  return wayInForms[name];
}

/** Nothing to fetch ahead where the forms are in the bundle. */
export function fetchWayInAhead(): void {}

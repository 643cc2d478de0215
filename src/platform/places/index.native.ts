/*
 * Builds the places client on its defaults: global `fetch` and Google's address.
 */
import { createPlacesClient } from './placesClient';
import type { Places } from './types';

export * from './types';

export const places: Places = createPlacesClient() satisfies Places;

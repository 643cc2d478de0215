import { createPlacesClient } from './placesClient';
import type { Places } from './types';

export * from './types';

// The same HTTP client as on phones. The places web service does not answer cross-origin
// requests from pages, so in a browser a request fails and the address field offers no
// suggestions (the creator types the address by hand).
export const places: Places = createPlacesClient() satisfies Places;

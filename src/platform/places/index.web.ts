import { endpoints } from '@/config/environment';

import { createPlacesClient, PLACES_PATH } from './placesClient';
import type { Places } from './types';

export * from './types';

// The places web service does not answer cross-origin requests from pages, so in a browser the
// requests go to the API host, which serves the same paths (the local stand-in does).
export const places: Places = createPlacesClient(
  (url) => fetch(url),
  `${endpoints.restURL}${PLACES_PATH}`,
) satisfies Places;

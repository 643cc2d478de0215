/*
 * Talks to the places web service and reduces its answers to the shapes in `types`. Both methods
 * go through `call`, which builds the address, fetches it and throws on a failed answer, so they
 * only have to pick their part out of the body. The fetch function and base address can be
 * replaced, which lets other hosts or tests stand in.
 */
import type { Places, PlaceDetails, PlacePrediction } from './types';

const BASE = 'https://maps.googleapis.com/maps/api/place';

/** The places service's path below an origin that serves it. */
export const PLACES_PATH = '/maps/api/place';

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

function query(params: Record<string, string | undefined>): string {
  // Unset and empty values are left out: `{ key: 'k', language: undefined }` becomes `key=k`.
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v as string)}`)
    .join('&');
}

async function call(
  get: Fetch,
  base: string,
  path: string,
  params: Record<string, string | undefined>,
) {
  const response = await get(`${base}/${path}/json?${query(params)}`);
  if (!response.ok) throw new Error(`Places service answered ${response.status}`);
  const body = (await response.json()) as Record<string, unknown>;
  // A body without a text `status` counts as a success.
  const status = typeof body.status === 'string' ? body.status : 'OK';
  // No matches is a normal answer, which the callers turn into an empty list.
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new Error(
      typeof body.error_message === 'string' ? body.error_message : `Places service: ${status}`,
    );
  }
  return body;
}

/** The places web service over HTTP (autocomplete, then details of the picked place). */
export function createPlacesClient(get: Fetch = (url) => fetch(url), base: string = BASE): Places {
  return {
    async autocomplete({ input, key, language, components, sessionToken }) {
      // The trim is only a test; the text is sent with its spaces.
      if (!input.trim() || !key) return [];
      const body = await call(get, base, 'autocomplete', {
        input,
        key,
        language,
        components,
        sessiontoken: sessionToken,
      });
      return Array.isArray(body.predictions) ? (body.predictions as PlacePrediction[]) : [];
    },
    async details({ placeId, key, language, fields, sessionToken }) {
      const body = await call(get, base, 'details', {
        place_id: placeId,
        key,
        language,
        fields,
        sessiontoken: sessionToken,
      });
      const result = (body.result ?? {}) as Partial<PlaceDetails>;
      return {
        address_components: Array.isArray(result.address_components)
          ? result.address_components
          : [],
      };
    },
  };
}

/*
 * Answers address searches and address lookups from a fixed list held in memory. A request is
 * matched first by path prefix, then by the rest of the path, and each branch writes its own reply
 * before returning true. The place_id given in a search result is what the details branch looks up
 * to return the address parts. Nothing is kept between requests, and a caller can pass its own
 * list in place of the seeded one.
 */
import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/respond';

/**
 * A stand-in of the Places web service's autocomplete and details answers, over a few seeded
 * places per country, in the service's own shapes.
 */

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The country is a lower-case code used only to filter searches; neither reply sends it as a
 * field.
 */
interface Place {
  place_id: string;
  country: string;
  main_text: string;
  secondary_text: string;
  components: Component[];
}

const c = (long: string, short: string, type: string): Component => ({
  long_name: long,
  short_name: short,
  types: [type, 'political'],
});

/**
 * The entries differ on purpose-relevant points: the Hobart one has no street number, route or
 * country part, and the London one has postal_town where the others have locality. Searching
 * "harbour" finds four places, or two when limited to au.
 */
export const SEEDED_PLACES: readonly Place[] = [
  {
    place_id: 'place-au-1',
    country: 'au',
    main_text: '12 Harbour Street',
    secondary_text: 'Sydney NSW, Australia',
    components: [
      c('12', '12', 'street_number'),
      c('Harbour Street', 'Harbour St', 'route'),
      c('Sydney', 'Sydney', 'locality'),
      c('New South Wales', 'NSW', 'administrative_area_level_1'),
      c('Australia', 'AU', 'country'),
      c('2000', '2000', 'postal_code'),
    ],
  },
  {
    place_id: 'place-au-2',
    country: 'au',
    main_text: 'Harbour View Lookout',
    secondary_text: 'Hobart TAS, Australia',
    components: [
      c('Hobart', 'Hobart', 'locality'),
      c('Tasmania', 'TAS', 'administrative_area_level_1'),
      c('7000', '7000', 'postal_code'),
    ],
  },
  {
    place_id: 'place-gb-1',
    country: 'gb',
    main_text: '221 Baker Street',
    secondary_text: 'London, UK',
    components: [
      c('Flat B', 'Flat B', 'subpremise'),
      c('221', '221', 'street_number'),
      c('Baker Street', 'Baker St', 'route'),
      c('London', 'London', 'postal_town'),
      c('England', 'England', 'administrative_area_level_1'),
      c('NW1 6XE', 'NW1 6XE', 'postal_code'),
    ],
  },
  {
    place_id: 'place-us-1',
    country: 'us',
    main_text: '350 Harbour Avenue',
    secondary_text: 'San Diego, CA, USA',
    components: [
      c('350', '350', 'street_number'),
      c('Harbour Avenue', 'Harbour Ave', 'route'),
      c('San Diego', 'San Diego', 'locality'),
      c('California', 'CA', 'administrative_area_level_1'),
      c('92101', '92101', 'postal_code'),
    ],
  },
  {
    place_id: 'place-ca-1',
    country: 'ca',
    main_text: '88 Harbour Road',
    secondary_text: 'Toronto, ON, Canada',
    components: [
      c('88', '88', 'street_number'),
      c('Harbour Road', 'Harbour Rd', 'route'),
      c('Toronto', 'Toronto', 'locality'),
      c('Ontario', 'ON', 'administrative_area_level_1'),
      c('M5J 2N8', 'M5J 2N8', 'postal_code'),
    ],
  },
];

const PREFIX = '/maps/api/place/';

/**
 * The refusal travels in the body with HTTP status 200, so a caller has to read the status field
 * to notice it.
 */
function deny(res: ServerResponse, message: string) {
  sendJson(res, 200, { status: 'REQUEST_DENIED', error_message: message });
}

/** Answers a Places path (true), or leaves the request to the next route (false). */
export function servePlaces(
  url: URL,
  res: ServerResponse,
  places: readonly Place[] = SEEDED_PLACES,
): boolean {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const kind = url.pathname.slice(PREFIX.length);
  const key = url.searchParams.get('key') ?? '';
  if (kind === 'autocomplete/json') {
    if (!key) return (deny(res, 'The provided API key is invalid.'), true);
    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    // Only a single two-letter country is recognised, in either case: "country:AU" becomes "au".
    // Any other text gives null, which means no restriction.
    const restriction = /^country:([a-z]{2})$/i.exec(url.searchParams.get('components') ?? '');
    const country = restriction?.[1]?.toLowerCase() ?? null;
    // Every string contains the empty string, so without the check on input a blank search would
    // return all places instead of ZERO_RESULTS.
    const found = places
      .filter((p) => !country || p.country === country)
      .filter(
        (p) => input !== '' && `${p.main_text}, ${p.secondary_text}`.toLowerCase().includes(input),
      )
      .map((p) => ({
        description: `${p.main_text}, ${p.secondary_text}`,
        place_id: p.place_id,
        structured_formatting: { main_text: p.main_text, secondary_text: p.secondary_text },
      }));
    sendJson(res, 200, { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found });
    return true;
  }
  if (kind === 'details/json') {
    if (!key) return (deny(res, 'The provided API key is invalid.'), true);
    // A missing place_id reads as null, equals no stored id and so ends as NOT_FOUND.
    const place = places.find((p) => p.place_id === url.searchParams.get('place_id'));
    if (!place) {
      sendJson(res, 200, { status: 'NOT_FOUND' });
      return true;
    }
    sendJson(res, 200, { status: 'OK', result: { address_components: place.components } });
    return true;
  }
  // Other paths under the prefix are answered here and also return true, so they never reach the
  // next route.
  sendJson(res, 404, { status: 'INVALID_REQUEST' });
  return true;
}

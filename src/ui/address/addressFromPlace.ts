import type { PlaceAddressComponent } from '@/platform/places';

/** The address fields a picked place fills (the country is never changed by a pick). */
export interface PlaceAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postcode: string;
}

const KEPT_TYPES = [
  'street_number',
  'route',
  'locality',
  'postal_code',
  'administrative_area_level_1',
  'postal_town',
  'subpremise',
];

/**
 * The address of a picked place: its components by first type (a later one of a type wins),
 * line 1 as street number and route, or the suggestion's main text when either is missing.
 */
export function addressFromPlace(
  components: readonly PlaceAddressComponent[],
  firstLineBackup: string,
): PlaceAddress {
  const byType = new Map<string, string>();
  for (const component of components) {
    const type = component.types[0];
    if (type && KEPT_TYPES.includes(type)) byType.set(type, component.short_name);
  }
  const number = byType.get('street_number');
  const route = byType.get('route');
  return {
    addressLine1: number && route ? `${number} ${route}` : firstLineBackup,
    addressLine2: byType.get('subpremise') ?? '',
    city: byType.get('locality') ?? byType.get('postal_town') ?? '',
    state: byType.get('administrative_area_level_1') ?? '',
    postcode: byType.get('postal_code') ?? '',
  };
}

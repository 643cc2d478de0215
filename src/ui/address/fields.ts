/** The address field names, in display order. */
export const EShippingFields = Object.freeze({
  AddressLine1: 'addressLine1',
  AddressLine2: 'addressLine2',
  City: 'city',
  State: 'state',
  Postcode: 'postcode',
  Country: 'country',
} as const);
export type ShippingField = (typeof EShippingFields)[keyof typeof EShippingFields];

export const SHIPPING_FIELDS: readonly ShippingField[] = Object.values(EShippingFields);

/** What an address must hold (non-empty) to count as complete for a bank transfer. */
export const RequiredShipping: readonly ShippingField[] = Object.freeze([
  EShippingFields.AddressLine1,
  EShippingFields.City,
  EShippingFields.Postcode,
  EShippingFields.Country,
]);

/** A postal address as the server sends it; every field may be missing. */
export type AddressRecord = { [K in ShippingField]?: string | null };

/** The six form values of an address: its texts, "" for each missing one. */
export type AddressValues = Record<ShippingField, string>;

export function addressValues(address: AddressRecord | null | undefined): AddressValues {
  const values = {} as AddressValues;
  for (const field of SHIPPING_FIELDS) values[field] = address?.[field] ?? '';
  return values;
}

const filled = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text.trim() !== '';

/** The address holds every required field; no address at all is incomplete. */
export function isAddressComplete(address: AddressRecord | null | undefined): boolean {
  return !!address && RequiredShipping.every((field) => filled(address[field]));
}

/** The address on one line: its non-empty fields in display order, joined by ", ". */
export function addressLine(address: AddressRecord | null | undefined): string {
  if (!address) return '';
  return SHIPPING_FIELDS.map((field) => address[field])
    .filter(filled)
    .join(', ');
}

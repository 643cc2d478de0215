/*
 * Checks the pure address helpers with plain objects, without rendering: completeness, the
 * one-line text, and the mapping from place components to form fields.
 */
import { addressFromPlace } from './addressFromPlace';
import { addressLine, isAddressComplete } from './fields';

/**
 * The second type is there to be ignored, as only the first is read. The long name is marked so
 * that using it by mistake would fail the comparison.
 */
const component = (type: string, short_name: string) => ({
  types: [type, 'political'],
  short_name,
  long_name: `${short_name} (long)`,
});

describe('address completeness and one-line form', () => {
  // A postcode of two spaces counts as missing because the text is trimmed first. State is absent
  // from the complete row too: completeness does not need it, although the form's schema does.
  it.each([
    [{ addressLine1: '1 A St', city: 'Sydney', postcode: '2000', country: 'Australia' }, true],
    [{ addressLine1: '1 A St', city: 'Sydney', postcode: '', country: 'Australia' }, false],
    [{ addressLine1: '1 A St', city: 'Sydney', postcode: '  ', country: 'Australia' }, false],
    [{ addressLine1: '1 A St', city: 'Sydney', postcode: '2000', country: null }, false],
    [null, false],
  ])('%o complete: %p', (address, complete) => {
    expect(isAddressComplete(address)).toBe(complete);
  });

  // The country is listed first in the input but comes out last, since the order is taken from
  // `SHIPPING_FIELDS`.
  it('joins the present fields in display order', () => {
    expect(
      addressLine({
        country: 'Australia',
        addressLine1: '1 A St',
        addressLine2: '',
        city: 'Sydney',
        state: null,
        postcode: '2000',
      }),
    ).toBe('1 A St, Sydney, 2000, Australia');
  });
});

describe('filling from a picked place', () => {
  it('builds line 1 from number and route, takes short names, keeps the later of a type', () => {
    // The second postal code overwrites 1999 in the map, while Sydney beats Town because locality
    // is preferred over postal town, whatever their order.
    expect(
      addressFromPlace(
        [
          component('street_number', '12'),
          component('route', 'Harbour St'),
          component('postal_town', 'Town'),
          component('locality', 'Sydney'),
          component('administrative_area_level_1', 'NSW'),
          component('postal_code', '1999'),
          component('postal_code', '2000'),
        ],
        'Harbour Street main text',
      ),
    ).toEqual({
      addressLine1: '12 Harbour St',
      addressLine2: '',
      city: 'Sydney',
      state: 'NSW',
      postcode: '2000',
    });
  });

  it('falls back to the main text and the postal town; no subpremise empties line 2', () => {
    const filled = addressFromPlace(
      [component('route', 'High St'), component('postal_town', 'Bath')],
      'High Street',
    );
    expect(filled).toMatchObject({ addressLine1: 'High Street', city: 'Bath', addressLine2: '' });
  });
});

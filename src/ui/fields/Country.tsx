import { getIn, useFormikContext } from 'formik';
import { useEffect, useMemo } from 'react';

import { getDeviceLanguage } from '@/i18n';

import { SelectField, type SelectFieldProps, type SelectItemRecord } from './SelectField';
import { useCountries, type CountryRecord } from './useCountries';

export const COUNTRY_FIELD = 'country';

/** The device's region from its locale identifier ("en_AU" gives "AU"); none without "_". */
export function deviceRegion(deviceLanguage: string): string | undefined {
  const at = deviceLanguage.indexOf('_');
  if (at < 0) return undefined;
  const region = deviceLanguage.slice(at + 1).toUpperCase();
  return region || undefined;
}

const offered = (c: CountryRecord): c is CountryRecord & { name: string } =>
  Boolean(c.active) && Boolean(c.name);

/** Active, named countries ordered by name (character codes compared). */
export function countryItems(countries: CountryRecord[] | undefined): SelectItemRecord[] {
  return (countries ?? [])
    .filter(offered)
    .map((c) => c.name)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => ({ value: name, label: name }));
}

/**
 * The default: the offered country of the device's region. A country the select does not offer
 * (inactive or unnamed) is never filled in, so the form cannot submit a value the creator cannot see.
 */
export function defaultCountry(
  countries: CountryRecord[],
  region: string | undefined,
): string | undefined {
  if (!region) return undefined;
  return countries.find((c) => offered(c) && c.code === region)?.name ?? undefined;
}

type CountryProps = Omit<SelectFieldProps, 'name' | 'label' | 'items'> & {
  name?: string;
  label?: string;
};

/** The country select of the form field "country", defaulting to the device's region. */
export function Country({ name: _name, label: _label, ...props }: CountryProps) {
  const { values, setFieldValue } = useFormikContext();
  const countries = useCountries();
  const items = useMemo(() => countryItems(countries), [countries]);
  const value: unknown = getIn(values, COUNTRY_FIELD);

  useEffect(() => {
    if (value || !countries) return;
    const name = defaultCountry(countries, deviceRegion(getDeviceLanguage()));
    if (name) void setFieldValue(COUNTRY_FIELD, name, false);
  }, [value, countries, setFieldValue]);

  return (
    <SelectField {...props} name={COUNTRY_FIELD} label="settings.shipping.country" items={items} />
  );
}

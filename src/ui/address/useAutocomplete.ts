import { useFormikContext } from 'formik';
import { useCallback } from 'react';

import type { PlaceAddressComponent } from '@/platform/places';

import { addressFromPlace } from './addressFromPlace';

export interface AutocompleteFill {
  /** Sets the line-1 input's own text. */
  setText(text: string): void;
  /** The picked place's address components. */
  values: readonly PlaceAddressComponent[];
  /** The suggestion's main text, line 1 when the place has no street number and route. */
  firstLineBackup: string;
}

/** Fills line 1, line 2, city, state and postcode from a picked place; the country stays. */
export function useAutocomplete(): (fill: AutocompleteFill) => void {
  const { setFieldValue } = useFormikContext();
  return useCallback(
    ({ setText, values, firstLineBackup }: AutocompleteFill) => {
      const address = addressFromPlace(values, firstLineBackup);
      setText(address.addressLine1);
      for (const [field, value] of Object.entries(address)) void setFieldValue(field, value, true);
    },
    [setFieldValue],
  );
}

import { getIn, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { places, type PlacePrediction } from '@/platform/places';
import { useAppSelector } from '@/state';
import { useCountries } from '@/ui/fields';

import { EShippingFields } from './fields';
import { useAutocomplete } from './useAutocomplete';

const LINE_1 = EShippingFields.AddressLine1;

/**
 * Address line 1's text and suggestions: asked of the places service as it is typed (the latest
 * question wins), a picked suggestion filling the address from the place's details.
 */
export function useGoogleAutocomplete() {
  const form = useFormikContext<Record<string, string>>();
  const { values, errors, touched, initialValues, setFieldValue, setFieldTouched } = form;
  const language = useAppSelector((state) => state.language.code);
  const countries = useCountries();
  const fill = useAutocomplete();
  const [text, setText] = useState<string>(initialValues[LINE_1] ?? '');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [focused, setFocused] = useState(false);
  const { pressing, setPressing, release } = usePressHold();
  const [height, setHeight] = useState(0);
  const asked = useRef(0);

  useEffect(() => {
    setText(initialValues[LINE_1] ?? '');
  }, [initialValues]);

  const countryCode = countries
    ?.find((c) => c.name !== null && c.name === values[EShippingFields.Country])
    ?.code?.toLowerCase();

  const ask = (input: string) => {
    const ticket = ++asked.current;
    places
      .autocomplete({
        input,
        key: buildSettings.googlePlacesApiKey,
        language,
        ...(countryCode ? { components: `country:${countryCode}` } : {}),
      })
      .then((found) => {
        if (ticket === asked.current) setPredictions(found);
      })
      // No suggestions is the answer to a failed request: the line can still be typed.
      .catch(() => {
        if (ticket === asked.current) setPredictions([]);
      });
  };

  const onChangeText = (next: string) => {
    setText(next);
    void setFieldValue(LINE_1, next, true);
    ask(next);
  };

  const pick = (prediction: PlacePrediction) => {
    asked.current += 1;
    setPressing(false);
    setPredictions([]);
    places
      .details({
        placeId: prediction.place_id,
        key: buildSettings.googlePlacesApiKey,
        language,
        fields: 'address_components',
      })
      .then((details) =>
        fill({
          setText,
          values: details.address_components,
          firstLineBackup: prediction.structured_formatting.main_text,
        }),
      )
      // Without the place's details the field keeps what was typed.
      .catch(() => undefined);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((stored) => (stored > 50 && next > 50 ? stored : next));
  };

  const error: unknown = getIn(errors, LINE_1);
  const showError = Boolean(error) && Boolean(getIn(touched, LINE_1));

  const onFocus = () => setFocused(true);
  const onBlur = () => {
    setFocused(false);
    void setFieldTouched(LINE_1, true);
  };
  return {
    text,
    onChangeText,
    onFocus,
    onBlur,
    onLayout,
    suggestions: focused || pressing ? predictions : [],
    bordered: height > 50,
    pick,
    pressIn: () => setPressing(true),
    release,
    error: showError && typeof error === 'string' ? error : null,
    showError,
  };
}

/**
 * A mouse press on a suggestion takes the focus from line 1 before the press lands: the list
 * stays while a suggestion is being pressed, so the press is not lost.
 */
function usePressHold() {
  const [pressing, setPressing] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // On the web the press lands on the click that follows the release; the list is let go only
  // after that, and after a press dragged off the row.
  const release = () => {
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => setPressing(false), 0);
  };
  useEffect(() => () => clearTimeout(releaseTimer.current), []);
  return { pressing, setPressing, release };
}

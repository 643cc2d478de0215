/*
 * Renders what `useGoogleAutocomplete` returns and passes events back to it; the text, the request
 * order and the focus state all live in that hook. Typing updates the form and asks for
 * predictions, and pressing a row picks one, which loads its details and fills the other fields.
 * The hook reads the Formik context, so this needs a Formik provider above it.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlacePrediction } from '@/platform/places';
import { useTranslate } from '@/ui/fields';
import { KitInput } from '@/ui/kit/KitInput';

import { useGoogleAutocomplete } from './useGoogleAutocomplete';

/**
 * Address line 1 with place suggestions from the places service, limited to the form's country
 * and the app language. The form's `addressLine1` is always the input's text.
 */
export function GoogleAutocomplete() {
  const intl = useIntl();
  const translate = useTranslate();
  const theme = useTheme();
  // `onLayout` measures the input and list together, and the list gets its border once that height
  // passes 50. For example, 40 gives no border, 90 gives one, and a later 92 leaves the stored 90
  // alone, so small changes cause no further render.
  const line = useGoogleAutocomplete();
  return (
    <View testID="google-autocomplete" onLayout={line.onLayout}>
      <KitInput
        testID="field-addressLine1"
        value={line.text}
        placeholder={intl.formatMessage({ id: 'settings.shipping.start-typing' })}
        onChangeText={line.onChangeText}
        onFocus={line.onFocus}
        onBlur={line.onBlur}
        autoCorrect={false}
        {...(line.showError ? { status: 'danger' as const } : {})}
      />
      {line.suggestions.length > 0 ? (
        <View style={line.bordered ? styles.listBorder : null}>
          {line.suggestions.map((prediction) => (
            <Suggestion
              key={prediction.place_id}
              prediction={prediction}
              onPressIn={line.pressIn}
              onPressOut={line.release}
              onPress={() => line.pick(prediction)}
            />
          ))}
        </View>
      ) : null}
      {line.error !== null ? (
        <Text status="danger" category="c1" style={{ color: theme['text-danger-color'] }}>
          {translate(line.error)}
        </Text>
      ) : null}
    </View>
  );
}

function Suggestion({
  prediction,
  onPressIn,
  onPressOut,
  onPress,
}: {
  prediction: PlacePrediction;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`address-suggestion-${prediction.place_id}`}
      accessibilityRole="button"
      style={styles.row}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
    >
      <Text>{prediction.description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  listBorder: { borderWidth: 1, borderColor: '#E5E5E5' },
  row: { paddingVertical: 10, paddingHorizontal: 8 },
});

import { useQuery } from '@apollo/client/react';
import { Text, useTheme } from '@ui-kitten/components';
import { useFieldTextAlign } from '@/ui/theme/Text';
import { useFormikContext } from 'formik';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { addressLine, isAddressComplete } from '@/ui/address';
import { SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { selectCreatorId, useAppDispatch, useAppSelector } from '@/state';
import { EPaymentType, selectPayToMisc, setHasValidAddress } from '../state/paymentsSlice';
import { ICONS } from '@/ui/images';

import { QUERY_GET_INFLUENCER } from './documents';
import { ADDRESS_ERROR_KEY } from './usePaymentForm';

/**
 * The creator's name and address, loaded each time the card is drawn. It tells the bank form
 * whether the address is complete, and only once the address has loaded: until then, and for a
 * creator without an address, the bank save is blocked.
 */
export function AddressCard() {
  const intl = useIntl();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const id = useAppSelector(selectCreatorId);
  const { paymentType } = useAppSelector(selectPayToMisc);
  const { errors, submitCount } = useFormikContext<Record<string, string>>();
  const { data, loading } = useQuery(QUERY_GET_INFLUENCER, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: id === null,
  });
  const influencer = data?.influencer;
  const shown = !loading && data !== undefined;
  const complete = shown && isAddressComplete(influencer?.address);

  // Told before the card is painted: a Save tapped as soon as the address shows must find the
  // form already knowing it is complete.
  useLayoutEffect(() => {
    dispatch(setHasValidAddress(complete));
  }, [complete, dispatch]);

  const align = useFieldTextAlign();
  const error = errors[ADDRESS_ERROR_KEY];
  const showError = paymentType === EPaymentType.Airwallex && submitCount > 0 && !!error;

  return (
    <View testID="pay-to-address" style={styles.card}>
      <View style={styles.text}>
        {shown ? (
          <>
            {/* A Latin name and address keep to the reading side, as the rows below do. */}
            <Text category="s1" style={align}>
              {influencer?.fullName ?? ''}
            </Text>
            <Text testID="pay-to-address-line" category="p2" style={align}>
              {complete
                ? addressLine(influencer?.address)
                : intl.formatMessage({ id: 'pay-to.address.no-option' })}
            </Text>
          </>
        ) : (
          <View testID="pay-to-address-loading">
            <View style={[styles.bar, { width: 120, height: 20 }]} />
            <View style={[styles.bar, { width: 220, height: 10 }]} />
          </View>
        )}
        {showError ? (
          <Text testID="pay-to-address-error" style={{ color: theme['color-danger-500'] }}>
            {intl.formatMessage({ id: error })}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="pay-to-address-edit"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'selfbrief.review.edit' })}
        style={styles.edit}
        onPress={() => navigation.navigate(SCREENS.SettingsShipping)}
      >
        <Image source={ICONS.edit} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  text: { flex: 1, gap: 4 },
  bar: { backgroundColor: '#E5E5E5', borderRadius: 3, marginBottom: 6 },
  edit: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});

/*
 * Shows a loading bar and placeholder until `usePayTo` reports ready, then the form. All parts of
 * the form sit inside one Formik wrapper, because the address card reads its errors and submit
 * count from that context and the inputs belong to it.
 */
import { Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressFormLoading } from '@/ui/address';
import type { RootScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/state';
import { recorderClass } from '@/ui/recorder';

import { AddressCard } from './AddressCard';
import { Form } from './Form';
import { FormikHOC } from './FormikHOC';
import { HideWithKeyboard } from './HideWithKeyboard';
import { TopNavigationA, TopNavigationLoading } from './TopNavigationA';
import { useGetPaymentFields } from './usePaymentForm';
import { usePayTo } from './usePayTo';

/**
 * This is a message id, not display text: both bars pass it to `formatMessage`, so a `title` given
 * in the route must be an id too.
 */
const DEFAULT_TITLE = 'topNavigation.title';

function PayToForm({ title }: { title: string }) {
  const intl = useIntl();
  const managed = useAppSelector((state) => !!state.user.agency);
  const { bankForm } = useGetPaymentFields();
  // Opening the keyboard unmounts the address card. Closing it mounts the card again, which
  // reloads the address and holds the address flag at false until the reply is in.
  return (
    <FormikHOC>
      <TopNavigationA title={title} />
      {managed ? (
        <Text testID="pay-to-managed" style={styles.managed}>
          {intl.formatMessage({ id: 'payments.set_by_manager' })}
        </Text>
      ) : null}
      <HideWithKeyboard>
        <AddressCard />
      </HideWithKeyboard>
      <Form bankForm={bankForm} />
    </FormikHOC>
  );
}

/**
 * The payout method: PayPal or a bank transfer into the account the server's fields describe.
 * Payout details are hidden from the screen recorder as a whole.
 */
export function PayTo({ route }: RootScreenProps<'PaymentsPayTo'>) {
  const title = route.params?.title ?? DEFAULT_TITLE;
  const ready = usePayTo();
  return (
    <SafeAreaView testID="screen-PaymentsPayTo" style={styles.screen} {...recorderClass('fs-mask')}>
      {ready ? (
        <PayToForm title={title} />
      ) : (
        <>
          <TopNavigationLoading title={title} />
          <AddressFormLoading />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  managed: { fontWeight: '600', paddingHorizontal: 20, paddingVertical: 8 },
});

/*
 * Shows a brief's payout from the choice of a method to its final state. GetPaid takes what
 * useGetPaid works out and decides which sections appear: PayTo for the method, Invoices for the
 * amounts, then the request button or PaymentStatus. The chosen method is read from the store
 * rather than from route parameters, and after a request the brief's new status swaps the button
 * for the status line. The components here keep no state of their own.
 */
import { Button, Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BRIEF_STATUS, SCREENS } from '@/config/constants';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import { Loading } from '@/ui/classic';
import { ICONS } from '@/ui/images';
import { TopNavigation } from '@/ui/navigation';
import { recorderClass } from '@/ui/recorder';

import { payToLabel } from './getPaidRules';
import { Invoices } from './Invoices';
import { useGetPaid } from './useGetPaid';

/**
 * Get paid: the payout method, the deliverables and total, and the request of the payout; once
 * requested, the payment's state. Hidden from the screen recorder as a whole.
 */
export function GetPaid({ route }: RootScreenProps<'PaymentsGetPaid'>) {
  // The query and the mutation get the id as a string whatever the route carried; a missing one
  // becomes empty text.
  const briefId = String(route.params?.briefId ?? '');
  const intl = useIntl();
  // What is left over in payTo is bankSetUp and shownMethod, the props PayTo expects besides
  // editable. A field added to the hook's result ends up there too unless it is named here.
  const { firstLoad, status, paid, fulfilled, external, managed, sending, request, ...payTo } =
    useGetPaid(briefId);
  // The flags fulfilled and paid come from one status and can't both hold, so the button and the
  // payment state don't appear together; any other status shows neither. An external campaign
  // loses the payout method, the fee note and the payment state, but keeps the button while
  // fulfilled. The loading view covers the first load alone, so a later refetch leaves the content
  // in place.
  return (
    <SafeAreaView
      testID="screen-PaymentsGetPaid"
      style={styles.screen}
      {...recorderClass('fs-mask')}
    >
      <TopNavigation testID="get-paid-navigation" />
      {firstLoad ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {!external ? <PayTo {...payTo} editable={fulfilled} /> : null}
          <Invoices briefId={briefId} />
          {!external ? (
            <View style={styles.section}>
              <Text category="c1">{intl.formatMessage({ id: 'invoice.mivo-fee.excludes' })}</Text>
              <Text category="c1">
                {intl.formatMessage({ id: 'disclaimer.tax-inclusive' }, { managed })}
              </Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          {fulfilled ? (
            <View style={styles.section}>
              <Text category="c1">{intl.formatMessage({ id: 'get-paid.disclaimer' })}</Text>
              <Button
                testID="get-paid-button"
                disabled={managed || sending}
                onPress={() => void request()}
              >
                {intl.formatMessage({ id: 'button.get-paid' })}
              </Button>
            </View>
          ) : null}
          {paid && !external ? <PaymentStatus status={status} /> : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** The payout method, with its edit control while the payout may still be asked for. */
function PayTo({
  bankSetUp,
  shownMethod,
  editable,
}: {
  /**
   * Needed beside the method: a bank transfer without bank details is labelled as no option, not
   * as a bank account.
   */
  bankSetUp: boolean;
  /**
   * The store's choice until the payout is requested, then the method on the payment record; a
   * missing or unknown one reads as no option.
   */
  shownMethod: string | null | undefined;
  /**
   * True while the brief is fulfilled, the same condition that shows the request button.
   */
  editable: boolean;
}) {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <View style={styles.section}>
      <Text category="h6">{intl.formatMessage({ id: 'get-paid.pay-to.title' })}</Text>
      <View style={styles.row}>
        <Text testID="get-paid-pay-to">
          {intl.formatMessage({ id: payToLabel(bankSetUp, shownMethod) })}
        </Text>
        {editable ? (
          <Pressable
            testID="get-paid-edit-method"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'selfbrief.review.edit' })}
            style={styles.edit}
            onPress={() => navigation.navigate(SCREENS.PaymentsPayTo)}
          >
            <Image source={ICONS.edit} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A requested payout's state: done, or still being processed. */
function PaymentStatus({ status }: { status: string }) {
  const intl = useIntl();
  // This is rendered for completed and processing_payment alone, so a status other than completed
  // means the payout is still under way.
  const completed = status === BRIEF_STATUS.COMPLETED;
  return (
    <View testID="get-paid-status" style={styles.row}>
      <Image source={completed ? ICONS.success : ICONS.warning} style={styles.icon} />
      <Text style={styles.statusText}>
        {intl.formatMessage({
          id: completed ? 'brief.payment.successful' : 'brief.payment.processing',
        })}
      </Text>
    </View>
  );
}

/**
 * In the status line statusText fills the rest of the row, which keeps the text beside its icon
 * although row pushes its children apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, gap: 20 },
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edit: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  statusText: { flex: 1, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});

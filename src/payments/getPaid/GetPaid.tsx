import { useMutation, useQuery } from '@apollo/client/react';
import { Button, Text } from '@ui-kitten/components';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BRIEF_STATUS, EToastTypes, SCREENS } from '@/config/constants';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import { useHandleApolloError, useToast } from '@/services/toast';
import { selectCreatorId, useAppDispatch, useAppSelector } from '@/state';
import { EPaymentType, resetPayments, selectPayToMisc } from '../state/paymentsSlice';
import { Loading } from '@/ui/classic';
import { ICONS } from '@/ui/images';
import { TopNavigation } from '@/ui/navigation';
import { recorderClass } from '@/ui/recorder';

import { useRefetchOnFocus } from '../common/useRefetchOnFocus';
import { MUTATION_GET_PAID, QUERY_GET_BRIEF, QUERY_GET_INFLUENCER } from './documents';
import { isPaidStatus, payToLabel } from './getPaidRules';
import { Invoices } from './Invoices';

/**
 * Get paid: the payout method, the deliverables and total, and the request of the payout; once
 * requested, the payment's state. Hidden from the screen recorder as a whole.
 */
export function GetPaid({ route }: RootScreenProps<'PaymentsGetPaid'>) {
  const briefId = String(route.params?.briefId ?? '');
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const creatorId = useAppSelector(selectCreatorId);
  const { paymentType } = useAppSelector(selectPayToMisc);
  const briefQuery = useQuery(QUERY_GET_BRIEF, { variables: { id: briefId } });
  const methodsQuery = useQuery(QUERY_GET_INFLUENCER, {
    variables: { id: creatorId },
    fetchPolicy: 'network-only',
    skip: creatorId === null,
  });
  useRefetchOnFocus(methodsQuery.refetch);
  const [getPaid, { loading: sending }] = useMutation(MUTATION_GET_PAID);

  useEffect(() => () => void dispatch(resetPayments()), [dispatch]);

  const firstLoad =
    (briefQuery.loading && !briefQuery.data) || (methodsQuery.loading && !methodsQuery.data);

  const brief = briefQuery.data?.brief ?? null;
  const status = brief?.briefStatus?.code ?? '';
  const paid = isPaidStatus(status);
  const fulfilled = status === BRIEF_STATUS.FULFILLED;
  const external = brief?.campaign?.campaignFlag?.isExternal ?? false;
  const managed = !!brief?.agency;
  const bankSetUp = (methodsQuery.data?.influencer?.influencerPaymentMethods ?? []).some(
    (m) => m?.paymentMethod?.code === EPaymentType.Airwallex,
  );
  const shownMethod = paid ? brief?.influencerPayment?.paymentMethod?.code : paymentType;

  const request = async () => {
    if (!bankSetUp && paymentType === EPaymentType.Airwallex) {
      showToast({ type: EToastTypes.Error, header: 'notification.select-payment-type' });
      return;
    }
    try {
      await getPaid({ variables: { briefId, paymentMethod: paymentType } });
    } catch (error) {
      handleError(error);
    }
  };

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
          {!external ? (
            <View style={styles.section}>
              <Text category="h6">{intl.formatMessage({ id: 'get-paid.pay-to.title' })}</Text>
              <View style={styles.row}>
                <Text testID="get-paid-pay-to">
                  {intl.formatMessage({ id: payToLabel(bankSetUp, shownMethod) })}
                </Text>
                {fulfilled ? (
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
          ) : null}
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
          {paid && !external ? (
            <View testID="get-paid-status" style={styles.row}>
              <Image
                source={status === BRIEF_STATUS.COMPLETED ? ICONS.success : ICONS.warning}
                style={styles.icon}
              />
              <Text style={styles.statusText}>
                {intl.formatMessage({
                  id:
                    status === BRIEF_STATUS.COMPLETED
                      ? 'brief.payment.successful'
                      : 'brief.payment.processing',
                })}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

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

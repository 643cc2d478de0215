/*
 * Renders the invoice screen of a single deliverable as a stack of sections: the creator, the
 * deliverable with its tax, the total and the send action. The sections take no props; each reads
 * the same brief and creator through useInvoice, which works on the Apollo cache, and the amounts
 * come from useTax. The deliverable's status decides between the editable and the read-only form.
 * Sending goes through useSubmit, whose reload changes that status and so redraws the pencils and
 * the action together.
 */
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActivityIndicator } from '@/ui';

import { SCREENS, TERMS_AND_CONDITIONS } from '@/config/constants';
import { deliverableSummaryId } from '@/i18n';
import { links } from '@/platform/links';
import { useNavigation } from '@/services/navigation';
import { BackNavigationDark } from '@/ui/classic';
import { IMAGES } from '@/ui/images';
import { recorderClass } from '@/ui/recorder';
import { Colors, Wrapper } from '@/ui/theme';
import { openLink } from '@/services/utils';

import { EditIcon } from '../invoice/InvoiceRows';
import { shortNumber, readPercentage, symbolAmount } from '../invoice/invoiceMaths';
import { BILL_TO_MIVO } from '../briefInvoice/constants';
import { useInvoice, useLeaveOnLoadError, useSubmit, useTax } from './useInvoice';

/** The sent mark's green: the design's lighter green reads under 3:1 on the white card. */
const SENT_GREEN = '#128F6E';

/**
 * Label on the left, value on the right, with an optional control after the value.
 */
function Row({
  label,
  value,
  testID,
  edit,
}: {
  label: string;
  value: string;
  /**
   * Also names the value's own Text as testID plus '-value', so 'auto-invoice-net' gives
   * 'auto-invoice-net-value'. Without it neither element gets an id.
   */
  testID?: string;
  /**
   * Null in the read-only view, which leaves the value alone at the right edge.
   */
  edit?: React.ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.body}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.body} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
        {edit}
      </View>
    </View>
  );
}

/**
 * Shows the creator's trading identity as currently stored in the profile, so an edit made behind
 * the pencil appears here once the cached creator changes.
 */
function UserDetails() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { influencer, isReadyForInvoice } = useInvoice();
  const t = (id: string) => intl.formatMessage({ id });
  const number = influencer?.tradingNumber ?? '';
  const type = influencer?.tradingType ?? '';
  const notUsed = influencer?.tradingNotUsed === true;
  // The trading type serves as the label only when there is a number to go with it. 'ABN' and
  // '123' give "ABN" and "123"; 'ABN' with an empty number gives the general type label, and so
  // does a creator who has marked trading details as not used.
  const label =
    !notUsed && type !== '' && number !== '' ? type : t('settings.business.tradingTypePlaceholder');
  // A missing number was turned into '' above, so this needs || and not ??: an empty string has to
  // fall through to the placeholder text.
  const value = notUsed
    ? t('invoice.not-applicable')
    : number || t('settings.business.tradingNumber');
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{influencer?.fullName ?? ''}</Text>
      <Text style={styles.body}>
        {intl.formatDate(new Date(), { day: '2-digit', month: 'long', year: 'numeric' })}
      </Text>
      <Row
        testID="auto-invoice-trading"
        label={label}
        value={value}
        edit={
          isReadyForInvoice ? (
            <EditIcon
              testID="auto-invoice-edit-business"
              label={t('invoice.edit-business')}
              onPress={() => navigation.navigate(SCREENS.InvoiceBusiness)}
            />
          ) : null
        }
      />
      <Row label={t('invoice.heading.bill')} value={BILL_TO_MIVO} />
    </View>
  );
}

function ProjectDetails() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { brief, influencer, deliverable, isReadyForInvoice } = useInvoice();
  // The line shows the amount before tax, so a tax-inclusive reward of 100 at 10% appears as 90.91
  // here and as 100 in Total.
  const { net } = useTax();
  const symbol = brief?.campaign?.currency?.symbol;
  const type = deliverable?.type?.code ?? '';
  const format = deliverable?.format?.code;
  // Not using tax wins over any stored name or rate. Otherwise the name and rate are joined: 'GST'
  // with 10 reads "GST 10%", and a null rate reads "GST 0%".
  const taxValue = influencer?.taxNotUsed
    ? intl.formatMessage({ id: 'invoice.not-applicable' })
    : `${influencer?.taxName ?? ''} ${shortNumber(readPercentage(influencer?.taxPercentage))}%`;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{intl.formatMessage({ id: 'get-paid.deliverables.title' })}</Text>
      <Row
        testID="auto-invoice-net"
        label={intl.formatMessage({ id: deliverableSummaryId(type, format) }, { qty: 1 })}
        value={symbolAmount(symbol, net)}
      />
      <Row
        testID="auto-invoice-tax"
        label={intl.formatMessage({ id: 'settings.business.taxNamePlaceholder' })}
        value={taxValue}
        edit={
          isReadyForInvoice ? (
            <EditIcon
              testID="auto-invoice-edit-tax"
              label={intl.formatMessage({ id: 'invoice.edit-tax' })}
              onPress={() => navigation.navigate(SCREENS.InvoiceTax)}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The currency code goes in the label and its symbol with the amount, both from the campaign. The
 * agency's presence is passed to the disclaimer as managed, which selects the wording for managed
 * briefs.
 */
function Total() {
  const intl = useIntl();
  const { brief } = useInvoice();
  const { gross } = useTax();
  const currency = brief?.campaign?.currency;
  return (
    <View style={[styles.section, styles.rule]}>
      <Row
        testID="auto-invoice-gross"
        label={`${intl.formatMessage({ id: 'invoice.heading.total' })} (${currency?.code ?? ''})`}
        value={symbolAmount(currency?.symbol, gross)}
      />
      <Text style={styles.note}>{intl.formatMessage({ id: 'invoice.mivo-fee.excludes' })}</Text>
      <Text style={styles.note}>
        {intl.formatMessage({ id: 'disclaimer.tax-inclusive' }, { managed: !!brief?.agency })}
      </Text>
    </View>
  );
}

function Action() {
  const intl = useIntl();
  const { isReadyForInvoice } = useInvoice();
  // The spinner and the guard against double taps live in this hook call. Action therefore has to
  // stay mounted while a send runs, and a second useSubmit elsewhere would have a guard of its
  // own.
  const [send, { loading }] = useSubmit();
  // Has to come before the status check: until the reload answers, the deliverable still counts as
  // ready, and Send would otherwise stay on screen during the request.
  if (loading) return <ActivityIndicator testID="auto-invoice-sending" color={Colors.Electric} />;
  if (isReadyForInvoice) {
    // A rejected canOpenURL counts as "cannot open", so the tap then does nothing instead of
    // leaving an unhandled rejection.
    const openTerms = async () => {
      if (await links.canOpenURL(TERMS_AND_CONDITIONS).catch(() => false))
        await openLink(TERMS_AND_CONDITIONS);
    };
    // The link is passed into the message as a React element, so formatMessage returns a list of
    // nodes and the element needs its key. The promise of send can be dropped with void because
    // send handles a failed mutation and a failed reload itself.
    return (
      <View style={styles.section}>
        <Text style={styles.note}>
          {intl.formatMessage(
            { id: 'get-paid.disclaimer.label' },
            {
              link: (
                <Text key="link" style={styles.link} onPress={() => void openTerms()}>
                  {intl.formatMessage({ id: 'get-paid.disclaimer.link' })}
                </Text>
              ),
            },
          )}
        </Text>
        <Pressable
          testID="auto-invoice-send"
          accessibilityRole="button"
          style={styles.send}
          onPress={() => void send()}
        >
          <Text style={styles.sendText}>
            {intl.formatMessage({ id: 'invoice.button.sendInvoice' })}
          </Text>
        </Pressable>
      </View>
    );
  }
  // Every status but ready-for-invoice is the read-only preview, with the sent note.
  return (
    <View style={styles.sent} testID="auto-invoice-sent">
      <Image source={IMAGES.TICK_ICON} style={styles.tick} tintColor={SENT_GREEN} />
      <Text style={styles.body}>{intl.formatMessage({ id: 'invoice.invoice-sent' })}</Text>
    </View>
  );
}

function Skeleton() {
  // Left and right bar widths of one placeholder row. The left width doubles as the React key
  // below, so the three have to differ.
  const bars: Array<[number, number]> = [
    [100, 50],
    [30, 70],
    [120, 30],
  ];
  return (
    <View testID="auto-invoice-loading" style={styles.content}>
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.section}>
          <View style={[styles.bar, { width: 220, height: 18 }]} />
          {bars.map(([left, right]) => (
            <View key={left} style={styles.row}>
              <View style={[styles.bar, { width: left }]} />
              <View style={[styles.bar, { width: right }]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The invoice of one deliverable of an automatically paying campaign: a preview with Send while
 * the deliverable is ready for invoice, read-only once it has been invoiced. Masked for the
 * screen recorder.
 */
export function Invoice() {
  const intl = useIntl();
  // True only while a query has no data yet. The reload after a send keeps the old data, so the
  // sections stay mounted and Action keeps its sending state; swapping in the Skeleton then would
  // lose it.
  const { loading } = useInvoice();
  // Called once, here and not in the sections: each call has its own "already left" flag, so a
  // second caller would show another toast and go back another step.
  useLeaveOnLoadError();
  // The heading is capitalised in code, whatever the message's own case: "tax invoice" would come
  // out as "Tax Invoice".
  return (
    <SafeAreaView
      testID="screen-PaymentsInvoice"
      style={styles.screen}
      {...recorderClass('fs-mask')}
    >
      <BackNavigationDark
        style={Wrapper.navigationWrapper}
        auxilleryButton={
          <Text style={styles.heading}>
            {intl
              .formatMessage({ id: 'invoice.heading' })
              .replace(/\b\p{L}/gu, (c) => c.toUpperCase())}
          </Text>
        }
      />
      {loading ? (
        <Skeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <UserDetails />
          <ProjectDetails />
          <Total />
          <Action />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Spacing comes from gap, 24 between sections and 8 inside one, so a new section needs no margins
 * of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.NotBlack, marginLeft: 12 },
  content: { padding: 20, gap: 24 },
  section: { gap: 8 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5', paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: Colors.NotBlack },
  body: { fontSize: 13, color: '#838383' },
  note: { fontSize: 12, color: '#838383' },
  link: { textDecorationLine: 'underline' },
  send: {
    height: 45,
    borderRadius: 6,
    backgroundColor: Colors.Electric,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: Colors.NotWhite, fontWeight: '600' },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 18, height: 18 },
  bar: { height: 13, borderRadius: 4, backgroundColor: '#E5E5E5' },
});

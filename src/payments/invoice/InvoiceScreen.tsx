/*
 * Draws the invoice preview and, once an invoice exists, its sent or paid form. `useInvoiceScreen`
 * supplies the brief, the creator's details, the derived facts, the PayPal field's state and
 * `onSend`; `detailTexts` turns details and facts into row texts, and the components here lay them
 * out. Control passes two early exits, loading and then a brief that is unavailable, before the
 * facts are unpacked. Trading and tax details are edited on other screens, while the PayPal e-mail
 * is corrected in place.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { SCREENS } from '@/config/constants';
import { useNavigation, type RootScreenProps } from '@/services/navigation';
import {
  BackgroundPurple,
  BackNavigation,
  CustomTextInput,
  LoadingScreen,
  StandardButton,
} from '@/ui/classic';
import { Deliverables } from '@/ui/brief';
import { Wrapper } from '@/ui/theme';
import { IMAGES } from '@/ui/images';
import { recorderClass } from '@/ui/recorder';

import { BILL_TO_MIVO } from '../briefInvoice/constants';
import { detailTexts, filled } from './invoiceFacts';
import { Amount, EditIcon, InvoiceRow, invoiceStyles as s } from './InvoiceRows';
import { useInvoiceScreen } from './useInvoiceScreen';

/**
 * Derived from the hook, so a change to what it returns reaches PaypalRow without a second
 * declaration to update.
 */
type Paypal = ReturnType<typeof useInvoiceScreen>['paypal'];

/** The PayPal row: the e-mail to correct, or the one kept once the invoice exists. */
function PaypalRow({
  paypal,
  exists,
  stored,
}: {
  paypal: Paypal;
  exists: boolean;
  stored: string;
}) {
  // Stays null once the invoice exists, since the e-mail is then plain text and no field is
  // mounted.
  const field = useRef<CustomTextInput>(null);
  // InvoiceRow colours a string itself but places elements as they are, so `warn` reaches the
  // label and the stored text, and the live field needs its own warning colour. Both leaving the
  // field and its return key call `onUpdate`, which therefore must bear running twice for one
  // edit.
  return (
    <InvoiceRow
      testID="invoice-paypal"
      left="PayPal"
      warn={!paypal.valid}
      right={
        exists ? (
          stored
        ) : (
          <>
            <CustomTextInput
              ref={field}
              testID="invoice-paypal-email"
              accessibilityLabel="PayPal"
              value={paypal.shown}
              multiline={false}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="next"
              textInputStyle={[s.field, paypal.valid ? null : { color: '#FFC000' }]}
              onChangeHandler={paypal.onChange}
              onBlur={paypal.onUpdate}
              onSubmitEditing={paypal.onUpdate}
            />
            <EditIcon
              light
              testID="invoice-paypal-edit"
              label="PayPal"
              onPress={() => field.current?.focus()}
            />
          </>
        )
      }
    />
  );
}

/** Below the amounts: the sent or paid mark once the invoice exists, else Send. */
function InvoiceStatus({
  exists,
  paid,
  onSend,
}: {
  exists: boolean;
  /**
   * Matters only once `exists` is true; before that Send is shown whatever its value.
   */
  paid: boolean;
  onSend(): void;
}) {
  const intl = useIntl();
  return exists ? (
    <View style={s.status} testID="invoice-status">
      <Text style={s.statusText}>
        {intl.formatMessage({ id: paid ? 'invoice.invoice-paid' : 'invoice.invoice-sent' })}
      </Text>
      <Image source={IMAGES.TIC_SMALL_ICON} style={{ width: 14, height: 14 }} />
    </View>
  ) : (
    <View testID="invoice-send">
      <StandardButton messageId="invoice.button.sendInvoice" onClick={onSend} />
    </View>
  );
}

/**
 * The manual invoice of a brief (below version 4) or of one deliverable: a preview from the
 * creator's current details, the PayPal e-mail to correct, and Send. Masked for the recorder.
 */
export function InvoiceScreen({ route }: RootScreenProps<'InvoiceScreen'>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const screen = useInvoiceScreen(route);
  const { brief, details, facts, paypal, invoiceSent } = screen;

  // Also narrows `brief` and `facts` to non-null for what follows. Back goes straight to the
  // navigator, so a load that does not end can still be left.
  if (screen.loading || !brief || !facts)
    return <LoadingScreen onBack={() => navigation.goBack()} />;

  const t = (id: string) => intl.formatMessage({ id });
  // Checked after loading, so that a brief still on its way is not reported as unavailable.
  if (facts.missing) {
    return (
      <BackgroundPurple>
        <View testID="invoice-not-found" style={s.content}>
          <BackNavigation />
          <Text style={s.name}>{t('notification.brief.unavailable')}</Text>
        </View>
      </BackgroundPurple>
    );
  }
  // For a reward of 100 and 10% tax on top, `net` is 100, `tax` 10 and `gross` 110, shown in the
  // cost, tax and total rows.
  const { campaign, invoiced, invoiceExists, tradingComplete, net, tax, gross } = facts;
  const { tradingLeft, tradingRight, taxLeft } = detailTexts(intl, details, facts);
  // Undefined makes InvoiceRow return a plain view instead of a button, so the rows of a sent
  // invoice do not lead to the edit screens.
  const editBusiness = invoiceSent ? undefined : () => navigation.navigate(SCREENS.InvoiceBusiness);
  const editTax = invoiceSent ? undefined : () => navigation.navigate(SCREENS.InvoiceTax);
  const currencyBrief: Parameters<typeof Amount>[0]['brief'] = brief;

  // The caption row gives way to the deliverables list unless this is a self brief: with none
  // invoiced the caption stands alone, with two on an ordinary brief only the list shows, with two
  // on a self brief both do. Tax marked as not used shows a text in place of the amount and gives
  // no warning for an empty name. `keyboardShouldPersistTaps` lets a tap on Send count while the
  // keyboard is open.
  return (
    <BackgroundPurple>
      <View testID="screen-InvoiceScreen" style={s.screen} {...recorderClass('fs-mask')}>
        <BackNavigation style={Wrapper.navigationWrapper} />
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Text style={s.name}>{details?.fullName ?? ''}</Text>
          <Text style={s.date}>
            {intl.formatDate(new Date(), { day: 'numeric', month: 'long', year: 'numeric' })}
          </Text>
          <InvoiceRow
            testID="invoice-trading"
            left={tradingLeft}
            right={tradingRight}
            warn={!tradingComplete}
            edit={!invoiceExists}
            onPress={editBusiness}
          />
          <PaypalRow paypal={paypal} exists={invoiceExists} stored={facts.storedPaypal} />
          <InvoiceRow left={t('invoice.heading.bill')} right={BILL_TO_MIVO} />
          {invoiced.length > 0 && !brief.selfBrief ? null : (
            <InvoiceRow left={t('invoice.heading.description')} right={campaign?.caption ?? ''} />
          )}
          {invoiced.length > 0 ? (
            <Deliverables brief={currencyBrief} deliverables={invoiced} />
          ) : null}
          <InvoiceRow
            left={t('invoice.heading.cost')}
            right={<Amount brief={currencyBrief} value={net} testID="invoice-cost" />}
          />
          <InvoiceRow
            testID="invoice-tax"
            left={taxLeft}
            warn={!details?.taxNotUsed && !filled(details?.taxName)}
            right={
              details?.taxNotUsed ? (
                t('invoice.not-applicable')
              ) : (
                <Amount brief={currencyBrief} value={tax} testID="invoice-tax-amount" />
              )
            }
            edit={!invoiceExists}
            onPress={editTax}
          />
          <InvoiceRow
            left={t('invoice.heading.total')}
            right={<Amount brief={currencyBrief} value={gross} testID="invoice-total" />}
          />
          <Text style={s.note}>{t('invoice.mivo-fee.excludes')}</Text>
          <InvoiceStatus exists={invoiceExists} paid={facts.paid} onSend={screen.onSend} />
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

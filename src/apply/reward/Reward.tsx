/*
 * Shows what a brief pays, in one of three layouts chosen by rewardForm. Two of them draw a total
 * straight from the brief passed in. The third shows a row per rate through RewardList, which
 * takes no props and loads its brief through its own hook, then adds the product's value and the
 * notes on rates and tax. With no brief or no form, nothing is drawn.
 */
import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_DISTRIBUTION_TYPES } from '@/config/constants';
import { useIntl } from '@/i18n';
import { Colors, CurrencyFormat, CurrencyItemFormat, LinkedText, type CurrencyBrief } from '@/ui';

import { contentCount, rewardForm, type RewardRuleBrief } from './rewardRules';
import { RewardList } from './RewardList';

/**
 * Combines what the rules and the currency components need with the fields read here, so any brief
 * record that has them will fit.
 */
export type RewardBrief = RewardRuleBrief &
  CurrencyBrief & {
    agency?: { id?: string | null } | null;
    campaign?: {
      version?: number | null;
      taxInclusive?: boolean | null;
      campaignFlag?: { productDistributionType?: string | null } | null;
      campaignCost?: { productValue?: number | null } | null;
      currency?: { code?: string | null; symbol?: string | null } | null;
    } | null;
  };

/** What the creator earns: a total with a content count, a total with a tax note, or rate rows. */
export function Reward({ brief }: { brief?: RewardBrief | null; dark?: boolean }) {
  const intl = useIntl();
  const form = rewardForm(brief);
  // The hook above has to stay before this return, since React needs it called on every render.
  if (!brief || !form) return null;
  const campaign = brief.campaign;
  // Only an explicit true counts as tax included; null or a missing value gives the "excluded"
  // note. The two layouts with a total use this, while the rate rows have their own tax line.
  const taxNote = intl.formatMessage({
    id: campaign?.taxInclusive === true ? 'invoice.tax.included' : 'invoice.tax.excluded',
  });

  // Two columns: how much content to make on the left, and the total on the right, whose currency
  // is hidden for a self brief.
  if (form === 'rewardWithoutDeliverables') {
    return (
      <View style={styles.columns} testID="reward-total-count">
        <View style={styles.column}>
          <Text category="h6">{intl.formatMessage({ id: 'apply.create' })}</Text>
          <LinkedText
            text={intl.formatMessage(
              { id: 'apply.content.description' },
              { count: contentCount(brief) },
            )}
            linkStyle={styles.link}
          />
        </View>
        <View style={styles.column}>
          <Text category="h6">{intl.formatMessage({ id: 'apply.reward' })}</Text>
          <CurrencyFormat
            brief={brief}
            hideCurrency={Boolean(brief.selfBrief)}
            styles={styles.accent}
          />
          <Text category="c1">{taxNote}</Text>
        </View>
      </View>
    );
  }

  // A single row with the total and the tax note, without a content count.
  if (form === 'rewardWithDeliverables') {
    return (
      <View style={styles.row} testID="reward-total">
        <Text category="h6">{intl.formatMessage({ id: 'apply.reward' })}</Text>
        <View style={styles.right}>
          <CurrencyFormat brief={brief} styles={styles.accent} />
          <Text category="c1">{taxNote}</Text>
        </View>
      </View>
    );
  }

  // The product row appears for every value except NONE, a missing one included, and a missing
  // product value is shown as 0. Reimbursement adds a further note below that row.
  const distribution = campaign?.campaignFlag?.productDistributionType;
  // An agency on the brief means its rates are described as set by a manager, instead of with the
  // note about adjusting them.
  const managed = Boolean(brief.agency);
  // The currency code stands once in the heading, and the product's amount hides its own. The
  // asterisk after that amount points to the tax line at the bottom, which starts with one when
  // tax is included. There the managed flag is passed as the text "true" or "false", so the
  // message can choose its wording by matching on it.
  return (
    <View testID="reward-rates">
      <Text category="h6">
        {intl.formatMessage({ id: 'apply.reward' })}{' '}
        <Text category="h6" style={styles.accent}>
          {campaign?.currency?.code ?? ''}
        </Text>
      </Text>
      <RewardList />
      {distribution !== PRODUCT_DISTRIBUTION_TYPES.NONE ? (
        <View style={styles.row} testID="reward-product">
          <Text>{intl.formatMessage({ id: 'common.product' })}</Text>
          <Text>
            {intl.formatMessage(
              { id: 'reward.value.valued-at' },
              {
                value: (
                  <CurrencyItemFormat
                    key="value"
                    brief={brief}
                    value={campaign?.campaignCost?.productValue ?? 0}
                    hideCurrency
                    styles={styles.bold}
                  />
                ),
              },
            )}
            *
          </Text>
        </View>
      ) : null}
      {distribution === PRODUCT_DISTRIBUTION_TYPES.REIMBURSEMENT ? (
        <Text category="c1">
          {intl.formatMessage({ id: 'deliverable.product_purchase.description' })}
        </Text>
      ) : null}
      <Text category="c1" style={styles.caption}>
        {intl.formatMessage({
          id: managed ? 'custom_rates.set_by_manager' : 'apply.adjust-rate.description',
        })}
      </Text>
      <Text category="c2" testID="reward-tax-line">
        {campaign?.taxInclusive === true
          ? `* ${intl.formatMessage({ id: 'disclaimer.tax-inclusive' }, { managed: String(managed) })}`
          : intl.formatMessage({ id: 'invoice.tax.excluded.all' })}
      </Text>
    </View>
  );
}

/**
 * The accent and link styles share one colour but are kept apart, as they go to different
 * components.
 */
const styles = StyleSheet.create({
  link: { color: Colors.Electric },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  right: { alignItems: 'flex-end' },
  accent: { color: Colors.Electric },
  bold: { fontWeight: '700' },
  caption: { marginTop: 8 },
});

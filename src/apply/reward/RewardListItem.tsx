/*
 * Draws one line of the rate list, with the deliverable's icon and label on the left and its price
 * on the right. A row without a requirement still appears, with a hint and a small spinner in
 * place of the price, so the list keeps its shape while rates are being worked out.
 */
import { Spinner, Text, useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n';
import { getSocialPlatformCodeByDeliverableType } from '@/services/utils';
import { Colors, CurrencyItemFormat, DeliverableIcon, type CurrencyBrief } from '@/ui';

import { requirementPrice, type PricedRequirement } from './rewardRules';

export interface RewardListItemProps {
  /**
   * Null or missing means the rate isn't known yet; it is not treated as a price of zero.
   */
  requirement?: (PricedRequirement & { type?: { code?: string | null } | null }) | null;
  brief: CurrencyBrief;
  /**
   * Needed for a row without a requirement, because the code can't then be read from the
   * requirement's type.
   */
  deliverableCode?: string;
}

/** One rate row: the deliverable's icon and label, and its rate (or a note while it is worked out). */
export function RewardListItem({ requirement, brief, deliverableCode }: RewardListItemProps) {
  const intl = useIntl();
  const theme = useTheme();
  // The explicit code wins over the requirement's own. It picks the icon and the label, and forms
  // part of both test ids.
  const code = deliverableCode ?? requirement?.type?.code ?? '';
  const platform = getSocialPlatformCodeByDeliverableType(code);
  // A code that belongs to a social platform is labelled with that platform's name; any other uses
  // its own deliverable message.
  const label = platform ? `social_accounts.${platform}` : `deliverable.summary.${code}`;
  return (
    <View style={styles.row} testID={`rate-row-${code}`}>
      <View style={styles.left}>
        <DeliverableIcon code={code} />
        <Text numberOfLines={1} ellipsizeMode="tail" selectable={false} style={styles.label}>
          {intl.formatMessage({ id: label }, { qty: 2 })}
        </Text>
      </View>
      {requirement ? (
        <Text style={styles.price} testID={`rate-${code}`}>
          <CurrencyItemFormat
            brief={brief}
            value={requirementPrice(requirement)}
            hideCurrency
            styles={styles.price}
          />
          *
        </Text>
      ) : (
        <View style={styles.left}>
          <Text style={{ color: theme['text-hint-color'] }}>
            {intl.formatMessage({ id: 'apply.brief.loading-rates' })}
          </Text>
          <Spinner size="tiny" />
        </View>
      )}
    </View>
  );
}

/**
 * The left group and its label may both shrink, so a long name is cut with an ellipsis on its
 * single line instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { flexShrink: 1 },
  price: { fontWeight: '700', color: Colors.Electric },
});

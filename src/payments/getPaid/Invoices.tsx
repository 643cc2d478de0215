/*
 * Lists what a brief pays, line by line, with the total below. It runs the brief query itself
 * instead of taking the data as props, leaves the order and the choice of amounts to getPaidRules,
 * and formats the results.
 */
import { useQuery } from '@apollo/client/react';
import { Text } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { deliverableTypeNameId } from '@/i18n';
import { centsToAmount } from '@/services/utils';
import { CurrencyItemFormat } from '@/ui/currency';

import { QUERY_GET_BRIEF } from './documents';
import { amountCents, orderDeliverables, totalCents } from './getPaidRules';

/** The deliverables, product first, with their amounts and the total in the campaign currency. */
export function Invoices({ briefId }: { briefId: string }) {
  const intl = useIntl();
  // Same query and variables as in useGetPaid, so both can share one cached brief and the parent
  // hands over just the id.
  const { data } = useQuery(QUERY_GET_BRIEF, { variables: { id: briefId } });
  const brief = data?.brief ?? null;
  const external = brief?.campaign?.campaignFlag?.isExternal ?? false;
  // A brief that is missing or has no deliverables gives an empty list, and the total is then
  // zero.
  const deliverables = orderDeliverables(brief?.deliverables);
  // The formatter reads only the campaign's currency (US dollars when absent).
  const currencyOf = { campaign: brief?.campaign ?? null };
  // Sums stay in cents up to this point, so adding 110.1 and 50.2 leaves no stray fractions. The
  // amounts hide the currency; the total's caption names its code.
  const money = (cents: number) => (
    <CurrencyItemFormat brief={currencyOf} value={centsToAmount(cents)} showCents hideCurrency />
  );
  return (
    <View testID="get-paid-deliverables" style={styles.list}>
      <Text category="h6">{intl.formatMessage({ id: 'get-paid.deliverables.title' })}</Text>
      {deliverables.map((d) => (
        <View key={d.id ?? ''} testID={`get-paid-row-${d.id}`} style={styles.row}>
          <Text>{intl.formatMessage({ id: deliverableTypeNameId(d.type?.code) })}</Text>
          {money(amountCents(d, external))}
        </View>
      ))}
      <View testID="get-paid-total" style={styles.row}>
        <Text category="s1">
          {intl.formatMessage(
            { id: 'get-paid.total' },
            { currency: brief?.campaign?.currency?.code ?? '' },
          )}
        </Text>
        {money(totalCents(deliverables, external))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

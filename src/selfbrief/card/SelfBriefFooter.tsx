/*
 * Draws the note under the card that names the client and the agreed value when the self brief is
 * paying or agreed. In other states it leaves an empty, padded view.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import type { GqlBrief } from '@/api/types';
import { currencyString, Type } from '@/ui';

import { currencyBriefOf, isAccepted, selfBriefOf } from './cardRules';

/** Under the card: the brief-accepted note once both sides agreed. */
export const SelfBriefFooter = memo(function SelfBriefFooter({ brief = {} }: { brief?: GqlBrief }) {
  const intl = useIntl();
  // The empty view keeps the 50 units of bottom padding, so the space under the card stays
  // whatever the status.
  if (!isAccepted(selfBriefOf(brief))) return <View style={styles.footer} />;
  // The true asks for the quoted form, which passes the items along as the self brief's
  // deliverables as well.
  const value = currencyString(currencyBriefOf(brief, true), intl) ?? '';
  const values = { client: brief.campaign?.name ?? '', value };
  return (
    <View style={styles.footer} testID="card-footer-accepted">
      <Text style={[Type.h2, Type.dark]}>
        {intl.formatMessage({ id: 'selfbrief.review.status.accepted.heading' })}
      </Text>
      <Text style={[Type.body, styles.body]}>
        {intl.formatMessage({ id: 'selfbrief.review.status.accepted.body' }, values)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingBottom: 50 },
  body: { marginTop: 10 },
});

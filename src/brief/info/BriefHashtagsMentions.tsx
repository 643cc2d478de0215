import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import {
  mapHashtagsMentionsBySocialPlatform,
  type CampaignHashtagsMentions,
} from '@/services/utils';
import { CopyToClipboardButton, useStyles } from '@/ui';

import type { TypedDeliverable } from './types';

interface Entry {
  key: string;
  platform?: string;
  line: string;
}

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The entries to show: one per platform with a complete pair, else the campaign's own. */
export function hashtagEntries(
  campaign: CampaignHashtagsMentions,
  deliverables: ReadonlyArray<TypedDeliverable | null> | null | undefined,
): Entry[] {
  if (!deliverables) return [];
  const map = mapHashtagsMentionsBySocialPlatform(campaign, deliverables);
  if (map.size > 0) {
    return [...map].map(([platform, pair]) => ({
      key: platform,
      platform,
      line: `${pair.hashtags} ${pair.mentions}`,
    }));
  }
  const own = [campaign.hashtags, campaign.mentions].filter(nonEmpty);
  return own.length > 0 ? [{ key: 'campaign', line: own.join(' ') }] : [];
}

export function BriefHashtagsMentions({
  campaignHashtagsMentions,
  deliverables,
}: {
  campaignHashtagsMentions: CampaignHashtagsMentions;
  deliverables?: ReadonlyArray<TypedDeliverable | null> | null;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  const entries = hashtagEntries(campaignHashtagsMentions, deliverables);
  if (entries.length === 0) return null;
  return (
    <View testID="brief-hashtags-mentions">
      <Text style={[Type.pHeading, styles.title]}>
        {intl.formatMessage({ id: 'apply.hashtags-and-mentions' })}
      </Text>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <View style={styles.head}>
            <Text style={[Type.p, Type.dark, Type.bold, styles.platform]}>
              {entry.platform
                ? intl.formatMessage({ id: `social_accounts.${entry.platform}` })
                : ''}
            </Text>
            <CopyToClipboardButton
              text={entry.line}
              toastParams={{ header: 'deliverable.post-now.modal.title' }}
            />
          </View>
          <Text testID={`${entry.key}-hashtags-mentions`} style={[Type.p, Type.dark]} selectable>
            {entry.line}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  entry: { marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  platform: { flex: 1 },
});

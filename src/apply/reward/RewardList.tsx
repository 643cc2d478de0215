/*
 * Lists the rates of the current brief, one row for each entry that rateRows gives for the
 * campaign's type. Each row is matched to a requirement by its code, and for social platforms the
 * connected accounts then decide between a rate, a connect control or nothing.
 */
import { Spinner } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { CAMPAIGN_TYPES } from '@/config/constants';
import { useSocialAccount } from '@/social';
import { ESocialAccountStatus } from '@/state';

import { ConnectSocial } from './ConnectSocial';
import { platformRowKind, rateRows } from './rewardRules';
import { RewardListItem } from './RewardListItem';
import { useRewardList } from './useRewardList';

/** The rate rows of the brief named by the screen's route. */
export function RewardList() {
  const [brief, { briefRequirements }] = useRewardList();
  const { getSocialAccountStatus } = useSocialAccount();

  // Until the hook has a brief, a spinner stands in for the list.
  if (!brief) {
    return (
      <View style={styles.loading} testID="loading-brief">
        <Spinner />
      </View>
    );
  }
  // The first requirement with the code wins. Null means none was found, which RewardListItem
  // shows as a rate still loading.
  const byCode = (code: string) => briefRequirements.find((r) => r?.type?.code === code) ?? null;
  const content = brief.campaign?.type === CAMPAIGN_TYPES.CONTENT;

  return (
    <View testID="reward-list">
      {rateRows(brief.campaign?.type).map((row) => {
        const requirement = byCode(row.code);
        // Content campaigns and rows without a platform need no connected account, so they skip
        // the check below.
        if (content || !row.platform) {
          return (
            <RewardListItem
              key={row.code}
              brief={brief}
              requirement={requirement}
              deliverableCode={row.code}
            />
          );
        }
        const status = getSocialAccountStatus(row.platform);
        // Takes three facts: whether a requirement exists, the brief's status, and whether the
        // account is connected.
        const kind = platformRowKind(
          requirement !== null,
          brief.briefStatus?.code,
          status === ESocialAccountStatus.Connected,
        );
        if (kind === 'none') return null;
        if (kind === 'connect')
          return <ConnectSocial key={row.code} socialPlatform={row.platform} />;
        return (
          <RewardListItem
            key={row.code}
            brief={brief}
            requirement={requirement}
            deliverableCode={row.code}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', paddingVertical: 12 },
});

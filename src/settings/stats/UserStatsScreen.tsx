/*
 * Shows a creator's Instagram figures, audience highlights and campaign earnings on one scrolling
 * page. Two sources feed it: the profile and its accounts arrive in the route's params, while the
 * briefs are queried from the server for the creator id held in the store. One hook joins both and
 * passes them down to the row groups. Missing values become zeros or blanks there, so the page can
 * be drawn before the query answers and also when it fails. Choosing brackets, rounding
 * percentages and summing money is left to the rules module; what remains here is layout and
 * currency formatting.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { getProjectInfo } from '../operations';
import { useNavigation, type RootRouteProp } from '@/services/navigation';
import { convertToEmojiCode, getInstagramSocialAccount } from '@/services/utils';
import { selectCreatorId, useAppSelector } from '@/state';
import { BackgroundPurple, BackNavigation } from '@/ui/classic';
import { currencyFormat } from '@/ui/currency';
import { IMAGES } from '@/ui/images';
import { UserRatings } from '@/ui/ratings';
import { useStyles, PADDING } from '@/ui/theme';

import {
  countedBriefs,
  earningsByCurrency,
  formatValue,
  getHightestBracket,
  type Bracket,
} from './statsRules';

/**
 * Fields may be absent or null, so readers need a fallback. The engagement rate is a fraction, not
 * a percentage: 0.045 is shown as "5%" after `formatValue` multiplies by 100 and rounds.
 */
interface StatsAccount {
  handle?: string | null;
  profilePictureUrl?: string | null;
  engagementRate?: number | null;
  followersCount?: number | null;
  followsCount?: number | null;
  isBusiness?: boolean | null;
  socialPlatform?: { code?: string | null } | null;
  audienceInsights?: ReadonlyArray<{
    category?: string | null;
    data?: ReadonlyArray<Bracket | null> | null;
  } | null> | null;
}

/**
 * An empty object satisfies this type, which lets the hook fall back to `{}` when the route brings
 * no influencer.
 */
interface StatsProfile {
  fullName?: string | null;
  rating?: number | string | null;
  socialAccounts?: StatsAccount[] | null;
}

/**
 * Uses the first insight record whose category matches exactly. A missing account, record or data
 * list gives `{}`, so callers can read `tag` and `percentage` without checking first.
 */
function largestOf(account: StatsAccount | undefined, category: string): Bracket {
  const record = (account?.audienceInsights ?? []).find((r) => r?.category === category);
  return Array.isArray(record?.data) ? getHightestBracket(record.data) : {};
}

/**
 * `label` is a message id that gets translated here, whereas `value` must already be display text.
 * The test id sits on the value alone, so a test reads the figure without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  const intl = useIntl();
  const { Type } = useStyles();
  return (
    <View style={styles.row}>
      <Text style={Type.p}>{intl.formatMessage({ id: label })}</Text>
      <Text testID={testID} style={[Type.p, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/** The creator's statistics: the Instagram account handed in by the hub, and the briefs counted. */
function useUserStats() {
  const navigation = useNavigation();
  const { params } = useRoute<RootRouteProp<'UserStatsScreen'>>();
  const id = useAppSelector(selectCreatorId);
  // With 'network-only' a newly opened screen asks the server instead of showing cached briefs.
  // The query is skipped while the creator id is null, which leaves `data` undefined.
  const { data, error } = useQuery(getProjectInfo, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: id === null,
  });

  // The route param wraps the record, hence `influencer` twice. Both steps are optional, so
  // opening the screen without params still works.
  const profile: StatsProfile = params?.influencer?.influencer ?? {};
  const account = getInstagramSocialAccount(profile.socialAccounts ?? []);
  // Loading, skipped and failed queries all end as an empty list. The page then shows 0 campaigns
  // and a zero amount in USD rather than a message.
  const briefs = error ? [] : countedBriefs(data?.briefs ?? null);

  // The check avoids dispatching a back action that no navigator can handle, as happens when this
  // screen is the first in its history.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { navigation, profile, account, briefs, onBack };
}

/** The statistics of a creator's Instagram business account and campaigns. */
export function UserStatsScreen() {
  const { Type } = useStyles();
  const { navigation, profile, account, briefs, onBack } = useUserStats();
  // The rating is compared with null and undefined explicitly so that a rating of 0 is still
  // passed on. Handle and full name use a plain truth test, so an empty string leaves no "@" or
  // blank line behind.
  return (
    <BackgroundPurple>
      <View testID="screen-UserStatsScreen" style={styles.page}>
        <BackNavigation onClick={onBack} />
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.header}>
            <View>
              <Image
                source={
                  account?.profilePictureUrl
                    ? { uri: account.profilePictureUrl }
                    : IMAGES.SO_VIOLET_GRADIENT
                }
                style={styles.picture}
              />
              {account?.isBusiness ? (
                <Image source={IMAGES.FB_CERTIFIED} style={styles.badge} />
              ) : null}
            </View>
            <View style={styles.names}>
              {account?.handle ? (
                <Text testID="stats-handle" style={Type.h3}>{`@${account.handle}`}</Text>
              ) : null}
              {profile.fullName ? <Text style={Type.p}>{profile.fullName}</Text> : null}
              {profile.rating !== null && profile.rating !== undefined ? (
                <UserRatings rating={profile.rating} navigation={navigation} />
              ) : null}
            </View>
          </View>
          <AccountRows account={account} />
          <View style={styles.divider} />
          <AudienceRows account={account} />
          <View style={styles.divider} />
          <CampaignRows briefs={briefs} />
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

function Heading({ id }: { id: string }) {
  const intl = useIntl();
  const { Type } = useStyles();
  return <Text style={Type.h3}>{intl.formatMessage({ id })}</Text>;
}

/** Engagement, followers and follows of the account. */
function AccountRows({ account }: { account: StatsAccount | undefined }) {
  // An unknown count is left blank while a real 0 prints "0", which is why the counts are tested
  // against null and not for truth. The engagement rate differs: when unknown it reads "0%".
  return (
    <>
      <Heading id="settings.info.profile" />
      <Row
        testID="stats-engagement"
        label="settings.info.profile.engagement"
        value={formatValue(account?.engagementRate ?? 0, '%')}
      />
      <Row
        testID="stats-followers"
        label="settings.info.profile.followers"
        value={account?.followersCount != null ? String(account.followersCount) : ''}
      />
      <Row
        testID="stats-follows"
        label="settings.info.profile.follows"
        value={account?.followsCount != null ? String(account.followsCount) : ''}
      />
    </>
  );
}

/** The audience's largest age bracket, gender and country. */
function AudienceRows({ account }: { account: StatsAccount | undefined }) {
  // The category keys must match the insight data exactly; note the plural 'countries' beside the
  // singular 'age' and 'gender'. A bracket of { tag: '25-34', percentage: 0.4 } reads "25-34 40%",
  // and an empty one keeps just the zero percentage.
  const age = largestOf(account, 'age');
  const gender = largestOf(account, 'gender');
  const country = largestOf(account, 'countries');
  return (
    <>
      <Heading id="settings.info.audience" />
      <Row
        testID="stats-age"
        label="settings.info.audience.age"
        value={`${age.tag ?? ''} ${formatValue(age.percentage ?? 0, '%')}`}
      />
      <Row
        testID="stats-gender"
        label="settings.info.audience.gender"
        value={`${gender.tag ?? ''} ${formatValue(gender.percentage ?? 0, '%')}`}
      />
      <Row
        testID="stats-country"
        label="settings.info.audience.country"
        value={`${convertToEmojiCode(country.tag)} ${country.tag ?? ''} ${formatValue(country.percentage ?? 0, '%')}`}
      />
    </>
  );
}

/** How many campaigns count, and the earnings in each currency, one line each. */
function CampaignRows({ briefs }: { briefs: ReturnType<typeof countedBriefs> }) {
  const intl = useIntl();
  // Each amount ends with a line break, so several currencies stack inside the single text of one
  // row. The list has at least one entry even without briefs, so the earnings row is not blank.
  const earnings = earningsByCurrency(briefs)
    .map(
      ({ code, symbol, amount }) =>
        `${currencyFormat(
          amount,
          {
            style: 'currency',
            currency: code,
            symbol,
            minimumFractionDigits: 0,
            maximumFractionDigits: 0,
          },
          intl,
        )} \n`,
    )
    .join('');
  // The total is the length of the same list the earnings were summed from, so both rows cover the
  // same briefs.
  return (
    <>
      <Heading id="settings.info.campaigns" />
      <Row
        testID="stats-campaigns"
        label="settings.info.campaigns.total"
        value={String(briefs.length)}
      />
      <Row testID="stats-earnings" label="settings.info.campaigns.earnings" value={earnings} />
    </>
  );
}

/**
 * The picture's radius of 46 is just over half its 91 side, which makes it a circle. The badge is
 * positioned absolutely against the view wrapping the picture, so it must stay inside that view to
 * sit on the picture's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING },
  column: { gap: 12, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 91, height: 91, borderRadius: 46, borderWidth: 3, borderColor: 'white' },
  badge: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
  names: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
});

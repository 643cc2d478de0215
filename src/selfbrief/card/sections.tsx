/*
 * Holds the building blocks of the self-brief card: the frame that marks a changed section, and
 * the contents placed inside such frames. The contents take the brief or single texts from it and
 * leave the decision whether to appear to the card. Amounts pass through currencyBriefOf and rules
 * through parseRules, so gaps in the data are handled before anything is drawn.
 */
import { memo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import type { GqlBrief } from '@/api/types';
import { Colors, CurrencyFormat, IMAGES, LinkedText, RequirementsList, Type } from '@/ui';

import { itemNameId } from '../quote/QuoteRow';
import { currencyBriefOf, parseRules } from './cardRules';

/** A full-width line between sections. */
export function Divider() {
  return <View style={styles.divider} />;
}

/** The band above a section the client changed. */
export function UpdatedBanner() {
  const intl = useIntl();
  return (
    <View style={styles.banner} testID="updated-banner">
      <Text style={styles.bannerText}>
        {intl.formatMessage({ id: 'selfbrief.review.hasUpdated' })}
      </Text>
    </View>
  );
}

/** The caret over the top edge of a section the client changed. */
export function UpdatedCarrat() {
  // The box spans the section's full width to centre the caret, so it lets touches through to what
  // lies beneath.
  return (
    <View pointerEvents="none" style={styles.caretBox}>
      <Image source={IMAGES.SELF_BRIEF_CARRAT} style={styles.caret} testID="updated-caret" />
    </View>
  );
}

/** A section of the card, marked when the client changed it. */
export function Section({
  marked,
  testID,
  children,
}: {
  marked: boolean;
  testID: string;
  children: ReactNode;
}) {
  // The banner stands outside the padded view to run edge to edge. The caret goes inside it,
  // because its absolute position is measured from that view and top 0 must be the edge right
  // under the banner.
  return (
    <View testID={testID}>
      {marked ? <UpdatedBanner /> : null}
      <View style={styles.section}>
        {marked ? <UpdatedCarrat /> : null}
        {children}
      </View>
    </View>
  );
}

export function CardHeader({ brief }: { brief: GqlBrief }) {
  // Each step may be missing. An empty logo address counts as none too, and the bundled image is
  // shown.
  const logo = brief.campaign?.team?.logo;
  return (
    <View style={[styles.section, styles.row]}>
      <Image
        testID="card-logo"
        source={logo ? { uri: logo } : IMAGES.SELF_BRIEF_LOGO}
        resizeMode="cover"
        style={styles.logo}
      />
      <Text style={[Type.h2, Type.dark, styles.grow]}>{brief.campaign?.name ?? ''}</Text>
    </View>
  );
}

/**
 * Brings its own divider, so the card adds none after it and no stray line remains when the notice
 * is absent.
 */
export function CardRejected({ brandName }: { brandName?: string | null }) {
  const intl = useIntl();
  return (
    <View testID="card-rejected">
      <View style={styles.rejected}>
        <Text style={[Type.h2, Type.dark]}>
          {intl.formatMessage({ id: 'chat.reject' }, { brandName: brandName ?? '' })}
        </Text>
      </View>
      <Divider />
    </View>
  );
}

function Heading({ id }: { id: string }) {
  const intl = useIntl();
  return <Text style={[Type.h2, Type.dark]}>{intl.formatMessage({ id })}</Text>;
}

/**
 * Uses the unquoted form of the currency brief, with an empty self brief; product distribution
 * stays out of this total, whereas the footer asks for the quoted form.
 */
export function CardReward({ brief }: { brief: GqlBrief }) {
  return (
    <View style={styles.spread}>
      <Heading id="apply.reward" />
      <View testID="card-reward">
        <CurrencyFormat
          brief={currencyBriefOf(brief)}
          hideCurrency
          styles={[Type.h2, Type.electric]}
        />
      </View>
    </View>
  );
}

export function CardDeliverables({ brief }: { brief: GqlBrief }) {
  const intl = useIntl();
  // Only the campaign's currency is taken from this; the amounts come from the items themselves,
  // so reward and items share one currency.
  const currency = currencyBriefOf(brief);
  // Null items are skipped. The index serves as key just for items without an id.
  return (
    <View>
      <Heading id="apply.deliverables" />
      {(brief.deliverables ?? []).map((item, index) =>
        item ? (
          <View key={item.id ?? index} style={[styles.spread, styles.item]}>
            <View style={[styles.row, styles.grow]}>
              <Image source={IMAGES.DELIVERABLE_IG_POST} style={styles.itemIcon} />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                selectable={false}
                style={[Type.h3, Type.dark, styles.grow]}
              >
                {intl.formatMessage(
                  {
                    id: itemNameId({
                      type: item.type?.id ?? undefined,
                      format: item.format?.id ?? undefined,
                    }),
                  },
                  { qty: 1 },
                )}
              </Text>
            </View>
            <View testID="card-item-amount">
              {/* Each item's amount is written as the reward above it is ("A$500" under
                  "A$800"), not with the currency's code split off. */}
              <CurrencyFormat
                brief={{ campaign: currency.campaign, rewardValue: item.rewardValue }}
                hideCurrency
                styles={[Type.h3, Type.electric]}
              />
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

export function CardTimeline({
  startDate,
  endDate,
}: {
  startDate?: string | null;
  endDate?: string | null;
}) {
  const intl = useIntl();
  // Gives month and day without the year, such as "March 10", in the language of the current
  // locale.
  const day = (value: string) =>
    intl.formatDate(new Date(value), { month: 'long', day: 'numeric' });
  // A plain function returning a row, shared by both dates; the message receives the day as
  // finished text.
  const row = (id: string, value: string) => (
    <View style={[styles.row, styles.item]}>
      <Image source={IMAGES.CLOCK_ICON} style={styles.itemIcon} />
      <Text style={[Type.h3, Type.dark]}>{intl.formatMessage({ id }, { date: day(value) })}</Text>
    </View>
  );
  // The dates are independent here, but the card mounts this section only when there is a start
  // date.
  return (
    <View>
      <Heading id="apply.post" />
      {startDate ? row('common.startDate', startDate) : null}
      {endDate ? row('common.endDate', endDate) : null}
    </View>
  );
}

/**
 * LinkedText finds the addresses in the caption and makes the web links pressable; the rest stays
 * text.
 */
export function CardDescription({ caption }: { caption?: string | null }) {
  return (
    <View>
      <Heading id="apply.description" />
      <LinkedText
        text={caption}
        style={[Type.body, styles.body]}
        linkStyle={styles.link}
        testID="card-caption"
      />
    </View>
  );
}

/**
 * Called as a function by the two components below, so it must not use hooks of its own. "a\n\nb"
 * becomes the rows a and b, and anything that isn't text gives an empty list under the heading.
 */
function renderRules(heading: string, icon: string, rules: unknown) {
  return (
    <View>
      <Heading id={heading} />
      <View style={styles.rules}>
        <RequirementsList icon={icon} data={parseRules(rules)} />
      </View>
    </View>
  );
}

export function CardDoes({ doRules }: { doRules?: string | null }) {
  return renderRules('apply.does', '😇', doRules);
}

export function CardDonts({ dontRules }: { dontRules?: string | null }) {
  return renderRules('apply.donts', '😡', dontRules);
}

/**
 * Memoized, which pays off because the card wraps copyClipboard in useCallback: the function
 * changes only with the campaign or dispatch. What gets copied is decided by that callback, not by
 * the two texts shown here.
 */
export const CardTags = memo(function CardTags({
  hashtags,
  mentions,
  copyClipboard,
}: {
  hashtags?: string | null;
  mentions?: string | null;
  copyClipboard(): void;
}) {
  const intl = useIntl();
  return (
    <View>
      <View style={styles.spread}>
        <Heading id="apply.hashtags+mentions" />
        <TouchableOpacity accessibilityRole="button" onPress={copyClipboard}>
          <Text style={[Type.h3, Type.electric]}>
            {intl.formatMessage({ id: 'apply.button.copy' })}
          </Text>
        </TouchableOpacity>
      </View>
      <Text style={[Type.body, styles.body]}>{hashtags}</Text>
      <Text style={[Type.body, styles.body]}>{mentions}</Text>
    </View>
  );
});

/**
 * The caret box has no height of its own and is laid over the section, so marking a section moves
 * its contents down by the banner alone. The section's top padding of 20 leaves room for the
 * caret, which is 12 high.
 */
const styles = StyleSheet.create({
  link: { color: Colors.Electric },
  divider: {
    height: 1,
    marginTop: 20,
    backgroundColor: Colors.NotBlack,
    opacity: 0.1,
  },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  banner: { width: '100%', paddingVertical: 5, backgroundColor: '#f9f0fe' },
  bannerText: { textAlign: 'center', fontSize: 10, color: '#39393a' },
  caretBox: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  caret: { width: 26, height: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, flexShrink: 1 },
  logo: { width: 50, height: 50, borderRadius: 6, marginRight: 15 },
  rejected: { padding: 20, backgroundColor: Colors.Sup },
  item: { marginTop: 15 },
  itemIcon: { width: 20, height: 20, borderRadius: 5, marginRight: 10 },
  body: { marginTop: 10, color: Colors.NotBlack, backgroundColor: Colors.NotWhite },
  rules: { marginTop: 15 },
});

/*
 * Renders a campaign brief as one card, from the brand header down to the action buttons.
 * CampaignCard normalizes the brief once and hands it, or its campaign, to small private
 * components, each of which draws one band of the card. Which banner, buttons, date text and
 * deliverables appear is decided by the pure functions in cardRules, so the components here only
 * turn those answers into views and messages. The one piece of local state is whether the removal
 * dialog is open; the removal itself and its progress belong to the parent, reached through
 * onRemove and isRemovingBrief.
 */
import { Button, Spinner, Text } from '@ui-kitten/components';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { GetBriefQuery } from '@/api/generated/queryDocuments/getBrief';
import { CLEANUP_ZENDESK, MIVO_TEAM_CODE, SCREENS, WHY_REJECTED_ZENDESK } from '@/config/constants';
import { useIntl } from '@/i18n';
import { useNavigation } from '@/services/navigation';
import { openLink, splitRules } from '@/services/utils';
import { Colors, Deliverables, IMAGES, LinkedText, RequirementsList } from '@/ui';

import { Reward } from '../reward/Reward';
import { bannerKind, cardButtons, dateLine, showsDeliverables } from './cardRules';
import { ConfirmationModal } from './ConfirmationModal';

/**
 * Derived from the generated query type, so a change to the fields the query selects shows up here
 * as a type error.
 */
export type CardBrief = NonNullable<GetBriefQuery['brief']>;

/**
 * CardActions takes these same props, with the brief narrowed to one that is present.
 */
export interface CampaignCardProps {
  /**
   * With no brief, or a brief without a campaign, the card renders nothing at all.
   */
  brief?: CardBrief | null;
  /**
   * Governs the Apply button alone; the applied, edit and remove buttons follow from the brief's
   * own state.
   */
  showApply: boolean;
  /**
   * Runs only after the creator answers yes in the confirmation dialog, never straight from the
   * remove button.
   */
  onRemove: () => void;
  /**
   * While true, the remove button shows a spinner and ignores presses, so a second removal can't
   * be started from it.
   */
  isRemovingBrief: boolean;
}

/**
 * Reads the styles constant declared at the bottom of the module, which works because the body
 * runs at render time, after the module has finished loading.
 */
const Divider = () => <View style={styles.divider} />;

/** Everything a creator needs to decide on a brief, and the buttons that act on it. */
export function CampaignCard({
  brief: given,
  showApply,
  onRemove,
  isRemovingBrief,
}: CampaignCardProps) {
  // Null entries are dropped from the deliverables and a missing list becomes an empty one, so the
  // children below get a list without holes. The spread makes a new object on every render; a
  // child that compared briefs by identity would see a change each time.
  const brief = given
    ? { ...given, deliverables: (given.deliverables ?? []).filter((d) => d !== null) }
    : null;
  // This component calls no hooks itself, so returning early here is allowed; the children that
  // use hooks are simply not mounted.
  const campaign = brief?.campaign;
  if (!brief || !campaign) return null;
  // The field holds an object or nothing, and only its presence matters here: a self brief is
  // titled as a description, and loses the requirements section and the product name.
  const selfBrief = Boolean(brief.selfBrief);

  return (
    <View style={styles.card} testID="campaign-card">
      <CardHeader campaign={campaign} selfBrief={selfBrief} />
      <Banner brief={brief} />
      <Reward brief={brief} dark />
      {showsDeliverables(brief) ? (
        <>
          <Divider />
          <Deliverables brief={brief} deliverables={brief.deliverables ?? []} dark />
        </>
      ) : null}
      <Divider />
      <CardDate brief={brief} />
      <Divider />
      <Section title={selfBrief ? 'apply.description' : 'apply.overview'}>
        <LinkedText text={campaign.caption} linkStyle={styles.link} />
      </Section>
      {!selfBrief ? (
        <>
          <Divider />
          <Section title="apply.requirements">
            <LinkedText text={campaign.description} linkStyle={styles.link} />
          </Section>
        </>
      ) : null}
      <CardRules campaign={campaign} />
      <CardActions
        brief={brief}
        showApply={showApply}
        onRemove={onRemove}
        isRemovingBrief={isRemovingBrief}
      />
    </View>
  );
}

/**
 * The campaign after the null check in CampaignCard, so the header and the rules need no check of
 * their own for a missing campaign.
 */
type CardCampaign = NonNullable<CardBrief['campaign']>;

/** The brand's logo and name (with the team badge), then the product's name unless self briefed. */
function CardHeader({ campaign, selfBrief }: { campaign: CardCampaign; selfBrief: boolean }) {
  const intl = useIntl();
  return (
    <>
      <View style={styles.header}>
        <Image
          source={campaign.logoUrl ? { uri: campaign.logoUrl } : IMAGES.PLACEHOLDER_IMAGE}
          style={styles.logo}
        />
        <View style={styles.brand}>
          <Text category="h6">{campaign.brandName ?? ''}</Text>
          {campaign.team?.code === MIVO_TEAM_CODE ? (
            <View style={styles.team} testID="mivo-team-badge">
              <Image source={IMAGES.MIVO_TEAM_LOGO} style={styles.teamLogo} />
              <Text category="c1">{intl.formatMessage({ id: 'apply.mivo' })}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {!selfBrief ? (
        <Text category="h4" style={styles.product}>
          {campaign.productName ?? ''}
        </Text>
      ) : null}
    </>
  );
}

/** The clock and the brief's dates: a due date, a range, or a start date. */
function CardDate({ brief }: { brief: CardBrief }) {
  const intl = useIntl();
  // Formats a day and month, with the year only on request, and falls back to the "not available"
  // message for a missing date, so each date in a line can be absent independently of the other.
  const long = (date: string | null, year = false) =>
    date
      ? intl.formatDate(date, {
          month: 'long',
          day: 'numeric',
          ...(year ? { year: 'numeric' } : {}),
        })
      : intl.formatMessage({ id: 'general.not-available.shorthand' });
  // The rule picks the kind and the raw dates; only the wording is chosen here. For a range the
  // year goes on the end date alone, so 2 January to 3 February 2030 reads like "January 2 -
  // February 3, 2030" in US English. The last branch is the start date, the only kind left.
  const line = dateLine(brief);
  const dateText =
    line.kind === 'dueBy'
      ? intl.formatMessage({ id: 'common.date.due-by' }, { date: long(line.date) })
      : line.kind === 'range'
        ? `${long(line.start)} - ${long(line.end, true)}`
        : intl.formatMessage({ id: 'common.startDate' }, { date: long(line.date) });
  return (
    <View style={styles.dateRow}>
      <Image source={IMAGES.CLOCK_ICON_BLACK} style={styles.clock} />
      <Text testID="card-date">{dateText}</Text>
    </View>
  );
}

/** The campaign's do's and don'ts, each list only when it has rules. */
function CardRules({ campaign }: { campaign: CardCampaign }) {
  // Both lists are split before anything is drawn because the shared divider and the gap depend on
  // the two together: one divider if either has rules, and the gap only when both do. With 2 does
  // and 0 don'ts you get the divider and one section, with no gap.
  const does = splitRules(campaign.doRules);
  const donts = splitRules(campaign.dontRules);
  return (
    <>
      {does.length > 0 || donts.length > 0 ? <Divider /> : null}
      {does.length > 0 ? (
        <Section title="apply.does">
          <RequirementsList icon="😇" data={does} />
        </Section>
      ) : null}
      {does.length > 0 && donts.length > 0 ? <View style={styles.gap} /> : null}
      {donts.length > 0 ? (
        <Section title="apply.donts">
          <RequirementsList icon="😡" data={donts} />
        </Section>
      ) : null}
    </>
  );
}

/** Apply (or applied), edit and remove, as the brief's state allows; removing asks first. */
function CardActions({
  brief,
  showApply,
  onRemove,
  isRemovingBrief,
}: CampaignCardProps & { brief: CardBrief }) {
  const intl = useIntl();
  const navigation = useNavigation();
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  // The flags are independent, so Apply and Applied can both be true, and then both buttons are
  // drawn.
  const buttons = cardButtons(brief, showApply);
  // Apply and edit open the same wizard with the same parameters.
  const openWizard = () => navigation.navigate(SCREENS.Application, { briefId: brief.id ?? 0 });
  return (
    <>
      {buttons.apply ? (
        <>
          <Divider />
          <Button
            testID="apply-button"
            size="large"
            disabled={buttons.applyDisabled}
            onPress={openWizard}
          >
            {intl.formatMessage({ id: 'apply.button.apply' })}
          </Button>
        </>
      ) : null}
      {buttons.applied ? (
        <>
          <Divider />
          <Button testID="applied-button" size="large" disabled>
            {intl.formatMessage({ id: 'apply.button.applied' })}
          </Button>
        </>
      ) : null}
      {buttons.edit ? (
        <Button
          testID="edit-application-button"
          size="large"
          appearance="outline"
          style={styles.buttonGap}
          onPress={openWizard}
        >
          {intl.formatMessage({ id: 'button.increase_max_quantity' })}
        </Button>
      ) : null}
      {buttons.remove ? (
        <Button
          testID="remove-brief-button"
          appearance="ghost"
          style={styles.buttonGap}
          onPress={() => {
            // The button is not disabled during a removal, so this check is what keeps the dialog
            // from opening again while one is running.
            if (!isRemovingBrief) setShowConfirmationModal(true);
          }}
        >
          {isRemovingBrief ? (
            () => <Spinner size="small" />
          ) : (
            <Text style={{ color: Colors.HoldUp }}>
              {intl.formatMessage({ id: 'apply.button.removeBrief' })}
            </Text>
          )}
        </Button>
      ) : null}
      <ConfirmationModal
        title="confirmation.question"
        isVisible={showConfirmationModal}
        onConfirm={() => {
          // The dialog doesn't hide itself, so it is closed here before the parent is told to
          // remove the brief; progress then shows as the spinner in the button.
          setShowConfirmationModal(false);
          onRemove();
        }}
        onCancel={() => setShowConfirmationModal(false)}
      />
    </>
  );
}

/**
 * A heading over its content. The title is a message id that is translated here, not text ready to
 * show.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const intl = useIntl();
  return (
    <View>
      <Text category="h6" style={styles.heading}>
        {intl.formatMessage({ id: title })}
      </Text>
      {children}
    </View>
  );
}

/**
 * The status banner, or a plain divider when the rules give no banner, so the header and the
 * reward stay separated either way. Both hooks run before the first return because React needs the
 * same hooks in the same order on every render, even when the kind changes between renders.
 */
function Banner({ brief }: { brief: Pick<CardBrief, 'campaign' | 'briefStatus'> }) {
  const intl = useIntl();
  const navigation = useNavigation();
  const kind = bannerKind(brief);
  if (!kind) return <Divider />;
  const brandName = brief.campaign?.brandName ?? '';
  // This link opens inside the app's web screen with a script injected, whereas the waitlist link
  // below goes through openLink.
  if (kind === 'rejected') {
    return (
      <View
        style={[styles.banner, { backgroundColor: Colors.HoldUpLighter }]}
        testID="banner-rejected"
      >
        <Text category="h6">{intl.formatMessage({ id: 'apply.rejected.title' })}</Text>
        <Text>{intl.formatMessage({ id: 'apply.rejected.body' }, { brandName })}</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigation.navigate(SCREENS.Web, {
              url: WHY_REJECTED_ZENDESK,
              injectJS: CLEANUP_ZENDESK,
            })
          }
        >
          {intl.formatMessage({ id: 'apply.rejected.link' })}
        </Text>
      </View>
    );
  }
  // Rejected and null have already returned, so anything that isn't the waitlist here is the
  // applied banner.
  const waitlist = kind === 'waitlist';
  return (
    <View
      style={[styles.banner, { backgroundColor: Colors.HereToHelpLighter }]}
      testID={waitlist ? 'banner-waitlist' : 'banner-applied'}
    >
      <Text category="h6">
        {intl.formatMessage({
          id: waitlist
            ? 'apply.invitation_accepted.campaign_active.title'
            : 'apply.invitation_accepted.title',
        })}
      </Text>
      <Text>
        {waitlist
          ? intl.formatMessage(
              { id: 'apply.invitation_accepted.campaign_active.body' },
              {
                // The message marks its link with a tag, and the formatter calls this function
                // with the tag's contents, so translators decide where the link sits in the
                // sentence. The key is there because the result is placed in a list of nodes.
                link: (chunks: ReactNode[]) => (
                  <Text
                    key="link"
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => void openLink(WHY_REJECTED_ZENDESK)}
                  >
                    {chunks}
                  </Text>
                ),
              },
            )
          : intl.formatMessage({ id: 'apply.invitation_accepted.body' }, { brandName })}
      </Text>
    </View>
  );
}

/**
 * The negative top margin pulls the card up over whatever is above it. The shadow properties draw
 * the shadow on iOS and elevation does so on Android, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    marginTop: -50,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 60, height: 60, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4 },
  brand: { flex: 1 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  teamLogo: { width: 16, height: 16 },
  product: { marginTop: 12 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 16 },
  banner: { borderRadius: 8, padding: 15, marginVertical: 16, gap: 8 },
  link: { color: Colors.Electric, textDecorationLine: 'underline' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clock: { width: 20, height: 20 },
  heading: { marginBottom: 8 },
  gap: { height: 20 },
  buttonGap: { marginTop: 12 },
});

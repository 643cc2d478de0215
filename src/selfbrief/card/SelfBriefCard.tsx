/*
 * Assembles the self-brief card from the brief and the client's list of changes. The status steers
 * the layout: a pending brief stops after reward and deliverables, a rejected one gets a notice
 * and loses its markers, and others go on to the optional sections. Changes are folded into a set
 * of sections once per render, and each Section asks that set whether to draw its marker. Mounting
 * the card also reports the brief to the rejection-seen hook.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GqlBrief, GqlCampaignChange } from '@/api/types';
import { SELF_BRIEF_STATUS } from '@/config/constants';
import { clipboard } from '@/platform/clipboard';
import { addNotification } from '@/services/notifications';
import { useMarkRejectionSeen } from '@/services/rejectionSeen';
import { useAppDispatch } from '@/state';
import { Card } from '@/ui';

import { changedSections, selfBriefOf, type CardSection } from './cardRules';
import { CardCTAButtons, CardStatus } from './CardStatus';
import {
  CardDeliverables,
  CardDescription,
  CardDoes,
  CardDonts,
  CardHeader,
  CardRejected,
  CardReward,
  CardTags,
  CardTimeline,
  Divider,
  Section,
} from './sections';

export interface SelfBriefCardProps {
  brief?: GqlBrief;
  changes?: readonly GqlCampaignChange[];
  onAccept?(): void;
  onEdit?(): void;
  onReject?(): void;
  /**
   * True removes the buttons altogether rather than disabling them, so no answer can be pressed
   * meanwhile.
   */
  busy?: boolean;
}

/**
 * The defaults sit outside the component to keep one identity across renders. An inline function
 * or object would be new each time and make the memoized CardStatus and CardCTAButtons redraw for
 * nothing.
 */
const none = () => undefined;
const EMPTY_BRIEF: GqlBrief = {};
const NO_CHANGES: readonly GqlCampaignChange[] = [];

/** One self brief as the client left it: sections, the client's markers, status and answers. */
export const SelfBriefCard = memo(function SelfBriefCard({
  brief = EMPTY_BRIEF,
  changes = NO_CHANGES,
  onAccept = none,
  onEdit = none,
  onReject = none,
  busy = false,
}: SelfBriefCardProps) {
  // Called before anything else and without a condition, as hooks must be; the brief is handed
  // over whatever its status.
  useSeenRejection(brief);
  const campaign = brief.campaign;
  const self = selfBriefOf(brief);
  const rejected = self.status === SELF_BRIEF_STATUS.REJECTED;
  // Several actions can share a section: a changed start date and a changed end date both give
  // 'timeline', hence a single marker.
  const sections = changedSections(changes);
  // Rejection overrides the changes: the sections still draw, but without banner or caret.
  const marked = (section: CardSection) => !rejected && sections.has(section);

  return (
    <View style={[Card.dropshadow, Card.cardPrimary, styles.card]} testID="self-brief-card">
      <CardHeader brief={brief} />
      <Divider />
      {rejected ? <CardRejected brandName={campaign?.brandName} /> : null}
      <Section marked={marked('rewardValue')} testID="card-section-rewardValue">
        <CardReward brief={brief} />
      </Section>
      <Divider />
      <Section marked={marked('deliverables')} testID="card-section-deliverables">
        <CardDeliverables brief={brief} />
      </Section>
      {self.status !== SELF_BRIEF_STATUS.PENDING ? (
        <OptionalSections brief={brief} marked={marked} />
      ) : null}
      <CardStatus brief={brief} />
      {busy ? null : (
        <View style={styles.buttons}>
          <CardCTAButtons brief={brief} onAccept={onAccept} onEdit={onEdit} onReject={onReject} />
        </View>
      )}
    </View>
  );
});

/** Once per mount: the creator has now seen the brand's rejection. */
function useSeenRejection(brief: GqlBrief) {
  const markRejectionSeen = useMarkRejectionSeen();
  useEffect(() => {
    markRejectionSeen(brief);
    // Runs at mount only: a brief rejected later is acknowledged at the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Dates, description, rules and tags: each only when the client filled it in. */
function OptionalSections({
  brief,
  marked,
}: {
  brief: GqlBrief;
  marked: (section: CardSection) => boolean;
}) {
  const dispatch = useAppDispatch();
  const campaign = brief.campaign;
  // The text is hashtags, a newline, then mentions, as in "#studio\n@formstudio". The Copy button
  // exists only when both are set, so neither line is blank when it is pressed.
  const copyClipboard = useCallback(() => {
    if (!campaign) return;
    void clipboard.setString(`${campaign.hashtags ?? ''}\n${campaign.mentions ?? ''}`);
    dispatch(addNotification({ messageId: 'notification.copied' }));
  }, [campaign, dispatch]);
  // The empty object keeps the destructuring from throwing when the brief has no campaign; all
  // five values are then undefined.
  const { caption, doRules, dontRules, hashtags, mentions } = campaign ?? {};
  const startDate = brief.startDate;
  // Null and empty text both count as not filled in. The end date is left out because the timeline
  // section hangs on the start date: an end date alone draws nothing.
  const optional = [startDate, caption, doRules, dontRules, hashtags, mentions].some(Boolean);
  return (
    <>
      {optional ? <Divider /> : null}
      {startDate ? (
        <>
          <Section marked={marked('timeline')} testID="card-section-timeline">
            <CardTimeline startDate={startDate} endDate={brief.endDate} />
          </Section>
          <Divider />
        </>
      ) : null}
      {caption ? (
        <>
          <Section marked={marked('description')} testID="card-section-description">
            <CardDescription caption={caption} />
          </Section>
          <Divider />
        </>
      ) : null}
      {doRules ? (
        <>
          <Section marked={marked('does')} testID="card-section-does">
            <CardDoes doRules={doRules} />
          </Section>
          <Divider />
        </>
      ) : null}
      {dontRules ? (
        <>
          <Section marked={marked('donts')} testID="card-section-donts">
            <CardDonts dontRules={dontRules} />
          </Section>
          <Divider />
        </>
      ) : null}
      {hashtags && mentions ? (
        <Section marked={marked('tags')} testID="card-section-tags">
          <CardTags hashtags={hashtags} mentions={mentions} copyClipboard={copyClipboard} />
        </Section>
      ) : null}
    </>
  );
}

/**
 * The negative top margin lifts the card 50 units over whatever stands above it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 20, marginTop: -50, overflow: 'hidden' },
  buttons: { paddingHorizontal: 20, paddingTop: 10 },
});

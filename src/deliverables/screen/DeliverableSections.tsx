/*
 * Draws the scrolling body of the deliverable screen as four sections stacked by the caller. They
 * decide little themselves: statuses, permissions and texts arrive worked out in `facts` or come
 * from the functions in `screenRules`, and presses go back through callbacks. The only state is
 * the measured width the carousel needs. A section that does not apply to the type returns null
 * and so leaves no gap.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { DELIVERABLE_TYPES, ESocialPlatforms } from '@/config/constants';
import { ActivityIndicator, CurrencyItemFormat, PADDING, useStyles } from '@/ui';

import { ContentFooter } from '../timeline/ContentFooter';
import { DeliverableTimeline } from '../timeline/DeliverableTimeline';
import type { LoadedDeliverable } from '../types';
import { ActionButtons } from './ActionButtons';
import type { ActionPress } from './actionRules';
import type { DeliverableFacts } from './deliverableFacts';
import { MediaCarousel } from './MediaCarousel';
import { contentFooters, showsConfirmingLabel } from './screenRules';
import { TikTokCode } from './TikTokCode';
import { UploadCard } from './UploadCard';

interface SectionProps {
  /**
   * The loaded record, read here for the reward value and passed whole to the timeline.
   */
  deliverable: LoadedDeliverable;
  /**
   * Values derived from the same record; both props must come from the same load, or the total and
   * the labels could disagree.
   */
  facts: DeliverableFacts;
}

/** The content: the confirming label, the media or the upload card, the footers, the action. */
export function ContentSection({
  facts,
  onUpload,
  onAction,
}: Omit<SectionProps, 'deliverable'> & { onUpload(): void; onAction(press: ActionPress): void }) {
  const intl = useIntl();
  const { Type } = useStyles();
  // Stays 0 until the first layout event, so the carousel is first drawn with no width and again
  // once the view is measured. A later size change, such as a rotation, updates it the same way.
  const [width, setWidth] = useState(0);
  // An empty `media` selects the upload card, anything else the carousel. The footers are keyed by
  // their heading, so `contentFooters` must not return two with the same heading for one
  // deliverable.
  const { status, type, campaignType, autoInvoiceEnabled, media, campaign } = facts;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width - 2 * PADDING)}>
      {showsConfirmingLabel(status, type, campaignType, autoInvoiceEnabled) ? (
        <View style={styles.confirming} testID="confirming-match">
          <ActivityIndicator />
          <Text style={[Type.p, Type.dark, styles.confirmingText]}>
            {intl.formatMessage({ id: 'deliverable.confirming_match' })}
          </Text>
        </View>
      ) : null}
      {media.length > 0 ? (
        <MediaCarousel media={media} width={width} />
      ) : (
        <UploadCard type={type} hd={facts.hd} enabled={facts.canUploadContent} onPress={onUpload} />
      )}
      {contentFooters(status, facts.isDisputed, facts.isExternal, campaign?.brandName).map(
        (footer) => (
          <ContentFooter key={footer.heading} {...footer} />
        ),
      )}
      <View style={styles.action}>
        <ActionButtons action={facts.action} onPress={onAction} />
      </View>
    </View>
  );
}

/** The TikTok code of an external campaign, and the timeline. */
export function TimelineSection({ deliverable, facts }: SectionProps) {
  // The code box depends on the platform and on a code being present; `facts.isExternal` is not
  // asked. `campaign` may be missing, so the insertion date can reach `TikTokCode` as undefined.
  const { campaign, externalCode, flag } = facts;
  return (
    <>
      {facts.platform === ESocialPlatforms.Tiktok && externalCode ? (
        <TikTokCode code={externalCode} insertedAt={campaign?.externalCampaign?.insertedAt} />
      ) : null}
      <View style={styles.section}>
        <DeliverableTimeline
          deliverable={deliverable}
          autoInvoiceEnabled={facts.autoInvoiceEnabled}
          contentCreationWindow={flag?.contentCreationWindow}
        />
      </View>
    </>
  );
}

/** The total of a deliverable that pays (all but product distribution), tax included. */
export function TotalSection({ deliverable, facts }: SectionProps) {
  const intl = useIntl();
  const { Type } = useStyles();
  // A missing reward is drawn as 0 rather than hiding the section. `managed` is handed to the
  // disclaimer as the string "true" or "false", depending on whether the brief has an agency.
  const { brief, campaign } = facts;
  // Placed after the hooks, which must run on each render. A product purchase worth 250 goes on to
  // show its total, while a product distribution stops here whatever its reward value.
  if (facts.type === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION) return null;
  return (
    <View style={styles.section} testID="deliverable-total">
      <View style={styles.totalRow}>
        <Text style={[Type.p, Type.dark, Type.bold]}>
          {intl.formatMessage(
            { id: 'get-paid.total' },
            { currency: campaign?.currency?.code ?? '' },
          )}
        </Text>
        <CurrencyItemFormat brief={brief} value={deliverable.rewardValue ?? 0} hideCurrency />
      </View>
      <Text style={[Type.p, Type.dark, styles.small]}>
        {intl.formatMessage(
          { id: 'disclaimer.tax-inclusive' },
          { managed: String(Boolean(brief?.agency)) },
        )}
      </Text>
    </View>
  );
}

/** What the deliverable asks for, for the types that describe it. */
export function DescriptionSection({ deliverable, facts }: SectionProps) {
  const intl = useIntl();
  const { Type } = useStyles();
  // The text id below is built from the type, for example
  // `deliverable.description.product_purchase`, so a type for which `showDescription` becomes true
  // also needs a message under that id. The amount is passed in as an element, which lets the
  // translation decide where in the sentence it stands.
  if (!facts.showDescription) return null;
  return (
    <View style={styles.section} testID="deliverable-description">
      <Text style={[Type.p, Type.dark, Type.bold]}>{intl.formatMessage({ id: facts.header })}</Text>
      <Text style={[Type.p, Type.dark]}>
        <FormattedMessage
          id={`deliverable.description.${facts.type}`}
          values={{
            rewardValue: (
              <CurrencyItemFormat
                brief={facts.brief}
                value={deliverable.rewardValue ?? 0}
                hideCurrency
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

/**
 * `confirming` is taken out of the layout and raised by `zIndex`, so it floats over the media 90
 * points from the top without pushing it down. Its radius of 20 is half its height of 40, which
 * gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  confirming: {
    position: 'absolute',
    top: 90,
    alignSelf: 'center',
    width: 250,
    height: 40,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  confirmingText: { marginLeft: 8 },
  action: { marginTop: 12 },
  section: { marginTop: 20 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: 12, marginTop: 4 },
});

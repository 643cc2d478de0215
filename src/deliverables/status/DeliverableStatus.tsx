/*
 * Draws a deliverable's status as a coloured pill with a translated label. The status, the dispute
 * flag and the campaign's settings go to resolveStatusPill for colour and message id, while the
 * dates go to the content window rule for the text that fills the label's date placeholder.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Colors, useBidiIsolate } from '@/ui';

import { useCalculateContentCreationWindow } from './contentWindow';
import { resolveStatusPill } from './statusDisplay';

export interface DeliverableStatusProps {
  status?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  approveBy?: string | null;
  contentApprovalStartDate?: string | null;
  contentApprovalEndDate?: string | null;
  postingDateType?: string | null;
  campaignType?: string | null;
  /**
   * A null contentCreationWindow falls back to the default number of days, while 0 is kept as a
   * real window of no days.
   */
  campaignFlag?: {
    autoInvoiceEnabled?: boolean | null;
    contentCreationWindow?: number | null;
  } | null;
  /**
   * Matters only for content due for review: a product deliverable keeps its start to end window
   * there.
   */
  deliverableType?: string | null;
  isDisputed?: boolean | null;
}

/** The status pill of a deliverable, with its date window; nothing for an unknown status. */
export const DeliverableStatus = memo(function DeliverableStatus(props: DeliverableStatusProps) {
  const intl = useIntl();
  const isolate = useBidiIsolate();
  const pill = resolveStatusPill(props.status, props.isDisputed, {
    postingDateType: props.postingDateType,
    campaignType: props.campaignType,
    autoInvoiceEnabled: props.campaignFlag?.autoInvoiceEnabled,
  });
  const date = useCalculateContentCreationWindow({ ...props });
  if (!pill) return null;
  // An empty label, as for a posting status with an empty posting-date type, leaves a bare
  // coloured pill that minHeight keeps visible.
  return (
    <View testID="deliverable-status" style={[styles.pill, { backgroundColor: pill.colour }]}>
      {pill.label ? (
        <Text style={styles.text}>
          {intl.formatMessage({ id: pill.label }, { date: isolate(date) })}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    minHeight: 20,
  },
  text: { fontSize: 12, color: Colors.NotBlack },
});

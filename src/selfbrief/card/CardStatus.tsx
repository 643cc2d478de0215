/*
 * Draws the two parts of the card that depend on the negotiation: a coloured box of text and the
 * column of answer buttons. Both reduce the brief to its self-brief state and let cardRules decide
 * what shows, so the conditions live there and this code maps the results to views. Either part
 * draws nothing when the rules give it nothing.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import type { GqlBrief } from '@/api/types';
import { Colors, CustomButton, PrimaryButton, PrimaryOutlineButton, Type } from '@/ui';

import { cardButtons, selfBriefOf, statusBox } from './cardRules';

// Both grounds are light: the texts on them are drawn in the dark text colour.
const BOX_COLOUR = { pending: Colors.HereToHelp, negotiating: '#1de9b6' } as const;

/** Where the negotiation stands, when there is something to say. */
export const CardStatus = memo(function CardStatus({ brief }: { brief: GqlBrief }) {
  const intl = useIntl();
  const self = selfBriefOf(brief);
  const box = statusBox(self);
  // Null covers more than finished briefs: while negotiating, a client acceptance the creator
  // hasn't answered has no box either, since the Accept button stands in for it.
  if (!box) return null;
  // Both values go to whichever body is drawn; an absent one becomes empty text rather than null.
  const values = { email: self.clientEmail ?? '', name: brief.campaign?.name ?? '' };
  return (
    <View
      testID={`card-status-${box}`}
      style={[styles.box, { backgroundColor: BOX_COLOUR[box] }, box === 'pending' && styles.below]}
    >
      <Text style={[Type.h2, Type.dark]}>
        {intl.formatMessage({ id: `selfbrief.review.status.${box}.heading` })}
      </Text>
      <Text style={[Type.p, Type.dark, styles.body]}>
        {intl.formatMessage({ id: `selfbrief.review.status.${box}.body` }, values)}
      </Text>
    </View>
  );
});

interface ButtonsProps {
  brief: GqlBrief;
  onAccept(): void;
  onEdit(): void;
  onReject(): void;
}

/** Accept, Edit and Reject, as the status and the two acceptances allow. */
export const CardCTAButtons = memo(function CardCTAButtons({
  brief,
  onAccept,
  onEdit,
  onReject,
}: ButtonsProps) {
  const buttons = cardButtons(selfBriefOf(brief));
  const renderAcceptButton = () => (
    <View key="accept" testID="self-brief-accept">
      <PrimaryButton messageId="selfbrief.review.accept" onClick={onAccept} buttonStyles={{}} />
    </View>
  );
  const renderEditButton = () => (
    <PrimaryOutlineButton key="edit" messageId="selfbrief.review.edit" onClick={onEdit} />
  );
  const renderRejectButton = () => (
    <CustomButton
      key="reject"
      messageId="selfbrief.review.reject"
      onClick={onReject}
      buttonStyle={styles.reject}
      textStyle={styles.rejectText}
    />
  );
  // Keyed by the names cardButtons returns, so a new button kind needs a renderer here too. The
  // elements end up in an array, which is why each renderer sets its own key.
  const render = { accept: renderAcceptButton, edit: renderEditButton, reject: renderRejectButton };
  if (buttons.length === 0) return null;
  // The order comes from cardButtons: ['accept', 'edit', 'reject'] puts Accept on top.
  return <View testID="card-buttons">{buttons.map((b) => render[b]())}</View>;
});

const styles = StyleSheet.create({
  box: { width: '100%', padding: 20, marginTop: 20 },
  below: { marginBottom: 20 },
  body: { marginTop: 5 },
  reject: { borderColor: Colors.NotWhite, borderWidth: 1 },
  rejectText: { color: Colors.HoldUp },
});

/*
 * Draws a bot message as one band with up to three parts: a text, rejection reasons grouped by
 * code, and a list of reminders. The message prop is looked up as a text id, and its values are
 * built from the row's props and the message attributes. Reasons and reminders are read from the
 * attributes, and a part with nothing in it is left out. Reminders go through the same id lookup,
 * but with values of their own.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { useIntl, type IntlShape } from '@/i18n';
import {
  deliverableBotValues,
  groupRejectedReasonsByCode,
  hasMessage,
  linkTextFor,
  openMessageLink,
  reminderValues,
  type MessageAttributes,
} from '@/services/chat';
import type { DateInput } from '@/services/utils';
import { BOT_LIGHT_TINT, BotBand, Colors, IMAGES, LinkedText, space } from '@/ui';

export interface DeliverableMsgTiboProps {
  message: string;
  /**
   * The chat row fills this from its showAvatar, so avatar and end of group go together.
   */
  isLastOfGroup: boolean;
  isFirstOfGroup: boolean;
  attributes: MessageAttributes;
  brand: string;
  campaignName: string;
  creatorName: string;
  daysLeft: number | undefined;
  startDate: DateInput;
  endDate: DateInput;
  approveBy: DateInput;
  deliverable: { type?: { code?: string | null } | null } | null | undefined;
  userHandle: string;
  agencyName: string;
  username: string;
  paymentDate: string | undefined;
}

/**
 * The key is needed because formatted rich text can come back as an array of pieces, and React
 * wants keyed elements in an array.
 */
const bold = (chunks: ReactNode[]) => (
  <Text key="b" style={styles.bold}>
    {chunks}
  </Text>
);

/** Formats a bot id with values; an id without a text shows as it stands. */
function formatBot(intl: IntlShape, id: string, values: Record<string, unknown>): ReactNode {
  // Checking first lets a body that is ordinary text, such as "A plain note", appear unchanged
  // instead of being formatted as an unknown id.
  if (!hasMessage(intl, id)) return id;
  // Rich chunks make the result a list of pieces; plain texts stay a text.
  return intl.formatMessage(
    { id },
    values as Parameters<IntlShape['formatMessage']>[1],
  ) as ReactNode;
}

/** The bot's bubble of the deliverable chat: its text, the rejection reasons and reminders. */
export const DeliverableMsgTibo = memo(function DeliverableMsgTibo(props: DeliverableMsgTiboProps) {
  const intl = useIntl();
  const { attributes, message } = props;
  // The two chunk renderers come after the spread, so they win over values of the same name.
  const values = {
    ...deliverableBotValues(intl, {
      ...props,
      deliverableTypeCode: props.deliverable?.type?.code,
    }),
    // The target is the message's own link attribute, handed over unchecked; openMessageLink
    // decides whether it opens.
    a: (chunks: ReactNode[]) => (
      <Text
        key="a"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openMessageLink(attributes.link)}
      >
        {chunks}
      </Text>
    ),
    b: bold,
  };
  // A Map from code to feedback lines. Two "requirements" entries and one "music" entry give two
  // groups; an empty code gets no heading, and only "requirements" lines are bulleted.
  const reasons = groupRejectedReasonsByCode(attributes.reasons);
  // Attributes come with the message and have no fixed shape, so a value that is not an array
  // counts as no reminders. The items themselves are checked in Reminder.
  const reminders = Array.isArray(attributes.reminders) ? attributes.reminders : [];

  return (
    <BotBand
      isFirstOfGroup={props.isFirstOfGroup}
      isLastOfGroup={props.isLastOfGroup}
      avatar={IMAGES.MIVO_TIBO_LOGO_TRANSPARENT}
      bubbleStyle={styles.bubble}
      testID="msg-tibo"
    >
      {message ? (
        <LinkedText
          selectable
          text={formatBot(intl, message, values)}
          style={styles.text}
          linkStyle={styles.link}
          linkText={linkTextFor(intl, message)}
        />
      ) : null}
      {reasons
        ? [...reasons.entries()].map(([code, feedback]) => (
            <View key={`reason:${code}`} style={styles.group} testID="tibo-reason-group">
              {code ? (
                <Text style={[styles.text, styles.bold]}>
                  {`${intl.formatMessage({ id: `deliverable.reason.code.${code}` })}:`}
                </Text>
              ) : null}
              {feedback.map((line, i) => (
                <Text key={i} style={styles.text}>
                  {code === 'requirements' ? `• ${line}` : line}
                </Text>
              ))}
            </View>
          ))
        : null}
      {reminders.length > 0 ? (
        <View style={styles.reminders} testID="tibo-reminders">
          {reminders.map((reminder: unknown, i) => (
            <Reminder key={i} intl={intl} reminder={reminder} />
          ))}
        </View>
      ) : null}
    </BotBand>
  );
});

function Reminder({ intl, reminder }: { intl: IntlShape; reminder: unknown }) {
  // The first test also covers null, for which typeof gives "object".
  if (!reminder || typeof reminder !== 'object') return null;
  const record = reminder as MessageAttributes;
  // This read happens while rendering, so an error thrown here reaches the boundary around the
  // row.
  const id = typeof record.message === 'string' ? record.message : '';
  // A reminder without an id has nothing to say.
  if (!id) return null;
  // The bullet has its own fixed-width column, so wrapped lines of a long reminder stay indented
  // beside it.
  return (
    <View style={styles.reminder}>
      <Text style={[styles.text, styles.bullet]}>•</Text>
      <Text style={[styles.text, styles.flex]}>
        <Fragment>{formatBot(intl, id, { ...reminderValues(intl, record), b: bold })}</Fragment>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: BOT_LIGHT_TINT },
  text: { color: Colors.NotBlack, fontSize: 15 },
  link: { color: Colors.Electric, fontSize: 15, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  group: { marginVertical: space.s1 },
  reminders: { marginTop: 15 },
  reminder: { flexDirection: 'row' },
  bullet: { width: 14 },
  flex: { flex: 1 },
});

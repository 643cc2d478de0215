/*
 * Turns a message id from the server into a bot bubble. The props go through `briefBotValues` to
 * become format values, the catalog supplies the wording, and the result is drawn as linked text
 * inside the shared bot band. The component is memoised and skips a parent's render while its
 * props are shallowly equal.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { useIntl } from '@/i18n';
import { briefBotValues, hasMessage, linkTextFor } from '@/services/chat';
import type { DateInput } from '@/services/utils';

import { Colors } from '../theme';
import { BotBand } from './BotBand';
import { LinkedText } from '../text';

export interface MsgTiboProps {
  /** The message id the server sent. */
  message: string;
  isLastOfGroup: boolean;
  isFirstOfGroup: boolean;
  logo: ImageSourcePropType;
  brand: string;
  campaignName: string;
  creatorName: string;
  daysLeft: number | undefined;
  startDate: DateInput;
  endDate: DateInput;
  agencyName: string;
  username: string;
  paymentDate: string | undefined;
}

/** The bot's bubble of the brief chat: its message id formatted with the brief's values. */
export const MsgTibo = memo(function MsgTibo(props: MsgTiboProps) {
  const intl = useIntl();
  const values = briefBotValues(intl, props);
  // An id the catalog does not know is shown as it came, so plain text sent in its place still
  // reads as a message.
  const text = hasMessage(intl, props.message)
    ? intl.formatMessage({ id: props.message }, values)
    : props.message;
  return (
    <BotBand
      isFirstOfGroup={props.isFirstOfGroup}
      isLastOfGroup={props.isLastOfGroup}
      avatar={props.logo}
      bubbleStyle={styles.bubble}
      testID="msg-tibo"
    >
      <LinkedText
        selectable
        text={text}
        style={styles.text}
        linkStyle={styles.link}
        linkText={linkTextFor(intl, props.message)}
      />
    </BotBand>
  );
});

const styles = StyleSheet.create({
  bubble: { backgroundColor: Colors.Electric },
  text: { color: Colors.NotWhite, fontSize: 15 },
  link: { color: Colors.NotAnotherGrey },
});

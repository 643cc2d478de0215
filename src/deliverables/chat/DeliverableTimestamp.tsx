import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { useIntl } from '@/i18n';
import { Colors } from '@/ui';

/** The small grey time line under a bubble, with the sender's team when it is known. */
export const DeliverableTimestamp = memo(function DeliverableTimestamp({
  data,
  sendersTeamName,
}: {
  data: string;
  sendersTeamName?: string;
}) {
  const intl = useIntl();
  const from = sendersTeamName
    ? ` ${intl.formatMessage({ id: 'chat.message.from' }, { sendersTeamName })}`
    : '';
  return (
    <Text style={styles.line} testID="chat-timestamp">
      {data}
      {from}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 11, color: Colors.SoSoGrey, marginVertical: 6 },
});

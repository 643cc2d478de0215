import { StyleSheet } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { useIntl } from '@/i18n';
import { Colors } from '@/ui';

/** Why a message was not sent: longer than the service keeps, no network, or refused. */
export type SendFailure = 'too-long' | 'offline' | 'refused';

const TOO_LONG = /\b(too long|too large|at most \d+ characters)\b/i;
const OFFLINE = /\b(network|failed to fetch|offline|internet|load failed|timed? ?out)\b/i;

function statusOf(error: object): unknown {
  const own = Reflect.get(error, 'status') ?? Reflect.get(error, 'statusCode');
  if (own !== undefined) return own;
  const network: unknown = Reflect.get(error, 'networkError');
  return network && typeof network === 'object' ? statusOf(network) : undefined;
}

/** What a failed send's error says, in the few cases the creator can act on. */
export function sendFailureOf(error: unknown): SendFailure {
  if (!error || typeof error !== 'object') return 'refused';
  if (statusOf(error) === 413) return 'too-long';
  const message = error instanceof Error ? error.message : String(Reflect.get(error, 'message'));
  if (TOO_LONG.test(message)) return 'too-long';
  if (error instanceof TypeError || OFFLINE.test(message)) return 'offline';
  return 'refused';
}

/** The catalog text of a failure, with the bound the message was held to. */
export function sendFailureText(
  intl: ReturnType<typeof useIntl>,
  failure: SendFailure,
  max: number,
): string {
  if (failure === 'too-long') return intl.formatMessage({ id: 'chat.send.too-long' }, { max });
  if (failure === 'offline') return intl.formatMessage({ id: 'chat.send.offline' });
  return intl.formatMessage({ id: 'chat.send.failed' });
}

/** From this share of the bound on, the composer counts the characters typed. */
const COUNT_FROM = 0.9;

/**
 * The line above a composer: why the last send or pick failed, or, once the text nears the most
 * a message may hold, how many characters it has of that most.
 */
export function ComposerNotice({
  failureText,
  length,
  max,
  testID,
}: {
  failureText: string | null;
  length: number;
  max: number;
  testID: string;
}) {
  const intl = useIntl();
  const danger = styles.danger;
  if (failureText) {
    return (
      <Text style={[styles.line, danger]} accessibilityRole="alert" testID={testID}>
        {failureText}
      </Text>
    );
  }
  if (length < max * COUNT_FROM) return null;
  return (
    <Text style={[styles.line, styles.count, length > max && danger]} testID={`${testID}-count`}>
      {intl.formatMessage({ id: 'general.length-count' }, { count: length, max })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, paddingHorizontal: 16, paddingTop: 6 },
  count: { alignSelf: 'flex-end', color: Colors.NotBlack },
  danger: { color: Colors.HoldUp },
});

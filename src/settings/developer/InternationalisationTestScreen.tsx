/*
 * Renders sample translations so that their wording and formats can be checked by eye. One reading
 * of the clock per render feeds both halves: sampleMoments derives dates from it that
 * getRelativeTime turns into chat timestamps, and the date range for the terms messages starts
 * from it. Sample pairs a message id with its formatted result, so that a wrong text can be traced
 * to its catalog entry.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import { getRelativeTime } from '@/services/chat';
import { useAppSelector } from '@/state';
import { BackgroundPurple, BackNavigation } from '@/ui/classic';
import { Colors, useStyles, PADDING } from '@/ui/theme';
import { openLink } from '@/services/utils';

/**
 * Milliseconds in 24 hours. Multiples of it are elapsed time, not calendar days, so across a clock
 * change the local hour shifts.
 */
const DAY = 86_400_000;

/** The moments of the timestamp samples, from the current time. */
export function sampleMoments(now: Date): Date[] {
  // Goes back by elapsed milliseconds: 16_000 is 16 seconds, 120_000 two minutes and 3_600_000 one
  // hour. The 2_628_000_000 below is a twelfth of 365 days, about 30.4 days, and 5_256_000_000 is
  // twice that.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  // Local midnight at the start of the previous calendar day. On the 1st the day argument becomes
  // 0, which Date rolls back to the last day of the month before. This moment is usually further
  // back than the 24 hours that follow it in the array, so the list is not strictly sorted by age.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return [
    now,
    ago(16_000),
    ago(120_000),
    ago(3_600_000),
    yesterday,
    ago(DAY),
    ago(2 * DAY),
    ago(7 * DAY),
    ago(14 * DAY),
    ago(2_628_000_000),
    ago(5_256_000_000),
    ago(365 * DAY),
    ago(730 * DAY),
  ];
}

/**
 * The text is a ReactNode, not a string, because a message with links formats to a mix of strings
 * and elements. Nesting it in Text lets both flow as one paragraph.
 */
function Sample({ id, text }: { id: string; text: ReactNode }) {
  const { Type } = useStyles();
  return (
    <View style={styles.sample}>
      <Text style={[Type.i, styles.white]}>{id}</Text>
      <Text style={[Type.p, styles.white]}>{text}</Text>
    </View>
  );
}

/** Translation samples for testers: relative times and messages with plural, select, dates and links. */
export function InternationalisationTestScreen() {
  const intl = useIntl();
  const { Type } = useStyles();
  const fullName = useAppSelector((state) => state.user.fullName) ?? '';
  // Read once and passed to both sampleMoments and getRelativeTime, so the distances come out
  // exact. A second reading could push a sample over a boundary between two wordings.
  const now = new Date();
  // Builds a link to be placed as a value inside a message. The url doubles as the key, since the
  // element ends up in an array of message parts.
  const link = (url: string, labelId: string) => (
    <Text key={url} style={styles.link} onPress={() => void openLink(url)}>
      {intl.formatMessage({ id: labelId })}
    </Text>
  );
  // Formats to finished text in the current locale, so the messages receive strings rather than
  // dates to format themselves.
  const day = (date: Date) =>
    intl.formatDate(date, { year: 'numeric', month: 'short', day: 'numeric' });
  // 1_209_600_000 ms is 14 days, so a range starting on 10 March ends on 24 March.
  const range = { startDate: day(now), endDate: day(new Date(now.getTime() + 1_209_600_000)) };
  return (
    <BackgroundPurple>
      <View testID="screen-InternationalisationTestScreen" style={styles.page}>
        <BackNavigation />
        {/* Only text inside: the page is reached by keyboard to be scrolled. */}
        <ScrollView contentContainerStyle={styles.column} focusable>
          <Text style={[Type.h2, styles.white]}>Chat Timestamp test</Text>
          {sampleMoments(now).map((moment, index) => (
            <Text key={index} testID="relative-time" style={[Type.small, styles.white]}>
              {getRelativeTime(moment, intl, now)}
            </Text>
          ))}
          <View style={styles.gap} />
          <Sample
            id="qna.disclaimer"
            text={intl.formatMessage(
              { id: 'qna.disclaimer' },
              {
                privacyPolicyLink: link(PRIVACY_POLICY, 'signup.privacyPolicy'),
                termsConditionsLink: link(TERMS_AND_CONDITIONS, 'signup.termsConditions'),
              },
            )}
          />
          <View style={styles.gap} />
          <Sample id="qna.terms.one" text={intl.formatMessage({ id: 'qna.terms.one' }, range)} />
          <Sample
            id="qna.terms.one.daterange"
            text={intl.formatMessage({ id: 'qna.terms.one.daterange' }, range)}
          />
          <Sample
            id="qna.heading.question"
            text={[
              { min: 0, limit: 'false', max: 0 },
              { min: 2, limit: 'false', max: 1 },
              { min: 2, limit: 'true', max: 3 },
            ]
              .map((values) => intl.formatMessage({ id: 'qna.heading.question' }, values))
              .join('\n')}
          />
          <View style={styles.gap} />
          <Text style={[Type.h2, styles.white]}>Miscellaneous</Text>
          <Sample
            id="splash.applied.heading"
            text={intl.formatMessage({ id: 'splash.applied.heading' }, { name: fullName })}
          />
          <Sample
            id="apply.content.description"
            text={intl.formatMessage({ id: 'apply.content.description' }, { count: 2 })}
          />
          <Sample
            id="common.minutes"
            text={`${intl.formatMessage({ id: 'common.minutes' }, { minutes: 1 })}\n${intl.formatMessage({ id: 'common.minutes' }, { minutes: 5 })}`}
          />
        </ScrollView>
      </View>
    </BackgroundPurple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING },
  column: { gap: 8, paddingBottom: 40 },
  sample: { gap: 2 },
  white: { color: 'white' },
  link: { color: Colors.Electric, textDecorationLine: 'underline' },
  gap: { height: 30 },
});

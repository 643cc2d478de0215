/*
 * Draws the summary of what a brief asks for: a heading, then one row per group with its count,
 * icon, worded label and, for a self brief, its reward. The list is cleared of nulls and handed
 * with the campaign version to `groupDeliverables`, and the rows follow the order that call
 * returns. The brief also decides the heading's message and whether rewards show, while `dark`
 * decides the colours.
 */
import { Text } from '@ui-kitten/components';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DELIVERABLE_FORMATS_ID, DELIVERABLE_TYPES } from '@/config/constants';
import { deliverableSummaryId, useIntl } from '@/i18n';
import { groupDeliverables } from '@/services/utils';

import { CurrencyItemFormat, type CurrencyBrief } from '../currency';
import { Colors } from '../theme';
import { DeliverableIcon } from './DeliverableIcon';

export interface SummaryDeliverable {
  id?: string | null;
  type?: { id?: string | null; code?: string | null } | null;
  format?: { id?: string | null } | null;
  rewardValue?: number | null;
  videoLength?: number | null;
}

export interface DeliverablesProps {
  brief?:
    | (CurrencyBrief & { selfBrief?: object | null; campaign?: { version?: number | null } | null })
    | null;
  deliverables: ReadonlyArray<SummaryDeliverable | null> | null | undefined;
  /**
   * Describes the text, not the ground: true gives dark text for a light ground, and the default
   * gives white.
   */
  dark?: boolean;
  headingStyles?: StyleProp<TextStyle>;
}

/** The deliverables merged by type (and by format before version 3), one row per group. */
export function Deliverables({
  brief = {},
  deliverables,
  dark = false,
  headingStyles,
}: DeliverablesProps) {
  const intl = useIntl();
  // The presence of the object is enough; its contents are not read.
  const selfBrief = Boolean(brief?.selfBrief);
  const colour = { color: dark ? Colors.NotBlack : Colors.White };
  // An absent list becomes an empty one, so the heading still shows without rows.
  const groups = groupDeliverables(
    (deliverables ?? []).filter((d): d is SummaryDeliverable => d !== null),
    brief?.campaign?.version,
  );
  return (
    <View testID="deliverables-summary">
      <Text category="h6" style={[colour, headingStyles]}>
        {intl.formatMessage({ id: selfBrief ? 'apply.deliverables' : 'apply.create' })}
      </Text>
      {groups.map((group, index) => {
        const code = group.type?.code ?? '';
        // Format ids are strings, hence the Number before the lookup. A group without a format
        // passes no word, and its label then rests on the type code alone.
        const formatWord = group.format?.id
          ? DELIVERABLE_FORMATS_ID[Number(group.format.id)]
          : undefined;
        const label = deliverableSummaryId(code, formatWord);
        // The count is used twice: a count of 3 prints `3 x` and goes to the message as `qty`, so
        // the wording can follow the number.
        return (
          <View key={group.id ?? index} style={styles.row} testID={`deliverable-group-${code}`}>
            <Text selectable={false} style={colour}>{`${group.count} x`}</Text>
            {/* On the light ground the pictures show as drawn; on the dark one, in the text's
                light colour (a dark tint there left a dark shape on a dark ground). */}
            <DeliverableIcon code={code} tint={dark ? undefined : Colors.White} />
            <Text
              selectable={false}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[colour, styles.label]}
            >
              {intl.formatMessage({ id: label }, { qty: group.count })}
              {code === DELIVERABLE_TYPES.SOCIAL_VIDEO
                ? ` ${intl.formatMessage(
                    { id: 'deliverable.social_video.video_length' },
                    { video_length: group.videoLength ?? 0 },
                  )}`
                : ''}
            </Text>
            {selfBrief && brief ? (
              <CurrencyItemFormat
                brief={brief}
                value={group.rewardValue ?? 0}
                hideCurrency
                styles={colour}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { flex: 1 },
});

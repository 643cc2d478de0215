/*
 * Draws one pressable card that lists what an upload must meet. The caller decides through
 * `enabled` whether it reacts and through `hd` whether the resolution line appears; the card holds
 * no state of its own. The type only switches between the TikTok wording and height and the
 * general ones.
 */
import { Icon } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { DELIVERABLE_TYPES } from '@/config/constants';
import { Colors, useStyles } from '@/ui';

import type { HdNote } from './screenRules';

/** The card that stands in for media not uploaded yet, with the upload requirements. */
export function UploadCard({
  type,
  hd,
  enabled,
  onPress,
}: {
  type: string;
  /**
   * Null leaves the resolution line out. Otherwise its four numbers are spread into the message as
   * `image_x`, `image_y`, `video_x` and `video_y`, so those field names must match the
   * placeholders in the translations.
   */
  hd: HdNote | null;
  /**
   * When false, the press is blocked and the disabled state is also given to assistive technology.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  // Picks both the description text and the minimum height, 234 for a TikTok post and 200 for
  // other types.
  const tiktok = type === DELIVERABLE_TYPES.TIKTOK_POST;
  return (
    <Pressable
      testID="upload-card"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      // At least its design height; the requirements with the HD note need more, and are not cut.
      style={[styles.card, { minHeight: tiktok ? 234 : 200 }]}
    >
      <View style={styles.head}>
        <Icon name="cloud-upload-outline" fill={Colors.Electric} style={styles.icon} />
        <Text style={[Type.pHeading, styles.heading]}>
          {intl.formatMessage({ id: 'deliverable.requirements' })}
        </Text>
      </View>
      {hd ? (
        <Text testID="hd-note" style={[Type.p, Type.dark, styles.line]}>
          {intl.formatMessage({ id: 'deliverable.requirements.validation' }, { ...hd })}
        </Text>
      ) : null}
      <Text style={[Type.p, Type.dark, styles.line]}>
        {intl.formatMessage({
          id: tiktok
            ? 'deliverable.requirements.tiktok.description'
            : 'deliverable.requirements.description',
        })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Electric,
    padding: 16,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  heading: { marginStart: 10, color: Colors.NotBlack },
  line: { marginTop: 8, fontSize: 12 },
});

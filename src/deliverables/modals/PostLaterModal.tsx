/*
 * Asks when to be reminded about posting and reports the chosen moment to the parent. Each row
 * comes from the frozen option table, whose value serves as key, test id and message id suffix and
 * whose offset is added to the current time on a press. The modal neither stores the reminder nor
 * closes itself after a choice; the parent controls visibility and does both through the
 * callbacks.
 */
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { addMilliSeconds, toDate } from '@/services/utils';
import { Colors, IMAGES, useStyles } from '@/ui';

import { ModalFrame } from '@/ui/modals';

/** The reminder times offered, each that far from the moment of the choice. */
export const REMINDER_OPTIONS = Object.freeze([
  { value: 'in_an_hour', addMs: 3600000 },
  { value: 'later_today', addMs: 14400000 },
  { value: 'tomorrow', addMs: 86400000 },
] as const);

export interface PostLaterModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Receives the finished moment as a string, not the option's name or its offset.
   */
  onSelectTime: (remindOn: string) => void;
  endDate?: string | null;
}

export function PostLaterModal({
  isVisible,
  closeModal,
  onSelectTime,
  endDate,
}: PostLaterModalProps) {
  const intl = useIntl();
  const { Type } = useStyles();
  // A missing, empty or unreadable end date ends up as an empty string in the subtitle. The NaN
  // test is needed because an invalid `Date` is still a truthy object, and formatting one does not
  // give a usable date.
  const end = endDate ? toDate(endDate) : null;
  const date =
    end && !Number.isNaN(end.getTime())
      ? intl.formatDate(end, { day: 'numeric', month: 'short' })
      : '';
  return (
    <ModalFrame
      isVisible={isVisible}
      closeModal={closeModal}
      testID="post-later-modal"
      label={intl.formatMessage({ id: 'deliverable.reminder.modal.title' })}
    >
      <Image source={IMAGES.ALARM_CLOCK_EMOJI} style={styles.emoji} />
      <Text style={[Type.pHeading, styles.title]}>
        {intl.formatMessage({ id: 'deliverable.reminder.modal.title' })}
      </Text>
      <Text style={[Type.p, Type.dark, styles.subtitle]}>
        {intl.formatMessage({ id: 'deliverable.reminder.modal.subtitle' }, { date })}
      </Text>
      {REMINDER_OPTIONS.map((option) => (
        <Pressable
          key={option.value}
          testID={`reminder-${option.value}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // The clock is read on the press and not while rendering, so a modal left open for ten
            // minutes still gives a full hour from the tap. `tomorrow` adds 86400000 ms, exactly
            // 24 hours.
            onSelectTime(addMilliSeconds(new Date(), option.addMs));
          }}
        >
          <Text style={[Type.p, Type.dark, Type.electric]}>
            {intl.formatMessage({ id: `deliverable.reminder.modal.${option.value}` })}
          </Text>
        </Pressable>
      ))}
      <Pressable
        testID="reminder-cancel"
        accessibilityRole="button"
        style={styles.row}
        onPress={closeModal}
      >
        <Text style={[Type.p, Type.dark]}>{intl.formatMessage({ id: 'common.cancel' })}</Text>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  emoji: { width: 72, height: 72 },
  title: { marginTop: 12, textAlign: 'center', color: Colors.NotBlack },
  subtitle: { marginTop: 6, marginBottom: 12, textAlign: 'center' },
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.SoGrey,
  },
});

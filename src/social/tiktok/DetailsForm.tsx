/*
 * Shows the TikTok details fields from the surrounding Formik context and lets the status in the
 * store decide what the one button does. With an accepted status the fields are locked and the
 * button starts TikTok's authorisation. With an invited status the button is disabled and a notice
 * with a link appears below it. In any other state the button submits the form, and the screen
 * that mounts Formik handles the values.
 */
import { Button, CheckBox, Spinner, Text } from '@ui-kitten/components';
import { useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TT_CONNECT } from '@/config/constants/links';
import { useIntl } from '@/i18n';
import { links } from '@/platform/links';
import { ESocialAccountStatus, selectTikTokStatus, useAppDispatch, useAppSelector } from '@/state';
import { Colors, Field, NumberField, space } from '@/ui';
import { openLink } from '@/services/utils';

import type { TikTokDetailsValues } from './detailsHooks';
import { tiktokAuthorisationUrl } from './openTiktokAuthorisation';

/**
 * Passed as the value for the b tag of a translated message, so the translation decides which
 * words are bold.
 */
const bold = (chunks: ReactNode[]) => <Text style={styles.bold}>{chunks}</Text>;

/**
 * A rejected check counts as "cannot open", so the press then does nothing instead of leaving an
 * unhandled rejection.
 */
async function openWhenPossible(url: string): Promise<void> {
  if (await links.canOpenURL(url).catch(() => false)) await openLink(url);
}

/** The TikTok details: username, follower count, confirmation and the state's one button. */
export function DetailsForm({ influencerAge }: { influencerAge: number }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectTikTokStatus);
  const form = useFormikContext<TikTokDetailsValues>();
  const accepted = status === ESocialAccountStatus.Accepted;
  const invited = status === ESocialAccountStatus.Invited;
  // Formik marks the fields as touched on a submit attempt, so the message stays hidden on a fresh
  // form until the creator uses the box or tries to submit.
  const confirmError = form.touched.informationConfirmed && form.errors.informationConfirmed;

  // The button drops this handler while the form is submitting, so a second tap cannot send the
  // details twice.
  const press = () => {
    // Building the address records a new attempt in the store and replaces the earlier one. It is
    // therefore built once per press, and the same string is used for the check and the opening; a
    // second call would leave the opened address with an outdated state.
    if (accepted) {
      // Opens the authorisation whatever the device answers, as a recorded attempt.
      const url = tiktokAuthorisationUrl(dispatch);
      void links
        .canOpenURL(url)
        .catch(() => false)
        .then(() => openLink(url));
    } else form.handleSubmit();
  };

  // The review note covers ages 18 to 20: a creator of 20 sees it, one of 21 does not. Someone
  // under 18 who reaches this form through an existing status does not see it either.
  return (
    <View style={styles.page}>
      <Text category="h1">{intl.formatMessage({ id: 'social-platforms.tiktok' })}</Text>
      <Text style={styles.paragraph}>
        {intl.formatMessage({ id: 'social-platforms.tiktok.ensure-personal-account' }, { b: bold })}
      </Text>
      {influencerAge >= 18 && influencerAge < 21 ? (
        <Text testID="tiktok-review-note" style={styles.paragraph}>
          {intl.formatMessage({ id: 'social-platforms.tiktok.requirements-review' })}
        </Text>
      ) : null}
      <Field
        name="username"
        label="field.label.username"
        autoCapitalize="none"
        disabled={accepted}
      />
      <NumberField
        name="followers"
        label="field.label.followers"
        keyboardType="decimal-pad"
        disabled={accepted}
        submitsForm={!invited}
      />
      <CheckBox
        testID="tiktok-confirm"
        checked={form.values.informationConfirmed}
        disabled={accepted}
        onChange={() => {
          // Validates at once with the new value, so ticking the box clears its error and
          // unticking it brings the error back.
          void form.setFieldValue('informationConfirmed', !form.values.informationConfirmed, true);
          // Passes false to skip a second validation, which could run on the values from before
          // the tick and put an outdated error back.
          void form.setFieldTouched('informationConfirmed', true, false);
        }}
        style={styles.paragraph}
      >
        {intl.formatMessage({ id: 'checkbox.confirmation.tiktok' })}
      </CheckBox>
      {confirmError ? (
        <Text category="c1" status="danger">
          {intl.formatMessage({ id: 'error.confirmation-required' })}
        </Text>
      ) : null}
      <View style={styles.buttonRow}>
        <Button
          testID="tiktok-submit"
          disabled={invited}
          onPress={form.isSubmitting ? undefined : press}
          accessoryLeft={
            form.isSubmitting ? () => <Spinner size="tiny" status="control" /> : undefined
          }
        >
          {intl.formatMessage({
            id: invited
              ? 'general.invitation-pending'
              : accepted
                ? 'general.connect'
                : 'general.submit',
          })}
        </Button>
      </View>
      {invited ? (
        <Text testID="tiktok-invitation-notice" style={styles.paragraph}>
          {intl.formatMessage(
            { id: 'connect.tiktok.status.paragraph' },
            {
              username: form.values.username,
              // Turns the link tag of the translated notice into pressable text; unlike the
              // authorisation above, this link opens only when the device says it can.
              link: (chunks: ReactNode[]) => (
                <Text style={styles.link} onPress={() => void openWhenPossible(TT_CONNECT)}>
                  {chunks}
                </Text>
              ),
            },
          )}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.p3, gap: space.p1 },
  paragraph: { marginVertical: space.p1 },
  bold: { fontWeight: 'bold' },
  link: { color: Colors.Electric, textDecorationLine: 'underline' },
  buttonRow: { flexDirection: 'row', marginTop: space.p2 },
});

/*
 * Collects the client's name and e-mail address, checks them and sends them with the draft's items
 * as a new quote. The texts being typed are read from the input fields through refs when the user
 * presses send, and reach the shared draft only once they pass the checks. While the request runs
 * a loading screen stands in for the form. Success marks the draft as sent and opens the
 * confirmation, which reads the same draft; failure brings the form back with a banner.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Text } from '@/ui/theme/Text';

import { createSelfBrief } from '../operations';
import { ANALYTIC_EVENTS, SCREENS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { useNavigation, type RootNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { addNotification } from '@/services/notifications';
import { AppUtils } from '@/services/utils';
import { useAppDispatch } from '@/state';
import {
  BackgroundWhite,
  BackNavigationDark,
  Colors,
  LoadingScreenWhite,
  PrimaryButton,
  Type,
} from '@/ui';

import { toDeliverableInput, updateSelfBrief, useSelfBriefDraft } from '../draft';
import { failureBanner } from '../errors';
import { pageStyles } from '../pageStyles';
import { TextfieldInput, type TextfieldInputHandle, type TextfieldInputProps } from '../widgets';

/**
 * Extends the touch target by 20 above and below and by 100 on either side, without changing the
 * layout.
 */
const TOUCH_AREA = { top: 20, bottom: 20, left: 100, right: 100 };

/**
 * The send screen's fields and send: a name and a valid e-mail are needed; a quote already sent
 * leads home instead of going out again.
 */
function useSendSelfBrief() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const draft = useSelfBriefDraft();
  const [send] = useMutation(createSelfBrief);
  // True from the start of a request until it fails. Success leaves it set, so the form does not
  // flash up while the confirmation opens.
  const [busy, setBusy] = useState(false);
  const nameField = useRef<TextfieldInputHandle>(null);
  const emailField = useRef<TextfieldInputHandle>(null);

  const [errors, setErrors] = useState<FieldErrors>({});
  // Returns the held object itself when the field has no message, so React can skip the redraw on
  // ordinary keystrokes.
  const clearError = (field: keyof FieldErrors) =>
    setErrors((held) => (held[field] ? { ...held, [field]: undefined } : held));

  const onBack = () => navigation.goBack();
  // Returns true once a request has started, not once it has succeeded; false means that nothing
  // was sent, either because a field was refused or because the quote had already gone out.
  const onSend = (): boolean => {
    Keyboard.dismiss();
    // The text is taken exactly as typed. Only an empty name is refused, so two spaces pass, and
    // an e-mail with a trailing space is left for the validator to turn down.
    const name = nameField.current?.getValue() ?? '';
    const email = emailField.current?.getValue() ?? '';
    // Each field that stops the send says why under it, and the first one shakes.
    const found: FieldErrors = {
      name:
        name === ''
          ? 'selfbrief.send.name.required'
          : name.length > MAX_CLIENT_TEXT
            ? 'general.too-long'
            : undefined,
      email:
        email.length > MAX_CLIENT_TEXT
          ? 'general.too-long'
          : email === '' || !AppUtils.validateEmail(email)
            ? 'selfbrief.send.email.invalid'
            : undefined,
    };
    // Replaces both messages together, so one left from an earlier attempt disappears when its
    // field is now valid.
    setErrors(found);
    if (found.name) nameField.current?.onError();
    else if (found.email) emailField.current?.onError();
    // Leaving before the dispatch below keeps refused texts out of the draft.
    if (found.name || found.email) return false;
    // Must come before the request: the loading screen unmounts the fields, and after a failure
    // they are mounted again with the draft's values. Without this the user would have to type
    // both texts again.
    dispatch(updateSelfBrief({ name, email }));
    // A quote goes to the client once: a second tap after it went out leads home.
    if (draft.sent) {
      navigateTo(navigation, SCREENS.Home);
      return false;
    }
    // Keeps the order of the draft and converts each item to the server's shape; for example
    // format 2, type 1 and reward 100 become deliverableFormatId '2', deliverableTypeId '1' and
    // rewardValue 100, without the local uniqueId.
    const deliverables = draft.deliverables.map((item) => toDeliverableInput(item));
    setBusy(true);
    send({ variables: { clientName: name, email, deliverables } }).then(
      () => {
        // Recorded before navigating, so that coming back to the form and pressing send again
        // takes the branch to Home. It also leaves the name and address in the draft for the
        // confirmation to show.
        dispatch(updateSelfBrief({ sent: true }));
        Analytics.track(ANALYTIC_EVENTS.TRACK_SELF_BRIEF_CREATE);
        navigateTo(navigation, SCREENS.SelfBriefAcknowledgment, {});
      },
      (error: unknown) => {
        // Brings the form back. The draft is still not marked as sent, so the next press tries
        // again.
        setBusy(false);
        dispatch(addNotification(failureBanner(error)));
      },
    );
    return true;
  };

  return { draft, busy, nameField, emailField, errors, clearError, onBack, onSend };
}

/** Most characters the server keeps of the client's name and of the e-mail address. */
const MAX_CLIENT_TEXT = 255;

/**
 * Holds message ids rather than texts; an absent or undefined entry means that the field is fine.
 */
type FieldErrors = {
  name?: 'selfbrief.send.name.required' | 'general.too-long';
  email?: 'selfbrief.send.email.invalid' | 'general.too-long';
};

/** Names the client and sends the quote, which the server turns into a self brief. */
export function SendSelfBriefScreen() {
  const intl = useIntl();
  const { draft, busy, nameField, emailField, errors, clearError, onBack, onSend } =
    useSendSelfBrief();
  // Replaces the whole form, which is why the field refs are empty while a request runs.
  if (busy) return <LoadingScreenWhite onBack={onBack} />;
  return (
    <View style={styles.fill} testID="screen-SendSelfBriefScreen">
      <BackgroundWhite>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <BackNavigationDark onClick={onBack} />
            <Text style={[Type.h1, styles.dark]}>
              {intl.formatMessage({ id: 'selfbrief.send.heading' })}
            </Text>
            <Text style={[Type.p, styles.dark, styles.sub]}>
              {intl.formatMessage({ id: 'selfbrief.send.subheading' })}
            </Text>
            <ClientField
              field={nameField}
              testID="send-name"
              prefix={intl.formatMessage({ id: 'selfbrief.send.name' })}
              value={draft.name}
              error={errors.name}
              onChangeHandler={() => clearError('name')}
            />
            <ClientField
              field={emailField}
              testID="send-email"
              prefix={intl.formatMessage({ id: 'selfbrief.send.email' })}
              value={draft.email}
              keyboardType="email-address"
              autoCapitalize="none"
              error={errors.email}
              onChangeHandler={() => clearError('email')}
            />
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton messageId="selfbrief.send.send" onClick={onSend} />
          </View>
        </KeyboardAvoidingView>
      </BackgroundWhite>
    </View>
  );
}

/** One of the client's fields, focused by a tap anywhere around it, with why it stops a send. */
function ClientField({
  field,
  error,
  ...input
}: Omit<TextfieldInputProps, 'ref'> & {
  /**
   * The same ref that the send reads its text through; here it lets a tap on the surrounding area
   * focus the input.
   */
  field: RefObject<TextfieldInputHandle | null>;
  error: FieldErrors[keyof FieldErrors];
}) {
  const intl = useIntl();
  return (
    <View>
      <TouchableWithoutFeedback
        // A wider touch area only: the field inside is what a screen reader reaches.
        accessible={false}
        hitSlop={TOUCH_AREA}
        onPress={() => field.current?.focus()}
      >
        <View>
          <TextfieldInput ref={field} autoCorrect={false} returnKeyType="next" {...input} />
        </View>
      </TouchableWithoutFeedback>
      {error ? (
        <Text
          style={[Type.small, styles.error]}
          accessibilityRole="alert"
          testID={`${input.testID ?? 'field'}-error`}
        >
          {intl.formatMessage({ id: error }, { max: MAX_CLIENT_TEXT })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin pulls a message up towards the field it belongs to.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  error: { color: Colors.HoldUp, marginTop: -10, marginBottom: 15 },
});

import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { createSelfBrief } from '../operations';
import { ANALYTIC_EVENTS, SCREENS } from '@/config/constants';
import { Analytics } from '@/services/analytics';
import { useNavigation, type RootNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { addNotification } from '@/services/notifications';
import { AppUtils } from '@/services/utils';
import { useAppDispatch } from '@/state';
import { BackgroundWhite, BackNavigationDark, LoadingScreenWhite, PrimaryButton, Type } from '@/ui';

import { toDeliverableInput, updateSelfBrief, useSelfBriefDraft } from '../draft';
import { failureBanner } from '../errors';
import { pageStyles } from '../pageStyles';
import { TextfieldInput, type TextfieldInputHandle } from '../widgets';

const TOUCH_AREA = { top: 20, bottom: 20, left: 100, right: 100 };

/** Names the client and sends the quote, which the server turns into a self brief. */
export function SendSelfBriefScreen() {
  const intl = useIntl();
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const draft = useSelfBriefDraft();
  const [send] = useMutation(createSelfBrief);
  const [busy, setBusy] = useState(false);
  const nameField = useRef<TextfieldInputHandle>(null);
  const emailField = useRef<TextfieldInputHandle>(null);

  const onBack = () => navigation.goBack();
  const onSend = (): boolean => {
    Keyboard.dismiss();
    const name = nameField.current?.getValue() ?? '';
    if (name === '') {
      nameField.current?.onError();
      return false;
    }
    const email = emailField.current?.getValue() ?? '';
    if (email === '' || !AppUtils.validateEmail(email)) {
      emailField.current?.onError();
      return false;
    }
    dispatch(updateSelfBrief({ name, email }));
    // A quote goes to the client once: a second tap after it went out leads home.
    if (draft.sent) {
      navigateTo(navigation, SCREENS.Home);
      return false;
    }
    const deliverables = draft.deliverables.map((item) => toDeliverableInput(item));
    setBusy(true);
    send({ variables: { clientName: name, email, deliverables } }).then(
      () => {
        dispatch(updateSelfBrief({ sent: true }));
        Analytics.track(ANALYTIC_EVENTS.TRACK_SELF_BRIEF_CREATE);
        navigateTo(navigation, SCREENS.SelfBriefAcknowledgment, {});
      },
      (error: unknown) => {
        setBusy(false);
        dispatch(addNotification(failureBanner(error)));
      },
    );
    return true;
  };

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
            <TouchableWithoutFeedback
              accessibilityLabel="self brief quote name"
              hitSlop={TOUCH_AREA}
              onPress={() => nameField.current?.focus()}
            >
              <View>
                <TextfieldInput
                  ref={nameField}
                  testID="send-name"
                  prefix={intl.formatMessage({ id: 'selfbrief.send.name' })}
                  value={draft.name}
                  autoCorrect={false}
                  returnKeyType="next"
                />
              </View>
            </TouchableWithoutFeedback>
            <TouchableWithoutFeedback
              accessibilityLabel="self brief quote email"
              hitSlop={TOUCH_AREA}
              onPress={() => emailField.current?.focus()}
            >
              <View>
                <TextfieldInput
                  ref={emailField}
                  testID="send-email"
                  prefix={intl.formatMessage({ id: 'selfbrief.send.email' })}
                  value={draft.email}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                />
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton messageId="selfbrief.send.send" onClick={onSend} />
          </View>
        </KeyboardAvoidingView>
      </BackgroundWhite>
    </View>
  );
}

const styles = StyleSheet.create({
  ...pageStyles,
});

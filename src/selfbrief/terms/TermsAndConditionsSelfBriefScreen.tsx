/*
 * Shows the terms as rows to agree to and offers the button that completes the self brief. The
 * route's accept parameter is handed to the hook, which supplies the rows, the campaign, the
 * loading state and the handlers, while the components here only draw them. A tap on a row goes
 * back to the hook, whose new state then redraws the row and the button.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import type { RootScreenProps } from '@/services/navigation';
import {
  BackgroundWhite,
  BackNavigationDark,
  Colors,
  LoadingScreenWhite,
  PrimaryButton,
  Type,
} from '@/ui';
import { openLink } from '@/services/utils';

import { pageStyles } from '../pageStyles';
import { TextAnswer } from '../widgets';
import { useTermsAndConditions, type AcceptedCondition } from './useTermsAndConditions';

/**
 * All rows share this question id, so the term's own id is what tells them apart in the agree
 * handler.
 */
const QUESTION_ID = 'tandcs';

/** The creator agrees to the terms, then accepts the client's version or sends the counter-offer. */
export function TermsAndConditionsSelfBriefScreen({
  route,
}: RootScreenProps<'TermsAndConditionsSelfBriefScreen'>) {
  const intl = useIntl();
  // The strict comparison turns missing parameters or a missing accept into false; the review
  // screen passes true when its user accepts.
  const terms = useTermsAndConditions(route.params?.accept === true);
  // The loading screen gets the same back handler as the page, so the way out stays available.
  if (terms.loading) return <LoadingScreenWhite onBack={terms.onBack} />;
  return (
    <View style={styles.fill} testID="screen-TermsAndConditionsSelfBriefScreen">
      <BackgroundWhite>
        <ScrollView contentContainerStyle={styles.page}>
          <BackNavigationDark onClick={terms.onBack} />
          <Text style={[Type.h1, styles.dark, styles.heading]}>
            {intl.formatMessage({ id: 'selfbrief.tncs.heading' })}
          </Text>
          <View style={styles.options}>
            <TermRows
              campaign={terms.campaign}
              conditions={terms.acceptedConditions}
              onAgree={terms.onAgreeToCondition}
            />
          </View>
          <Disclaimer />
          <View style={styles.footer}>
            <PrimaryButton
              messageId="selfbrief.send.accept"
              active={terms.allAgreed}
              onClick={terms.onSend}
              buttonStyles={styles.button}
            />
          </View>
        </ScrollView>
      </BackgroundWhite>
    </View>
  );
}

/** One agreeable row per term; the first names the campaign's dates. */
function TermRows({
  campaign,
  conditions,
  onAgree,
}: {
  /**
   * Both the campaign and either date may be absent or null, and the rows are drawn all the same.
   */
  campaign?: { startDate?: string | null; endDate?: string | null } | null;
  conditions: readonly AcceptedCondition[];
  onAgree: (questionId: string | number, termId: string | number) => void;
}) {
  const intl = useIntl();
  // A missing date falls back to today, so without a campaign the first term shows today as both
  // start and end.
  const day = (value: string | null | undefined) =>
    intl.formatDate(value ? new Date(value) : new Date(), {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
  // A term's id doubles as its message id, except for the first term, whose text is swapped for
  // the variant that takes the two dates.
  const termText = (id: string) =>
    id === 'qna.terms.one'
      ? intl.formatMessage(
          { id: 'qna.terms.one.daterange' },
          { startDate: day(campaign?.startDate), endDate: day(campaign?.endDate) },
        )
      : intl.formatMessage({ id });
  // The same id is also the row's key, so the ids must be unique within the list.
  return conditions.map((condition) => (
    <TextAnswer
      key={`option_${condition.id}`}
      id={condition.id}
      questionId={QUESTION_ID}
      text={termText(condition.id)}
      isSelected={condition.accepted}
      onClick={onAgree}
    />
  ));
}

/** The note that agreeing accepts the privacy policy and the terms, each a link. */
function Disclaimer() {
  const intl = useIntl();
  // A Text nested in another Text flows with the sentence, so each link sits inline where the
  // translation places it.
  const link = (url: string, messageId: string): ReactNode => (
    <Text
      key={messageId}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openLink(url)}
    >
      {intl.formatMessage({ id: messageId })}
    </Text>
  );
  // The message decides the order and the wording around the links; a translation has to keep both
  // placeholder names for them to appear.
  return (
    <Text style={styles.disclaimer}>
      {intl.formatMessage(
        { id: 'qna.disclaimer' },
        {
          privacyPolicyLink: link(PRIVACY_POLICY, 'signup.privacyPolicy'),
          termsConditionsLink: link(TERMS_AND_CONDITIONS, 'signup.termsConditions'),
        },
      )}
    </Text>
  );
}

/**
 * The shared page styles already hold a footer, which the send screen uses as it is. The one here
 * replaces it whole, because later keys win, and sets the button at the right; spreading the
 * shared styles last would undo that.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  heading: { marginVertical: 20 },
  options: { paddingHorizontal: 15 },
  disclaimer: { fontSize: 11, lineHeight: 16, color: Colors.NotBlack, marginTop: 10 },
  link: { color: Colors.Electric },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { width: 120 },
});

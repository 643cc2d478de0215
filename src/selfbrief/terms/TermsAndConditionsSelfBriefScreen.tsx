import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { acceptSelfBrief, updateBrief } from '../operations';
import { getBrief } from '@/api/documents/queryDocuments';
import { ANALYTIC_EVENTS, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import { useNavigation, type RootNavigation, type RootScreenProps } from '@/services/navigation';
import { useAppDispatch } from '@/state';
import {
  BackgroundWhite,
  BackNavigationDark,
  Colors,
  LoadingScreenWhite,
  PrimaryButton,
  Type,
} from '@/ui';
import { openLink } from '@/services/utils';

import { toDeliverableInput, useSelfBriefDraft } from '../draft';
import { pageStyles } from '../pageStyles';
import { TextAnswer } from '../widgets';
import { failChange, finishChange } from './finishChange';

/** The five terms, in the order shown; every one must be agreed. */
export const TERM_IDS = [
  'qna.terms.one',
  'qna.terms.two',
  'qna.terms.three',
  'qna.terms.four',
  'qna.terms.five',
] as const;

export interface AcceptedCondition {
  id: string;
  accepted: boolean;
}

const QUESTION_ID = 'tandcs';

/** The conditions with the tapped one turned over; a second tap withdraws the agreement. */
export function toggleCondition(
  conditions: readonly AcceptedCondition[],
  termId: string | number,
): AcceptedCondition[] {
  return conditions.map((c) => (c.id === termId ? { ...c, accepted: !c.accepted } : c));
}

const unagreed = (): AcceptedCondition[] => TERM_IDS.map((id) => ({ id, accepted: false }));

/** The creator agrees to the terms, then accepts the client's version or sends the counter-offer. */
export function TermsAndConditionsSelfBriefScreen({
  route,
}: RootScreenProps<'TermsAndConditionsSelfBriefScreen'>) {
  const accept = route.params?.accept === true;
  const intl = useIntl();
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const draft = useSelfBriefDraft();
  const briefId =
    draft.briefId === undefined || draft.briefId === null ? '' : String(draft.briefId);
  const brief = useQuery(getBrief, { variables: { id: briefId } });
  const [sendAccept] = useMutation(acceptSelfBrief);
  const [sendUpdate] = useMutation(updateBrief);
  const [busy, setBusy] = useState(false);
  const [acceptedConditions, setAcceptedConditions] = useState(unagreed);

  const onBack = () => navigation.goBack();
  const onAgreeToCondition = (_questionId: string | number, termId: string | number) =>
    setAcceptedConditions((current) => toggleCondition(current, termId));

  const onSendSuccess = () =>
    // Acceptance is recorded as the update event and a counter-offer as the accept event.
    finishChange(
      dispatch,
      navigation,
      accept ? ANALYTIC_EVENTS.TRACK_SELF_BRIEF_UPDATE : ANALYTIC_EVENTS.TRACK_SELF_BRIEF_ACCEPT,
      briefId,
    );
  const onSendFail = (error: unknown) => {
    setBusy(false);
    failChange(dispatch, navigation, error, true);
  };
  const onSend = () => {
    setBusy(true);
    const version = draft.version ?? null;
    const request = accept
      ? sendAccept({ variables: { briefId, version } })
      : sendUpdate({
          variables: {
            briefId,
            version,
            // Items of the brief keep their ids; those added since go without.
            brief: {
              deliverables: draft.deliverables.map((item) => toDeliverableInput(item, true)),
            },
          },
        });
    request.then(onSendSuccess, onSendFail);
  };

  const campaign = brief.data?.brief?.campaign;
  if (busy || brief.loading || brief.error || !brief.data?.brief) {
    return <LoadingScreenWhite onBack={onBack} />;
  }

  const day = (value: string | null | undefined) =>
    intl.formatDate(value ? new Date(value) : new Date(), {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
  const termText = (id: string) =>
    id === 'qna.terms.one'
      ? intl.formatMessage(
          { id: 'qna.terms.one.daterange' },
          { startDate: day(campaign?.startDate), endDate: day(campaign?.endDate) },
        )
      : intl.formatMessage({ id });
  const question = {
    id: QUESTION_ID,
    options: acceptedConditions.map((c) => ({ id: c.id, text: termText(c.id) })),
  };
  const renderMultipleQuestion = (q: typeof question) =>
    q.options.map((option, index) => (
      <TextAnswer
        key={`option_${option.id}`}
        id={option.id}
        questionId={q.id}
        text={option.text}
        isSelected={acceptedConditions[index]?.accepted ?? false}
        onClick={onAgreeToCondition}
      />
    ));
  const link = (url: string, messageId: string) => (
    <Text
      key={messageId}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openLink(url)}
    >
      {intl.formatMessage({ id: messageId })}
    </Text>
  );
  const allAgreed = acceptedConditions.every((c) => c.accepted);

  return (
    <View style={styles.fill} testID="screen-TermsAndConditionsSelfBriefScreen">
      <BackgroundWhite>
        <ScrollView contentContainerStyle={styles.page}>
          <BackNavigationDark onClick={onBack} />
          <Text style={[Type.h1, styles.dark, styles.heading]}>
            {intl.formatMessage({ id: 'selfbrief.tncs.heading' })}
          </Text>
          <View style={styles.options}>{renderMultipleQuestion(question)}</View>
          <Text style={styles.disclaimer}>
            {intl.formatMessage(
              { id: 'qna.disclaimer' },
              {
                privacyPolicyLink: link(PRIVACY_POLICY, 'signup.privacyPolicy'),
                termsConditionsLink: link(TERMS_AND_CONDITIONS, 'signup.termsConditions'),
              },
            )}
          </Text>
          <View style={styles.footer}>
            <PrimaryButton
              messageId="selfbrief.send.accept"
              active={allAgreed}
              onClick={onSend}
              buttonStyles={styles.button}
            />
          </View>
        </ScrollView>
      </BackgroundWhite>
    </View>
  );
}

const styles = StyleSheet.create({
  ...pageStyles,
  heading: { marginVertical: 20 },
  options: { paddingHorizontal: 15 },
  disclaimer: { fontSize: 11, lineHeight: 16, color: Colors.NotBlack, marginTop: 10 },
  link: { color: Colors.Electric },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { width: 120 },
});

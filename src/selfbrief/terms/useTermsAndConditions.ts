import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { acceptSelfBrief, updateBrief } from '../operations';
import { getBrief } from '@/api/documents/queryDocuments';
import { ANALYTIC_EVENTS } from '@/config/constants';
import { useNavigation, type RootNavigation } from '@/services/navigation';
import { useAppDispatch } from '@/state';

import { toDeliverableInput, useSelfBriefDraft } from '../draft';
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

/** The conditions with the tapped one turned over; a second tap withdraws the agreement. */
export function toggleCondition(
  conditions: readonly AcceptedCondition[],
  termId: string | number,
): AcceptedCondition[] {
  return conditions.map((c) => (c.id === termId ? { ...c, accepted: !c.accepted } : c));
}

const unagreed = (): AcceptedCondition[] => TERM_IDS.map((id) => ({ id, accepted: false }));

/**
 * The terms screen's brief, the creator's agreements and the send: accepting the client's
 * version, or sending the draft's items as the counter-offer.
 */
export function useTermsAndConditions(accept: boolean) {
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

  return {
    loading: busy || brief.loading || Boolean(brief.error) || !brief.data?.brief,
    campaign: brief.data?.brief?.campaign,
    acceptedConditions,
    allAgreed: acceptedConditions.every((c) => c.accepted),
    onBack,
    onAgreeToCondition,
    onSend,
  };
}

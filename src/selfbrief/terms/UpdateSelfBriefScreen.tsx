/*
 * Shows the name and email held in the draft and offers one send button, whose handler chooses
 * between two paths by the draft's status. A pending brief is sent from here, and `finishChange`
 * or `failChange` then handles the outcome. Every other status only opens the terms screen, which
 * reads the same draft and does its own sending. This screen reads the draft and never writes to
 * it.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { updateBrief } from '../operations';
import { ANALYTIC_EVENTS, SCREENS, SELF_BRIEF_STATUS } from '@/config/constants';
import { useNavigation, type RootNavigation } from '@/services/navigation';
import { navigateTo } from '@/services/navigation/stackNavigation';
import { useAppDispatch } from '@/state';
import { BackgroundGrey, BackNavigationDark, LoadingScreenWhite, PrimaryButton, Type } from '@/ui';

import { toDeliverableInput, useSelfBriefDraft } from '../draft';
import { pageStyles } from '../pageStyles';
import { failChange, finishChange } from './finishChange';

/** Confirms a counter-offer: a pending brief gets it at once, any other goes through the terms. */
export function UpdateSelfBriefScreen() {
  const intl = useIntl();
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const draft = useSelfBriefDraft();
  const [send] = useMutation(updateBrief);
  const [busy, setBusy] = useState(false);

  const onBack = () => navigation.goBack();
  const onSend = () => {
    // An undefined status also takes this branch, since only an exact pending match sends from
    // here.
    if (draft.status !== SELF_BRIEF_STATUS.PENDING) {
      navigateTo(navigation, SCREENS.TermsAndConditionsSelfBriefScreen, {});
      return;
    }
    // Returns before `setBusy(true)`: with no request to settle, the loading screen would
    // otherwise stay up.
    if (draft.briefId === undefined || draft.briefId === null) return;
    const briefId = String(draft.briefId);
    setBusy(true);
    // The client has not answered yet: the new quote replaces the old items whole.
    const deliverables = draft.deliverables.map((item) => toDeliverableInput(item));
    // The arrow around `toDeliverableInput` matters: passed straight to `map`, it would receive
    // the index as its second argument, which is the flag for keeping ids.
    send({ variables: { briefId, version: draft.version ?? null, brief: { deliverables } } }).then(
      () => finishChange(dispatch, navigation, ANALYTIC_EVENTS.TRACK_SELF_BRIEF_ACCEPT, briefId),
      (error: unknown) => {
        // Brings the page back for another try. The success path leaves `busy` set, because
        // `finishChange` navigates away.
        setBusy(false);
        // `false` keeps any "GraphQL error: " prefix in the banner; the terms hook passes `true`
        // to strip it.
        failChange(dispatch, navigation, error, false);
      },
    );
  };

  // Stays below the hooks, which must run in the same order on every render.
  if (busy) return <LoadingScreenWhite onBack={onBack} />;
  const row = (labelId: string, value: string) => (
    <View style={styles.row}>
      <Text style={[Type.h3, styles.dark, styles.label]}>
        {intl.formatMessage({ id: labelId })}
      </Text>
      <Text style={[Type.h3, styles.dark, styles.value]}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.fill} testID="screen-UpdateSelfBriefScreen">
      <BackgroundGrey>
        <ScrollView contentContainerStyle={styles.page}>
          <BackNavigationDark onClick={onBack} />
          <Text style={[Type.h1, styles.dark]}>
            {intl.formatMessage({ id: 'selfbrief.update.heading' })}
          </Text>
          <Text style={[Type.p, styles.dark, styles.sub]}>
            {intl.formatMessage({ id: 'selfbrief.update.subheading' }, { name: draft.name })}
          </Text>
          {row('selfbrief.send.name', draft.name)}
          {row('selfbrief.send.email', draft.email)}
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton messageId="selfbrief.send.send" onClick={onSend} />
        </View>
      </BackgroundGrey>
    </View>
  );
}

const styles = StyleSheet.create({
  ...pageStyles,
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  // The label keeps its words' width (Arabic's "Email:" is twice the English); the value wraps.
  label: { flexShrink: 0, minWidth: 60, marginEnd: 8, fontSize: 16 },
  value: { flex: 1, minWidth: 0, fontSize: 16 },
});

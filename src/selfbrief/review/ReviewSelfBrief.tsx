/*
 * Shows one brief under its campaign image, with a card that offers accept, edit and reject. The
 * data and the handlers come from `useReviewSelfBrief`; this component only chooses between the
 * loading view and the brief and passes the handlers on.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CampaignHeroImage } from '@/ui';
import type { RootScreenProps } from '@/services/navigation';
import { BackNavigation, Colors, Loading, PADDING, recorderClass } from '@/ui';
import { platformSpacing } from '@/ui/platformSpacing';

import { SelfBriefCard, SelfBriefFooter } from '../card';
import { useReviewSelfBrief } from './useReviewSelfBrief';

export { REVIEW_POLL_INTERVAL } from './useReviewSelfBrief';

/** Follows one self brief after the quote went out: the client's version, and the three answers. */
export function ReviewSelfBrief({ route }: RootScreenProps<'ReviewSelfBrief'>) {
  // The fallback means the hook is given a string even when the route has no parameters.
  const { brief, changes, busy, onBack, onEdit, onAccept, onReject } = useReviewSelfBrief(
    route.params?.briefId ?? '',
  );
  // Until a brief is there the card is not mounted, so none of the three answers can be given.
  if (!brief) {
    return (
      <SafeAreaView style={styles.loading} testID="screen-ReviewSelfBrief-loading">
        <Loading />
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.fill} testID="screen-ReviewSelfBrief" {...recorderClass('fs-unmask')}>
      <StatusBar barStyle="light-content" />
      <ScrollView>
        <CampaignHeroImage url={brief.campaign?.bgImageUrl} />
        <SelfBriefCard
          brief={brief}
          changes={changes}
          onAccept={onAccept}
          onEdit={onEdit}
          onReject={onReject}
          busy={busy}
        />
        <SelfBriefFooter brief={brief} />
      </ScrollView>
      <View style={styles.back}>
        <BackNavigation onClick={onBack} />
      </View>
    </View>
  );
}

/**
 * `back` is positioned absolutely and drawn after the scroll view, so the button lies over the
 * image and stays put while the content scrolls.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, backgroundColor: Colors.NotAnotherGrey },
  back: { position: 'absolute', left: PADDING, top: platformSpacing.floatingBackTop },
});

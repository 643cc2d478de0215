/*
 * Draws the home of one brief: a header with the brand and product names, and below it a failure
 * notice, a loading view or the brief's cards and information. `useBriefHome` supplies the record
 * and its load state, and the screen chooses the body from these on each render. The screen itself
 * holds whether the chat is open and whether the header has a border, and hands the chat state to
 * an optional chat slot. Pulling down reloads the brief, as does a change of focus while a brief
 * is held.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS } from '@/config/constants';
import { DeliverableList } from '@/deliverables';
import type { RootScreenProps } from '@/services/navigation';
import { calculateDeliverablesTotal, getPaymentDate, useIsFocused } from '@/services/utils';
import { useAppSelector } from '@/state';
import {
  Colors,
  CurrencyItemFormat,
  DeliverableNavigation,
  Loading,
  PADDING,
  PrimaryButton,
  PrimaryOutlineButton,
  useStyles,
} from '@/ui';

import { BriefInfo } from '../info/BriefInfo';
import {
  isEditAllowed,
  isOneChatBrief,
  isPaymentStage,
  type BriefHomeRecord,
} from './briefHomeRules';
import { PaymentBlock } from './PaymentBlock';
import { ReconnectSocialDialog } from './ReconnectSocialDialog';
import { useBriefHome } from './useBriefHome';

/** What the brief-wide chat panel is handed when the chat feature mounts it here. */
export interface BriefChatSlotProps {
  brief: BriefHomeRecord;
  /**
   * Held by the screen, which draws the backdrop from it, so the panel changes it through
   * `toggleChat` and keeps no copy of its own.
   */
  chatOpen: boolean;
  toggleChat: () => void;
  creatorName: string;
  username: string;
  /**
   * True only when the brief has a chat channel and the store counts at least one unread message
   * for it.
   */
  hasUnreadMessages: boolean;
  paymentDate: string;
}

/**
 * Without `renderChat` no panel is drawn, even for a one-chat brief. It is called as a plain
 * function during the screen's render, and only in some states, so it should return an element and
 * leave hooks to the component it returns.
 */
export interface BriefHomeSlots {
  /** The chat panel of a one-chat brief. */
  renderChat?: (props: BriefChatSlotProps) => ReactNode;
}

type Props = RootScreenProps<typeof SCREENS.BriefHomeScreen> & BriefHomeSlots;

export function BriefHeader({
  brandName,
  productName,
}: {
  brandName: string;
  productName: string;
}) {
  // The hook stays above the early return below, so that it runs on every render whether or not
  // there are names.
  const { Type } = useStyles();
  // While the brief loads, or when it failed, neither name is known: the bar stays empty.
  const names = [brandName, productName].filter((name) => name.trim() !== '');
  // A single known name is shown without a comma: 'Glow' with a blank product name gives just
  // 'Glow'.
  if (names.length === 0) return null;
  return (
    <Text
      testID="brief-header"
      selectable={false}
      numberOfLines={1}
      style={[Type.smallHeading, styles.header]}
    >
      {names.join(', ')}
    </Text>
  );
}

/**
 * Serves both kinds of failure: only the message differs, and the retry button is offered in
 * either case.
 */
function Failed({ messageId, onRetry }: { messageId: string; onRetry: () => void }) {
  const intl = useIntl();
  const { Type } = useStyles();
  return (
    <View style={styles.failed} testID="brief-home-failed">
      <Text style={[Type.p, Type.dark, styles.failedText]}>
        {intl.formatMessage({ id: messageId })}
      </Text>
      <PrimaryButton messageId="general.try-again" onClick={onRetry} buttonStyles={styles.retry} />
    </View>
  );
}

/** The deliverable cards of the brief, its total, the agency's note, and what can be done. */
function BriefCards({
  brief,
  oneChat,
  onIncrease,
}: {
  brief: BriefHomeRecord;
  oneChat: boolean;
  onIncrease(): void;
}) {
  const intl = useIntl();
  const { Type } = useStyles();
  const campaign = brief.campaign;
  // A missing list becomes an empty one, so the card list and the total below both get an array.
  const deliverables = brief.deliverables ?? [];
  return (
    <>
      <DeliverableList deliverables={deliverables} brief={brief} isOneChat={oneChat} />
      <View style={styles.total} testID="brief-home-total">
        <Text style={[Type.p, Type.dark, Type.bold]}>
          {intl.formatMessage(
            { id: 'deliverables.total-amount' },
            { currency_code: campaign?.currency?.code ?? '' },
          )}
        </Text>
        <CurrencyItemFormat
          brief={brief}
          value={calculateDeliverablesTotal(deliverables)}
          hideCurrency
        />
      </View>
      {brief.agency ? (
        <Text style={[Type.p, Type.dark, styles.agency]} testID="agency-disclaimer">
          {intl.formatMessage(
            { id: 'invoice.agency-disclaimer' },
            { agencyName: brief.agency.name ?? '' },
          )}
        </Text>
      ) : null}
      {isEditAllowed(brief) ? (
        <PrimaryOutlineButton
          messageId="button.increase_max_quantity"
          onClick={() => onIncrease()}
        />
      ) : null}
      {isPaymentStage(brief) ? <PaymentBlock brief={brief} /> : null}
    </>
  );
}

/**
 * A counter that changes with each start and end of a refresh (the cards are built afresh),
 * and a reload of a held brief whenever the screen gains or loses the focus.
 */
function useBriefHomeRefresh(
  brief: BriefHomeRecord | null | undefined,
  refreshing: boolean,
  reload: () => void,
) {
  const isFocused = useIsFocused();
  // Starts at the current focus, so mounting does not count as a change and the first load is not
  // doubled.
  const lastFocus = useRef(isFocused);
  useEffect(() => {
    // The effect also runs when the brief or `reload` changes, but then the stored focus equals
    // the present one and nothing is sent.
    if (lastFocus.current !== isFocused && brief) reload();
    // Recorded even when no brief was held, so a brief that arrives later does not set off a
    // reload for an old focus change.
    lastFocus.current = isFocused;
  }, [isFocused, brief, reload]);
  const [cardsKey, setCardsKey] = useState(0);
  const lastRefreshing = useRef(refreshing);
  useEffect(() => {
    // One whole refresh raises the counter twice: from 0 to 1 when it starts and to 2 when it
    // ends.
    if (lastRefreshing.current !== refreshing) setCardsKey((k) => k + 1);
    lastRefreshing.current = refreshing;
  }, [refreshing]);
  // Used as the React key around the cards, so a new value unmounts them and drops their local
  // state. The brief information lies outside that key and is kept.
  return cardsKey;
}

/** The workspace of an accepted version-4 brief. */
export function BriefHomeScreen({ route, navigation, renderChat }: Props) {
  const { brief, failure, loading, refreshing, reload, retry } = useBriefHome(route.params?.id);
  const creator = useAppSelector((s) => s.user);
  const unreadMap = useAppSelector((s) => s.appState.channelsWithUnreadMessages);
  const [showHeaderBorder, setShowHeaderBorder] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);

  const cardsKey = useBriefHomeRefresh(brief, refreshing, reload);

  const campaign = brief?.campaign;
  // Built before the body is chosen, so the bar is there in every state; without a campaign both
  // names are empty and it shows no text.
  const header = (
    <DeliverableNavigation
      showBorder={showHeaderBorder}
      headerContent={
        <BriefHeader
          brandName={campaign?.brandName ?? ''}
          productName={campaign?.productName ?? ''}
        />
      }
    />
  );

  let body: ReactNode;
  // The order matters: a failure wins even when a brief is still held. After that, loading hides
  // the content only when it is not a refresh; otherwise pulling down would unmount the scroll
  // view together with its refresh spinner.
  if (failure) {
    body = (
      <Failed
        messageId={
          failure === 'unavailable' ? 'notification.brief.unavailable' : 'notification.error'
        }
        onRetry={retry}
      />
    );
  } else if (!brief || (loading && !refreshing)) {
    body = (
      <View style={styles.fill} testID="brief-home-loading">
        <Loading />
      </View>
    );
  } else {
    // A missing flag counts as not external, so the brief information is then shown.
    const isExternal = campaign?.campaignFlag?.isExternal === true;
    const oneChat = isOneChatBrief(brief);
    const deliverables = brief.deliverables ?? [];
    const paymentDate = getPaymentDate(brief.influencerPayment?.insertedAt);
    // With channel CH-1 and a count of 2 this is true; without a channel, without the map or
    // without a count for the channel it is false.
    const unread = Boolean(brief.chatChannelId && (unreadMap?.[brief.chatChannelId] ?? 0) > 0);
    body = (
      <>
        {chatOpen ? <View style={styles.backdrop} testID="chat-backdrop" /> : null}
        <ScrollView
          testID="brief-home-content"
          contentContainerStyle={styles.content}
          scrollEventThrottle={10}
          onScroll={(e) => setShowHeaderBorder(e.nativeEvent.contentOffset.y > 0)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        >
          <View key={cardsKey}>
            <BriefCards
              brief={brief}
              oneChat={oneChat}
              onIncrease={() =>
                navigation.navigate(SCREENS.Application, { briefId: brief.id ?? '' })
              }
            />
          </View>
          {!isExternal ? (
            <BriefInfo
              campaign={campaign}
              survey={brief.answers ?? []}
              deliverables={deliverables}
            />
          ) : null}
        </ScrollView>
        {oneChat && !isExternal
          ? renderChat?.({
              brief,
              chatOpen,
              // Flips the latest state and not the one captured at render, so two quick calls
              // cancel out as expected.
              toggleChat: () => setChatOpen((open) => !open),
              creatorName: creator.fullName ?? '',
              username: creator.username ?? '',
              hasUnreadMessages: unread,
              paymentDate,
            })
          : null}
      </>
    );
  }

  // The reconnect dialog stands beside the body and not inside it, so it stays mounted while the
  // body changes between loading, failure and content.
  return (
    <SafeAreaView style={styles.fill} testID="screen-BriefHomeScreen">
      {header}
      {body}
      <ReconnectSocialDialog />
    </SafeAreaView>
  );
}

/**
 * The backdrop comes before the scroll view in the tree, so it needs its `zIndex` to lie over the
 * content. The loading view shares `fill` with the screen and so keeps the same white background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: { fontSize: 12, color: Colors.NotBlack },
  content: { padding: PADDING },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  agency: { color: Colors.HoldUp, marginBottom: 8 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { textAlign: 'center', marginBottom: 12 },
  retry: { alignSelf: 'stretch' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1 },
});

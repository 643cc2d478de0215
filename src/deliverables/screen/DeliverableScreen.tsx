/*
 * Draws one deliverable in one of three states: failed, loading or loaded. `useDeliverableScreen`
 * supplies the record, the `facts` derived from it and the actions; the sections and modals below
 * receive these as props and report presses back through the actions. One `reload` serves the
 * retry button, pull-to-refresh and the uploader. Chat, uploader and upload banner come in as
 * render functions, so this screen does not import those features.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SCREENS } from '@/config/constants';
import type { RootScreenProps } from '@/services/navigation';
import { DeliverableNavigation, Loading, PADDING, useStyles, recorderClass } from '@/ui';

import { PostLaterModal } from '../modals/PostLaterModal';
import { PostNowModal } from '../modals/PostNowModal';
import type { BriefRecord, LoadedDeliverable } from '../types';
import { DeliverableLoadFailed } from './DeliverableLoadFailed';
import {
  ContentSection,
  DescriptionSection,
  TimelineSection,
  TotalSection,
} from './DeliverableSections';
import { useDeliverableScreen } from './useDeliverableScreen';

/** What the deliverable chat panel is handed when the chat feature mounts it here. */
export interface DeliverableChatSlotProps {
  deliverable: LoadedDeliverable;
  brief: BriefRecord | null | undefined;
  creatorName: string;
  /**
   * Taken, like `creatorName`, from the creator the screen hook returns, not from the deliverable.
   */
  username: string;
  chatOpen: boolean;
  /**
   * Flips `chatOpen`. The panel calls it both to open and to close itself, since the state is held
   * by the screen's side of the slot.
   */
  toggleChat: () => void;
  /**
   * True once the unread count is above 0; the count itself is not passed on.
   */
  hasUnreadMessages: boolean;
  paymentDate: string | undefined;
}

/** What the asset uploader is handed while the upload slice is for a deliverable. */
export interface DeliverableUploaderSlotProps {
  brief: BriefRecord | null | undefined;
  deliverable: LoadedDeliverable;
  /**
   * The same reload as pull-to-refresh, for the uploader to call when the shown record is out of
   * date.
   */
  refetch: () => void;
}

export interface DeliverableScreenSlots {
  /** The chat panel of the deliverable's conversation (not shown for external campaigns). */
  renderChat?: (props: DeliverableChatSlotProps) => ReactNode;
  /** The asset uploader, mounted while `assetUpload.usage` is "deliverable". */
  renderUploader?: (props: DeliverableUploaderSlotProps) => ReactNode;
  /** The chunked-upload banner, always mounted. */
  renderUploadProgress?: () => ReactNode;
}

type Props = RootScreenProps<typeof SCREENS.DeliverableScreen> & DeliverableScreenSlots;

export function DeliverableScreen({
  renderChat,
  renderUploader,
  renderUploadProgress,
  ...props
}: Props) {
  const intl = useIntl();
  const { Type } = useStyles();
  // Called, like the hooks above, before the early returns, so the order of hooks is the same in
  // each state. The slots have been taken out of `props`, so the hook gets the route props alone.
  const screen = useDeliverableScreen(props);
  const { deliverable, facts, actions, reload } = screen;

  // The failure replaces the screen only when there is no deliverable to show: if a later reload
  // fails, the one already held stays up. Requiring `loading` to be false lets a retry show the
  // spinner instead of the old error.
  if (!deliverable && screen.error && !screen.loading) {
    return <DeliverableLoadFailed onRetry={reload} />;
  }
  // A refetch also counts as loading, so it is excluded here; otherwise pull-to-refresh would swap
  // the content for the spinner and unmount the sections. A screen with no deliverable and no
  // error, such as one opened without an id, also ends up here. Past this point both values are
  // set.
  if ((screen.loading && !screen.refetching) || !deliverable || !facts) {
    return (
      <View style={styles.fill} testID="screen-DeliverableScreen-loading">
        <Loading />
      </View>
    );
  }
  const { brief } = facts;

  return (
    <SafeAreaView
      style={styles.fill}
      testID="screen-DeliverableScreen"
      {...recorderClass('fs-unmask')}
    >
      <StatusBar barStyle="dark-content" />
      <DeliverableNavigation
        headerContent={
          <Text style={[Type.p, Type.dark, Type.bold]} numberOfLines={1}>
            {intl.formatMessage({ id: facts.header })}
          </Text>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={screen.refetching} onRefresh={reload} />}
      >
        <ContentSection
          facts={facts}
          onUpload={actions.gotoUploadMedia}
          onAction={actions.onAction}
        />
        <TimelineSection deliverable={deliverable} facts={facts} />
        <TotalSection deliverable={deliverable} facts={facts} />
        <DescriptionSection deliverable={deliverable} facts={facts} />
        <View style={styles.spacer} />
      </ScrollView>
      <PostLaterModal
        isVisible={actions.showReminderModal}
        closeModal={actions.closeReminder}
        onSelectTime={(remindOn) => void actions.setReminder(remindOn)}
        endDate={brief?.endDate}
      />
      <PostNowModal
        isVisible={actions.showPostNowModal}
        closeModal={actions.closePostNow}
        onOpenSocial={actions.goToSocial}
        deliverableType={facts.type}
        userHandle={facts.handle}
      />
      {renderUploadProgress?.()}
      {screen.uploaderShown ? renderUploader?.({ brief, deliverable, refetch: reload }) : null}
      {!facts.isExternal && renderChat ? (
        <ChatSlot
          render={renderChat}
          deliverable={deliverable}
          brief={brief}
          creatorName={screen.creator.fullName}
          username={screen.creator.username}
          hasUnreadMessages={facts.unread > 0}
          paymentDate={facts.paymentDate}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The two omitted props are the ones `ChatSlot` makes itself, so the screen cannot pass values
 * that compete with its state.
 */
type ChatSlotProps = Omit<DeliverableChatSlotProps, 'chatOpen' | 'toggleChat'> & {
  render: NonNullable<DeliverableScreenSlots['renderChat']>;
};

/**
 * The chat panel with its backdrop. Whether the panel is open is held here, so opening and
 * closing it redraws the panel only, not the deliverable's sections under it.
 */
function ChatSlot({ render, ...props }: ChatSlotProps) {
  // Starts closed on each mount. If the screen falls back to its loading state, this component
  // unmounts and an open chat is closed.
  const [chatOpen, setChatOpen] = useState(false);
  // The updater form reads the latest value, so the callback never has to be rebuilt and two quick
  // calls cancel out.
  const toggleChat = useCallback(() => setChatOpen((open) => !open), []);
  return (
    <>
      {chatOpen ? <View style={styles.backdrop} /> : null}
      {render({ ...props, chatOpen, toggleChat })}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: PADDING, paddingTop: 16 },
  spacer: { height: 80 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

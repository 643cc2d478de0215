/*
 * Shows a chat handle on the host screen and, when opened, a sliding modal with a second handle
 * above the conversation. The parent owns the open state: both handles and the modal's close
 * request call the same toggleChat, and chatOpen comes back as a prop. The channel and status
 * worked out here feed both the early fetch of messages and the conversation view. Uploading is
 * left to render props, so the chat does not depend on a particular uploader.
 */
import { useEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canUserChat } from '@/services/utils';
import { useAppSelector } from '@/state';
import { KeyboardFrame } from '@/ui/frame';
import { Modal } from '@/ui/modals';

import { ChatControl } from './ChatControl';
import type { ChatBrief, ChatDeliverable } from './chatTypes';
import { forgetPrefetched, prefetchConversation } from './conversationPrefetch';
import { DeliverableChat } from './DeliverableChat';

/**
 * The deliverable is null, not undefined, when the chat belongs to the brief as a whole.
 */
export interface ChatUploaderSlotProps {
  brief: ChatBrief;
  deliverable: ChatDeliverable | null;
}

export interface ChatProps {
  brief: ChatBrief;
  deliverable?: ChatDeliverable | null;
  chatOpen: boolean;
  toggleChat: () => void;
  hasUnreadMessages: boolean;
  creatorName: string;
  username: string;
  paymentDate: string | undefined;
  /** The asset uploader, mounted while the upload slice is for chat media. */
  renderUploader?: (props: ChatUploaderSlotProps) => ReactNode;
  /** The chunked-upload banner. */
  renderUploadProgress?: () => ReactNode;
}

/** The chat panel: a handle bar on the host screen, opening a sliding panel with the chat. */
export function Chat(props: ChatProps) {
  const { brief, deliverable, chatOpen, toggleChat, hasUnreadMessages } = props;
  const intl = useIntl();
  // Only the value "media" mounts the uploader, so an upload started for another purpose does not
  // bring it up in the chat.
  const usage = useAppSelector((s) => s.uploadStore.usage);
  // A deliverable's channel takes over completely: if it has none, the brief's channel is not used
  // as a fallback.
  const channelId = deliverable ? deliverable.chatChannelId : brief.chatChannelId;
  const status = deliverable?.deliverableStatus?.code ?? '';
  const live = canUserChat(brief, status);
  // While the handle shows, the live conversation's newest page is fetched ahead of opening.
  useEffect(() => {
    // chatOpen is not a dependency, so opening or closing the panel neither repeats the fetch nor
    // drops its result. The cleanup runs with the channel it was created for: on a change from one
    // channel to another, the old one is forgotten before the new one is fetched.
    if (!live || !channelId) return undefined;
    prefetchConversation(channelId);
    return () => forgetPrefetched(channelId);
  }, [live, channelId]);
  return (
    <>
      <ChatControl
        height={10}
        chatOpen={chatOpen}
        hasUnreadMessages={hasUnreadMessages}
        toggleChat={toggleChat}
      />
      <Modal
        transparent
        animationType="slide"
        visible={chatOpen}
        onRequestClose={toggleChat}
        accessibilityLabel={chatOpen ? intl.formatMessage({ id: 'general.messages' }) : undefined}
      >
        {usage === 'media'
          ? props.renderUploader?.({ brief, deliverable: deliverable ?? null })
          : null}
        {props.renderUploadProgress?.()}
        <KeyboardFrame style={styles.fill}>
          <ChatControl
            height={100}
            chatOpen={chatOpen}
            hasUnreadMessages={hasUnreadMessages}
            toggleChat={toggleChat}
          />
          <View style={styles.panel} testID="chat-panel">
            <SafeAreaView edges={['bottom']} style={styles.fill}>
              <DeliverableChat
                channelId={channelId}
                brief={brief}
                deliverable={deliverable}
                chatOpen={chatOpen}
                creatorName={props.creatorName}
                deliverableStatus={status}
                username={props.username}
                paymentDate={props.paymentDate}
              />
            </SafeAreaView>
          </View>
        </KeyboardFrame>
      </Modal>
    </>
  );
}

/**
 * The negative margin moves the panel 20 units up into the handle's area, and as both are white
 * they join without a gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#fff', marginTop: -20, overflow: 'hidden' },
});

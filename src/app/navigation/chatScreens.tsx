import { BriefHomeScreen, type BriefChatSlotProps } from '@/brief';
import { Chat, type ChatUploaderSlotProps, type DeliverableChatSlotProps } from '@/deliverables';
import type { RootScreenProps } from '@/services/navigation';
import { DeliverableScreenWithUploads, Uploader, UploadProgress } from '@/upload';

// The chat panel's picks are uploaded by the asset uploader as other media of the brief.
const renderUploader = ({ brief, deliverable }: ChatUploaderSlotProps) => (
  <Uploader
    brief={brief}
    deliverable={deliverable}
    refetch={() => undefined}
    isDeliverableContent={false}
  />
);
const renderUploadProgress = () => <UploadProgress />;

const renderDeliverableChat = ({ brief, deliverable, ...rest }: DeliverableChatSlotProps) => {
  const host = brief ?? deliverable.brief;
  if (!host) return null;
  return (
    <Chat
      {...rest}
      brief={host}
      deliverable={deliverable}
      renderUploader={renderUploader}
      renderUploadProgress={renderUploadProgress}
    />
  );
};

const renderBriefChat = (props: BriefChatSlotProps) => (
  <Chat {...props} renderUploader={renderUploader} renderUploadProgress={renderUploadProgress} />
);

/** The deliverable screen with its uploads and the chat panel of the deliverable. */
export function DeliverableScreenWithChat(props: RootScreenProps<'DeliverableScreen'>) {
  return <DeliverableScreenWithUploads {...props} renderChat={renderDeliverableChat} />;
}

/** The brief home with the chat panel of a one-chat brief. */
export function BriefHomeScreenWithChat(props: RootScreenProps<'BriefHomeScreen'>) {
  return <BriefHomeScreen {...props} renderChat={renderBriefChat} />;
}

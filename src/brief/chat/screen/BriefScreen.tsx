/*
 * Draws the chat of one brief: header, message list, invoice suggestions, and either a composer or
 * a closing line, with a modal for uploads. Data and handlers come from useBriefScreen, and
 * briefFlags turns the brief's status and invoices into the choice of what to draw. Presses go
 * back out through handlers passed down as props, so the components here hold no state of their
 * own. Until a brief is there, a loading screen stands in for the whole.
 */
import { Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS } from '@/config/constants';
import type { RootScreenProps } from '@/services/navigation';
import { Colors, LoadingScreenWhite } from '@/ui';
import { KeyboardFrame } from '@/ui/frame';
import { Modal } from '@/ui/modals';
import { UploadProgress } from '@/upload';

import { ChatComponent } from '../ChatComponent';
import { UploadContent } from '../upload/UploadContent';
import { UploadGallery } from '../upload/UploadGallery';
import { briefFlags, invoiceRoute, type BriefScreenBrief } from './briefScreenRules';
import { ChatNavigation } from './ChatNavigation';
import { ClosedChat, Composer } from './Composer';
import { SuggestionBubble } from './SuggestionBubble';
import type { BriefUploads } from './useBriefActions';
import { useBriefScreen } from './useBriefScreen';

type Props = RootScreenProps<typeof SCREENS.Brief>;

/** The rate-and-invoice or invoice suggestion of an accepted or invoiced brief. */
function Suggestions({
  flags,
  onInvoice,
}: {
  flags: ReturnType<typeof briefFlags>;
  onInvoice(): void;
}) {
  // The two tests are independent, so a brief whose media is accepted and which already has an
  // invoice shows both bubbles, and both call the same handler.
  const intl = useIntl();
  return (
    <>
      {flags.accepted ? (
        <View style={styles.suggestion}>
          <SuggestionBubble
            text={intl.formatMessage({ id: 'brief.button.rate+invoice' })}
            handleClick={onInvoice}
            blink
          />
        </View>
      ) : null}
      {flags.invoiced ? (
        <View style={styles.suggestion}>
          <SuggestionBubble
            text={intl.formatMessage({ id: 'brief.button.invoice' })}
            handleClick={onInvoice}
          />
        </View>
      ) : null}
    </>
  );
}

/** The upload modal: the deliverable menu or the camera-roll tray. */
function UploadModal({ brief, uploads }: { brief: BriefScreenBrief; uploads: BriefUploads }) {
  const intl = useIntl();
  // showGallery alone opens and closes the modal; the two content flags choose what fills it.
  // onOpenGallery sets one of them true and the other false before opening, and closing leaves
  // them as they were.
  const { showGallery, onCloseGallery, onUpload } = uploads;
  return (
    <Modal
      animationType="slide"
      transparent
      accessibilityLabel={
        showGallery ? intl.formatMessage({ id: 'chat.upload.deliverable.heading' }) : undefined
      }
      visible={showGallery}
      onRequestClose={onCloseGallery}
    >
      {uploads.showUploadMenu ? (
        <UploadContent brief={brief} onClose={onCloseGallery} onUpload={onUpload} />
      ) : null}
      {uploads.showUploadGallery ? (
        <UploadGallery standalone onClose={onCloseGallery} onUpload={onUpload} />
      ) : null}
    </Modal>
  );
}

/** The chat of a brief of an older campaign. */
export function BriefScreen({ route, navigation }: Props) {
  const { id, brief, reload, goHome, composer, uploads } = useBriefScreen({ route, navigation });
  // Hooks must stay above this return, since React needs the same hook calls on each render. Below
  // it brief is never null, so the handlers can read brief.id.
  if (!brief || id === null) return <LoadingScreenWhite />;
  const flags = briefFlags(brief);
  // With an invoice the route is InvoiceSent, with only team ratings it is Invoice, and with
  // neither it is Ratings, so the rating comes before the invoice.
  const goToInvoice = () => {
    navigation.navigate(invoiceRoute(brief), { briefId: brief.id });
  };
  const onShowBriefInfo = (briefId: string) =>
    navigation.navigate(SCREENS.Apply, { briefId, hideApply: true });

  // A tap on the list dismisses the keyboard; accessible set to false keeps that wrapper from
  // merging the chat into one accessibility element. A brief at MEDIA_ACCEPTED without invoices
  // has composerShown and closedWhileRejected both false, so its bubble sits above the ClosedChat
  // line for a completed brief.
  return (
    <SafeAreaView style={styles.screen} testID="screen-BriefScreen">
      <StatusBar barStyle="dark-content" />
      <KeyboardFrame style={styles.screen}>
        <ChatNavigation briefId={brief.id} goHome={goHome} onInfo={onShowBriefInfo} />
        <Pressable style={styles.list} onPress={Keyboard.dismiss} accessible={false}>
          <ChatComponent
            brief={brief}
            refetchBriefQuery={reload}
            scrollToEnd={composer.clearInput}
          />
        </Pressable>
        <Suggestions flags={flags} onInvoice={goToInvoice} />
        {flags.composerShown ? (
          <Composer
            chatInput={composer.chatInput}
            clearInput={composer.clearInput}
            onOpenInput={composer.onOpenInput}
            onChangeText={composer.onChangeText}
            onSubmit={composer.onSubmitMessage}
            onOpenGallery={uploads.onOpenGallery}
          />
        ) : (
          <ClosedChat rejected={flags.closedWhileRejected} />
        )}
      </KeyboardFrame>
      <UploadModal brief={brief} uploads={uploads} />
      <UploadProgress />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NotWhite },
  list: { flex: 1 },
  suggestion: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 6 },
});

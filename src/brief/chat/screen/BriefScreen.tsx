import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SEEN_REJECTED_BRIEF_MUTATION } from '@/api/documents/mutationDocuments';
import { sendMessage } from '../../operations';
import {
  AppConstants,
  BRIEF_STATUS,
  DELIVERABLE_UPLOAD_TYPES,
  ERROR_CATEGORIES,
  NOTIFICATION_AUTOHIDE_TIME_LONG,
  SCREENS,
} from '@/config/constants';
import { alerts } from '@/platform/alerts';
import { updateActiveBrief } from '@/services/appState';
import { errorReport } from '@/services/errorReport';
import { NavigationService, type RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import { requestMediaAccess, useIsFocused } from '@/services/utils';
import {
  clearGalleryMedia,
  setUploadType,
  useAppDispatch,
  useAppSelector,
  type GalleryStoreRecord,
} from '@/state';
import { Colors, LoadingScreenWhite } from '@/ui';
import { KeyboardFrame } from '@/ui/frame';
import { Modal } from '@/ui/modals';
import { UploadProgress, uploadMedia, type ChunkedFile } from '@/upload';

import { ChatComponent } from '../ChatComponent';
import { UploadContent } from '../upload/UploadContent';
import { UploadGallery } from '../upload/UploadGallery';
import type { GalleryAsset } from '../upload/galleryRules';
import { wholeNumber } from '../wholeNumber';
import {
  briefFlags,
  invoiceRoute,
  mayUploadForDeliverables,
  sendsSeenRejected,
} from './briefScreenRules';
import { ChatNavigation } from './ChatNavigation';
import { clearEndedUploads } from './clearEndedUploads';
import { ClosedChat, Composer } from './Composer';
import { SuggestionBubble } from './SuggestionBubble';
import { useBriefQuery } from './useBriefQuery';

type Props = RootScreenProps<typeof SCREENS.Brief>;
type Picked = ChunkedFile | GalleryAsset;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/** A pick as the chunked uploader reads it: a picked file as it is, a roll asset by its uri. */
function toChunkedFile(item: Picked): ChunkedFile {
  if ('lowQualityUri' in item) return { uri: item.uri, filename: null, mime: item.mimeType };
  return item;
}

/** The chat of a brief of an older campaign. */
export function BriefScreen({ route, navigation }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const isFocused = useIsFocused();
  const firstTime = route.params?.firstTime ?? false;
  const { id, brief, loading, error, reload } = useBriefQuery(route.params?.id);
  const uploadStatus = useAppSelector((s) => s.uploadStore.status ?? '');
  const gallery = useAppSelector((s) => s.galleryStore);
  const galleryRef = useRef<GalleryStoreRecord>(gallery);
  galleryRef.current = gallery;

  const [chatInput, setChatInput] = useState('');
  const [clearInput, setClearInput] = useState(true);
  const [showGallery, setShowGallery] = useState(false);
  const [showUploadMenu, setShowUploadMenu] = useState(false);
  const [showUploadGallery, setShowUploadGallery] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  const goHome = useCallback(() => {
    if (firstTime) NavigationService.resetHome();
    else if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.resetHome();
  }, [firstTime, navigation]);
  const unavailable = useCallback(() => {
    dispatch(
      addNotification({
        messageId: 'notification.brief.unavailable',
        type: 'ALERT',
        closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
      }),
    );
    goHome();
  }, [dispatch, goHome]);

  // Creation: ended uploads go, running ones keep on; media access is asked for.
  useEffect(() => {
    dispatch(clearEndedUploads());
    requestMediaAccess(() =>
      alerts.alert(
        intl.formatMessage({ id: 'chat.upload.gallery' }),
        intl.formatMessage({ id: 'chat.upload.permission' }),
        [{ text: intl.formatMessage({ id: 'selfbrief.review.reject.ok' }) }],
      ),
    );
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      dispatch(clearGalleryMedia());
      dispatch(updateActiveBrief(undefined));
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load leaves the chat, once per failed result.
  const handledError = useRef<unknown>(null);
  useEffect(() => {
    if (!error || handledError.current === error) return;
    handledError.current = error;
    unavailable();
  }, [error, unavailable]);

  // A reload that begins on a brief no longer open for chat moves on.
  const wasLoading = useRef(loading);
  useEffect(() => {
    const began = !wasLoading.current && loading;
    wasLoading.current = loading;
    if (!began || !brief) return;
    const status = brief.briefStatus?.code;
    if (status === BRIEF_STATUS.INVITED) NavigationService.gotoApply(brief.id);
    else if (status === BRIEF_STATUS.INVITATION_REJECTED) unavailable();
  }, [loading, brief, unavailable]);

  // The rejection is recorded as seen once per brief and status.
  const seenKey = useRef('');
  const statusKey = brief
    ? `${brief.id}:${brief.briefStatus?.code}:${brief.campaign?.campaignStatus?.code}`
    : '';
  useEffect(() => {
    if (!brief || loading || !sendsSeenRejected(brief) || seenKey.current === statusKey) return;
    seenKey.current = statusKey;
    client
      .mutate({ mutation: SEEN_REJECTED_BRIEF_MUTATION, variables: { briefId: brief.id } })
      .catch((e: unknown) => errorReport(e, ERROR_CATEGORIES.GRAPH_QL, { briefId: brief.id }));
  }, [brief, loading, statusKey, client]);

  useEffect(() => {
    if (!brief) return;
    dispatch(updateActiveBrief(isFocused ? brief.id : undefined));
  }, [brief, isFocused, dispatch]);

  // A chunked upload that has just completed reloads the brief.
  const lastUploadStatus = useRef(uploadStatus);
  useEffect(() => {
    const completed =
      uploadStatus === AppConstants.CHUNK_UPLOADER_STATUS_COMPLETE &&
      lastUploadStatus.current !== uploadStatus;
    lastUploadStatus.current = uploadStatus;
    if (completed) reload();
  }, [uploadStatus, reload]);

  if (!brief || id === null) return <LoadingScreenWhite />;
  const flags = briefFlags(brief);

  const goToInvoice = () => {
    navigation.navigate(invoiceRoute(brief), { briefId: brief.id });
  };
  const onShowBriefInfo = (briefId: string) =>
    navigation.navigate(SCREENS.Apply, { briefId, hideApply: true });

  const onOpenGallery = () => {
    Keyboard.dismiss();
    dispatch(clearGalleryMedia());
    if (!brief.briefStatus?.code) return;
    const hasDeliverables = (brief.deliverables?.length ?? 0) > 0;
    if (hasDeliverables && mayUploadForDeliverables(brief)) {
      reload();
      setShowUploadMenu(true);
      setShowUploadGallery(false);
    } else {
      if (hasDeliverables) dispatch(setUploadType(DELIVERABLE_UPLOAD_TYPES.OTHER));
      setShowUploadMenu(false);
      setShowUploadGallery(true);
    }
    setShowGallery(true);
  };
  const onCloseGallery = () => setShowGallery(false);

  const onTriggerUpload = (
    items: Picked[],
    deliverable: { id?: string | number } | undefined,
    uploadType: string,
  ) => {
    for (const item of items) {
      void dispatch(
        uploadMedia({
          file: toChunkedFile(item),
          briefId: brief.id,
          campaignId: brief.campaign?.id ?? '',
          deliverableId: deliverable?.id ?? null,
          uploadType,
        }),
      );
    }
  };
  const onUpload = (items: Picked[]) => {
    const { deliverable, uploadType } = galleryRef.current;
    setShowGallery(false);
    if (items.length === 0) return;
    later(
      () => onTriggerUpload(items, deliverable, uploadType || DELIVERABLE_UPLOAD_TYPES.OTHER),
      500,
    );
  };

  const onSubmitMessage = () => {
    const text = chatInput;
    if (text.trim() === '') return;
    setClearInput(true);
    setChatInput('');
    later(() => {
      const briefId = wholeNumber(brief.id);
      const fail = (message: string) => {
        dispatch(addNotification({ message, type: 'ALERT', closeInterval: 2000 }));
        // The typed text comes back into the open composer.
        setChatInput((typed) => (typed === '' ? text : typed));
        setClearInput(false);
      };
      if (briefId === null) {
        fail(intl.formatMessage({ id: 'notification.brief.unavailable' }));
        return;
      }
      client
        .mutate({ mutation: sendMessage, variables: { briefId, body: text } })
        .catch((e: unknown) => fail(messageOf(e)));
    }, 1);
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-BriefScreen">
      <StatusBar barStyle="dark-content" />
      <KeyboardFrame style={styles.screen}>
        <ChatNavigation briefId={brief.id} goHome={goHome} onInfo={onShowBriefInfo} />
        <Pressable style={styles.list} onPress={Keyboard.dismiss} accessible={false}>
          <ChatComponent brief={brief} refetchBriefQuery={reload} scrollToEnd={clearInput} />
        </Pressable>
        {flags.accepted ? (
          <View style={styles.suggestion}>
            <SuggestionBubble
              text={intl.formatMessage({ id: 'brief.button.rate+invoice' })}
              handleClick={goToInvoice}
              blink
            />
          </View>
        ) : null}
        {flags.invoiced ? (
          <View style={styles.suggestion}>
            <SuggestionBubble
              text={intl.formatMessage({ id: 'brief.button.invoice' })}
              handleClick={goToInvoice}
            />
          </View>
        ) : null}
        {flags.composerShown ? (
          <Composer
            chatInput={chatInput}
            clearInput={clearInput}
            onOpenInput={() => {
              setChatInput('');
              setClearInput(false);
            }}
            onChangeText={setChatInput}
            onSubmit={onSubmitMessage}
            onOpenGallery={onOpenGallery}
          />
        ) : (
          <ClosedChat rejected={flags.closedWhileRejected} />
        )}
      </KeyboardFrame>
      <Modal
        animationType="slide"
        transparent
        accessibilityLabel={
          showGallery ? intl.formatMessage({ id: 'chat.upload.deliverable.heading' }) : undefined
        }
        visible={showGallery}
        onRequestClose={onCloseGallery}
      >
        {showUploadMenu ? (
          <UploadContent brief={brief} onClose={onCloseGallery} onUpload={onUpload} />
        ) : null}
        {showUploadGallery ? (
          <UploadGallery standalone onClose={onCloseGallery} onUpload={onUpload} />
        ) : null}
      </Modal>
      <UploadProgress />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NotWhite },
  list: { flex: 1 },
  suggestion: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 6 },
});

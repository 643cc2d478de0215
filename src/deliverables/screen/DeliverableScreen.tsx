import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActivityIndicator } from '@/ui';

import {
  MARK_DELIVERABLE_AS_POSTED_MUTATION,
  SET_REMINDER_MUTATION,
} from '@/api/documents/mutationDocuments';
import {
  ANALYTIC_EVENTS,
  CHUNK_UPLOADER_STATUS_COMPLETE,
  CHUNK_UPLOADER_STATUS_UPLOADING,
  DELIVERABLE_TYPES,
  ESocialPlatforms,
  NOTIFICATION_AUTOHIDE_TIME_LONG,
  SCREENS,
} from '@/config/constants';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/device';
import { Analytics } from '@/services/analytics';
import { updateActiveChannel } from '@/services/appState';
import type { RootScreenProps } from '@/services/navigation';
import { addNotification } from '@/services/notifications';
import {
  getMessageFromError,
  getPaymentDate,
  getSocialPlatformCodeByDeliverableType,
  openLink,
  useIsFocused,
} from '@/services/utils';
import { useAppDispatch, useAppSelector } from '@/state';
import { CurrencyItemFormat, Loading, PADDING, getStyles, recorderClass } from '@/ui';

import { PostLaterModal } from '../modals/PostLaterModal';
import { PostNowModal } from '../modals/PostNowModal';
import { DeliverableNavigation } from '../navigation/DeliverableNavigation';
import { ContentFooter } from '../timeline/ContentFooter';
import { DeliverableTimeline } from '../timeline/DeliverableTimeline';
import type { BriefRecord, LoadedDeliverable } from '../types';
import { ActionButtons } from './ActionButtons';
import { deliverableAction, type ActionPress } from './actionRules';
import { DeliverableLoadFailed } from './DeliverableLoadFailed';
import { MediaCarousel } from './MediaCarousel';
import {
  contentFooters,
  getLinksQuantity,
  hdNote,
  headerMessageId,
  invoiceRoute,
  orderedMedia,
  showsConfirmingLabel,
} from './screenRules';
import { socialPlatformAddress } from './socialAddress';
import { TikTokCode } from './TikTokCode';
import { UploadCard } from './UploadCard';
import { useDeliverableQuery } from './useDeliverableQuery';

/** What the deliverable chat panel is handed when the chat feature mounts it here. */
export interface DeliverableChatSlotProps {
  deliverable: LoadedDeliverable;
  brief: BriefRecord | null | undefined;
  creatorName: string;
  username: string;
  chatOpen: boolean;
  toggleChat: () => void;
  hasUnreadMessages: boolean;
  paymentDate: string | undefined;
}

/** What the asset uploader is handed while the upload slice is for a deliverable. */
export interface DeliverableUploaderSlotProps {
  brief: BriefRecord | null | undefined;
  deliverable: LoadedDeliverable;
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

const FOCUS_SUBSCRIBE_DELAY_MS = 500;

export function DeliverableScreen({
  route,
  navigation,
  renderChat,
  renderUploader,
  renderUploadProgress,
}: Props) {
  const intl = useIntl();
  const { Type } = getStyles();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { deliverable, loading, error, refetching, refetch, skip } = useDeliverableQuery(
    route.params?.id,
    route.params?.channelId,
  );
  const userState = useAppSelector((s) => s.userState);
  const uploadStatus = useAppSelector((s) => s.uploadStore.status);
  const unreadMap = useAppSelector((s) => s.appState.channelsWithUnreadMessages);
  const assetUpload = useAppSelector((s) => s.assetUpload);
  const flags = useAppSelector((s) => s.featureFlag);

  const [width, setWidth] = useState(0);
  const [showReminderModal, setShowReminderModal] = useState(false);
  const [showPostNowModal, setShowPostNowModal] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  const reminderRunning = useRef(false);

  const [setReminderMutation] = useMutation(SET_REMINDER_MUTATION);
  const [markAsPosted] = useMutation(MARK_DELIVERABLE_AS_POSTED_MUTATION);

  const campaign = deliverable?.brief?.campaign;
  const campaignId = campaign?.id ?? undefined;
  const track = useCallback(
    (event: string) => Analytics.track(event, { campaignId }),
    [campaignId],
  );
  const held = useRef<LoadedDeliverable | null>(null);
  held.current = deliverable;
  const reload = useCallback(() => {
    // A failed reload keeps what is shown; the query carries the error.
    if (!skip) void refetch().catch(() => undefined);
  }, [refetch, skip]);

  // Focus reloads start a moment after opening, so the first load is not sent twice.
  useEffect(() => {
    let off: (() => void) | undefined;
    const timer = setTimeout(() => {
      off = navigation.addListener('focus', () => {
        if (held.current) reload();
      });
    }, FOCUS_SUBSCRIBE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      off?.();
    };
  }, [navigation, reload]);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) track(ANALYTIC_EVENTS.VIEWED_DELIVERABLE);
    wasLoading.current = loading;
  }, [loading, track]);

  const lastUploadStatus = useRef(uploadStatus);
  useEffect(() => {
    if (
      uploadStatus === CHUNK_UPLOADER_STATUS_COMPLETE &&
      lastUploadStatus.current !== uploadStatus
    )
      reload();
    lastUploadStatus.current = uploadStatus;
  }, [uploadStatus, reload]);

  const chatChannelId = deliverable?.chatChannelId ?? undefined;
  useEffect(() => {
    dispatch(updateActiveChannel(isFocused ? chatChannelId : undefined));
  }, [dispatch, isFocused, chatChannelId]);

  if (!deliverable && error && !loading) {
    return <DeliverableLoadFailed onRetry={reload} />;
  }
  if ((loading && !refetching) || !deliverable) {
    return (
      <View style={styles.fill} testID="deliverable-loading">
        <Loading />
      </View>
    );
  }

  const brief = deliverable.brief;
  const status = deliverable.deliverableStatus?.code ?? '';
  const type = deliverable.type?.code ?? '';
  const campaignType = campaign?.type;
  const flag = campaign?.campaignFlag;
  const autoInvoiceEnabled = flag?.autoInvoiceEnabled;
  const isExternal = flag?.isExternal === true;
  const isDisputed = deliverable.isDisputed === true;
  const isEnabled = deliverable.isEnabled !== false;
  const platform = getSocialPlatformCodeByDeliverableType(type);
  const media = orderedMedia(deliverable.media);
  const accounts = userState.socialAccounts ?? [];
  const handle = accounts.find((a) => a?.socialPlatform?.code === platform)?.handle ?? '';
  const isUploadingContent =
    uploadStatus === CHUNK_UPLOADER_STATUS_UPLOADING ||
    (assetUpload.isUploading && assetUpload.images.length > 0);
  const canUploadContent = !isUploadingContent && isEnabled;
  const linkQuantity = getLinksQuantity(type, media);
  const header = headerMessageId(type, campaignType);
  const unread = (chatChannelId && unreadMap?.[chatChannelId]) || 0;
  const paymentDate = brief?.influencerPayment
    ? getPaymentDate(brief.influencerPayment.insertedAt)
    : undefined;
  const action = deliverableAction({
    status,
    canUploadContent,
    isEnabled,
    campaignType,
    linkQuantity,
    type,
    autoInvoiceEnabled,
    isDisputed,
  });
  const hd = hdNote(brief?.briefFlag?.isHdValidationRequired, type, flags);
  const externalCode = campaign?.externalCampaign?.externalCode;

  const gotoUploadMedia = () => {
    track(ANALYTIC_EVENTS.CLICKED_UPLOAD_MEDIA);
    if (isUploadingContent) return;
    navigation.navigate(SCREENS.DeliverableUploadScreen, {
      data: deliverable as { id?: string | number },
    });
  };
  const gotoLinks = () =>
    navigation.navigate(SCREENS.AddSocialLink, {
      socialLinksQuantity: linkQuantity,
      deliverableMedia: media.map((m) => ({ id: m.id ?? '', socialLink: m.socialLink })),
      deliverableType: type,
    });
  const goToInvoice = () => {
    track(ANALYTIC_EVENTS.GO_TO_INVOICE_DELIVERABLE);
    const current = held.current;
    if (!current) return;
    navigation.navigate(invoiceRoute(current), {
      briefId: current.brief?.id ?? undefined,
      deliverableId: current.id ?? undefined,
      isAutomaticPayment: current.brief?.campaign?.automaticPayment === true,
    });
  };
  const socialShare = () => {
    track(ANALYTIC_EVENTS.CLICKED_POST_NOW);
    void clipboard.setString(deliverable.caption ?? '');
    setShowPostNowModal(true);
  };
  const goToSocial = () => {
    markAsPosted({ variables: { deliverableId: String(deliverable.id) } }).then(reload, () =>
      dispatch(
        addNotification({
          messageId: 'notification.error',
          closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
        }),
      ),
    );
    setShowPostNowModal(false);
    const address = socialPlatformAddress(platform, deviceInfo.isIOS);
    if (address) void openLink(address);
  };
  const setReminder = async (remindOn: string) => {
    track(ANALYTIC_EVENTS.CLICKED_POST_LATER);
    // One reminder at a time: further choices while one is being saved are ignored.
    if (!held.current || reminderRunning.current) return;
    reminderRunning.current = true;
    try {
      await setReminderMutation({
        variables: { deliverableId: String(held.current.id), remindOn },
      });
      dispatch(
        addNotification({
          messageId: 'deliverable.reminder.saved',
          closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
        }),
      );
    } catch (failure) {
      const message = getMessageFromError(failure);
      dispatch(
        addNotification({
          ...(message ? { message } : { messageId: 'notification.error' }),
          closeInterval: NOTIFICATION_AUTOHIDE_TIME_LONG,
        }),
      );
    } finally {
      reminderRunning.current = false;
      setShowReminderModal(false);
    }
  };
  const onAction = (press: ActionPress) => {
    if (press === 'upload') gotoUploadMedia();
    else if (press === 'links') gotoLinks();
    else if (press === 'invoice') goToInvoice();
    else if (press === 'postLater') setShowReminderModal(true);
    else if (press === 'postNow') socialShare();
  };

  const showDescription =
    platform === ESocialPlatforms.Youtube ||
    type === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION ||
    type === DELIVERABLE_TYPES.PRODUCT_PURCHASE;

  return (
    <SafeAreaView style={styles.fill} testID="deliverable-screen" {...recorderClass('fs-unmask')}>
      <StatusBar barStyle="dark-content" />
      <DeliverableNavigation
        headerContent={
          <Text style={[Type.p, Type.dark, Type.bold]} numberOfLines={1}>
            {intl.formatMessage({ id: header })}
          </Text>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={reload} />}
      >
        <View onLayout={(e) => setWidth(e.nativeEvent.layout.width - 2 * PADDING)}>
          {showsConfirmingLabel(status, type, campaignType, autoInvoiceEnabled) ? (
            <View style={styles.confirming} testID="confirming-match">
              <ActivityIndicator />
              <Text style={[Type.p, Type.dark, styles.confirmingText]}>
                {intl.formatMessage({ id: 'deliverable.confirming_match' })}
              </Text>
            </View>
          ) : null}
          {media.length > 0 ? (
            <MediaCarousel media={media} width={width} />
          ) : (
            <UploadCard type={type} hd={hd} enabled={canUploadContent} onPress={gotoUploadMedia} />
          )}
          {contentFooters(status, isDisputed, isExternal, campaign?.brandName).map((footer) => (
            <ContentFooter key={footer.heading} {...footer} />
          ))}
          <View style={styles.action}>
            <ActionButtons action={action} onPress={onAction} />
          </View>
        </View>
        {platform === ESocialPlatforms.Tiktok && externalCode ? (
          <TikTokCode code={externalCode} insertedAt={campaign?.externalCampaign?.insertedAt} />
        ) : null}
        <View style={styles.section}>
          <DeliverableTimeline
            deliverable={deliverable}
            autoInvoiceEnabled={autoInvoiceEnabled}
            contentCreationWindow={flag?.contentCreationWindow}
          />
        </View>
        {type !== DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION ? (
          <View style={styles.section} testID="deliverable-total">
            <View style={styles.totalRow}>
              <Text style={[Type.p, Type.dark, Type.bold]}>
                {intl.formatMessage(
                  { id: 'get-paid.total' },
                  { currency: campaign?.currency?.code ?? '' },
                )}
              </Text>
              <CurrencyItemFormat brief={brief} value={deliverable.rewardValue ?? 0} hideCurrency />
            </View>
            <Text style={[Type.p, Type.dark, styles.small]}>
              {intl.formatMessage(
                { id: 'disclaimer.tax-inclusive' },
                { managed: String(Boolean(brief?.agency)) },
              )}
            </Text>
          </View>
        ) : null}
        {showDescription ? (
          <View style={styles.section} testID="deliverable-description">
            <Text style={[Type.p, Type.dark, Type.bold]}>{intl.formatMessage({ id: header })}</Text>
            <Text style={[Type.p, Type.dark]}>
              <FormattedMessage
                id={`deliverable.description.${type}`}
                values={{
                  rewardValue: (
                    <CurrencyItemFormat
                      brief={brief}
                      value={deliverable.rewardValue ?? 0}
                      hideCurrency
                    />
                  ),
                }}
              />
            </Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <PostLaterModal
        isVisible={showReminderModal}
        closeModal={() => setShowReminderModal(false)}
        onSelectTime={(remindOn) => void setReminder(remindOn)}
        endDate={brief?.endDate}
      />
      <PostNowModal
        isVisible={showPostNowModal}
        closeModal={() => setShowPostNowModal(false)}
        onOpenSocial={goToSocial}
        deliverableType={type}
        userHandle={handle}
      />
      {renderUploadProgress?.()}
      {assetUpload.usage === 'deliverable'
        ? renderUploader?.({ brief, deliverable, refetch: reload })
        : null}
      {chatOpen ? <View style={styles.backdrop} /> : null}
      {!isExternal
        ? renderChat?.({
            deliverable,
            brief,
            creatorName: String(userState.fullName ?? ''),
            username: String(userState.username ?? ''),
            chatOpen,
            toggleChat: () => setChatOpen((open) => !open),
            hasUnreadMessages: unread > 0,
            paymentDate,
          })
        : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: PADDING, paddingTop: 16 },
  confirming: {
    position: 'absolute',
    top: 90,
    alignSelf: 'center',
    width: 250,
    height: 40,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  confirmingText: { marginLeft: 8 },
  action: { marginTop: 12 },
  section: { marginTop: 20 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: 12, marginTop: 4 },
  spacer: { height: 80 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

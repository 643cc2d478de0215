/*
 * Draws one deliverable as a pressable card. The props and one value from the app store, the
 * unread counts by chat channel, are first reduced to a few local values: unread count, type code,
 * status code, thumbnail address and whether chat is shown. The picture box is then chosen from
 * these, and the card passes the type and status on to the status pill, the icon and the title.
 * The card keeps no state of its own; a press hands the whole deliverable back through `onClick`,
 * and the parent decides where that leads.
 */
import { Icon } from '@ui-kitten/components';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { deliverableTypeNameId } from '@/i18n';
import { DELIVERABLE_TYPES } from '@/config/constants';
import { canUserChat, getDeliverableImage } from '@/services/utils';
import { useAppSelector } from '@/state';
import { Colors, CurrencyItemFormat, DeliverableIcon, IMAGES, useStyles } from '@/ui';

import { DeliverableStatus } from '../status/DeliverableStatus';
import type { BriefRecord, DeliverableRecord } from '../types';

export interface DeliverableInfoProps {
  brief: BriefRecord;
  deliverable: DeliverableRecord;
  isLocked: boolean;
  isOneChat: boolean;
  onClick: (deliverable: DeliverableRecord) => void;
}

/**
 * Side of the square picture box in layout points; the thumbnail uses it too, so the image fills
 * the box exactly.
 */
const BOX = 80;

/**
 * A count of zero or less still draws a badge, the plain chat image, so a card with chat available
 * looks different from one without chat. Hiding the badge altogether is the caller's choice.
 */
function ChatBadge({ unread }: { unread: number }) {
  if (unread <= 0) {
    return (
      <Image testID="chat-enabled" source={IMAGES.CHAT_ENABLED_INDICATOR} style={styles.badge} />
    );
  }
  // The count is printed in full and never capped: 99 keeps the 11 point font, while 100 and above
  // drop to 8 points so that three digits fit the 24 point badge.
  return (
    <View testID="chat-unread" style={styles.badge}>
      <Image source={IMAGES.CHAT_NOTIFICATION} style={StyleSheet.absoluteFill} />
      <Text style={[styles.count, unread > 99 && styles.countSmall]}>{unread}</Text>
    </View>
  );
}

/** One deliverable's card: thumbnail or lock, status pill, type and title, reward, chat badge. */
export const DeliverableInfo = memo(function DeliverableInfo({
  brief,
  deliverable,
  isLocked,
  isOneChat,
  onClick,
}: DeliverableInfoProps) {
  const intl = useIntl();
  const { Type } = useStyles();
  const unreadMap = useAppSelector((s) => s.appState.channelsWithUnreadMessages);
  // A deliverable without a channel id, a store without the map and a channel without an entry all
  // come out as 0, so the badge gets a number in each case.
  const unread = (deliverable.chatChannelId && unreadMap?.[deliverable.chatChannelId]) || 0;
  // A missing or empty type code is treated as a post, which gives the pill, the icon and the
  // title lookup below a code to work with.
  const type = deliverable.type?.code || DELIVERABLE_TYPES.POST;
  const status = deliverable.deliverableStatus?.code;
  const campaign = brief.campaign;
  // Only an explicit `true` marks the campaign as external; a missing campaign or flag does not
  // hide chat. The brief must also not be one-chat, and `canUserChat` has the last word, judging
  // by brief and status.
  const chatShown =
    campaign?.campaignFlag?.isExternal !== true && !isOneChat && canUserChat(brief, status);
  // The thumbnail is the media record whose position is 0, wherever it stands in the array. If
  // that record is absent or has no gallery address, the upload icon is drawn instead.
  const thumbnail = deliverable.media?.find((m) => m?.position === 0)?.mobileGalleryUrl;

  // The order of the tests matters: a locked card shows the lock even when it has a thumbnail.
  let box;
  if (isLocked) box = <Icon name="lock-outline" fill={Colors.SoSoGrey} style={styles.boxIcon} />;
  else if (thumbnail)
    box = (
      <Image
        testID="deliverable-thumbnail"
        source={{ uri: getDeliverableImage(thumbnail) }}
        style={styles.thumbnail}
      />
    );
  else box = <Icon name="cloud-upload-outline" fill={Colors.SoSoGrey} style={styles.boxIcon} />;

  return (
    <Pressable
      testID={`deliverable-${brief.id}-${deliverable.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked }}
      aria-disabled={isLocked}
      disabled={isLocked}
      onPress={() => onClick(deliverable)}
      style={({ pressed }) => [
        styles.card,
        isLocked && styles.locked,
        pressed && !isLocked && styles.pressed,
      ]}
    >
      <View style={styles.box} testID={isLocked ? 'deliverable-locked' : undefined}>
        {box}
      </View>
      <View style={styles.column}>
        <DeliverableStatus
          status={status}
          startDate={deliverable.startDate}
          endDate={deliverable.endDate}
          approveBy={deliverable.approveBy}
          contentApprovalStartDate={deliverable.contentApprovalStartDate}
          contentApprovalEndDate={deliverable.contentApprovalEndDate}
          isDisputed={deliverable.isDisputed}
          deliverableType={type}
          postingDateType={campaign?.postingDateType}
          campaignType={campaign?.type}
          campaignFlag={campaign?.campaignFlag}
        />
        <View style={styles.row}>
          <DeliverableIcon code={type} size={18} />
          <Text style={[Type.p, Type.dark, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {intl.formatMessage({ id: deliverableTypeNameId(type) })}
          </Text>
          {type !== DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION ? (
            <CurrencyItemFormat brief={brief} value={deliverable.rewardValue ?? 0} hideCurrency />
          ) : null}
        </View>
      </View>
      {chatShown ? <ChatBadge unread={unread} /> : null}
    </Pressable>
  );
});

/**
 * The negative offsets of `badge` push it 6 points past the card's top right corner, so clipping
 * the card's overflow would cut it. The picture box does clip, which rounds the corners of the
 * square thumbnail.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.SoGrey,
    backgroundColor: Colors.White,
  },
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NotAnotherGrey,
  },
  boxIcon: { width: 32, height: 32 },
  thumbnail: { width: BOX, height: BOX },
  column: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 1, marginHorizontal: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.NotWhite, fontSize: 11 },
  countSmall: { fontSize: 8 },
});

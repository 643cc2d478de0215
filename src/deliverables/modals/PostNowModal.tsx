/*
 * Tells the user where and under which handle to post, and offers to open the platform. The
 * deliverable type drives everything shown: it gives the platform code, from that the platform
 * name used in the text and on the button, and also the picture at the top. Both buttons only call
 * the parent, which opens the platform or hides the modal.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { deliverableTypeNameId } from '@/i18n';
import { getDeliverableIcon, getSocialPlatformCodeByDeliverableType } from '@/services/utils';
import { Colors, DeliverableIcon, IMAGES, useStyles } from '@/ui';

import { ModalFrame } from '@/ui/modals';

export interface PostNowModalProps {
  isVisible: boolean;
  closeModal: () => void;
  deliverableType: string;
  /**
   * Passed without the leading at sign, which the text below adds.
   */
  userHandle: string;
  onOpenSocial: () => void;
}

export function PostNowModal({
  isVisible,
  closeModal,
  deliverableType,
  userHandle,
  onOpenSocial,
}: PostNowModalProps) {
  const intl = useIntl();
  const { Type } = useStyles();
  const platformCode = getSocialPlatformCodeByDeliverableType(deliverableType);
  // A type with no platform code gives an empty name, which avoids looking up a message id built
  // from a missing code. The messages below then receive that empty string.
  const platform = platformCode
    ? intl.formatMessage({ id: `social_accounts.${platformCode}` })
    : '';
  // The lookup result decides how the picture is drawn. An image fills a box 62 points square,
  // except for YouTube, whose box is 62 wide and 45 high. Any other kind is handed to
  // `DeliverableIcon` at the same 62 points.
  const icon = getDeliverableIcon(deliverableType, true);
  // The handle is passed into the message as a bold element, so translations can place it anywhere
  // in the sentence. An empty handle becomes an empty string, so that no lone at sign is printed.
  return (
    <ModalFrame
      isVisible={isVisible}
      closeModal={closeModal}
      testID="post-now-modal"
      label={intl.formatMessage({ id: 'deliverable.post-now.modal.title' })}
    >
      {icon.kind === 'image' ? (
        <Image
          source={IMAGES[icon.image]}
          resizeMode="contain"
          style={{ width: 62, height: platformCode === 'youtube' ? 45 : 62 }}
        />
      ) : (
        <DeliverableIcon code={deliverableType} size={62} />
      )}
      <Text style={[Type.pHeading, styles.title]}>
        {intl.formatMessage({ id: 'deliverable.post-now.modal.title' })}
      </Text>
      <Text style={[Type.p, Type.dark, styles.text]}>
        <FormattedMessage
          id="deliverable.post-now.modal.text"
          values={{
            platform,
            deliverableType: intl.formatMessage({ id: deliverableTypeNameId(deliverableType) }),
            userHandle: userHandle ? <Text style={styles.handle}>@{userHandle}</Text> : '',
          }}
        />
      </Text>
      <Pressable
        testID="post-now-open"
        accessibilityRole="button"
        style={styles.row}
        onPress={onOpenSocial}
      >
        <Text style={[Type.p, Type.dark, Type.electric]}>
          {intl.formatMessage({ id: 'deliverable.post-now.modal.open-platform' }, { platform })}
        </Text>
      </Pressable>
      <Pressable
        testID="post-now-cancel"
        accessibilityRole="button"
        style={styles.row}
        onPress={closeModal}
      >
        <Text style={[Type.p, Type.dark]}>{intl.formatMessage({ id: 'common.cancel' })}</Text>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * `alignSelf: 'stretch'` widens each button row to its container, so the dividing line and the
 * press area are not limited to the width of the label.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, textAlign: 'center', color: Colors.NotBlack },
  text: { marginTop: 6, marginBottom: 12, textAlign: 'center' },
  handle: { fontWeight: 'bold', fontSize: 15 },
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.SoGrey,
  },
});

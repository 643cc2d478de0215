/*
 * Frames the tile grid with a title and an upload button, and joins them through the gallery
 * store. The tiles write the selection there, and the button reads it back and hands it to
 * onUpload, so no selection passes between the two as props. The deliverable recorded in the same
 * store decides the title.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { useIntl } from 'react-intl';

import { useAppSelector } from '@/state';
import { Colors, useStyles, HitSlop, IMAGES, recorderClass } from '@/ui';

import { ButtonFooter } from './ButtonFooter';
import { GalleryContent } from './GalleryContent';
import { summaryMessageId, type GalleryAsset } from './galleryRules';

export interface UploadGalleryProps {
  /**
   * Adds a pressable strip above the tray that closes it, as the close icon does.
   */
  standalone?: boolean;
  onClose(): void;
  /**
   * Gets the store's selection in the order of the taps. The button is not tied to the selection,
   * so a press with no tile chosen still calls this.
   */
  onUpload(selected: GalleryAsset[]): void;
}

/** The camera-roll tray: a header with its title, the tiles, and the upload button. */
export function UploadGallery({ standalone = false, onClose, onUpload }: UploadGalleryProps) {
  const intl = useIntl();
  const { Type } = useStyles();
  const gallery = useAppSelector((s) => s.galleryStore);
  const deliverable = gallery.deliverable;
  // The quantity is fixed at 1, so a deliverable with a count of 2 is titled like one with a count
  // of 1. Without a deliverable, or with one that has no type, the general gallery title is used.
  const title = deliverable?.type
    ? intl.formatMessage({ id: summaryMessageId(deliverable) }, { qty: 1 })
    : intl.formatMessage({ id: 'chat.upload.gallery' });
  return (
    <View style={styles.fill} {...recorderClass('fs-unmask')} testID="upload-gallery">
      {standalone ? (
        <Pressable
          style={styles.tint}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'common.close' })}
          testID="upload-gallery-tint"
        />
      ) : null}
      <View style={styles.tray}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={HitSlop}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'common.close' })}
            testID="upload-gallery-close"
          >
            <Image source={IMAGES.CLOSE_ICON} style={styles.closeIcon} />
          </Pressable>
          <Text style={[Type.smallHeading, styles.title]}>{title}</Text>
        </View>
        <View style={styles.fill}>
          <GalleryContent />
        </View>
        <ButtonFooter messageID="chat.upload" onClick={() => onUpload(gallery.selectedMedia)} />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off the header's
 * centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tint: { height: 80, backgroundColor: 'rgba(51, 51, 51, 0.8)' },
  tray: { flex: 1, backgroundColor: Colors.NotWhite },
  header: { height: 50, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 15, top: 17 },
  closeIcon: { width: 18, height: 18 },
  title: { textAlign: 'center' },
});

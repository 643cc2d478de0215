/*
 * Offers what can be uploaded for a brief and opens the system picker for the chosen row. Both
 * kinds of row go through pick, which hands a deliverable or null and an upload type to
 * gotoUploadGallery; that records them in the store, caps the number of files and passes the
 * result to onUpload. The menu holds no record of finished uploads itself: a row's check comes
 * from the uploaded flag on the brief passed in.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { useIntl } from 'react-intl';

import { DELIVERABLE_UPLOAD_TYPES } from '@/config/constants';
import type { PickedFile } from '@/platform/imagePicker';
import { useAppDispatch } from '@/state';
import { Colors, DirectionalImage, useStyles, IMAGES, PADDING, recorderClass } from '@/ui';

import { formatWord, summaryMessageId, type UploadDeliverableRecord } from './galleryRules';
import { gotoUploadGallery } from './gotoUploadGallery';

/**
 * Keyed by the deliverable's type code, in lower case; a missing or unknown code falls back to the
 * brand content icon at the lookup.
 */
const ICONS: Record<string, number> = {
  content: IMAGES.DELIVERABLE_BRAND_CONTENT,
  story: IMAGES.DELIVERABLE_INSTA_STORY,
  post: IMAGES.DELIVERABLE_INSTA_POST,
};

export interface UploadContentProps {
  /**
   * A null or absent list is drawn as an empty one, which leaves just the row for other media.
   */
  brief: { deliverables?: UploadDeliverableRecord[] | null };
  onClose(): void;
  /**
   * Runs after a pick that yields at least one file, not after a cancelled or failed one.
   */
  onUpload(files: PickedFile[]): void;
}

/** The upload menu: a row per deliverable of the brief and one for other media. */
export function UploadContent({ brief, onClose, onUpload }: UploadContentProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The page takes this height less the 80 points of the tint strip: a window of 800 gives a page
  // of 720, and the two fill it together.
  const { height } = useWindowDimensions();
  const { Type } = useStyles();
  // Null means other media: the picker then allows up to the configured most and the store limit
  // becomes 0, while a deliverable sets both to 1. The promise can be dropped with void because
  // gotoUploadGallery already turns a rejected pick into undefined.
  const pick = (deliverable: UploadDeliverableRecord | null, type: string) =>
    void gotoUploadGallery(dispatch, onUpload, deliverable, type);

  return (
    <View style={styles.fill} {...recorderClass('fs-unmask')}>
      <Pressable
        style={styles.tint}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'common.close' })}
        testID="upload-menu-close"
      />
      <View style={[styles.page, { height: height - 80 }]} testID="upload-menu">
        <Text style={[Type.h2, styles.dark]}>
          {intl.formatMessage({ id: 'chat.upload.deliverable.heading' })}
        </Text>
        <Text style={[Type.small, styles.body]}>
          {intl.formatMessage({ id: 'chat.upload.deliverable.body' })}
        </Text>
        <FlatList
          style={styles.list}
          contentContainerStyle={{ paddingBottom: 125 }}
          data={brief.deliverables ?? []}
          keyExtractor={(d) => String(d.id)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => {
            // Undefined when the format id is not an integer or has no entry in the table; the row
            // then carries the high definition note.
            const word = formatWord(item);
            return (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(item.uploaded) }}
                disabled={Boolean(item.uploaded)}
                onPress={
                  item.uploaded ? undefined : () => pick(item, DELIVERABLE_UPLOAD_TYPES.CONTENT)
                }
                testID={`upload-menu-deliverable-${item.id}`}
              >
                <Image
                  source={ICONS[item.type?.code ?? ''] ?? IMAGES.DELIVERABLE_BRAND_CONTENT}
                  style={styles.icon}
                />
                <Text
                  style={[Type.smallHeading, styles.label]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {intl.formatMessage({ id: summaryMessageId(item) }, { qty: item.count ?? 1 })}
                </Text>
                {word ? null : (
                  <Text style={[Type.small, styles.note]}>
                    {intl.formatMessage({ id: 'chat.upload.deliverable.highdef' })}
                  </Text>
                )}
                <DirectionalImage
                  source={item.uploaded ? IMAGES.CHECK : IMAGES.FORWARD_ARROW_BLACK}
                  style={styles.arrow}
                  testID={item.uploaded ? 'upload-menu-uploaded' : undefined}
                />
              </Pressable>
            );
          }}
        />
        <View style={styles.bottom}>
          <Divider />
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() => pick(null, DELIVERABLE_UPLOAD_TYPES.OTHER)}
            testID="upload-menu-other"
          >
            <Image source={IMAGES.DELIVERABLE_BRAND_CONTENT} style={styles.icon} />
            <Text style={[Type.smallHeading, styles.label]}>
              {intl.formatMessage({ id: 'chat.upload.deliverable.other' })}
            </Text>
            <Text style={[Type.small, styles.note]} numberOfLines={1}>
              {intl.formatMessage({ id: 'chat.upload.deliverable.other.body' })}
            </Text>
            <DirectionalImage source={IMAGES.FORWARD_ARROW_BLACK} style={styles.arrow} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The bottom block is positioned absolutely and takes no room from the list, so the list's 125
 * points of bottom padding let its last row scroll up past it. The tint height of 80 must stay
 * equal to the 80 subtracted for the page height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tint: { height: 80, backgroundColor: 'rgba(51, 51, 51, 0.8)' },
  page: {
    width: '100%',
    backgroundColor: Colors.NotWhite,
    paddingHorizontal: PADDING,
    paddingVertical: 50,
  },
  dark: { color: Colors.NotBlack },
  body: { marginTop: 8, marginBottom: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 20, height: 20, marginEnd: 12 },
  label: { flexShrink: 1 },
  note: { color: Colors.SoSoGrey, marginStart: 8, flexShrink: 1 },
  arrow: { width: 14, height: 14, marginStart: 'auto', resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: Colors.SoGrey },
  bottom: { position: 'absolute', left: PADDING, right: PADDING, bottom: 20 },
});

/*
 * Lets the creator pick, review and remove the files of one deliverable before submission.
 * `useDeliverableUpload` holds the files and the ticked paths, and `changeMedia` is the one way
 * the files change, which keeps the ref, the state and the slice equal. The picker opens on mount
 * and again from the footer button. From there the header button either arms the upload and goes
 * back, or moves on to the caption screen, which arms it later.
 */
import { useQuery } from '@apollo/client/react';
import { Icon } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getInfluencer } from '@/api/documents/queryDocuments';
import { imagePicker, type PickedFile } from '@/platform/imagePicker';
import type { RootScreenProps } from '@/services/navigation';
import { getDeliverableIcon, getInstagramSocialAccount } from '@/services/utils';
import { setImages, setUploadMisc, useAppDispatch } from '@/state';
import { Colors, CustomButton, DeliverableNavigation, IMAGES } from '@/ui';
import { ChatVideo } from '@/ui/chat/ChatVideo';

import {
  MAX_FILE_UPLOAD,
  isSingleFileType,
  needsReviewNote,
  selectionTitleId,
  submitsDirectly,
  type SubmissionDeliverable,
} from './submissionRules';

const NO_HANDLE = 'No handle';

/** The creator's Instagram handle, "No handle" until known or without one. */
function useInfluencerHandle(): string {
  const { data } = useQuery(getInfluencer);
  const account = getInstagramSocialAccount(data?.influencer?.socialAccounts);
  // `||` and not `??`, so an empty handle is replaced as well as a missing one.
  return account?.handle || NO_HANDLE;
}

/** The files of one deliverable as picked and arranged, mirrored into the slice, and the way on. */
function useDeliverableUpload({ route, navigation }: RootScreenProps<'DeliverableUploadScreen'>) {
  const deliverable: SubmissionDeliverable = route.params?.data ?? {};
  const code = deliverable.type?.code ?? '';
  // Decides both how many files a pick may return and whether a new pick replaces the old files or
  // adds to them.
  const single = isSingleFileType(code);
  const dispatch = useAppDispatch();
  const handle = useInfluencerHandle();
  const [media, setMedia] = useState<PickedFile[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  // Holds the current files for callbacks that outlive a render. The picker can stay open for a
  // long time, and its result has to be added to the list as it is then, not as it was when the
  // picker opened.
  const mediaRef = useRef(media);

  const changeMedia = useCallback(
    (next: PickedFile[]) => {
      // The ref changes at once while the state waits for the next render, so a second change made
      // before that render still builds on this one.
      mediaRef.current = next;
      setMedia(next);
      dispatch(setImages(next));
    },
    [dispatch],
  );

  const openImagePicker = useCallback(async () => {
    let picked: PickedFile[];
    try {
      // The limit applies to a single pick and not to the whole list: with 10 files present, a
      // pick of 24 gives 34.
      picked = await imagePicker.openPicker({
        includeBase64: true,
        multiple: !single,
        maxFiles: single ? 1 : MAX_FILE_UPLOAD,
        compressImageQuality: 1,
        compressVideoPreset: 'Passthrough',
      });
    } catch {
      // A rejected pick counts as no change: the files and the slice stay as they were, and no
      // message is shown.
      return;
    }
    // Without this return, an empty pick for a single-file type would replace the present file
    // with an empty list.
    if (picked.length === 0) return;
    // A single-file type keeps just the first picked file and drops the earlier one. Other types
    // append: [a, b] and a pick of [c] give [a, b, c].
    changeMedia(single ? picked.slice(0, 1) : [...mediaRef.current, ...picked]);
  }, [changeMedia, single]);

  useEffect(() => {
    // Opening the screen disarms the slice, so no pick submits by itself.
    dispatch(setUploadMisc({ startUpload: false }));
    // Not awaited, because an effect cannot wait; the disarming dispatch above has already run by
    // then.
    void openImagePicker();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ticks are kept by path, so two tiles of the same file are ticked together and later removed
  // together.
  const toggleSelect = (path: string) =>
    setSelected((s) => (s.includes(path) ? s.filter((p) => p !== path) : [...s, path]));
  const removeSelected = () => {
    // Filters the ref's list, so files added since the last render are kept. The ticks are cleared
    // afterwards; otherwise the footer would go on offering removal for paths that are gone.
    changeMedia(mediaRef.current.filter((f) => !selected.includes(f.path)));
    setSelected([]);
  };

  // Chooses the header button's handler, label and test id together, so the three must stay in
  // step.
  const direct = submitsDirectly(deliverable);
  const active = media.length > 0;
  const onTriggerUpload = () => {
    if (!active) return;
    // Arms the upload with an empty caption, since this route has no caption step. The dispatch
    // precedes `goBack`, so the deliverable screen finds the slice armed.
    dispatch(setUploadMisc({ handle, startUpload: true, usage: 'deliverable', caption: '' }));
    navigation.goBack();
  };
  const gotoEditComment = () => {
    if (!active) return;
    // Passes the whole record on with the handle added, because the caption screen takes the
    // handle from its parameters and runs no query. Nothing is armed here.
    navigation.navigate('DeliverableCommentScreen', {
      data: { ...(route.params?.data ?? {}), influencerHandle: handle },
    });
  };

  return {
    deliverable,
    code,
    single,
    media,
    selected,
    direct,
    active,
    openImagePicker,
    toggleSelect,
    removeSelected,
    onTriggerUpload,
    gotoEditComment,
  };
}

/** One picked file in the grid, dimmed while chosen for removal. */
function MediaTile({
  item,
  size,
  chosen,
  onToggle,
}: {
  item: PickedFile;
  size: number;
  chosen: boolean;
  onToggle(path: string): void;
}) {
  const intl = useIntl();
  // Tested by substring: "video/mp4" counts as a video and "image/jpeg" is named a photo.
  const video = item.mime.includes('video');
  return (
    <Pressable
      onPress={() => onToggle(item.path)}
      style={{ width: size, height: size }}
      testID="upload-tile"
      // Ticked for removal; named by what it holds.
      accessibilityRole="checkbox"
      accessibilityLabel={intl.formatMessage({
        id: video ? 'media-format.video' : 'media-format.photo',
      })}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      {item.mime.includes('video') ? (
        <ChatVideo uri={item.path} />
      ) : (
        <Image
          source={{ uri: item.path }}
          style={s.fill}
          resizeMode="cover"
          testID="upload-tile-image"
        />
      )}
      {chosen ? <View style={[s.fill, s.cover]} /> : null}
    </Pressable>
  );
}

/** Picks and arranges the files of one deliverable; the slice mirrors every change. */
export function DeliverableUploadScreen({
  route,
  navigation,
}: RootScreenProps<'DeliverableUploadScreen'>) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const u = useDeliverableUpload({ route, navigation });
  const { deliverable, code, single, media, selected, direct, active } = u;
  const { openImagePicker, toggleSelect, removeSelected, onTriggerUpload, gotoEditComment } = u;
  const icon = getDeliverableIcon(code);
  // The review note is joined with a no-break space, which keeps it from being split off the title
  // at that point.
  const title =
    intl.formatMessage({ id: selectionTitleId(deliverable, media.length) }) +
    (needsReviewNote(deliverable)
      ? `\u00a0${intl.formatMessage({ id: 'common.for_review' })}`
      : '');
  // Has to agree with the grid's `numColumns` of 3: a window 390 wide gives tiles of 130.
  const tile = width / 3;

  // The grid's keys combine path and index, so a file picked twice still gets two distinct keys.
  return (
    <SafeAreaView
      style={s.screen}
      edges={['top', 'bottom']}
      testID="screen-DeliverableUploadScreen"
    >
      <DeliverableNavigation
        headerContent={
          <View style={s.title}>
            {icon.kind === 'icon' ? (
              <Icon name={icon.name} style={s.icon} fill={Colors.NotBlack} />
            ) : (
              <Image source={IMAGES[icon.image]} style={[s.icon, s.iconImage]} />
            )}
            <Text style={s.titleText} numberOfLines={1}>
              {title}
            </Text>
          </View>
        }
        auxilleryButton={
          <Pressable
            onPress={direct ? onTriggerUpload : gotoEditComment}
            accessibilityRole="button"
            accessibilityState={{ disabled: !active }}
            // A browser's pressable sets aria-disabled from this alone.
            disabled={!active}
            testID={direct ? 'upload-deliverable' : 'edit-comment'}
          >
            <Text style={[s.headerButton, !active && s.inactive]}>
              {intl.formatMessage({ id: direct ? 'brief.deliverables.upload' : 'common.next' })}
            </Text>
          </Pressable>
        }
      />
      {code === 'story' ? (
        <Text style={s.note}>
          {intl.formatMessage({ id: 'brief.story.upload.include-all-frames' })}
        </Text>
      ) : null}
      <FlatList
        style={s.grid}
        data={media}
        numColumns={3}
        keyExtractor={(item, index) => `${item.path}#${index}`}
        renderItem={({ item }) => (
          <MediaTile
            item={item}
            size={tile}
            chosen={selected.includes(item.path)}
            onToggle={toggleSelect}
          />
        )}
      />
      <View style={s.footer}>
        {selected.length > 0 ? (
          <CustomButton
            messageId="brief.deliverables.upload.remove"
            onClick={removeSelected}
            buttonStyle={s.footerButton}
          />
        ) : (
          <CustomButton
            messageId={
              single && media.length > 0
                ? 'brief.deliverables.upload.replace'
                : 'brief.deliverables.upload.more'
            }
            onClick={() => void openImagePicker()}
            buttonStyle={s.footerButton}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `fill` stretches a child over its whole tile; with `cover` added it becomes the translucent dark
 * layer on a ticked one.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NotWhite },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20 },
  iconImage: { borderRadius: 5, marginRight: 8 },
  titleText: { fontWeight: '700', color: Colors.NotBlack, flexShrink: 1 },
  headerButton: { color: Colors.Electric, fontWeight: '700' },
  inactive: { color: Colors.SoGrey },
  note: { padding: 10, color: Colors.NotBlack },
  grid: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cover: { backgroundColor: 'rgba(0,0,0,0.25)' },
  footer: { height: 65, justifyContent: 'center', paddingHorizontal: 20 },
  // The kit button draws white text on the caller's background.
  footerButton: { backgroundColor: Colors.Electric, borderColor: Colors.Electric },
});

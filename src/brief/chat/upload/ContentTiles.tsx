/*
 * Draws gallery items as a grid of square, checkable tiles and keeps the selection in the store
 * instead of the component. A tap runs toggleSelect on the store's selection and limit and
 * dispatches the resulting list, which comes back through the selector and marks the tiles. Paging
 * belongs to the parent, which supplies the items, the loading flag and the callback for more.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/Text';
import { ActivityIndicator } from '@/ui';

import { selectGalleryMedia, useAppDispatch, useAppSelector } from '@/state';
import { Colors, IMAGES } from '@/ui';

import { durationText, toggleSelect, type GalleryAsset } from './galleryRules';

// A third of the window, taken once when the module loads.
const TILE = Dimensions.get('window').width / 3;

/**
 * Photos are drawn from lowQualityUri, videos from uri with a play icon and a duration strip on
 * top; toAsset fills both fields with the same uri.
 */
const Tile = memo(function Tile({
  asset,
  selected,
  onToggle,
}: {
  asset: GalleryAsset;
  selected: boolean;
  onToggle(asset: GalleryAsset): void;
}) {
  const intl = useIntl();
  const video = asset.type === 'video';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onToggle(asset)}
      accessibilityRole="checkbox"
      accessibilityLabel={intl.formatMessage({
        id: video ? 'media-format.video' : 'media-format.photo',
      })}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`gallery-tile-${asset.id}`}
    >
      <Image source={{ uri: video ? asset.uri : asset.lowQualityUri }} style={styles.image} />
      {video ? (
        <>
          <Image source={IMAGES.VIDEO_PLAY_ICON} style={styles.play} />
          <View style={styles.strip}>
            <Text style={styles.duration} testID="gallery-tile-duration">
              {durationText(asset.duration)}
            </Text>
          </View>
        </>
      ) : null}
      {selected ? (
        <Image source={IMAGES.CONFIRM_ICON} style={styles.confirm} testID="gallery-tile-selected" />
      ) : null}
    </Pressable>
  );
});

/** The camera roll in three columns; a tap toggles a tile in the gallery selection. */
export function ContentTiles({
  data = [],
  loading = true,
  loadMore,
}: {
  data?: GalleryAsset[];
  loading?: boolean;
  /**
   * Undefined ends the paging: the list then has nothing to call when its end is reached.
   */
  loadMore?: () => void;
}) {
  const dispatch = useAppDispatch();
  const selectedMedia = useAppSelector((s) => s.galleryStore.selectedMedia);
  const limit = useAppSelector((s) => s.galleryStore.limit);
  // Rebuilt on each render, so it closes over the selection and limit just read. With a limit of 1
  // and tile a selected, a tap on b builds [a, b] and keeps [b].
  const onToggle = (asset: GalleryAsset) =>
    dispatch(selectGalleryMedia(toggleSelect(selectedMedia, asset, limit)));
  // Built once per render, so a tile's lookup need not scan the selection. A tap leaves data
  // unchanged, which is why the list also gets selectedMedia as extraData: its rows depend on
  // both.
  const chosen = new Set(selectedMedia.map((a) => a.id));
  return (
    <FlatList
      data={data}
      numColumns={3}
      keyExtractor={(a) => a.id}
      renderItem={({ item }) => (
        <Tile asset={item} selected={chosen.has(item.id)} onToggle={onToggle} />
      )}
      extraData={selectedMedia}
      onEndReached={loadMore}
      ListFooterComponent={
        loading ? <ActivityIndicator style={styles.spinner} color={Colors.Electric} /> : null
      }
      testID="gallery-tiles"
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE },
  image: { flex: 1, borderWidth: 2, borderColor: Colors.NotAnotherGrey },
  play: { position: 'absolute', top: 5, left: 5, width: 25, height: 25 },
  strip: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 2,
    height: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  duration: { color: Colors.NotWhite, fontSize: 11 },
  confirm: { position: 'absolute', top: 5, right: 5, width: 30, height: 30 },
  spinner: { marginVertical: 20 },
});

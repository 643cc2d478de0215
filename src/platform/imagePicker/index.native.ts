// The camera roll module may only be imported from phone variants: it breaks the web bundle.
import * as MediaLibrary from 'expo-media-library/legacy';

import { pickWithExpo } from './expoPicker';
import { mimeFromFilename } from './mime';
import type { CameraRollAssetType, ImagePicker } from './types';

export * from './types';

/**
 * Maps the contract's asset types to the library's media types; All has to name both kinds.
 */
const MEDIA: Record<CameraRollAssetType, MediaLibrary.MediaTypeValue[]> = {
  Photos: [MediaLibrary.MediaType.photo],
  Videos: [MediaLibrary.MediaType.video],
  All: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
};

export const imagePicker: ImagePicker = {
  openPicker: pickWithExpo,
  async requestMediaLibraryPermission() {
    // Limited access also counts as granted, so refusal is ruled out first and accessPrivileges
    // then tells partial access from full.
    const answer = await MediaLibrary.requestPermissionsAsync();
    if (!answer.granted) return 'denied';
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  },
  async getCameraRollPage({ first, after, assetType }) {
    // The false in sortBy asks for descending creation time, which gives the newest-first order
    // the contract promises. The after key is left out on the first page, when there is no cursor.
    const page = await MediaLibrary.getAssetsAsync({
      first,
      ...(after ? { after } : {}),
      mediaType: MEDIA[assetType],
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      entries: page.assets.map((asset) => {
        // Decides both the fallback MIME type for unknown extensions and whether a duration is
        // given, since photos must carry null.
        const video = asset.mediaType === MediaLibrary.MediaType.video;
        return {
          id: asset.id,
          uri: asset.uri,
          mimeType: mimeFromFilename(asset.filename, video ? 'video/mp4' : 'image/jpeg'),
          width: asset.width,
          height: asset.height,
          timestamp: asset.creationTime,
          playableDuration: video ? asset.duration : null,
          filename: asset.filename ?? null,
        };
      }),
      endCursor: page.endCursor || null,
      hasNextPage: page.hasNextPage,
    };
  },
} satisfies ImagePicker;

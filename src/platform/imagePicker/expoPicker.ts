/*
 * Translates the app's pick options into an Expo image library launch and the chosen assets back
 * into PickedFile records. Options that conflict or are unknown are settled before the launch, and
 * the file limit is enforced again on the result.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { mimeFromFilename } from './mime';
import type { PickedFile, PickOptions } from './types';

const PRESETS: Record<string, ExpoImagePicker.VideoExportPreset> = {
  Passthrough: ExpoImagePicker.VideoExportPreset.Passthrough,
  LowQuality: ExpoImagePicker.VideoExportPreset.LowQuality,
  MediumQuality: ExpoImagePicker.VideoExportPreset.MediumQuality,
  HighestQuality: ExpoImagePicker.VideoExportPreset.HighestQuality,
};

const MEDIA: Record<NonNullable<PickOptions['mediaType']>, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/**
 * Fills what the platform leaves out: the MIME type falls back to the file name's extension and
 * then to a default by asset type, and an unknown size becomes 0. Expo gives durations in
 * milliseconds, so 2500 becomes 2.5 seconds.
 */
export function toPickedFile(asset: ExpoImagePicker.ImagePickerAsset): PickedFile {
  const fallbackMime = asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
  return {
    path: asset.uri,
    mime: asset.mimeType ?? mimeFromFilename(asset.fileName, fallbackMime),
    size: asset.fileSize ?? asset.file?.size ?? 0,
    width: asset.width,
    height: asset.height,
    filename: asset.fileName ?? asset.file?.name ?? null,
    data: asset.base64 ?? null,
    duration: typeof asset.duration === 'number' ? asset.duration / 1000 : null,
  };
}

/** Opens the system picker (a file chooser in a browser); a cancel gives an empty list. */
export async function pickWithExpo(options: PickOptions): Promise<PickedFile[]> {
  const multiple = options.multiple ?? false;
  // Cropping applies to a single image, so a multiple pick turns it off.
  const crop = (options.cropping ?? false) && !multiple;
  // A name missing from PRESETS gives undefined, and the option is then left out of the launch.
  const preset = options.compressVideoPreset ? PRESETS[options.compressVideoPreset] : undefined;
  // A selectionLimit of 0 leaves the count to the system's own maximum.
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA[options.mediaType ?? 'any'],
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
    base64: options.includeBase64 ?? false,
    quality: options.compressImageQuality ?? 1,
    ...(preset !== undefined ? { videoExportPreset: preset } : {}),
    allowsEditing: crop,
    ...(crop && options.width && options.height ? { aspect: [options.width, options.height] } : {}),
  });
  if (result.canceled) return [];
  const files = result.assets.map(toPickedFile);
  // Browsers' file choosers cannot limit the count, so the limit is applied here too.
  const limit = multiple ? options.maxFiles : 1;
  // With maxFiles 3, five chosen files are cut to the first three; an absent or zero limit keeps
  // them all.
  return limit && limit > 0 ? files.slice(0, limit) : files;
}

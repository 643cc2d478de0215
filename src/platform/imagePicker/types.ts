/** A file picked with the system picker. */
export interface PickedFile {
  /** Local address of the file. */
  path: string;
  /** MIME type, for example image/jpeg or video/mp4. */
  mime: string;
  /** Bytes (0 when unknown). */
  size: number;
  width: number;
  height: number;
  filename: string | null;
  /** The content as base64 text, when asked for. */
  data: string | null;
  /** Seconds, for videos. */
  duration: number | null;
}

export type PickMediaType = 'photo' | 'video' | 'any';

export interface PickOptions {
  mediaType?: PickMediaType;
  multiple?: boolean;
  /** Most files of one pick when `multiple` (default: no limit beyond the system's). */
  maxFiles?: number;
  includeBase64?: boolean;
  /** 0 to 1; 1 keeps images unchanged. */
  compressImageQuality?: number;
  /** iOS video export preset, such as "Passthrough" or "HighestQuality". */
  compressVideoPreset?: string;
  /** Let the creator crop a single image to the aspect `width`:`height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
}

export type MediaPermission = 'granted' | 'limited' | 'denied';

export type CameraRollAssetType = 'Photos' | 'Videos' | 'All';

export interface CameraRollQuery {
  first: number;
  /** The end cursor of the previous page. */
  after?: string;
  assetType: CameraRollAssetType;
}

/** One camera-roll entry. */
export interface CameraRollEntry {
  id: string;
  uri: string;
  mimeType: string;
  width: number;
  height: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Seconds, for videos; null otherwise. */
  playableDuration: number | null;
  filename: string | null;
}

export interface CameraRollPage {
  entries: CameraRollEntry[];
  endCursor: string | null;
  hasNextPage: boolean;
}

export interface ImagePicker {
  /** Opens the system picker; a cancelled pick gives an empty list. Rejects when picking fails. */
  openPicker(options: PickOptions): Promise<PickedFile[]>;
  requestMediaLibraryPermission(): Promise<MediaPermission>;
  /** A page of the camera roll, newest first. Rejects without access. */
  getCameraRollPage(query: CameraRollQuery): Promise<CameraRollPage>;
}

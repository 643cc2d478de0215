// Media upload: the asset uploader, the chunked uploader and its banner, content submission.
export type { UploadRoutes, DeliverableRecordParam } from './routes';
export { Uploader, type UploaderProps } from './asset/Uploader';
export { ProgressBar } from './asset/ProgressBar';
export { useUploader } from './asset/useUploader';
export { assetUploadService } from './asset/appAssetUploader';
export { UploadProgress } from './chunked/UploadProgress';
export { chunkedUploader } from './chunked/appChunkedUploader';
export {
  uploadMedia,
  uploadDeliverable,
  cancelUpload,
  clearMediaUploadList,
} from './chunked/uploadThunks';
export type { ChunkedUploadInput, ChunkedFile } from './chunked/chunkedUploader';
export { DeliverableUploadScreen } from './screens/DeliverableUploadScreen';
export { DeliverableCommentScreen } from './screens/DeliverableCommentScreen';
export { DeliverableScreenWithUploads } from './DeliverableScreenWithUploads';
export type { UploadBrief, UploadDeliverable } from './types';

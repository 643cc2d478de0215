export { useBidiIsolate } from './isolate';
export { useReadsRightToLeft } from './readsRightToLeft';
export {
  DirectionalIcon,
  DirectionalImage,
  MIRRORED,
  isDirectionalIcon,
  isDirectionalImage,
  useMirroredInRtl,
  type DirectionalIconProps,
} from './mirroring';

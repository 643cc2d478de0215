export { LaunchDarkly } from './LaunchDarkly';
export { LD_UNKNOWN_ERROR, useLD } from './useLD';
export { createLaunchDarklyUser, UNKNOWN_USER_KEY } from './createLaunchDarklyUser';
export {
  FLAG_KEYS,
  isSwitchableFlag,
  minResolutionFor,
  readBooleanFlag,
  readMediaValidationValues,
  switchableFlagKeys,
} from './flagReaders';
export type { MediaValidation, Resolution } from './flagReaders';

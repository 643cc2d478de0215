/*
 * Gathers helpers from the neighbouring modules into one frozen object, so callers can reach them
 * through a single import. The table holds references to the modules' own functions, and a new
 * helper appears in it only once it is both imported and listed here; isBriefUnderWay, for
 * instance, is exported by its module but not listed.
 */
import { canUserChat, parseChatCommand } from './chat';
import { isCaptionValid } from './caption';
import { addMilliSeconds, formatDate, formatDateRange } from './dates';
import {
  getDeliverableIcon,
  getDeliverableImage,
  groupDeliverables,
  isBriefActive,
  isDeliverableInvoicing,
  isDeliverablePosting,
  isVideo,
} from './deliverables';
import { friendlyFileSize } from './fileSize';
import { isContactNumberValid } from './phone';
import { calculateDeliverablesTotal, getReward } from './rewards';
import { asyncSleep } from './sleep';
import { calculateTax } from './tax';
import {
  convertToEmojiCode,
  getFirstInitial,
  getMessageFromError,
  splitRules,
  validateEmail,
} from './text';
import { isJWTValid, jwtExpiryInfo, shouldRefreshJWT } from './tokens';

/** The app's shared stateless helpers, in one table. */
export const AppUtils = Object.freeze({
  isJWTValid,
  shouldRefreshJWT,
  jwtExpiryInfo,
  calculateTax,
  calculateDeliverablesTotal,
  getReward,
  groupDeliverables,
  getDeliverableIcon,
  getDeliverableImage,
  isVideo,
  isBriefActive,
  isDeliverableInvoicing,
  isDeliverablePosting,
  canUserChat,
  parseChatCommand,
  isCaptionValid,
  splitRules,
  validateEmail,
  isContactNumberValid,
  getMessageFromError,
  getFirstInitial,
  convertToEmojiCode,
  formatDate,
  formatDateRange,
  addMilliSeconds,
  asyncSleep,
  friendlyFileSize,
});

/**
 * The same object as the named export. Being frozen, it rejects replacing a member, so a test
 * cannot stub one on it.
 */
export default AppUtils;

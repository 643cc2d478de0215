import { GraphQLError } from 'graphql';

/**
 * Error texts the app reacts to. "Invalid token" and "Unauthorized" sign the creator out
 * (the latter only outside the `brief` field); no other text here contains either of
 * them or the letters "jwt", so ordinary failures never end a session.
 */
export const ERRORS = {
  /** No bearer token on a request that needs a creator. */
  notSignedIn: 'Unauthorized: sign in required',
  /** Bad signature, malformed, expired, signed out, or naming no creator. */
  invalidToken: 'Invalid token',
  /** A token refreshed under another creator's bearer. (Another creator's record is not found.) */
  forbidden: 'Unauthorized',
  notFound: 'Not found',
  // The rest are the catalog's message ids where the app has one, which it shows translated.
  badCredentials: 'notification.error.login_details_incorrect',
  accountLocked: 'error.user_account_locked',
  wrongPassword: 'error.incorrect-password',
  deleteWrongPassword: 'settings.delete-account.error.incorrect-password',
  deleteBriefsInProgress: 'settings.delete-account.error.briefs-in-progress',
  emailTaken: 'error.existing-email',
  invalidFields: 'error.invalid-fields',
  /** Contains "username" and "has already been taken", which the sign-up and claim forms look for. */
  usernameTaken: 'This username has already been taken',
  invalidUsername: 'error.invalid_username',
  weakPassword: 'Password must be at least 8 characters',
  resetLinkExpired: 'signin.reset-password.unsuccessful',
  linkExpired: 'This link has expired or was already used',
  /** Contains "Version Number", which the self-brief screens treat as a version conflict. */
  versionMismatch: 'Version Number does not match the latest version of this brief',
  invalidNumber: 'notification.error.invalid-number',
  countryRequired: 'notification.error.location-required',
  paymentNotReady: 'general.influencer.payment.incorrect_brief_status',
  paymentFailed: 'general.influencer.payment.error',
  urlInvalid: 'validations.url-invalid-format',
  urlTaken: 'validations.url-already-existing',
  tiktokRefused: 'error.connect-tiktok',
  youtubeRefused: 'general.connect-youtube.no-channel-found',
  facebookRefused: 'error.invalid_token.unknown_error_463',
  contentMediaMax: 'validation.content-campaign.media.max',
} as const;

export function fail(message: string, code = 'BAD_REQUEST'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function notFound(what?: string): never {
  return fail(what ? `${what} not found` : ERRORS.notFound, 'NOT_FOUND');
}

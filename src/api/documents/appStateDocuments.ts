import {
  CreateNotificationBindingDocument,
  GetInfluencerDocument,
  GetInfluencerSocialAccountsDocument,
  GetTwilioJwtDocument,
  RefreshJwtDocument,
  SignOutDocument,
  UpdateInfluencerDocument,
  VerifyEmailDocument,
} from '@/api/generated';

/*
 * The documents that keep the signed-in creator's state: profile and social accounts, token
 * refresh and sign-out, e-mail verification, the chat service's credentials and the one
 * profile change that every form uses. Each is the generated document of its operation.
 */

/** Operation `getInfluencerSocialAccounts`. */
export const QUERY_GET_INFLUENCER = GetInfluencerSocialAccountsDocument;

/** Operation `getInfluencer`. */
export const QUERY_GET_INFLUENCER_FOR_APP_STATE = GetInfluencerDocument;

export const MUTATION_VERIFY_EMAIL = VerifyEmailDocument;

/** The result is the new token, a bare text. */
export const MUTATION_REFRESH_JWT = RefreshJwtDocument;

/** The result is the chat service's access token, a bare text. */
export const MUTATION_GET_TWILIO_JWT = GetTwilioJwtDocument;

export const MUTATION_CREATE_NOTIFICATION_BINDING = CreateNotificationBindingDocument;

/** Sent with no variables at all. */
export const MUTATION_SIGN_OUT = SignOutDocument;

/** Each form fills `$input` with its own fields only. */
export const MUTATION_UPDATE_INFLUENCER = UpdateInfluencerDocument;

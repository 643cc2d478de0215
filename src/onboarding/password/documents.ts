import {
  InfluencerResetPasswordDocument,
  SendInfluencerPasswordResetDocument,
} from '@/api/generated';

/** Has the server e-mail the account's reset link. */
export const MUTATION_PASSWORD_RESET = SendInfluencerPasswordResetDocument;

/** Sets a new password with the link's token. */
export const MUTATION_INFLUENCER_RESET_PASSWORD = InfluencerResetPasswordDocument;

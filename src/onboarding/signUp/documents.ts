import { CreateAccountDocument, DiscardIncompleteSignupDocument } from '@/api/generated';

/** Creates the account; the reply is the new creator's session token. */
export const MUTATION_CREATE_INFLUENCER_ACCOUNT = CreateAccountDocument;

/** Drops the signed-in creator's unfinished account. */
export const MUTATION_DISCARD_INCOMPLETE_SIGNUP = DiscardIncompleteSignupDocument;

/*
 * Mutations that several features send, or none does, under the export names the app imports (a
 * mutation of one feature lives in that feature's `operations/` folder). Each is a document
 * generated from its `.graphql` source: `src/api/operations/mutationDocuments/<export>.graphql`,
 * or, where the app sends the very document of the generated set, that set's document
 * (`src/api/operations/*.graphql`). Some share an operation name with a document of the set and
 * differ from it on purpose; `saveAnswers` is refused by the schema (see its source).
 */
import {
  AcceptBriefDocument,
  CreateInvoiceDocument,
  GetTwilioJwtDocument,
  InfluencerResetPasswordDocument,
  InsertMediaDocument,
  SendInfluencerPasswordResetDocument,
  UpdateBriefMobileDocument,
} from '@/api/generated';
import { AssignBriefsDocument } from '@/api/generated/mutationDocuments/assignBriefs';
import { InsertMediaForReviewDocument } from '@/api/generated/mutationDocuments/insertMediaForReview';
import { CreateDeviceDocument } from '@/api/generated/mutationDocuments/createDevice';
import { SeenRejectedBriefMutationDocument } from '@/api/generated/mutationDocuments/SEEN_REJECTED_BRIEF_MUTATION';
import { ResendVerifyEmailMutationDocument } from '@/api/generated/mutationDocuments/RESEND_VERIFY_EMAIL_MUTATION';
import { LoginInfluencerLegacyDocument } from '@/api/generated/mutationDocuments/loginInfluencerLegacy';
import { LoginInfluencerDocument } from '@/api/generated/mutationDocuments/loginInfluencer';
import { UpdateBriefRequirementDocument } from '@/api/generated/mutationDocuments/updateBriefRequirement';
import { UpdateInfluencerDocument } from '@/api/generated/mutationDocuments/updateInfluencer';
import { UpdateInfluencerAddressDocument } from '@/api/generated/mutationDocuments/updateInfluencerAddress';
import { SaveAnswersDocument } from '@/api/generated/mutationDocuments/saveAnswers';
import { UpdateNotificationPreferencesDocument } from '@/api/generated/mutationDocuments/updateNotificationPreferences';
import { ChangePasswordMutationDocument } from '@/api/generated/mutationDocuments/CHANGE_PASSWORD_MUTATION';
import { CreateInfluencerJwtMutationDocument } from '@/api/generated/mutationDocuments/CREATE_INFLUENCER_JWT_MUTATION';
import { CreateInfluencerAccountMutationDocument } from '@/api/generated/mutationDocuments/CREATE_INFLUENCER_ACCOUNT_MUTATION';

// Sent by the app.

export const assignBriefs = AssignBriefsDocument;
export const createInvoice = CreateInvoiceDocument;
export const insertMedia = InsertMediaDocument;
export const insertMediaForReview = InsertMediaForReviewDocument;
export const createDevice = CreateDeviceDocument;
export const SEEN_REJECTED_BRIEF_MUTATION = SeenRejectedBriefMutationDocument;
export const RESEND_VERIFY_EMAIL_MUTATION = ResendVerifyEmailMutationDocument;

// Sent by nothing; kept for the screens that may come back to them.

export const loginInfluencerLegacy = LoginInfluencerLegacyDocument;
export const loginInfluencer = LoginInfluencerDocument;
export const updateBriefMobile = UpdateBriefMobileDocument;
export const updateBriefRequirement = UpdateBriefRequirementDocument;
export const updateInfluencer = UpdateInfluencerDocument;
export const updateInfluencerAddress = UpdateInfluencerAddressDocument;
export const saveAnswers = SaveAnswersDocument;
export const acceptBrief = AcceptBriefDocument;
export const updateNotificationPreferences = UpdateNotificationPreferencesDocument;
export const getTwilioJwt = GetTwilioJwtDocument;
export const CHANGE_PASSWORD_MUTATION = ChangePasswordMutationDocument;
export const CREATE_INFLUENCER_JWT_MUTATION = CreateInfluencerJwtMutationDocument;
export const CREATE_INFLUENCER_ACCOUNT_MUTATION = CreateInfluencerAccountMutationDocument;
export const SEND_PASSWORD_RESET_MUTATION = SendInfluencerPasswordResetDocument;
export const INFLUENCER_RESET_PASSWORD_MUTATION = InfluencerResetPasswordDocument;

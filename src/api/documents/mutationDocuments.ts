/*
 * Mutations shared across the app, under the export names the app imports. Each is a document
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
import { UpdateBriefDocument } from '@/api/generated/mutationDocuments/updateBrief';
import { AssignBriefsDocument } from '@/api/generated/mutationDocuments/assignBriefs';
import { AcceptSelfBriefDocument } from '@/api/generated/mutationDocuments/acceptSelfBrief';
import { RejectSelfBriefDocument } from '@/api/generated/mutationDocuments/rejectSelfBrief';
import { UpdateInfluencerBusinessDocument } from '@/api/generated/mutationDocuments/updateInfluencerBusiness';
import { InsertMediaForReviewDocument } from '@/api/generated/mutationDocuments/insertMediaForReview';
import { CreateSelfBriefDocument } from '@/api/generated/mutationDocuments/createSelfBrief';
import { CreateDeviceDocument } from '@/api/generated/mutationDocuments/createDevice';
import { SendMessageDocument } from '@/api/generated/mutationDocuments/sendMessage';
import { ReadMessageDocument } from '@/api/generated/mutationDocuments/readMessage';
import { SeenRejectedBriefMutationDocument } from '@/api/generated/mutationDocuments/SEEN_REJECTED_BRIEF_MUTATION';
import { RateBriefDocument } from '@/api/generated/mutationDocuments/rateBrief';
import { SetReminderMutationDocument } from '@/api/generated/mutationDocuments/SET_REMINDER_MUTATION';
import { MarkDeliverableAsPostedMutationDocument } from '@/api/generated/mutationDocuments/MARK_DELIVERABLE_AS_POSTED_MUTATION';
import { RemoveBriefMutationDocument } from '@/api/generated/mutationDocuments/REMOVE_BRIEF_MUTATION';
import { RepairChatMutationDocument } from '@/api/generated/mutationDocuments/REPAIR_CHAT_MUTATION';
import { UpdateSocialUrlMutationDocument } from '@/api/generated/mutationDocuments/UPDATE_SOCIAL_URL_MUTATION';
import { ResendVerifyEmailMutationDocument } from '@/api/generated/mutationDocuments/RESEND_VERIFY_EMAIL_MUTATION';
import { ConnectSocialAccountMutationDocument } from '@/api/generated/mutationDocuments/CONNECT_SOCIAL_ACCOUNT_MUTATION';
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

export const updateBrief = UpdateBriefDocument;
export const assignBriefs = AssignBriefsDocument;
export const acceptSelfBrief = AcceptSelfBriefDocument;
export const rejectSelfBrief = RejectSelfBriefDocument;
export const updateInfluencerBusiness = UpdateInfluencerBusinessDocument;
export const createInvoice = CreateInvoiceDocument;
export const insertMedia = InsertMediaDocument;
export const insertMediaForReview = InsertMediaForReviewDocument;
export const createSelfBrief = CreateSelfBriefDocument;
export const createDevice = CreateDeviceDocument;
export const sendMessage = SendMessageDocument;
export const readMessage = ReadMessageDocument;
export const SEEN_REJECTED_BRIEF_MUTATION = SeenRejectedBriefMutationDocument;
export const rateBrief = RateBriefDocument;
export const SET_REMINDER_MUTATION = SetReminderMutationDocument;
export const MARK_DELIVERABLE_AS_POSTED_MUTATION = MarkDeliverableAsPostedMutationDocument;
export const REMOVE_BRIEF_MUTATION = RemoveBriefMutationDocument;
export const REPAIR_CHAT_MUTATION = RepairChatMutationDocument;
export const UPDATE_SOCIAL_URL_MUTATION = UpdateSocialUrlMutationDocument;
export const RESEND_VERIFY_EMAIL_MUTATION = ResendVerifyEmailMutationDocument;
export const CONNECT_SOCIAL_ACCOUNT_MUTATION = ConnectSocialAccountMutationDocument;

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

/*
 * Queries shared across the app and the one subscription, under the export names the app
 * imports. Each is a document generated from `src/api/operations/queryDocuments/<export>.graphql`.
 * Several export names hold the same operation name with other selections, and some operations
 * are anonymous; callers tell them apart by export name. The status lists of
 * `getBriefInvitations`, `getProjectInfo` and `getBriefMessages` are written out in their sources
 * and checked against `BRIEF_STATUS` by the tests.
 */
import { GetDeliverableQueryDocument } from '@/api/generated/queryDocuments/GET_DELIVERABLE_QUERY';
import { GetMessagesDocument } from '@/api/generated/queryDocuments/getMessages';
import { SubscribeMessagesDocument } from '@/api/generated/queryDocuments/subscribeMessages';
import { GetInfluencerDocument } from '@/api/generated/queryDocuments/getInfluencer';
import { GetInfluencerInfoDocument } from '@/api/generated/queryDocuments/getInfluencerInfo';
import { GetProjectInfoDocument } from '@/api/generated/queryDocuments/getProjectInfo';
import { GetRatingDocument } from '@/api/generated/queryDocuments/getRating';
import { GetInfluencerBusinessDocument } from '@/api/generated/queryDocuments/getInfluencerBusiness';
import { GetMediaFormatsDocument } from '@/api/generated/queryDocuments/getMediaFormats';
import { GetDeliverableTypesDocument } from '@/api/generated/queryDocuments/getDeliverableTypes';
import { GetBriefInvitationsDocument } from '@/api/generated/queryDocuments/getBriefInvitations';
import { GetInfluencerProjectsQueryDocument } from '@/api/generated/queryDocuments/GET_INFLUENCER_PROJECTS_QUERY';
import { GetInvoicesDocument } from '@/api/generated/queryDocuments/getInvoices';
import { GetBriefDocument } from '@/api/generated/queryDocuments/getBrief';
import { GetCampaignChangesDocument } from '@/api/generated/queryDocuments/getCampaignChanges';
import { GetInstagramAccountsDocument } from '@/api/generated/queryDocuments/getInstagramAccounts';
import { GetChatMessagesDocument } from '@/api/generated/queryDocuments/getChatMessages';
import { GetBriefHomeDataQueryDocument } from '@/api/generated/queryDocuments/GET_BRIEF_HOME_DATA_QUERY';
import { GetNotificationSettingsDocument } from '@/api/generated/queryDocuments/getNotificationSettings';
import { GetInfluencerDetailsDocument } from '@/api/generated/queryDocuments/getInfluencerDetails';
import { GetInfluencerAddressDocument } from '@/api/generated/queryDocuments/getInfluencerAddress';
import { GetCountriesDocument } from '@/api/generated/queryDocuments/getCountries';
import { GetBriefQuestionsDocument } from '@/api/generated/queryDocuments/getBriefQuestions';
import { GetBriefCompletedDocument } from '@/api/generated/queryDocuments/getBriefCompleted';
import { GetBriefMessagesDocument } from '@/api/generated/queryDocuments/getBriefMessages';
import { QueryInfluencerDocument } from '@/api/generated/queryDocuments/QUERY_INFLUENCER';

// Sent by the app.

export const GET_DELIVERABLE_QUERY = GetDeliverableQueryDocument;
export const getMessages = GetMessagesDocument;
export const subscribeMessages = SubscribeMessagesDocument;
export const getInfluencer = GetInfluencerDocument;
export const getInfluencerInfo = GetInfluencerInfoDocument;
export const getProjectInfo = GetProjectInfoDocument;
export const getRating = GetRatingDocument;
export const getInfluencerBusiness = GetInfluencerBusinessDocument;
export const getMediaFormats = GetMediaFormatsDocument;
export const getDeliverableTypes = GetDeliverableTypesDocument;
export const getBriefInvitations = GetBriefInvitationsDocument;
export const GET_INFLUENCER_PROJECTS_QUERY = GetInfluencerProjectsQueryDocument;
/** The creator and its agency, for the invitations heading. */
export const QUERY_INFLUENCER = QueryInfluencerDocument;
export const getInvoices = GetInvoicesDocument;
export const getBrief = GetBriefDocument;
export const getCampaignChanges = GetCampaignChangesDocument;
export const getInstagramAccounts = GetInstagramAccountsDocument;
export const getChatMessages = GetChatMessagesDocument;
export const GET_BRIEF_HOME_DATA_QUERY = GetBriefHomeDataQueryDocument;

// Sent by nothing.

export const getNotificationSettings = GetNotificationSettingsDocument;
export const getInfluencerDetails = GetInfluencerDetailsDocument;
export const getInfluencerAddress = GetInfluencerAddressDocument;
export const getCountries = GetCountriesDocument;
export const getBriefQuestions = GetBriefQuestionsDocument;
export const getBriefCompleted = GetBriefCompletedDocument;
export const getBriefMessages = GetBriefMessagesDocument;

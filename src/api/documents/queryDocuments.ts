/*
 * Queries that several features send, or none does, under the export names the app imports (a
 * query of one feature lives in that feature's `operations/` folder). Each is a document
 * generated from `src/api/operations/queryDocuments/<export>.graphql`.
 * Several export names hold the same operation name with other selections, and some operations
 * are anonymous; callers tell them apart by export name. The status lists of
 * `getBriefInvitations`, `getBriefMessages` and the settings' `getProjectInfo` are written out
 * in their sources and checked against `BRIEF_STATUS` by the tests.
 */
import { GetInfluencerDocument } from '@/api/generated/queryDocuments/getInfluencer';
import { GetBriefInvitationsDocument } from '@/api/generated/queryDocuments/getBriefInvitations';
import { GetInfluencerProjectsQueryDocument } from '@/api/generated/queryDocuments/GET_INFLUENCER_PROJECTS_QUERY';
import { GetBriefDocument } from '@/api/generated/queryDocuments/getBrief';
import { GetNotificationSettingsDocument } from '@/api/generated/queryDocuments/getNotificationSettings';
import { GetInfluencerDetailsDocument } from '@/api/generated/queryDocuments/getInfluencerDetails';
import { GetInfluencerAddressDocument } from '@/api/generated/queryDocuments/getInfluencerAddress';
import { GetCountriesDocument } from '@/api/generated/queryDocuments/getCountries';
import { GetBriefQuestionsDocument } from '@/api/generated/queryDocuments/getBriefQuestions';
import { GetBriefCompletedDocument } from '@/api/generated/queryDocuments/getBriefCompleted';
import { GetBriefMessagesDocument } from '@/api/generated/queryDocuments/getBriefMessages';
import { QueryInfluencerDocument } from '@/api/generated/queryDocuments/QUERY_INFLUENCER';

// Sent by the app.

export const getInfluencer = GetInfluencerDocument;
export const getBriefInvitations = GetBriefInvitationsDocument;
export const GET_INFLUENCER_PROJECTS_QUERY = GetInfluencerProjectsQueryDocument;
/** The creator and its agency, for the invitations heading. */
export const QUERY_INFLUENCER = QueryInfluencerDocument;
export const getBrief = GetBriefDocument;

// Sent by nothing.

export const getNotificationSettings = GetNotificationSettingsDocument;
export const getInfluencerDetails = GetInfluencerDetailsDocument;
export const getInfluencerAddress = GetInfluencerAddressDocument;
export const getCountries = GetCountriesDocument;
export const getBriefQuestions = GetBriefQuestionsDocument;
export const getBriefCompleted = GetBriefCompletedDocument;
export const getBriefMessages = GetBriefMessagesDocument;

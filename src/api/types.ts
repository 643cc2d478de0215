/*
 * The server's records as the app reads them: every field that any of the app's documents
 * selects, generated from `schema.graphql`. Every field may be absent (a document selects only
 * some) or null. Status and kind objects carry a lower-case `code` that screens compare with the
 * app's own tables; `InfluencerAgency.status`, `.actionedBy` and `Message.senderType` carry
 * upper-case schema enum codes.
 */
import type {
  Address,
  Agency,
  Answer,
  AudienceInsight,
  AudienceInsightData,
  BankDetailField,
  Brief,
  BriefFlag,
  BriefRequirement,
  BriefStatus,
  Campaign,
  CampaignChange,
  CampaignCost,
  CampaignFlag,
  CampaignSocialPlatform,
  CampaignStatus,
  Category,
  ChatHistoryMessage,
  Client,
  ConnectSocialAccountPayload,
  Country,
  Currency,
  Deliverable,
  DeliverableInfo,
  DeliverableStatus,
  DeliverableType,
  Device,
  ExternalCampaign,
  Influencer,
  InfluencerAgency,
  InfluencerPayment,
  InfluencerPaymentMethod,
  InfluencerStatus,
  InstagramAccount,
  Invoice,
  MaxQuantityValue,
  Media,
  MediaFormat,
  Message,
  MessagePage,
  NotificationPreferences,
  Option,
  PaymentMethod,
  PaymentStatus,
  Question,
  Section,
  SelfBrief,
  SocialAccount,
  SocialAccountStatus,
  SocialPlatform,
  Team,
  TeamRating,
  User,
} from './generated/schema-types';

export type GqlBriefStatus = BriefStatus;
export type GqlDeliverableStatus = DeliverableStatus;
export type GqlCampaignStatus = CampaignStatus;
export type GqlSocialAccountStatus = SocialAccountStatus;
export type GqlSocialPlatform = SocialPlatform;
export type GqlInfluencerStatus = InfluencerStatus;
export type GqlPaymentStatus = PaymentStatus;
export type GqlPaymentMethod = PaymentMethod;
export type GqlDeliverableType = DeliverableType;
export type GqlMediaFormat = MediaFormat;
export type GqlCategory = Category;
export type GqlBrief = Brief;
export type GqlCampaign = Campaign;
export type GqlBriefRequirement = BriefRequirement;
export type GqlMaxQuantityValue = MaxQuantityValue;
export type GqlDeliverable = Deliverable;
export type GqlMedia = Media;
export type GqlInvoice = Invoice;
export type GqlInfluencerPayment = InfluencerPayment;
export type GqlSelfBrief = SelfBrief;
export type GqlCampaignChange = CampaignChange;
export type GqlInfluencer = Influencer;
export type GqlSocialAccount = SocialAccount;
export type GqlAudienceInsight = AudienceInsight;
export type GqlAudienceInsightData = AudienceInsightData;
export type GqlInstagramAccount = InstagramAccount;
export type GqlConnectSocialAccountPayload = ConnectSocialAccountPayload;
export type GqlAgency = Agency;
export type GqlInfluencerAgency = InfluencerAgency;
export type GqlCountry = Country;
export type GqlCurrency = Currency;
export type GqlAddress = Address;
export type GqlBankDetailField = BankDetailField;
export type GqlNotificationPreferences = NotificationPreferences;
export type GqlInfluencerPaymentMethod = InfluencerPaymentMethod;
export type GqlUser = User;
export type GqlMessagePage = MessagePage;
export type GqlChatHistoryMessage = ChatHistoryMessage;
export type GqlTeam = Team;
export type GqlTeamRating = TeamRating;
export type GqlClient = Client;
export type GqlCampaignFlag = CampaignFlag;
export type GqlCampaignCost = CampaignCost;
export type GqlCampaignSocialPlatform = CampaignSocialPlatform;
export type GqlExternalCampaign = ExternalCampaign;
export type GqlBriefFlag = BriefFlag;
export type GqlDeliverableInfo = DeliverableInfo;
export type GqlSection = Section;
export type GqlQuestion = Question;
export type GqlOption = Option;
export type GqlAnswer = Answer;
export type GqlDevice = Device;

/** One brief-chat message (the one server type the documents name, as a type condition). */
export type { Message };

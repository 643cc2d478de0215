/*
 * The server schema's enums, input types and scalars as the app uses them. The enums and input
 * types are generated from `schema.graphql` (`npm run codegen`) and re-exported here; this
 * module adds the `DateTime` serialisation.
 */
export {
  ActionedBy,
  ConnectPlatform,
  ContentModerationActions,
  CreatableTeamTypes,
  DeliverableActions,
  DeliverableFeedbackCodes,
  DeliverableTypes,
  EmailTypes,
  ForStep,
  InfluencerAgencyStatus,
  LoginInfluencerType,
  MediaSortOptions,
  MediaType,
  NotificationType,
  ObjectiveTypes,
  PaidMediaObjectives,
  PlatformType,
  ProductDistributionTypes,
  ProjectFilterType,
  QuoteObjectives,
  SenderType,
  SocialChannels,
  SortOrder,
  TeamTypes,
  TodoActionTypes,
  TodoSortOptions,
  TopUpActions,
  TransferActions,
  TwilioPushType,
  WalletTransactionCode,
  WalletTransactionStatus,
  WalletTransactionTypes,
} from './generated/schema-types';

export type {
  AnswerInput,
  BriefFilters,
  BriefInput,
  DeliverableInput,
  DeviceInput,
  InfluencerBriefInput,
  InfluencerInput,
  MediaInput,
  NotificationPreferencesInput,
  PaymentFieldInput,
} from './generated/schema-types';

/** A `DateTime` as it travels: ISO 8601 in UTC with milliseconds, "2027-01-01T09:30:00.000Z". */
export type DateTime = string;

/**
 * Writes a point in time as a `DateTime` variable: UTC, with milliseconds and the suffix "Z",
 * whatever the device's time zone. Throws a RangeError for an invalid date.
 */
export function toDateTime(date: Date | number): DateTime {
  const time = date instanceof Date ? date.getTime() : date;
  if (!Number.isFinite(time)) {
    throw new RangeError(`Not a valid point in time: ${String(date)}`);
  }
  return new Date(time).toISOString();
}

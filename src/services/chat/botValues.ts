import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { deliverableTypeNameId } from '@/i18n';
import { DELIVERABLES_BY_SOCIAL_PLATFORM } from '@/config/constants';

import { getSocialPlatformCodeByDeliverableType } from '../utils/deliverableRules';
import { toDate, type DateInput } from '../utils/dates';
import type { MessageAttributes } from './conversationMessage';

/** The part of the message formatter the bot's values need. */
export interface BotFormatter {
  formatMessage(descriptor: { id: string }): string;
  formatDate(date: Date, options: Intl.DateTimeFormatOptions): string;
  messages: Record<string, unknown>;
}

export type BotPrimitive = string | number | boolean;
export type BotValues = Record<string, BotPrimitive | undefined | Record<string, string[]>>;

/** Feedback of a rejection, grouped by reason code ("" for feedback without a code). */
export type GroupedReasons = Map<string, string[]>;

/** Whether the catalogs hold a text for an id. */
export const hasMessage = (formatter: Pick<BotFormatter, 'messages'>, id: string): boolean =>
  Object.prototype.hasOwnProperty.call(formatter.messages, id);

/**
 * Calendar days from the row's local day to the end date's day: 0 on the same day, negative
 * after it. No value without a readable end date or row time.
 */
export function daysLeft(rowTime: Date | null | undefined, endDate: DateInput): number | undefined {
  if (!rowTime || endDate === null || endDate === undefined || endDate === '') return undefined;
  const end = toDate(endDate);
  if (!isValid(end) || !isValid(rowTime)) return undefined;
  return differenceInCalendarDays(end, rowTime);
}

const MONTH_DAY: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric' };
const FULL_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
const SHORT_DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

/**
 * A date text for the bot's texts. A date-only text is that calendar day in the device's time
 * zone (never midnight UTC shifted into the day before). Absent, empty or unreadable gives "".
 */
export function botDate(
  formatter: Pick<BotFormatter, 'formatDate'>,
  value: unknown,
  form: 'monthDay' | 'full' | 'short',
): string {
  const readable =
    value instanceof Date ||
    typeof value === 'number' ||
    (typeof value === 'string' && value !== '');
  if (!readable) return '';
  const date = toDate(value);
  if (!isValid(date)) return '';
  const options = form === 'monthDay' ? MONTH_DAY : form === 'full' ? FULL_DATE : SHORT_DAY;
  return formatter.formatDate(date, options);
}

/**
 * The platform label, a blank and the type label ("Instagram Post"); the type label alone for
 * a type posted on no platform; "" without a code.
 */
export function deliverableTypeLabel(
  formatter: Pick<BotFormatter, 'formatMessage'>,
  code: string | null | undefined,
): string {
  if (!code) return '';
  const label = formatter.formatMessage({ id: deliverableTypeNameId(code) });
  const platform = getSocialPlatformCodeByDeliverableType(code);
  return platform
    ? `${formatter.formatMessage({ id: `social_accounts.${platform}` })} ${label}`
    : label;
}

/** Groups rejection reasons by code, codes in order of first appearance; none for no list. */
export function groupRejectedReasonsByCode(reasons: unknown): GroupedReasons | undefined {
  if (!Array.isArray(reasons)) return undefined;
  const groups: GroupedReasons = new Map();
  for (const item of reasons) {
    let code: string;
    let feedback: string;
    if (typeof item === 'string') {
      code = '';
      feedback = item;
    } else if (item && typeof item === 'object') {
      code = 'code' in item && typeof item.code === 'string' ? item.code : '';
      feedback = 'feedback' in item && typeof item.feedback === 'string' ? item.feedback : '';
    } else {
      continue;
    }
    const list = groups.get(code);
    if (list) list.push(feedback);
    else groups.set(code, [feedback]);
  }
  return groups;
}

const isPrimitive = (value: unknown): value is BotPrimitive =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The attributes' own keys with primitive values, as formatting values. "__proto__" and
 * records or lists are dropped, so message data cannot reach the values' prototype.
 */
export function primitiveAttributes(attributes: MessageAttributes): Record<string, BotPrimitive> {
  const values: Record<string, BotPrimitive> = {};
  for (const key of Object.keys(attributes)) {
    if (key === '__proto__') continue;
    const value = attributes[key];
    if (isPrimitive(value)) values[key] = value;
  }
  return values;
}

export interface SocialAccountLike {
  handle?: string | null;
  socialPlatform?: { code?: string | null } | null;
}

const handleOn = (
  accounts: readonly (SocialAccountLike | null)[] | null | undefined,
  platform: string,
) => accounts?.find((a) => a?.socialPlatform?.code === platform)?.handle ?? '';

/**
 * The creator's handle on the platform of a deliverable type code: the first platform whose
 * types hold the code, else Instagram; "" without an account there.
 */
export function userHandleFor(
  typeCode: unknown,
  accounts: readonly (SocialAccountLike | null)[] | null | undefined,
): string {
  const code = typeof typeCode === 'string' ? typeCode : '';
  const platform =
    Object.entries<readonly string[]>(DELIVERABLES_BY_SOCIAL_PLATFORM).find(([, types]) =>
      types.includes(code),
    )?.[0] ?? 'instagram';
  return handleOn(accounts, platform);
}

/** The handle sent with a chat upload: Instagram's, else TikTok's, else "No handle". */
export function uploadHandleFor(
  accounts: readonly (SocialAccountLike | null)[] | null | undefined,
): string {
  const account =
    accounts?.find((a) => a?.socialPlatform?.code === 'instagram') ??
    accounts?.find((a) => a?.socialPlatform?.code === 'tiktok');
  return account?.handle || 'No handle';
}

export interface BriefBotInputs {
  brand: string;
  campaignName: string;
  creatorName: string;
  daysLeft: number | undefined;
  startDate: DateInput;
  endDate: DateInput;
  agencyName: string;
  username: string;
  paymentDate: string | undefined;
}

export interface DeliverableBotInputs extends BriefBotInputs {
  attributes: MessageAttributes;
  approveBy: DateInput;
  deliverableTypeCode: string | null | undefined;
  userHandle: string;
}

/**
 * The deliverable chat's formatting values: the attributes' own primitive keys, then the
 * app's values over them (a value of the app replaces an attribute of the same name): the
 * brief chat's nine and four of the deliverable's.
 */
export function deliverableBotValues(formatter: BotFormatter, input: DeliverableBotInputs) {
  const { attributes } = input;
  const typeCode =
    (typeof attributes.deliverable_type_code === 'string' && attributes.deliverable_type_code) ||
    input.deliverableTypeCode ||
    'post';
  const caption = typeof attributes.caption === 'string' ? attributes.caption : '';
  const values: Record<string, BotPrimitive | undefined> = {
    ...primitiveAttributes(attributes),
    ...briefBotValues(formatter, input),
    approve_by: botDate(formatter, input.approveBy, 'full'),
    deliverable_type: deliverableTypeLabel(formatter, typeCode),
    updated_caption: caption,
    userHandle: input.userHandle,
  };
  return values;
}

/** The brief chat's nine formatting values. */
export function briefBotValues(formatter: Pick<BotFormatter, 'formatDate'>, input: BriefBotInputs) {
  const startDate = botDate(formatter, input.startDate, 'monthDay');
  const endDate = botDate(formatter, input.endDate, 'full');
  return {
    brand: input.brand,
    campaign_brand_name: input.brand,
    campaignName: input.campaignName,
    campaign_name: input.campaignName,
    creatorName: input.creatorName,
    influencer_full_name: input.creatorName,
    daysLeft: input.daysLeft,
    remaining_days: input.daysLeft,
    startDate,
    start_date: startDate,
    endDate,
    end_date: endDate,
    agencyName: input.agencyName,
    username: input.username,
    paymentDate: input.paymentDate,
  };
}

/** One reminder's values: its own primitive keys, then the type label and its dates. */
export function reminderValues(formatter: BotFormatter, reminder: MessageAttributes) {
  return {
    ...primitiveAttributes(reminder),
    deliverable_type: deliverableTypeLabel(
      formatter,
      typeof reminder.deliverable_type_code === 'string' ? reminder.deliverable_type_code : '',
    ),
    start_date: botDate(formatter, reminder.start_date, 'short'),
    end_date: botDate(formatter, reminder.end_date, 'short'),
  };
}

/** The text shown in place of web links in a bot message: "<id>.link-text", else "click here". */
export function linkTextFor(formatter: BotFormatter, body: string): string {
  const id = `${body}.link-text`;
  return hasMessage(formatter, id) ? formatter.formatMessage({ id }) : 'click here';
}

import type { GqlBankDetailField, GqlCampaignChange, GqlChatHistoryMessage } from './types';

/** Reading rules for server records that several screens share. */

/** The changes a client can make to a self brief, as `action` of a campaign change. */
export const CAMPAIGN_CHANGE_ACTIONS = Object.freeze({
  CHANGED_REWARD_VALUE: 'changed_reward_value',
  CREATED_DELIVERABLE: 'created_deliverable',
  CHANGED_DONT_RULES: 'changed_dont_rules',
  CHANGED_DO_RULES: 'changed_do_rules',
  CHANGED_START_DATE: 'changed_start_date',
  CHANGED_END_DATE: 'changed_end_date',
  CHANGED_CAPTION: 'changed_caption',
  CHANGED_HASHTAGS: 'changed_hashtags',
  CHANGED_MENTIONS: 'changed_mentions',
} as const);

export type CampaignChangeAction =
  (typeof CAMPAIGN_CHANGE_ACTIONS)[keyof typeof CAMPAIGN_CHANGE_ACTIONS];

const knownActions = new Set<string>(Object.values(CAMPAIGN_CHANGE_ACTIONS));

/** The changes whose action the app knows; any other change (or a null entry) is passed over. */
export function knownCampaignChanges(
  changes: ReadonlyArray<GqlCampaignChange | null | undefined> | null | undefined,
): Array<GqlCampaignChange & { action: CampaignChangeAction }> {
  return (changes ?? []).filter(
    (change): change is GqlCampaignChange & { action: CampaignChangeAction } =>
      typeof change?.action === 'string' && knownActions.has(change.action),
  );
}

/**
 * Bank-detail fields in form order: by `position`, those without one last, otherwise in the
 * order the server sent them. Returns a new list.
 */
export function orderBankDetailFields<T extends Pick<GqlBankDetailField, 'position'>>(
  fields: ReadonlyArray<T | null | undefined> | null | undefined,
): T[] {
  const rank = (field: T) =>
    typeof field.position === 'number' ? field.position : Number.POSITIVE_INFINITY;
  return (fields ?? [])
    .filter((field): field is T => field != null)
    .map((field, index) => ({ field, index }))
    .sort((a, b) => rank(a.field) - rank(b.field) || a.index - b.index)
    .map(({ field }) => field);
}

/**
 * The hosted-chat attributes of a history message as an object: an empty or missing value,
 * or one that is not a JSON object, reads as `{}`. A JSON text holding an object is parsed.
 */
export function chatMessageAttributes(
  message: Pick<GqlChatHistoryMessage, 'attributes'> | null | undefined,
): Record<string, unknown> {
  let value = message?.attributes;
  if (typeof value === 'string') {
    try {
      value = value.trim() === '' ? null : JSON.parse(value);
    } catch {
      value = null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

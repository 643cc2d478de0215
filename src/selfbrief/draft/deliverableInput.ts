import type { DeliverableInput } from '@/api/generated';

import type { SelfBriefDraftItem } from './actions';

const idText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * An item as the server takes it: format, type and price, plus the server's own id when
 * `withId` (items added in the app have none and go without it).
 */
export function toDeliverableInput(item: SelfBriefDraftItem, withId = false): DeliverableInput {
  const input: DeliverableInput = {
    deliverableFormatId: idText(item.format),
    deliverableTypeId: idText(item.type),
    rewardValue: item.rewardValue,
  };
  const id = idText(item.id);
  return withId && id !== undefined ? { id, ...input } : input;
}

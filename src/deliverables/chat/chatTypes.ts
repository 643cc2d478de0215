/** The brief fields the chat panel reads. */
export interface ChatBrief {
  id?: string | number | null;
  chatChannelId?: string | null;
  isChatClosed?: boolean | null;
  agency?: { name?: string | null } | null;
  campaign?: {
    brandName?: string | null;
    name?: string | null;
    team?: { logo?: string | null } | null;
  } | null;
}

/** The deliverable fields the chat panel reads. */
export interface ChatDeliverable {
  id?: string | number | null;
  chatChannelId?: string | null;
  deliverableStatus?: { code?: string | null } | null;
  startDate?: string | null;
  endDate?: string | null;
  approveBy?: string | null;
  type?: { code?: string | null } | null;
}

/** Most files one chat pick may take. */
export const MAX_CHAT_PICK = 24;
export const SCROLL_DELAY_MS = 500;
export const MAX_REPAIRS = 3;

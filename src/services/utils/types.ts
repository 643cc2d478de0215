/** The fields of the server's records that the utilities read. */

export interface CodeRef {
  id?: string | number | null;
  code?: string | null;
}

export interface DeliverableLike {
  type?: CodeRef | null;
  format?: { id?: string | number | null } | null;
  rewardValue?: number | null;
}

export interface BriefLike {
  selfBrief?: unknown;
  deliverables?: DeliverableLike[] | null;
  rewardValue?: number | null;
  chatChannelId?: string | null;
  isChatClosed?: boolean | null;
  briefStatus?: CodeRef | null;
}

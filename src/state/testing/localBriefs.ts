import type { LocalInvitation, LocalProject } from '../legacy/campaignStore';

/** A project row as Home's query gives it: every field empty but the ones given. */
export function localProject(fields: Partial<LocalProject> = {}): LocalProject {
  return {
    id: null,
    unreadMessagesCount: null,
    rewardValue: null,
    endDate: null,
    startDate: null,
    updatedAt: null,
    totalPhotosRequired: null,
    paidAt: null,
    chatChannelId: null,
    isChatClosed: null,
    deliverableInfo: null,
    deliverables: null,
    selfBrief: null,
    media: null,
    invoices: null,
    briefStatus: null,
    campaign: null,
    ...fields,
  };
}

/** An invitation row as Home's query gives it: every field empty but the ones given. */
export function localInvitation(fields: Partial<LocalInvitation> = {}): LocalInvitation {
  return {
    id: null,
    rewardValue: null,
    updatedAt: null,
    unreadMessagesCount: null,
    deliverables: null,
    selfBrief: null,
    briefStatus: null,
    campaign: null,
    ...fields,
  };
}

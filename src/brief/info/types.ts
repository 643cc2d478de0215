import type { CampaignHashtagsMentions } from '@/services/utils';

/** A creator's answer to one of the campaign's questions. */
export interface SurveyAnswer {
  text?: string | null;
  option?: { text?: string | null } | null;
  question?: { id?: string | number | null; title?: string | null } | null;
}

export interface BriefInfoCampaign extends CampaignHashtagsMentions {
  type?: string | null;
  caption?: string | null;
  description?: string | null;
  doRules?: string | null;
  dontRules?: string | null;
}

export interface TypedDeliverable {
  type?: { code?: string | null } | null;
}

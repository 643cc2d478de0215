/** The states of a creator-agency link. */
export const EInfluencerAgencyStatus = Object.freeze({
  Accepted: 'ACCEPTED',
  Disconnected: 'DISCONNECTED',
  Invited: 'INVITED',
  Unconnected: 'UNCONNECTED',
} as const);

export const EActionedBy = Object.freeze({ Influencer: 'INFLUENCER', Agency: 'AGENCY' } as const);

export interface AgencyLink {
  id?: string | number | null;
  status?: string | null;
  actionedBy?: string | null;
  agency?: { id?: string | number | null; name?: string | null } | null;
}

export interface DivorceNotice {
  agencyName: string;
  influencerAgencyId?: string | number | null;
}

/** The notice to show: only for a link that the agency left unconnected. */
export function divorceNotice(link: AgencyLink | null | undefined): DivorceNotice | null {
  if (!link) return null;
  if (link.actionedBy !== EActionedBy.Agency) return null;
  if (link.status !== EInfluencerAgencyStatus.Unconnected) return null;
  return { agencyName: link.agency?.name ?? '', influencerAgencyId: link.id };
}

/*
 * Answers the brief queries of the signed-in creator, serves the lists of deliverable types and
 * media formats, and hands out briefs for open campaigns. Brief reads find the creator first, take
 * records from the request's store and return views built from them. A brief or campaign the
 * creator has no part in is reported as not found. When briefs are assigned, the brief is stored
 * first and its rate requirements are then copied from the campaign's template under the new
 * brief's id.
 */
import { DELIVERABLE_TYPES, MEDIA_FORMATS } from '../../store/codes';
import { makeBrief, makeRequirement } from '../../store/factories';
import type { Store } from '../../store/store';
import type { Brief } from '../../store/types';
import { assertOwner, viewer, type RequestContext } from '../context';
import { notFound } from '../errors';
import { codeRecordView } from '../views/catalog';
import { briefView } from '../views/brief';
import { record, toId } from './args';
import { ownBrief } from './access';
import type { RootResolver } from './types';

/** Which brief statuses each project list holds. */
const PROJECT_FILTERS: Record<string, string[]> = {
  ACTIVE: ['approved', 'fulfilled', 'media_uploaded', 'media_accepted', 'moderated'],
  COMPLETE: ['completed', 'processing_payment'],
};

/**
 * MANAGED looks at the agency link and ignores the status, while the other filters go by status
 * code. A filter name missing from the table matches nothing, so the list comes back empty rather
 * than unfiltered.
 */
function matchesProjectFilter(brief: Brief, filter: string): boolean {
  if (filter === 'MANAGED') return brief.agencyId !== null;
  return (PROJECT_FILTERS[filter] ?? []).includes(brief.statusCode);
}

/** A brief of the signed-in creator; another creator's brief is not found, as if it did not exist. */
export function visibleBrief(ctx: RequestContext, id: unknown): Brief {
  const me = viewer(ctx);
  const brief = ctx.store.brief(toId(id, 'Brief'));
  if (!brief || brief.influencerId !== me.id) notFound('Brief');
  return brief;
}

export const briefQueries = {
  brief: (args, ctx) => briefView(ctx.store, visibleBrief(ctx, args.id)),

  // Narrower than the COMPLETE list: a brief in 'processing_payment' appears there but gives false
  // here.
  briefCompleted: (args, ctx) => {
    const brief = ownBrief(ctx, args.id);
    return brief.statusCode === 'completed';
  },

  briefs: (args, ctx) => {
    const me = viewer(ctx);
    const filters = record(args.filters);
    // The id does not choose whose briefs are listed, as the query below uses the signed-in
    // creator regardless. It is only checked, so that asking for someone else's list fails instead
    // of quietly returning one's own.
    if (filters.influencerId !== null && filters.influencerId !== undefined)
      assertOwner(ctx, toId(filters.influencerId, 'Influencer'), 'Influencer');
    // Null means no status filter. An empty array is different: it is kept as a filter that no
    // brief can pass.
    const codes = Array.isArray(filters.statusCodes) ? filters.statusCodes.map(String) : null;
    const projectFilter =
      typeof filters.projectFilterType === 'string' ? filters.projectFilterType : null;
    // The filters add up, so a brief has to pass each one given. Sorting works on the array made
    // by filter, and briefs with equal update times fall back to the higher id first, which keeps
    // the order stable.
    return ctx.store
      .briefsOf(me.id)
      .filter((b) => !b.removed)
      .filter((b) => !codes || codes.includes(b.statusCode))
      .filter((b) => !projectFilter || matchesProjectFilter(b, projectFilter))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id)
      .map((b) => briefView(ctx.store, b));
  },

  deliverableTypes: () => DELIVERABLE_TYPES.map(codeRecordView),

  mediaFormats: () => MEDIA_FORMATS.map(codeRecordView),

  getCampaignChanges: (args, ctx) => {
    const me = viewer(ctx);
    const campaign = ctx.store.campaign(toId(args.campaignId, 'Campaign'));
    // A campaign is visible through a brief: the creator needs at least one in it. An unknown
    // campaign leaves the id undefined here and is caught by the check that follows.
    const mine = ctx.store.briefs.some(
      (b) => b.campaignId === campaign?.id && b.influencerId === me.id,
    );
    if (!campaign || !mine) notFound('Campaign');
    return campaign.changes.map((c) => ({ ...c }));
  },
} satisfies Record<string, RootResolver>;

/** Gives a brief the rate requirements its campaign starts briefs with. */
export function createRequirements(ctxStore: Store, brief: Brief): void {
  const campaign = ctxStore.campaign(brief.campaignId);
  // A missing campaign or an empty template adds nothing. Existing requirements are not looked
  // for, so a second call for the same brief would add a second set.
  for (const t of campaign?.requirementTemplate ?? []) {
    ctxStore.briefRequirements.push(
      makeRequirement({
        id: ctxStore.newId(),
        briefId: brief.id,
        typeId: t.typeId,
        minPrice: t.minPrice,
        maxPrice: t.maxPrice,
        recommendedPrice: t.recommendedPrice,
        maxQuantity: t.maxQuantity,
        quantity: 1,
      }),
    );
  }
}

export const briefMutations: Record<string, RootResolver> = {
  assignBriefs: (_args, ctx) => {
    const me = viewer(ctx);
    for (const campaignId of ctx.store.openCampaignIds) {
      const campaign = ctx.store.campaign(campaignId);
      // Skipping campaigns the creator already has a brief for makes the mutation repeatable: a
      // second call adds nothing. Briefs marked as removed count as well, so they are not handed
      // out anew.
      if (
        !campaign ||
        ctx.store.briefs.some((b) => b.campaignId === campaignId && b.influencerId === me.id)
      )
        continue;
      // The agency is copied from the creator at this moment, and rates can be edited only when
      // there is none.
      const brief = makeBrief({
        id: ctx.store.newId(),
        campaignId,
        influencerId: me.id,
        statusCode: 'invited',
        agencyId: me.agencyId,
        canEditRates: me.agencyId === null,
        rewardValue: campaign.rewardValue,
        startDate: campaign.startDate,
        endDate: campaign.endDate,
      });
      ctx.store.briefs.push(brief);
      createRequirements(ctx.store, brief);
    }
    return true;
  },
};

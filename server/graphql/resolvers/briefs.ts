import { DELIVERABLE_TYPES, MEDIA_FORMATS } from '../../store/codes';
import { makeBrief, makeRequirement } from '../../store/factories';
import type { Store } from '../../store/store';
import type { Brief } from '../../store/types';
import { assertOwner, viewer, type RequestContext } from '../context';
import { fail, notFound } from '../errors';
import { codeRecordView } from '../views/catalog';
import { briefView, requirementView } from '../views/brief';
import { list, optionalText, record, toId } from './args';
import { ownBrief, touch } from './access';
import type { RootResolver } from './types';

/** Which brief statuses each project list holds. */
const PROJECT_FILTERS: Record<string, string[]> = {
  ACTIVE: ['approved', 'fulfilled', 'media_uploaded', 'media_accepted', 'moderated'],
  COMPLETE: ['completed', 'processing_payment'],
};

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

export const briefQueries: Record<string, RootResolver> = {
  brief: (args, ctx) => briefView(ctx.store, visibleBrief(ctx, args.id)),

  briefCompleted: (args, ctx) => {
    const brief = ownBrief(ctx, args.id);
    return brief.statusCode === 'completed';
  },

  briefs: (args, ctx) => {
    const me = viewer(ctx);
    const filters = record(args.filters);
    if (filters.influencerId !== null && filters.influencerId !== undefined)
      assertOwner(ctx, toId(filters.influencerId));
    const codes = Array.isArray(filters.statusCodes) ? filters.statusCodes.map(String) : null;
    const projectFilter =
      typeof filters.projectFilterType === 'string' ? filters.projectFilterType : null;
    return ctx.store.briefs
      .filter((b) => b.influencerId === me.id && !b.removed)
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
    if (!campaign) notFound('Campaign');
    const mine = ctx.store.briefs.some(
      (b) => b.campaignId === campaign.id && b.influencerId === me.id,
    );
    if (!mine) assertOwner(ctx, -1);
    return campaign.changes.map((c) => ({ ...c }));
  },
};

function createRequirements(ctxStore: Store, brief: Brief): void {
  const campaign = ctxStore.campaign(brief.campaignId);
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
      if (
        !campaign ||
        ctx.store.briefs.some((b) => b.campaignId === campaignId && b.influencerId === me.id)
      )
        continue;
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

  acceptBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    if (brief.statusCode !== 'invited' && brief.statusCode !== 'invitation_accepted') {
      fail('This brief can no longer be accepted');
    }
    brief.statusCode = 'invitation_accepted';
    touch(brief);
    return briefView(ctx.store, brief);
  },

  removeBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    if (!['invited', 'invitation_rejected', 'rejected'].includes(brief.statusCode)) {
      fail('Only an invitation or a rejected brief can be removed');
    }
    if (brief.statusCode === 'invited') brief.statusCode = 'invitation_rejected';
    brief.removed = true;
    touch(brief);
    return true;
  },

  seenRejectedBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    brief.rejectionSeen = true;
    brief.isViewed = true;
    return briefView(ctx.store, brief);
  },

  updateBriefMobile: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    const input = record(args.brief);
    if (typeof input.productPurchaseAccepted === 'boolean')
      brief.productPurchaseAccepted = input.productPurchaseAccepted;
    if (typeof input.isViewed === 'boolean') brief.isViewed = input.isViewed;
    touch(brief);
    return briefView(ctx.store, brief);
  },

  createBriefRequirements: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    if (!ctx.store.briefRequirements.some((r) => r.briefId === brief.id))
      createRequirements(ctx.store, brief);
    return ctx.store.briefRequirements
      .filter((r) => r.briefId === brief.id)
      .map((r) => requirementView(ctx.store, r));
  },

  updateBriefRequirement: (args, ctx) => {
    const requirement = ctx.store.briefRequirements.find(
      (r) => r.id === toId(args.briefRequirementId, 'Requirement'),
    );
    if (!requirement) notFound('Requirement');
    const brief = ownBrief(ctx, requirement.briefId);
    const maxQuantity = args.maxQuantity;
    if (typeof maxQuantity !== 'number' || maxQuantity < 0)
      fail('Quantity must be a whole number from 0');
    const customPrice = args.customPrice;
    if (customPrice !== null && customPrice !== undefined) {
      if (!brief.canEditRates) fail('The rates of this brief are set by your agency');
      if (typeof customPrice !== 'number' || customPrice < 0)
        fail('Price must be a whole number from 0');
      requirement.customPrice = customPrice;
    }
    requirement.maxQuantity = maxQuantity;
    touch(brief);
    return requirementView(ctx.store, requirement);
  },

  saveAnswers: (args, ctx) => {
    viewer(ctx);
    const answers = list(args.answers).map(record);
    // Check every answer before storing any.
    const checked = answers.map((a) => {
      const brief = ownBrief(ctx, a.briefId);
      const campaign = ctx.store.campaign(brief.campaignId);
      const questionId =
        a.questionId === null || a.questionId === undefined ? 0 : toId(a.questionId, 'Question');
      const question = campaign?.sections
        .flatMap((s) => s.questions)
        .find((q) => q.id === questionId);
      if (questionId !== 0 && !question) notFound('Question');
      const optionIds = list(a.optionIds).map((id) => toId(id, 'Option'));
      for (const id of optionIds)
        if (question && !question.options.some((o) => o.id === id)) notFound('Option');
      if (question?.maxAnswers && optionIds.length > question.maxAnswers)
        fail(`Choose at most ${question.maxAnswers}`);
      return { brief, questionId, text: optionalText(a.text), optionIds };
    });
    for (const a of checked) {
      ctx.store.answers = ctx.store.answers.filter(
        (x) => !(x.briefId === a.brief.id && x.questionId === a.questionId),
      );
      if (a.optionIds.length > 0) {
        for (const optionId of a.optionIds) {
          ctx.store.answers.push({
            id: ctx.store.newId(),
            briefId: a.brief.id,
            questionId: a.questionId,
            optionId,
            text: null,
          });
        }
      } else {
        ctx.store.answers.push({
          id: ctx.store.newId(),
          briefId: a.brief.id,
          questionId: a.questionId,
          optionId: null,
          text: a.text,
        });
      }
    }
    return true;
  },
};

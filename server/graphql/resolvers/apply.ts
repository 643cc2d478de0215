/*
 * Lets a creator accept or withdraw from a brief, choose quantities and rates, and save answers.
 * Resolvers find the creator's brief through `ownBrief`, change the records in `ctx.store` in
 * place and return a view of them or true. The brief's `statusCode` decides what is allowed:
 * accepting needs `invited`, and after that stage a quantity can no longer fall. Checks that can
 * refuse a call come before its first change, because nothing undoes a change already made to the
 * store.
 */
import type { Brief, BriefRequirement } from '../../store/types';
import { viewer } from '../context';
import { fail, notFound } from '../errors';
import { briefView, requirementView } from '../views/brief';
import { list, optionalText, record, toId } from './args';
import { ownBrief, touch } from './access';
import { briefQueries, createRequirements } from './briefs';
import type { RootResolver } from './types';

/** The unlimited quantity, and the bound below which a rate must stay. */
const UNLIMITED = 99;
/**
 * The bound itself is refused: 1,999,999,999 passes and 2,000,000,000 does not. The error message
 * spells the number out, so the two have to change together.
 */
const RATE_LIMIT = 2_000_000_000;

/** Briefs a creator may withdraw from. */
const REMOVABLE = ['invited', 'invitation_accepted', 'invitation_rejected', 'rejected'];

/** Whether the creator (not a manager) may set this brief's rates. */
function creatorSetsRates(brief: Brief): boolean {
  // An agency on the brief rules the creator out whatever the other fields say. Without one, an
  // invited brief is open, and a later one only with `canEditRates`.
  return brief.agencyId === null && (brief.canEditRates || brief.statusCode === 'invited');
}

function checkQuantity(requirement: BriefRequirement, brief: Brief, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    fail('Quantity must be a whole number');
  // 0 and 99 are accepted for each requirement, whether or not its own values list them.
  const offered = new Set([0, UNLIMITED, ...requirement.maxQuantityValues.map((v) => v.quantity)]);
  if (!offered.has(value)) fail('This quantity is not offered for this deliverable');
  // Keeping the saved quantity is allowed. With 3 saved on an accepted brief, 1 and 0 are refused,
  // while 5 passes if it is offered.
  if (brief.statusCode !== 'invited' && value < requirement.maxQuantity)
    fail('The quantity can only be kept or raised once you have applied');
  return value;
}

export const applyQueries: Record<string, RootResolver> = {
  // The apply screen's query answers without a brief while the test control asks for it.
  brief: (args, ctx, info) => {
    // The operation name is tested before the counter is lowered, so other queries for `brief` do
    // not use up the replies a test asked for.
    if (ctx.store.emptyBriefReplies > 0 && info?.operation.name?.value === 'getBrief') {
      ctx.store.emptyBriefReplies -= 1;
      return null;
    }
    return briefQueries.brief(args, ctx);
  },
};

export const applyMutations: Record<string, RootResolver> = {
  acceptBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    if (brief.statusCode !== 'invited') fail('This brief can no longer be accepted');
    brief.statusCode = 'invitation_accepted';
    touch(brief);
    return briefView(ctx.store, brief);
  },

  removeBrief: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    if (!REMOVABLE.includes(brief.statusCode)) fail('This brief can no longer be removed');
    // A brief with status `rejected` or `invitation_rejected` keeps it; only one that is still
    // open turns into a rejection by the creator.
    if (brief.statusCode === 'invited' || brief.statusCode === 'invitation_accepted')
      brief.statusCode = 'invitation_rejected';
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
    // Only true and false are taken. A missing or null field leaves the held value as it is.
    if (typeof input.productPurchaseAccepted === 'boolean')
      brief.productPurchaseAccepted = input.productPurchaseAccepted;
    if (typeof input.isViewed === 'boolean') brief.isViewed = input.isViewed;
    touch(brief);
    return briefView(ctx.store, brief);
  },

  /** Creates the brief's requirements once; later calls answer the same list. */
  createBriefRequirements: (args, ctx) => {
    const brief = ownBrief(ctx, args.briefId);
    // One existing requirement is enough to count the list as created, which keeps a repeated call
    // from adding duplicates.
    if (!ctx.store.briefRequirements.some((r) => r.briefId === brief.id))
      createRequirements(ctx.store, brief);
    return ctx.store.briefRequirements
      .filter((r) => r.briefId === brief.id)
      .map((r) => requirementView(ctx.store, r));
  },

  updateBriefRequirement: (args, ctx) => {
    const me = viewer(ctx);
    const requirement = ctx.store.briefRequirements.find(
      (r) => r.id === toId(args.briefRequirementId, 'Requirement'),
    );
    // An unknown id and another creator's requirement get the same answer, so the reply does not
    // reveal which ids exist.
    if (!requirement || ctx.store.brief(requirement.briefId)?.influencerId !== me.id)
      notFound('Requirement');
    const brief = ownBrief(ctx, requirement.briefId);
    // Checked here but stored only at the end, so a refused price leaves the old quantity in place
    // too.
    const maxQuantity = checkQuantity(requirement, brief, args.maxQuantity);
    const customPrice = args.customPrice;
    // A price left out keeps the one held (a manager's included).
    if (customPrice !== null && customPrice !== undefined) {
      // The right to set a rate is checked before its value, so on a locked brief even a malformed
      // price gets the message about the lock.
      if (!creatorSetsRates(brief))
        fail(
          brief.agencyId !== null
            ? 'The rates of this brief are set by your agency'
            : 'The rates of this brief can no longer be changed',
        );
      if (typeof customPrice !== 'number' || !Number.isInteger(customPrice) || customPrice < 0)
        fail('Price must be a whole number from 0');
      if (customPrice >= RATE_LIMIT) fail('Price must be less than 2000000000');
      requirement.customPrice = customPrice;
    }
    requirement.maxQuantity = maxQuantity;
    touch(brief);
    return requirementView(ctx.store, requirement);
  },

  saveAnswers: (args, ctx) => {
    // An empty list never reaches `ownBrief`, so the viewer is asked for here.
    viewer(ctx);
    const answers = list(args.answers).map(record);
    // Check every answer before storing any.
    const checked = answers.map((a) => {
      const brief = ownBrief(ctx, a.briefId);
      const campaign = ctx.store.campaign(brief.campaignId);
      // 0 stands for an answer that belongs to no question, and skips the lookup error below.
      const questionId =
        a.questionId === null || a.questionId === undefined ? 0 : toId(a.questionId, 'Question');
      // Searches only the campaign of this answer's brief, so a question of another campaign is
      // not found.
      const question = campaign?.sections
        .flatMap((s) => s.questions)
        .find((q) => q.id === questionId);
      if (questionId !== 0 && !question) notFound('Question');
      const optionIds = list(a.optionIds).map((id) => toId(id, 'Option'));
      for (const id of optionIds)
        if (question && !question.options.some((o) => o.id === id)) notFound('Option');
      // A limit of 0 or null means no limit. Repeated ids count separately.
      if (question?.maxAnswers && optionIds.length > question.maxAnswers)
        fail(`Choose at most ${question.maxAnswers}`);
      return { brief, questionId, text: optionalText(a.text), optionIds };
    });
    // Each answer replaces what was held for the same brief and question, so when one call names a
    // question twice, the last entry stays.
    for (const a of checked) {
      ctx.store.answers = ctx.store.answers.filter(
        (x) => !(x.briefId === a.brief.id && x.questionId === a.questionId),
      );
      // Chosen options become one record each, without text: ids 4 and 7 give two records. Text is
      // stored only when no option was chosen.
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

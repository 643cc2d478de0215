import {
  BRIEF_STATUS,
  CAMPAIGN_TYPES,
  DELIVERABLES_BY_SOCIAL_PLATFORM,
  ESocialPlatforms,
  PRODUCT_DISTRIBUTION_TYPES,
  QUESTION_TYPES,
} from '@/config/constants';
import type { QuestionAnswers } from '../state/applicationSlice';

import type { GetBriefForApplyQuery } from './documents';

export type ApplyBrief = NonNullable<GetBriefForApplyQuery['brief']>;
type Campaign = NonNullable<ApplyBrief['campaign']>;
export type ApplySection = NonNullable<NonNullable<Campaign['sections']>[number]>;
export type ApplyQuestion = NonNullable<NonNullable<ApplySection['questions']>[number]>;
export type ApplyRequirement = NonNullable<NonNullable<ApplyBrief['briefRequirements']>[number]>;

/** Values of the marker steps. */
export const steps = Object.freeze({
  terms: 'terms',
  reimbursement: 'reimbursement',
  shipping: 'shipping',
} as const);
export type MarkerStep = { route: (typeof steps)[keyof typeof steps] };

export type ApplicationStep = ApplySection | ApplyRequirement | MarkerStep;

export const isMarker = (s: ApplicationStep): s is MarkerStep => 'route' in s;
export const isSection = (s: ApplicationStep): s is ApplySection =>
  'questions' in s && Array.isArray(s.questions);
export const isRequirement = (s: ApplicationStep): s is ApplyRequirement =>
  'maxQuantityValues' in s;

/** Which platform accounts count as connected (display status "connected" only). */
export type ConnectedPlatforms = Partial<Record<ESocialPlatforms, boolean>>;

const notNull = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;

/**
 * The wizard's steps, in order: the question sections (invited briefs only, and only sections
 * with a question to ask), the rate steps, then reimbursement, terms and shipping for invited
 * briefs.
 */
export function buildSteps(
  brief: ApplyBrief | null | undefined,
  connected: ConnectedPlatforms,
): ApplicationStep[] {
  if (!brief) return [];
  const invited = brief.briefStatus?.code === BRIEF_STATUS.INVITED;
  const content = brief.campaign?.type === CAMPAIGN_TYPES.CONTENT;
  const distribution = brief.campaign?.campaignFlag?.productDistributionType ?? null;
  const connectedTypes = new Set(
    (Object.keys(DELIVERABLES_BY_SOCIAL_PLATFORM) as ESocialPlatforms[])
      .filter((p) => connected[p] === true)
      .flatMap((p) => DELIVERABLES_BY_SOCIAL_PLATFORM[p]),
  );
  const routes: ApplicationStep[] = [];
  if (invited) {
    for (const section of (brief.campaign?.sections ?? []).filter(notNull)) {
      if ((section.questions ?? []).some(notNull)) routes.push(section);
    }
  }
  for (const r of (brief.briefRequirements ?? []).filter(notNull)) {
    const customPrice =
      r.customPrice !== null && r.customPrice !== undefined && r.customPrice !== 0;
    if (content || (invited && connectedTypes.has(r.type?.code ?? '')) || customPrice)
      routes.push(r);
  }
  if (invited) {
    if (distribution === PRODUCT_DISTRIBUTION_TYPES.REIMBURSEMENT)
      routes.push({ route: steps.reimbursement });
    routes.push({ route: steps.terms });
    if (distribution === PRODUCT_DISTRIBUTION_TYPES.SHIPPING)
      routes.push({ route: steps.shipping });
  }
  return routes;
}

/**
 * The answers this brief holds on the server, by question id: the first question of each
 * section; answers given for another brief of the campaign are left out.
 */
export function buildAnswerMap(brief: ApplyBrief): QuestionAnswers {
  const map: QuestionAnswers = {};
  for (const section of (brief.campaign?.sections ?? []).filter(notNull)) {
    if (!section.questions) continue;
    const question = section.questions[0];
    if (!question?.id) continue;
    const freeText = question.questionType === QUESTION_TYPES.FREE_TEXT;
    for (const answer of (question.answers ?? []).filter(notNull)) {
      if (answer.brief?.id !== brief.id) continue;
      if (freeText && answer.text) {
        map[question.id] = answer.text;
      } else if (answer.option?.id) {
        const held = map[question.id];
        map[question.id] = [...(Array.isArray(held) ? held : []), answer.option.id];
      }
    }
  }
  return map;
}

/** What kind of step it is: the last part of its slide's screen test id. */
export function stepName(
  step: ApplicationStep,
): 'questions' | 'rate' | (typeof steps)[keyof typeof steps] {
  if (isMarker(step)) return step.route;
  return isRequirement(step) ? 'rate' : 'questions';
}

/** The key of a step's slide: a rate step by its requirement id, any other by its index. */
export function stepKey(step: ApplicationStep | undefined, index: number): string {
  return step && isRequirement(step) && step.id ? `requirement-${step.id}` : `step-${index}`;
}

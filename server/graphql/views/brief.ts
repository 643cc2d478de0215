/*
 * Turns stored briefs, campaigns, deliverables and the records around them into the objects that
 * GraphQL fields are read from. The views point back at each other (a brief has deliverables, a
 * deliverable has its brief), so those links are functions, which graphql-js calls only when a
 * query selects the field; built as plain values they would recurse without end. Records are
 * looked up in the store that is passed along, and nothing is written to it. A link whose record
 * is not found becomes null, or is left out of a list.
 */
import {
  BRIEF_STATUS_CODES,
  CAMPAIGN_STATUS_CODES,
  DELIVERABLE_STATUS_CODES,
  PAYMENT_METHOD_CODES,
  PAYMENT_STATUS_CODES,
  SOCIAL_PLATFORM_CODES,
  codeObject,
  deliverableTypeById,
  mediaFormatById,
} from '../../store/codes';
import type { Store } from '../../store/store';
import type {
  Answer,
  Brief,
  BriefRequirement,
  Campaign,
  Deliverable,
  InfluencerPayment,
  Invoice,
  Media,
  Option,
  Question,
} from '../../store/types';
import { jsonValue } from './adapt';
import { codeRecordView, currencyView } from './catalog';
import { messageView } from './chat';
import { agencyView, influencerView } from './influencer';

/**
 * Status codes that `deliverableInfo` counts as in progress. A deliverable with a code outside
 * this set still counts towards the total.
 */
const IN_PROGRESS = new Set([
  'due_for_review',
  'in_review',
  'posting',
  'checking_social',
  'media_matched',
]);

/**
 * An id without a record gives null, so one unknown type does not fail the whole deliverable or
 * requirement.
 */
function typeView(typeId: number) {
  const t = deliverableTypeById(typeId);
  return t ? codeRecordView(t) : null;
}

/**
 * Null for an unknown id; campaignView relies on this to leave such formats out of its list.
 */
function formatView(formatId: number) {
  const f = mediaFormatById(formatId);
  return f ? codeRecordView(f) : null;
}

/**
 * The stored high resolution address serves the gallery and social sizes too, and stands in for
 * the thumbnail when that is null or undefined; an empty thumbnail text would be kept. The media
 * type goes out in lower case however it is stored.
 */
export function mediaView(m: Media) {
  const url = m.highResolutionUrl;
  return {
    id: m.id,
    thumbnailUrl: m.thumbnailUrl ?? url,
    mobileGalleryUrl: url,
    socialStandardResolutionUrl: url,
    mediaType: m.mediaType.toLowerCase(),
    width: m.width,
    height: m.height,
    position: m.position,
    imageCreatedTime: m.imageCreatedTime,
    resourceType: m.resourceType,
    videoLength: m.videoLength,
    socialLink: m.socialLink,
    isContentOnly: m.isContentOnly,
  };
}

/**
 * Fields are copied by name, so a field added to the stored invoice does not reach clients until
 * it is listed here. The invoice's `briefId` is used for filtering in briefView and is not passed
 * on.
 */
export function invoiceView(i: Invoice) {
  return {
    id: i.id,
    deliverableId: i.deliverableId,
    totalPrice: i.totalPrice,
    subtotalPrice: i.subtotalPrice,
    taxAmount: i.taxAmount,
    insertedAt: i.insertedAt,
    updatedAt: i.updatedAt,
    tradingNotUsed: i.tradingNotUsed,
    taxNotUsed: i.taxNotUsed,
    tradingName: i.tradingName,
    tradingNumber: i.tradingNumber,
    tradingType: i.tradingType,
    caption: i.caption,
    taxName: i.taxName,
    taxPercentage: i.taxPercentage,
    email: i.email,
  };
}

export function paymentView(p: InfluencerPayment) {
  return {
    id: p.id,
    amount: p.amount,
    insertedAt: p.insertedAt,
    paymentDate: p.paymentDate,
    paymentStatus: codeObject(PAYMENT_STATUS_CODES, p.statusCode),
    paymentMethod: codeObject(PAYMENT_METHOD_CODES, p.methodCode),
  };
}

function optionView(o: Option) {
  return { id: o.id, text: o.text, bgImageUrl: o.bgImageUrl };
}

/**
 * The chosen option is searched among the question's own options, so it is null when the answer
 * has no option, or when its question or option no longer exists.
 */
function answerView(s: Store, a: Answer) {
  const question = findQuestion(s, a.questionId);
  const option = question?.options.find((o) => o.id === a.optionId);
  return {
    id: a.id,
    text: a.text,
    option: option ? optionView(option) : null,
    // Must stay a function: the question lists its answers, and each of those leads back to its
    // question. The answer's own brief id goes along, so the nested question shows the same
    // creator's answers.
    question: () => (question ? questionView(s, question, a.briefId) : null),
    brief: () => {
      const brief = s.brief(a.briefId);
      return brief ? briefView(s, brief) : null;
    },
  };
}

/**
 * Questions are kept only inside campaign sections, so this walks all of them and returns the
 * first match. It relies on question ids being unique across campaigns, not just within one.
 */
function findQuestion(s: Store, questionId: number): Question | undefined {
  for (const c of s.campaigns) {
    for (const section of c.sections) {
      const q = section.questions.find((x) => x.id === questionId);
      if (q) return q;
    }
  }
  return undefined;
}

/**
 * `briefId` decides whose answers the question shows; with null the question itself is complete
 * but its answers are an empty list.
 */
function questionView(s: Store, q: Question, briefId: number | null) {
  return {
    id: q.id,
    title: q.title,
    questionType: q.questionType,
    required: q.required,
    maxAnswers: q.maxAnswers,
    minAnswers: q.minAnswers,
    options: q.options.map(optionView),
    answers: () => {
      // The answers of this creator's briefs of the campaign, as the server gives them: the
      // brief's own and those of another brief of the same campaign. Never another creator's.
      const brief = briefId === null ? undefined : s.brief(briefId);
      // Without a brief there is no creator to compare with, so the list is empty rather than
      // holding everybody's answers.
      if (!brief) return [];
      return s.answers
        .filter((a) => a.questionId === q.id)
        .filter((a) => {
          // If creator 1 has briefs 7 and 8 in one campaign, asking through either gives the
          // answers of both. An answer whose brief is not found leaves `of` undefined, which
          // matches no creator id, so the second comparison is not reached.
          const of = s.brief(a.briefId);
          return of?.influencerId === brief.influencerId && of.campaignId === brief.campaignId;
        })
        .map((a) => answerView(s, a));
    },
  };
}

/** A campaign as one brief sees it (the questions carry its creator's answers for the campaign). */
export function campaignView(s: Store, c: Campaign, briefId: number | null) {
  // Team and currency are looked up straight away; their views hold no link back, so no function
  // is needed to stop a loop.
  const team = s.team(c.teamId);
  const currency = s.currency(c.currencyId);
  return {
    id: c.id,
    type: c.type,
    version: c.version,
    name: c.name,
    brandName: c.brandName,
    productName: c.productName,
    description: c.description,
    caption: c.caption,
    hashtags: c.hashtags,
    mentions: c.mentions,
    doRules: c.doRules,
    dontRules: c.dontRules,
    startDate: c.startDate,
    endDate: c.endDate,
    postingDateType: c.postingDateType,
    taxInclusive: c.taxInclusive,
    contentApprovalRequired: c.contentApprovalRequired,
    automaticPayment: c.automaticPayment,
    isSocial: c.isSocial,
    logoUrl: c.logoUrl,
    bgImageUrl: c.bgImageUrl,
    rewardValue: c.rewardValue,
    desiredCategories: jsonValue(c.desiredCategories),
    team: team ? { id: team.id, name: team.name, code: team.code, logo: team.logo } : null,
    currency: currency ? currencyView(currency) : null,
    campaignFlag: { ...c.flag },
    campaignCost: { ...c.cost },
    campaignStatus: codeObject(CAMPAIGN_STATUS_CODES, c.statusCode),
    campaignSocialPlatforms: c.socialPlatforms.map((p) => ({
      id: p.id,
      hashtags: p.hashtags,
      mentions: p.mentions,
      socialPlatform: codeObject(SOCIAL_PLATFORM_CODES, p.platformCode),
    })),
    externalCampaign: c.externalCampaign ? { ...c.externalCampaign } : null,
    client: { id: c.clientId },
    mediaFormats: c.mediaFormatIds.flatMap((id) => {
      // An unknown format id adds nothing to the list, where a plain map would leave a null in it.
      const f = formatView(id);
      return f ? [f] : [];
    }),
    sections: c.sections.map((section) => ({
      id: section.id,
      questions: section.questions.map((q) => questionView(s, q, briefId)),
    })),
  };
}

export function requirementView(s: Store, r: BriefRequirement) {
  return {
    id: r.id,
    quantity: r.quantity,
    maxQuantity: r.maxQuantity,
    minPrice: r.minPrice,
    maxPrice: r.maxPrice,
    recommendedPrice: r.recommendedPrice,
    customPrice: r.customPrice,
    type: typeView(r.typeId),
    maxQuantityValues: r.maxQuantityValues.map((v) => ({ ...v })),
    // Looked up only when selected, since the brief lists its requirements in turn.
    brief: () => {
      const brief = s.brief(r.briefId);
      return brief ? briefView(s, brief) : null;
    },
  };
}

/**
 * A deliverable shows one rating and one invoice: the first stored for its id. Any later ones do
 * not appear here, though the lists in briefView hold them if they carry the brief's id.
 */
export function deliverableView(s: Store, d: Deliverable) {
  const rating = s.teamRatings.find((r) => r.deliverableId === d.id);
  const invoice = s.invoices.find((i) => i.deliverableId === d.id);
  return {
    id: d.id,
    chatChannelId: d.chatChannelId,
    caption: d.caption,
    remindOn: d.remindOn,
    rewardValue: d.rewardValue,
    uploaded: d.uploaded,
    isDisputed: d.isDisputed,
    isEnabled: d.isEnabled,
    startDate: d.startDate,
    endDate: d.endDate,
    approveBy: d.approveBy,
    contentApprovalStartDate: d.contentApprovalStartDate,
    contentApprovalEndDate: d.contentApprovalEndDate,
    paidAt: d.paidAt,
    videoLength: d.videoLength,
    deliverableStatus: codeObject(DELIVERABLE_STATUS_CODES, d.statusCode),
    type: typeView(d.typeId),
    format: formatView(d.formatId),
    // Leaving out `mediaTypes`, or sending null, gives all media of the deliverable. An empty list
    // is a filter that nothing passes, so it gives none. Both sides are compared in lower case, so
    // `IMAGE` and `image` are the same kind.
    media: (args: { mediaTypes?: string[] | null }) => {
      const kinds = args?.mediaTypes?.map((k) => k.toLowerCase());
      // The filter makes a new array, so sorting it does not reorder the store. Media without a
      // position sort as 0, and equal positions keep their stored order.
      return s.media
        .filter(
          (m) => m.deliverableId === d.id && (!kinds || kinds.includes(m.mediaType.toLowerCase())),
        )
        .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
        .map(mediaView);
    },
    teamRating: rating ? { id: rating.id } : null,
    invoice: invoice ? invoiceView(invoice) : null,
    brief: () => {
      const brief = s.brief(d.briefId);
      return brief ? briefView(s, brief) : null;
    },
  };
}

/**
 * Campaign, payment and agency are looked up once, when the view is built. The lists are functions
 * that search the store when selected, so a query for a brief's id alone does not pay for them.
 */
export function briefView(s: Store, b: Brief) {
  const campaign = s.campaign(b.campaignId);
  // Shared by `deliverables` and `deliverableInfo`, and kept as a function so that the search
  // waits until one of them is selected.
  const deliverables = () => s.deliverablesOf(b.id);
  // The first payment stored for the brief is the one shown.
  const payment = s.payments.find((p) => p.briefId === b.id);
  const agency = b.agencyId ? s.agency(b.agencyId) : undefined;
  return {
    id: b.id,
    isViewed: b.isViewed,
    isChatClosed: b.isChatClosed,
    canEditRates: b.canEditRates,
    isProductDeliverableInProgress: b.isProductDeliverableInProgress,
    productPurchaseAccepted: b.productPurchaseAccepted,
    startDate: b.startDate,
    endDate: b.endDate,
    approveBy: b.approveBy,
    paidAt: b.paidAt,
    updatedAt: b.updatedAt,
    chatChannelId: b.chatChannelId,
    rewardValue: b.rewardValue,
    totalPhotosRequired: b.totalPhotosRequired,
    legacyUuid: b.legacyUuid,
    // Counts only unread messages from others: what the creator sent is left out even if it is not
    // marked as read.
    unreadMessagesCount: () =>
      s.messages.filter((m) => m.briefId === b.id && !m.messageRead && m.senderType !== 'CREATOR')
        .length,
    // The brief's id goes along so that the campaign's questions can find this creator's answers.
    campaign: () => (campaign ? campaignView(s, campaign, b.id) : null),
    briefStatus: codeObject(BRIEF_STATUS_CODES, b.statusCode),
    briefFlag: { id: b.id, isHdValidationRequired: b.hdValidationRequired },
    agency: agency ? agencyView(agency) : null,
    influencerPayment: payment ? paymentView(payment) : null,
    briefRequirements: () =>
      s.briefRequirements.filter((r) => r.briefId === b.id).map((r) => requirementView(s, r)),
    deliverables: () => deliverables().map((d) => deliverableView(s, d)),
    // Chosen by the invoice's own brief id, not by way of the deliverables.
    invoices: () => s.invoices.filter((i) => i.briefId === b.id).map(invoiceView),
    selfBrief: b.selfBrief
      ? {
          id: b.selfBrief.id,
          status: b.selfBrief.status,
          clientEmail: b.selfBrief.clientEmail,
          clientAccepted: b.selfBrief.clientAccepted,
          influencerAccepted: b.selfBrief.influencerAccepted,
          version: b.selfBrief.version,
        }
      : null,
    // A summary worked out from the deliverables at the time of the query. With three of them in
    // `posting`, `in_review` and a status outside IN_PROGRESS, `inProgress` is 2 and `total` is 3.
    deliverableInfo: () => {
      const list = deliverables();
      // Missing dates are dropped before sorting. The sort compares text, which is date order only
      // while the dates share one ISO form.
      const starts = list
        .map((d) => d.startDate)
        .filter((x): x is string => !!x)
        .sort();
      // The start is the earliest one among the deliverables, or the brief's own when none of them
      // has a date.
      return {
        chatChannelIds: list.map((d) => d.chatChannelId).filter((x): x is string => !!x),
        startDate: starts[0] ?? b.startDate,
        inProgress: list.filter((d) => IN_PROGRESS.has(d.statusCode)).length,
        total: list.length,
      };
    },
    // Takes media by brief id in stored order, unlike a deliverable's media, which are sorted by
    // position.
    media: () => s.media.filter((m) => m.briefId === b.id).map(mediaView),
    teamRatings: () => s.teamRatings.filter((r) => r.briefId === b.id).map((r) => ({ id: r.id })),
    answers: () => s.answers.filter((a) => a.briefId === b.id).map((a) => answerView(s, a)),
    messages: () => s.messages.filter((m) => m.briefId === b.id).map((m) => messageView(s, m)),
    influencer: () => {
      const influencer = s.influencer(b.influencerId);
      return influencer ? influencerView(s, influencer) : null;
    },
  };
}

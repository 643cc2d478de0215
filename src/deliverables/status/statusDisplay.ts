import { CAMPAIGN_TYPES, DELIVERABLE_STATUS } from '@/config/constants';

export const PILL_COLOURS = Object.freeze({
  pink: '#ffd8e1',
  yellow: 'rgba(255, 214, 0, 0.3)',
  green: 'rgba(29, 233, 182, 0.3)',
  purple: 'rgba(165, 40, 244, 0.1)',
  grey: 'rgba(57, 57, 58, 0.1)',
} as const);

/** What a row chooses by: the campaign's posting-date type, type and flag. */
export interface PillContext {
  postingDateType?: string | null;
  campaignType?: string | null;
  autoInvoiceEnabled?: boolean | null;
}

type Choice = string | ((context: PillContext) => string);

export interface StatusDisplayRow {
  colour: Choice;
  label: Choice;
}

/** "before" when the campaign names no posting-date type; an empty type gives no label. */
const postLabel = ({ postingDateType }: PillContext) => {
  const type = postingDateType ?? 'before';
  return type === '' ? '' : `deliverable_status.post_${type}`;
};

/** The pill of each deliverable status: its colour and label id. */
export const DELIVERABLE_STATUS_DISPLAY: Readonly<Record<string, StatusDisplayRow>> = Object.freeze(
  {
    [DELIVERABLE_STATUS.DUE_FOR_REVIEW]: {
      colour: PILL_COLOURS.pink,
      label: 'deliverable_status.due_for_review',
    },
    [DELIVERABLE_STATUS.IN_REVIEW]: {
      colour: PILL_COLOURS.yellow,
      label: 'deliverable_status.in_review',
    },
    [DELIVERABLE_STATUS.POSTING]: { colour: PILL_COLOURS.green, label: postLabel },
    [DELIVERABLE_STATUS.CHECKING_SOCIAL]: { colour: PILL_COLOURS.green, label: postLabel },
    [DELIVERABLE_STATUS.MEDIA_MATCHED]: {
      colour: ({ autoInvoiceEnabled }) =>
        autoInvoiceEnabled ? PILL_COLOURS.grey : PILL_COLOURS.green,
      label: (context) => {
        if (context.autoInvoiceEnabled) return 'deliverable_status.fulfilled';
        if (context.campaignType === CAMPAIGN_TYPES.CONTENT) return 'common.approved';
        return postLabel(context);
      },
    },
    [DELIVERABLE_STATUS.READY_FOR_INVOICE]: {
      colour: PILL_COLOURS.purple,
      label: 'deliverable_status.ready_for_invoice',
    },
    [DELIVERABLE_STATUS.PROCESSING_PAYMENT]: {
      colour: PILL_COLOURS.grey,
      label: ({ autoInvoiceEnabled }) =>
        autoInvoiceEnabled
          ? 'deliverable_status.fulfilled'
          : 'deliverable_status.processing_payment',
    },
    [DELIVERABLE_STATUS.PAID]: { colour: PILL_COLOURS.green, label: 'deliverable_status.paid' },
    [DELIVERABLE_STATUS.FULFILLED]: {
      colour: PILL_COLOURS.grey,
      label: 'deliverable_status.fulfilled',
    },
  },
);

/** Takes the place of any row for a disputed deliverable. */
export const DISPUTE_DISPLAY = Object.freeze({
  colour: PILL_COLOURS.pink,
  label: 'deliverable.disputed.resolve_now',
});

export interface PillLook {
  colour: string;
  /** Message id; "" draws the pill without text. */
  label: string;
}

const choose = (choice: Choice, context: PillContext) =>
  typeof choice === 'function' ? choice(context) : choice;

/** The pill of a status, or null for a code outside the table (disputed or not). */
export function resolveStatusPill(
  status: string | null | undefined,
  isDisputed: boolean | null | undefined,
  context: PillContext,
): PillLook | null {
  if (!status || !Object.prototype.hasOwnProperty.call(DELIVERABLE_STATUS_DISPLAY, status)) {
    return null;
  }
  if (isDisputed) return { ...DISPUTE_DISPLAY };
  const row = DELIVERABLE_STATUS_DISPLAY[status];
  if (!row) return null;
  return { colour: choose(row.colour, context), label: choose(row.label, context) };
}

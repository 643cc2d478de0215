/*
 * Maps a deliverable's status to the buttons offered for it, as plain data with no rendering or
 * navigation. Each button names a `press` kind, which useDeliverableActions turns into the real
 * work, so a new kind has to be added in both places. Within a status the checks run top to bottom
 * and the first match returns, so their order is part of the rule.
 */
import { CAMPAIGN_TYPES, DELIVERABLE_STATUS, DELIVERABLE_TYPES } from '@/config/constants';
import { isProductDeliverable } from '@/services/utils';

export type ActionPress = 'upload' | 'links' | 'invoice' | 'postLater' | 'postNow' | 'none';

export interface ActionButton {
  style: 'filled' | 'outlined';
  messageId: string;
  /** Values of a plural label (`qty`). */
  values?: Record<string, number>;
  icon?: 'ALARM_CLOCK_EMOJI' | 'MONEY_WITH_WINGS_EMOJI' | 'HOURGLASS_EMOJI';
  /**
   * The kind of work to start; 'none' marks a button that only shows a state.
   */
  press: ActionPress;
  /**
   * False keeps the button in the result but marks it as not usable, unlike an empty `buttons`
   * list, which offers nothing.
   */
  active: boolean;
}

export interface StatusAction {
  buttons: ActionButton[];
  /** The bold line under a disabled upload button. */
  disabledNote?: boolean;
}

export interface ActionInput {
  status: string;
  canUploadContent: boolean;
  isEnabled: boolean;
  campaignType?: string | null;
  linkQuantity: number;
  type: string;
  autoInvoiceEnabled?: boolean | null;
  isDisputed?: boolean | null;
}

/**
 * One shared object returned by several branches, so callers must not change its `buttons` array.
 */
const none: StatusAction = { buttons: [] };
const one = (button: ActionButton): StatusAction => ({ buttons: [button] });

/** The one action a deliverable's status allows (the first matching row of its status). */
export function deliverableAction(input: ActionInput): StatusAction {
  const { status, linkQuantity: qty, type, campaignType } = input;
  const content = campaignType === CAMPAIGN_TYPES.CONTENT;
  // Label and target for links that were already given; `qty` picks the plural form, so a story
  // with 3 media asks for 3 links.
  const editLinks: ActionButton = {
    style: 'outlined',
    messageId: 'deliverable.edit_link',
    values: { qty },
    press: 'links',
    active: true,
  };
  const invoice = (style: ActionButton['style'], messageId: string): StatusAction =>
    one({ style, messageId, press: 'invoice', active: true });

  switch (status) {
    // The two flags differ: during an upload `canUploadContent` is false while `isEnabled` is
    // true, so the button goes inactive without the disabled note.
    case DELIVERABLE_STATUS.DUE_FOR_REVIEW:
      return {
        buttons: [
          {
            style: 'filled',
            messageId: 'brief.deliverables.upload.review',
            press: 'upload',
            active: input.canUploadContent,
          },
        ],
        disabledNote: !input.isEnabled,
      };
    case DELIVERABLE_STATUS.IN_REVIEW:
      return one({
        style: 'filled',
        messageId: 'deliverable_status.in_review',
        press: 'none',
        active: false,
      });
    case DELIVERABLE_STATUS.POSTING:
      return {
        buttons: [
          {
            style: 'outlined',
            messageId: 'deliverable_status.post_later',
            icon: 'ALARM_CLOCK_EMOJI',
            press: 'postLater',
            active: true,
          },
          {
            style: 'filled',
            messageId: 'deliverable_status.post_now',
            icon: 'MONEY_WITH_WINGS_EMOJI',
            press: 'postNow',
            active: true,
          },
        ],
      };
    // A story without media has `qty` 0 and so nothing to link, which leaves the button inactive.
    case DELIVERABLE_STATUS.CHECKING_SOCIAL:
      return one({
        style: 'filled',
        messageId: 'deliverable.add_link',
        values: { qty },
        press: 'links',
        active: qty > 0,
      });
    case DELIVERABLE_STATUS.MEDIA_MATCHED:
      return content
        ? one({
            style: 'filled',
            messageId: 'deliverable_status.media_matched.content_campaign',
            icon: 'HOURGLASS_EMOJI',
            press: 'none',
            active: false,
          })
        : one(editLinks);
    case DELIVERABLE_STATUS.FULFILLED:
      return content || isProductDeliverable(type) ? none : one(editLinks);
    // With automatic invoicing the user has no invoice to raise, so no button is offered.
    case DELIVERABLE_STATUS.READY_FOR_INVOICE:
      return input.autoInvoiceEnabled
        ? none
        : invoice('filled', 'deliverable_status.ready_for_invoice.button');
    case DELIVERABLE_STATUS.PROCESSING_PAYMENT:
    case DELIVERABLE_STATUS.PAID:
      // Tested before the dispute check, so a disputed product distribution still shows the
      // inactive completed label.
      if (type === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION) {
        return one({
          style: 'outlined',
          messageId: 'home.projects.complete',
          press: 'none',
          active: false,
        });
      }
      // A dispute wins over automatic invoicing: with both set, the links stay editable instead of
      // the buttons vanishing.
      if (input.isDisputed) return one(editLinks);
      if (input.autoInvoiceEnabled) return none;
      return invoice('outlined', 'deliverable_status.processing_payment.button');
    // Also covers the empty status that deliverableFacts passes when the record has none.
    default:
      return none;
  }
}

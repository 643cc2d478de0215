/*
 * Pins down the two rules behind the status pill as plain function calls, without rendering. The
 * first group maps a status, a dispute flag and campaign settings to a colour and message id; the
 * second maps a status and its dates to the window text.
 */
import { useCalculateContentCreationWindow } from './contentWindow';
import { PILL_COLOURS as C, resolveStatusPill } from './statusDisplay';

describe('status pill', () => {
  // The base context: rows spread it and change one field, so a different result comes from that
  // field alone.
  const social = { postingDateType: 'on', campaignType: 'social', autoInvoiceEnabled: false };
  // For media_matched the order of the checks shows here: automatic invoicing gives fulfilled,
  // then a content campaign gives approved, and what is left falls through to the posting label. A
  // missing posting-date type reads as "before", but an empty one gives no label at all.
  it.each([
    ['due_for_review', false, social, C.pink, 'deliverable_status.due_for_review'],
    ['in_review', false, social, C.yellow, 'deliverable_status.in_review'],
    ['posting', false, social, C.green, 'deliverable_status.post_on'],
    [
      'checking_social',
      false,
      { ...social, postingDateType: 'after' },
      C.green,
      'deliverable_status.post_after',
    ],
    [
      'posting',
      false,
      { ...social, postingDateType: undefined },
      C.green,
      'deliverable_status.post_before',
    ],
    ['posting', false, { ...social, postingDateType: '' }, C.green, ''],
    [
      'media_matched',
      false,
      { ...social, autoInvoiceEnabled: true },
      C.grey,
      'deliverable_status.fulfilled',
    ],
    ['media_matched', false, { ...social, campaignType: 'content' }, C.green, 'common.approved'],
    ['media_matched', false, social, C.green, 'deliverable_status.post_on'],
    ['ready_for_invoice', false, social, C.purple, 'deliverable_status.ready_for_invoice'],
    ['processing_payment', false, social, C.grey, 'deliverable_status.processing_payment'],
    [
      'processing_payment',
      false,
      { ...social, autoInvoiceEnabled: true },
      C.grey,
      'deliverable_status.fulfilled',
    ],
    ['paid', false, social, C.green, 'deliverable_status.paid'],
    ['fulfilled', false, social, C.grey, 'deliverable_status.fulfilled'],
    [
      'media_matched',
      true,
      { ...social, autoInvoiceEnabled: true },
      C.pink,
      'deliverable.disputed.resolve_now',
    ],
    ['processing_payment', true, social, C.pink, 'deliverable.disputed.resolve_now'],
  ])('%s (disputed %s, %j): %s %s', (status, disputed, context, colour, label) => {
    expect(resolveStatusPill(status, disputed, context)).toEqual({ colour, label });
  });

  // "constructor" is inherited by plain objects, so a bare lookup in the table would find
  // something; the own-property check is what makes it null.
  it.each([['unknown'], [''], ['constructor']])(
    'draws nothing for %j, disputed or not',
    (status) => {
      expect(resolveStatusPill(status, false, social)).toBeNull();
      // The status is checked before the dispute, so a dispute cannot bring up a pill for an
      // unknown code.
      expect(resolveStatusPill(status, true, social)).toBeNull();
    },
  );
});

describe('content window', () => {
  const dates = {
    startDate: '2023-01-10T00:00:00',
    endDate: '2023-02-03T00:00:00',
    approveBy: '2023-01-20T00:00:00',
  };
  const approval = {
    contentApprovalStartDate: '2023-01-02T00:00:00',
    contentApprovalEndDate: '2023-01-08T00:00:00',
  };
  // With the default of 5 days, 10 Jan less 5 gives 5 Jan, and the window ends on the approval
  // date, 20 Jan. With 0 days it starts on 10 Jan itself. A single approval date is ignored,
  // because the explicit window needs both.
  it.each([
    [
      'review from 5 days before the start',
      { status: 'due_for_review', deliverableType: 'post' },
      '5 - 20 Jan',
    ],
    [
      'a window of 0 days',
      {
        status: 'due_for_review',
        deliverableType: 'post',
        campaignFlag: { contentCreationWindow: 0 },
      },
      '10 - 20 Jan',
    ],
    [
      'an explicit approval window',
      { status: 'due_for_review', deliverableType: 'post', ...approval },
      '2 - 8 Jan',
    ],
    [
      'one approval date only',
      {
        status: 'due_for_review',
        deliverableType: 'post',
        contentApprovalStartDate: '2023-01-02T00:00:00',
      },
      '5 - 20 Jan',
    ],
    [
      'a product due for review',
      { status: 'due_for_review', deliverableType: 'product_purchase' },
      '10 Jan - 3 Feb',
    ],
    [
      'another status',
      { status: 'posting', deliverableType: 'post', ...approval },
      '10 Jan - 3 Feb',
    ],
  ])('%s', (_name, fields, text) => {
    // The function calls no React hooks despite its name, so it can run outside a component.
    expect(useCalculateContentCreationWindow({ ...dates, ...fields })).toBe(text);
  });

  it('gives an empty text without the dates it needs', () => {
    expect(useCalculateContentCreationWindow({ status: 'posting' })).toBe('');
  });
});

import { at } from '@/testing/entries';

import { routePushMessage, type PushToast } from './routePushMessage';

/**
 * Runs the router once with new recorders, so calls never leak between cases or between the two
 * modes of one case.
 */
function route(message: unknown, opened: boolean) {
  const navigate = jest.fn();
  const toasts: PushToast[] = [];
  routePushMessage(message, opened, { navigate, showToast: (t) => toasts.push(t) });
  return { navigate, toasts };
}

/**
 * The payload is serialised because the router reads only text as JSON. Without a body the
 * `notification` key is left out altogether, which is how the cases reach the missing-body path.
 */
const status = (type: string, payload: Record<string, unknown>, body?: string) => ({
  data: { type, payload: JSON.stringify(payload) },
  ...(body === undefined ? {} : { notification: { body } }),
});

const chat = { data: { channel_id: 'CH1', deliverable_id: '77' }, notification: { body: 'Hi!' } };

describe('push routing of a tapped notification', () => {
  it.each([
    ['a chat message', chat, 'DeliverableScreen', { id: '77', channelId: 'CH1' }],
    [
      'an invitation',
      status('brief_status', { status: 'invited', briefId: 9 }),
      'Apply',
      { briefId: 9, id: 9 },
    ],
    [
      'a rejection',
      status('brief_status', { status: 'rejected', briefId: '5' }),
      'Apply',
      { briefId: '5', id: '5' },
    ],
    [
      'an approval',
      status('brief_status', { status: 'approved', briefId: 9 }),
      'BriefHomeScreen',
      { briefId: 9, id: 9 },
    ],
    [
      'a deliverable status',
      status('deliverable_status', { deliverableId: 31 }),
      'DeliverableScreen',
      { id: 31 },
    ],
    [
      'an approved creator',
      status('influencer_status', { status: 'approved' }),
      'ApprovedSplash',
      undefined,
    ],
  ])('navigates for %s', (_kind, message, screen, params) => {
    const { navigate, toasts } = route(message, true);
    // Compares whole argument lists: the splash must be called with one argument, and `[screen,
    // undefined]` would fail because the array lengths differ.
    expect(navigate.mock.calls).toEqual([params === undefined ? [screen] : [screen, params]]);
    expect(toasts).toEqual([]);
  });
});

describe('push routing in the foreground', () => {
  it.each([
    [
      'a chat message',
      chat,
      { header: 'notification.newMessage', subHeader: 'Hi!' },
      ['DeliverableScreen', { id: '77', channelId: 'CH1' }],
    ],
    [
      'a brief status',
      status('brief_status', { status: 'invited', briefId: 9 }, 'New brief'),
      { header: 'notification.updateBrief', subHeader: 'New brief' },
      ['Apply', { briefId: 9, id: 9 }],
    ],
    [
      'a deliverable status without a body',
      status('deliverable_status', { deliverableId: 31 }),
      { header: '' },
      ['DeliverableScreen', { id: 31 }],
    ],
  ])('shows a 4 s info toast for %s whose tap navigates', (_kind, message, lines, target) => {
    const { navigate, toasts } = route(message, false);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ type: 'info', visibilityTime: 4000, ...lines });
    // `toMatchObject` ignores keys absent from the expectation, so a case that names no
    // `subHeader` needs this separate check.
    if (!('subHeader' in lines)) expect(at(toasts, 0).subHeader).toBeUndefined();
    // Checked before the press, since navigating on arrival would take the user off the current
    // screen. The press then has to produce exactly one call with the target.
    expect(navigate).not.toHaveBeenCalled();
    at(toasts, 0).onPress?.();
    expect(navigate.mock.calls).toEqual([target]);
  });

  it('opens the approved splash at once, without a toast', () => {
    const { navigate, toasts } = route(status('influencer_status', { status: 'approved' }), false);
    expect(navigate).toHaveBeenCalledWith('ApprovedSplash');
    expect(toasts).toEqual([]);
  });

  it('handles the chat part and the status part of one message each on its own', () => {
    // Spreading the chat data keeps `channel_id` beside a status type, so one message satisfies
    // both branches. The chat part runs first with its fixed header, and the deliverable part then
    // uses the body 'Hi!' as its header.
    const message = {
      data: { ...chat.data, type: 'deliverable_status', payload: '{"deliverableId": 31}' },
      notification: { body: 'Hi!' },
    };
    expect(route(message, false).toasts.map((t) => t.header)).toEqual([
      'notification.newMessage',
      'Hi!',
    ]);
    // With `opened` true both parts navigate, one call for the chat and one for the deliverable;
    // neither cancels the other.
    expect(route(message, true).navigate).toHaveBeenCalledTimes(2);
  });
});

describe('push messages that do nothing', () => {
  // The rows stop at different guards. For example, '{status:' fails to parse and ends the
  // routing, while 'null' parses to an empty record and then fails for lack of a status and brief
  // id.
  it.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    ['no data', { notification: { body: 'x' } }],
    ['data that is not a record', { data: ['channel_id'] }],
    ['a type without a payload', { data: { type: 'brief_status' } }],
    ['a payload that is not JSON', { data: { type: 'brief_status', payload: '{status:' } }],
    ['a payload that is JSON null', { data: { type: 'brief_status', payload: 'null' } }],
    [
      'a payload that is not a text',
      { data: { type: 'brief_status', payload: { status: 'invited', briefId: 1 } } },
    ],
    ['a brief status without briefId', status('brief_status', { status: 'invited' })],
    ['a brief status without status', status('brief_status', { briefId: 9 })],
    [
      'a deliverable status without deliverableId',
      status('deliverable_status', { status: 'paid' }),
    ],
    ['another creator status', status('influencer_status', { status: 'rejected' })],
    ['an unknown type', status('campaign_status', { status: 'invited', briefId: 9 })],
    ['an empty channel id', { data: { channel_id: '' } }],
    ['a channel id that is no id', { data: { channel_id: true, deliverable_id: '77' } }],
    ['a brief id that is no id', status('brief_status', { status: 'invited', briefId: { id: 9 } })],
  ])('%s', (_case, message) => {
    // Both modes are tried because a message that is ignored when tapped could still show a toast
    // in the foreground.
    for (const opened of [true, false]) {
      const { navigate, toasts } = route(message, opened);
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    }
  });
});

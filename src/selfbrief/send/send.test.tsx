/*
 * Runs the send form and the confirmation on a real store inside a navigation stack, with the
 * server's answers given as mocks. The first group covers what is sent, which texts are refused,
 * how a failure is shown and that a sent quote is not sent again. The second covers the
 * confirmation's texts and the timed way back to Home. Each test builds its own store, so drafts
 * do not carry over between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createSelfBrief } from '../operations';
import { NavigationService } from '@/services/navigation';
import { at } from '@/testing/entries';

import { addDeliverableSelfBrief, updateSelfBrief } from '../draft';
import { freshStore, renderStack } from '@/ui/testing/renderInStack';
import { AcknowledgementScreen } from './AcknowledgementScreen';
import { SendSelfBriefScreen } from './SendSelfBriefScreen';

/**
 * The keys are route names, matching those in the stacks below; the confirmation's route name
 * differs from its component's name.
 */
const screens = { SendSelfBriefScreen, AddSelfBriefAcknowledgementScreen: AcknowledgementScreen };
/**
 * Format and type are swapped between the two items, so mixing up the two ids or the order of the
 * items would change the request.
 */
const items = [
  { uniqueId: 'tempId:0.1', format: 2, type: 1, rewardValue: 100 },
  { uniqueId: 'tempId:0.2', format: 1, type: 2, rewardValue: 250 },
];
/**
 * The blank name and the mixed-case address show that neither trimming nor lowercasing happens on
 * the way to the server.
 */
const variables = {
  clientName: '  ',
  email: 'Client@Acme.TEST',
  deliverables: [
    { deliverableFormatId: '2', deliverableTypeId: '1', rewardValue: 100 },
    { deliverableFormatId: '1', deliverableTypeId: '2', rewardValue: 250 },
  ],
};

/**
 * Fills the draft before rendering, because the form sends the items already in the store and
 * offers no way to add them.
 */
async function openSend(mocks: Parameters<typeof renderStack>[0]['mocks'] = []) {
  const store = await freshStore();
  items.forEach((item) => store.dispatch(addDeliverableSelfBrief(item)));
  return renderStack({
    stack: [
      { name: 'HomeScreen' },
      { name: 'SelfBriefQuoteScreen' },
      { name: 'SendSelfBriefScreen' },
    ],
    screens,
    store,
    mocks,
  });
}

/**
 * Leaves the press as the last step, so a caller's next line already looks at the outcome of the
 * send.
 */
async function fill(name: string, email: string) {
  await fireEvent.changeText(screen.getByTestId('send-name'), name);
  await fireEvent.changeText(screen.getByTestId('send-email'), email);
  await fireEvent.press(screen.getByText('Send quote'));
}

describe('sending a quote', () => {
  it('sends the fields as typed with the items in order, once', async () => {
    const view = await openSend([
      {
        request: { query: createSelfBrief, variables },
        result: { data: { createSelfBrief: { __typename: 'Brief', id: '9' } } },
      },
    ]);
    await fill('  ', 'Client@Acme.TEST');
    await screen.findByTestId('screen-AddSelfBriefAcknowledgementScreen');
    // The draft outlives the send, since the confirmation takes its address from it.
    expect(view.store.getState().selfBrief).toMatchObject({
      name: '  ',
      email: 'Client@Acme.TEST',
      sent: true,
    });
    expect(screen.getByText(/Client@Acme\.TEST/)).toBeTruthy();
  });

  const NAME = 'Enter your client’s name.';
  const EMAIL = 'Enter a valid email address for your client.';
  it.each([
    ['an empty name', '', 'a@b.test', [NAME, null]],
    ['an e-mail with a trailing space', 'Acme', 'a@b.test ', [null, EMAIL]],
    ['a malformed e-mail', 'Acme', 'a@b', [null, EMAIL]],
    ['both empty', '', '', [NAME, EMAIL]],
    [
      'texts longer than the server keeps',
      'A'.repeat(256),
      `${'a'.repeat(250)}@b.test`,
      ['Keep this to 255 characters or fewer.', 'Keep this to 255 characters or fewer.'],
    ],
  ])(
    'stops at %s, says why under the field, without storing or sending',
    async (_case, name, email, said) => {
      const view = await openSend();
      await fill(name, email);
      expect(view.store.getState().selfBrief.name).toBe('');
      expect(screen.getByTestId('screen-SendSelfBriefScreen')).toBeTruthy();
      // Reads the message out of the rendered error text, or gives null when that text is not on
      // screen.
      const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
      expect([shown('send-name-error'), shown('send-email-error')]).toEqual(said);
      // A change to a field takes its message away.
      await fireEvent.changeText(screen.getByTestId('send-name'), `${name}x`);
      // The message goes on any change, without a new check: 'a@b' becomes 'a@bx', which is still
      // malformed, yet nothing is shown until the next send.
      await fireEvent.changeText(screen.getByTestId('send-email'), `${email}x`);
      expect([shown('send-name-error'), shown('send-email-error')]).toEqual([null, null]);
    },
  );

  it.each([
    [
      'its text, prefix included',
      new GraphQLError('GraphQL error: Client email is not valid'),
      { message: 'GraphQL error: Client email is not valid' },
    ],
  ])('a refused send shows %s and brings the form back', async (_case, error, banner) => {
    // Overrides only the name, so the request must otherwise match the shared variables.
    const view = await openSend([
      {
        request: { query: createSelfBrief, variables: { ...variables, clientName: 'Acme' } },
        result: { errors: [error] },
      },
    ]);
    await fill('Acme', 'Client@Acme.TEST');
    await screen.findByTestId('screen-SendSelfBriefScreen');
    // The banner is stored when the refusal arrives, after the press has returned, so the check
    // has to wait for it.
    await waitFor(() =>
      expect(view.store.getState().notificationStore.notification).toMatchObject({
        ...banner,
        closeInterval: 8000,
      }),
    );
    expect(view.store.getState().selfBrief).toMatchObject({ name: 'Acme', deliverables: items });
    // Were this set after a refusal, the next press would lead home instead of trying again.
    expect(view.store.getState().selfBrief.sent).toBeUndefined();
  });

  it('does not send a quote a second time', async () => {
    const store = await freshStore();
    // The name and address are valid on purpose: the fields are checked before the sent mark, so
    // empty ones would stop the press too early to test it.
    store.dispatch(updateSelfBrief({ sent: true, name: 'Acme', email: 'a@acme.test' }));
    const view = await renderStack({
      stack: [{ name: 'HomeScreen' }, { name: 'SendSelfBriefScreen' }],
      screens,
      store,
    });
    await fireEvent.press(screen.getByText('Send quote'));
    // Home alone is left, so the form was removed from the stack rather than covered.
    expect(view.routeNames()).toEqual(['HomeScreen']);
  });
});

describe('confirmation', () => {
  // Placed here so that real timers return even when a test fails halfway through.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'names the client and the address it went to',
      { name: 'Acme', email: 'a@acme.test' },
      ['Your brief has been sent to a@acme.test', 'Acme will review and reply to your brief.'],
      /Once you and Acme are happy/,
    ],
    [
      'speaks of the client without a name or address when the draft holds none',
      { name: '  ', email: '' },
      ['Your brief has been sent', 'Your client will review and reply to your brief.'],
      /Once you and your client are happy/,
    ],
  ])('%s', async (_case, client, texts, paragraph4) => {
    const store = await freshStore();
    // The second row's name of two spaces must give the same texts as no name at all.
    store.dispatch(updateSelfBrief({ sent: true, ...client }));
    await renderStack({
      stack: [{ name: 'HomeScreen' }, { name: 'AddSelfBriefAcknowledgementScreen' }],
      screens,
      store,
    });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(paragraph4)).toBeTruthy();
  });

  it('clears the draft, resets to Home at 400 and 500 ms and flips the reload flag twice', async () => {
    // The stub counts the resets without navigating, so the page stays mounted while time is moved
    // on.
    const reset = jest.spyOn(NavigationService, 'resetHome').mockImplementation(() => undefined);
    const store = await freshStore();
    // Puts an item in the draft, without which the later check for an empty list would prove
    // nothing.
    store.dispatch(addDeliverableSelfBrief(at(items, 0)));
    await renderStack({
      stack: [{ name: 'HomeScreen' }, { name: 'AddSelfBriefAcknowledgementScreen' }],
      screens,
      store,
    });
    const refetch = () => store.getState().appState.refetch;
    // Faked only after rendering, so the timers under test are those the press starts. The
    // functions listed stay real, which lets promises and rendering go on while setTimeout stands
    // still.
    jest.useFakeTimers({
      doNotFake: [
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    await fireEvent.press(screen.getByText('Back to Home'));
    expect(store.getState().selfBrief.deliverables).toEqual([]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(refetch()).toBe(true);
    // The steps add up from the press: 399 ms is just short of the first reset, 400 brings it, 500
    // brings the second, and 1000 flips the flag back.
    await act(async () => jest.advanceTimersByTime(399));
    expect(reset).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(reset).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(refetch()).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    expect(refetch()).toBe(false);
    reset.mockRestore();
  });
});

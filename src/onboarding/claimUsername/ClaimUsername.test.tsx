/*
 * Checks the username rule on its own, then drives the whole claim screen against mocked GraphQL
 * replies. The screen tests start from a store signed in as creator 7, type into the field, press
 * the save button and look at the shown route, the toasts or the text on screen. The last one
 * holds the reply back on fake time, so that a sign-out falls between the request and its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
import { createAppStore, setUserAuthenticated, setUserUnauthenticated, updateUser } from '@/state';

import { deferred } from '@/testing/deferred';

import { intl } from '../testing/intl';
import { renderInStack, shownRouteName } from '@/ui/testing/renderInStack';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { testToken } from '@/testing/tokens';
import { ClaimUsername } from './ClaimUsername';
import { validationSchema } from './schema';

/**
 * The mock answers only a request whose variables match exactly, so the id must agree with the
 * user put in the store and the username must be sent just as typed. The result is spread last and
 * can replace the default delay.
 */
const reply = (username: string, result: object) => ({
  request: { query: MUTATION_UPDATE_INFLUENCER, variables: { id: 7, input: { username } } },
  delay: 0,
  ...result,
});

async function open(mocks: object[]) {
  const store = createAppStore();
  // The submit needs both records: the token to tell whether the session is still the same after
  // the save, and the user's id for the mutation's variables.
  store.dispatch(setUserAuthenticated(testToken(7)));
  store.dispatch(updateUser({ id: 7 }));
  return renderInStack(ClaimUsername, { name: 'ClaimUsername', mocks: mocks as never, store });
}

describe('username claim rules', () => {
  it.each([
    ['Ava.Stone_90', undefined],
    ['a', undefined],
    ['ava stone', 'validation.username'],
    ['ava-stone', 'validation.username'],
    [' ava', 'validation.username'],
    ['avä', 'validation.username'],
    ['', 'validation.required'],
  ])('%p gives %p', (username, message) => {
    // Stays undefined when validation does not throw, which is what the accepted rows expect.
    let error: string | undefined;
    try {
      validationSchema.validateSync({ username });
    } catch (e) {
      error = (e as Error).message;
    }
    expect(error).toBe(message);
  });
});

describe('ClaimUsername', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('saves the username untrimmed, shows "notification.saved" and goes Home', async () => {
    const toasts = spyOnToasts();
    const r = await open([
      reply('ava_1', {
        result: {
          data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava_1' } },
        },
      }),
    ]);
    await fireEvent.changeText(screen.getByTestId('field-username'), 'ava_1');
    await fireEvent.press(screen.getByTestId('claim-submit'));
    await waitFor(() => expect(shownRouteName(r)).toBe('HomeScreen'));
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'success',
      text1: intl('notification.saved'),
    });
  });

  it('a taken username shows the duplicate text under the field, no toast, and the button again', async () => {
    const toasts = spyOnToasts();
    await open([
      reply('ava', {
        result: { errors: [new GraphQLError('This username has already been taken, sorry')] },
      }),
    ]);
    await fireEvent.changeText(screen.getByTestId('field-username'), 'ava');
    await fireEvent.press(screen.getByTestId('claim-submit'));
    expect(
      await screen.findByText(intl('validations.username-rules.duplicate', { username: 'ava' })),
    ).toBeTruthy();
    // The duplicate text is already on screen, so the failure has been handled and a toast would
    // have been seen by now.
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByText(intl('common.continue'))).toBeTruthy();
  });

  it('any other failure shows the server-error toast with the last part of the message', async () => {
    const toasts = spyOnToasts();
    await open([reply('ava', { result: { errors: [new GraphQLError('update: Nope')] } })]);
    await fireEvent.changeText(screen.getByTestId('field-username'), 'ava');
    await fireEvent.press(screen.getByTestId('claim-submit'));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'error',
      text1: intl('notification.error'),
    });
    expect(shownToasts(toasts)[0]?.text2).toContain('Nope');
  });

  it('a save that ends after the creator signed out does not navigate', async () => {
    jest.useFakeTimers();
    // Resolved from the mock's delay callback, which marks the moment the request is under way.
    const sent = deferred();
    const answer = jest.fn(() => ({
      data: { updateInfluencer: { __typename: 'Influencer', id: '7', username: 'ava' } },
    }));
    const r = await open([
      {
        ...reply('ava', { result: answer }),
        // The reply waits on fake time, so it arrives only when the test lets it.
        delay: () => {
          sent.resolve();
          return 1_000;
        },
      },
    ]);
    await fireEvent.changeText(screen.getByTestId('field-username'), 'ava');
    await fireEvent.press(screen.getByTestId('claim-submit'));
    // The submit must have read its token before the sign-out, otherwise the session comparison
    // after the save would not be what stops the navigation.
    await act(() => sent.promise);
    r.store.dispatch(setUserUnauthenticated());
    // 5 s is well past the mock's delay of 1 s, so the reply is delivered and the code after it
    // has run.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // Without this the test would also pass if the save had never finished.
    expect(answer).toHaveBeenCalled();
    expect(shownRouteName(r)).toBeNull();
  });
});

/*
 * Checks which thrown values count as a request that got no reply, one table row per value.
 * TypeErrors pass by their name alone, whereas the Firefox row is a plain Error and so passes only
 * through its message.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { isNetworkFailure } from './networkFailure';

describe('isNetworkFailure', () => {
  it.each([
    ['a browser fetch with no reply', new TypeError('Failed to fetch'), true],
    ['React Native with no reply', new TypeError('Network request failed'), true],
    ['Safari with no reply', new TypeError('Load failed'), true],
    ['Firefox with no reply', new Error('NetworkError when attempting to fetch resource.'), true],
    [
      'a server refusal',
      new CombinedGraphQLErrors({ errors: [{ message: 'invalid_credentials' }] }),
      false,
    ],
    [
      'an HTTP error reply',
      new ServerError('Response not successful', {
        response: new Response('', { status: 500 }),
        bodyText: '',
      }),
      false,
    ],
    ['any other failure', new Error('Undecodable token'), false],
    ['a value that is no error', 'Failed to fetch', false],
  ])('%s', (_case, error, expected) => {
    // The last row's string matches the message pattern, yet gives false because it is not an
    // Error instance.
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

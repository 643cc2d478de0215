import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { loginErrorToast } from './loginErrors';

describe('loginErrorToast', () => {
  it.each([
    [
      'a refused password',
      new CombinedGraphQLErrors({ errors: [{ message: 'invalid' }] }),
      { header: 'error.login.title', subHeader: 'error.login.subtitle' },
    ],
    [
      'a locked account',
      new CombinedGraphQLErrors({ errors: [{ message: 'error.user_account_locked' }] }),
      { header: 'error.user_account_locked.title', subHeader: 'error.user_account_locked' },
    ],
    // Offline is no refusal: never "that combination isn't right".
    [
      'no reply from the server',
      new TypeError('Failed to fetch'),
      { header: 'notification.error' },
    ],
  ])('%s', (_case, error, expected) => {
    expect(loginErrorToast(error)).toEqual({ type: 'error', ...expected });
  });
});

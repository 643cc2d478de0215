import { userInitialState } from '@/state';

import { createLaunchDarklyUser } from './createLaunchDarklyUser';

describe('createLaunchDarklyUser', () => {
  it.each([
    ['signed out', {}, 'unknown-user-key', true],
    ['an e-mail but no id', { email: 'a@b.c' }, 'a@b.c', false],
    ['an id', { id: 7, email: 'a@b.c' }, '7', false],
  ])('keys a user with %s', (_case, fields, key, anonymous) => {
    expect(createLaunchDarklyUser({ user: { ...userInitialState, ...fields } })).toMatchObject({
      key,
      anonymous,
    });
  });

  it('never carries the session or the social accounts, and keeps further profile fields', () => {
    const flagUser = createLaunchDarklyUser({
      user: {
        ...userInitialState,
        id: 7,
        fullName: 'Ana Lima',
        username: 'ana',
        authentication: { jwt: 'secret-token', jwtValid: true },
        socialAccounts: [{ id: 1, socialToken: 'social-secret' }],
        rating: 4,
      },
    });
    expect(JSON.stringify(flagUser)).not.toMatch(/secret/);
    expect(flagUser).toMatchObject({
      name: 'Ana Lima',
      firstName: 'Ana Lima',
      lastName: '',
      email: '',
      country: '',
    });
    expect(flagUser.custom).toMatchObject({ username: 'ana', rating: 4, isEmailVerified: false });
    expect(flagUser.custom).not.toHaveProperty('id');
  });

  it('takes the country code', () => {
    const user = { ...userInitialState, country: { id: 1, name: 'Australia', code: 'AU' } };
    expect(createLaunchDarklyUser({ user }).country).toBe('AU');
  });
});

/*
 * Checks the Facebook login functions against fakes for the login and the device: which
 * permissions are asked for, when a held token still counts, and how a login's outcome is
 * answered. The tests put a token or an outcome into the fake first, call the function, then read
 * the result or the calls the fake recorded.
 */
import { deviceInfoFake } from '@/platform/device/index.fake';
import { facebookLoginFake } from '@/platform/facebookLogin/index.fake';

import {
  checkAllScopesProvided,
  FacebookScopes,
  getFacebookTokenAsync,
  getFacebookTokenOrPromptLogin,
  getScopes,
  logInToShareOtherPages,
  logInWithPermissions,
} from './facebookLogin';

const ALL = [...FacebookScopes];

describe('Facebook login functions', () => {
  it('ask for four permissions, five with the branded-content flag, and require them all', () => {
    expect(getScopes(false)).toEqual(ALL);
    expect(getScopes(true)).toEqual([...ALL, 'instagram_branded_content_creator']);
    const token = facebookLoginFake.token({ permissions: ALL });
    expect(checkAllScopesProvided(token, false)).toBe(true);
    // The same four-permission token passes without the flag and fails with it, because the fifth
    // permission is missing.
    expect(checkAllScopesProvided(token, true)).toBe(false);
    // Dropping the first of the four is enough to fail: one missing permission rejects the token.
    expect(
      checkAllScopesProvided(facebookLoginFake.token({ permissions: ALL.slice(1) }), false),
    ).toBe(false);
    expect(checkAllScopesProvided(undefined, false)).toBe(false);
  });

  it('count a token that expires exactly now as none', async () => {
    facebookLoginFake.setCurrentToken(facebookLoginFake.token({ expirationTime: 5_000 }));
    // The comparison includes equality: 5000 <= 5000 gives no token, while one millisecond earlier
    // 5000 <= 4999 is false and the token is returned.
    await expect(getFacebookTokenAsync(() => 5_000)).resolves.toBeUndefined();
    await expect(getFacebookTokenAsync(() => 4_999)).resolves.toMatchObject({
      accessToken: 'fb-token',
    });
  });

  it('use the current token without a login, else log in and read it again', async () => {
    const held = facebookLoginFake.token({ accessToken: 'held' });
    facebookLoginFake.setCurrentToken(held);
    await expect(getFacebookTokenOrPromptLogin(false)).resolves.toEqual({ token: held });
    expect(facebookLoginFake.calls.of('logInWithPermissions')).toHaveLength(0);

    // The first read finds nothing, so the login runs and a second read picks up the granted
    // token. Passing true also shows that the flag reaches the login as the longer permission
    // list.
    facebookLoginFake.setCurrentToken(null);
    facebookLoginFake.grantNextLogin(facebookLoginFake.token({ accessToken: 'new' }));
    await expect(getFacebookTokenOrPromptLogin(true)).resolves.toMatchObject({
      token: { accessToken: 'new' },
    });
    expect(facebookLoginFake.calls.of('logInWithPermissions')[0]).toEqual([getScopes(true)]);
  });

  it.each([
    ['a cancelled login', () => facebookLoginFake.cancelNextLogin(), 'cancelled'],
    ['a failed login', () => facebookLoginFake.failNextLogin(), 'failure'],
  ])('give the error of %s', async (_name, arrange, error) => {
    // Without a held token the login has to run, so its arranged outcome decides the answer.
    facebookLoginFake.setCurrentToken(null);
    arrange();
    await expect(getFacebookTokenOrPromptLogin(false)).resolves.toEqual({ error });
  });

  it.each([
    ['the login on Android', false, logInWithPermissions, ['native_with_fallback']],
    ['sharing other pages on Android', false, logInToShareOtherPages, ['web_only']],
    ['sharing other pages on iOS', true, logInToShareOtherPages, []],
  ])('set the login behaviour for %s', async (_name, isIOS, login, behaviours) => {
    deviceInfoFake.set({ isIOS });
    facebookLoginFake.grantNextLogin(facebookLoginFake.token());
    await expect(login(false)).resolves.toEqual({});
    // On iOS the list is empty because runLogin skips setLoginBehavior there; on Android each
    // function sets its own behaviour once.
    expect(facebookLoginFake.calls.of('setLoginBehavior').map(([b]) => b)).toEqual(behaviours);
  });
});

/*
 * Drives the prompt-based Facebook login with a scripted prompt outcome and a fixed or movable
 * clock, so no browser window or real time is involved. The tests follow a token from the prompt's
 * parameters through storage to logout or expiry.
 */
import { at } from '@/testing/entries';

import type { OAuthOutcome, OAuthPromptRequest } from '../common/oauthPrompt';
import { createOAuthFacebookLogin } from './oauthFacebookLogin';

const scopes = ['instagram_basic', 'pages_show_list'];

/**
 * The prompt mock is returned beside the login, so a test can inspect the request or show that no
 * prompt was opened.
 */
function login(outcome: OAuthOutcome, appId = 'app-1', now = () => 1_000_000) {
  const prompt = jest.fn(async (_r: OAuthPromptRequest) => outcome);
  return { prompt, fb: createOAuthFacebookLogin(appId, prompt, now) };
}

describe('Facebook login over the authorisation prompt', () => {
  it('holds the granted token with its expiry and permissions', async () => {
    const { fb, prompt } = login({
      type: 'success',
      params: {
        access_token: 'fb-tok',
        expires_in: '3600',
        granted_scopes: 'instagram_basic',
        denied_scopes: 'pages_show_list',
      },
    });
    await expect(fb.logInWithPermissions(scopes)).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['instagram_basic'],
      declinedPermissions: ['pages_show_list'],
    });
    expect(at(prompt.mock.calls, 0)[0]).toMatchObject({
      clientId: 'app-1',
      scopes,
      responseType: 'token',
    });
    // The lifetime of 3600 seconds is added to the fixed clock as 3,600,000 milliseconds. The
    // token's permissions are the granted ones, not the two that were asked for.
    expect(await fb.getCurrentAccessToken()).toMatchObject({
      accessToken: 'fb-tok',
      expirationTime: 1_000_000 + 3_600_000,
      permissions: ['instagram_basic'],
    });
    fb.logOut();
    expect(await fb.getCurrentAccessToken()).toBeNull();
  });

  it('answers a cancel as cancelled and fails on an error or a missing app id', async () => {
    await expect(login({ type: 'cancel' }).fb.logInWithPermissions(scopes)).resolves.toMatchObject({
      isCancelled: true,
    });
    await expect(
      login({ type: 'error', message: 'denied' }).fb.logInWithPermissions(scopes),
    ).rejects.toThrow('denied');
    // The scripted outcome would be a cancel, so a rejection here can only come from the app id
    // check, which runs before the prompt.
    const unconfigured = login({ type: 'cancel' }, '');
    await expect(unconfigured.fb.logInWithPermissions(scopes)).rejects.toThrow('not configured');
    expect(unconfigured.prompt).not.toHaveBeenCalled();
  });

  it('drops the token once it has expired', async () => {
    let now = 0;
    const fb = createOAuthFacebookLogin(
      'app',
      async () => ({ type: 'success', params: { access_token: 't', expires_in: '60' } }),
      () => now,
    );
    await fb.logInWithPermissions(scopes);
    // With the login at 0 and a lifetime of 60 seconds, the expiry is 60,000. One millisecond
    // earlier the token still reads; at exactly 60,000 it is gone.
    now = 59_999;
    expect(await fb.getCurrentAccessToken()).not.toBeNull();
    now = 60_000;
    expect(await fb.getCurrentAccessToken()).toBeNull();
  });
});

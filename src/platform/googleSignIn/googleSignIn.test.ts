/*
 * Exercises the prompt-based Google sign-in with a mocked prompt that resolves to one fixed
 * outcome, so no authorisation page opens. Each test builds its own instance through the signIn
 * helper, configures it where needed, then checks either the mapped result or the error code. The
 * mock is returned beside the instance so that tests can inspect the request it was given.
 */
import { at } from '@/testing/entries';

import type { OAuthOutcome, OAuthPromptRequest } from '../common/oauthPrompt';
import { createOAuthGoogleSignIn } from './oauthGoogleSignIn';
import { GoogleSignInStatusCodes } from './types';

const config = {
  scopes: ['https://www.googleapis.com/auth/youtube.readonly'],
  webClientId: 'web-client',
  iosClientId: 'ios-client',
  offlineAccess: true,
};

function signIn(outcome: OAuthOutcome) {
  const prompt = jest.fn(async (_r: OAuthPromptRequest) => outcome);
  return {
    prompt,
    google: createOAuthGoogleSignIn(
      'https://accounts.example/o/oauth2/v2/auth',
      (c) => c.webClientId,
      prompt,
    ),
  };
}

describe('Google sign-in over the authorisation prompt', () => {
  it('gives the granted scopes and the server code, asking for offline access', async () => {
    // The granted scopes come back as one space-separated text, which sign-in splits into a list.
    const { google, prompt } = signIn({
      type: 'success',
      params: { code: 'auth-code', scope: `${config.scopes[0]} openid` },
    });
    google.configure(config);
    await expect(google.signIn()).resolves.toEqual({
      scopes: [config.scopes[0], 'openid'],
      serverAuthCode: 'auth-code',
      idToken: null,
      user: null,
    });
    // The access_type parameter is sent only because the shared config sets offlineAccess.
    expect(at(prompt.mock.calls, 0)[0]).toMatchObject({
      clientId: 'web-client',
      responseType: 'code',
      extraParams: expect.objectContaining({ access_type: 'offline' }),
    });
  });

  it.each<[string, OAuthOutcome, string]>([
    ['a cancel', { type: 'cancel' }, GoogleSignInStatusCodes.SignInCancelled],
    ['an error', { type: 'error', message: 'x' }, GoogleSignInStatusCodes.SignInFailed],
  ])('fails %s with its code', async (_name, outcome, code) => {
    const { google } = signIn(outcome);
    google.configure(config);
    await expect(google.signIn()).rejects.toMatchObject({ code });
  });

  it('fails before configuration without opening the prompt', async () => {
    // Had the prompt opened, its cancel would give SignInCancelled, so the expected NotConfigured
    // also shows that the check comes first.
    const { google, prompt } = signIn({ type: 'cancel' });
    await expect(google.signIn()).rejects.toMatchObject({
      code: GoogleSignInStatusCodes.NotConfigured,
    });
    expect(prompt).not.toHaveBeenCalled();
  });
});

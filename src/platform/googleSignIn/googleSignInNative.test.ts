/*
 * Checks the SDK-backed sign-in against a mocked Google module: that configure passes its values
 * on, that a successful answer is mapped to the contract's shape, and that cancels and SDK errors
 * become GoogleSignInError codes. Tests queue one SDK answer at a time and create a new sign-in
 * each, because the configured flag lives inside the instance.
 */
import { createSdkGoogleSignIn } from '@/platform/googleSignIn/index.native';
import { GoogleSignInStatusCodes } from '@/platform/googleSignIn/types';

// Jest hoists this call above the imports, so the module under test loads the mock. The status
// codes must be here because the error mapping compares against them.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: { SIGN_IN_CANCELLED: '-5', IN_PROGRESS: '-4', PLAY_SERVICES_NOT_AVAILABLE: '-3' },
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    revokeAccess: jest.fn(async () => null),
  },
}));

const sdk = jest.requireMock<{
  GoogleSignin: Record<'configure' | 'signIn' | 'signOut' | 'revokeAccess', jest.Mock>;
}>('@react-native-google-signin/google-signin').GoogleSignin;

const config = {
  scopes: ['https://www.googleapis.com/auth/youtube.readonly'],
  iosClientId: 'ios-client',
  webClientId: 'web-client',
  offlineAccess: true,
};

describe('Google sign-in on iOS (Google SDK)', () => {
  it('configures the SDK and maps a sign-in with its server code', async () => {
    const signIn = createSdkGoogleSignIn();
    // Fails on the instance's own flag, before the SDK is asked.
    await expect(signIn.signIn()).rejects.toMatchObject({
      code: GoogleSignInStatusCodes.NotConfigured,
    });
    signIn.configure(config);
    expect(sdk.configure).toHaveBeenCalledWith(config);
    sdk.signIn.mockResolvedValueOnce({
      type: 'success',
      data: {
        user: { id: 'g1', email: 'a@example.com', name: 'Ann', photo: null },
        scopes: config.scopes,
        idToken: 'id-token',
        serverAuthCode: '4/code',
      },
    });
    // The photo is absent because sign-in copies only id, email and name.
    await expect(signIn.signIn()).resolves.toEqual({
      scopes: config.scopes,
      serverAuthCode: '4/code',
      idToken: 'id-token',
      user: { id: 'g1', email: 'a@example.com', name: 'Ann' },
    });
  });

  // A cancel arrives as a resolved answer, not a rejection. Code '-4' equals the mocked
  // IN_PROGRESS, while '-1' matches no mocked code and so falls back to SignInFailed.
  it.each([
    [{ type: 'cancelled', data: null }, null, GoogleSignInStatusCodes.SignInCancelled],
    [null, Object.assign(new Error('busy'), { code: '-4' }), GoogleSignInStatusCodes.InProgress],
    [null, Object.assign(new Error('x'), { code: '-1' }), GoogleSignInStatusCodes.SignInFailed],
  ])('gives a failed or cancelled sign-in its code (%#)', async (answer, failure, code) => {
    const signIn = createSdkGoogleSignIn();
    signIn.configure(config);
    if (failure) sdk.signIn.mockRejectedValueOnce(failure);
    else sdk.signIn.mockResolvedValueOnce(answer);
    await expect(signIn.signIn()).rejects.toMatchObject({ name: 'GoogleSignInError', code });
  });
});

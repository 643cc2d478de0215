/*
 * Runs the phone login against a mocked Facebook SDK and checks what is passed to it and how its
 * answers are reshaped. The first test walks through login, token reads and logout on one
 * instance, so it also shows that setup happens once. The second shows that an empty app id keeps
 * the SDK untouched.
 */
import { createSdkFacebookLogin } from '@/platform/facebookLogin/index.native';

// Jest hoists this call above the imports, so the login module gets the mock and no native code is
// loaded.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(),
    logOut: jest.fn(),
    setLoginBehavior: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const sdk = jest.requireMock<{
  Settings: Record<'setAppID' | 'initializeSDK', jest.Mock>;
  LoginManager: Record<'logInWithPermissions' | 'logOut' | 'setLoginBehavior', jest.Mock>;
  AccessToken: Record<'getCurrentAccessToken', jest.Mock>;
}>('react-native-fbsdk-next');

// The mocks are shared by both tests. Without clearing their recorded calls, the "not called"
// checks below would see the first test's calls.
beforeEach(() => jest.clearAllMocks());

describe('Facebook login on phones (Facebook SDK)', () => {
  it('sets the app id once, maps the login result and the current token, and drops an expired one', async () => {
    const login = createSdkFacebookLogin('fb-app');
    // The SDK result leaves the declined permissions undefined, and the login must turn that into
    // an empty list.
    sdk.LoginManager.logInWithPermissions.mockResolvedValue({
      isCancelled: false,
      grantedPermissions: ['instagram_basic'],
      declinedPermissions: undefined,
    });
    await expect(
      login.logInWithPermissions(['instagram_basic', 'pages_show_list']),
    ).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['instagram_basic'],
      declinedPermissions: [],
    });
    const later = Date.now() + 3_600_000;
    // The extra applicationID must not appear in the answer: toEqual fails on a defined property
    // it does not expect, so fields are picked one by one.
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({
      accessToken: 'EAAB',
      expirationTime: later,
      permissions: ['instagram_basic'],
      declinedPermissions: ['pages_show_list'],
      userID: '10',
      applicationID: 'fb-app',
    });
    await expect(login.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'EAAB',
      expirationTime: later,
      permissions: ['instagram_basic'],
      declinedPermissions: ['pages_show_list'],
      userID: '10',
    });
    // An expiry one millisecond in the past is enough for the token to read as null, although the
    // SDK still returns it.
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({
      accessToken: 'old',
      expirationTime: Date.now() - 1,
    });
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
    // One login and two token reads have each passed through the setup step by now, yet the app id
    // was set once.
    expect(sdk.Settings.setAppID).toHaveBeenCalledTimes(1);
    expect(sdk.Settings.setAppID).toHaveBeenCalledWith('fb-app');

    login.setLoginBehavior('web_only');
    login.logOut();
    expect(sdk.LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(sdk.LoginManager.logOut).toHaveBeenCalled();
  });

  it('is off without an app id', async () => {
    const login = createSdkFacebookLogin('');
    // Login rejects, while reading the token answers null, so callers may ask for a token without
    // knowing whether Facebook is configured.
    await expect(login.logInWithPermissions(['email'])).rejects.toThrow('not configured');
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
    login.logOut();
    expect(sdk.LoginManager.logOut).not.toHaveBeenCalled();
    expect(sdk.Settings.setAppID).not.toHaveBeenCalled();
  });
});

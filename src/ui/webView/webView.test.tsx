/*
 * Renders the web view screen and reads the platform fake's records to see what was loaded in the
 * app (`loads`) and what went to the system browser (`opened`). The tests follow an address
 * through the policy: own sites load, other web pages are sent out, and remaining schemes go
 * nowhere. The closing table checks the host matching directly.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';

import { DEFAULT_WEB_URL } from '@/config/buildSettings';
import { CLEANUP_ZENDESK, HELP_ZENDESK, TERMS_AND_CONDITIONS } from '@/config/constants';
import { reset, webViewFake } from '@/platform/webView/index.fake';
import { at } from '@/testing/entries';

import { KitTestProviders } from '../testing/KitTestProviders';
import { isInAppWebUrl, WebViewScreen, type WebViewParams } from '.';

// The fake's records are shared by the tests, so loads from one would otherwise show up in the
// next.
afterEach(() => reset());

/**
 * The address check runs on mount, so a foreign address has already triggered `goBack` by the time
 * this returns.
 */
async function open(params?: WebViewParams) {
  const navigation = { goBack: jest.fn() };
  await render(
    <KitTestProviders>
      <WebViewScreen navigation={navigation} route={{ params }} />
    </KitTestProviders>,
  );
  return navigation;
}

it('loads the default address without a script when pushed without parameters', async () => {
  await open();
  expect(webViewFake.loads).toEqual([{ url: DEFAULT_WEB_URL, injectedScript: undefined }]);
});

it('runs the help-centre clean-up script in a help-centre page', async () => {
  await open({ url: `${HELP_ZENDESK}/articles/1`, injectJS: CLEANUP_ZENDESK });
  expect(webViewFake.loads).toEqual([
    { url: `${HELP_ZENDESK}/articles/1`, injectedScript: CLEANUP_ZENDESK },
  ]);
});

it('runs no script that is not one of the app’s own', async () => {
  await open({ url: TERMS_AND_CONDITIONS, injectJS: 'document.cookie' });
  // The page itself still loads; only the script is dropped, because its text does not exactly
  // equal one of the listed scripts.
  expect(at(webViewFake.loads, 0).injectedScript).toBeUndefined();
});

it('sends other sites to the system browser and leaves', async () => {
  const navigation = await open({ url: 'https://elsewhere.example/page' });
  expect(webViewFake.loads).toHaveLength(0);
  expect(webViewFake.opened).toEqual(['https://elsewhere.example/page']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('never opens a script address anywhere', async () => {
  const navigation = await open({ url: 'javascript:alert(1)' });
  expect(webViewFake.loads).toHaveLength(0);
  expect(webViewFake.opened).toHaveLength(0);
  // `openOutside` ignores a scheme other than http, https or mailto, but the screen leaves all the
  // same instead of staying empty.
  expect(navigation.goBack).toHaveBeenCalled();
});

it('hands links to other sites followed in the page to the system browser', async () => {
  await open({ url: TERMS_AND_CONDITIONS });
  // A fragment does not change the host, so the link stays in the view.
  expect(webViewFake.follow(`${TERMS_AND_CONDITIONS}#more`)).toBe(true);
  expect(webViewFake.follow('https://tracker.example/')).toBe(false);
  expect(webViewFake.opened).toEqual(['https://tracker.example/']);
});

it('leaves by the back arrow', async () => {
  const navigation = await open({ url: TERMS_AND_CONDITIONS });
  await fireEvent.press(screen.getByTestId('back-navigation'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['https://www.mivo.example/blog/post', true],
  ['https://help.mivo.example/hc/en-us', true],
  ['http://www.mivo.example/', false],
  ['https://www.mivo.example.evil.example/', false],
  ['https://evil.example@www.mivo.example/', false],
  ['https://www.mivo.example\\@evil.example/', false],
  ['https://WWW.MIVO.EXAMPLE', true],
])('%s is an in-app address: %p', (url, allowed) => {
  // Hosts are passed in so the cases do not depend on the build settings. The whole host must
  // match, so a longer name that merely begins with an own site fails, and an `@` or backslash
  // after the host makes the pattern fail outright.
  expect(isInAppWebUrl(url, ['www.mivo.example', 'help.mivo.example'])).toBe(allowed);
});

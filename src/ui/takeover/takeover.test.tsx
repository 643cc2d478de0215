/*
 * Runs the takeover inside a navigation stack and checks what its button, link and close control
 * lead to. The upgrade tests read the opened addresses from a fake, while the confidentiality
 * tests answer the save with a mocked or held reply. Both kinds of reply here are errors, so the
 * page is still there to be checked afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { APP_STORE_URL_ANDROID, APP_STORE_URL_IOS, TERMS_AND_CONDITIONS } from '@/config/constants';
import { updateBriefMobile } from '@/api/documents/mutationDocuments';
import { deviceInfoFake } from '@/platform/device/index.fake';
import { linksFake } from '@/platform/links/index.fake';
import { deferred } from '@/testing/deferred';
import { shownToasts, spyOnToasts } from '@/testing/toasts';

import { textIn } from '../testing/inLanguage';
import {
  renderInStack,
  scriptedClient,
  shownRouteName,
  type Reply,
} from '../testing/renderInStack';
import { Takeover } from './Takeover';
import { ETakeoverTypes } from './types';

/**
 * The stack draws a screen component by itself, so each wrapper fixes the `type` that it could not
 * pass.
 */
const ConfidentialityScreen = () => <Takeover type={ETakeoverTypes.Confidentiality} />;
const UpgradeScreen = () => <Takeover type={ETakeoverTypes.AppUpgrade} />;

describe('app upgrade', () => {
  it.each([
    [true, APP_STORE_URL_IOS],
    [false, APP_STORE_URL_ANDROID],
  ])('on iOS %p opens %s each time and stays', async (isIOS, url) => {
    deviceInfoFake.set({ isIOS });
    const r = await renderInStack(UpgradeScreen, { name: 'Upgrade' });
    await fireEvent.press(screen.getByTestId('takeover-button'));
    await fireEvent.press(screen.getByTestId('takeover-button'));
    expect(linksFake.opened).toEqual([url, url]);
    expect(shownRouteName(r)).toBeNull();
    expect(screen.getByText(textIn('en', 'brief.app-upgrade.text2'))).toBeTruthy();
  });
});

describe('confidentiality', () => {
  // Takes the toast spy off again, so its recorded calls do not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // The route carries `briefId` as the number 12, while the mutation is expected with the string
  // "12".
  const mark = (result: object) => ({
    request: { query: updateBriefMobile, variables: { briefId: '12', brief: { isViewed: true } } },
    ...result,
  });

  it('shows the terms link as its label, never the address, and opens it in the web view', async () => {
    const r = await renderInStack(ConfidentialityScreen, {
      name: 'Confidential',
      params: { briefId: 12 },
    });
    // The address is escaped so that its dots and slashes match literally, and a regular
    // expression is used because it also finds the address inside a longer text, where a plain
    // string must match the whole.
    expect(
      screen.queryByText(new RegExp(TERMS_AND_CONDITIONS.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))),
    ).toBeNull();
    expect(screen.getByTestId('takeover-link')).toHaveTextContent(
      textIn('en', 'brief.confidentiality.link'),
    );
    await fireEvent.press(screen.getByTestId('takeover-link'));
    await waitFor(() => expect(shownRouteName(r)).toBe('WebViewScreen'));
  });

  it('a failed save shows the server error and keeps the takeover', async () => {
    const toasts = spyOnToasts();
    await renderInStack(ConfidentialityScreen, {
      name: 'Confidential',
      params: { briefId: 12 },
      mocks: [mark({ result: { errors: [new GraphQLError('brief: Not yours')] } })],
    });
    await fireEvent.press(screen.getByTestId('takeover-button'));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'error',
      text1: textIn('en', 'notification.error'),
    });
    expect(screen.getByTestId('takeover-confidentiality')).toBeTruthy();
  });

  it('is busy while the save runs: the button is disabled and a second press sends nothing', async () => {
    // The reply is held back until the test resolves it, which keeps the save running for as long
    // as the busy state is being checked.
    const held = deferred<Reply>();
    const server = scriptedClient({ updateBriefMobile: () => held.promise });
    await renderInStack(ConfidentialityScreen, {
      name: 'Confidential',
      params: { briefId: 12 },
      client: server.client,
    });
    // Looked up anew on each call, so every check reads the button as last drawn.
    const button = () => screen.getByTestId('takeover-button');
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    await fireEvent.press(button());
    expect(server.named('updateBriefMobile')).toHaveLength(1);
    // An error ends the save without leaving the page, so the same button can be seen enabled
    // again.
    await act(async () => held.resolve({ errors: [{ message: 'brief: Not yours' }] }));
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('the close control pops the screen', async () => {
    // A screen is placed beneath, so the pop has somewhere to return to.
    const r = await renderInStack(ConfidentialityScreen, {
      name: 'Confidential',
      params: { briefId: 12 },
      below: ['HomeScreen'],
    });
    await fireEvent.press(screen.getByTestId('takeover-close'));
    await waitFor(() => expect(screen.queryByTestId('takeover-confidentiality')).toBeNull());
    expect(shownRouteName(r)).toBe('HomeScreen');
  });
});

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { chatFake, reset as resetChat } from '@/platform/chat/index.fake';
import { crashReportingFake, reset as resetCrash } from '@/platform/crashReporting/index.fake';
import {
  createAppStore,
  setUserAuthenticated,
  setUserUnauthenticated,
  type AppStore,
} from '@/state';
import { at } from '@/testing/entries';

import { ChatClient } from './ChatClient';
import { shutdownChatClient } from './chatSession';
import { initialiseTwilioBindingsWith } from './notificationBindings';
import { useTwilio } from './useTwilio';

const mockGetTwilioJwt = jest.fn(async (_variables: { pushType: string }) => ({
  data: { getTwilioJwt: 'chat-token' },
}));
jest.mock('./chatOperations', () => ({
  getTwilioJwtOperation: (variables: { pushType: string }) => mockGetTwilioJwt(variables),
  sendNotificationBinding: jest.fn(),
}));

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let store: AppStore;
beforeEach(async () => {
  await shutdownChatClient();
  ChatClient.resetInstance();
  resetChat();
  resetCrash();
  mockGetTwilioJwt.mockClear();
  store = createAppStore();
});

const mount = () =>
  renderHook(() => useTwilio(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

describe('useTwilio', () => {
  it('connects for a valid session with the push type, keeps the counts, and clears them at the end', async () => {
    chatFake.seedConversation('CH1', { messages: [{ body: 'a' }, { body: 'b' }] });
    await mount();
    await flush();
    expect(mockGetTwilioJwt).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setUserAuthenticated('jwt'));
    });
    await flush();
    expect(mockGetTwilioJwt).toHaveBeenCalledWith({ pushType: 'APNS' });
    expect(store.getState().appState.channelsWithUnreadMessages).toEqual({ CH1: 2 });

    await act(async () => chatFake.addMessage('CH1'));
    await flush();
    expect(store.getState().appState.channelsWithUnreadMessages).toEqual({ CH1: 3 });

    await act(async () => {
      store.dispatch(setUserUnauthenticated());
    });
    expect(store.getState().appState.channelsWithUnreadMessages).toEqual({});
    expect(at(chatFake.listenerCounts(), 0).messageAdded).toBe(0);
  });

  it('sets the counts to null when the creator has no conversations', async () => {
    store.dispatch(setUserAuthenticated('jwt'));
    await mount();
    await flush();
    expect(store.getState().appState.channelsWithUnreadMessages).toBeNull();
  });
});

describe('push binding of the chat service', () => {
  it('reports a failure under "twilio notification setup" and does not pass it on', async () => {
    const send = jest.fn(async () => Promise.reject(new Error('refused')));
    await expect(initialiseTwilioBindingsWith(send, 'push-token')).resolves.toBeUndefined();
    expect(send).toHaveBeenCalledWith('push-token');
    expect(crashReportingFake.notified.map((r) => r.tab)).toEqual(['twilio notification setup']);
  });
});

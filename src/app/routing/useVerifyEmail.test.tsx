/*
 * Checks which toast follows an e-mail verification, depending on who is signed in. A fake client
 * always confirms the address of creator 4, and the store decides whether that is the reader's own
 * account. `answeringFor` has to come before `verifyIn`, which runs the hook against the active
 * client.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { setActiveClient } from '@/services/graphql/activeClient';
import { createAppStore, setUserAuthenticated, setUserInit, type AppStore } from '@/state';
import { shownToasts, spyOnToasts } from '@/testing/toasts';

import { useVerifyEmail } from './useVerifyEmail';

/** A client whose verification answers for the creator `verified`. */
function answeringFor(verified: number) {
  // The id is text while the store holds a number; the hook compares both as text, so "4" matches
  // 4.
  const mutate = jest.fn(async () => ({
    data: { verifyEmail: { id: String(verified), isEmailVerified: true } },
  }));
  setActiveClient({ mutate } as unknown as ApolloClient);
}

/**
 * With no messages loaded, texts fall back to their keys, which the tests compare; `onError`
 * silences the reports of missing translations.
 */
async function verifyIn(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale="en" messages={{}} onError={() => undefined}>
        {children}
      </IntlProvider>
    </Provider>
  );
  const { result } = await renderHook(useVerifyEmail, { wrapper });
  await act(() => result.current.verifyEmail('link-token'));
}

afterEach(() => {
  setActiveClient(null);
  jest.restoreAllMocks();
});

describe('verifying an e-mail from its link', () => {
  const signedInAs = (id: number) => {
    const store = createAppStore();
    store.dispatch(setUserAuthenticated('token'));
    store.dispatch(setUserInit({ id }));
    return store;
  };

  // The last column is a function, so each store is built inside its own test.
  it.each([
    ['signed out', 'success', 'notification.email.verified', () => createAppStore()],
    ["the creator's own link", 'success', 'notification.email.verified', () => signedInAs(4)],
    ["another account's link", 'info', 'notification.email.verified.other', () => signedInAs(5)],
  ])('%s: a %s toast %s', async (_case, type, header, store) => {
    const toasts = spyOnToasts();
    answeringFor(4);
    await verifyIn(store());
    expect(shownToasts(toasts)).toEqual([expect.objectContaining({ type, text1: header })]);
  });
});

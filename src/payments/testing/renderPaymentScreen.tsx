import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import type { RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { REGISTERED_SCREENS } from '@/config/constants';
import { createAppStore, updateUser, type AppStore } from '@/state';
import { renderInStack } from '@/ui/testing/renderInStack';

export interface PaymentScreenOptions {
  /** The screen under test by route name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its params
  screens: Record<string, ComponentType<any>>;
  params?: object;
  mocks?: MockLink.MockedResponse[];
  store?: AppStore;
  /** The creator's id (7 unless given). */
  creatorId?: number;
}

/**
 * Renders a payment screen for the signed-in creator above Home, on the shared test stack,
 * answering from the given mocked replies.
 */
export async function renderPaymentScreen({
  screens,
  params,
  mocks = [],
  store = createAppStore(),
  creatorId = 7,
}: PaymentScreenOptions): Promise<RenderResult & { store: AppStore }> {
  store.dispatch(updateUser({ id: creatorId }));
  const [[name, Screen]] = Object.entries(screens) as [[string, ComponentType]];
  const client = new ApolloClient({
    link: new MockLink(mocks),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return renderInStack(Screen, {
    name,
    params,
    client,
    store,
    below: [REGISTERED_SCREENS.Home],
  });
}

import { endpoints } from '@/config/environment';
import { logout } from '@/services/session/logout';
import { maintenance } from '@/services/session/maintenance';
import { AUTH_ERROR_MESSAGE_ID } from '@/services/session/types';
import { store } from '@/state';

import { setActiveClient } from './activeClient';
import { createApolloClient } from './createApolloClient';

/**
 * The app's one GraphQL client, made when first loaded and kept for the life of the app. Each
 * request reads the token from the store's session record at the moment it is made.
 */
export const client = createApolloClient({
  httpUri: endpoints.gqlURL,
  socketUri: endpoints.gqlSocket,
  getSession: () => store.getState().user.authentication,
  onMaintenance: () => {
    store.dispatch(maintenance());
  },
  onTokenError: () => {
    void store.dispatch(logout(AUTH_ERROR_MESSAGE_ID));
  },
});

setActiveClient(client);

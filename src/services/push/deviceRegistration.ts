import { createDevice } from '@/api/documents/mutationDocuments';
import { client } from '@/services/graphql';

import { createRefreshDeviceDetails } from './refreshDeviceDetails';

/**
 * Registers the device with the server (`createDevice`) and keeps the record in the `device`
 * key. Callers: the push setup with {token}, the app-state handler and log in with {}.
 */
export const refreshDeviceDetails = createRefreshDeviceDetails((input) =>
  client.mutate({ mutation: createDevice, variables: { input } }),
);

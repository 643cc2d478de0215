import { CreateDeviceDocument as createDevice } from '@/api/generated/mutationDocuments/createDevice';
import { loadActiveClient } from '@/services/graphql/activeClient';

import { createRefreshDeviceDetails } from './refreshDeviceDetails';

/**
 * Registers the device with the server (`createDevice`) and keeps the record in the `device`
 * key. Callers: the push setup with {token}, the app-state handler and log in with {}.
 */
export const refreshDeviceDetails = createRefreshDeviceDetails(async (input) =>
  (await loadActiveClient()).mutate({ mutation: createDevice, variables: { input } }),
);

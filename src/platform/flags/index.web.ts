import { endpoints } from '@/config/environment';

import { createFlagClient, oncePerIdentity, toFlagSet } from './flagClient';
import type { FlagUser, Flags } from './types';

export * from './types';

/** Browsers read the flags from the API host's flag record (served by the local stand-in). */
async function loadFlags(user: FlagUser) {
  const response = await fetch(`${endpoints.restURL}/__flags?user=${encodeURIComponent(user.key)}`);
  if (!response.ok) throw new Error(`Flag record answered ${response.status}`);
  return toFlagSet(await response.json());
}

export const flags: Flags = {
  // The record is fetched once per user key (all it is asked by): the provider identifies again
  // on every store or app state change, with more fields once the profile is back, and the
  // browser's flags do not change under a page.
  createClient: () =>
    createFlagClient(
      oncePerIdentity(
        (_config, user) => loadFlags(user),
        (_config, user) => user.key,
      ),
    ),
} satisfies Flags;

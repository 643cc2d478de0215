import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';

import { FLAGS_ALREADY_CONFIGURED, type FlagClient, type FlagUser, type Flags } from './types';

export * from './types';

/** How long a configure or identify waits for the flag service before going on with the cache. */
const IDENTIFY_TIMEOUT_S = 5;

/** The user record as a flag-service context: its custom attributes beside the named ones. */
export function toContext(user: FlagUser): LDContext {
  const { custom, ...named } = user;
  const context: Record<string, unknown> = { ...custom, kind: 'user' };
  for (const [name, value] of Object.entries(named)) if (value !== undefined) context[name] = value;
  return context as LDContext;
}

/**
 * The flag service's own client: configure starts it for the user (a second configure fails as
 * before), identify switches the user, allFlags reads the client's live record, which follows
 * the service's flag changes as they stream in.
 */
function createClient(): FlagClient {
  let client: ReactNativeLDClient | null = null;
  return {
    async configure(config, user) {
      if (client) throw new Error(FLAGS_ALREADY_CONFIGURED);
      const started = new ReactNativeLDClient(config.mobileKey, AutoEnvAttributes.Enabled);
      client = started;
      try {
        await started.identify(toContext(user), { timeout: IDENTIFY_TIMEOUT_S });
      } catch (error) {
        client = null;
        // The failed start is the error to give; the client is dropped either way.
        await started.close().catch(() => undefined);
        throw error;
      }
    },
    async identify(user) {
      if (!client) throw new Error('The flag client is not configured');
      await client.identify(toContext(user), { timeout: IDENTIFY_TIMEOUT_S });
    },
    async allFlags() {
      return { ...(client?.allFlags() ?? {}) };
    },
    async close() {
      const open = client;
      client = null;
      await open?.close();
    },
  };
}

export const flags: Flags = { createClient } satisfies Flags;

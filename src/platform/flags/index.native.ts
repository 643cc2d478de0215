import { createFlagClient, toFlagSet } from './flagClient';
import type { FlagUser, Flags } from './types';

export * from './types';

const EVALUATION_ORIGIN = 'https://clientsdk.launchdarkly.com';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return globalThis.btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Evaluates every flag of a user with the flag service's mobile evaluation endpoint. */
async function loadFlags(mobileKey: string, user: FlagUser) {
  if (!mobileKey) return {};
  const response = await fetch(
    `${EVALUATION_ORIGIN}/msdk/evalx/users/${base64Url(JSON.stringify(user))}`,
    {
      headers: { Authorization: `api_key ${mobileKey}` },
    },
  );
  if (!response.ok) throw new Error(`Flag service answered ${response.status}`);
  return toFlagSet(await response.json());
}

export const flags: Flags = {
  createClient: () => createFlagClient((config, user) => loadFlags(config.mobileKey, user)),
} satisfies Flags;

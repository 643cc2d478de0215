import {
  FLAGS_ALREADY_CONFIGURED,
  type FlagClient,
  type FlagClientConfig,
  type FlagSet,
  type FlagUser,
} from './types';

/** Loads the flags of one user; a failure rejects. */
export type FlagLoader = (config: FlagClientConfig, user: FlagUser) => Promise<FlagSet>;

/**
 * The flag client's life cycle over a loader: configure once (a second configure fails as the
 * vendor client does), identify reloads for the new user, allFlags answers the last load, close
 * lets the client be configured again.
 */
export function createFlagClient(load: FlagLoader): FlagClient {
  let config: FlagClientConfig | null = null;
  let flags: FlagSet = {};
  return {
    async configure(next, user) {
      if (config) throw new Error(FLAGS_ALREADY_CONFIGURED);
      config = next;
      flags = await load(next, user);
    },
    async identify(user) {
      if (!config) throw new Error('The flag client is not configured');
      flags = await load(config, user);
    },
    async allFlags() {
      return { ...flags };
    },
    async close() {
      config = null;
      flags = {};
    },
  };
}

/** What a load depends on: by default the key and every field of the user. */
export type FlagIdentity = (config: FlagClientConfig, user: FlagUser) => string;

const wholeUser: FlagIdentity = (config, user) => JSON.stringify([config.mobileKey, user]);

/**
 * A loader that fetches once per identity: a configure or identify for the identity of the last
 * load answers that load's flags, even while it is still in flight. A failed load is forgotten,
 * so the next call for that user fetches again. For clients that get no pushed changes, where
 * reloading the same user would only fetch the same record again. `identityOf` names what the
 * loader's record depends on (the whole user unless told).
 */
export function oncePerIdentity(
  load: FlagLoader,
  identityOf: FlagIdentity = wholeUser,
): FlagLoader {
  let last: { identity: string; flags: Promise<FlagSet> } | null = null;
  return (config, user) => {
    const identity = identityOf(config, user);
    if (last?.identity === identity) return last.flags;
    const entry = { identity, flags: load(config, user) };
    last = entry;
    entry.flags.catch(() => {
      if (last === entry) last = null;
    });
    return entry.flags;
  };
}

/** Flag records come either as plain values or as evaluation records holding `value`. */
export function toFlagSet(body: unknown): FlagSet {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const record = body as Record<string, unknown>;
  const source =
    record.flags && typeof record.flags === 'object' && !Array.isArray(record.flags)
      ? (record.flags as Record<string, unknown>)
      : record;
  const out: FlagSet = {};
  for (const [key, entry] of Object.entries(source)) {
    const isEvaluation =
      entry !== null && typeof entry === 'object' && !Array.isArray(entry) && 'value' in entry;
    out[key] = (isEvaluation ? entry.value : entry) as FlagSet[string];
  }
  return out;
}

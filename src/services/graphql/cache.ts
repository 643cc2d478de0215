import { InMemoryCache, type FieldPolicy, type Reference } from '@apollo/client';

interface CachedPage {
  remainingEntries?: number | null;
  entries?: ReadonlyArray<Reference | null> | null;
}

/**
 * A brief's chat messages, one list per brief, newest first. The newest page (cursor 0) starts
 * the list again; a write in front of it (a pushed message) carries the whole list, so it starts
 * nothing. An older page goes after what is held, without the entries held already, and brings
 * its count of messages still older.
 */
export const messagePages: FieldPolicy<CachedPage> = {
  keyArgs: ['briefId'],
  merge(existing, incoming, { args, readField }) {
    if (!existing || !args?.cursor) return incoming;
    const held = new Set((existing.entries ?? []).map((entry) => entry && readField('id', entry)));
    const older = (incoming.entries ?? []).filter((entry) => {
      const id = entry && readField('id', entry);
      return id === null || id === undefined || !held.has(id);
    });
    return { ...existing, ...incoming, entries: [...(existing.entries ?? []), ...older] };
  },
};

/** The app's normalised cache, with the paged fields merged page by page. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: { Query: { fields: { messages: messagePages } } },
  });
}

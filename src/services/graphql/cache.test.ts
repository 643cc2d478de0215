/*
 * Writes message pages through the real cache policy and reads back the merged list. Older pages
 * must extend a brief's list without repeats, a page at cursor 0 must replace it, and another
 * brief's list must stay apart.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';

const query = gql`
  query page($briefId: ID, $cursor: Int, $pageSize: Int) {
    messages(briefId: $briefId, cursor: $cursor, pageSize: $pageSize) {
      remainingEntries
      entries {
        id
      }
    }
  }
`;
type Page = { messages: { remainingEntries: number; entries: Array<{ id: string }> } };
const page = (remainingEntries: number, ...ids: number[]): Page => ({
  messages: {
    remainingEntries,
    entries: ids.map((id) => ({ __typename: 'Message', id: String(id) })),
  },
});

describe('createCache: chat message pages', () => {
  it('puts an older page after the held ones once each, and a newest page starts again', () => {
    const cache = createCache();
    const write = (cursor: number, data: Page, briefId = '7') =>
      cache.writeQuery({ query, variables: { briefId, cursor, pageSize: 3 }, data });
    // Reading at cursor 0 still gives the whole merged list, because only `briefId` is part of the
    // field's key.
    const read = (briefId = '7') =>
      cache.readQuery<Page>({ query, variables: { briefId, cursor: 0, pageSize: 3 } })?.messages;

    write(0, page(4, 9, 8, 7));
    // An older page that overlaps the held one (a message pushed meanwhile moved the pages).
    write(7, page(2, 7, 6, 5));
    write(0, page(0, 1), '8');
    expect(read()?.entries.map((e) => e.id)).toEqual(['9', '8', '7', '6', '5']);
    expect(read()?.remainingEntries).toBe(2);
    expect(read('8')?.entries).toHaveLength(1);

    // Cursor 0 is falsy, so the merge returns this page alone: 7, 6 and 5 are dropped and the
    // count becomes 6.
    write(0, page(6, 10, 9, 8));
    expect(read()?.entries.map((e) => e.id)).toEqual(['10', '9', '8']);
    expect(read()?.remainingEntries).toBe(6);
  });
});

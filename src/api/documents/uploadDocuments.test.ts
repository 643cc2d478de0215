import { print, type DocumentNode } from 'graphql';

import { insertMediaForReview } from './mutationDocuments';
import { MUTATION_INSERT_MEDIA_FOR_REVIEW } from './uploadDocuments';

/** The type of a document's `$media` variable, as written. */
function mediaType(doc: DocumentNode): string | undefined {
  const media = print(doc).match(/\$media: ([^,)]+)/);
  return media?.[1];
}

describe('upload documents', () => {
  it('the asset copy of insertMediaForReview takes no null items; the chunked copy does', () => {
    expect(mediaType(MUTATION_INSERT_MEDIA_FOR_REVIEW)).toBe('[MediaInput!]!');
    expect(mediaType(insertMediaForReview)).toBe('[MediaInput]!');
    // Otherwise the two are one and the same operation.
    expect(print(MUTATION_INSERT_MEDIA_FOR_REVIEW).replace('MediaInput!]', 'MediaInput]')).toBe(
      print(insertMediaForReview),
    );
  });
});

/*
 * Checks how a failure becomes the text or general message of a banner, and how a version conflict
 * is recognised.
 */
import { failureBanner, isVersionConflict } from './errors';

describe('failure banners', () => {
  it.each([
    [
      'a message unchanged',
      new Error('GraphQL error: Brief not found'),
      false,
      { message: 'GraphQL error: Brief not found' },
    ],
    [
      'a message without its prefixes',
      new Error('GraphQL error: Brief not found'),
      true,
      { message: 'Brief not found' },
    ],
    [
      'a message without a prefix',
      new Error('Brief not found'),
      true,
      { message: 'Brief not found' },
    ],
    ['the general error for no text', new Error(''), true, { messageId: 'notification.error' }],
    [
      'the general error for a thrown non-error',
      undefined,
      false,
      { messageId: 'notification.error' },
    ],
  ])('shows %s', (_case, error, strip, banner) => {
    // The interval is written out, not imported, so changing the constant makes this fail.
    expect(failureBanner(error, strip)).toEqual({ ...banner, closeInterval: 8000 });
  });

  it('finds a version conflict anywhere in the text', () => {
    expect(isVersionConflict(new Error('GraphQL error: Version Number does not match'))).toBe(true);
    // The match is case-sensitive: the same words in lower case are not taken for a conflict.
    expect(isVersionConflict(new Error('version number'))).toBe(false);
  });
});

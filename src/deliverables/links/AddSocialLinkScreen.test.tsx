/*
 * Checks how live links are saved, first through the two pure helpers for error texts and media
 * ids, then through the rendered screen. The screen tests share one path: open it with scripted
 * replies to the save mutation, type into a field, end the edit, then look at the requests sent,
 * the notification in the store or the field's text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';
import { renderInStack, scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { AddSocialLinkScreen } from './AddSocialLinkScreen';
import { mediaIdAsInt, socialLinkErrorMessageId } from './socialLinkErrors';

describe('live-link error messages', () => {
  // A known key counts only when it is the whole text left after the "GraphQL error: " prefix, so
  // "validations.url-invalid-format and more" gets the general message. The "No matching ...
  // found" errors are recognised inside longer text too.
  it.each([
    [undefined, 'notification.error'],
    [{}, 'notification.error'],
    [{ message: 'GraphQL error: No matching post found' }, 'social_link.insert.error'],
    [
      { message: 'Failed: GraphQL error: No matching story found for @ava' },
      'social_link.insert.error',
    ],
    [
      { message: 'GraphQL error: validations.url-invalid-format' },
      'validations.url-invalid-format',
    ],
    [{ message: 'validations.url-invalid-format and more' }, 'notification.error'],
    [{ message: 'validations.url-already-existing' }, 'validations.url-already-existing'],
    [{ message: 'tiktok_invalid_token' }, 'tiktok_invalid_token'],
    [{ message: 'error.invalid_token.unknown_error_460' }, 'error.invalid_token.unknown_error_460'],
    [{ message: 'error.invalid_token.unknown_error_492' }, 'error.invalid_token.unknown_error_492'],
    [{ message: 'error.invalid_token.unknown_error_463' }, 'error.invalid_token.unknown_error_463'],
    [{ message: 'error.invalid_token.unknown_error_464' }, 'error.invalid_token.unknown_error_464'],
    [{ message: 'Something broke' }, 'notification.error'],
  ])('%j gives %s', (error, id) => {
    expect(socialLinkErrorMessageId(error)).toBe(id);
  });

  // Only whole numbers that fit a 32-bit GraphQL Int pass: 99999999999 is above 2147483647 and
  // gives null, as do a fraction and an empty id.
  it.each([
    ['601', 601],
    [601, 601],
    ['60.1', null],
    ['abc', null],
    ['', null],
    ['99999999999', null],
  ])('media id %j sends %s', (id, n) => {
    expect(mediaIdAsInt(id)).toBe(n);
  });
});

/**
 * Only the first record starts with a link, which lets a test end an edit on an unchanged,
 * non-empty field.
 */
const media = [
  { id: '601', socialLink: 'https://instagram.com/p/old' },
  { id: '602', socialLink: null },
  { id: '603', socialLink: null },
];

/**
 * Entries in `params` replace the defaults, and `replace` answers each save, either at once or
 * through a promise the test settles later.
 */
async function open(
  replace: (vars: Record<string, unknown>) => Reply | Promise<Reply>,
  params = {},
) {
  const scripted = scriptedClient({ replaceMediaData: replace });
  const rendered = await renderInStack(AddSocialLinkScreen, {
    name: 'AddSocialLinkScreen',
    params: {
      socialLinksQuantity: 3,
      deliverableMedia: media,
      deliverableType: 'story',
      ...params,
    },
    client: scripted.client,
  });
  return { ...scripted, ...rendered };
}
const ok = (): Reply => ({ data: { replaceMediaData: { __typename: 'Media', id: '601' } } });
const notice = (app: Awaited<ReturnType<typeof open>>) =>
  app.store.getState().notificationStore.notification;

async function type(field: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(field), text);
}
/**
 * Ending an edit fires both events, and the screen saves on each, so every call here also tries a
 * double save.
 */
async function finish(field: string) {
  await fireEvent(screen.getByTestId(field), 'submitEditing');
  await fireEvent(screen.getByTestId(field), 'blur');
}

describe('AddSocialLinkScreen', () => {
  it('labels one field per media record and saves each to its own record once', async () => {
    // The reply is held back so that submit and blur both happen while the first save is still
    // running; one request must come out of the two.
    const held = deferred<Reply>();
    const app = await open(() => held.promise);
    expect(screen.getByText('Link 1')).toBeTruthy();
    expect(screen.getByText('Link 3')).toBeTruthy();
    await type('social-link-2', 'https://instagram.com/stories/ava/1');
    await finish('social-link-2');
    expect(app.named('replaceMediaData').map((r) => r.variables)).toEqual([
      { id: 602, mediaUrl: 'https://instagram.com/stories/ava/1' },
    ]);
    held.resolve(ok());
    await waitFor(() => expect(notice(app)?.messageId).toBe('notification.saved'));
    expect(notice(app)?.closeInterval).toBe(750);
    // The text now equals the saved link, so ending the edit again must leave the count at one.
    await finish('social-link-2');
    expect(app.named('replaceMediaData')).toHaveLength(1);
  });

  it('sends nothing for an emptied field or the link it opened with', async () => {
    const app = await open(ok);
    await finish('social-link-1');
    await type('social-link-1', '');
    await finish('social-link-1');
    expect(app.sent).toEqual([]);
  });

  it('puts back the last saved link when a later save fails', async () => {
    // One reply is taken per request, in order: the first save succeeds and the second is refused.
    // An extra request would find the list empty and throw.
    const replies: Array<() => Reply> = [
      ok,
      () => ({ errors: [{ message: 'GraphQL error: No matching post found' }] }),
    ];
    const app = await open(() => replies.shift()!());
    await type('social-link-1', 'https://instagram.com/p/new');
    await finish('social-link-1');
    await waitFor(() => expect(notice(app)?.messageId).toBe('notification.saved'));
    await type('social-link-1', 'https://instagram.com/p/unknown');
    await finish('social-link-1');
    await waitFor(() => expect(notice(app)?.messageId).toBe('social_link.insert.error'));
    expect(notice(app)?.closeInterval).toBe(8000);
    // The field returns to the link saved a moment ago, not to the "/p/old" it opened with.
    expect(screen.getByTestId('social-link-1').props.value).toBe('https://instagram.com/p/new');
  });

  it('has no field without a media record, and sends nothing for an id that is no number', async () => {
    // Two links are asked for but only one record exists, so min(2, 1) leaves a single field, and
    // its id "temp-1" is no integer to send.
    const app = await open(ok, {
      socialLinksQuantity: 2,
      deliverableMedia: [{ id: 'temp-1', socialLink: null }],
      deliverableType: 'tiktok_post',
    });
    expect(screen.queryByTestId('social-link-2')).toBeNull();
    expect(screen.getByText(/TikTok/)).toBeTruthy();
    await type('social-link-1', 'https://tiktok.com/@ava/video/1');
    await finish('social-link-1');
    expect(app.sent).toEqual([]);
  });
});

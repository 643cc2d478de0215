/*
 * Exercises the caption and selection screens in a navigation stack, with a real app store, a
 * scripted query client and a fake image picker. Each test presses what a user would press, then
 * checks two results: what the upload slice holds and which route is shown. Picks must be queued
 * before the step that opens the picker, and the selection screen opens it on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { imagePickerFake } from '@/platform/imagePicker/index.fake';
import { createAppStore, setUploadMisc } from '@/state';
import { take } from '@/testing/entries';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { DeliverableCommentScreen } from './DeliverableCommentScreen';
import { DeliverableUploadScreen } from './DeliverableUploadScreen';

/**
 * The default campaign asks for one hashtag and one mention, so a caption lacking them is refused
 * unless a test overrides the fields.
 */
const campaign = (fields: object = {}) => ({
  type: 'social',
  hashtags: '#Glow',
  mentions: '@glowco',
  campaignSocialPlatforms: [],
  ...fields,
});
/**
 * `campaignFields` adjusts the nested campaign, while `fields` is spread last and can replace any
 * top-level default, such as the caption.
 */
const deliverableOf = (code: string, fields: object = {}, campaignFields: object = {}) => ({
  id: 301,
  type: { code },
  brief: { campaign: campaign(campaignFields) },
  ...fields,
});
// The creator's handle is not known here: the query fails, so the screen says "No handle".
const client = () => scriptedClient({ getInfluencer: () => ({ errors: [{ message: 'x' }] }) });

/**
 * The two routes below matter: submitting pops two screens, which must land on the deliverable
 * screen.
 */
async function openComment(data: object) {
  const view = await renderInStack(DeliverableCommentScreen, {
    name: 'DeliverableCommentScreen',
    params: { data: { ...data, influencerHandle: 'ava.stone' } },
    client: scriptedClient({}).client,
    below: ['DeliverableScreen', 'DeliverableUploadScreen'],
  });
  const press = () => fireEvent.press(screen.getByTestId('upload-deliverable'));
  return { ...view, press };
}

describe('caption screen', () => {
  // These required tags take 14 characters, leading space included. Each length case subtracts
  // them, so 301 means 287 letters plus the tags.
  const tags = ' #Glow @glowco';
  // The columns are the name, type code, caption, characters left and whether submitting works.
  // The last row is well within its length, 2200 - 22 = 2178, and fails just because of the comma
  // attached to the hashtag.
  it.each([
    [
      'a TikTok caption of 301 characters',
      'tiktok_post',
      'x'.repeat(301 - tags.length) + tags,
      -1,
      false,
    ],
    ['a TikTok caption at its limit', 'tiktok_post', 'x'.repeat(300 - tags.length) + tags, 0, true],
    ['a story caption of 2200 characters', 'story', 'x'.repeat(2200 - tags.length) + tags, 0, true],
    ['a story caption one over', 'story', 'x'.repeat(2201 - tags.length) + tags, -1, false],
    ['a hashtag followed by a comma', 'story', 'Morning #Glow, @glowco', 2178, false],
  ])('%s', async (_name, code, caption, left, valid) => {
    const { store, press } = await openComment(deliverableOf(code, { caption }));
    expect(screen.getByTestId('characters-left').props.children).toBe(`${left} characters left`);
    // The warning belongs to a negative count: exactly 0 left is still allowed and shows none.
    expect(screen.queryByText('Your caption is too long') !== null).toBe(left < 0);
    await press();
    // A refused press leaves the start flag false, so this one line covers both outcomes.
    expect(store.getState().uploadStore.startUpload).toBe(valid);
    if (valid) expect(shownRoute(screen)).toBe('DeliverableScreen {}');
  });

  it('has no limit for an image deliverable, and an external campaign submits any caption', async () => {
    // No caption is given, so the default tags are missing and the external flag alone lets the
    // press through.
    const { store, press } = await openComment(
      deliverableOf('image', {}, { campaignFlag: { isExternal: true } }),
    );
    expect(screen.queryByTestId('characters-left')).toBeNull();
    await press();
    expect(store.getState().uploadStore).toMatchObject({
      startUpload: true,
      usage: 'deliverable',
      caption: '',
      handle: 'ava.stone',
    });
    expect(shownRoute(screen)).toBe('DeliverableScreen {}');
  });

  it('types a caption and arms the upload with it', async () => {
    const { store, press } = await openComment(deliverableOf('post'));
    // The caption is still empty here and lacks the required tags, so this press must change
    // nothing.
    await press();
    expect(store.getState().uploadStore.startUpload).toBe(false);
    await fireEvent.changeText(screen.getByTestId('caption-input'), 'Sunny #glow with @GlowCo');
    await press();
    expect(store.getState().uploadStore).toMatchObject({
      startUpload: true,
      caption: 'Sunny #glow with @GlowCo',
    });
  });
});

/**
 * The part of a video player that the assertions below read.
 */
interface TilePlayer {
  muted: boolean;
  loop: boolean;
  play: jest.Mock;
}

describe('selection screen', () => {
  const open = async (data: object) => {
    const store = createAppStore();
    // Left armed by an earlier flow: opening the screen disarms it.
    store.dispatch(setUploadMisc({ startUpload: true, usage: 'deliverable' }));
    const view = await renderInStack(DeliverableUploadScreen, {
      name: 'DeliverableUploadScreen',
      params: { data },
      client: client().client,
      store,
      below: ['DeliverableScreen'],
    });
    // Lets the pick started on mount settle, so its files are in the state and the slice before a
    // test looks.
    await act(async () => undefined);
    return view;
  };

  it.each([
    ['a content campaign', deliverableOf('content', {}, { type: 'content' })],
    ['a product deliverable', deliverableOf('product_purchase')],
  ])('%s submits straight away with an empty caption', async (_name, data) => {
    imagePickerFake.setNextPick([
      imagePickerFake.file({ path: 'blob:a' }),
      imagePickerFake.file({ path: 'blob:b' }),
    ]);
    const { store } = await open(data);
    // The files have arrived but nothing has been submitted: picking alone must not arm the
    // upload.
    expect(store.getState().uploadStore.startUpload).toBe(false);
    expect(store.getState().uploadStore.images).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('upload-deliverable'));
    // The handle is the fallback text, because the scripted query answers with an error.
    expect(store.getState().uploadStore).toMatchObject({
      startUpload: true,
      usage: 'deliverable',
      caption: '',
      handle: 'No handle',
    });
    expect(shownRoute(screen)).toBe('DeliverableScreen {}');
  });

  it('plays a picked video in its tile, muted, looping and at once, and shows a picture as an image', async () => {
    // The players the tiles create, through the Jest stand-in for the video library.
    const expoVideo: {
      useVideoPlayer: (source: unknown, setup?: (p: TilePlayer) => void) => TilePlayer;
    } = jest.requireMock('expo-video');
    // Taken before the spy is installed; looked up inside the mock, the name would lead back to
    // the mock and recurse without end.
    const realHook = expoVideo.useVideoPlayer;
    const players = new Map<unknown, TilePlayer>();
    const spy = jest.spyOn(expoVideo, 'useVideoPlayer').mockImplementation((source, setup) => {
      const player = realHook(source, setup);
      players.set(source, player);
      return player;
    });
    imagePickerFake.setNextPick([
      imagePickerFake.file({ path: 'blob:clip', mime: 'video/mp4' }),
      imagePickerFake.file({ path: 'blob:photo', mime: 'image/jpeg' }),
    ]);
    await open(deliverableOf('post'));
    const [videoTile, photoTile] = take(screen.getAllByTestId('upload-tile'), 2);

    expect(within(videoTile).getByTestId('expo-video-view')).toBeTruthy();
    expect(within(videoTile).queryByTestId('upload-tile-image')).toBeNull();
    // One key in the map proves that the picture's tile created no player.
    expect([...players.keys()]).toEqual(['blob:clip']);
    const player = players.get('blob:clip');
    expect(player).toMatchObject({ muted: true, loop: true });
    expect(player?.play).toHaveBeenCalled();

    expect(within(photoTile).queryByTestId('expo-video-view')).toBeNull();
    expect(within(photoTile).getByTestId('upload-tile-image').props.source).toEqual({
      uri: 'blob:photo',
    });
    spy.mockRestore();
  });

  it('goes on to the caption with the handle for a social post, and does nothing while empty', async () => {
    // An empty pick leaves the screen without files, which disables the header button.
    imagePickerFake.setNextPick([]);
    const { store } = await open(deliverableOf('post'));
    await fireEvent.press(screen.getByTestId('edit-comment'));
    // No other route is shown, so the press did not navigate.
    expect(shownRoute(screen)).toBeNull();

    // Queued before "Add more" is pressed, since that press opens the picker a second time.
    imagePickerFake.setNextPick([imagePickerFake.file({ path: 'blob:a' })]);
    await fireEvent.press(screen.getByText('Add more'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('edit-comment'));
    expect(shownRoute(screen)).toMatch(
      /^DeliverableCommentScreen .*"influencerHandle":"No handle"/,
    );
    // Moving on to the caption does not arm the upload; that waits for the caption screen's own
    // button.
    expect(store.getState().uploadStore.startUpload).toBe(false);
  });
});

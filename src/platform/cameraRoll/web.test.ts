/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { at } from '@/testing/entries';

import { cameraRoll } from './index.web';

/**
 * Looked up afresh on each call, since every chooser adds its own input and removes it once files
 * arrive.
 */
const input = () => document.querySelector('[data-testid="camera-roll-input"]') as HTMLInputElement;

/**
 * Script cannot assign a plain array to an input's `files`, so an own property shadows it. The
 * change event then settles the chooser.
 */
function choose(files: File[]) {
  Object.defineProperty(input(), 'files', { value: files });
  input().dispatchEvent(new Event('change'));
}

beforeAll(() => {
  // jsdom's URL needs the text codecs that this environment leaves out.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // The counter runs on across tests, so each file gets its own address, which is also its entry's
  // id.
  let n = 0;
  URL.createObjectURL = () => `blob:roll/${(n += 1)}`;
  // jsdom decodes no images.
  (globalThis as { createImageBitmap?: unknown }).createImageBitmap = () =>
    Promise.resolve({ width: 640, height: 480, close: () => undefined });
});

it('opens one chooser for the first photo and video pages, newest first; later pages are empty', async () => {
  // Neither request is awaited yet: the second must find the first one's chooser still pending in
  // order to share it.
  const photos = cameraRoll.getPhotos({ first: 30, assetType: 'Photos' });
  const videos = cameraRoll.getPhotos({ first: 30, assetType: 'Videos' });
  expect(document.querySelectorAll('[data-testid="camera-roll-input"]')).toHaveLength(1);
  expect(input().accept).toBe('image/*,video/*');
  choose([
    new File(['a'], 'old.jpg', { type: 'image/jpeg', lastModified: 1000 }),
    new File(['b'], 'new.png', { type: 'image/png', lastModified: 3000 }),
  ]);
  const page = await photos;
  expect(page.entries.map((e) => [e.filename, e.width, e.playableDuration])).toEqual([
    ['new.png', 640, null],
    ['old.jpg', 640, null],
  ]);
  expect(page.hasNextPage).toBe(false);
  expect((await videos).entries).toEqual([]);
  // A query with a cursor returns before any chooser opens; otherwise this await would hang with
  // no files chosen.
  expect(
    (await cameraRoll.getPhotos({ first: 30, assetType: 'Photos', after: page.endCursor! }))
      .entries,
  ).toEqual([]);
});

it('reads a video’s length from its metadata', async () => {
  const videos = cameraRoll.getPhotos({ first: 30, assetType: 'Videos' });
  const created: HTMLVideoElement[] = [];
  // Bound before the spy goes in, so the mock can make real elements without calling itself.
  const make = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const el = make(tag);
    if (tag === 'video') created.push(el as HTMLVideoElement);
    return el;
  });
  choose([new File(['v'], 'clip.mp4', { type: 'video/mp4', lastModified: 5 })]);
  // The video element is made a few promise steps after the change event, so it does not exist yet
  // here.
  await waitForVideo(created);
  // jsdom loads no media: the length is planted and the handler called by hand.
  Object.defineProperty(created[0], 'duration', { value: 3725 });
  at(created, 0).onloadedmetadata?.(new Event('loadedmetadata'));
  const [entry] = (await videos).entries;
  expect(entry).toMatchObject({
    filename: 'clip.mp4',
    mimeType: 'video/mp4',
    playableDuration: 3725,
  });
});

async function waitForVideo(created: HTMLVideoElement[]) {
  for (let i = 0; i < 20 && created.length === 0; i += 1) await Promise.resolve();
}

/*
 * Checks the selection and duration rules directly, then the gallery tray and the upload menu as
 * rendered components. The rendered tests replace the camera roll and the system picker with
 * fakes, which are set up before the render or the press that reads them and afterwards asked for
 * the calls they received. Store state is checked through the store that show returns or one built
 * by the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraRollFake } from '@/platform/cameraRoll/index.fake';
import { imagePickerFake } from '@/platform/imagePicker/index.fake';
import { createAppStore, setUploadLimit, type AppStore } from '@/state';
import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { durationText, toggleSelect, type GalleryAsset } from './galleryRules';
import { UploadContent } from './UploadContent';
import { UploadGallery } from './UploadGallery';

/**
 * The default store is created anew on each call, so no selection or limit carries over between
 * tests; pass one in when state has to be set before the first render.
 */
async function show(element: () => React.JSX.Element, store: AppStore = createAppStore()) {
  await renderInStack(element, {
    name: 'BriefScreen',
    client: scriptedClient({}).client,
    store,
  });
  return store;
}

/**
 * The id doubles as the uri, as it does in what toAsset returns.
 */
const asset = (id: string): GalleryAsset => ({
  type: 'image',
  uri: id,
  lowQualityUri: id,
  id,
  filename: null,
  width: 1,
  height: 1,
  creationDate: 0,
  duration: 0,
  mimeType: 'image/jpeg',
});

describe('gallery rules', () => {
  it('toggles tiles, keeping only the last ones with a limit, never changing the list given', () => {
    const [a, b, c] = [asset('a'), asset('b'), asset('c')];
    const held = [a];
    // Appending gives [a, b], and the limit of 1 keeps the last, so a new tap replaces the old
    // choice.
    expect(toggleSelect(held, b, 1)).toEqual([b]);
    // A limit of 0 means no cap: both appended tiles stay, in the order of the taps.
    expect(toggleSelect(toggleSelect(held, b, 0), c, 0)).toEqual([a, b, c]);
    expect(toggleSelect([a, b], a, 0)).toEqual([b]);
    expect(held).toEqual([a]);
  });

  // The hour is dropped from 3725 s, leaving 125 s, or 2 min 5 s. The 59.9 case shows that
  // fractions are cut off; rounding would give "01:00".
  it.each([
    [3725, '02:05'],
    [0, '00:00'],
    [59.9, '00:59'],
  ])('shows %s seconds as %s', (seconds, text) => expect(durationText(seconds)).toBe(text));
});

describe('UploadGallery', () => {
  const photo = (t: number) => cameraRollFake.entry({ timestamp: t });
  const video = (t: number) => cameraRollFake.entry({ timestamp: t, mimeType: 'video/mp4' });

  it('pages photos and videos side by side and stops asking for videos once they end', async () => {
    // One photo more than a page of 30, so photos need two pages while the 5 videos fit in one: 30
    // + 5 = 35 tiles first, then 36.
    cameraRollFake.setRoll([
      ...Array.from({ length: 31 }, (_, i) => photo(i)),
      ...Array.from({ length: 5 }, (_, i) => video(100 + i)),
    ]);
    await show(() => <UploadGallery onClose={jest.fn()} onUpload={jest.fn()} />);
    // Reads the list's data instead of counting rendered tiles, since a FlatList may render just
    // part of its rows.
    const tiles = () => screen.getByTestId('gallery-tiles').props.data as GalleryAsset[];
    await waitFor(() => expect(tiles()).toHaveLength(35));
    // Newest first within the page: the videos lead.
    expect(screen.getAllByTestId('gallery-tile-duration')[0]).toHaveTextContent('00:10');
    await act(async () => {
      screen.getByTestId('gallery-tiles').props.onEndReached();
    });
    await waitFor(() => expect(tiles()).toHaveLength(36));
    // The second video query is expected: the first video page still brought an end cursor, and it
    // is a missing cursor that stops video queries. Paging as a whole completes once neither kind
    // has a next page.
    const queries = cameraRollFake.calls.of('getPhotos').map(([q]) => q);
    expect(queries).toEqual([
      { first: 30, assetType: 'Photos' },
      { first: 30, assetType: 'Videos' },
      { first: 30, assetType: 'Photos', after: '30' },
      { first: 30, assetType: 'Videos', after: '5' },
    ]);
    // Complete: nothing further is asked for.
    expect(screen.getByTestId('gallery-tiles').props.onEndReached).toBeUndefined();
  });

  it('ends the paging when the roll cannot be read, keeping the tiles', async () => {
    // Set before the render because the first page is requested on mount. That read fails, so
    // there are no earlier tiles to keep and the count below is zero.
    cameraRollFake.failNext();
    await show(() => <UploadGallery onClose={jest.fn()} onUpload={jest.fn()} />);
    await waitFor(() =>
      expect(screen.getByTestId('gallery-tiles').props.onEndReached).toBeUndefined(),
    );
    expect(screen.queryAllByTestId(/^gallery-tile-file/)).toHaveLength(0);
  });

  it('hands the selection to the upload button, one tile at a time with a limit of 1', async () => {
    const [first, second] = [photo(2), photo(1)];
    cameraRollFake.setRoll([first, second]);
    const onUpload = jest.fn();
    const store = createAppStore();
    // Stands in for the limit that gotoUploadGallery records when a deliverable is picked for.
    store.dispatch(setUploadLimit(1));
    await show(() => <UploadGallery onClose={jest.fn()} onUpload={onUpload} />, store);
    const tap = (uri: string) =>
      act(async () => await fireEvent.press(screen.getByTestId(`gallery-tile-${uri}`)));
    await screen.findByTestId(`gallery-tile-${first.uri}`);
    await tap(first.uri);
    await tap(second.uri);
    expect(screen.getAllByTestId('gallery-tile-selected')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Upload'));
    // The second tap pushed the first tile out of the selection, so the button hands on the second
    // alone.
    expect(onUpload.mock.calls[0][0].map((a: GalleryAsset) => a.id)).toEqual([second.uri]);
  });
});

describe('UploadContent', () => {
  // Row 1 has a count and a format with a word, row 2 has neither and so gets a quantity of 1 and
  // the high definition note, and row 3 has a word but is already uploaded.
  const brief = {
    deliverables: [
      { id: '1', count: 2, type: { code: 'post' }, format: { id: '2' } },
      { id: '2', type: { code: 'story' }, format: { id: '9' } },
      { id: '3', type: { code: 'post' }, format: { id: '1' }, uploaded: true },
    ],
  };

  it('draws each deliverable row with its summary, note and check', async () => {
    await show(() => <UploadContent brief={brief} onClose={jest.fn()} onUpload={jest.fn()} />);
    expect(screen.getByText('Posts as images')).toBeTruthy();
    expect(screen.getByText('Story')).toBeTruthy();
    expect(screen.getAllByText('High definition')).toHaveLength(1);
    expect(screen.getAllByTestId('upload-menu-uploaded')).toHaveLength(1);
  });

  it('opens the picker for one file per deliverable and up to 24 for other media', async () => {
    const onUpload = jest.fn();
    const file = imagePickerFake.file();
    const store = await show(() => (
      <UploadContent brief={brief} onClose={jest.fn()} onUpload={onUpload} />
    ));
    imagePickerFake.setNextPick([file]);
    await act(async () => await fireEvent.press(screen.getByTestId('upload-menu-deliverable-1')));
    // The deliverable, type and limit are recorded without waiting for the picker's answer, so
    // they would be set even if the pick were cancelled.
    expect(store.getState().galleryStore).toMatchObject({
      deliverable: brief.deliverables[0],
      uploadType: 'CONTENT',
      limit: 1,
    });
    await act(async () => await fireEvent.press(screen.getByTestId('upload-menu-other')));
    // An uploaded row is disabled, so this press opens no picker; the list of picks below
    // therefore has two entries for three presses.
    await act(async () => await fireEvent.press(screen.getByTestId('upload-menu-deliverable-3')));
    const picks = imagePickerFake.calls
      .of('openPicker')
      .map(([o]) => (o as { maxFiles: number }).maxFiles);
    expect(picks).toEqual([1, 24]);
    // The store describes the latest pick: the cancelled one still replaced CONTENT and 1 with
    // OTHER and 0.
    expect(store.getState().galleryStore).toMatchObject({ uploadType: 'OTHER', limit: 0 });
    // The cancelled second pick hands nothing on.
    expect(onUpload.mock.calls).toEqual([[[file]]]);
  });
});

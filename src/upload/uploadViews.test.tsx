/*
 * Renders the asset upload overlay and the chunked upload banner over a real app store and checks
 * what appears as upload state changes. The overlay takes its progress and errors from a scripted
 * service that the test moves by hand, and closing its error panel must clear the store. The
 * banner has no such service: dispatched chunk entries drive it. The slide tests add fake timers
 * and JS-run animation so that positions can be read at chosen moments. State changes made after
 * rendering go through act, so the assertions see the settled tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConstants } from '@/config/constants';
import { alertsFake, reset as resetAlerts } from '@/platform/alerts/index.fake';
import { imagePickerFake } from '@/platform/imagePicker/index.fake';
import { chunkUploadEntry, createAppStore, setImages, setUploadMisc, type AppStore } from '@/state';
import { at } from '@/testing/entries';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { Uploader } from './asset/Uploader';
import type { AssetBatchView, AssetUploadService } from './asset/assetUploadService';
import { UploadProgress } from './chunked/UploadProgress';

/** Where Animated decides, per animation, whether the native driver runs it. */
const NativeAnimatedHelper: { default: { shouldUseNativeDriver: (config: object) => boolean } } =
  jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');

const { CHUNK_UPLOADER_STATUS_PROCESSING, CHUNK_UPLOADER_STATUS_UPLOADING } = AppConstants;
const { CHUNK_UPLOADER_STATUS_COMPLETE, CHUNK_UPLOADER_STATUS_ERROR } = AppConstants;

/**
 * The caller keeps the store so it can dispatch after rendering. The fixed metrics matter because
 * SafeAreaProvider holds back its children until it knows the insets, which no native side
 * measures here.
 */
function show(store: AppStore, ui: ReactElement) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <KitTestProviders>{ui}</KitTestProviders>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** A service whose view the test sets; attach and update are recorded. */
function scriptedService() {
  // getView returns this same object until set replaces it, so a subscriber comparing references
  // sees a change only when there was one.
  let view: AssetBatchView = {
    running: false,
    isLoading: false,
    percentageUploaded: 0,
    errors: [],
  };
  const listeners = new Set<() => void>();
  const service: AssetUploadService = {
    getView: () => view,
    // The comma expression registers the listener and then returns the function that removes it.
    subscribe: (l) => (listeners.add(l), () => listeners.delete(l)),
    attach: jest.fn(() => () => undefined),
    update: jest.fn(),
  };
  const set = (next: Partial<AssetBatchView>) =>
    act(() => {
      // The view is replaced before listeners run, so one that calls getView at once reads the new
      // state. Fields left out keep their values: after the loading step, the error step still
      // holds percentageUploaded at 1/3.
      view = { ...view, ...next };
      listeners.forEach((l) => l());
    });
  return { service, set };
}

describe('asset upload overlay', () => {
  const brief = { id: 1, campaign: { id: 2 } };

  it('shows nothing when idle, the progress while loading, then the error panel whose close resets the slice', async () => {
    const store = createAppStore();
    // The slice is filled first so that the final checks prove a reset; on an untouched store they
    // could pass without one.
    store.dispatch(setImages([imagePickerFake.file({ path: 'blob:a', mime: 'image/png' })]));
    store.dispatch(setUploadMisc({ usage: 'deliverable', startUpload: true }));
    const { service, set } = scriptedService();
    await show(store, <Uploader brief={brief} service={service} />);
    expect(screen.queryByTestId('asset-uploader')).toBeNull();

    // running stays false throughout, so isLoading is what brings the progress text up here.
    await set({ isLoading: true, percentageUploaded: 1 / 3 });
    expect(screen.getByText('Uploading. Please don’t leave this screen')).toBeTruthy();
    expect(screen.queryByTestId('asset-upload-error')).toBeNull();

    // Two errors still give one panel: getByText throws when several elements match, so a title
    // repeated for each error would fail.
    await set({ isLoading: false, errors: ['upload.error.higher-resolution-required', 'x'] });
    expect(screen.getByText('Oops, upload failed 🤦‍♀️')).toBeTruthy();
    expect(screen.queryByText('Uploading. Please don’t leave this screen')).toBeNull();
    await fireEvent.press(screen.getByTestId('asset-upload-error-close'));
    expect(store.getState().uploadStore).toMatchObject({ usage: null, startUpload: false });
    expect(store.getState().uploadStore.images).toEqual([]);
  });
});

describe('chunked upload banner', () => {
  // The alert history outlives a single test, and the count of one below holds only if it starts
  // empty.
  beforeEach(() => resetAlerts());

  it('opens while uploads run, shows their progress, and alerts once when one fails', async () => {
    const store = createAppStore();
    await show(store, <UploadProgress />);
    expect(screen.queryByTestId('upload-progress')).toBeNull();

    await act(() =>
      store.dispatch(
        chunkUploadEntry('a', { status: CHUNK_UPLOADER_STATUS_PROCESSING, progress: 0 }),
      ),
    );
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
    await act(() =>
      store.dispatch(
        chunkUploadEntry('a', {
          status: CHUNK_UPLOADER_STATUS_UPLOADING,
          progress: 0.5,
          chunks: 2,
        }),
      ),
    );
    // The store holds progress as a fraction and the bar exposes a percentage, so 0.5 is read as
    // 50.
    expect(screen.getByTestId('upload-progress-bar').props.accessibilityValue.now).toBe(50);

    // A second upload fails while the first one runs: one alert, the first goes on.
    await act(() =>
      store.dispatch(
        chunkUploadEntry('b', {
          status: CHUNK_UPLOADER_STATUS_ERROR,
          progress: 0,
          message: 'Upload error',
        }),
      ),
    );
    // With a complete and b already failed, no upload is left running, and the banner has to close
    // even though the failed entry was never cleared.
    await act(() =>
      store.dispatch(
        chunkUploadEntry('a', { status: CHUNK_UPLOADER_STATUS_COMPLETE, progress: 1 }),
      ),
    );
    // Filtering by title counts the failure alert alone. It is counted after a's last report, so a
    // later store change that raised the alert for b again would show up as 2.
    const failures = alertsFake.history.filter((a) => a.title === 'Oops, upload failed 🤦‍♀️');
    expect(failures).toHaveLength(1);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });
});

describe('chunked upload banner slide', () => {
  beforeEach(() => {
    resetAlerts();
    jest.useFakeTimers();
    // Jest's native animation module only ends an animation; the slide runs in JS instead, as
    // it does in a browser, so its offset can be read frame by frame.
    jest.spyOn(NativeAnimatedHelper.default, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  // Both the timers and the spy are global to the module, so leaving either in place would leak
  // into tests added after this block.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Flattening merges nested style arrays into one object. The helper reads the first transform
  // entry, so translateY must stay first in the list.
  const offset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('upload-progress-slide').props.style);
    return at(style.transform as Array<{ translateY: number }>, 0).translateY;
  };
  // Timers are advanced inside act so that state updates made by animation callbacks are applied
  // before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The key is fixed to 'a', so successive calls move one upload through its states rather than
  // adding new ones.
  const report = (store: AppStore, status: string, progress: number) =>
    act(() => store.dispatch(chunkUploadEntry('a', { status, progress })));

  it('slides down from 200 points above the top in 500 ms, leaves at once on close, and slides back up hidden', async () => {
    const store = createAppStore();
    await show(store, <UploadProgress />);
    await report(store, CHUNK_UPLOADER_STATUS_PROCESSING, 0);
    expect(offset()).toBe(-200);
    await advance(250);
    // A precision of -1 allows a difference below 10 / 2 = 5, so anything between -105 and -95
    // passes. The slack is needed because the animation moves in frames that need not land exactly
    // on 250 ms.
    expect(offset()).toBeCloseTo(-100, -1);
    await advance(250);
    expect(offset()).toBe(0);
    // A further report during the run must not restart the slide, so the offset stays 0 instead of
    // jumping to -200.
    await report(store, CHUNK_UPLOADER_STATUS_UPLOADING, 0.5);
    expect(offset()).toBe(0);

    // No time is advanced between this report and the check, which is what proves that the banner
    // leaves without waiting for an animation.
    await report(store, CHUNK_UPLOADER_STATUS_COMPLETE, 1);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // These 1500 ms give the hidden panel time to return to its start position; the check after
    // them makes sure it does not reappear on the way.
    await advance(1000 + 500);
    expect(screen.queryByTestId('upload-progress')).toBeNull();

    // The hidden panel went back up meanwhile: the next run slides in from the top again.
    await report(store, CHUNK_UPLOADER_STATUS_UPLOADING, 0.1);
    // Read before any time passes. A panel that had stayed at its open position would give 0 here.
    expect(offset()).toBe(-200);
  });

  it('mounted during a run, opens at its next report', async () => {
    const store = createAppStore();
    // Dispatched before rendering, so the banner finds this entry already in the store at mount
    // and must not open for it.
    store.dispatch(
      chunkUploadEntry('a', { status: CHUNK_UPLOADER_STATUS_UPLOADING, progress: 0.2 }),
    );
    await show(store, <UploadProgress />);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // The status is the same as before and only the progress moves from 0.2 to 0.4, so a new
    // report is enough to open the banner without a change of status.
    await report(store, CHUNK_UPLOADER_STATUS_UPLOADING, 0.4);
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
  });
});

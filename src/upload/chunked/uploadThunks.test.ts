/*
 * Drives the upload thunks against the app's own store, with fake timers in place of real waiting.
 */
import { AppConstants } from '@/config/constants';
import { store } from '@/state';

import { cancelUpload, clearMediaUploadList, uploadMedia } from './uploadThunks';

describe('chunked upload thunks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('run the app uploader into the app store: a cancel in the first pause ends CANCELLED, a clear empties the record', async () => {
    const running = store.dispatch(
      uploadMedia({ file: { path: 'file:///nowhere.mp4' }, briefId: 1, campaignId: 2 }),
    );
    // Read before any timer moves or promise is awaited, so the dispatch itself must have set the
    // status.
    expect(store.getState().uploadStore.status).toBe(AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING);
    store.dispatch(cancelUpload());
    // The clock moves before `running` is awaited, because a pause under fake timers does not end
    // by itself.
    await jest.advanceTimersByTimeAsync(AppConstants.UPLOAD_SHOW_DURATION);
    await running;
    expect(store.getState().uploadStore.status).toBe(AppConstants.CHUNK_UPLOADER_STATUS_CANCELLED);

    store.dispatch(clearMediaUploadList());
    expect(store.getState().uploadStore.status ?? '').toBe('');
  });
});

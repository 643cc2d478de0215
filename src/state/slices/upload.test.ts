/*
 * Checks the upload reducer, which holds two things in one record: the progress of chunked uploads
 * and the hand-over from the picking screens. The first group feeds upload reports and checks the
 * overall status and progress derived from them. The second checks that actions for one half leave
 * the other alone. Both replay the redux-persist restore action by hand, with the saved record
 * under the `uploadStore` key.
 */
import { REHYDRATE } from 'redux-persist';

import { AppConstants } from '@/config/constants';
import { imagePickerFake } from '@/platform/imagePicker/index.fake';

import {
  chunkUploadEntry,
  chunkUploadProgress,
  resetImages,
  resetUploadState,
  setImages,
  setUploadMisc,
  sliceUpload,
  uploadHandOverInitialState,
  uploadImage,
  uploadStoreInitialState,
  type UploadRecord,
} from './upload';

const uploadStore = sliceUpload.reducer;

/**
 * The codes are written out as literals, so a changed value in AppConstants shows up as a failing
 * test.
 */
const S = {
  P: 'CHUNK_UPLOADER_STATUS_PROCESSING',
  U: 'CHUNK_UPLOADER_STATUS_UPLOADING',
  C: 'CHUNK_UPLOADER_STATUS_COMPLETE',
  X: 'CHUNK_UPLOADER_STATUS_CANCELLED',
  E: 'CHUNK_UPLOADER_STATUS_ERROR',
};

/** Entries as [id, status, progress, message]; each file is one chunk unless `chunks` says. */
function run(
  entries: Array<[string, string, number?, string?]>,
  chunks: Record<string, number> = {},
): UploadRecord {
  // Each report goes through the reducer in turn, and the overall record is derived again from all
  // entries so far. The message key is left out when there is none, so that it cannot overwrite an
  // earlier one with undefined.
  return entries.reduce(
    (state, [id, status, progress = 0, message]) =>
      uploadStore(
        state,
        chunkUploadEntry(id, {
          status,
          progress,
          chunks: chunks[id] ?? 1,
          ...(message ? { message } : {}),
        }),
      ),
    uploadStoreInitialState,
  );
}

describe('chunked upload record', () => {
  // In the first row only the running files count: a gives 1 and b gives 0.5 over two chunks,
  // which is 0.75. Counting the finished c as well would give 2.5 / 3, about 0.83. In the error
  // and cancelled rows progress is 0 even though b is complete.
  it.each([
    [
      'active while any runs, with the mean progress',
      [
        ['a', S.U, 1],
        ['b', S.U, 0.5],
        ['c', S.C, 1],
      ],
      S.U,
      0.75,
    ],
    [
      'processing until one reports progress',
      [
        ['a', S.P],
        ['b', S.C, 1],
      ],
      S.P,
      0,
    ],
    [
      'error when any failed, once all ended',
      [
        ['a', S.E, 0, 'Upload error'],
        ['b', S.C, 1],
      ],
      S.E,
      0,
    ],
    [
      'cancelled after a cancel',
      [
        ['a', S.X],
        ['b', S.C, 1],
      ],
      S.X,
      0,
    ],
    [
      'complete only when all registered',
      [
        ['a', S.C, 1],
        ['b', S.C, 1],
      ],
      S.C,
      1,
    ],
  ] as const)('%s', (_name, entries, status, progress) => {
    // The table is `as const`, so its rows are readonly tuples; the cast turns them into the
    // mutable type that run takes.
    const state = run(entries as unknown as Array<[string, string, number?, string?]>);
    expect(state.status).toBe(status);
    expect(state.progress).toBeCloseTo(progress);
  });

  it('keeps the failure message of a failed entry', () => {
    expect(run([['a', S.E, 0, 'Upload error']]).message).toBe('Upload error');
  });

  it('restores no upload: active entries and status come back idle, a finished status stays', () => {
    const saved = run([['a', S.U, 0.4]]);
    const active = uploadStore(uploadStoreInitialState, {
      type: REHYDRATE,
      payload: { uploadStore: saved },
    });
    // The saved status was uploading at 0.4. Nothing continues that upload after a restart, so a
    // restored active status would never end.
    expect(active).toMatchObject({ status: '', progress: 0, uploads: {} });
    const done = uploadStore(uploadStoreInitialState, {
      type: REHYDRATE,
      payload: { uploadStore: run([['a', S.C, 1]]) },
    });
    // The finished status is kept, but its entry is not: otherwise the next report would be
    // combined with uploads of an earlier run.
    expect(done).toMatchObject({ status: S.C, uploads: {} });
  });
});

describe('upload record', () => {
  const picked = imagePickerFake.file();
  // Shared by the tests below, which is possible because the reducer returns new records and
  // leaves this one unchanged.
  const handedOver = uploadStore(
    uploadStore(uploadStoreInitialState, setImages([picked])),
    setUploadMisc({ startUpload: true, handle: 'kai', caption: 'c', usage: 'deliverable' }),
  );

  it('UPLOAD_IMAGE replaces the progress whole, leaving no progress or status', () => {
    const state = uploadStore(uploadStoreInitialState, uploadImage({}));
    expect(state).toEqual(uploadHandOverInitialState);
    // Merging onto the emptied record adds progress and nothing else; status and uploads stay
    // absent.
    expect(uploadStore(state, chunkUploadProgress({ progress: 0.5 }))).toEqual({
      ...uploadHandOverInitialState,
      progress: 0.5,
    });
  });

  it('leaves the state as it is for UPDATE_UPLOAD_PERCENTAGE', () => {
    const state = uploadStore(uploadStoreInitialState, chunkUploadProgress({ progress: 0.2 }));
    // Identity, not equality: no case answers this type, so the same object must come back.
    expect(uploadStore(state, { type: AppConstants.UPDATE_UPLOAD_PERCENTAGE })).toBe(state);
  });

  it('the hand-over and the chunked progress change apart', () => {
    expect(handedOver).toMatchObject({ images: [picked], startUpload: true, usage: 'deliverable' });
    expect(uploadStore(handedOver, resetImages()).images).toEqual([]);
    const running = uploadStore(handedOver, chunkUploadEntry('a', { status: S.U, chunks: 2 }));
    expect(running).toMatchObject({ status: S.U, images: [picked], usage: 'deliverable' });
    // UPLOAD_IMAGE with empty data drops the status and the entry for a, while the fields handed
    // over stay.
    expect(uploadStore(running, uploadImage({}))).toEqual({
      ...uploadHandOverInitialState,
      images: [picked],
      startUpload: true,
      handle: 'kai',
      caption: 'c',
      usage: 'deliverable',
    });
    // The opposite direction: the reset clears the hand-over, and the running upload keeps its
    // status and entries.
    expect(uploadStore(running, resetUploadState())).toEqual({
      ...running,
      ...uploadHandOverInitialState,
    });
  });

  // The saved record here carries an empty image list and a null usage. Both must be ignored in
  // favour of what the running app holds, or a late restore would wipe a fresh pick.
  it('the restore keeps the hand-over and takes only the saved progress', () => {
    const restored = uploadStore(handedOver, {
      type: REHYDRATE,
      payload: { uploadStore: { status: S.C, progress: 1, images: [], usage: null } },
    });
    expect(restored).toMatchObject({ status: S.C, progress: 1, images: [picked] });
    expect(restored.usage).toBe('deliverable');
  });
});

/*
 * Exercises the shared upload helpers and the in-memory fake that stands behind the file transfer
 * interface. The helper tests call pure functions directly, while the fake tests put a file on the
 * fake disk or hold an upload open and then inspect what was recorded. The fake keeps its files,
 * uploads and reads in module state, so the reset before each test stops records from leaking into
 * the next one.
 */
import { at } from '@/testing/entries';

import { base64ToBytes, bytesToBase64 } from '../common/base64';
import { fileTransfer, fileTransferFake, reset } from './index.fake';
import { requestHeaders, splitParts, throttleProgress } from './uploadParts';
import { UploadCancelledError } from './types';

beforeEach(reset);

describe('base64', () => {
  // Lengths 0 to 6 cover each remainder modulo 3, and so each padding: one byte left over gives
  // two equals signs ('f' is 'Zg=='), two give one ('fo' is 'Zm8=') and none gives no padding.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar']])(
    'round-trips %p',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      const encoded = bytesToBase64(bytes);
      expect(encoded).toBe(Buffer.from(text).toString('base64'));
      expect(Array.from(base64ToBytes(encoded))).toEqual(Array.from(bytes));
    },
  );

  it('refuses text that is not base64', () => {
    expect(() => base64ToBytes('ab$d')).toThrow('Invalid base64');
  });
});

describe('upload forms', () => {
  it('splits one file part from the text fields and refuses a second file', () => {
    const file = { name: 'file', filename: 'a.jpg', contentType: 'auto', base64: 'AA==' };
    expect(
      splitParts([
        file,
        { name: 'upload_preset', value: 'abc12345' },
        { name: 'folder', value: 'f' },
      ]),
    ).toEqual({ file, fields: { upload_preset: 'abc12345', folder: 'f' } });
    expect(() => splitParts([file, file])).toThrow('at most one file');
  });

  it('leaves the multipart content type and the transfer headers to the transport', () => {
    // Header names are compared in lower case, so the capitals used here make no difference to
    // what is dropped.
    expect(
      requestHeaders({
        'Content-Type': 'application/octet-stream',
        'X-Unique-Upload-Id': 'ID:0.5',
        'Transfer-Encoding': 'Chunked',
        'Content-Range': 'bytes 0-9/10',
      }),
    ).toEqual({ 'X-Unique-Upload-Id': 'ID:0.5', 'Content-Range': 'bytes 0-9/10' });
  });

  it('reports progress at most once per interval, but always the completed transfer', () => {
    let t = 0;
    const seen: number[] = [];
    const report = throttleProgress(
      (sent) => seen.push(sent),
      250,
      () => t,
    );
    // The first report passes because the last time starts at minus infinity. At 100 the gap is
    // under 250, so 2 is dropped; at 260 the gap is 260 and 3 passes; at 270 the gap is only 10,
    // but 10 of 10 is complete.
    report(1, 10);
    t = 100;
    report(2, 10);
    t = 260;
    report(3, 10);
    t = 270;
    report(10, 10);
    expect(seen).toEqual([1, 3, 10]);
  });
});

describe('file transfer fake', () => {
  it('reads a range part when its request starts, and refuses a range past the end', async () => {
    fileTransferFake.addFile('file:///v.mp4', new Uint8Array([1, 2, 3, 4, 5, 6, 7]), 'v.mp4');
    expect(await fileTransfer.stat('file:///v.mp4')).toEqual({
      exists: true,
      uri: 'file:///v.mp4',
      size: 7,
      filename: 'v.mp4',
    });
    const part = (offset: number, length: number) => ({
      url: 'https://media/upload',
      parts: [
        {
          name: 'file',
          filename: 'v',
          contentType: 'auto',
          range: { uri: 'file:///v.mp4', offset, length },
        },
      ],
    });
    await fileTransfer.upload(part(3, 3)).result;
    expect(Array.from(base64ToBytes(at(fileTransferFake.uploads, 0).fileBase64 ?? ''))).toEqual([
      4, 5, 6,
    ]);
    // 6 + 2 is 8, beyond the 7 bytes. The range is checked before the read is recorded, so only
    // the first range appears in the reads.
    await expect(fileTransfer.upload(part(6, 2)).result).rejects.toThrow('past the end');
    expect(fileTransferFake.reads).toEqual([['file:///v.mp4', 3, 3]]);
  });

  it('holds uploads for a test to settle, and a cancel fails the task', async () => {
    fileTransferFake.holdUploads();
    const progress = jest.fn();
    const task = fileTransfer.upload({
      url: 'https://media/upload',
      parts: [],
      onProgress: progress,
    });
    const held = at(fileTransferFake.uploads, 0);
    held.progress(5, 10);
    task.cancel();
    // The cancel has already settled the upload, so this late answer is ignored and the rejection
    // stands.
    held.respond({ status: 200 });
    await expect(task.result).rejects.toBeInstanceOf(UploadCancelledError);
    expect(progress).toHaveBeenCalledWith(5, 10);
    expect(held.cancelled).toBe(true);
  });
});

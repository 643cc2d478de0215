import { mimeFromFilename } from './mime';
import type { PickedFile, PickOptions } from './types';

const ACCEPT: Record<NonNullable<PickOptions['mediaType']>, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

/** The file's content as base64 text (without the data-address prefix). */
function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** An image's size in pixels; 0 by 0 when it cannot be decoded. */
export async function imageSize(file: Blob): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * One picked browser file. Every file gets an object address as its `path`; only images get
 * their base64 content (a video is read from its path in pieces, never whole).
 */
export async function toPickedWebFile(file: File, includeBase64: boolean): Promise<PickedFile> {
  const mime = file.type || mimeFromFilename(file.name, 'application/octet-stream');
  const image = mime.startsWith('image/');
  const size = image ? await imageSize(file) : { width: 0, height: 0 };
  return {
    path: URL.createObjectURL(file),
    mime,
    size: file.size,
    width: size.width,
    height: size.height,
    filename: file.name || null,
    data: includeBase64 && image ? await readBase64(file) : null,
    duration: null,
  };
}

/** Opens the browser's file chooser; a cancel gives an empty list. The count is cut to the limit. */
export function pickWithFileInput(options: PickOptions): Promise<PickedFile[]> {
  const multiple = options.multiple ?? false;
  const limit = multiple ? (options.maxFiles ?? 0) : 1;
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType ?? 'any'];
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  }).then((files) =>
    Promise.all(
      (limit > 0 ? files.slice(0, limit) : files).map((file) =>
        toPickedWebFile(file, options.includeBase64 ?? false),
      ),
    ),
  );
}

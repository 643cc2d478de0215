import { mimeFromFilename } from '../imagePicker/mime';
import { imageSize } from '../imagePicker/webFileInput';
import type { CameraRollEntry } from './types';

/** A video's size and length in seconds, read from its metadata (zeros when unreadable). */
function videoFacts(uri: string): Promise<{ width: number; height: number; duration: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (facts: { width: number; height: number; duration: number }) => {
      video.removeAttribute('src');
      resolve(facts);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      done({
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
      });
    video.onerror = () => done({ width: 0, height: 0, duration: 0 });
    video.src = uri;
  });
}

/** One chosen file as a camera-roll entry, at an object address of this page. */
export async function toRollEntry(file: File): Promise<CameraRollEntry> {
  const mimeType = file.type || mimeFromFilename(file.name, 'application/octet-stream');
  const uri = URL.createObjectURL(file);
  const video = mimeType.startsWith('video/');
  const facts = video ? await videoFacts(uri) : { ...(await imageSize(file)), duration: 0 };
  return {
    id: uri,
    uri,
    mimeType,
    width: facts.width,
    height: facts.height,
    timestamp: file.lastModified || Date.now(),
    playableDuration: video ? facts.duration : null,
    filename: file.name || null,
  };
}

/** Opens the browser's file chooser for images and videos; a cancel gives no files. */
export function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,video/*';
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'camera-roll-input');
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

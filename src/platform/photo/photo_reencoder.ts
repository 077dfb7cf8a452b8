import { DECODE_OPTIONS, REENCODE_QUALITY, type ReencodeAnswer } from './photo_reencode_core';

/**
 * Re-encodes a picked photo as a strongly compressed JPEG before upload, on a background worker so
 * the screen stays responsive (one worker per photo). Where workers cannot draw (no
 * OffscreenCanvas) the same is done on a canvas of the page.
 */

/** How long a photo may take before the attempt is given up (a decoder that never answers). */
export const REENCODE_TIMEOUT_MS = 20_000;

/** Why a photo could not be re-encoded. */
export class PhotoReencodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoReencodeError';
  }
}

// Path separators and control characters (C0, DEL, C1) never reach a part name.
// eslint-disable-next-line no-control-regex
const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/** The name of the re-encoded file: the original base name, its extension replaced by ".jpg". */
export function jpegFileName(original: string): string {
  const base = original.replace(/\\/g, '/').split('/').pop() ?? '';
  const dot = base.lastIndexOf('.');
  const stem = (dot > 0 ? base.slice(0, dot) : base).replace(UNSAFE_NAME, '').trim();
  return `${stem === '' ? 'photo' : stem}.jpg`;
}

function inWorker(file: Blob): Promise<ReencodeAnswer | { ok: false; reason: 'no-worker'; message: string }> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./photo_reencode.worker.ts', import.meta.url), { type: 'module' });
    const timer = setTimeout(() => {
      worker.terminate();
      reject(new PhotoReencodeError('the photo took too long to re-encode'));
    }, REENCODE_TIMEOUT_MS);
    const end = () => {
      clearTimeout(timer);
      worker.terminate();
    };
    worker.onmessage = (event: MessageEvent<ReencodeAnswer>) => {
      end();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      end();
      // The worker's own script failed (it could not be fetched, offline, or it broke): the photo
      // itself was never judged, so the page does the work instead.
      resolve({ ok: false, reason: 'no-worker', message: event.message });
    };
    worker.postMessage({ file });
  });
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PhotoReencodeError('the photo took too long to re-encode')), REENCODE_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new PhotoReencodeError(String(error)));
      },
    );
  });
}

/** The same work on a canvas of the page, for browsers whose workers have no OffscreenCanvas. */
export async function reencodeOnPage(file: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, DECODE_OPTIONS);
  } catch (error) {
    throw new PhotoReencodeError(`the photo cannot be decoded: ${String(error)}`);
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PhotoReencodeError('no canvas to draw the photo on');
    context.drawImage(bitmap, 0, 0);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', REENCODE_QUALITY));
    if (!jpeg) throw new PhotoReencodeError('the photo cannot be written as JPEG');
    return jpeg;
  } finally {
    bitmap.close();
  }
}

let workersCanDraw = typeof Worker !== 'undefined';

/**
 * The photo as a JPEG `File` of the same pixel size (EXIF orientation applied), named after the
 * original with ".jpg". Rejects with `PhotoReencodeError` when the file cannot be decoded (for
 * example HEIC where the browser has no decoder), at the latest after `REENCODE_TIMEOUT_MS`.
 */
export async function reencodeAsJpeg(file: File): Promise<File> {
  let jpeg: Blob | undefined;
  if (workersCanDraw) {
    const answer = await inWorker(file);
    if (answer.ok) jpeg = answer.jpeg;
    else if (answer.reason === 'undecodable') throw new PhotoReencodeError(`the photo cannot be decoded: ${answer.message}`);
    else if (answer.reason === 'no-offscreen-canvas') workersCanDraw = false;
  }
  jpeg ??= await withTimeout(reencodeOnPage(file));
  return new File([jpeg], jpegFileName(file.name), { type: 'image/jpeg', lastModified: file.lastModified });
}

/**
 * What the photo re-encoding worker and its main-thread fallback share: the JPEG quality, the
 * messages between them, and the decoding rule.
 */

/** The JPEG quality of re-encoded photos (10 on the usual 1–100 scale): small uploads. */
export const REENCODE_QUALITY = 0.1;

/**
 * EXIF orientation is applied once, while decoding ("from-image"): the JPEG written afterwards
 * carries no EXIF, so a photo taken sideways would otherwise come out sideways. Nothing else
 * changes: no scaling or cropping, so the JPEG has the size of the picture as it is shown.
 */
export const DECODE_OPTIONS: ImageBitmapOptions = { imageOrientation: 'from-image' };

/** The one message the page sends to the worker. */
export interface ReencodeRequest {
  file: Blob;
}

/** The worker's one answer: the JPEG, or why there is none. */
export type ReencodeAnswer =
  | { ok: true; jpeg: Blob; width: number; height: number }
  | { ok: false; reason: 'undecodable' | 'no-offscreen-canvas'; message: string };

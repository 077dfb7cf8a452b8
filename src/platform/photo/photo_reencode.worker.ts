/// <reference lib="webworker" />
import { DECODE_OPTIONS, REENCODE_QUALITY, type ReencodeAnswer, type ReencodeRequest } from './photo_reencode_core';

// One photo per worker: decode (the format is read from the bytes), write a JPEG at the
// re-encoding quality, answer once. The page ends the worker after the answer.
const scope = self as unknown as DedicatedWorkerGlobalScope;

async function reencode({ file }: ReencodeRequest): Promise<ReencodeAnswer> {
  if (typeof OffscreenCanvas === 'undefined') {
    return { ok: false, reason: 'no-offscreen-canvas', message: 'OffscreenCanvas is not available in workers' };
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, DECODE_OPTIONS);
  } catch (error) {
    return { ok: false, reason: 'undecodable', message: String(error) };
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return { ok: false, reason: 'no-offscreen-canvas', message: 'no 2d context' };
    context.drawImage(bitmap, 0, 0);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: REENCODE_QUALITY });
    return { ok: true, jpeg, width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event: MessageEvent<ReencodeRequest>) => {
  void reencode(event.data).then(
    (answer) => scope.postMessage(answer),
    (error: unknown) => scope.postMessage({ ok: false, reason: 'undecodable', message: String(error) } satisfies ReencodeAnswer),
  );
};

/** How long a photo may take to decode before it counts as unreadable. */
const DECODE_TIMEOUT_MS = 5000;
/** JPEG quality of the re-encoded attachment (0 to 1): strongly compressed. */
const JPEG_QUALITY = 0.1;

/** The file's base name with ".jpg": no path separators or control characters. */
export function jpegName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/\.[^.]*$/, '').replace(/[\u0000-\u001f\u007f]/g, '');
  return `${clean || 'photo'}.jpg`;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('photo could not be decoded in time')), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * A picked photo written again as a strongly compressed JPEG of the same pixel size. Rejects
 * within a few seconds when the file cannot be decoded.
 */
export async function reencodeAsJpeg(file: File): Promise<File> {
  const bitmap = await withTimeout(createImageBitmap(file), DECODE_TIMEOUT_MS);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    context.drawImage(bitmap, 0, 0);
    const blob = await withTimeout(canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY }), DECODE_TIMEOUT_MS);
    return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

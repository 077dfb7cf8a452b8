/*
 * Checks how a picked file's name becomes the JPEG's name, including paths, control characters and
 * empty names.
 */
import { describe, expect, it } from 'vitest';
import { jpegFileName } from './photo_reencoder';

describe('jpegFileName', () => {
  // A dot at index 0 starts no extension, so `.hidden` keeps its whole name.
  it.each([
    ['IMG_1.png', 'IMG_1.jpg'],
    ['/storage/emulated/0/DCIM/IMG_1.png', 'IMG_1.jpg'],
    ['C:\\photos\\defect.HEIC', 'defect.jpg'],
    ['scan.tar.gz', 'scan.tar.jpg'],
    ['no-extension', 'no-extension.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['bad\u0000na\nme\u007f\u0085.png', 'badname.jpg'],
    ['', 'photo.jpg'],
    ['dir/', 'photo.jpg'],
  ])('%j → %j', (original, expected) => {
    const name = jpegFileName(original);
    expect(name).toBe(expected);
    expect([...name].some((c) => c === '/' || c === '\\' || c.charCodeAt(0) < 0x20 || (c.charCodeAt(0) >= 0x7f && c.charCodeAt(0) <= 0x9f))).toBe(false);
  });
});

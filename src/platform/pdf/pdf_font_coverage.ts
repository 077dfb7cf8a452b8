/**
 * The characters a TrueType/OpenType font maps to glyphs, read from its character map ("cmap":
 * the Unicode subtables of formats 4 and 12). A font without a readable Unicode map covers
 * nothing.
 */

/** Whether the font draws a character (by code point). */
export type FontCoverage = (code: number) => boolean;

export function fontCoverage(font: Uint8Array): FontCoverage {
  const covered = new Set<number>();
  try {
    // The array may be a view into a larger buffer, so its own offset and length bound the reads;
    // a read past the end throws.
    readCmap(new DataView(font.buffer, font.byteOffset, font.byteLength), covered);
  } catch {
    // A map read halfway counts as no map, which makes renderPdf turn to the whole font for drawn
    // text.
    covered.clear();
  }
  return (code) => covered.has(code);
}

function readCmap(view: DataView, into: Set<number>): void {
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (view.getUint32(at) === 0x636d6170) cmap = view.getUint32(at + 8);
  }
  if (cmap < 0) return;
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    // Unicode (platform 0), or Windows' BMP (3, 1) and full repertoire (3, 10).
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    // Subtable offsets count from the start of cmap, not of the font. Codes from several subtables
    // add up in one set.
    const at = cmap + view.getUint32(cmap + 8 + i * 8);
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, into);
    else if (format === 12) readFormat12(view, at, into);
  }
}

function readFormat4(view: DataView, at: number, into: Set<number>): void {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 bytes skip a padding field after the end codes. With 3 segments the ends start at
  // 14, the starts at 22.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getUint16(deltas + s * 2);
    const offset = view.getUint16(offsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 0x41 with delta 0xffc0 gives 0x10001, so glyph 1.
      if (offset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts from the position of its own entry in the offsets array.
        const raw = view.getUint16(offsets + s * 2 + offset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      // Glyph 0 is the missing-glyph shape, so such a code is not covered.
      if (glyph !== 0) into.add(code);
    }
  }
}

function readFormat12(view: DataView, at: number, into: Set<number>): void {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const glyph = view.getUint32(group + 8);
    // Glyphs run on with the codes: a group starting at glyph 5 gives its third code glyph 7. A
    // group starting at glyph 0 loses just its first code.
    for (let code = start; code <= end; code++) if (glyph + (code - start) !== 0) into.add(code);
  }
}

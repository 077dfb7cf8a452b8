// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PDF_FONT_LINE_HEIGHT, PDF_MAX_RUN, pdfText, sizeToFitWords, textEms, widestWordEms } from './pdf_text';

/** A table of the font file: its bytes from the table directory. */
function fontTable(font: Buffer, tag: string): Buffer {
  // The directory starts after a 12-byte header with the table count at offset 4. Each record
  // takes 16 bytes, with the tag at 0, the table's offset at 8 and its length at 12, so the second
  // record starts at byte 28.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === tag) return font.subarray(font.readUInt32BE(at + 8), font.readUInt32BE(at + 8) + font.readUInt32BE(at + 12));
  }
  throw new Error(`no ${tag} table`);
}

const font = readFileSync(resolve(import.meta.dirname, '../../../node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'));

describe('document texts', () => {
  it("the line height is the font's own: (ascender − descender) per em", () => {
    const hhea = fontTable(font, 'hhea');
    const unitsPerEm = fontTable(font, 'head').readUInt16BE(18);
    // The descender is a signed number below the baseline, so subtracting it adds its depth: (1160
    // − (−288)) / 1000 = 1.448.
    expect(PDF_FONT_LINE_HEIGHT).toBeCloseTo((hhea.readInt16BE(4) - hhea.readInt16BE(6)) / unitsPerEm, 6);
  });

  it.each([
    ['a short text', '巡检 正常 ok'],
    ['a long text with spaces', 'word '.repeat(500)],
    ['a long CJK line', '符合运行规程'.repeat(3)],
  ])('%s is handed over unchanged', (_, text) => {
    // Run length decides, not text length: the 2500 characters of the second row hold no run
    // longer than 4.
    expect(pdfText(text)).toBe(text);
  });

  it.each([
    ['one long word', 'W'.repeat(1000)],
    ['a long word between others', `before ${'x'.repeat(100)} after`],
    ['long lines', `${'行'.repeat(70)}\n`.repeat(3)],
    ['characters outside the basic plane', '𠀀'.repeat(80)],
  ])('%s: cut into pieces that join to the text, no run longer than the limit', (_, text) => {
    const pieces = pdfText(text);
    expect(Array.isArray(pieces)).toBe(true);
    expect((pieces as string[]).join('')).toBe(text);
    // `Array.from` counts a surrogate pair as one character, so the 80 characters of the last row
    // are cut into 32, 32 and 16. Pieces are split at whitespace first because one piece may hold
    // many short words.
    for (const piece of pieces as string[]) for (const run of piece.split(/\s+/)) expect(Array.from(run).length).toBeLessThanOrEqual(PDF_MAX_RUN);
  });

  it('measures words as the font draws them; a word that does not fit is set smaller, CJK breaks beside any character', () => {
    // The advance widths alone (I n d e x): kerning only draws a word narrower.
    expect(textEms('Index')).toBeCloseTo((293 + 610 + 620 + 554 + 498) / 1000, 6);
    expect(widestWordEms('Defect Information')).toBeCloseTo(textEms('Information'), 6);
    // Taken as one unbroken word this would measure at least 8 ems.
    expect(widestWordEms('巡检结果(正常为:"√")')).toBeLessThan(2);
    expect(sizeToFitWords('Index', 40, 12)).toBe(12);
    // "Index" is 2.575 ems wide, 30.9 points at size 12. 18.8 / 2.575 is about 7.301, rounded down
    // to 7.3, which takes 18.7975 points; rounding up would overflow the width.
    const size = sizeToFitWords('Index', 18.8, 12);
    expect(size).toBeLessThan(12);
    expect(textEms('Index') * size).toBeLessThanOrEqual(18.8);
    // Both characters together need 24 points, but a line may break between them, so only one em
    // (12 points) has to fit.
    expect(sizeToFitWords('序号', 18.8, 12)).toBe(12);
  });
});

// @vitest-environment node
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { describe, expect, it, vi } from 'vitest';
import { cutCharacters, gb2312Common, sourceCharacters } from '../../../scripts/pdf_font_cut.mjs';
import { cjkFontBytes, cutFontBytes, readPdfRules, readPdfText } from '../../testing/pdf_text';
import { renderPdf, type PdfFonts } from './pdf_builder';
import { fontCoverage } from './pdf_font_coverage';
import { contentWidth, landscape, PDF_A4, PDF_LETTER, pageGeometry, portrait } from './pdf_format';

// Building a document subsets the 10 MB font: slow on a busy machine.
describe('PDF builder', { timeout: 60_000 }, () => {
  it('sets Chinese text in the CJK font, on the page size asked for, with a page-count footer', async () => {
    const bytes = await renderPdf(
      {
        ...pageGeometry(landscape(PDF_A4)),
        content: [{ text: '台区电费测算' }, { text: '第二页', pageBreak: 'before' }],
        footer: (page, count) => ({ text: `Page ${page} of ${count}`, alignment: 'right' }),
      },
      cjkFontBytes,
    );
    const { pages } = await readPdfText(bytes);
    // A4 is 595.28 by 841.89 points and landscape() swaps the two. The second entry comes from
    // pageBreak, which also gives the footer its count of 2.
    expect(pages.map((p) => [p.width, p.height])).toEqual([
      [841.89, 595.28],
      [841.89, 595.28],
    ]);
    expect(pages[0].text).toContain('台区电费测算');
    expect(pages[0].text).toContain('Page 1 of 2');
    expect(pages[1].text).toContain('第二页');
    expect(pages[1].text).toContain('Page 2 of 2');
  });

  it('a table header taller than a page flows like the other rows: the document builds with all its text', async () => {
    // A4 less its two 56.69 margins leaves 728.51 points of height, far too little for 300 lines
    // in one cell. With headerRows at 1 pdfmake refuses the layout, and draw() then draws a copy
    // whose headerRows is 0.
    const tall = Array.from({ length: 300 }, (_, i) => `line${i}`).join('\n');
    const { pages } = await readPdfText(
      await renderPdf({ ...pageGeometry(PDF_A4), content: [{ table: { headerRows: 1, widths: ['*'], body: [[tall], ['the body row']] } }] }, cjkFontBytes),
    );
    const all = pages.map((p) => p.text).join('\n');
    expect(pages.length).toBeGreaterThan(1);
    for (const line of ['line0', 'line150', 'line299', 'the body row']) expect(all).toContain(line);
  });

  it('fails when the font cannot be had', async () => {
    // renderPdf awaits the font source before it draws, so the rejection reaches the caller
    // unchanged.
    await expect(renderPdf({ content: 'x' }, () => Promise.reject(new Error('font: HTTP 404')))).rejects.toThrow('font');
  });

  it('turns formats either way and measures their content width', () => {
    expect(landscape(PDF_LETTER)).toMatchObject({ width: 792, height: 612 });
    expect(portrait(landscape(PDF_A4))).toMatchObject({ width: 595.28, height: 841.89 });
    // Turning twice must not swap the sides back, as landscape() only swaps a format that is
    // higher than wide.
    expect(landscape(landscape(PDF_A4))).toEqual(landscape(PDF_A4));
    expect(contentWidth(landscape(PDF_LETTER))).toBe(648);
  });
});

/** The two faces, counting how often each is asked for. */
function countedFonts() {
  // vi.fn still runs the real loader, so documents are really drawn while the calls are counted
  // from zero for each test.
  const fonts = { cut: vi.fn(cutFontBytes), full: vi.fn(cjkFontBytes) };
  return fonts as typeof fonts & PdfFonts;
}

/** A statement-like document: a title, a table of captions and values, texts in a header and footer made per page. */
function sample(text: string, footer = 'Page'): TDocumentDefinitions {
  return {
    ...pageGeometry(landscape(PDF_A4)),
    header: (page: number) => (page === 1 ? null : { text: '台区电费测算', alignment: 'right' }),
    // This text comes out of a function, so the check before the layout cannot see it; only the
    // wrapper that renderPdf puts round the function does.
    footer: (page: number, count: number) => ({ text: `${footer} ${page} of ${count}`, alignment: 'right' }),
    content: [
      { text: '澜川供电公司客户电费明细单', fontSize: 20, alignment: 'center' },
      {
        table: {
          widths: [120, '*', 80],
          body: [
            ['户名:', text, '巡检结果(正常为:"√"，异常为:"×")'],
            ['地址:', `${text} `.repeat(40), '1,234.5 kWh ℃ ①'],
          ],
        },
      },
      { text: `${text}\n第二页`, pageBreak: 'before' },
    ],
  };
}

describe('the cut font', { timeout: 60_000 }, () => {
  it("holds the documents' fixed texts, the common Chinese characters, ASCII and the full-width forms, with the whole font's line metrics", async () => {
    const cut = await cutFontBytes();
    const full = await cjkFontBytes();
    const inCut = fontCoverage(cut);
    const inFull = fontCoverage(full);
    const asked = cutCharacters();
    // Every character asked for that the whole font draws, and nothing beyond what was asked for.
    expect(asked.filter((code) => inFull(code) && !inCut(code))).toEqual([]);
    const needed = [...sourceCharacters(), ...gb2312Common(), ...Array.from('Aa0~，。：（）！？、【】￥％', (c) => c.codePointAt(0)!)];
    expect(needed.filter((code) => inFull(code) && !inCut(code)).map((code) => String.fromCodePoint(code))).toEqual([]);
    // An empty list would pass the filters above, so its size is checked too, counting only codes
    // from 0x4e00 to 0x9fff and no punctuation.
    expect(gb2312Common().filter((code) => code >= 0x4e00 && code <= 0x9fff).length).toBeGreaterThanOrEqual(3755);
    // The tests below use two of these, 𠂇 and 堃, to force the whole font; if the cut held them, it
    // would not be fetched.
    expect(['𠂇', '龘', '䶮', '堃'].filter((c) => inCut(c.codePointAt(0)!))).toEqual([]);
    expect(cut.byteLength).toBeLessThan(full.byteLength / 5);
    // Finds where a table starts. Directory records are 16 bytes long from byte 12, with the tag
    // first and the offset 8 bytes in: record 2 is at 44, its offset at 52. A missing table
    // throws, so it cannot compare as equal.
    const table = (font: Uint8Array, tag: string) => {
      const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
      for (let i = 0; i < view.getUint16(4); i++) if (String.fromCharCode(...font.subarray(12 + i * 16, 16 + i * 16)) === tag) return view.getUint32(12 + i * 16 + 8);
      throw new Error(tag);
    };
    // Units per em, then ascender, descender and line gap, read as signed because a descender is
    // usually negative. Differing values would give the two faces different line heights.
    const metrics = (font: Uint8Array) => {
      const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
      const hhea = table(font, 'hhea');
      return [view.getUint16(table(font, 'head') + 18), view.getInt16(hhea + 4), view.getInt16(hhea + 6), view.getInt16(hhea + 8)];
    };
    expect(metrics(cut)).toEqual(metrics(full));
  });

  // Each row holds a label, the text and whether the whole font is needed. Line breaks and tabs
  // need no glyph, so they must not cause the fetch.
  it.each([
    ['common Chinese, ASCII and symbols', '国网客户 No.3301018826 ≥ 80%', false],
    ['line breaks and tabs', '第一行\n\t第二行', false],
    ['a character beyond the cut outside the basic plane', '张𠂇', true],
    ['a rarer character of the basic plane', '王堃', true],
  ])('a document of %s: the whole font is fetched only when needed, and the document is the one the whole font makes', async (_, text, needsFull) => {
    const fonts = countedFonts();
    const bytes = await renderPdf(sample(text), fonts);
    expect(fonts.full).toHaveBeenCalledTimes(needsFull ? 1 : 0);
    // A bare function takes the single-face path, with no coverage check. sample() is called again
    // because pdfmake marks the nodes it lays out.
    const reference = await renderPdf(sample(text), cjkFontBytes);
    expect(await readPdfText(bytes)).toEqual(await readPdfText(reference));
    expect(await readPdfRules(bytes)).toEqual(await readPdfRules(reference));
    // Equality alone would hold for two documents that both lost the text. Only the part before
    // the first white space is sought, such as 第一行 of the second row.
    expect((await readPdfText(bytes)).pages[1].text).toContain(text.split(/\s/)[0]);
  });

  it('a character beyond the cut in a footer made per page sets the document in the whole font', async () => {
    const fonts = countedFonts();
    // The body passes the check, so the cut font draws first; the footer then sets the beyond
    // flag, that result is dropped and the document is drawn again in the whole font.
    const bytes = await renderPdf(sample('正常', '第𠂇页'), fonts);
    expect(fonts.full).toHaveBeenCalledTimes(1);
    expect(await readPdfText(bytes)).toEqual(await readPdfText(await renderPdf(sample('正常', '第𠂇页'), cjkFontBytes)));
  });
});


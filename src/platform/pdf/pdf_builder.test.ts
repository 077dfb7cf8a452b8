// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cjkFontBytes, readPdfText } from '../../testing/pdf_text';
import { renderPdf } from './pdf_builder';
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
    expect(pages.map((p) => [p.width, p.height])).toEqual([
      [841.89, 595.28],
      [841.89, 595.28],
    ]);
    expect(pages[0].text).toContain('台区电费测算');
    expect(pages[0].text).toContain('Page 1 of 2');
    expect(pages[1].text).toContain('第二页');
    expect(pages[1].text).toContain('Page 2 of 2');
  });

  it('fails when the font cannot be had', async () => {
    await expect(renderPdf({ content: 'x' }, () => Promise.reject(new Error('font: HTTP 404')))).rejects.toThrow('font');
  });

  it('turns formats either way and measures their content width', () => {
    expect(landscape(PDF_LETTER)).toMatchObject({ width: 792, height: 612 });
    expect(portrait(landscape(PDF_A4))).toMatchObject({ width: 595.28, height: 841.89 });
    expect(landscape(landscape(PDF_A4))).toEqual(landscape(PDF_A4));
    expect(contentWidth(landscape(PDF_LETTER))).toBe(648);
  });
});

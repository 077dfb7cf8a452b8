// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { electricBill } from '../../../../../server/fixtures/boutique_deep';
import { DemoIds } from '../../../../../server/fixtures/ids';
import { BoutiqueElectricityBillCalculation } from '../../../../model/boutique/electric/BoutiqueElectricityBillCalculation';
import { renderPdf } from '../../../../platform/pdf/pdf_builder';
import { PDF_A4, PDF_LETTER } from '../../../../platform/pdf/pdf_format';
import { cjkFontBytes, readPdfText } from '../../../../testing/pdf_text';
import { BILL_TITLE, billDocument, billValue, makeBill } from './boutique_electric_bill_pdf';

/**
 * Parsed once and shared by the tests; those needing odd texts build their own bill from fresh
 * JSON, so this one stays unchanged.
 */
const bill = BoutiqueElectricityBillCalculation.fromJson(electricBill(DemoIds.districtEast, '2026-03-01', '2026-03-31'));

/**
 * Renders the layout once at scale 1, without the shrinking passes of makeBill, so the date line
 * may land on a second page.
 */
async function statement(b: BoutiqueElectricityBillCalculation | undefined, format = PDF_A4) {
  return readPdfText(await renderPdf(billDocument('2026-03-01', '2026-03-31', b, format), cjkFontBytes));
}

// Building a document subsets the 10 MB font: slow on a busy machine.
describe('electricity bill statement', { timeout: 60_000 }, () => {
  it('prints the demo bill on landscape pages with the header from page 2 and the page-count footer', async () => {
    const { pages } = await statement(bill);
    const all = pages.map((p) => p.text).join('\n');
    // The header check below reads the second page, so the unshrunk statement has to overflow the
    // first.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    for (const p of pages) expect([p.width, p.height]).toEqual([841.89, 595.28]);
    pages.forEach((p, i) => expect(p.text).toContain(`Page ${i + 1} of ${pages.length}`));
    // The header function gives null for page 1, and the statement's title does not contain the
    // header's text.
    expect(pages[0].text).not.toContain('台区电费测算');
    expect(pages[1].text).toContain('台区电费测算');
    expect(pages[0].text).toContain(BILL_TITLE);
    expect(all).toContain('统计日期2026-03-01至2026-03-31');
    // Captions and values in one cell, values as sent: whole decimals with ".0", the multiplier plainly.
    expect(all).toContain(`合计金额:${billValue(bill.totalElectricCharge)}`);
    // Appending ".0" by hand holds only while the fixture's charge is a whole number: 12 prints as
    // "12.0", but 12.5 stays "12.5".
    expect(all).toContain(`基本电费:${bill.baseElectricCharge}.0`);
    expect(all).toContain(`城市附加:${billValue(bill.fund?.urbanAddition)}`);
    expect(all).toContain(`能源附加:${billValue(bill.fund?.energyAddition)}`);
    expect(all).toContain(`户名:${bill.electricUserVO?.grpName}`);
    // Caption and multiplier are neighbouring cells, so the extracted text may have whitespace
    // between them.
    expect(all).toMatch(/倍率\s*80/);
    expect(all).toContain(`合计电量:${bill.electricQuantityMap?.total}.0`);
  });

  it('prints every caption and no value without a bill', async () => {
    const { pages } = await statement(undefined);
    const all = pages.map((p) => p.text).join('');
    for (const caption of ['户号:', '合计金额:', '城市附加:', '退补电费:', '峰谷比例', '上次表码', '尖峰', '无功']) expect(all).toContain(caption);
    // A missing value becomes an empty text, so no digit may follow the caption's colon.
    expect(all).not.toMatch(/合计金额:\d/);
  });

  it('on Letter, turns the page landscape and fits the grid inside the margins', async () => {
    // Letter leaves 792 - 2 × 72 = 648 points for a grid of 710, so everything in it is drawn at
    // about 0.91.
    const doc = billDocument('2026-03-01', '2026-03-31', bill, PDF_LETTER);
    expect(doc.pageSize).toEqual({ width: 792, height: 612 });
    expect(doc.pageMargins).toEqual([72, 72, 72, 42.52]);
    const { pages } = await statement(bill, PDF_LETTER);
    expect(pages[0]).toMatchObject({ width: 792, height: 612 });
  });

  it.each([
    ['A4', PDF_A4],
    ['Letter', PDF_LETTER],
  ])('on %s the date line stays on the page of its statement', async (_, format) => {
    // The renderer is handed in, so all the measuring passes run here without the document worker.
    const { pages } = await readPdfText(await makeBill(['2026-03-01', '2026-03-31', bill, format], (doc) => renderPdf(doc, cjkFontBytes)));
    expect(pages).toHaveLength(1);
    expect(pages[0].text).toContain(`合计金额:${billValue(bill.totalElectricCharge)}`);
    expect(pages[0].text).toContain('统计日期2026-03-01至2026-03-31');
    expect(pages[0].text).toContain('Page 1 of 1');
  });

  // Three ways a text can break: inside a word, at spaces, and at its own line ends. No scale from
  // 0.75 up fits such grids on one page, so they flow over several.
  it.each([
    ['one word of 30,000 characters', 'W'.repeat(30_000)],
    ['30,000 characters with spaces', 'word '.repeat(6_000)],
    ['3,000 lines', '行\n'.repeat(3_000)],
  ])('%s in the bill\'s texts: the statement builds, the text breaks inside its cell, the other cells keep their room', async (_, long) => {
    const json = electricBill(DemoIds.districtEast, '2026-03-01', '2026-03-31') as { electricUserVO: Record<string, unknown> };
    const odd = BoutiqueElectricityBillCalculation.fromJson({ ...json, electricTypeName: long, electricUserVO: { ...json.electricUserVO, address: long, grpName: long } });
    const { pages } = await readPdfText(await makeBill(['2026-03-01', '2026-03-31', odd, PDF_A4], (doc) => renderPdf(doc, cjkFontBytes)));
    // Wrapping and page ends scatter whitespace through the long texts; without it the characters
    // can be counted and the date line matched in one piece.
    const all = pages.map((p) => p.text).join('').replace(/\s/g, '');
    const mark = long.trim()[0];
    const count = (text: string) => [...text].filter((c) => c === mark).length;
    // The long text sits in three fields, so "word " × 6,000 needs at least 18,000 "w". It is a
    // lower bound because captions can hold the mark too, as 银行账号 holds 行.
    expect(count(all)).toBeGreaterThanOrEqual(3 * count(long));
    // The captions beside the long texts are not squeezed into a character per line.
    expect(pages.flatMap((p) => p.lines).some((line) => line.includes('户号:3301018826'))).toBe(true);
    expect(all).toContain('统计日期2026-03-01至2026-03-31');
  });

  it.each([
    ['a word of 1,000 characters in the tariff name, the heading of its table', 'electricChargeName', 'W'.repeat(1_000)],
    ['3,000 lines in the tariff name', 'electricChargeName', '行\n'.repeat(3_000)],
    ['30,000 characters with spaces in the customer name alone', 'grpName', 'word '.repeat(6_000)],
    ['30,000 characters with spaces in the bank account alone', 'bankAccount', 'word '.repeat(6_000)],
  ])('%s: the statement builds and prints it whole', async (_, field, long) => {
    const json = electricBill(DemoIds.districtEast, '2026-03-01', '2026-03-31') as Record<string, unknown> & { electricUserVO: Record<string, unknown> };
    // A key found on the bill itself is replaced there; any other goes into a copy of the customer
    // record, as with bankAccount. A bill-level field must therefore exist in the fixture to be
    // recognised.
    const odd = BoutiqueElectricityBillCalculation.fromJson(field in json ? { ...json, [field]: long } : { ...json, electricUserVO: { ...json.electricUserVO, [field]: long } });
    const { pages } = await readPdfText(await makeBill(['2026-03-01', '2026-03-31', odd, PDF_A4], (doc) => renderPdf(doc, cjkFontBytes)));
    const all = pages.map((p) => p.text).join('').replace(/\s/g, '');
    const mark = long.trim()[0];
    expect([...all].filter((c) => c === mark).length).toBeGreaterThanOrEqual([...long].filter((c) => c === mark).length);
    expect(pages[0].text).toContain(BILL_TITLE);
    expect(all).toContain('统计日期2026-03-01至2026-03-31');
    pages.forEach((p, i) => expect(p.text).toContain(`Page ${i + 1} of ${pages.length}`));
  });

  // The type decides the form: the number 12 gains ".0" while the text "12" stays as sent. Zero is
  // a value, not a missing one, and exponent forms get no ".0".
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [undefined, ''],
    ['12', '12'],
  ] as const)('prints %s as "%s"', (value, shown) => {
    // The integer flag is left at false here; with it set, 12 would print as "12".
    expect(billValue(value)).toBe(shown);
  });
});

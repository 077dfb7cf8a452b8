// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LONG_REPORT_ORDER_INDEX, seedDefectWorld } from '../../../../server/fixtures/maintenance_defects';
import { freshPatrolWorld, patrolReport } from '../../../../server/fixtures/maintenance_patrol';
import { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import { PatrolTaskReport } from '../../../model/maintenance/patrol/PatrolTaskReport';
import { renderPdf } from '../../../platform/pdf/pdf_builder';
import { PDF_A4, PDF_LETTER, landscape, type PdfPageFormat } from '../../../platform/pdf/pdf_format';
import { cjkFontBytes, readPdfRules, readPdfText } from '../../../testing/pdf_text';
import { EN_TEXTS, patrolReportDocument, reportPageFormat, rowHeight, ZH_TEXTS, type ReportTexts } from './patrol_report_pdf';

const cover = readFileSync(resolve(import.meta.dirname, '../../../../public/static/assets/document.svg'), 'utf8');
/**
 * One world feeds both the order and its rows. The defects are seeded before patrolReport reads
 * it, so the rows are built from the seeded state.
 */
const world = freshPatrolWorld();
seedDefectWorld(world);
const longOrder = world.orders[LONG_REPORT_ORDER_INDEX];
const order = PatrolTaskListBean.fromJson(longOrder);
const rows = (patrolReport(longOrder, world) as unknown[]).map((r) => PatrolTaskReport.fromJson(r));

/** Each page's size and its text without blanks (the reader puts blanks between text runs). */
async function read(reports: PatrolTaskReport[] | undefined, format: PdfPageFormat = PDF_A4, texts: ReportTexts = ZH_TEXTS, o = order) {
  // Renders to real PDF bytes and reads them back, so the tests judge what is printed, not the
  // document definition.
  const { pages } = await readPdfText(await renderPdf(patrolReportDocument(reports, o, format, cover, texts), cjkFontBytes));
  // Only `text` loses its blanks; `lines` keeps them, which the word-break test relies on.
  // Expected strings with blanks must be stripped too: "Page 2 of 2" is looked up as "Page2of2".
  return { pages: pages.map((p) => ({ ...p, text: p.text.replace(/\s/g, '') })) };
}

/**
 * Without `fault` the field is null and the layout prints "√"; only the string 'true' gives "×".
 */
const item = (value: string, fault?: string) => ({ name: value, value, inspect: null, fault: fault ?? null, fileName: null, fileUrlArray: [] });
const report = (name: string, items: unknown[] | null) => PatrolTaskReport.fromJson({ equipmentName: name, inspectNotes: items, inspectDefect: null });

// Building a document subsets the large CJK font: slow on a busy machine.
describe('the patrol report document', { timeout: 90_000 }, () => {
  // The order carries a number alone, so the inspector cell must fall back to the "unknown" text.
  it('without rows: the cover and one report page, "Page 2 of 2", the header only on the report page', async () => {
    const { pages } = await read(undefined, PDF_A4, ZH_TEXTS, new PatrolTaskListBean({ orderNum: 'XJ9' }));
    expect(pages).toHaveLength(2);
    expect(pages[0].text).toContain('巡检报告');
    expect(pages[0].text).not.toContain('Page');
    // The cover title is itself the tail of the report title, so this looks for the full title:
    // finding it here would mean that the header was drawn on page 1.
    expect(pages[0].text).not.toContain('智能运维巡检报告');
    expect(pages[1].text).toContain('Page2of2');
    for (const text of ['智能运维巡检报告', '工单号XJ9', '巡检人员未知', '设备信息', '序号', '巡检结果(正常为:"√"，异常为:"×")', '缺陷信息']) {
      expect(pages[1].text.replace(/\s/g, '')).toContain(text.replace(/\s/g, ''));
    }
  });

  it('the demo order: every page numbered of the whole, the twelve-item device laid out whole, marks by fault', async () => {
    const { pages } = await read(rows);
    // The cover is dropped but still counted: index 0 of the slice is page 2, hence i + 2.
    pages.slice(1).forEach((p, i) => expect(p.text).toContain(`Page${i + 2}of${pages.length}`));
    const long = rows[0];
    expect(long.inspectNotes).toHaveLength(12);
    const values = (long.inspectNotes ?? []).map((i) => i.value ?? '');
    const holder = pages.findIndex((p) => p.text.includes(values[0]));
    // Rules out both -1 (not found) and 0 (the cover).
    expect(holder).toBeGreaterThan(0);
    // Twelve items need 12 × 18 = 216 pt, less than a page body, so the row is unbreakable and one
    // page must hold all of them.
    for (const v of values) expect(pages[holder].text).toContain(v);
    // The fourth item is the faulty one.
    expect(pages[holder].text).toContain(`${values[3]}×`);
    // With blanks gone, the mark follows its item text directly, which ties each mark to its own
    // item.
    expect(pages[holder].text).toContain(`${values[4]}√`);
    expect(pages[holder].text).toContain('未处理');
  });

  it.each([
    ['A4', PDF_A4, true],
    ['Letter', PDF_LETTER, true],
    ['landscape Letter', landscape(PDF_LETTER), false],
  ])('%s: many rows each stay on one page, pages turned as chosen', async (_, format, upright) => {
    // Ten items make a row of 180 pt, so seven rows take 1260 pt, more than any of these pages is
    // high: page breaks must fall between rows.
    const many = Array.from({ length: 7 }, (_, d) => report(`设备${d + 1}号`, Array.from({ length: 10 }, (_, k) => item(`设备${d + 1}号第${k + 1}项`))));
    const { pages } = await read(many, format);
    for (const p of pages) expect(p.width < p.height).toBe(upright);
    for (let d = 1; d <= 7; d++) {
      // The closing "项" keeps item 1 from matching item 10. A device that is missing gives -1, and
      // the next line then fails on an undefined page.
      const first = pages.findIndex((p) => p.text.includes(`设备${d}号第1项`));
      expect(pages[first].text).toContain(`设备${d}号第10项`);
    }
  });

  it('a row taller than a page body still builds and flows over the page end', async () => {
    // 60 × 18 = 1080 pt is more than an A4 page is high, so deviceRow returns the bare table
    // without `unbreakable`.
    const { pages } = await read([report('长设备', Array.from({ length: 60 }, (_, k) => item(`长第${k + 1}项`, 'true')))]);
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.map((p) => p.text).join('')).toContain('长第60项×');
  });

  it('in English every label is English, the footer the same', async () => {
    // The rows go in without englishRecords, so their record texts stay as the fixture made them;
    // only the layout's own labels are under test, and the Chinese strings ruled out below are
    // such labels.
    const { pages } = await read(rows, PDF_A4, EN_TEXTS);
    expect(pages[0].text).toContain('PatrolReport');
    const all = pages.map((p) => p.text).join('');
    for (const label of ['Task Num', 'Inspector', 'Inspection Area', 'Inspections Devices', 'Defective Items', 'Device Info', 'Defect Information', 'Defect Status', 'Unhandled']) {
      expect(all.replace(/\s/g, '')).toContain(label.replace(/\s/g, ''));
    }
    expect(pages[1].text).toContain(`Page2of${pages.length}`);
    for (const zh of ['工单号', '设备信息', '缺陷状态', '未处理']) expect(all).not.toContain(zh);
  });

  it.each([
    ['no item list', null, 150],
    ['no items', [], 150],
    ['8 items', 8, 150],
    ['9 items', 9, 162],
    ['12 items', 12, 216],
  ])('row height with %s', (_, items, height) => {
    // A number asks for that many items; null and the empty list pass through unchanged. The
    // minimum gives way between 8 items (144 pt, raised to 150) and 9 (162 pt).
    const list = typeof items === 'number' ? Array.from({ length: items }, (_, k) => item(`i${k}`)) : items;
    expect(rowHeight(report('d', list))).toBe(height);
  });

  it.each([
    ['A4', PDF_A4],
    ['landscape Letter', landscape(PDF_LETTER)],
  ])('%s: each device row is drawn exactly its height, 150 pt or 18 pt per check item', async (_, format) => {
    // Counts on both sides of the minimum: 3 and 7 items give 150 pt, then 9, 12 and 20 give 162,
    // 216 and 360.
    const counts = [3, 7, 9, 12, 20];
    const devices = counts.map((n, d) => report(`设备${d + 1}`, Array.from({ length: n }, (_, k) => item(`第${k + 1}项：符合运行规程`, k === 2 ? 'true' : undefined))));
    const doc = patrolReportDocument(devices, order, format, cover, ZH_TEXTS);
    const rules = (await readPdfRules(await renderPdf(doc, cjkFontBytes))).flat();
    // The result cell's left rule: 4 of the table's 17 shares from the left margin.
    const page = reportPageFormat(format);
    // The index and name columns take 1 + 3 of the 17 shares. The summary table's first inner rule
    // lies at about a sixth of the width, too far left to pass the 2 pt tolerance below.
    const x = page.marginLeft + ((page.width - page.marginLeft - page.marginRight) * 4) / 17;
    // The colour is #F44336 as PDF fractions: 244/255 = 0.957, 67/255 = 0.263, 54/255 = 0.212.
    // Equal x values keep vertical rules only. A nine-item row has a side rule of 164 pt, which
    // leaves 162 once both horizontal rules are taken off.
    const drawn = rules
      .filter((r) => r.color === '0.957 0.263 0.212' && Math.abs(r.x1 - r.x2) < 0.01 && Math.abs(r.x1 - x) < 2)
      // The room between a row's top and bottom rules (each 1 pt, which the side rules span).
      .map((r) => Math.round((r.y2 - r.y1 - 2) * 100) / 100);
    // The head first, then one rule per device row.
    expect(drawn.slice(1)).toEqual(counts.map((n) => Math.max(150, 18 * n)));
  });

  it('English headings and labels fit their columns or break between words', async () => {
    const { pages } = await read(rows, PDF_A4, EN_TEXTS);
    const lines = pages.slice(1).flatMap((p) => p.lines);
    // Only purely alphabetic words of three letters or more are checked; pieces with punctuation
    // or marks, such as those of the result heading, drop out.
    const words = [...EN_TEXTS.head, ...EN_TEXTS.defect, EN_TEXTS.devices, EN_TEXTS.items, EN_TEXTS.defectDevices, EN_TEXTS.defectItems, EN_TEXTS.area]
      .flatMap((label) => label.split(/\s+/))
      .filter((word) => /^[A-Za-z]{3,}$/.test(word));
    // A word broken inside its cell would be spread over two lines and found in neither. The
    // second argument names the failing word.
    for (const word of words) expect(lines.some((line) => line.includes(word)), word).toBe(true);
  });

  it.each([
    ['one word of 30,000 characters', 'W'.repeat(30_000)],
    ['30,000 characters with spaces', 'word '.repeat(6_000)],
    ['3,000 lines', '行\n'.repeat(3_000)],
  ])('%s in every record text: the document builds, the text breaks inside its cell and flows over pages', async (_, long) => {
    const started = Date.now();
    // Three of the seven long texts are here; the device name, its one item, the order number and
    // the area name are the others.
    const defect = { defectStatus: false, defectType: long, defectLevel: 1, discoveryTime: '2026-03-01', defectNotes: long, handleSuggest: long };
    const device = PatrolTaskReport.fromJson({ equipmentName: long, inspectNotes: [item(long)], inspectDefect: defect });
    const { pages } = await read([device], PDF_A4, ZH_TEXTS, new PatrolTaskListBean({ orderNum: long, inspectAreaName: long }));
    // The time covers rendering and reading back, and the bound lies below the suite's 90 s
    // timeout.
    expect(Date.now() - started).toBeLessThan(60_000);
    const all = pages.map((p) => p.text).join('');
    // Every character of the seven long texts is printed.
    const mark = long.trim()[0];
    const count = (text: string) => [...text].filter((c) => c === mark).length;
    // Counting one character per text avoids comparing blanks, which read() strips: 6,000 "word "
    // give 6,000 "w", so at least 42,000 must be printed. More is allowed, since labels may hold
    // the same character.
    expect(count(all)).toBeGreaterThanOrEqual(7 * count(long));
    expect(pages.length).toBeGreaterThan(2);
  });
});

import type { Content, ContentTable, CustomTableLayout, TableCell } from 'pdfmake/interfaces';
import type { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import type { PatrolTaskReport } from '../../../model/maintenance/patrol/PatrolTaskReport';
import { contentWidth, pageGeometry, PDF_MM, type PdfDocument, type PdfPageFormat } from '../../../platform/pdf/pdf_format';
import type { PdfRender } from '../../../platform/pdf/pdf_job_worker';
import { PDF_FONT_LINE_HEIGHT, pdfText, sizeToFitWords } from '../../../platform/pdf/pdf_text';

/**
 * The layout of the patrol inspection report of one order: a cover page, then the report pages
 * with the order summary and one table row per inspected device (its check items marked normal
 * "√" or abnormal "×", and its defect). Chinese and English differ in their texts only. Record
 * texts are printed as they are handed over (patrol_report_pdf.ts hands the English document the
 * English forms of the texts the service client translated). This module runs in the document
 * worker: it holds the layout alone.
 */

/** The name of the shared or downloaded file. */
export const REPORT_FILE_NAME = 'document.pdf';
/** The cover background. */
export const REPORT_COVER_ASSET = 'static/assets/document.svg';

/** The report red (#F44336) of the logo marks and every rule of the summary and the table. */
export const REPORT_RED = '#F44336';
const GREY = '#9E9E9E';
const BASE_SIZE = 12;
/** The bottom margin of the report pages: 1.5 cm. */
export const REPORT_BOTTOM_MARGIN = 42.52;
/** Name and result cells are at least this high. */
export const MIN_ROW_HEIGHT = 150;
/** Each check item line of the result cell. */
export const ITEM_LINE_HEIGHT = 18;
const CELL_PADDING = 4;

// The page header: the text, 3 mm, the 0.5 pt rule, 3 mm; the footer 1 cm below the body.
const HEADER_HEIGHT = BASE_SIZE * PDF_FONT_LINE_HEIGHT + 3 * PDF_MM + 0.5 + 3 * PDF_MM;
const FOOTER_GAP = 10 * PDF_MM;
const FOOTER_HEIGHT = FOOTER_GAP + BASE_SIZE * PDF_FONT_LINE_HEIGHT;

export interface ReportTexts {
  cover: string;
  title: string;
  taskNum: string;
  inspector: string;
  area: string;
  devices: string;
  items: string;
  defectDevices: string;
  defectItems: string;
  unknown: string;
  caption: string;
  head: readonly [string, string, string, string];
  defect: readonly [string, string, string, string, string, string];
  handled: string;
  unhandled: string;
}

export const ZH_TEXTS: ReportTexts = {
  cover: '巡检报告',
  title: '智能运维巡检报告',
  taskNum: '工单号',
  inspector: '巡检人员',
  area: '巡检区域',
  devices: '巡检设备数',
  items: '巡检检查项',
  defectDevices: '缺陷设备数',
  defectItems: '缺陷项数',
  unknown: '未知',
  caption: '设备信息',
  head: ['序号', '设备名称', '巡检结果(正常为:"√"，异常为:"×")', '缺陷信息'],
  defect: ['缺陷状态', '缺陷类别', '缺陷级别', '发现时间', '缺陷描述', '处理意见'],
  handled: '已处理',
  unhandled: '未处理',
};

export const EN_TEXTS: ReportTexts = {
  cover: 'Patrol Report',
  title: 'Patrol Report',
  taskNum: 'Task Num',
  inspector: 'Inspector',
  area: 'Inspection Area',
  devices: 'Inspections Devices',
  items: 'Inspection Devices',
  defectDevices: 'Defective Devices',
  defectItems: 'Defective Items',
  unknown: 'Unknown',
  caption: 'Device Info',
  head: ['Index', 'Device Name', 'Result (Normal:"√"，Abnormal:"×")', 'Defect Information'],
  defect: ['Defect Status', 'Defect Type', 'Defect Level', 'Time', 'Defect Describe', 'Option'],
  handled: 'Handled',
  unhandled: 'Unhandled',
};

/** Our own neutral mark: a red rounded square holding a folded page. */
export function logoSvg(color = REPORT_RED): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">` +
    `<rect x="0" y="0" width="40" height="40" rx="7" fill="${color}"/>` +
    `<path d="M12 8 H24 L30 14 V32 H12 Z" fill="#ffffff"/>` +
    `<path d="M24 8 V14 H30 Z" fill="${color}" opacity="0.45"/>` +
    `<rect x="15" y="19" width="12" height="2" fill="${color}"/><rect x="15" y="24" width="9" height="2" fill="${color}"/>` +
    `</svg>`
  );
}

/** The height of a device's name and result cells: 150 pt, or 18 pt per check item when more (n = 1 without an item list). */
export function rowHeight(report: PatrolTaskReport): number {
  const n = report.inspectNotes === undefined ? 1 : report.inspectNotes.length;
  return Math.max(MIN_ROW_HEIGHT, ITEM_LINE_HEIGHT * n);
}

const RED_FRAME: CustomTableLayout = {
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  hLineColor: () => REPORT_RED,
  vLineColor: () => REPORT_RED,
  paddingLeft: () => CELL_PADDING,
  paddingRight: () => CELL_PADDING,
  paddingTop: () => CELL_PADDING,
  paddingBottom: () => CELL_PADDING,
};

/** A device row: red rules, the cells padded on their sides only. */
const DEVICE_ROW: CustomTableLayout = { ...RED_FRAME, paddingTop: () => 0, paddingBottom: () => 0 };

const DEVICE_SHARES = [1, 3, 8, 5];
const DEVICE_WIDTHS = DEVICE_SHARES.map((share) => `${((share / 17) * 100).toFixed(2)}%`);
const SUMMARY_SHARES = [1, 2, 1, 2];
/** The share of the defect cell its labels take. */
const DEFECT_LABEL_SHARE = 0.4;

/** The room for text in each column of a ruled table `width` points wide, its columns in the shares given. */
function textWidths(width: number, shares: readonly number[]): number[] {
  const total = shares.reduce((a, b) => a + b, 0);
  // A column's share of the width holds its side padding and up to one and a half rules; half a point to spare.
  return shares.map((share) => (width * share) / total - 2 * CELL_PADDING - 1.5 - 0.5);
}

/** A label that fits its column without breaking a word (drawn smaller when it must be). */
function label(text: string, width: number, extra: Record<string, unknown> = {}): { text: string; fontSize?: number } {
  const fontSize = sizeToFitWords(text, width, BASE_SIZE);
  return { text, ...(fontSize < BASE_SIZE ? { fontSize } : {}), ...extra };
}

const count = (value: number | undefined) => String(Math.trunc(value ?? 0));

/** The page the report section is laid out on: the format as chosen (upright or turned), the bottom margin 1.5 cm, room for the header and footer. */
export function reportPageFormat(format: PdfPageFormat): PdfPageFormat {
  return {
    ...format,
    marginTop: format.marginTop + HEADER_HEIGHT,
    marginBottom: REPORT_BOTTOM_MARGIN + FOOTER_HEIGHT,
  };
}

function summary(order: PatrolTaskListBean, t: ReportTexts, width: number): ContentTable {
  const cell = (text: string): TableCell => ({ text: pdfText(text) });
  const room = textWidths(width, SUMMARY_SHARES);
  const name = (text: string, column: number) => label(text, room[column]) as TableCell;
  return {
    table: {
      widths: ['16.67%', '33.33%', '16.67%', '33.33%'],
      body: [
        [{ colSpan: 4, columns: [{ text: t.taskNum, width: 'auto' }, { text: pdfText(order.orderNum ?? ''), width: '*', margin: [8, 0, 0, 0] }] } as TableCell, {}, {}, {}],
        [name(t.inspector, 0), cell(order.inspectorNames ?? t.unknown), name(t.area, 2), cell(order.inspectAreaName ?? '')],
        [name(t.devices, 0), cell(count(order.inspectEquipmentNumber)), name(t.items, 2), cell(count(order.inspectNotesNumber))],
        [name(t.defectDevices, 0), cell(count(order.defectEquipmentNumber)), name(t.defectItems, 2), cell(count(order.defectItemsNumber))],
      ],
    },
    layout: RED_FRAME,
  };
}

function deviceHead(t: ReportTexts, width: number): ContentTable {
  const room = textWidths(width, DEVICE_SHARES);
  return {
    table: { widths: DEVICE_WIDTHS, body: [t.head.map((text, column) => label(text, room[column], { alignment: 'center' }) as TableCell)] },
    // Ruled on top, left and right; the first device row draws the line below.
    layout: { ...RED_FRAME, hLineWidth: (i: number) => (i === 0 ? 1 : 0) },
  };
}

function deviceRow(report: PatrolTaskReport, index: number, t: ReportTexts, bodyHeight: number, width: number): Content {
  const height = rowHeight(report);
  const defect = report.inspectDefect;
  // Each item takes its line of the font's own height and the space that makes it 18 pt.
  const lines = (report.inspectNotes ?? []).map((item) => ({
    columns: [
      { text: pdfText(item.value ?? ''), width: '*' },
      { text: item.fault === 'true' ? '×' : '√', width: 'auto', margin: [4, 0, 0, 0] },
    ],
    margin: [0, 0, 0, ITEM_LINE_HEIGHT - BASE_SIZE * PDF_FONT_LINE_HEIGHT],
  }));
  const labelRoom = textWidths(width, DEVICE_SHARES)[3] * DEFECT_LABEL_SHARE;
  const values = [
    defect?.defectStatus === true ? t.handled : t.unhandled,
    defect?.defectType ?? '',
    count(defect?.defectLevel),
    defect?.discoveryTime ?? '',
    defect?.defectNotes ?? '',
    defect?.handleSuggest ?? '',
  ];
  // The row has no padding above and below of its own: the item lines fill the result cell from
  // rule to rule (18 pt each), so the row is exactly its height; the other cells keep their space.
  const padded: [number, number, number, number] = [0, CELL_PADDING, 0, CELL_PADDING];
  const table: ContentTable = {
    table: {
      widths: DEVICE_WIDTHS,
      heights: [height],
      body: [
        [
          { text: String(index + 1), alignment: 'center', margin: padded },
          { text: pdfText(report.equipmentName ?? ''), alignment: 'center', margin: padded },
          { stack: lines },
          {
            margin: padded,
            stack: t.defect.map((name, k) => ({
              columns: [
                { ...label(name, labelRoom), width: '40%' },
                { text: pdfText(values[k]), width: '60%' },
              ],
            })),
          },
        ] as TableCell[],
      ],
    },
    layout: DEVICE_ROW,
  };
  // A row is placed whole; only a row taller than a page body flows over the page end.
  return height < bodyHeight ? { stack: [table], unbreakable: true } : table;
}

/** The report document for `format`, over the cover background text `coverSvg`. */
export function patrolReportDocument(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, format: PdfPageFormat, coverSvg: string, t: ReportTexts): PdfDocument {
  const page = reportPageFormat(format);
  const width = contentWidth(page);
  const bodyHeight = page.height - page.marginTop - page.marginBottom;
  // The cover ignores the margins: its title and mark sit 30 pt from the sides and bottom, the
  // free height shared 1 : 1 : 2 around the title (40 pt) and the 150 pt mark box.
  const titleHeight = 40 * PDF_FONT_LINE_HEIGHT;
  const gap = (page.height - 30 - titleHeight - 150) / 4;
  const cover: Content[] = [
    { text: t.cover, fontSize: 40, bold: true, absolutePosition: { x: 30, y: gap } },
    { svg: logoSvg(), width: 150, height: 150, absolutePosition: { x: page.width - 30 - 150, y: gap + titleHeight + gap } },
    { text: '', pageBreak: 'after' },
  ];
  return {
    ...pageGeometry(page),
    info: { title: t.title },
    defaultStyle: { fontSize: BASE_SIZE, color: '#000000' },
    background: (current: number, size: { width: number; height: number }) =>
      current === 1 ? { svg: coverSvg, width: size.width, height: size.height } : null,
    header: (current: number) =>
      current === 1
        ? null
        : {
            margin: [page.marginLeft, page.marginTop - HEADER_HEIGHT, page.marginRight, 0],
            stack: [
              { text: t.title, color: GREY, alignment: 'right', margin: [0, 0, 0, 3 * PDF_MM] },
              { canvas: [{ type: 'line', x1: 0, y1: 0, x2: width, y2: 0, lineWidth: 0.5, lineColor: GREY }] },
            ],
          },
    footer: (current: number, pageCount: number) =>
      current === 1 ? null : { text: `Page ${current} of ${pageCount}`, color: GREY, alignment: 'right', margin: [page.marginLeft, FOOTER_GAP, page.marginRight, 0] },
    content: [
      ...cover,
      {
        columns: [
          { text: t.title, fontSize: BASE_SIZE * 2, width: '*', tocItem: true },
          { svg: logoSvg(), width: 28, height: 28 },
        ],
        columnGap: 8,
      },
      { canvas: [{ type: 'line', x1: 0, y1: 0, x2: width, y2: 0, lineWidth: 1, lineColor: '#000000' }], margin: [0, PDF_MM, 0, 5 * PDF_MM] },
      summary(order, t, width),
      { text: t.caption, margin: [0, 10, 0, 10] },
      deviceHead(t, width),
      ...(reports ?? []).map((report, i) => deviceRow(report, i, t, bodyHeight, width)),
    ],
  };
}

/** The data a report is made of, as the page hands it to the document worker (record texts already as printed). */
export type PatrolReportArgs = [reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, format: PdfPageFormat, coverSvg: string, language: 'zh' | 'en'];

/** The report's bytes, in the worker. */
export function makePatrolReport([reports, order, format, coverSvg, language]: PatrolReportArgs, render: PdfRender): Promise<Uint8Array> {
  return render(patrolReportDocument(reports, order, format, coverSvg, language === 'en' ? EN_TEXTS : ZH_TEXTS));
}

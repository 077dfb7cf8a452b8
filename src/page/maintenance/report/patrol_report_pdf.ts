import type { Content, ContentTable, CustomTableLayout, TableCell } from 'pdfmake/interfaces';
import type { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import type { PatrolTaskReport } from '../../../model/maintenance/patrol/PatrolTaskReport';
import { buildPdf, contentWidth, pageGeometry, PDF_MM, portrait, type PdfDocument, type PdfPageFormat } from '../../../platform/pdf/pdf_format';
import { staticAsset } from '../../static_image';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';

/**
 * The patrol inspection report of one order: a cover page, then the report pages with the order
 * summary and one table row per inspected device (its check items marked normal "√" or abnormal
 * "×", and its defect). Chinese (`generateDocument`) and English (`generateENDocument`) differ in
 * their texts only. Record texts are printed as they arrive (the English document prints the English
 * forms of the texts the service client translated).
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
const HEADER_HEIGHT = BASE_SIZE * 1.25 + 3 * PDF_MM + 0.5 + 3 * PDF_MM;
const FOOTER_GAP = 10 * PDF_MM;
const FOOTER_HEIGHT = FOOTER_GAP + BASE_SIZE * 1.25;

export interface ReportTexts {
  /** A record text as printed: the English document prints the English forms the client learnt. */
  shown: (text: string) => string;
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
  shown: (text) => text,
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
  shown: (text) => (text === '' ? text : TransformerDao.shown(text)),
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

const DEVICE_WIDTHS = ['5.88%', '17.65%', '47.06%', '29.41%'];

const count = (value: number | undefined) => String(Math.trunc(value ?? 0));

/** The page the report section is laid out on: upright, the bottom margin 1.5 cm, room for the header and footer. */
export function reportPageFormat(format: PdfPageFormat): PdfPageFormat {
  const upright = portrait(format);
  return {
    ...upright,
    marginTop: upright.marginTop + HEADER_HEIGHT,
    marginBottom: REPORT_BOTTOM_MARGIN + FOOTER_HEIGHT,
  };
}

function summary(order: PatrolTaskListBean, t: ReportTexts): ContentTable {
  const cell = (text: string): TableCell => ({ text });
  return {
    table: {
      widths: ['16.67%', '33.33%', '16.67%', '33.33%'],
      body: [
        [{ colSpan: 4, columns: [{ text: t.taskNum, width: 'auto' }, { text: order.orderNum ?? '', width: '*', margin: [8, 0, 0, 0] }] } as TableCell, {}, {}, {}],
        [cell(t.inspector), cell(order.inspectorNames ?? t.unknown), cell(t.area), cell(t.shown(order.inspectAreaName ?? ''))],
        [cell(t.devices), cell(count(order.inspectEquipmentNumber)), cell(t.items), cell(count(order.inspectNotesNumber))],
        [cell(t.defectDevices), cell(count(order.defectEquipmentNumber)), cell(t.defectItems), cell(count(order.defectItemsNumber))],
      ],
    },
    layout: RED_FRAME,
  };
}

function deviceHead(t: ReportTexts): ContentTable {
  return {
    table: { widths: DEVICE_WIDTHS, body: [t.head.map((text) => ({ text, alignment: 'center' }) as TableCell)] },
    // Ruled on top, left and right; the first device row draws the line below.
    layout: { ...RED_FRAME, hLineWidth: (i: number) => (i === 0 ? 1 : 0) },
  };
}

function deviceRow(report: PatrolTaskReport, index: number, t: ReportTexts, bodyHeight: number): Content {
  const height = rowHeight(report);
  const defect = report.inspectDefect;
  const lines = (report.inspectNotes ?? []).map((item) => ({
    columns: [
      { text: t.shown(item.value ?? ''), width: '*' },
      { text: item.fault === 'true' ? '×' : '√', width: 'auto', margin: [4, 0, 0, 0] },
    ],
    margin: [0, 0, 0, ITEM_LINE_HEIGHT - BASE_SIZE * 1.25],
  }));
  const values = [
    defect?.defectStatus === true ? t.handled : t.unhandled,
    defect?.defectType ?? '',
    count(defect?.defectLevel),
    defect?.discoveryTime ?? '',
    defect?.defectNotes ?? '',
    defect?.handleSuggest ?? '',
  ];
  const table: ContentTable = {
    table: {
      widths: DEVICE_WIDTHS,
      heights: [height - 2 * CELL_PADDING],
      body: [
        [
          { text: String(index + 1), alignment: 'center' },
          { text: t.shown(report.equipmentName ?? ''), alignment: 'center' },
          { stack: lines },
          { stack: t.defect.map((label, k) => ({ columns: [{ text: label, width: '40%' }, { text: values[k], width: '60%' }] })) },
        ] as TableCell[],
      ],
    },
    layout: RED_FRAME,
  };
  // A row is placed whole; only a row taller than a page body flows over the page end.
  return height + 2 * CELL_PADDING < bodyHeight ? { stack: [table], unbreakable: true } : table;
}

/** The report document for `format`, over the cover background text `coverSvg`. */
export function patrolReportDocument(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, format: PdfPageFormat, coverSvg: string, t: ReportTexts): PdfDocument {
  const page = reportPageFormat(format);
  const width = contentWidth(page);
  const bodyHeight = page.height - page.marginTop - page.marginBottom;
  // The cover ignores the margins: its title and mark sit 30 pt from the sides and bottom, the
  // free height shared 1 : 1 : 2 around the title (40 pt) and the 150 pt mark box.
  const titleHeight = 40 * 1.25;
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
      summary(order, t),
      { text: t.caption, margin: [0, 10, 0, 10] },
      deviceHead(t),
      ...(reports ?? []).map((report, i) => deviceRow(report, i, t, bodyHeight)),
    ],
  };
}

/** The cover background, loaded afresh for every document; a missing asset fails the build. */
async function coverBackground(): Promise<string> {
  const response = await fetch(staticAsset(REPORT_COVER_ASSET));
  if (!response.ok) throw new Error(`cover: HTTP ${response.status}`);
  return response.text();
}

/** The Chinese report's PDF bytes. */
export async function generateDocument(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, pageFormat: PdfPageFormat): Promise<Uint8Array> {
  return buildPdf(patrolReportDocument(reports, order, pageFormat, await coverBackground(), ZH_TEXTS));
}

/** The English report's PDF bytes. */
export async function generateENDocument(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, pageFormat: PdfPageFormat): Promise<Uint8Array> {
  return buildPdf(patrolReportDocument(reports, order, pageFormat, await coverBackground(), EN_TEXTS));
}

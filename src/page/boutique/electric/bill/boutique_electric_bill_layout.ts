import type { Content, ContentTable, TableCell } from 'pdfmake/interfaces';
import { doubleText } from '../../../../common/utils/num_utils';
import type { BoutiqueElectricityBillCalculation } from '../../../../model/boutique/electric/BoutiqueElectricityBillCalculation';
import { contentWidth, landscape, pageGeometry, PDF_MM, type PdfDocument, type PdfPageFormat } from '../../../../platform/pdf/pdf_format';
import type { PdfRender } from '../../../../platform/pdf/pdf_job_worker';
import { PDF_FONT_LINE_HEIGHT, pdfText, textEms } from '../../../../platform/pdf/pdf_text';
import { maxOf } from '../../../../common/utils/lists';

/**
 * The customer statement of a district bill ("澜川供电公司客户电费明细单"): a landscape PDF of the
 * bill's fields as the back end sent them (nothing is computed here), the statement range on its
 * last line. Every caption is printed; a missing value leaves its caption alone.
 */

export const BILL_TITLE = '澜川供电公司客户电费明细单';
/** The running header from page 2. */
export const BILL_HEADER = '台区电费测算';
/** The name of the shared or downloaded file. */
export const BILL_FILE_NAME = '台区电费测算.pdf';

const GREY = '#9E9E9E';
const BODY_SIZE = 12;
const CELL_SIZE = 12 * 0.8;
const CELL_PADDING = 5;
const MIN_ROW = 20;
/** The three columns of the statement grid. */
const GRID_COLUMNS = [440, 120, 150] as const;
const GRID_WIDTH = GRID_COLUMNS[0] + GRID_COLUMNS[1] + GRID_COLUMNS[2];
const BOX_WIDTH = 600;
/** The bottom margin every format gets. */
export const BILL_BOTTOM_MARGIN = 42.52;

/** Parts side by side without lines or padding. */
const PLAIN_ROW = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** The tariff periods in the statement's order, with their rows' captions: "peak" is the critical peak. */
const REGISTERS = [
  ['total', '总', 'All'],
  ['peak', '尖峰', 'Peak'],
  ['top', '峰', 'Top'],
  ['flat', '平', 'Flat'],
  ['valley', '谷', 'Valley'],
  ['noActive', '无功', 'NoActive'],
] as const;

/** A value as the statement prints it: texts as sent, decimals in their shortest form with ".0" when whole, integers plainly, nothing for a missing value. */
export function billValue(value: string | number | undefined, integer = false): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return integer ? String(value) : doubleText(value);
}

/** The page the statement is laid out on: the format asked for, turned landscape, its bottom margin 1.5 cm. */
export function billPageFormat(format: PdfPageFormat): PdfPageFormat {
  return landscape({ ...format, marginBottom: BILL_BOTTOM_MARGIN });
}

/** The date line's id in the layout (to find where it landed). */
export const BILL_DATE_ID = 'bill-date';
/** Space above and below the title and the date line. */
const BLOCK_PADDING = 20;
const TITLE_SIZE = 20;
/** Where the grid starts below the top margin: the title's box. */
export const BILL_GRID_OFFSET = 2 * BLOCK_PADDING + TITLE_SIZE * PDF_FONT_LINE_HEIGHT;
/** The date line's box: its padding and its line. */
export const BILL_DATE_HEIGHT = 2 * BLOCK_PADDING + BODY_SIZE * PDF_FONT_LINE_HEIGHT;

/**
 * The document of the statement for the range and the bill (none: captions only) on `format`. The
 * grid is drawn at `scale` of the size that fits the page's width (1: as the page allows).
 */
export function billDocument(startDate: string, endDate: string, bill: BoutiqueElectricityBillCalculation | undefined, format: PdfPageFormat, scale = 1): PdfDocument {
  const page = billPageFormat(format);
  // The grid is 710 pt wide: on a narrower page (Letter) it is drawn smaller to fit the content width.
  const k = Math.min(1, contentWidth(page) / GRID_WIDTH) * scale;
  const cellSize = CELL_SIZE * k;
  const pad = CELL_PADDING * k;
  const user = bill?.electricUserVO;
  const fund = bill?.fund;
  const meter = bill?.electricMeterVO;
  const quantity = bill?.electricQuantityMap;
  const charge = bill?.degreeElectricChargeMap;
  const share = bill?.electricQuantityPercentageMap;
  const v = billValue;

  const cell = (text: string, extra: Partial<Record<'bold' | 'alignment', unknown>> = {}): TableCell => ({ text: pdfText(text), fontSize: cellSize, ...extra }) as TableCell;
  const table = (width: number, rows: string[][], options: { header?: boolean } = {}): ContentTable => ({
    table: {
      widths: stretchedWidths(rows, width, pad, cellSize),
      headerRows: options.header ? 1 : 0,
      heights: (row: number) => (options.header && row === 0 ? 0 : MIN_ROW * k),
      body: rows.map((row, r) => row.map((text) => (options.header && r === 0 ? cell(text, { bold: true, alignment: 'center' }) : cell(text)))),
    },
    layout: {
      hLineWidth: () => 1,
      vLineWidth: () => 1,
      hLineColor: () => '#000000',
      vLineColor: () => '#000000',
      paddingLeft: () => pad,
      paddingRight: () => pad,
      paddingTop: () => pad,
      paddingBottom: () => pad,
    },
  });
  /** Parts side by side, centred vertically against each other. */
  const row = (widths: number[], parts: Content[]): Content => ({
    table: { widths, body: [parts.map((part) => ({ stack: [part], verticalAlignment: 'middle' }) as TableCell)] },
    layout: PLAIN_ROW,
  });

  const left = GRID_COLUMNS[0] * k;
  const middle = GRID_COLUMNS[1] * k;
  const right = GRID_COLUMNS[2] * k;
  const leftColumn: Content[] = [
    table(left, [
      [`户号:${v(user?.accountNumber)}`, `户名:${v(user?.grpName)}`, `供电部(所):${v(user?.powerSupplyInstitution)}`],
      [`原户号:${v(user?.originAccountNumber)}`, `地址:${v(user?.address)}`, `银行账号:${v(user?.bankAccount)}`],
    ]),
    table(left, [
      [`用电类型:${v(bill?.electricTypeName)}`, `实际需量:${v(user?.demandShow)}`, '', `力率标准:${v(bill?.standardPowerFactor)}`],
      [`基本电费:${v(bill?.baseElectricCharge)}`, `基金合计:${v(fund?.fundElectricCharge)}`, '其中', `重大水利基金:${v(fund?.majorWaterConservancy)}`],
    ]),
    table(left, [['中央水库移民基金:', v(fund?.centralReservoirImmigrant), '地方水库移民基金:', v(fund?.localReservoirImmigrant), `地方代收:${v(fund?.localCollection)}`]]),
    row(
      [200 * k, 240 * k],
      [
        {
          stack: [
            table(200 * k, [
              [`表组:${v(meter?.tableGroup)}`, `旧表上抄:${v(meter?.preOldTableData)}`],
              [`电价:${v(meter?.electricPrice)}`, `旧表本抄:${v(meter?.currentOldTableData)}`],
            ]),
            table(200 * k, [[`电价名称:${v(bill?.electricChargeName)}`]], { header: true }),
            table(200 * k, [
              ['应收电费:', `线损电量:${v(meter?.lineLossElectricQuantity)}`],
              [`套减电量:${v(meter?.minusElectricQuantity)}`, `有功变损:${v(meter?.activeDamage)}`],
              [`定比定量:${v(meter?.fixedScaleAndAmount)}`, `无功变损:${v(meter?.noActiveDamage)}`],
              ['倍率', v(meter?.multiplyingPower, true)],
            ]),
          ],
        },
        table(240 * k, [
          ['', '上次表码', '本次表码', '抄见电量'],
          ...REGISTERS.map(([key, caption, reading]) => [caption, v(meter?.[`preDataOf${reading}`]), v(meter?.[`currentDataOf${reading}`]), v(quantity?.[key])]),
        ]),
      ],
    ),
  ];
  const middleColumn: Content[] = [
    table(middle, [
      [`合计电量:${v(quantity?.total)}`],
      [`合计金额:${v(bill?.totalElectricCharge)}`],
      [`实际力率:${v(bill?.actualPowerFactor)}`],
      [`农网还贷:${v(fund?.ruralPowerGridLoan)}`],
      [`农维费代收:${v(fund?.ruralMaintainCollection)}`],
    ]),
    table(middle, [['计费电量', '金额'], ...REGISTERS.map(([key]) => [v(quantity?.[key]), v(charge?.[key])])]),
  ];
  const rightColumn: Content[] = [
    table(right, [
      [`抄表日期:${v(bill?.meterReadingDate)}`],
      [`结算月份:${v(bill?.monthOfPay)}`],
      [`力调电费:${v(bill?.powerFactorElectricCharge)}`],
      [`城市附加:${v(fund?.urbanAddition)}`],
      [`能源附加:${v(fund?.energyAddition)}`],
      [`退补电量:${v(bill?.refundElectricQuantity)}`],
      [`退补电费:${v(bill?.refundElectricCharge)}`],
    ]),
    row(
      [60 * k, 90 * k],
      [
        { text: '峰谷比例', fontSize: BODY_SIZE * k, alignment: 'center' },
        table(90 * k, [[v(share?.peak)], [v(share?.top)], [v(share?.flat)], [v(share?.valley)]]),
      ],
    ),
    table(right, [['']]),
  ];

  return {
    ...pageGeometry(page),
    info: { title: BILL_TITLE },
    defaultStyle: { fontSize: BODY_SIZE, color: '#000000' },
    header: (current: number) =>
      current === 1
        ? null
        : {
            margin: [page.marginLeft, page.marginTop - BODY_SIZE * 1.5 - 6 * PDF_MM, page.marginRight, 0],
            stack: [
              { text: BILL_HEADER, color: GREY, alignment: 'right', margin: [0, 0, 0, 3 * PDF_MM] },
              { canvas: [{ type: 'line', x1: 0, y1: 0, x2: contentWidth(page), y2: 0, lineWidth: 0.5, lineColor: GREY }] },
            ],
          },
    footer: (current: number, count: number) => ({
      text: `Page ${current} of ${count}`,
      color: GREY,
      alignment: 'right',
      margin: [page.marginLeft, BILL_BOTTOM_MARGIN - BODY_SIZE * 1.5 - 4, page.marginRight, 0],
    }),
    content: [
      { columns: [{ width: BOX_WIDTH, text: BILL_TITLE, fontSize: TITLE_SIZE, alignment: 'center', margin: [0, BLOCK_PADDING, 0, BLOCK_PADDING] }] },
      row([left, middle, right], [{ stack: leftColumn }, { stack: middleColumn }, { stack: rightColumn }]),
      { columns: [{ id: BILL_DATE_ID, width: BOX_WIDTH, margin: [0, BLOCK_PADDING, 0, BLOCK_PADDING], text: ['统计日期', startDate, '至', endDate].map(pdfText).flat() }] },
    ],
  };
}

/**
 * Column widths of a table of `total` points: each column as wide as its longest text needs at
 * `size` points, the room left over shared equally; when the texts do not fit on one line, the
 * columns whose texts fit their share keep their widths and the longer ones share the rest
 * equally (a long text wraps in its own column rather than squeezing the others').
 */
function stretchedWidths(rows: readonly (readonly string[])[], total: number, pad: number, size: number): number[] {
  const count = maxOf(rows.map((r) => r.length));
  // A point of slack: the drawn text may come out a hair wider than its measure.
  const natural = Array.from({ length: count }, (_, c) => size * Math.max(2, maxOf(rows.map((r) => Math.min(MAX_CLAIM_EMS, textEms(r[c] ?? ''))))) + 1);
  const sum = natural.reduce((a, b) => a + b, 0);
  // Numeric widths exclude the cells' padding and the lines between them.
  const free = total - count * 2 * pad - (count + 1);
  if (sum <= free) return natural.map((w) => w + (free - sum) / count);
  // The widest width a column may keep so that all fit: columns under it keep theirs.
  const sorted = [...natural].sort((a, b) => a - b);
  let room = free;
  let cap = free / count;
  for (let i = 0; i < count; i++) {
    cap = room / (count - i);
    if (sorted[i] > cap) break;
    room -= sorted[i];
  }
  return natural.map((w) => Math.min(w, cap));
}

/** The most room, in ems, a cell's text claims when the widths are shared out (a longer one wraps). */
const MAX_CLAIM_EMS = 40;

/** The data a statement is made of, as the page hands it to the document worker. */
export type BillArgs = [startDate: string, endDate: string, bill: BoutiqueElectricityBillCalculation | undefined, format: PdfPageFormat];

/** The height of the page a grid is measured on, in points (the most a PDF page may be). */
const MEASURING_HEIGHT = 14_400;
/** The least the grid is drawn at to keep the date line on its page; a taller grid flows over the page end. */
const MIN_SCALE = 0.75;

/** Where the date line starts in a layout of `doc`, and on which page. */
async function dateLine(doc: PdfDocument, render: PdfRender): Promise<{ bytes: Uint8Array; page?: number; top?: number }> {
  let page: number | undefined;
  let top: number | undefined;
  const bytes = await render({
    ...doc,
    pageBreakBefore: (node) => {
      if (node.id === BILL_DATE_ID && node.startPosition) {
        page = node.startPosition.pageNumber;
        top = node.startPosition.top;
      }
      return false;
    },
  });
  return { bytes, page, top };
}

/**
 * The statement's bytes, its date line on the page its grid ends on: when the line would start a
 * page of its own, the grid is drawn smaller (to no less than three quarters) so that both fit.
 */
export async function makeBill([startDate, endDate, bill, format]: BillArgs, render: PdfRender): Promise<Uint8Array> {
  const page = billPageFormat(format);
  const gridTop = page.marginTop + BILL_GRID_OFFSET;
  const gridRoom = page.height - page.marginBottom - gridTop - BILL_DATE_HEIGHT;
  let scale = 1;
  // The builder marks the nodes it lays out: every pass gets a document of its own.
  const doc = () => billDocument(startDate, endDate, bill, format, scale);
  for (let pass = 0; ; pass++) {
    const laid = await dateLine(doc(), render);
    // The line with the space below it ends on the statement's page (or it was not found: nothing to mend).
    const ends = laid.top === undefined ? 0 : laid.top + BILL_DATE_HEIGHT - BLOCK_PADDING;
    if (laid.page === undefined || (laid.page === 1 && ends <= page.height - page.marginBottom) || pass === 2) return laid.bytes;
    // The grid's height, measured on a page taller than any statement that could be made to fit.
    const endless = await dateLine({ ...doc(), pageSize: { width: page.width, height: MEASURING_HEIGHT } }, render);
    // A grid that runs past even that page (its line then starts a later one) cannot be made to fit.
    if (endless.top === undefined || endless.page !== 1) return laid.bytes;
    const gridHeight = endless.top - BLOCK_PADDING - gridTop;
    const next = scale * (gridRoom / gridHeight) * 0.98;
    if (!(next >= MIN_SCALE && next < scale)) return laid.bytes;
    scale = next;
  }
}

import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { BoutiqueElectricityBillCalculation } from '../../../model/boutique/electric/BoutiqueElectricityBillCalculation';
import { PdfPreview } from '../../../widget/pdf/pdf_preview';
import type { PdfPageFormat } from '../../../platform/pdf/pdf_format';
import type { PdfJobOptions } from '../../../platform/pdf/pdf_jobs';
import { DateType, type DateTarget } from '../../base/base_page_dates';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import { BILL_FILE_NAME, generateBill } from './bill/boutique_electric_bill_pdf';
import './boutique_electric_consume_bill_page.css';

/** The bill a statement is made of, with the range it was fetched for. */
export interface BillData {
  /** Whether an answer arrived; until then the statement shows the date bar's range without values. */
  fetched: boolean;
  bill?: BoutiqueElectricityBillCalculation;
  startDate: string;
  endDate: string;
}

/** What the statement prints: the fetched bill under its own dates, or captions alone under the date bar's dates. */
export function statementOf(data: BillData, startDate: string, endDate: string): BillData {
  return data.fetched ? data : { fetched: false, startDate, endDate };
}

/** Whether the statement shows another range than the date bar (a newer answer is awaited or failed). */
export function isStale(data: BillData, startDate: string, endDate: string): boolean {
  return data.fetched && (data.startDate !== startDate || data.endDate !== endDate);
}

/**
 * One load: the district's bill for the range. A successful answer becomes the statement (an
 * absent bill empties it); an unsuccessful one keeps the statement it had, under its own dates.
 */
export async function loadBill(area: string, startDate: string, endDate: string, previous: BillData): Promise<BillData> {
  const answer = await BoutiqueDao.getAreaElectricBill(area, startDate, endDate);
  return answer.success === true ? { fetched: true, bill: answer.result, startDate, endDate } : previous;
}

/** A picked day, unless it would put the start after the end (refused with a toast, nothing sent). */
export function pickBillDate(page: BasePageState<BillData>, target: DateTarget): void {
  page.pickDate(DateType.day, (date) => {
    const start = target === 1 ? date : page.startDate;
    const end = target === 2 ? date : page.endDate;
    if (start > end) {
      Toast.show({ content: page.i18n?.startAfterEnd ?? '开始日期不能晚于结束日期', position: 'center' });
      return;
    }
    page.startDate = start;
    page.endDate = end;
    page.requestChartData();
  });
}

/** The statement is always laid out landscape: no orientation choice is offered. */
const BILL_ORIENTATIONS = ['landscape'] as const;

function BillStatement({ statement, stale, staleText }: { statement: BillData; stale: boolean; staleText: string }) {
  const { bill, startDate, endDate } = statement;
  const build = useCallback((format: PdfPageFormat, options: PdfJobOptions) => generateBill(startDate, endDate, bill, format, options), [bill, startDate, endDate]);
  return (
    <div className="boutique-bill-preview" data-testid="bill-statement" data-stale={stale}>
      <PdfPreview
        build={build}
        orientations={BILL_ORIENTATIONS}
        fileName={BILL_FILE_NAME}
        maxPageWidth={700}
        overlay={stale && (
          <div className="boutique-bill-stale" data-testid="bill-stale">
            {staleText}
          </div>
        )}
      />
    </div>
  );
}

/**
 * The district electricity bill ("台区电费测算"): for the district and a range of days (the last
 * 30 by default) the bill the back end calculated, as a printable landscape statement in the PDF
 * preview. The statement always prints the range its bill was fetched for; while a newer range is
 * loading it is marked out of date, and a failed load clears it.
 */
export const BoutiqueElectricConsumeBillPage: ChartPageConfig<DistrictInputs, BillData> = {
  title: '台区电费测算',
  selection: DISTRICT,
  dates: { bar: 'types', types: [['日', DateType.day]], rangeDays: 30 },
  placeholders: () => ({ fetched: false, startDate: '', endDate: '' }),
  // The name bar of this screen shows no name.
  initState: (page) => page.setSelection(page.selectedId, ''),
  load: (request, previous) => loadBill(request.selectedId, request.startDate, request.endDate, previous),
  showPickerDate: (page, target) => pickBillDate(page, target),
  charts: () => null,
  body: (data, page) => (
    <div className="boutique-bill-body">
      {page.selectLineSimple()}
      {page.selectDateAndType()}
      {!page.failed && (
        <BillStatement
          statement={statementOf(data, page.startDate, page.endDate)}
          stale={isStale(data, page.startDate, page.endDate)}
          staleText={page.i18n?.pdfStale ?? '正在更新…'}
        />
      )}
    </div>
  ),
};

export const BoutiqueElectricConsumeBillScreen = chartPageScreen(BoutiqueElectricConsumeBillPage);

import { useMemo, useState } from 'react';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { ComprehensiveReport } from '../../../model/grid/GridStatistics';
import { BarChartView, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { BasePageState, ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { cellOf, MONTH_OR_YEAR, STATISTICS_PARK, StatisticsHeading, StatisticsIcon, statisticsReportType, StatisticsTable, valuesOf } from './grid_statistics_kit';

/** The report's five quantities, in the order of the series, the table titles and the cards. */
type Quantity = 'photovoltaicPower' | 'windPower' | 'energyDischargePower' | 'loadPower' | 'energyChargePower';
const QUANTITIES: readonly Quantity[] = ['photovoltaicPower', 'windPower', 'energyDischargePower', 'loadPower', 'energyChargePower'];
/** The sources on stack "1", the consumers on stack "2". */
const STACKS: readonly string[] = ['1', '1', '1', '2', '2'];

/** What the page shows: the last report and its bars. */
export interface ComprehensiveReportData {
  report?: ComprehensiveReport;
  bar: BarChartData;
}

export function comprehensiveReportPlaceholders(): ComprehensiveReportData {
  return { bar: { labels: [], beans: [] } };
}

/** The most date labels the bars are drawn for: a month has 31, a year 12; a longer report lists the rest in its table only. */
export const MAX_BAR_LABELS = 1000;

/**
 * The bars of a report: one series per quantity, each value read leniently (a non-number is a
 * zero-high bar), over the first `MAX_BAR_LABELS` date labels.
 */
export function comprehensiveReportData(report: ComprehensiveReport | undefined): ComprehensiveReportData {
  const labels = (report?.date ?? []).slice(0, MAX_BAR_LABELS);
  return {
    report,
    bar: { labels, beans: QUANTITIES.map((q, i) => new EchartsBarChartBean('', 'bar', STACKS[i] ?? '1', valuesOf(report?.[q]?.slice(0, MAX_BAR_LABELS)))) },
  };
}

/** One load: the report of the park's month or year; an unsuccessful answer fails the load. */
export async function loadComprehensiveReport(request: ChartRequest): Promise<ComprehensiveReportData> {
  const answer = await GridDao.getComprehensiveReportInfo(request.selectedId, statisticsReportType(request), request.endDate);
  if (answer.success !== true) throw new Error('comprehensive report not answered');
  return comprehensiveReportData(answer.result);
}

/** The table rows of a quantity: the date label and the entry followed by one blank (empty where the list is shorter). */
export function reportRows(report: ComprehensiveReport | undefined, quantity: number): string[][] {
  const list = report?.[QUANTITIES[quantity] ?? 'photovoltaicPower'];
  return (report?.date ?? []).map((date, i) => [date, i < (list?.length ?? 0) ? `${cellOf(list, i)} ` : '']);
}

const quantityNames = (t: QELStringBase | undefined): readonly string[] => t?.gridStatsSeriesNames ?? ['光伏发电量', '风机发电量', '储能放电量', '负荷用电量', '储能充电量'];

function barChart(t: QELStringBase | undefined): BarChartDescription {
  return {
    title: t?.gridStatsQuantityChart ?? '电量统计',
    colors: ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4', '#778bf4'],
    legendNames: quantityNames(t),
    yAxisName: 'kWh',
    settings: { inChartMargin: '40%', xAxisZoomEnd: 100 },
  };
}

/** One total cell: icon, label and the total followed by "kWh" ("kWh" alone without a total). */
interface Cell {
  label: (t: QELStringBase | undefined) => string;
  total?: 'sumPhotovoltaicPower' | 'sumWindPower' | 'sumEnergyDischargePower' | 'sumLoadPower' | 'sumEnergyChargePower';
  icon: string;
  color: string;
}

/** The cells row by row: left then right; the last cell stays empty. */
const CELLS: readonly Cell[] = [
  { label: (t) => t?.gridStatsPvGeneration ?? '光伏发电量', total: 'sumPhotovoltaicPower', icon: 'grid_statistics_item1.png', color: '#768BFF' },
  { label: (t) => t?.gridStatsWindGeneration ?? '风机发电量', total: 'sumWindPower', icon: 'grid_statistics_item2.png', color: '#7AC3FF' },
  { label: (t) => t?.gridStatsStorageDischarge ?? '储能放电量', total: 'sumEnergyDischargePower', icon: 'grid_statistics_item3.png', color: '#F57272' },
  { label: (t) => t?.gridStatsLoadConsumption ?? '负荷用电量', total: 'sumLoadPower', icon: 'grid_statistics_item4.png', color: '#F6A93B' },
  { label: (t) => t?.gridStatsStorageCharge ?? '储能充电量', total: 'sumEnergyChargePower', icon: 'grid_statistics_item5.png', color: '#33C482' },
  { label: () => '', icon: 'grid_statistics_item4.png', color: '#768BFF' },
];

function TotalCells({ report, t }: { report: ComprehensiveReport | undefined; t: QELStringBase | undefined }) {
  return (
    <div className="grid-stats-cells" data-testid="report-cards">
      {CELLS.map((cell, i) => (
        <div key={i} className="grid-stats-cell-card" data-testid="report-card">
          <StatisticsIcon name={cell.icon} className="grid-stats-cell-icon" />
          <div className="grid-stats-cell-text">
            <span className="grid-stats-cell-label">{cell.label(t)}</span>
            <span className="grid-stats-cell-value" style={{ color: cell.color }}>
              {cell.total === undefined ? '' : `${report?.[cell.total] ?? ''}kWh`}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

function ComprehensiveReportBody({ data, page }: { data: ComprehensiveReportData; page: BasePageState<ComprehensiveReportData> }) {
  const t = page.i18n;
  const [quantity, setQuantity] = useState(0);
  // A failed load draws the figures empty; the table's titles stay to choose from.
  const shown = page.selectedId !== '';
  const names = quantityNames(t);
  // A long report's bars and rows are made again only when the report, the language or the quantity changes.
  const bars = useMemo(
    () => <BarChartView chart={barChart(t)} data={{ labels: data.bar.labels, beans: data.bar.beans.map((b, i) => new EchartsBarChartBean(names[i] ?? '', b.type, b.stack, b.data)) }} testId="report-bars" />,
    [data.bar, names, t],
  );
  const rows = useMemo(() => reportRows(data.report, quantity), [data.report, quantity]);
  return (
    <>
      {page.selectLine()}
      {page.selectDateAndType()}
      {shown && (
        <>
          <TotalCells report={data.report} t={t} />
          <StatisticsHeading text={t?.gridStatsGenerationOverview ?? '发电量总览'} />
          {bars}
          <StatisticsTable
            titles={names}
            selected={quantity}
            onSelect={setQuantity}
            header={[t?.gridDate ?? '日期', t?.gridEnergyAxisLabel ?? '电量(kWh)']}
            rows={rows}
            testId="report-table"
          />
          <div style={{ height: 30 }} />
        </>
      )}
    </>
  );
}

/**
 * The comprehensive report ("综合报表") of a park's month or year: the five totals, the bars of
 * the sources and the consumers per date label and the table of one quantity. Pull-to-refresh
 * reloads nothing.
 */
export const ComprehensiveReportPage: ChartPageConfig<StoreInputs, ComprehensiveReportData> = {
  title: '综合报表',
  titleOf: (t) => t.gridComprehensiveReport,
  selection: STATISTICS_PARK,
  dates: MONTH_OR_YEAR,
  placeholders: comprehensiveReportPlaceholders,
  empty: () => comprehensiveReportData(undefined),
  load: (request) => loadComprehensiveReport(request),
  charts: () => null,
  body: (data, page) => <ComprehensiveReportBody data={data} page={page} />,
  handleRefresh: () => {},
};

export const ComprehensiveReportScreen = chartPageScreen(ComprehensiveReportPage);

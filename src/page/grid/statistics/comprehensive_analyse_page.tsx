import { useState } from 'react';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { ComprehensiveAnalyseInfo } from '../../../model/grid/GridStatistics';
import { BarChartView, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { BasePageState, ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { cellOf, imageUrl, MONTH_OR_YEAR, STATISTICS_PARK, statisticsReportType, StatisticsTable, sumOf, valuesOf } from './grid_statistics_kit';

type ListKey = Exclude<keyof ComprehensiveAnalyseInfo, 'toJson' | 'date' | 'energyChargeValue'>;

/** The six series in legend order (revenue bars, then generation lines), which the table titles follow too. */
const SERIES: readonly { key: ListKey; type: 'bar' | 'line' }[] = [
  { key: 'photovoltaicBill', type: 'bar' },
  { key: 'windPowerBill', type: 'bar' },
  { key: 'energyBill', type: 'bar' },
  { key: 'photovoltaicValue', type: 'line' },
  { key: 'windPowerValue', type: 'line' },
  { key: 'energyValue', type: 'line' },
];

/** The eight totals, each the sum of its list. */
const TOTAL_KEYS: readonly ListKey[] = ['photovoltaicBill', 'photovoltaicValue', 'windPowerBill', 'windPowerValue', 'energyBill', 'energyValue', 'loadBill', 'loadValue'];

export interface ComprehensiveAnalyseData {
  analysis?: ComprehensiveAnalyseInfo;
  /** The totals with two decimals by list; empty before the first answer. */
  totals: Partial<Record<ListKey, string>>;
  bar: BarChartData;
}

export function comprehensiveAnalysePlaceholders(): ComprehensiveAnalyseData {
  return { totals: {}, bar: { labels: [], beans: [] } };
}

/** The totals and series of an analysis: lists summed and drawn leniently (a non-number counts 0). */
export function comprehensiveAnalyseData(analysis: ComprehensiveAnalyseInfo | undefined): ComprehensiveAnalyseData {
  const totals: Partial<Record<ListKey, string>> = {};
  for (const key of TOTAL_KEYS) totals[key] = sumOf(analysis?.[key]).toFixed(2);
  return {
    analysis,
    totals,
    bar: { labels: [...(analysis?.date ?? [])], beans: SERIES.map((s) => new EchartsBarChartBean('', s.type, '1', valuesOf(analysis?.[s.key]))) },
  };
}

/** One load: the analysis of the park's month or year; an unsuccessful answer fails the load. */
export async function loadComprehensiveAnalyse(request: ChartRequest): Promise<ComprehensiveAnalyseData> {
  const answer = await GridDao.getComprehensiveAnalyseInfo(request.selectedId, statisticsReportType(request), request.endDate);
  if (answer.success !== true) throw new Error('comprehensive analysis not answered');
  return comprehensiveAnalyseData(answer.result);
}

/** The table rows of a series: the date label and the entry as sent (empty where the list is shorter). */
export function analyseRows(analysis: ComprehensiveAnalyseInfo | undefined, series: number): string[][] {
  const list = analysis?.[SERIES[series]?.key ?? 'photovoltaicBill'];
  return (analysis?.date ?? []).map((date, i) => [date, cellOf(list, i)]);
}

const seriesNames = (t: QELStringBase | undefined): readonly string[] => t?.gridRevenueSeriesNames ?? ['光伏收益', '风机收益', '储能收益', '光伏发电', '风机发电', '储能放电'];

function barChart(t: QELStringBase | undefined): BarChartDescription {
  return {
    title: t?.gridQuantityOfElectricity ?? '电量统计',
    colors: ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4', '#778bf4'],
    legendNames: t?.gridRevenueLegendNames ?? seriesNames(t),
    yAxisName: t?.yuan ?? '元',
    settings: { secondYAxisIndex: 'kWh', xAxisZoomEnd: 100, inChartMargin: '40%' },
    // Six legend entries take three lines in English: the taller box keeps the axis names below them.
    height: 300,
  };
}

/** One card: its picture and its revenue and energy columns. */
interface Card {
  background: string;
  revenue: [(t: QELStringBase | undefined) => string, ListKey];
  energy: [(t: QELStringBase | undefined) => string, ListKey];
}

const CARDS: readonly Card[] = [
  { background: 'boutique_collection_item1.png', revenue: [(t) => t?.gridPvRevenue ?? '光伏收益', 'photovoltaicBill'], energy: [(t) => t?.gridRevenuePvGeneration ?? '光伏发电量', 'photovoltaicValue'] },
  { background: 'boutique_collection_item2.png', revenue: [(t) => t?.gridWindRevenue ?? '风机收益', 'windPowerBill'], energy: [(t) => t?.gridRevenueWindGeneration ?? '风机发电量', 'windPowerValue'] },
  { background: 'boutique_collection_item3.png', revenue: [(t) => t?.gridStorageRevenue ?? '储能收益', 'energyBill'], energy: [(t) => t?.gridRevenueStorageDischarge ?? '储能放电量', 'energyValue'] },
  { background: 'boutique_collection_item4.png', revenue: [(t) => t?.gridLoadCharge ?? '负荷电费', 'loadBill'], energy: [(t) => t?.gridRevenueLoadConsumption ?? '负荷用电量', 'loadValue'] },
];

function TotalCards({ totals, t }: { totals: ComprehensiveAnalyseData['totals']; t: QELStringBase | undefined }) {
  const column = (label: string, value: string) => (
    <div className="grid-stats-card-column">
      <span>{label}</span>
      <span className="grid-stats-card-value">{value}</span>
    </div>
  );
  return (
    <div className="grid-stats-cards" data-testid="analyse-cards">
      {CARDS.map((card, i) => (
        <div key={i} className="grid-stats-card" style={{ backgroundImage: imageUrl(card.background) }} data-testid="analyse-card">
          {column(card.revenue[0](t), `${totals[card.revenue[1]] ?? ''}${t?.yuan ?? '元'}`)}
          {column(card.energy[0](t), `${totals[card.energy[1]] ?? ''}kWh`)}
        </div>
      ))}
    </div>
  );
}

function ComprehensiveAnalyseBody({ data, page }: { data: ComprehensiveAnalyseData; page: BasePageState<ComprehensiveAnalyseData> }) {
  const t = page.i18n;
  const [series, setSeries] = useState(0);
  // A failed load draws the figures empty; the table's titles stay to choose from.
  const shown = page.selectedId !== '';
  const names = seriesNames(t);
  return (
    <>
      {page.selectLine()}
      {page.selectDateAndType()}
      {shown && (
        <>
          <TotalCards totals={data.totals} t={t} />
          <BarChartView chart={barChart(t)} data={{ labels: data.bar.labels, beans: data.bar.beans.map((b, i) => new EchartsBarChartBean(names[i] ?? '', b.type, b.stack, b.data)) }} testId="analyse-chart" />
          <StatisticsTable
            titles={names}
            selected={series}
            onSelect={setSeries}
            header={[t?.gridDate ?? '日期', t?.gridRevenueAxisLabel ?? '收益(元)']}
            rows={analyseRows(data.analysis, series)}
            testId="analyse-table"
          />
          <div style={{ height: 30 }} />
        </>
      )}
    </>
  );
}

/**
 * The comprehensive revenue analysis ("综合分析") of a park's month or year: four cards of revenue
 * and energy totals (summed here), the revenue bars with the generation lines, and the table of one
 * series. Pull-to-refresh reloads nothing.
 */
export const ComprehensiveAnalysePage: ChartPageConfig<StoreInputs, ComprehensiveAnalyseData> = {
  title: '综合分析',
  titleOf: (t) => t.gridComprehensiveAnalysis,
  selection: STATISTICS_PARK,
  dates: MONTH_OR_YEAR,
  placeholders: comprehensiveAnalysePlaceholders,
  empty: () => comprehensiveAnalyseData(undefined),
  load: (request) => loadComprehensiveAnalyse(request),
  charts: () => null,
  body: (data, page) => <ComprehensiveAnalyseBody data={data} page={page} />,
  handleRefresh: () => {},
};

export const ComprehensiveAnalyseScreen = chartPageScreen(ComprehensiveAnalysePage);

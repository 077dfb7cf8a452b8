import { useState } from 'react';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseIntLenient } from '../../../common/utils/num_utils';
import type { PhotovoltaicGenerateStatistics } from '../../../model/grid/GridStatistics';
import { BarChartView, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { DateType, getFirstDayOfMonth } from '../../base/base_page_dates';
import type { BasePageState, ChartRequest } from '../../base/base_page_widget';
import type { ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import {
  cellOf,
  energyText,
  MONTH_OR_YEAR,
  PeriodRingCard,
  STATISTICS_COLORS,
  STATISTICS_PARK,
  StatisticsHeading,
  StatisticsIcon,
  statisticsReportType,
  StatisticsTable,
  titledChartScreen,
  valueOf,
  valuesOf,
} from '../statistics/grid_statistics_kit';

/** 0 photovoltaic generation, 1 wind generation, 2 load consumption. */
export type GenerateMode = 0 | 1 | 2;

/** The titles of each mode, tested in this order; any other title is photovoltaic. */
const MODE_TITLES: readonly [readonly string[], GenerateMode][] = [
  [['光伏发电量统计', 'Photovoltaic Generation'], 0],
  [['风机发电量统计', 'Wind Generation', '风机发电量'], 1],
  [['负荷用电统计', 'Load Statistics'], 2],
];

/** The mode a title opens: the first entry that lists it, else photovoltaic. */
export function generateModeOf(title: string): GenerateMode {
  return MODE_TITLES.find(([titles]) => titles.includes(title))?.[1] ?? 0;
}

/**
 * The time a request carries: the end date, except for wind, which is asked for from the instant
 * its period starts: local midnight of 1 January (a year) or of the month's first day, in UTC.
 */
export function generateTime(mode: GenerateMode, request: Pick<ChartRequest, 'dateType' | 'endDate'>): string {
  if (mode !== 1) return request.endDate;
  const year = parseIntLenient(request.endDate.substring(0, 4)) ?? 0;
  if (request.dateType === DateType.year) return getFirstDayOfMonth(year, 1);
  const month = parseIntLenient(request.endDate.substring(5, 7)) ?? 0;
  return getFirstDayOfMonth(year, month);
}

type PeriodList = 'sumValue' | 'tipValue' | 'peakValue' | 'flatValue' | 'valleyValue';
/** The table's tabs: total, tip, peak, flat, valley. */
const TAB_LISTS: readonly PeriodList[] = ['sumValue', 'tipValue', 'peakValue', 'flatValue', 'valleyValue'];

export interface GenerateData {
  statistics?: PhotovoltaicGenerateStatistics;
  /** The ring's values tip to valley; none before the first answer (one datum 0 "未知"). */
  periods?: number[];
  bar: BarChartData;
}

export function generatePlaceholders(): GenerateData {
  return { bar: { labels: [], beans: [] } };
}

/** The ring and the bars of an answer: period totals and per-date values read leniently (a non-number counts 0). */
export function generateData(statistics: PhotovoltaicGenerateStatistics | undefined): GenerateData {
  return {
    statistics,
    periods: [statistics?.sumTipValue, statistics?.sumPeakValue, statistics?.sumFlatValue, statistics?.sumValleyValue].map(valueOf),
    bar: {
      labels: [...(statistics?.date ?? [])],
      beans: TAB_LISTS.slice(1).map((key) => new EchartsBarChartBean('', 'bar', '1', valuesOf(statistics?.[key]))),
    },
  };
}

/** One load of the mode's statistics; an unsuccessful answer fails the load. */
export async function loadGenerate(mode: GenerateMode, request: ChartRequest): Promise<GenerateData> {
  const answer = await GridDao.getPhotovoltaicGenerateStatisticsInfo(request.selectedId, statisticsReportType(request), generateTime(mode, request), mode);
  if (answer.success !== true) throw new Error('generation statistics not answered');
  return generateData(answer.result);
}

/** The table rows of a tab: the date label and the entry followed by "  kWh" (empty where the list is shorter). */
export function generateRows(statistics: PhotovoltaicGenerateStatistics | undefined, tab: number): string[][] {
  const list = statistics?.[TAB_LISTS[tab] ?? 'sumValue'];
  return (statistics?.date ?? []).map((date, i) => [date, i < (list?.length ?? 0) ? `${cellOf(list, i)}  kWh` : '']);
}

/** The texts of a mode in the current language. */
export function generateTexts(mode: GenerateMode, t: QELStringBase | undefined) {
  const load = mode === 2;
  const quantity = load ? (t?.pvPowerConsumed ?? '用电量') : (t?.pvPowerGenerated ?? '发电量');
  return {
    quantity,
    chartTitle: load ? (t?.pvConsumedTipPeakFlatValleyChart ?? '尖峰平谷用电量') : (t?.pvGeneratedTipPeakFlatValleyChart ?? '尖峰平谷发电量'),
    overview: `${quantity} ${t?.pvOverview ?? '总览'}`,
    periodLabels: t?.tipPeakFlatValleyNames ?? ['尖', '峰', '平', '谷'],
    chartNames: t?.gridPvTipPeakFlatValleyNames ?? ['尖', '峰', '平', '谷'],
    total: t?.gridPvTotal ?? '总',
    date: t?.pvDate ?? '日期',
    coal: t?.pvCoalSavedShort ?? '节煤',
    emission: t?.pvEmissionReduction ?? '减排',
  };
}

function SavingsCard({ statistics, coal, emission }: { statistics: PhotovoltaicGenerateStatistics | undefined; coal: string; emission: string }) {
  const half = (label: string, value: string | undefined) => (
    <div className="grid-stats-saving">
      <div className="grid-stats-saving-head">
        <StatisticsIcon name="grid_photovoltaic_item1.png" className="grid-stats-saving-icon" />
        <span>{label}</span>
      </div>
      <div className="grid-stats-saving-value">{`${value ?? ''}kg`}</div>
    </div>
  );
  return (
    <div className="grid-stats-figure-card" data-testid="savings-card">
      {half(coal, statistics?.coalSaving)}
      {half(emission, statistics?.co2Reduction)}
    </div>
  );
}

function GenerateBody({ mode, data, page }: { mode: GenerateMode; data: GenerateData; page: BasePageState<GenerateData> }) {
  const texts = generateTexts(mode, page.i18n);
  const [tab, setTab] = useState(0);
  // A failed load draws the figures empty; the table's titles stay to choose from.
  const shown = page.selectedId !== '';
  const s = data.statistics;
  const slices = data.periods ? data.periods.map((v, i) => new EchartsPieChartBean(v, texts.chartNames[i] ?? '')) : [new EchartsPieChartBean(0, '未知')];
  const chart: BarChartDescription = { title: texts.chartTitle, colors: STATISTICS_COLORS, legendNames: texts.chartNames, yAxisName: 'kWh', settings: { xAxisZoomEnd: 100 } };
  return (
    <>
      {page.selectLine()}
      {page.selectDateAndType()}
      {shown && (
        <>
          <StatisticsHeading text={texts.overview} />
          <PeriodRingCard
            slices={slices}
            centreLabel={texts.total}
            centreTotal={energyText(s?.sumPowerValue)}
            labels={texts.periodLabels}
            values={[s?.sumTipValue, s?.sumPeakValue, s?.sumFlatValue, s?.sumValleyValue].map(energyText)}
            testId="generate-overview"
          />
          {mode !== 2 && <SavingsCard statistics={s} coal={texts.coal} emission={texts.emission} />}
        </>
      )}
      <div className="grid-stats-gap" />
      {shown && (
        <>
          <BarChartView chart={chart} data={{ labels: data.bar.labels, beans: data.bar.beans.map((b, i) => new EchartsBarChartBean(texts.chartNames[i] ?? '', b.type, b.stack, b.data)) }} testId="generate-bars" />
          <StatisticsTable
            titles={[texts.total, ...texts.periodLabels]}
            selected={tab}
            onSelect={setTab}
            header={[texts.date, texts.quantity]}
            rows={generateRows(s, tab)}
            testId="generate-table"
          />
        </>
      )}
    </>
  );
}

/**
 * The generation and consumption statistics of a park's month or year (photovoltaic, wind or load
 * by the title it is opened with): the period ring with its totals, the savings, the stacked period
 * bars and the table of one period. Pull-to-refresh reloads nothing.
 */
export function photovoltaicGeneratePage(title: string): ChartPageConfig<StoreInputs, GenerateData> {
  const mode = generateModeOf(title);
  return {
    title,
    selection: STATISTICS_PARK,
    dates: MONTH_OR_YEAR,
    placeholders: generatePlaceholders,
    empty: () => generateData(undefined),
    load: (request) => loadGenerate(mode, request),
    charts: () => null,
    body: (data, page) => <GenerateBody mode={mode} data={data} page={page} />,
    handleRefresh: () => {},
  };
}

export const CommonGenerateScreen = titledChartScreen(photovoltaicGeneratePage);

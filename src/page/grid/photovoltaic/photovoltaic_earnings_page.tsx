import { useState } from 'react';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { PhotovoltaicValueInfo } from '../../../model/grid/GridStatistics';
import { BarChartView, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import type { BasePageState, ChartRequest } from '../../base/base_page_widget';
import type { ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import {
  cellOf,
  energyText,
  moneyText,
  MONTH_OR_YEAR,
  PeriodRingCard,
  STATISTICS_COLORS,
  STATISTICS_PARK,
  statisticsReportType,
  StatisticsTable,
  StatisticsTitles,
  sumOf,
  titledChartScreen,
  valuesOf,
} from '../statistics/grid_statistics_kit';

/** 1 photovoltaic, 2 storage, 3 loads, 4 wind. */
export type EarningsType = 1 | 2 | 3 | 4;

/** The titles of each type, tested in this order; any other title is photovoltaic. */
const TYPE_TITLES: readonly [readonly string[], EarningsType][] = [
  [['光伏收益分析', 'Photovoltaic Revenue'], 1],
  [['储能收益分析', 'Energy Revenue'], 2],
  [['负荷用电分析', 'Load Analysis'], 3],
  [['风机收益分析', 'Wind Revenue'], 4],
];

/** The type a title opens: the first entry that lists it, else photovoltaic. */
export function earningsTypeOf(title: string): EarningsType {
  return TYPE_TITLES.find(([titles]) => titles.includes(title))?.[1] ?? 1;
}

type EnergyList = 'sumValue' | 'tipValue' | 'peakValue' | 'flatValue' | 'valleyValue';
type MoneyList = 'sumBill' | 'tipBill' | 'peakBill' | 'flatBill' | 'valleyBill';
/** By tab (total, tip, peak, flat, valley): the energy list and the money list. */
const ENERGY: readonly EnergyList[] = ['sumValue', 'tipValue', 'peakValue', 'flatValue', 'valleyValue'];
const MONEY: readonly MoneyList[] = ['sumBill', 'tipBill', 'peakBill', 'flatBill', 'valleyBill'];

export interface EarningsData {
  info?: PhotovoltaicValueInfo;
  /** The sums of the lists, total then tip to valley: energy (kWh) and money (yuan). */
  energy: number[];
  money: number[];
  bar: BarChartData;
}

export function earningsPlaceholders(): EarningsData {
  return { energy: [0, 0, 0, 0, 0], money: [0, 0, 0, 0, 0], bar: { labels: [], beans: [] } };
}

/** The sums and series of an answer, every entry read leniently (a non-number counts 0). */
export function earningsData(info: PhotovoltaicValueInfo | undefined): EarningsData {
  return {
    info,
    energy: ENERGY.map((key) => sumOf(info?.[key])),
    money: MONEY.map((key) => sumOf(info?.[key])),
    bar: {
      labels: [...(info?.date ?? [])],
      beans: [
        ...ENERGY.slice(1).map((key) => new EchartsBarChartBean('', 'bar', '1', valuesOf(info?.[key]))),
        new EchartsBarChartBean('', 'line', '1', valuesOf(info?.sumBill)),
      ],
    },
  };
}

/** One load of the type's analysis; the time is the end date for every type. An unsuccessful answer fails the load. */
export async function loadEarnings(type: EarningsType, request: ChartRequest): Promise<EarningsData> {
  const answer = await GridDao.getPhotovoltaicStatisticsValueInfo(request.selectedId, type, statisticsReportType(request), request.endDate);
  if (answer.success !== true) throw new Error('revenue analysis not answered');
  return earningsData(answer.result);
}

/** The table rows of a tab: the date label, the energy and the money entries as sent (empty where a list is shorter). */
export function earningsRows(info: PhotovoltaicValueInfo | undefined, tab: number): string[][] {
  const energy = info?.[ENERGY[tab] ?? 'sumValue'];
  const money = info?.[MONEY[tab] ?? 'sumBill'];
  return (info?.date ?? []).map((date, i) => [date, cellOf(energy, i), cellOf(money, i)]);
}

/** The texts of a type in the current language. */
export function earningsTexts(type: EarningsType, t: QELStringBase | undefined) {
  const load = type === 3;
  const chartNames = t?.gridPvTipPeakFlatValleyNames ?? ['尖', '峰', '平', '谷'];
  return {
    switchTitles: load ? (t?.pvConsumedTotalNames ?? ['总用电量', '总费用']) : (t?.pvGeneratedTotalNames ?? ['总发电量', '总收益']),
    chartTitle: load ? (t?.pvConsumedTipPeakFlatValleyChart ?? '尖峰平谷用电量') : (t?.pvGeneratedTipPeakFlatValleyChart ?? '尖峰平谷发电量'),
    energyHeader: load ? (t?.pvConsumedAxisLabel ?? '用电量(kWh)') : (t?.pvGeneratedAxisLabel ?? '发电量(kWh)'),
    moneyHeader: load ? (t?.pvChargeAxisLabel ?? '费用(元)') : (t?.pvRevenueAxisLabel ?? '收益(元)'),
    legend: [...chartNames, load ? 'Charge' : 'Revenue'],
    periodLabels: t?.tipPeakFlatValleyNames ?? ['尖', '峰', '平', '谷'],
    chartNames,
    total: t?.gridPvTotal ?? '总',
    date: t?.pvDate ?? '日期',
  };
}

function EarningsBody({ type, data, page }: { type: EarningsType; data: EarningsData; page: BasePageState<EarningsData> }) {
  const t = page.i18n;
  const texts = earningsTexts(type, t);
  const [valueSwitch, setValueSwitch] = useState(0);
  const [tab, setTab] = useState(0);
  // A failed load draws the figures empty; the switch and the table's titles stay to choose from.
  const shown = page.selectedId !== '';
  const sums = valueSwitch === 0 ? data.energy : data.money;
  const shownText = (v: number) => (valueSwitch === 0 ? energyText(v) : moneyText(v, t));
  const slices = data.info === undefined ? [] : sums.slice(1).map((v, i) => new EchartsPieChartBean(v, texts.chartNames[i] ?? ''));
  const chart: BarChartDescription = { title: texts.chartTitle, colors: STATISTICS_COLORS, legendNames: texts.legend, yAxisName: 'kWh', settings: { xAxisZoomEnd: 100 } };
  return (
    <>
      {page.selectLine()}
      {page.selectDateAndType()}
      {shown && (
        <>
          <div className="grid-stats-switch" data-testid="earnings-switch">
            <StatisticsTitles titles={texts.switchTitles} selected={valueSwitch} onSelect={setValueSwitch} />
          </div>
          <PeriodRingCard
            slices={slices}
            centreLabel={texts.total}
            centreTotal={shownText(sums[0] ?? 0)}
            labels={texts.periodLabels}
            values={sums.slice(1).map(shownText)}
            testId="earnings-overview"
          />
          <BarChartView chart={chart} data={{ labels: data.bar.labels, beans: data.bar.beans.map((b, i) => new EchartsBarChartBean(texts.legend[i] ?? '', b.type, b.stack, b.data)) }} testId="earnings-chart" />
          <StatisticsTable
            titles={[texts.total, ...texts.periodLabels]}
            selected={tab}
            onSelect={setTab}
            header={[texts.date, texts.energyHeader, texts.moneyHeader]}
            rows={earningsRows(data.info, tab)}
            flex={[3, 2, 2]}
            testId="earnings-table"
          />
        </>
      )}
    </>
  );
}

/**
 * The revenue analysis of a park's month or year (photovoltaic, storage, load or wind by the title
 * it is opened with): the energy/money switch with its period ring, the period bars with the money
 * line, and the table of one period. Pull-to-refresh reloads nothing.
 */
export function photovoltaicEarningsPage(title: string): ChartPageConfig<StoreInputs, EarningsData> {
  const type = earningsTypeOf(title);
  return {
    title,
    selection: STATISTICS_PARK,
    dates: MONTH_OR_YEAR,
    placeholders: earningsPlaceholders,
    empty: () => earningsData(undefined),
    load: (request) => loadEarnings(type, request),
    charts: () => null,
    body: (data, page) => <EarningsBody type={type} data={data} page={page} />,
    handleRefresh: () => {},
  };
}

export const CommonEarningsScreen = titledChartScreen(photovoltaicEarningsPage);

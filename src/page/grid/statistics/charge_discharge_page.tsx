import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { StorageDischargeBean } from '../../../model/grid/GridStatistics';
import { BarChartView, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { BasePageState, ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import {
  MONTH_OR_YEAR,
  PeriodRingCard,
  periodSlices,
  STATISTICS_COLORS,
  STATISTICS_PARK,
  StatisticsHeading,
  statisticsReportType,
  sumOf,
  valuesOf,
} from './grid_statistics_kit';

/** The ring slices keep these names in every language. */
const SLICE_NAMES: readonly string[] = ['尖', '峰', '平', '谷'];

/** What the page shows: the period totals of charge and discharge (tip to valley), their rings and the bars. */
export interface ChargeDischargeData {
  charge: number[];
  discharge: number[];
  chargeSlices: EchartsPieChartBean[];
  dischargeSlices: EchartsPieChartBean[];
  bar: BarChartData;
}

/** Before the first answer and after a failed one: totals of 0, empty rings and bars. */
export function chargeDischargePlaceholders(): ChargeDischargeData {
  return { charge: [0, 0, 0, 0], discharge: [0, 0, 0, 0], chargeSlices: [], dischargeSlices: [], bar: { labels: [], beans: [] } };
}

/**
 * The figures of one answer: each period's list summed (a value that is not a number adds 0); bars
 * of the tip and peak discharge on one stack and of the flat and valley charge on the other.
 */
export function chargeDischargeData(bean: StorageDischargeBean | undefined): ChargeDischargeData {
  const charge = [bean?.tipChargeValue, bean?.peakChargeValue, bean?.flatChargeValue, bean?.valleyChargeValue].map(sumOf);
  const discharge = [bean?.tipDischargeValue, bean?.peakDischargeValue, bean?.flatDischargeValue, bean?.valleyDischargeValue].map(sumOf);
  return {
    charge,
    discharge,
    chargeSlices: periodSlices(SLICE_NAMES, charge),
    dischargeSlices: periodSlices(SLICE_NAMES, discharge),
    bar: {
      labels: [...(bean?.date ?? [])],
      beans: [
        new EchartsBarChartBean('', 'bar', '1', valuesOf(bean?.tipDischargeValue)),
        new EchartsBarChartBean('', 'bar', '1', valuesOf(bean?.peakDischargeValue)),
        new EchartsBarChartBean('', 'bar', '2', valuesOf(bean?.flatChargeValue)),
        new EchartsBarChartBean('', 'bar', '2', valuesOf(bean?.valleyChargeValue)),
      ],
    },
  };
}

/** One load: the storage figures of the park's month or year; an unsuccessful answer fails the load. */
export async function loadChargeDischarge(request: ChartRequest): Promise<ChargeDischargeData> {
  const answer = await GridDao.getStorageDischargeInfo(request.selectedId, statisticsReportType(request), request.endDate);
  if (answer.success !== true) throw new Error('storage statistics not answered');
  return chargeDischargeData(answer.result);
}

const barNames = (t: QELStringBase | undefined): readonly string[] => t?.gridChargeDischargeTipPeakFlatValleyNames ?? ['尖放电量', '峰放电量', '平充电量', '谷充电量'];

function barChart(t: QELStringBase | undefined): BarChartDescription {
  return {
    title: t?.gridChargeDischargeChart ?? '充放电量统计',
    colors: STATISTICS_COLORS,
    legendNames: barNames(t),
    yAxisName: 'kWh',
    // The English legend takes two lines: the plot starts below them.
    settings: { xAxisZoomEnd: 100, inChartMargin: '20%' },
  };
}

/** The bars named in the current language. */
export function namedBars(bar: BarChartData, t: QELStringBase | undefined): BarChartData {
  const names = barNames(t);
  return { labels: bar.labels, beans: bar.beans.map((b, i) => new EchartsBarChartBean(names[i] ?? '', b.type, b.stack, b.data)) };
}

const kWh = (total: number) => `${total.toFixed(2)}kWh`;
const centre = (totals: readonly number[]) => totals.reduce((sum, v) => sum + v, 0).toFixed(2);

function ChargeDischargeBody({ data, page }: { data: ChargeDischargeData; page: BasePageState<ChargeDischargeData> }) {
  const t = page.i18n;
  // A failed load draws the figures empty.
  const shown = page.selectedId !== '';
  const labels = t?.tipPeakFlatValleyNames ?? SLICE_NAMES;
  const total = t?.gridPvTotal ?? '总';
  return (
    <>
      {page.selectLine()}
      {page.selectDateAndType()}
      {shown && (
        <>
          <StatisticsHeading text={t?.gridDischargeOverview ?? '放电量总览'} />
          <PeriodRingCard slices={data.dischargeSlices} centreLabel={total} centreTotal={centre(data.discharge)} labels={labels} values={data.discharge.map(kWh)} largeTotal testId="discharge-overview" />
          <StatisticsHeading text={t?.gridChargeOverview ?? '充电量总览'} />
          <PeriodRingCard slices={data.chargeSlices} centreLabel={total} centreTotal={centre(data.charge)} labels={labels} values={data.charge.map(kWh)} ringSide="right" largeTotal testId="charge-overview" />
          <div className="grid-stats-gap" />
          <BarChartView chart={barChart(t)} data={namedBars(data.bar, t)} testId="charge-discharge-bars" />
        </>
      )}
    </>
  );
}

/**
 * The storage charge and discharge statistics ("储能充放电统计") of a park's month or year: the
 * discharge and charge overviews (a ring and four period figures each) and the period bars.
 * Pull-to-refresh reloads nothing.
 */
export const ChargeDischargePage: ChartPageConfig<StoreInputs, ChargeDischargeData> = {
  title: '储能充放电统计',
  titleOf: (t) => t.gridStorageStatistics,
  selection: STATISTICS_PARK,
  dates: MONTH_OR_YEAR,
  placeholders: chargeDischargePlaceholders,
  empty: () => chargeDischargeData(undefined),
  load: (request) => loadChargeDischarge(request),
  charts: () => null,
  body: (data, page) => <ChargeDischargeBody data={data} page={page} />,
  handleRefresh: () => {},
};

export const ChargeDischargeScreen = chartPageScreen(ChargeDischargePage);

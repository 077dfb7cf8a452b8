import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { SRQuantityDataInfo } from '../../../model/sr/electric/SRQuantityDataInfo';
import { BarChartView, type BarChartData } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { lenientSeries, ROOM_COLORS } from '../room_kit';
import { CIRCUIT } from '../room_selection';
import { selectionKey } from './sr_circuit_statistics_electric_page';

/** The number of days of a month ("yyyy-MM"), by the calendar. */
function daysInMonth(month: string): number {
  const [y, m] = month.split('-').map(Number);
  return new Date(y, m, 0).getDate();
}

/** The period sent for a date type: a day range as it stands, a month or a year from the end date alone. */
export function quantityPeriod(dateType: number, startDate: string, endDate: string): { startTime: string; endTime: string } {
  if (dateType === DateType.month) return { startTime: `${endDate}-01`, endTime: `${endDate}-${String(daysInMonth(endDate)).padStart(2, '0')}` };
  if (dateType === DateType.year) return { startTime: `${endDate}-01-01`, endTime: `${endDate}-12-31` };
  return { startTime: startDate, endTime: endDate };
}

/** The five bar series: the total beside the four tariff periods stacked. */
const QUANTITY_SERIES: readonly [string, string][] = [
  ['总', '2'],
  ['尖', '1'],
  ['峰', '1'],
  ['平', '1'],
  ['谷', '1'],
];

export interface QuantityData {
  info?: SRQuantityDataInfo;
  infoFor?: string;
  bar: BarChartData;
}

/** The bars of the x labels and the five series' values (a series without values has no bars). */
function bars(labels: string[], series: readonly (readonly unknown[])[]): BarChartData {
  return { labels, beans: QUANTITY_SERIES.map(([name, stack], i) => new EchartsBarChartBean(name, 'bar', stack, lenientSeries(series[i]))) };
}

/** The chart of a record: its x labels and the five series; a record without its line data ends the load. */
export function quantityBars(info: SRQuantityDataInfo): BarChartData {
  const line = info.echartsDataForLine;
  if (line?.xAxis === undefined || line.series === undefined) throw new Error('record without its chart data');
  return bars(line.xAxis, line.series);
}

/** The chart of a period without measurements: the five series without a bar. */
export function emptyQuantityBars(): BarChartData {
  return bars([], []);
}

/**
 * One load: the record of the circuit and period drawn as bars, the five series without bars for a
 * success without one;
 * an unsuccessful answer keeps the same circuit and period's record only.
 */
export async function loadQuantity(request: ChartRequest, previous: QuantityData): Promise<QuantityData> {
  const { startTime, endTime } = quantityPeriod(request.dateType, request.startDate, request.endDate);
  const answer = await SmartRoomDao.getSRPowerQuantityCompare(startTime, endTime, request.selectedId, request.reportType);
  const key = `${selectionKey(request)}|${request.startDate}`;
  if (answer.success === true) return { info: answer.result, infoFor: key, bar: answer.result === undefined ? emptyQuantityBars() : quantityBars(answer.result) };
  if (answer.success === false && previous.info !== undefined && previous.infoFor === key) return previous;
  throw new Error('no quantity record for this selection');
}

/** The quantity ratio ("量比分析"): one circuit's total and tariff-period consumption over a period. */
export const SRQuantityRelativePage: ChartPageConfig<RoomDefaultInputs, QuantityData> = {
  title: '量比分析',
  titleOf: (s) => s.srQuantitativeRatio,
  selection: CIRCUIT,
  dates: { bar: 'types', rangeDays: 10 },
  placeholders: () => ({ bar: { labels: [], beans: [] } }),
  empty: () => ({ bar: emptyQuantityBars() }),
  controlDataType: (page) => {
    page.rangeMode = page.dateType === DateType.day;
    page.requestChartData();
  },
  load: (request, previous) => loadQuantity(request, previous),
  charts: (data, page) => {
    const s = page.i18n;
    if (page.selectedId === '') return null;
    const legend = [s?.total ?? '总', ...(s?.tipPeakFlatValleyNames ?? ['尖', '峰', '平', '谷'])];
    const beans = data.bar.beans.map((b, i) => new EchartsBarChartBean(legend[i] ?? b.name, b.type, b.stack, b.data));
    return (
      <BarChartView
        chart={{ title: s?.srQuantitativeRatioChart ?? '量比分析', colors: ROOM_COLORS, legendNames: legend, yAxisName: s?.consumptionKwhLabel ?? '用电量(kWh)', settings: { xAxisZoomEnd: 100 } }}
        data={{ labels: data.bar.labels, beans }}
        testId="quantity-bars"
      />
    );
  },
};

export const SRQuantityRelativeScreen = chartPageScreen(SRQuantityRelativePage);

import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { SRPowerEarlyCompareBean } from '../../../model/sr/electric/SRPowerEarlyCompareBean';
import { BarChartView } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, YEAR_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { ROOM_COLORS } from '../room_kit';
import { CIRCUIT } from '../room_selection';

export interface YearOnYearData {
  compare?: SRPowerEarlyCompareBean;
  /** The circuit and year the values are of. */
  compareFor?: string;
  year: string;
}

/** The year before a year text, as text. */
export function yearBefore(year: string): string {
  return /^\d+$/.test(year) ? String(Number(year) - 1) : '';
}

/**
 * One load: the twelve months of the year and of the year before (none for a success without
 * them); an unsuccessful answer keeps the same circuit and year's values only.
 */
export async function loadYearOnYear(request: ChartRequest, previous: YearOnYearData): Promise<YearOnYearData> {
  const answer = await SmartRoomDao.getSRPowerEarlyCompare(request.selectedId, request.endDate);
  const key = `${request.selectedId}|${request.endDate}`;
  if (answer.success === true) return { compare: answer.result, compareFor: key, year: request.endDate };
  if (answer.success === false && previous.compareFor === key) return previous;
  throw new Error('no year-on-year record for this selection');
}

/**
 * The two years' bars, each named by its year: the year before, then the year of the data. Data
 * without a year (the placeholders, a load that failed) is drawn under the year shown.
 */
export function yearOnYearBeans(data: YearOnYearData, shownYear: string): [EchartsBarChartBean, EchartsBarChartBean] {
  const year = data.year === '' ? shownYear : data.year;
  return [
    new EchartsBarChartBean(yearBefore(year), 'bar', '1', data.compare?.lastYearData ?? []),
    new EchartsBarChartBean(year, 'bar', '2', data.compare?.thisYearData ?? []),
  ];
}

/** The year-on-year comparison ("同比分析"): one circuit's twelve months against the year before. */
export const SRPowerEarlyComparePage: ChartPageConfig<RoomDefaultInputs, YearOnYearData> = {
  title: '同比分析',
  titleOf: (s) => s.srYearOnYear,
  selection: CIRCUIT,
  dates: YEAR_ONLY,
  placeholders: () => ({ year: '' }),
  // A new year comes through the picker, whose confirmation reloads.
  controlDataType: () => undefined,
  load: (request, previous) => loadYearOnYear(request, previous),
  charts: (data, page) => {
    const s = page.i18n;
    if (page.selectedId === '') return null;
    const beans = yearOnYearBeans(data, page.endDate);
    return (
      <BarChartView
        chart={{ title: s?.srYearOnYearChart ?? '同比分析', colors: ROOM_COLORS, legendNames: beans.map((bean) => bean.name), yAxisName: s?.consumptionKwhLabel ?? '用电量(kWh)', settings: { xAxisZoomEnd: 100 } }}
        data={{ labels: [...(s?.monthNames ?? [])], beans }}
        testId="yoy-bars"
      />
    );
  },
};

export const SRPowerEarlyCompareScreen = chartPageScreen(SRPowerEarlyComparePage);

import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { TransformerResponseBody } from '../../../common/net/response/sr/electric/TransformerResponseBody';
import { lineData, LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { DateType } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { answered } from '../../base/load_parts';
import { getEndTime, getStartTime } from '../../base/load_period';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { hourlyOfFiveMinutes, LabelMarker, labelsWith, lenientSeries, ROOM_COLORS } from '../room_kit';
import { TRANSFORMER } from '../room_selection';

export interface TransformerLoadData {
  load: LineChartData;
  rate: LineChartData;
}

/** The chart titles and value-axis names (the page's own texts, in every language). */
export const LOAD_CHARTS = {
  load: { title: '负荷分析', unit: '功率' },
  rate: { title: '负载率分析', unit: '负载率(%)' },
} as const;

/** The legends of the two charts by date type: the day shows phases, the month the daily extremes. */
export function loadLegends(dateType: number): { load: string[]; rate: string[] } {
  if (dateType === DateType.month) {
    return { load: ['最大有功功率', '平均有功功率', '最小有功功率', ''], rate: ['最大负载率', '平均负载率', '最小负载率', ''] };
  }
  return { load: ['A相有功功率', 'B相有功功率', 'C相有功功率', '总有功功率'], rate: ['负载率', '', '', ''] };
}

/** Series beyond the legend's four names have no name of their own and are not drawn. */
const MAX_SERIES = 4;

/** A chart of a period without measurements: no times, and a series without a value for each name of its legend. */
export function emptyLoadChart(names: readonly string[]): LineChartData {
  return lineData(
    [],
    names.filter((name) => name !== '').map(() => []),
  );
}

/**
 * One chart from a load or load-rate answer: row 0 the labels (a day keeps the full hours
 * "…:00:00"), every further row a series read leniently (a day keeps every 12th five-minute
 * sample). An unsuccessful answer, and a request that failed (no answer), keep what was shown; a
 * successful one without series rows draws the chart empty, its legend `names` without a curve.
 */
export function loadChart(answer: TransformerResponseBody | undefined, day: boolean, previous: LineChartData, names: readonly string[]): LineChartData {
  if (answer?.success !== true) return previous;
  const [labels = [], ...rows] = answer.result ?? [];
  const read = rows.slice(0, MAX_SERIES).map((row) => (day ? hourlyOfFiveMinutes(lenientSeries(row)) : lenientSeries(row)));
  const series = read.length > 0 ? read : emptyLoadChart(names).series;
  return { labels: day ? labelsWith(labels, LabelMarker.hourMinuteSecond) : [...labels], series };
}

/**
 * The load and the load-rate answers of a transformer and a date, asked side by side (the load
 * first): the query kind is the date type's report code − 1 for the load and + 1 for the load rate
 * (day 0 and 2, month 1 and 3). Each is undefined when its request fails or its answer cannot be
 * read, so that the other is drawn all the same.
 */
export function askLoadAndRate(request: Pick<ChartRequest, 'reportType' | 'selectedId' | 'endDate' | 'dateType'>): Promise<[TransformerResponseBody | undefined, TransformerResponseBody | undefined]> {
  const code = Number(request.reportType);
  const start = getStartTime(request.endDate, request.dateType);
  const end = getEndTime(request.endDate, request.dateType);
  return Promise.all([
    answered(SmartRoomDao.getTransformerLoadInfo(code - 1, request.selectedId, start, end)),
    answered(SmartRoomDao.getTransformerLoadInfo(code + 1, request.selectedId, start, end)),
  ]);
}

/** The two charts of a period without measurements, as an answer without rows draws them: no times, the legend's names without a curve. */
export function emptyTransformerLoad(request: Pick<ChartRequest, 'dateType'>): TransformerLoadData {
  const legends = loadLegends(request.dateType);
  return { load: emptyLoadChart(legends.load), rate: emptyLoadChart(legends.rate) };
}

/**
 * The transformer load-rate page ("变压器负载率"): a transformer's active power and load rate over
 * a day or a month, both asked together; each chart draws its own answer.
 */
export const SRTransformerLoaderPage: ChartPageConfig<RoomDefaultInputs, TransformerLoadData> = {
  title: '变压器负载率',
  selection: TRANSFORMER,
  dates: {
    bar: 'types',
    types: [
      ['日', DateType.day],
      ['月', DateType.month],
    ],
  },
  placeholders: () => ({ load: lineData(['0', '1'], []), rate: lineData(['0', '1'], []) }),
  empty: emptyTransformerLoad,
  // An unsuccessful answer keeps its chart only for the same transformer, date type and date.
  keepsOnlyItsOwn: true,
  load: async (request, previous) => {
    const day = request.dateType === DateType.day;
    const legends = loadLegends(request.dateType);
    const [load, rate] = await askLoadAndRate(request);
    return { load: loadChart(load, day, previous.load, legends.load), rate: loadChart(rate, day, previous.rate, legends.rate) };
  },
  charts: (data, page) => {
    if (page.selectedId === '') return null;
    const legends = loadLegends(page.dateType);
    return (
      <>
        <div style={{ marginBottom: 40 }}>
          <LineChartView
            chart={{ title: LOAD_CHARTS.load.title, names: legends.load, colors: ROOM_COLORS, yAxisName: LOAD_CHARTS.load.unit }}
            data={data.load}
            testId="load-chart"
          />
        </div>
        <div style={{ marginBottom: 40 }}>
          <LineChartView
            chart={{ title: LOAD_CHARTS.rate.title, names: legends.rate, colors: ROOM_COLORS, yAxisName: LOAD_CHARTS.rate.unit }}
            data={data.rate}
            testId="load-rate-chart"
          />
        </div>
      </>
    );
  },
};

export const SRTransformerLoaderScreen = chartPageScreen(SRTransformerLoaderPage);

import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { VoltageDeviationResponseBody } from '../../../common/net/response/sr/quanlity/VoltageDeviationResponseBody';
import { lineData, LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { DateType } from '../../base/base_page_dates';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import { answered } from '../../base/load_parts';
import { BaseDateBar } from '../../base/date_bar';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { hourlyOfFiveMinutes, LabelMarker, labelsWith, lenientSeries, ROOM_COLORS } from '../room_kit';
import { CIRCUIT } from '../room_selection';

/** Chart 0 the phase voltages, 1 their deviation (both of the day), 2 the qualified rate of the month. */
export type VoltageDeviationData = [LineChartData, LineChartData, LineChartData];

/** Each chart's title and value-axis name in the current language. */
const CHARTS: readonly ((s: QELStringBase) => { title: string; unit: string })[] = [
  (s) => ({ title: s.phaseVoltageChart, unit: s.voltageAxisLabel }),
  (s) => ({ title: s.srVoltageDifference, unit: s.srDeviationAxisLabel }),
  (s) => ({ title: s.srVoltageComplianceRate, unit: s.srComplianceRateAxisLabel }),
];

/** The series of `data` items `from` to `from + 2`, read leniently (null and "--" are gaps); a missing item is an empty series. */
function threeSeries(answer: VoltageDeviationResponseBody, from: number): number[][] {
  return [0, 1, 2].map((k) => lenientSeries(answer.result?.data?.[from + k]?.value));
}

/**
 * The two day charts of an answer: the full hours "…:00:00" and every 12th five-minute sample; an
 * unsuccessful answer, and a request that failed (no answer), keep them.
 */
export function voltageDayCharts(answer: VoltageDeviationResponseBody | undefined, previous: readonly [LineChartData, LineChartData]): [LineChartData, LineChartData] {
  if (answer?.success !== true) return [previous[0], previous[1]];
  const labels = labelsWith(answer.result?.time, LabelMarker.hourMinuteSecond);
  const chart = (from: number) => ({ labels: [...labels], series: threeSeries(answer, from).map(hourlyOfFiveMinutes) });
  return [chart(0), chart(3)];
}

/** The month chart of an answer: every label and value; an unsuccessful answer, and no answer, keep it. */
export function voltageMonthChart(answer: VoltageDeviationResponseBody | undefined, previous: LineChartData): LineChartData {
  if (answer?.success !== true) return previous;
  return { labels: [...(answer.result?.time ?? [])], series: threeSeries(answer, 0) };
}

/** The three charts of a day and month without measurements: each phase a series without a value, no times. */
export function emptyVoltageDeviation(): VoltageDeviationData {
  const chart = () => lineData([], [[], [], []]);
  return [chart(), chart(), chart()];
}

/** The month of the qualified-rate chart: the first seven characters of the page's single date. */
export function qualifiedRateMonth(singleDate: string): string {
  return singleDate.substring(0, 7);
}

/** The month bar above the qualified-rate chart: "日期：", the one choice 月, the month; a tap on it opens the month picker. */
function monthBar(page: BasePageState<VoltageDeviationData>) {
  const s = page.i18n;
  return (
    <BaseDateBar
      model={{
        labels: [s?.dateTypeMonth ?? '月'],
        values: [DateType.month],
        rangeMode: false,
        startText: '',
        endText: qualifiedRateMonth(page.singleDate),
        onDateType: () => {},
        onTapDate: () =>
          page.pickDate(DateType.month, (month) => {
            page.singleDate = `${month}-01`;
            page.requestChartData();
          }),
      }}
      dateLabel={s?.dateLabel ?? '日期：'}
      labelFirst={false}
    />
  );
}

/**
 * The voltage deviation page ("电压偏差"): a circuit's phase voltages and their deviation on the
 * day of the date bar, and the qualified rate of the month of its own month bar. The day and the
 * month are chosen apart; each reload asks both, side by side, and draws each as it came: the
 * other's failure leaves it drawn.
 */
export const SRVoltageDeviationPage: ChartPageConfig<RoomDefaultInputs, VoltageDeviationData> = {
  title: '电压偏差',
  titleOf: (s) => s.srVoltageDeviation,
  selection: CIRCUIT,
  dates: DAY_ONLY,
  placeholders: () => [lineData(['0', '1'], []), lineData(['0', '1'], []), lineData(['0', '1'], [])],
  empty: emptyVoltageDeviation,
  // An unsuccessful answer keeps its charts only for the same circuit, day and month.
  keepsOnlyItsOwn: true,
  load: async (request, previous) => {
    const [day, month] = await Promise.all([
      answered(SmartRoomDao.getVoltageDeviation(request.selectedId, request.endDate)),
      answered(SmartRoomDao.getVoltageUpToStandard(request.selectedId, qualifiedRateMonth(request.singleDate))),
    ]);
    return [...voltageDayCharts(day, [previous[0], previous[1]]), voltageMonthChart(month, previous[2])];
  },
  charts: (data, page) => {
    const s = page.i18n;
    if (!s) return null;
    const names = [s.phaseA, s.phaseB, s.phaseC];
    const chart = (i: number) => {
      const { title, unit } = CHARTS[i](s);
      return <LineChartView chart={{ title, names, colors: ROOM_COLORS, yAxisName: unit }} data={data[i]} testId={`voltage-chart-${i}`} />;
    };
    const chosen = page.selectedId !== '';
    return (
      <>
        {chart(0)}
        <div style={{ height: 10 }} />
        {chosen && chart(1)}
        <div style={{ height: 20 }} />
        {chosen && monthBar(page)}
        {chosen && chart(2)}
        <div style={{ height: 40 }} />
      </>
    );
  },
};

export const SRVoltageDeviationScreen = chartPageScreen(SRVoltageDeviationPage);

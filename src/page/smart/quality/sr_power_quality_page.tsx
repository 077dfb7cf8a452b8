import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { CurvesUnbalanceMonthResponseBody } from '../../../common/net/response/sr/quanlity/CurvesUnbalanceMonthResponseBody';
import type { UnbalanceDegreeResponseBody } from '../../../common/net/response/sr/quanlity/UnbalanceDegreeResponseBody';
import { LineChartView } from '../../../widget/chart/chart_views';
import { DateType, getDayInMonth, getHourInDay } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { hourlyOfFiveMinutes, LabelMarker, labelsWith, lenientSeries, ROOM_COLORS } from '../room_kit';
import { CIRCUIT } from '../room_selection';

/** The two unbalance kinds in chart order, with the phase curves each answer names. */
export const UNBALANCE_KINDS = [
  { type: 'electricity', phases: ['A相电流', 'B相电流', 'C相电流'], dayUnit: '(A)' },
  { type: 'voltage', phases: ['A相电压', 'B相电压', 'C相电压'], dayUnit: '(V)' },
] as const;

const MONTH_UNIT = '(%)';

export interface UnbalanceData {
  /** Shared by both charts: the day's hours, or the days of the month. */
  labels: string[];
  /** Per chart, its series. */
  charts: [number[][], number[][]];
}

/**
 * A day curve as drawn: read leniently, the value at position 1 copied to the front so the curve
 * starts at "00:00", then every 12th five-minute sample.
 */
export function unbalanceDaySeries(values: readonly string[] | undefined): number[] {
  const read = lenientSeries(values);
  return hourlyOfFiveMinutes(read.length > 1 ? [read[1], ...read] : read);
}

/** The day labels: "00:00" and then the times that hold ":00". */
export function unbalanceDayLabels(xAxis: readonly string[] | undefined): string[] {
  return ['00:00', ...labelsWith(xAxis, LabelMarker.minute)];
}

/**
 * The labels of a whole day, as the day's times of every five minutes from 00:05 to 24:00 give
 * them: "00:00" to "24:00", one for each point a day's curve has.
 */
export function unbalanceDayHours(): string[] {
  return ['00:00', ...getHourInDay().slice(1), '24:00'];
}

/**
 * The labels both day charts share: those of the first answer that was read and carries times
 * (the current one, else the voltage one), else `otherwise` (what the page shows of that day, or
 * the day's own hours).
 */
export function sharedUnbalanceDayLabels(answers: readonly (Pick<UnbalanceDegreeResponseBody, 'success' | 'result'> | undefined)[], otherwise: readonly string[]): string[] {
  const timed = answers.find((answer) => answer?.success === true && labelsWith(answer.result?.xAxis, LabelMarker.minute).length > 0);
  return timed ? unbalanceDayLabels(timed.result?.xAxis) : [...otherwise];
}

/** A day chart's four series: the three phases found by name (the first of a name counts), then the first unbalance curve. */
export function unbalanceDayChart(answer: Pick<UnbalanceDegreeResponseBody, 'result'>, phases: readonly string[]): number[][] {
  const curves = answer.result?.dataCurvesData ?? [];
  const phase = phases.map((name) => curves.find((c) => c.name === name)?.value);
  return [...phase, answer.result?.unbalanceCurvesData?.[0]?.value].map(unbalanceDaySeries);
}

/** A month chart's two series, the daily maximum and minimum (already in percent). */
export function unbalanceMonthChart(answer: Pick<CurvesUnbalanceMonthResponseBody, 'result'>): number[][] {
  return [[...(answer.result?.maxValues ?? [])], [...(answer.result?.minValues ?? [])]];
}

/** The legend of both charts: new lists on every call, the string tables' own lists untouched. */
export function unbalanceLegend(s: QELStringBase, dateType: number): string[] {
  const day = [...s.phaseNames, s.unbalanceRate];
  return dateType === DateType.month ? [...s.maxMinNames, ...day] : day;
}

/**
 * Both charts of a day or month without measurements, as successful answers without curves draw
 * them: every series of the date type without a value, under the labels such a day or month has.
 */
export function emptyUnbalance(request: Pick<ChartRequest, 'dateType' | 'endDate'>): UnbalanceData {
  const [current, voltage] = UNBALANCE_KINDS;
  if (request.dateType === DateType.month) return { labels: getDayInMonth(request.endDate), charts: [unbalanceMonthChart({}), unbalanceMonthChart({})] };
  return { labels: unbalanceDayHours(), charts: [unbalanceDayChart({}, current.phases), unbalanceDayChart({}, voltage.phases)] };
}

/**
 * The series both charts draw of `data` for the date type shown: its own, or for a chart without
 * any (a load that failed) the date type's series without a value.
 */
export function drawnUnbalanceSeries(data: UnbalanceData, shown: Pick<ChartRequest, 'dateType' | 'endDate'>): [number[][], number[][]] {
  const empty = emptyUnbalance(shown).charts;
  const [current, voltage] = data.charts;
  return [current.length > 0 ? current : empty[0], voltage.length > 0 ? voltage : empty[1]];
}

/** One unbalance answer of a day, by its kind ("electricity" or "voltage"). */
export type UnbalanceDayAsk = (type: string) => Promise<UnbalanceDegreeResponseBody>;
/** One unbalance answer of a month, by its kind. */
export type UnbalanceMonthAsk = (type: string) => Promise<CurvesUnbalanceMonthResponseBody>;

/**
 * The current answer, then the voltage answer, one after the other: undefined for a request that
 * failed or an answer that cannot be read, and for the voltage after a current request that failed
 * (it is not sent).
 */
async function askCurrentThenVoltage<A>(ask: (type: string) => Promise<A>): Promise<[A | undefined, A | undefined]> {
  const [current, voltage] = UNBALANCE_KINDS;
  const parts = new LoadParts();
  const first = await parts.next(() => ask(current.type));
  return [first, await parts.next(() => ask(voltage.type))];
}

/**
 * A day: current then voltage. Each chart draws its own answer when it was read, else what
 * `previous` holds of it; both share the labels of an answer that was read, so a current answer
 * that brought nothing still lets the voltage curves be drawn over their hours, and a voltage
 * answer that brought nothing leaves the current curves drawn.
 */
export async function loadUnbalanceDay(ask: UnbalanceDayAsk, previous: UnbalanceData): Promise<UnbalanceData> {
  const [current, voltage] = UNBALANCE_KINDS;
  const [first, second] = await askCurrentThenVoltage(ask);
  const chart0 = first?.success === true ? unbalanceDayChart(first, current.phases) : previous.charts[0];
  const chart1 = second?.success === true ? unbalanceDayChart(second, voltage.phases) : previous.charts[1];
  return { labels: sharedUnbalanceDayLabels([first, second], previous.labels), charts: [chart0, chart1] };
}

/** A month: current then voltage, as a day; the labels are the days of the month, whatever was read. */
export async function loadUnbalanceMonth(ask: UnbalanceMonthAsk, month: string, previous: UnbalanceData): Promise<UnbalanceData> {
  const [first, second] = await askCurrentThenVoltage(ask);
  const chart0 = first?.success === true ? unbalanceMonthChart(first) : previous.charts[0];
  const chart1 = second?.success === true ? unbalanceMonthChart(second) : previous.charts[1];
  return { labels: getDayInMonth(month), charts: [chart0, chart1] };
}

/**
 * The three-phase unbalance page ("三相不平衡"): a circuit's current and voltage unbalance, for a
 * day the three phase curves with the unbalance rate, for a month the daily maximum and minimum in
 * percent. Both charts appear together when the second answer is in.
 */
export const SRPowerQualityPage: ChartPageConfig<RoomDefaultInputs, UnbalanceData> = {
  title: '三相不平衡',
  titleOf: (s) => s.threePhaseUnbalanceMonitoring,
  selection: CIRCUIT,
  dates: {
    bar: 'types',
    types: [
      ['日', DateType.day],
      ['月', DateType.month],
    ],
  },
  placeholders: () => ({ labels: ['0', '1'], charts: [[], []] }),
  // A load that failed: no times, and charts without series that draw the date type's series empty.
  empty: emptyUnbalance,
  // An unsuccessful answer keeps its chart only for the same circuit, date type and date.
  keepsOnlyItsOwn: true,
  load: ({ selectedId: id, dateType, endDate: date }, previous) =>
    dateType === DateType.month
      ? loadUnbalanceMonth((type) => SmartRoomDao.getSRUnbalanceMonthInfo(type, date, id), date, previous)
      : loadUnbalanceDay((type) => SmartRoomDao.getSRUnbalanceInfo(type, date, date, id), previous),
  charts: (data, page) => {
    const s = page.i18n;
    if (page.selectedId === '' || !s) return null;
    const month = page.dateType === DateType.month;
    const titles = [s.currentUnbalance, s.voltageUnbalance];
    const series = drawnUnbalanceSeries(data, page);
    return UNBALANCE_KINDS.map((kind, i) => (
      <div key={kind.type} style={{ marginTop: 20 }}>
        <LineChartView
          chart={{ title: titles[i], names: unbalanceLegend(s, page.dateType), colors: ROOM_COLORS, yAxisName: month ? MONTH_UNIT : kind.dayUnit }}
          data={{ labels: data.labels, series: series[i] }}
          testId={`unbalance-chart-${i}`}
        />
      </div>
    ));
  },
};

export const SRPowerQualityScreen = chartPageScreen(SRPowerQualityPage);

import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { countReadAfterAll } from '../../../common/net/answer_tally';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { CircuitRealTimeBean } from '../../../model/sr/distribution/CircuitRealTimeBean';
import { LineChartView } from '../../../widget/chart/chart_views';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { hourlyOfQuarterHours, LabelMarker, labelsWith, lenientSeries, ROOM_COLORS } from '../room_kit';
import { CIRCUIT } from '../room_selection';

/** One of the eight charts: the series keys it looks up and its texts in the current language. */
export interface CircuitChart {
  /** The series' names in the answer, compared exactly. */
  readonly keys: readonly string[];
  readonly margin: string;
  title(i18n: QELStringBase): string;
  names(i18n: QELStringBase): string[];
  unit(i18n: QELStringBase): string;
}

const phases = (s: QELStringBase) => [s.phaseA, s.phaseB, s.phaseC];
const phasesAndTotal = (s: QELStringBase) => [s.phaseA, s.phaseB, s.phaseC, s.total];

/** The charts in page order. */
export const CIRCUIT_CHARTS: readonly CircuitChart[] = [
  { keys: ['A相电流', 'B相电流', 'C相电流'], margin: '25%', title: (s) => s.currentChart, names: phases, unit: (s) => s.currentAxisLabel },
  { keys: ['A相电压', 'B相电压', 'C相电压'], margin: '25%', title: (s) => s.phaseVoltageChart, names: phases, unit: (s) => s.voltageAxisLabel },
  {
    keys: ['AB线电压', 'BC线电压', 'CA线电压'],
    margin: '30%',
    title: (s) => s.lineVoltageChart,
    names: (s) => [s.srLineVoltageAB, s.srLineVoltageBC, s.srLineVoltageCA],
    unit: (s) => s.voltageAxisLabel,
  },
  { keys: ['A相有功功率', 'B相有功功率', 'C相有功功率', '总有功功率'], margin: '28%', title: (s) => s.activePowerChart, names: phasesAndTotal, unit: (s) => s.powerKwLabel },
  { keys: ['A相视在功率', 'B相视在功率', 'C相视在功率', '总视在功率'], margin: '28%', title: (s) => s.apparentPowerChart, names: phasesAndTotal, unit: (s) => s.powerKvaLabel },
  { keys: ['A相无功功率', 'B相无功功率', 'C相无功功率', '总无功功率'], margin: '28%', title: (s) => s.reactivePowerChart, names: phasesAndTotal, unit: (s) => s.reactivePowerAxisLabel },
  { keys: ['A相功率因数', 'B相功率因数', 'C相功率因数', '总功率因数'], margin: '28%', title: (s) => s.powerFactorChart, names: phasesAndTotal, unit: (s) => s.powerFactorAxisLabel },
  { keys: ['频率'], margin: '28%', title: (s) => s.frequencyChart, names: (s) => [s.frequency], unit: (s) => s.frequencyAxisLabel },
];

export interface CircuitDayData {
  /** The full-hour times, shared by every chart. */
  labels: string[];
  /** Per chart, one value list per series key. */
  charts: number[][][];
}

/**
 * The charts of a circuit's day: the series thinned to one sample an hour (every 4th quarter hour),
 * looked up by their exact names (a later series of the same name wins), the labels the full hours
 * of the day's times. An answer without the series list, or a series without a name, ends the load.
 */
export function circuitDay(day: CircuitRealTimeBean | undefined): CircuitDayData {
  if (day?.data === undefined) throw new Error('circuit answer without series');
  const byName = new Map<string, number[]>();
  for (const series of day.data) {
    if (series.name === undefined) throw new Error('circuit series without a name');
    byName.set(series.name, lenientSeries(hourlyOfQuarterHours(series.data ?? [])));
  }
  return {
    labels: labelsWith(day.time, LabelMarker.hourMinuteSecond),
    charts: CIRCUIT_CHARTS.map((chart) => chart.keys.map((key) => byName.get(key) ?? [])),
  };
}

/** The charts of a day without measurements: every chart with its series, none with a value. */
export function emptyCircuitDay(): CircuitDayData {
  return { labels: [], charts: CIRCUIT_CHARTS.map((chart) => chart.keys.map(() => [])) };
}

/**
 * One load of a circuit's day. The answer's `success` is not consulted: a complete day is drawn
 * whatever it says; a success without a day keeps what is shown (for another day, the page shows
 * that day empty).
 */
export async function loadCircuitDay(circuitId: string, day: string, previous: CircuitDayData): Promise<CircuitDayData> {
  const answer = await SmartRoomDao.getCircuitRealTime(circuitId, day);
  if (answer.success === true && answer.result === undefined) return previous;
  const drawn = circuitDay(answer.result);
  // An answer that says it failed but holds its day is read all the same.
  countReadAfterAll(answer);
  return drawn;
}

/** The circuit monitor ("回路监测"): one circuit's day in eight charts, from one request. */
export const SRCircuitRealTimeMonitorPage: ChartPageConfig<RoomDefaultInputs, CircuitDayData> = {
  title: '回路监测',
  titleOf: (i18n) => i18n.srCircuitMonitoring,
  selection: CIRCUIT,
  placeholders: () => ({ labels: ['0', '1'], charts: CIRCUIT_CHARTS.map(() => [[]]) }),
  empty: emptyCircuitDay,
  load: (request, previous) => loadCircuitDay(request.selectedId, request.singleDate, previous),
  charts: (data, page) => {
    const strings = page.i18n;
    if (page.selectedId === '' || !strings) return null;
    return (
      <div style={{ paddingBottom: 30 }}>
        {CIRCUIT_CHARTS.map((chart, i) => (
          <div key={i} style={{ marginTop: 20 }}>
            <LineChartView
              chart={{ title: chart.title(strings), names: chart.names(strings), colors: ROOM_COLORS, yAxisName: chart.unit(strings), settings: { inChartMargin: chart.margin } }}
              data={{ labels: data.labels, series: data.charts[i] ?? [] }}
              testId={`circuit-chart-${i}`}
            />
          </div>
        ))}
      </div>
    );
  },
};

export const SRCircuitRealTimeMonitorScreen = chartPageScreen(SRCircuitRealTimeMonitorPage);

import { useState } from 'react';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { countReadAfterAll } from '../../../common/net/answer_tally';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseNumOr } from '../../../common/utils/num_utils';
import type { HeatUserMonitorBean } from '../../../model/heat/monitor/HeatUserMonitorBean';
import { useRoute } from '../../../platform/navigator/navigator';
import { todayText } from '../../base/base_page_dates';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { ChartLineWithTitle } from '../base/heat_display';
import { HeatSelectBand, HeatSelectInfoItem, reloadQuietly, simplePickerDate } from '../base/heat_mixin';
import { ensureAreaUsers } from '../base/heat_trees';
import { HeatTreeConstant } from '../constant/HeatTreeConstant';
import './heat_monitor.css';

/** One chart of the monitor: its texts from the string table, and the readings of its series. */
interface MonitorChart {
  title(s: QELStringBase): string;
  unit(s: QELStringBase): string;
  legend(s: QELStringBase): string[];
  readings: readonly string[];
}

const phases = (s: QELStringBase) => [s.phaseA, s.phaseB, s.phaseC];
const phasesAndTotal = (s: QELStringBase) => [...phases(s), s.total];
const perPhase = (what: string) => ['A', 'B', 'C'].map((p) => `${p}相${what}`);
const perPhaseAndTotal = (what: string) => [...perPhase(what), `总${what}`];

/** The eight charts in the order they are drawn. */
export const MONITOR_CHARTS: readonly MonitorChart[] = [
  { title: (s) => s.currentChart, unit: (s) => s.currentAxisLabel, legend: phases, readings: perPhase('电流') },
  { title: (s) => s.phaseVoltageChart, unit: (s) => s.voltageAxisLabel, legend: phases, readings: perPhase('电压') },
  { title: (s) => s.activePowerChart, unit: (s) => s.powerKwLabel, legend: phasesAndTotal, readings: perPhaseAndTotal('有功功率') },
  { title: (s) => s.reactivePowerChart, unit: (s) => s.reactivePowerAxisLabel, legend: phasesAndTotal, readings: perPhaseAndTotal('无功功率') },
  { title: (s) => s.apparentPowerChart, unit: () => '功率(kVA)', legend: phasesAndTotal, readings: perPhaseAndTotal('视在功率') },
  { title: (s) => s.powerFactorChart, unit: (s) => s.powerFactorAxisLabel, legend: phasesAndTotal, readings: perPhaseAndTotal('功率因数') },
  { title: () => '内部温度', unit: () => '温度(°C)', legend: () => ['内部温度'], readings: ['内部温度'] },
  { title: (s) => s.frequencyChart, unit: (s) => s.frequencyAxisLabel, legend: (s) => [s.frequency], readings: ['频率'] },
];

export interface MonitorData {
  labels: string[];
  /** Per chart, one series per reading (empty when the reading is missing). */
  series: number[][][];
}

export function monitorPlaceholders(): MonitorData {
  return { labels: ['0', '1'], series: MONITOR_CHARTS.map(() => [[]]) };
}

/** Positions 0, 4, 8 … of a list. */
export function everyFourth<T>(list: readonly T[]): T[] {
  return list.filter((_, i) => i % 4 === 0);
}

/**
 * The charts' data of one answer: the readings by name, the last of a name winning, each thinned to
 * every fourth sample and read leniently (a text that is no number is a gap); a reading no chart
 * names is left out, a missing one gives an empty series. An answer without readings, or with a
 * reading without a name, is no data (the load fails).
 */
export function monitorData(bean: HeatUserMonitorBean | undefined): MonitorData {
  const data = bean?.data;
  if (data === undefined) throw new Error('user readings without data');
  const byName = new Map<string, string[] | undefined>();
  for (let i = data.length - 1; i >= 0; i--) {
    const reading = data[i]!;
    if (reading.name === undefined) throw new Error('a user reading without a name');
    if (!byName.has(reading.name)) byName.set(reading.name, reading.value === undefined ? undefined : everyFourth(reading.value));
  }
  return {
    labels: everyFourth(bean?.time ?? []),
    series: MONITOR_CHARTS.map((chart) => chart.readings.map((name) => (byName.get(name) ?? []).map((v) => parseNumOr(v, NaN)))),
  };
}

/** The charts of a day without readings: every chart with one empty series per legend name. */
export function emptyMonitorData(): MonitorData {
  return { labels: [], series: MONITOR_CHARTS.map((chart) => chart.readings.map(() => [])) };
}

/**
 * One load of a user's day. Readings are drawn whatever the answer's `success` says; an answer
 * without them that says it failed fails the load, and a success without them keeps what is shown
 * (for another day or user, the page shows that day empty).
 */
export async function loadMonitorData(userId: string, day: string, previous: MonitorData): Promise<MonitorData> {
  const answer = await HeatDao.getUserMonitorHeatInfo(userId, day);
  if (answer.result === undefined) {
    if (answer.success === true) return previous;
    throw new Error(answer.message ?? 'user readings not loaded');
  }
  const drawn = monitorData(answer.result);
  countReadAfterAll(answer);
  return drawn;
}

interface MonitorInputs extends RoomDefaultInputs {
  /** The route's user id, name and day. */
  userId: string;
  userName: string;
  day: string;
}

/** The drawer of the user tree; the areas' users are asked for (once) as it opens. */
function openUserDrawer(page: BasePageState<MonitorData>) {
  page.openDrawer();
  void Promise.all(HeatTreeConstant.heatUserCascadeTree.map((area) => ensureAreaUsers(area.value ?? '').catch(() => []))).then(() => {
    // The drawer shows the tree as it was when it opened: open it anew with the users.
    if (page.drawerOpen) page.openDrawer();
  });
}

function monitorConfig(name: string): ChartPageConfig<MonitorInputs, MonitorData> {
  return {
    title: name,
    selection: { treeType: 7, drawer: true, select: (inputs) => ({ id: inputs.userId, name: inputs.userName }), required: '' },
    dates: { bar: 'none' },
    placeholders: monitorPlaceholders,
    empty: emptyMonitorData,
    initState: (page, inputs) => {
      page.singleDate = inputs.day;
    },
    load: (request, previous) => loadMonitorData(request.selectedId, request.singleDate, previous),
    // A pull reloads nothing.
    handleRefresh: () => {},
    charts: () => null,
    body: (data, page) => {
      const s = page.i18n;
      return (
        <>
          <HeatSelectBand>
            <HeatSelectInfoItem
              text={page.singleDate}
              testId="heat-day-cell"
              onTap={() =>
                simplePickerDate(7, '选择', page.scaffoldKey, (day) => {
                  page.singleDate = day;
                  // The charts change when the answer arrives; no overlay for a day change.
                  reloadQuietly(page);
                })
              }
            />
            <button type="button" className="qel-select-line-link heat-monitor-drawer-link" onClick={() => openUserDrawer(page)}>
              {s?.selection ?? '选择'}
            </button>
          </HeatSelectBand>
          {page.selectedId !== '' &&
            s !== undefined &&
            MONITOR_CHARTS.map((chart, i) => (
              <ChartLineWithTitle
                key={i}
                testId={`heat-monitor-chart-${i + 1}`}
                cardTitle={chart.title(s)}
                yAxisName={chart.unit(s)}
                title={chart.title(s)}
                legend={chart.legend(s)}
                labels={data.labels}
                series={data.series[i] ?? [[]]}
              />
            ))}
          <div style={{ height: 30 }} aria-hidden="true" />
        </>
      );
    },
  };
}

function routeUser(args: unknown): { userId: string; userName: string; day: string } {
  const list = Array.isArray(args) ? args : [];
  const text = (i: number) => (typeof list[i] === 'string' ? (list[i] as string) : '');
  return { userId: text(0), userName: text(1), day: text(2) === '' ? todayText() : text(2) };
}

/** A heating user's readings of a day as eight charts; opened with [user id, name, day]. */
export function HeatUserMonitorPage({ srDefaultInfo }: RoomDefaultInputs) {
  const route = useRoute();
  const [user] = useState(() => routeUser(route.arguments));
  const [Screen] = useState(() => chartPageScreen(monitorConfig(user.userName)));
  return <Screen srDefaultInfo={srDefaultInfo} {...user} />;
}

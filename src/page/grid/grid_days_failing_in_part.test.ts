// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../server/core';
import type { DemoServer } from '../../../server/index';
import { DemoIds } from '../../../server/fixtures/ids';
import { demoConfig } from '../../../server/routes/config';
import { MicrogridPaths } from '../../common/net/paths/microgrid_paths';
import { CommonUtils } from '../../common/utils/common_utils';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { createQELStore } from '../../store/qel_state';
import { askedCounts, BAD_ANSWERS, countToasts, meetingBadAnswers, valuesOverMissingLabels, type BadAnswer } from '../../testing/answers_gone_bad';
import { visitChartPage, type VisitRequest } from '../../testing/chart_page_visit';
import { signedInDemoBackend } from '../../testing/demo_backend';
import { DateType, stepDay } from '../base/base_page_dates';
import type { BasePageState } from '../base/base_page_widget';
import type { ChartPageConfig } from '../base/chart_page';
import { ScheduleCurvePage, type ScheduleData } from './curve/schedule_curve_page';
import { PartLoads } from './grid_parts';
import { GridBaseInfoPage, type GridBaseInfoData } from './main/grid_base_info_page';
import { emptyFanParts, fanMonitorPage, type FanMonitorData, type FanParts } from './monitor/fan_monitor_page';
import { PvStatisticsTab, type PvStatisticsData } from './monitor/photovoltaic_statistics_tab';
import { emptyStorageParts, storageMonitorPage, type StorageMonitorData, type StorageParts } from './monitor/storage_monitor_page';
import { forecastLineData, photovoltaicForecastPage, type ForecastData, type ForecastParts } from './photovoltaic/photovoltaic_forecast_page';

// The micro-grid and photovoltaic screens whose data is asked for in several requests, against the
// demo back end with one of those requests answered badly. The screen draws every part that was
// read as the demo's answers draw it; the part answered badly, and the parts not asked after a
// request that failed, as that day or node draws when every answer came so; asked again for what it
// shows, a request that fails leaves its part and the parts after it as they are. The failure is
// told once, whoever tells it (the HTTP layer for a request that failed, the screen for an answer it
// could not use).

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
signedInDemoBackend((started) => (server = started));

meetingBadAnswers(() => server);

/** What a screen shows: its page data and, for a screen whose parts load on their own, those parts. */
interface Shown<T, P> {
  data: T;
  parts: P;
}

/** One part of what a screen shows: the request that fills it and where it stands. */
interface Part<T = unknown, P = unknown> {
  path: string;
  of: (shown: Shown<T, P>) => unknown;
  /** The part whose answer names what this one asks for (the device shown): read without it, it shows another device's. */
  needs?: Part<T, P>;
}

const path = (name: keyof typeof MicrogridPaths) => `${demoConfig.appServices.smartMicrogrid}${MicrogridPaths[name]}`;
const part = <T, P>(name: keyof typeof MicrogridPaths, of: (shown: Shown<T, P>) => unknown, needs?: Part<T, P>): Part<T, P> => ({ path: path(name), of, needs });

/** A screen: its page (made afresh for each visit, with the parts it loads on its own), where it opens and where it steps to. */
interface Row<T = unknown, P = unknown> {
  make: () => { config: ChartPageConfig<never, T>; inputs: object; parts?: PartLoads<P & object> };
  /** The day and node the page shows first; the page's own opening when absent. */
  first?: VisitRequest;
  /** The step to another day or node; absent for a page that loads only as it opens. */
  other?: (page: BasePageState<T>) => void;
  parts: Part<T, P>[];
}

function row<T, P = undefined>(r: Row<T, P>): Row {
  return r as unknown as Row;
}

const day = (selectedId: string, date: string): VisitRequest => ({ selectedId, dateType: DateType.day, startDate: date, endDate: date, singleDate: date });
const dayBefore = <T,>(p: BasePageState<T>) => {
  p.startDate = stepDay(p.startDate, -1);
  p.endDate = stepDay(p.endDate, -1);
  p.singleDate = stepDay(p.singleDate, -1);
};

/** The route inputs of a screen that reads the default selection from the store: the demo park and its first controller. */
function storeInputs() {
  const store = createQELStore([]);
  CommonUtils.pushSRDefaultInfo(
    store,
    new SRDefaultInfo({ indusparkId: DemoIds.park, indusparkName: '示范园区', microgridControllerId: DemoIds.microgridController, microgridControllerName: '微电网控制器一号' }),
  );
  return { store };
}

/** A screen whose parts load on their own: its parts and the page made from them. */
function withParts<I, T, P extends object>(empty: () => P, page: (parts: PartLoads<P>) => ChartPageConfig<I, T>) {
  return (): ReturnType<Row<T, P>['make']> => {
    const parts = new PartLoads(empty);
    return { config: page(parts), inputs: storeInputs(), parts };
  };
}

/** A controller monitor's step: from the second controller (no turbines, no units) to the first, which brings them all. */
const TO_FIRST_CONTROLLER = {
  first: day(DemoIds.microgridController2, '2024-05-10'),
  other: <T,>(p: BasePageState<T>) => p.setSelection(DemoIds.microgridController, ''),
};

/** The turbine list, the controller's figures, and the three parts of the turbine shown. */
function fanParts(): Part<FanMonitorData, FanParts>[] {
  const list = part<FanMonitorData, FanParts>('getFanEquipments', (s) => [s.data.turbines, s.data.selected]);
  return [
    list,
    part('getFanBasicData', (s) => s.data.basic),
    part('getFanDeviceInfo', (s) => s.parts.live, list),
    part('getFanChartData1', (s) => s.parts.bars, list),
    part('getFanChartData2', (s) => s.parts.curves, list),
  ];
}

/** The unit list, and the battery figures and three charts of the unit shown. */
function storageParts(): Part<StorageMonitorData, StorageParts>[] {
  const list = part<StorageMonitorData, StorageParts>('getStorageEquipmentInfo', (s) => [s.data.units, s.data.selected]);
  return [
    list,
    part('getStorageBatteryInfo', (s) => s.parts.detail.battery, list),
    ...[0, 1, 2].map((slot) => part<StorageMonitorData, StorageParts>(`getStorageChart${slot + 1}` as 'getStorageChart1', (s) => s.parts.detail.slots[slot], list)),
  ];
}

const ROWS: [string, Row][] = [
  [
    '基本信息',
    row<GridBaseInfoData>({
      make: () => ({ config: GridBaseInfoPage, inputs: { srDefaultInfo: new SRDefaultInfo({ indusparkId: DemoIds.park, indusparkName: '示范园区' }) } }),
      parts: [part('getGridMainBaseData', (s) => s.data.figures), part('getGridMainBaseEcharts', (s) => s.data.line), part('getGridMainBasePvChart', (s) => s.data.bars)],
    }),
  ],
  [
    '光伏监控 数据统计',
    row<PvStatisticsData>({
      make: () => ({ config: PvStatisticsTab, inputs: { ...storeInputs(), controllerId: DemoIds.microgridController } }),
      first: day(DemoIds.microgridController, '2024-05-10'),
      other: dayBefore,
      parts: [part('getPhotovoltaicMonitorBaseInfo', (s) => s.data.base), part('getPhotovoltaicGeneratedPower', (s) => s.data.slices)],
    }),
  ],
  [
    '调度曲线',
    row<ScheduleData>({
      make: () => ({ config: ScheduleCurvePage, inputs: storeInputs() }),
      first: day(DemoIds.microgridController, '2024-05-10'),
      other: dayBefore,
      parts: [part('getScheduleData', (s) => s.data.figures), part('getScheduleCurve', (s) => [s.data.labels, s.data.series])],
    }),
  ],
  [
    '发电量预测',
    row<ForecastData, ForecastParts>({
      make: withParts((): ForecastParts => ({}), photovoltaicForecastPage),
      first: day(DemoIds.park, '2024-05-10'),
      other: dayBefore,
      parts: [
        part('getPhotovoltaicBaseInfo', (s) => s.data.base),
        part('getPhotovoltaicGenerateStatistics', (s) => s.data.bars),
        part('getPhotovoltaicCurveEquipment', (s) => s.data.inverters),
        // A forecast not asked for and one that brought nothing are drawn alike.
        part('getPhotovoltaicGenerateForecast', (s) => forecastLineData(s.parts.forecast)),
      ],
    }),
  ],
  [
    '风机监控',
    row<FanMonitorData, FanParts>({
      make: withParts(emptyFanParts, fanMonitorPage),
      ...TO_FIRST_CONTROLLER,
      parts: fanParts(),
    }),
  ],
  [
    '储能监控',
    row<StorageMonitorData, StorageParts>({
      make: withParts(emptyStorageParts, storageMonitorPage),
      ...TO_FIRST_CONTROLLER,
      parts: storageParts(),
    }),
  ],
];

/** The faults that answer the request of `part` with `bad`. */
const refusing = (part: Part, bad: BadAnswer): Fault[] => [{ path: part.path, times: 1, ...bad }];

/** A visit of the row's screen: each load resolves with what the screen shows once the page and every part it started have been answered. */
function visitScreen(row: Row) {
  const { config, inputs, parts } = row.make();
  const visit = visitChartPage(config, inputs as never, row.first === undefined);
  const runs: Promise<void>[] = [];
  if (parts) {
    parts.attach(visit.page);
    const run = parts.run.bind(parts);
    parts.run = (...args) => {
      const answered = run(...args);
      runs.push(answered);
      return answered;
    };
  }
  const shown = async (data: Promise<unknown>): Promise<Shown<unknown, unknown>> => {
    const page = await data;
    for (let started = -1; started !== runs.length; ) {
      started = runs.length;
      await Promise.all(runs);
    }
    return { data: page, parts: parts?.values };
  };
  return {
    /** The row's first day and node (the page's own opening without one). */
    first: () => shown(row.first ? visit.show(row.first) : visit.load(undefined, 'open')),
    load: (change: ((page: BasePageState<unknown>) => void) | undefined, reason: 'open' | 'date' | 'refresh') => shown(visit.load(change, reason)),
  };
}

/** What the screen shows after its step to another day or node (its opening, for a page that only opens), with `faults` set for that step alone. */
async function afterStep(row: Row, faults: Fault[]) {
  const visit = visitScreen(row);
  if (row.other) await visit.first();
  server.app.faults = faults;
  server.app.log.length = 0;
  const toasts = countToasts();
  const shown = row.other ? await visit.load(row.other, 'date') : await visit.first();
  const asked = askedCounts(server);
  server.app.faults = [];
  return { shown, asked, toasts: toasts() };
}

/** What the screen shows when asked again for what it showed after its step, with `faults` set for that load alone. */
async function askedAgain(row: Row, faults: Fault[]) {
  const visit = visitScreen(row);
  let shown = await visit.first();
  if (row.other) shown = await visit.load(row.other, 'date');
  server.app.faults = faults;
  const toasts = countToasts();
  const again = await visit.load(undefined, 'refresh');
  server.app.faults = [];
  return { shown, again, toasts: toasts() };
}

describe.each(BAD_ANSWERS)('one answer that %s', (kind, bad) => {
  it.each(ROWS)('%s draws every part that was read, the others as a day that brought nothing (or as they were, asked again), and tells the failure once', async (_name, row) => {
    const good = await afterStep(row, []);
    expect(valuesOverMissingLabels(good.shown)).toEqual([]);
    const nothing = await afterStep(
      row,
      row.parts.map((p) => ({ path: p.path, ...bad })),
    );
    for (const refused of row.parts) {
      const faulty = await afterStep(row, refusing(refused, bad));
      const read = (p: Part): boolean => p !== refused && faulty.asked.has(p.path) && (p.needs === undefined || read(p.needs));
      for (const p of row.parts) {
        expect(p.of(faulty.shown as never), `${refused.path}: ${p.path}`).toEqual(p.of((read(p) ? good.shown : nothing.shown) as never));
      }
      expect(valuesOverMissingLabels(faulty.shown), refused.path).toEqual([]);
      expect(faulty.toasts, refused.path).toBe(1);

      // Asked again for what it shows, a screen keeps what a failed request would have replaced; an
      // answer that says it failed is drawn as the screen's own rule for it says.
      if (kind === 'says it failed') continue;
      const refresh = await askedAgain(row, refusing(refused, bad));
      expect(refresh.again, `asked again, ${refused.path}`).toEqual(refresh.shown);
      expect(refresh.toasts, `asked again, ${refused.path}`).toBe(1);
    }
  });
});

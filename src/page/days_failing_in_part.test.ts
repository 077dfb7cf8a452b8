// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../server/core';
import type { DemoServer } from '../../server/index';
import { DemoIds } from '../../server/fixtures/ids';
import { demoConfig } from '../../server/routes/config';
import { HttpErrorEvent } from '../common/event/http_error_event';
import { eventBus } from '../common/event/index';
import { DistrictPaths } from '../common/net/paths/district_paths';
import { SwitchRoomPaths } from '../common/net/paths/switch_room_paths';
import { BoutiqueDefaultInfo } from '../model/boutique/main/BoutiqueDefaultInfo';
import { SRRoomBean } from '../model/config/SRRoomBean';
import { SRDefaultInfo } from '../model/sr/main/SRDefaultInfo';
import type { QELStore } from '../store/qel_state';
import { visitChartPage, type VisitRequest } from '../testing/chart_page_visit';
import { signedInDemoBackend } from '../testing/demo_backend';
import { DateType, stepDay, todayText } from './base/base_page_dates';
import type { BasePageState } from './base/base_page_widget';
import type { ChartPageConfig } from './base/chart_page';
import { BoutiqueCollectionRatePage } from './boutique/collection/boutique_collection_rate_page';
import { BoutiqueManageMeterPage } from './boutique/deep/boutique_manage_meter_page';
import { ClockDeviationPage } from './boutique/deep/clock_deviation_page';
import { BoutiqueAreaDistributionPage } from './boutique/distribution/boutique_area_distribution_page';
import { BoutiqueBranchDistributionPage } from './boutique/distribution/boutique_branch_distribution_page';
import { BoutiquePowerQualityPage } from './boutique/distribution/boutique_power_quality_page';
import { BoutiqueBranchLossPage } from './boutique/electric/boutique_branch_loss_page';
import { BoutiqueElectricConsumePage } from './boutique/electric/boutique_electric_consume_page';
import { BoutiqueBaseInfoPage } from './boutique/main/boutique_base_info_page';
import { SRDeviceMonitorPage } from './smart/distribution/sr_device_monitor_page';
import { SRDemandPredictPage } from './smart/electric/sr_demand_predict_page';
import { SRPowerChainComparePage } from './smart/electric/sr_power_month_on_month_analysis_page';
import { SRRemoteSignalPage, type RemoteEventData } from './smart/event/sr_remote_event_page';
import { SRBaseInfoPage } from './smart/main/sr_base_info_page';
import { SRVoltageDeviationPage } from './smart/quality/sr_voltage_deviation_page';

// The chart pages whose day (or selection) is asked for in several requests, against the demo back
// end with one of those requests answered badly: the page draws every part that was read as the
// demo's answers draw it, under the labels of an answer that was read or the date's own; the part
// refused (and the parts not asked after a request that failed) as that day draws when nothing
// came; asked again for the same day, it keeps what it shows. The failure is told once, whoever
// tells it (the HTTP layer for a request that failed, the page for an answer it could not use).

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
signedInDemoBackend((started) => (server = started));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The ways one answer comes bad. */
const BAD: readonly (readonly [string, Omit<Fault, 'path'>])[] = [
  ['says it failed', { body: { success: false, code: 500, message: '服务暂不可用', result: null } }],
  ['cannot be read', { body: '<html>' }],
  ['never arrives (HTTP 500)', { status: 500 }],
];

/** One part of a page's data: the request that fills it (the nth of its path in the load) and where it stands in the data. */
interface Part<T = unknown> {
  path: string;
  nth?: number;
  of: (data: T) => unknown;
}

function room<T>(path: keyof typeof SwitchRoomPaths, of: (data: T) => unknown, nth?: number): Part<T> {
  return { path: `${demoConfig.appServices.smartSwitchRoom}${SwitchRoomPaths[path]}`, of, nth };
}

function district<T>(path: string, of: (data: T) => unknown, nth?: number): Part<T> {
  return { path: `${demoConfig.appServices.smartArea}${path}`, of, nth };
}

interface Row<T = unknown> {
  config: ChartPageConfig<never, T>;
  inputs: object;
  /** The day and node the page shows first; the page's own opening when absent. */
  first?: VisitRequest;
  /** The step to another day or node; absent for a page that loads only as it opens. */
  other?: (page: BasePageState<unknown>) => void;
  parts: Part<T>[];
}

/** A row of one page, its parts read from that page's data. */
function row<I, T>(config: ChartPageConfig<I, T>, rest: Omit<Row<T>, 'config'>): Row {
  return { ...rest, config: config as unknown as ChartPageConfig<never, T> } as unknown as Row;
}

const day = (selectedId: string, date: string): VisitRequest => ({ selectedId, dateType: DateType.day, startDate: date, endDate: date, singleDate: date });
const dayBefore = (p: BasePageState<unknown>) => {
  p.startDate = stepDay(p.startDate, -1);
  p.endDate = stepDay(p.endDate, -1);
  p.singleDate = stepDay(p.singleDate, -1);
};

const districtInputs = {
  boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: DemoIds.districtEast, areaName: '城东台区', branchId: DemoIds.eastBranch1, branchName: '分支一', indsparkId: DemoIds.park }),
};
const roomStore = { getState: () => ({ srDefaultInfo: new SRDefaultInfo({ circuitId: DemoIds.circuitIn }) }) } as unknown as QELStore;

const ROWS: [string, Row][] = [
  [
    '电压偏差',
    row(SRVoltageDeviationPage, {
      inputs: {},
      first: day(DemoIds.circuitOut1, '2024-05-01'),
      other: dayBefore,
      parts: [room('getVoltageDeviation', (d) => [d[0], d[1]]), room('getVoltageUpToStandard', (d) => d[2])],
    }),
  ],
  [
    '需量预测',
    row(SRDemandPredictPage, {
      inputs: {},
      first: day(DemoIds.circuitOut1, todayText()),
      other: (p) => p.setSelection(DemoIds.circuitOut2, ''),
      parts: [
        room('getSRDemandCurve', (d) => [d.line.series[0], d.figures.todayDemand]),
        room('getSRDemandPredict', (d) => d.line.series[1]),
        room('getSRMonthDemand', (d) => d.figures.thisMonthDemand, 0),
        room('getSRMonthDemand', (d) => d.figures.lastMonthDemand, 1),
        room('getSRCircuitElectric', (d) => [d.figures.todayElectricity, d.figures.thisMonthElectricity, d.figures.lastMonthElectricity]),
      ],
    }),
  ],
  [
    '环比分析',
    row(SRPowerChainComparePage, {
      inputs: {},
      first: { ...day(DemoIds.room, '2024-05-01') },
      other: dayBefore,
      parts: [
        room('getSRCircuitTree', (d) => d.labels),
        // A circuit without its comparison is a gap in both bars.
        room('getSRPowerChainCompare', (d) => d.beans.map((b) => b.data[0] ?? NaN), 0),
        room('getSRPowerChainCompare', (d) => d.beans.map((b) => b.data[1] ?? NaN), 1),
      ],
    }),
  ],
  [
    '设备监测',
    row(SRDeviceMonitorPage, {
      inputs: {},
      first: day(DemoIds.ttu1Meter1, '2024-05-01'),
      other: dayBefore,
      parts: [
        // The layout is not drawn itself: its charts are.
        room('getSRDeviceMonitorChartInfo', () => null),
        room('getSRDeviceMonitorChartData', (d) => d.find((c) => c.title === '三相电流'), 0),
        room('getSRDeviceMonitorChartData', (d) => d.find((c) => c.title === '三相电压'), 1),
      ],
    }),
  ],
  [
    '基本信息 of a room',
    row(SRBaseInfoPage, {
      inputs: { srRoomBean: new SRRoomBean({ id: DemoIds.room, name: '1号配电室' }), store: roomStore },
      parts: [
        room('getSRBaseInfo', (d) => d.baseInfo),
        room('getSRBaseInfoLine', (d) => d.line),
        room('getSRBaseInfoBar', (d) => [d.bar, d.barInfo]),
        // Slices of 0 draw nothing.
        room('getSRBaseInfoPie', (d) => [...[d.quantitySlices, d.feeSlices].map((slices) => slices.filter((slice) => slice.value !== 0)), d.quantityTotal, d.feeTotal]),
      ],
    }),
  ],
  [
    '遥信变位',
    row(SRRemoteSignalPage, {
      inputs: { srDefaultInfo: new SRDefaultInfo({ switchRoomId: DemoIds.room }) },
      parts: [
        ...(['day', 'month', 'year'] as const).flatMap((panel, i) => [
          room<RemoteEventData>('getSRTelesignallingCount', (d) => d[panel].count1, 2 * i),
          room<RemoteEventData>('getSRTelesignallingCount', (d) => d[panel].count2, 2 * i + 1),
        ]),
        room('getSRTelesignallingCountReport', (d) => [d.rankLabels, d.rankValues]),
        room('getSRTelesignallingCountOfYear', (d) => d.yearValues),
      ],
    }),
  ],
  [
    '基本信息 of a district',
    row(BoutiqueBaseInfoPage, {
      inputs: districtInputs,
      parts: [
        district(DistrictPaths.getBoutiqueCriticalData, (d) => d.criticalData),
        district(DistrictPaths.getBoutiqueEnvironmentData, (d) => d.environmentData),
        district(DistrictPaths.getBoutiquePowerConsumeData, (d) => d.consume),
        district(DistrictPaths.getBoutiqueVCurve, (d) => d.voltage),
        district(DistrictPaths.getBoutiquePowerCurve, (d) => d.power),
      ],
    }),
  ],
  [
    '台区配电监测',
    row(BoutiqueAreaDistributionPage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [district(DistrictPaths.getContributionLoadMonitorSp, (d) => d.apparent), district(DistrictPaths.getContributionLoadMonitorP, (d) => d.power)],
    }),
  ],
  [
    '台区电能质量',
    row(BoutiquePowerQualityPage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [
        district(DistrictPaths.getLowV, (d) => d.userVoltage),
        district(DistrictPaths.getUnbalanceV, (d) => d.voltage),
        district(DistrictPaths.getUnbalanceI, (d) => d.current),
        district(DistrictPaths.getPowerFactor, (d) => d.factorSlices),
      ],
    }),
  ],
  [
    '分支配电监测',
    row(BoutiqueBranchDistributionPage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [district(DistrictPaths.getBranchContributionI, (d) => d[0]), district(DistrictPaths.getBranchContributionP, (d) => d[1])],
    }),
  ],
  [
    '台区用电分析',
    row(BoutiqueElectricConsumePage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [
        district(DistrictPaths.getElectricConsumeStatistics, (d) => d.statistics),
        district(DistrictPaths.getElectricConsumeBar, (d) => d.bar),
        district(DistrictPaths.getElectricConsumePie, (d) => d.pieData),
        district(DistrictPaths.getElectricConsumeLine, (d) => d.line),
      ],
    }),
  ],
  [
    '分支线损分析',
    row(BoutiqueBranchLossPage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [district(DistrictPaths.getBranchLineLossInfo, (d) => d[0]), district(DistrictPaths.getTerminalLineLossInfo, (d) => d[1])],
    }),
  ],
  [
    '采集成功率',
    row(BoutiqueCollectionRatePage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [
        district(DistrictPaths.getCollectionRateTimes, (d) => d.rateTimes),
        district(`${DistrictPaths.getCollectionChartResponse}min`, (d) => d.min),
        district(`${DistrictPaths.getCollectionChartResponse}hour`, (d) => d.hour),
      ],
    }),
  ],
  [
    '户变关系识别',
    row(BoutiqueManageMeterPage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [
        district(DistrictPaths.getMeterRatio, (d) => d.pies[0]),
        district(DistrictPaths.getEventRatio, (d) => d.pies[1]),
        district(DistrictPaths.getEventStatistics, (d) => d.bar),
      ],
    }),
  ],
  [
    '时钟超差监测',
    row(ClockDeviationPage, {
      inputs: districtInputs,
      other: dayBefore,
      parts: [district(DistrictPaths.getClockDeviationTerminal, () => null), district(DistrictPaths.getClockDeviationStatistics, (d) => d)],
    }),
  ],
];

/** The faults that answer the nth request of the part's path with `bad` (the ones before it as the demo answers them). */
function refusing(part: Part, bad: Omit<Fault, 'path'>): Fault[] {
  return [...Array.from({ length: part.nth ?? 0 }, () => ({ path: part.path, times: 1 })), { path: part.path, times: 1, ...bad }];
}

/** How many times each path was asked since the log was cleared. */
function askedCounts(): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of server.app.log) counts.set(entry.path, (counts.get(entry.path) ?? 0) + 1);
  return counts;
}

/** The failures told meanwhile: the toasts the user sees. */
function countToasts(): () => number {
  const fire = vi.spyOn(eventBus, 'fire');
  const before = fire.mock.calls.length;
  return () => fire.mock.calls.slice(before).filter(([event]) => event instanceof HttpErrorEvent).length;
}

/** The charts of `data` that hold a value past the end of their labels: a curve or bars drawn over nothing. */
function valuesOverMissingLabels(data: unknown, at = 'data'): string[] {
  if (data === null || typeof data !== 'object') return [];
  const found: string[] = [];
  const chart = data as { labels?: unknown; series?: unknown; beans?: unknown };
  if (Array.isArray(chart.labels)) {
    const labels = chart.labels.length;
    const lists = Array.isArray(chart.series) ? (chart.series as unknown[][]) : Array.isArray(chart.beans) ? (chart.beans as { data: unknown[] }[]).map((b) => b.data) : [];
    lists.forEach((values, i) => {
      if (values.some((v, k) => k >= labels && typeof v === 'number' && Number.isFinite(v))) found.push(`${at} series ${i}`);
    });
  }
  for (const [key, value] of Object.entries(data)) found.push(...valuesOverMissingLabels(value, `${at}.${key}`));
  return found;
}

/** A visit of the row's page that has loaded its first day (the page's opening for a page that loads only so). */
async function visitOnFirstDay(row: Row) {
  const visit = visitChartPage(row.config, row.inputs as never, row.first === undefined);
  const shown = row.first ? await visit.show(row.first) : await visit.load(undefined, 'open');
  return { ...visit, shown };
}

/** What the page shows after its step to another day, with `faults` set for that step alone. */
async function afterStep(row: Row, faults: Fault[]) {
  const visit = row.other ? await visitOnFirstDay(row) : visitChartPage(row.config, row.inputs as never, true);
  server.app.faults = faults;
  server.app.log.length = 0;
  const toasts = countToasts();
  const data = row.other ? await visit.load(row.other, 'date') : await visit.load(undefined, 'open');
  const asked = askedCounts();
  server.app.faults = [];
  return { data, asked, toasts: toasts() };
}

describe.each(BAD)('a day with one answer that %s', (_kind, bad) => {
  it.each(ROWS)('%s draws every part that was read, the others as a day that brought nothing, and tells the failure once', async (_name, row) => {
    const good = await afterStep(row, []);
    expect(valuesOverMissingLabels(good.data)).toEqual([]);
    const nothing = await afterStep(
      row,
      row.parts.map((part) => ({ path: part.path, ...bad })),
    );
    for (const refused of row.parts) {
      const faulty = await afterStep(row, refusing(refused, bad));
      const what = `${refused.path}#${refused.nth ?? 0}`;
      for (const part of row.parts) {
        const read = part !== refused && (faulty.asked.get(part.path) ?? 0) > (part.nth ?? 0);
        expect(part.of(faulty.data as never), `${what}: ${part.path}#${part.nth ?? 0}`).toEqual(part.of((read ? good.data : nothing.data) as never));
      }
      expect(valuesOverMissingLabels(faulty.data), what).toEqual([]);
      expect(faulty.toasts, what).toBe(1);
    }
  });

  it.each(ROWS.filter(([, row]) => row.other !== undefined))('%s asked again for the same day keeps what it shows, and tells the failure once', async (_name, row) => {
    for (const refused of row.parts) {
      const visit = await visitOnFirstDay(row);
      server.app.faults = refusing(refused, bad);
      const toasts = countToasts();
      const again = await visit.load(undefined, 'refresh');
      server.app.faults = [];
      const what = `${refused.path}#${refused.nth ?? 0}`;
      expect(again, what).toEqual(visit.shown);
      expect(toasts(), what).toBe(1);
    }
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Fault, LoggedRequest } from '../../server/core';
import type { DemoServer } from '../../server/index';
import { HeatIds } from '../../server/fixtures/heat';
import { DemoIds } from '../../server/fixtures/ids';
import { demoConfig } from '../../server/routes/config';
import { Address } from '../common/net/address';
import { DistrictPaths } from '../common/net/paths/district_paths';
import { SwitchRoomPaths } from '../common/net/paths/switch_room_paths';
import { BoutiqueDefaultInfo } from '../model/boutique/main/BoutiqueDefaultInfo';
import { SRRoomBean } from '../model/config/SRRoomBean';
import { SRDefaultInfo } from '../model/sr/main/SRDefaultInfo';
import type { QELStore } from '../store/qel_state';
import { visitChartPage, type VisitRequest } from '../testing/chart_page_visit';
import { BAD_ANSWERS, countToasts, meetingBadAnswers, valuesOverMissingLabels } from '../testing/answers_gone_bad';
import { signedInDemoBackend } from '../testing/demo_backend';
import { settings } from '../env/settings';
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
import { BoutiqueElectricBranchConsumePage } from './boutique/electric/boutique_electric_branch_consume_page';
import { BoutiqueElectricConsumePage } from './boutique/electric/boutique_electric_consume_page';
import { BoutiqueBaseInfoPage } from './boutique/main/boutique_base_info_page';
import { HeatPowerQualityConfig } from './heat/monitor/heat_power_quality_page';
import { HeatTransformerLoaderConfig } from './heat/monitor/heat_transformer_loader_page';
import { HeatTransformerMonitorItemConfig } from './heat/monitor/heat_transformer_monitor_item';
import { HeatTransformerMonitorConfig } from './heat/monitor/heat_transformer_monitor_page';
import { SRDeviceMonitorPage } from './smart/distribution/sr_device_monitor_page';
import { SRTransformerMonitorPage, type TransformerMonitorData } from './smart/distribution/sr_transformer_monitor_page';
import { SRDemandPredictPage } from './smart/electric/sr_demand_predict_page';
import { SRPowerChainComparePage } from './smart/electric/sr_power_month_on_month_analysis_page';
import { SRTransformerElectricPage, type TransformerElectricData } from './smart/electric/sr_transformer_electric_page';
import { SRRemoteSignalPage, SRTelemetryPage, type RemoteEventData } from './smart/event/sr_remote_event_page';
import { SRBaseInfoPage } from './smart/main/sr_base_info_page';
import { SRPowerQualityPage, type UnbalanceData } from './smart/quality/sr_power_quality_page';
import { SRTransformerLoaderPage } from './smart/quality/sr_transformer_loader_page';
import { SRVoltageDeviationPage } from './smart/quality/sr_voltage_deviation_page';

// The chart pages whose day (or selection) is asked for in several requests, against the demo back
// end with one of those requests answered badly: the page draws every part that was read as the
// demo's answers draw it, under the labels of an answer that was read or the date's own; the part
// refused (and the parts not asked after a request that failed) as that day draws when nothing
// came; asked again for the same day, it keeps what it shows. The failure is told once, whoever
// tells it (the HTTP layer for a request that failed, the page for an answer it could not use).
// A request fails in every way the client meets: an HTTP error, a dropped connection, a time-out.

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

let server: DemoServer;
signedInDemoBackend((started) => (server = started));

meetingBadAnswers(() => server);
beforeAll(() => {
  // The heating back end's services are the demo back end's too.
  settings.heatServer = new URL(server.servicesUrl).host;
});

/** The ways one answer comes bad, and whether it is an answer that says it failed. */
const BAD = BAD_ANSWERS.map(([kind, bad]) => [kind, bad, kind === 'says it failed'] as const);

/**
 * One part of a page's data: the request that fills it (the nth of its path and query values in the
 * load) and where it stands in the data.
 */
interface Part<T = unknown> {
  path: string;
  /** The query values that tell this part's requests from the others of its path. */
  query?: Record<string, string>;
  nth?: number;
  of: (data: T) => unknown;
  /** Asked only for another node: a load of the same node keeps it without asking again. */
  perNode?: boolean;
  /** What an answer of this part that says it failed draws, where its screen draws that whatever was shown. */
  refusalDraws?: unknown;
}

const roomPath = (path: keyof typeof SwitchRoomPaths) => `${demoConfig.appServices.smartSwitchRoom}${SwitchRoomPaths[path]}`;

function room<T>(path: keyof typeof SwitchRoomPaths, of: (data: T) => unknown, nth?: number): Part<T> {
  return { path: roomPath(path), of, nth };
}

function district<T>(path: string, of: (data: T) => unknown, nth?: number): Part<T> {
  return { path: `${demoConfig.appServices.smartArea}${path}`, of, nth };
}

/** The path a request of the address `url` goes to (the heating back end's). */
const pathOf = (url: string) => new URL(url).pathname;

/** `part`, its requests told apart by `query`. */
const asking = <T,>(query: Record<string, string>, part: Part<T>): Part<T> => ({ ...part, query });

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
const month = (selectedId: string, date: string): VisitRequest => ({ selectedId, dateType: DateType.month, startDate: date, endDate: date, singleDate: `${date}-01` });
/** The month before the months of the rows, 2024-05. */
const april = (p: BasePageState<unknown>) => Object.assign(p, { startDate: '2024-04', endDate: '2024-04', singleDate: '2024-04-01' });
const toNode = (id: string) => (p: BasePageState<unknown>) => p.setSelection(id, '');

const districtInputs = {
  boutiqueDefaultInfo: new BoutiqueDefaultInfo({ areaId: DemoIds.districtEast, areaName: '城东台区', branchId: DemoIds.eastBranch1, branchName: '分支一', indsparkId: DemoIds.park }),
};
const roomStore = { getState: () => ({ srDefaultInfo: new SRDefaultInfo({ circuitId: DemoIds.circuitIn }) }) } as unknown as QELStore;

/** An event-statistics page: six counts one after another, the ranking, the months of the year. */
function eventRow(name: string, config: ChartPageConfig<never, RemoteEventData>, paths: Record<'count' | 'report' | 'year', keyof typeof SwitchRoomPaths>): [string, Row] {
  return [
    name,
    row(config, {
      inputs: { srDefaultInfo: new SRDefaultInfo({ switchRoomId: DemoIds.room }) },
      parts: [
        ...(['day', 'month', 'year'] as const).flatMap((panel, i) => [
          room<RemoteEventData>(paths.count, (d) => d[panel].count1, 2 * i),
          room<RemoteEventData>(paths.count, (d) => d[panel].count2, 2 * i + 1),
        ]),
        room<RemoteEventData>(paths.report, (d) => [d.rankLabels, d.rankValues]),
        room<RemoteEventData>(paths.year, (d) => d.yearValues),
      ],
    }),
  ];
}

/** The current unbalance, then the voltage unbalance, at `path`: each its own chart. */
const unbalanceParts = (path: string): Part<UnbalanceData>[] =>
  (['electricity', 'voltage'] as const).map((type, i) => ({ path, query: { unbalanceDegreeType: type }, of: (d) => d.charts[i] }));

/** A transformer's point values, asked for another transformer beside its curve. */
const pointValues: Part<TransformerMonitorData> = { ...room('getSRPointValueByTransformerInfoId', (d) => d.point), perNode: true };

/** The three series of a transformer's power curve, one after another; a series refused is drawn without a value. */
const powerCurve = <T extends { curve: { series: number[][] } }>(): Part<T>[] =>
  ['apparentPower', 'activePower', 'reactivePower'].map((key, i) => ({
    ...asking({ selectPoint: key }, room<T>('getSRTransformerMonitorLine', (d) => d.curve.series[i])),
    refusalDraws: [],
  }));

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
  eventRow('遥信变位', SRRemoteSignalPage, { count: 'getSRTelesignallingCount', report: 'getSRTelesignallingCountReport', year: 'getSRTelesignallingCountOfYear' }),
  eventRow('遥测越限', SRTelemetryPage, { count: 'getSRTelemetryCount', report: 'getSRTelemetryCountReport', year: 'getSRTelemetryCountOfYear' }),
  ['三相不平衡 by day', row(SRPowerQualityPage, { inputs: {}, first: day(DemoIds.circuitOut1, '2024-05-01'), other: dayBefore, parts: unbalanceParts(roomPath('getSRUnbalanceInfo')) })],
  ['三相不平衡 by month', row(SRPowerQualityPage, { inputs: {}, first: month(DemoIds.circuitOut1, '2024-05'), other: april, parts: unbalanceParts(roomPath('getSRUnbalanceMonthInfo')) })],
  [
    '三相不平衡 of a heating transformer by day',
    row(HeatPowerQualityConfig, { inputs: {}, first: day(HeatIds.transformerNorth1, '2024-05-01'), other: dayBefore, parts: unbalanceParts(pathOf(Address.getHeatUnbalanceInfoDayly('', '', '', ''))) }),
  ],
  [
    '三相不平衡 of a heating transformer by month',
    row(HeatPowerQualityConfig, { inputs: {}, first: month(HeatIds.transformerNorth1, '2024-05'), other: april, parts: unbalanceParts(pathOf(Address.getHeatUnbalanceInfoMonthly('', '', ''))) }),
  ],
  [
    '变压器监测',
    row(SRTransformerMonitorPage, { inputs: {}, first: day(DemoIds.transformer1, '2024-05-01'), other: toNode(DemoIds.transformer2), parts: [pointValues, ...powerCurve<TransformerMonitorData>()] }),
  ],
  [
    '变压器监测 of the heating drawer',
    row(HeatTransformerMonitorConfig, { inputs: {}, first: day(HeatIds.transformerNorth1, '2024-05-01'), other: toNode(HeatIds.transformerSouth1), parts: [pointValues, ...powerCurve<TransformerMonitorData>()] }),
  ],
  [
    '变压器监测 from a heating transformer card',
    row(HeatTransformerMonitorItemConfig, { inputs: { srDefaultInfo: {}, transformerId: HeatIds.transformerNorth1 }, first: day(HeatIds.transformerNorth1, '2024-05-01'), other: dayBefore, parts: powerCurve() }),
  ],
  [
    '变压器负载率',
    row(SRTransformerLoaderPage, {
      inputs: {},
      first: day(DemoIds.transformer1, '2024-05-01'),
      other: dayBefore,
      parts: [room('getTransformerLoadInfoDay', (d) => d.load), room('getTransformerLoadRateDay', (d) => d.rate)],
    }),
  ],
  [
    '变压器负载率 of a heating transformer',
    row(HeatTransformerLoaderConfig, {
      inputs: { srDefaultInfo: {}, transformerId: HeatIds.transformerNorth1, apparentPower: '', loadRate: '' },
      // Today's curves, asked once as the page opens.
      parts: [room('getTransformerLoadInfoDay', (d) => d.load), room('getTransformerLoadRateDay', (d) => [d.rate, d.figures])],
    }),
  ],
  [
    '变压器用电',
    row(SRTransformerElectricPage, {
      inputs: {},
      first: day(DemoIds.transformer1, '2024-05-01'),
      other: dayBefore,
      parts: [
        // The five tiles of the present, one after another, beside the bars of the day.
        ...(['today', 'yesterday', 'thisMonth', 'lastMonth', 'thisYear'] as const).map((tile, i) => room<TransformerElectricData>('getSRTransformerElectricStatistic', (d) => d.figures[tile], i)),
        room('getSRTransformerElectricDaily', (d) => d.bar),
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
  [
    '分支用电分析',
    row(BoutiqueElectricBranchConsumePage, {
      inputs: districtInputs,
      // The day, the month and the year, side by side as the page opens.
      parts: (['day', 'month', 'year'] as const).map((period, i) => asking({ type: String(i + 1) }, district(DistrictPaths.getBoutiqueBranchConsumeAnalyse, (d) => d[period]))),
    }),
  ],
];

/** The faults that answer the nth request of the part's path with `bad` (the ones before it as the demo answers them). */
function refusing(part: Part, bad: Omit<Fault, 'path'>): Fault[] {
  const { path, query } = part;
  return [...Array.from({ length: part.nth ?? 0 }, () => ({ path, query, times: 1 })), { path, query, times: 1, ...bad }];
}

/** How many times the part's path was asked, with its query values, in `log`. */
function timesAsked(log: readonly LoggedRequest[], part: Part): number {
  return log.filter((entry) => entry.path === part.path && Object.entries(part.query ?? {}).every(([key, value]) => entry.query[key] === value)).length;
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
  const asked = [...server.app.log];
  server.app.faults = [];
  return { data, asked, toasts: toasts() };
}

describe.each(BAD)('a day with one answer that %s', (_kind, bad, saysItFailed) => {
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
        const read = part !== refused && timesAsked(faulty.asked, part) > (part.nth ?? 0);
        expect(part.of(faulty.data as never), `${what}: ${part.path}#${part.nth ?? 0}`).toEqual(part.of((read ? good.data : nothing.data) as never));
      }
      expect(valuesOverMissingLabels(faulty.data), what).toEqual([]);
      expect(faulty.toasts, what).toBe(1);
    }
  });

  it.each(ROWS.filter(([, row]) => row.other !== undefined))('%s asked again for the same day keeps what it shows, and tells the failure once', async (_name, row) => {
    for (const refused of row.parts.filter((part) => part.perNode !== true)) {
      const visit = await visitOnFirstDay(row);
      server.app.faults = refusing(refused, bad);
      const toasts = countToasts();
      const again = await visit.load(undefined, 'refresh');
      server.app.faults = [];
      const what = `${refused.path}#${refused.nth ?? 0}`;
      if (saysItFailed && 'refusalDraws' in refused) {
        for (const part of row.parts) expect(part.of(again as never), what).toEqual(part === refused ? refused.refusalDraws : part.of(visit.shown as never));
      } else {
        expect(again, what).toEqual(visit.shown);
      }
      expect(toasts(), what).toBe(1);
    }
  });
});

// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../server/index';
import { DemoIds } from '../../../server/fixtures/ids';
import { demoConfig } from '../../../server/routes/config';
import { MicrogridPaths } from '../../common/net/paths/microgrid_paths';
import { signedInDemoBackend } from '../../testing/demo_backend';
import { PartLoads } from './grid_parts';
import { emptyFanParts, loadFanMonitor, type FanParts } from './monitor/fan_monitor_page';
import { emptyLoadParts, loadLoadMonitor, type LoadParts } from './monitor/load_monitor_page';
import { emptyPlantParts, loadPlant, type PlantParts } from './monitor/photovoltaic_plant_tab';
import { loadForecastPage, type ForecastParts } from './photovoltaic/photovoltaic_forecast_page';

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

// The micro-grid screens' parts against the demo back end: a full load of what is shown again whose
// part answers bring nothing (a refusal, a failed request) keeps what the parts show; one of another
// controller, park or day shows them empty.

let server: DemoServer;
signedInDemoBackend((started) => (server = started));

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const path = (name: keyof typeof MicrogridPaths) => `${demoConfig.appServices.smartMicrogrid}${MicrogridPaths[name]}`;
const refused = { success: false, code: 500, message: '服务暂不可用', result: null };

/** The part answers of a screen: every one refused, but the first that fails as a request. */
function partsAnswerBadly(names: readonly (keyof typeof MicrogridPaths)[]): void {
  server.app.faults = names.map((name, i) => (i === 0 ? { path: path(name), status: 500 } : { path: path(name), body: refused }));
}

/** A page on the demo's 10 May 2024, its range from the day before. */
const page = { i18n: undefined, startDate: '2024-05-09', endDate: '2024-05-10', singleDate: '2024-05-10', rebuild: () => {} };

/** Runs a full load and waits until none of the parts is waiting. */
async function settled<P extends object>(parts: PartLoads<P>, names: readonly (keyof P)[], load: () => Promise<unknown>): Promise<P> {
  await load();
  await vi.waitFor(() => expect(names.filter((part) => parts.isPending(part))).toEqual([]));
  return parts.values;
}

interface Row<P extends object> {
  empty: () => P;
  /** The full load of a controller or park, on the page's dates (`day` for the screens that take it from the load). */
  load: (parts: PartLoads<P>, id: string, day: string) => Promise<unknown>;
  shown: string;
  other: string;
  /** The parts the load asks for. */
  names: readonly (keyof P)[];
  answers: readonly (keyof typeof MicrogridPaths)[];
}

const fan: Row<FanParts> = {
  empty: emptyFanParts,
  load: (parts, id) => loadFanMonitor(parts, id),
  shown: DemoIds.microgridController,
  other: DemoIds.microgridController2,
  names: ['live', 'bars', 'curves'],
  answers: ['getFanDeviceInfo', 'getFanChartData1', 'getFanChartData2'],
};
const load: Row<LoadParts> = {
  empty: emptyLoadParts,
  load: (parts, id) => loadLoadMonitor(parts, id),
  shown: DemoIds.microgridController,
  other: DemoIds.microgridController2,
  names: ['day', 'month'],
  answers: ['getLoadDailyInfo', 'getElectricityInfo'],
};
const plant: Row<PlantParts> = {
  empty: emptyPlantParts,
  load: (parts, id) => loadPlant(parts, id),
  shown: DemoIds.microgridController,
  other: DemoIds.microgridController2,
  names: ['live', 'bars', 'curves'],
  answers: ['getPhotovoltaicRealTimeMonitor', 'getPhotovoltaicMonitorStatistics', 'getPhotovoltaicGenerateForecast'],
};
const forecast: Row<ForecastParts> = {
  empty: () => ({}),
  load: (parts, id, day) => loadForecastPage(parts, id, day, { inverters: [] }),
  shown: DemoIds.park,
  other: DemoIds.park,
  names: ['forecast'],
  answers: ['getPhotovoltaicGenerateForecast'],
};

describe('micro-grid parts asked again', () => {
  it.each<[string, Row<object>, string]>([
    ['风机监控', fan as Row<object>, '2024-05-10'],
    ['负荷监控', load as Row<object>, '2024-05-10'],
    ['光伏监控 厂房数据', plant as Row<object>, '2024-05-10'],
    ['发电量预测, another day of the park', forecast as Row<object>, '2024-05-09'],
  ])('%s: kept for what they show, empty for another request', async (_name, row, otherDay) => {
    const parts = new PartLoads(row.empty);
    parts.attach(page);
    const shown = await settled(parts, row.names, () => row.load(parts, row.shown, '2024-05-10'));
    expect(shown).not.toEqual(row.empty());

    partsAnswerBadly(row.answers);
    expect(await settled(parts, row.names, () => row.load(parts, row.shown, '2024-05-10'))).toEqual(shown);
    partsAnswerBadly(row.answers);
    const other = await settled(parts, row.names, () => row.load(parts, row.other, otherDay));
    expect(Object.entries(other).filter(([part, value]) => JSON.stringify(value) === JSON.stringify(shown[part as keyof typeof shown]))).toEqual(
      // The month the load monitor shows stays as chosen.
      Object.entries(other).filter(([part]) => part === 'monthText'),
    );
  });
});

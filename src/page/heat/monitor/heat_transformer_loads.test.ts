// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../../server/index';
import { HeatIds } from '../../../../server/fixtures/heat';
import { Address } from '../../../common/net/address';
import { settings } from '../../../env/settings';
import { visitChartPage } from '../../../testing/chart_page_visit';
import { signedInDemoBackend } from '../../../testing/demo_backend';
import { DateType } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import type { UnbalanceData } from '../../smart/quality/sr_power_quality_page';
import { HeatPowerQualityConfig } from './heat_power_quality_page';
import { emptyMonitorItem, HeatTransformerMonitorItemConfig, type MonitorItemData } from './heat_transformer_monitor_item';

// Vitest hoists this call above the imports, so the page modules get a stub Toast and a refused
// answer can be reported without a DOM in the node environment.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

// The heating transformer pages' loads against the demo back end, with one answer of a day refused.

let server: DemoServer;
signedInDemoBackend((started) => (server = started));

beforeAll(() => {
  // The heating back end's services are the demo back end's too.
  settings.heatServer = new URL(server.servicesUrl).host;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The pathname leaves out host and query, so the arguments passed to the address builders do not
 * decide the match where they end up in the query; each fault names the query entry it cares
 * about.
 */
const pathOf = (url: string) => new URL(url).pathname;
const refusal = { success: false, code: 500, message: '服务暂不可用', result: null };
const transformer = HeatIds.transformerNorth1;

/**
 * One date fills all three date fields. A month is written as 2024-05 and needs DateType.month
 * with report type 2.
 */
const day = (date: string, dateType: number = DateType.day, reportType = '1'): ChartRequest => ({
  seq: 1,
  selectedId: transformer,
  selectedName: '',
  dateType,
  reportType,
  startDate: date,
  endDate: date,
  singleDate: date,
});

describe('heating 三相不平衡, another day or month whose current answer is refused', () => {
  const inputs = {} as Parameters<NonNullable<typeof HeatPowerQualityConfig.load>>[2];
  // Each call of show opens a new visit. show()(other) is therefore a single load with no history,
  // while a visit kept in a variable carries its previous data into the next load.
  const show = () => visitChartPage(HeatPowerQualityConfig, inputs, false).show;

  it.each([
    ['a day', day('2024-05-01'), day('2024-04-30'), pathOf(Address.getHeatUnbalanceInfoDayly('', '', '', '')), 4],
    ['a month', day('2024-05', DateType.month, '2'), day('2024-04', DateType.month, '2'), pathOf(Address.getHeatUnbalanceInfoMonthly('', '', '')), 2],
  ] as const)('%s: the voltage curves as that date answered in full draws them, over its labels', async (_name, shown, other, path, currentSeries) => {
    // This is the reference answer, so it must be read before the fault is set.
    const full = (await show()(other)) as UnbalanceData;
    const visit = show();
    await visit(shown);
    // Current and voltage share this path and differ in unbalanceDegreeType, so the voltage
    // request still gets its normal answer.
    server.app.faults = [{ path, query: { unbalanceDegreeType: 'electricity' }, body: refusal }];
    const partly = (await visit(other)) as UnbalanceData;
    expect(partly.labels).toEqual(full.labels);
    expect(partly.charts).toEqual([Array.from({ length: currentSeries }, () => []), full.charts[1]]);
    // Without this check the comparison above would also hold if the full answer had no voltage
    // curves.
    expect(full.charts[1].every((series) => series.length === full.labels.length)).toBe(true);
  });
});

describe('变压器监测 from a card', () => {
  // The chosen tab is remembered per inputs object and nothing here picks one, so both tests run
  // on tab 0, power.
  const inputs = { srDefaultInfo: {}, transformerId: transformer } as unknown as Parameters<NonNullable<typeof HeatTransformerMonitorItemConfig.load>>[2];
  const visit = () => visitChartPage(HeatTransformerMonitorItemConfig, inputs, false).show;
  const curvePath = pathOf(Address.getSRTransformerMonitorLine('', '', ''));

  it('another day whose 视在功率 is refused: 有功 and 无功 as that day answered in full draws them, over its hours', async () => {
    const full = (await visit()(day('2024-04-30'))) as MonitorItemData;
    const show = visit();
    await show(day('2024-05-01'));
    // Apparent power is the first curve of the power tab, so series 0 comes back empty and
    // slice(1) must equal the full answer.
    server.app.faults = [{ path: curvePath, query: { selectPoint: 'apparentPower' }, body: refusal }];
    const partly = (await show(day('2024-04-30'))) as MonitorItemData;
    expect(partly.curve).toEqual({ labels: full.curve.labels, series: [[], ...full.curve.series.slice(1)] });
    expect(full.curve.series.map((series) => series.length)).toEqual([24, 24, 24]);
  });

  it('another day whose curve fails: the present values stay, the curve is that day\'s, empty', async () => {
    const show = visit();
    const shown = (await show(day('2024-05-01'))) as MonitorItemData;
    // The last check compares points for equality, which two missing points would pass too.
    expect(shown.point?.P).toBeTruthy();
    // An HTTP status 500 fails the load itself, unlike the refusal body, so the page falls back to
    // the config's empty data together with the present values already known.
    server.app.faults = [{ path: curvePath, query: { selectPoint: 'apparentPower' }, status: 500 }];
    const after = (await show({ ...day('2024-04-30'), reason: 'date' })) as MonitorItemData;
    expect([after.point, after.curve]).toEqual([shown.point, emptyMonitorItem(0).curve]);
  });
});

/*
 * Mounts micro-grid screens whose first data request fails, or succeeds with nothing in it, and
 * checks which controls and empty charts are left on the page. A test first replaces `GridDao`
 * methods, then calls `opened`, which builds a store with a default selection, mounts the screen
 * and waits for the loading overlay to go. That order matters, since mounting starts the first
 * load. The mocked chart views print their input as JSON and `chartData` parses it back, so
 * expectations compare chart data instead of drawings. After each test the page is unmounted and
 * the spies are undone.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoIds } from '../../../server/fixtures/ids';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { GridDao } from '../../common/dao/grid/grid_dao';
import { countAnswer } from '../../common/net/answer_tally';
import { PhotovoltaicCurveEquipmentResponseBody } from '../../common/net/response/grid/PhotovoltaicCurveEquipmentResponseBody';
import { PhotovoltaicBaseInfoResponseBody } from '../../common/net/response/grid/PhotovoltaicBaseInfoResponseBody';
import { PhotovoltaicGenerateChartResponseBody } from '../../common/net/response/grid/PhotovoltaicGenerateChartResponseBody';
import { CommonUtils } from '../../common/utils/common_utils';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { mountPage } from '../../testing/chart_page_support';
import { getHourInDay } from '../base/base_page_dates';
import { ScheduleCurveScreen } from './curve/schedule_curve_page';
import { PhotovoltaicCurveScreen } from './curve/photovoltaic_curve_page';
import { FanMonitorScreen } from './monitor/fan_monitor_page';
import { LoadMonitorScreen } from './monitor/load_monitor_page';
import { PvStatisticsTabScreen } from './monitor/photovoltaic_statistics_tab';
import { StorageMonitorScreen } from './monitor/storage_monitor_page';
import { PhotovoltaicForecastScreen } from './photovoltaic/photovoltaic_forecast_page';

// Each chart as the screen hands it over: its data as text.
vi.mock('../../widget/chart/chart_views', async (original) => ({
  ...(await original<object>()),
  // These overrides follow the spread of the real module, so they win while its other exports stay
  // real. The test id is passed on, so a chart is found under the id its screen gave it.
  LineChartView: ({ data, testId }: { data: unknown; testId?: string }) => <output data-testid={testId}>{JSON.stringify(data)}</output>,
  BarChartView: ({ data, testId }: { data: unknown; testId?: string }) => <output data-testid={testId}>{JSON.stringify(data)}</output>,
  // The pie view takes `slices` instead of `data`, so reading it back gives the bare array, `[]`
  // for an empty ring.
  PieChartView: ({ slices, testId }: { slices: unknown; testId?: string }) => <output data-testid={testId}>{JSON.stringify(slices)}</output>,
}));

afterEach(() => {
  // Unmounting comes first, so whatever a screen does while it goes away still meets the replaced
  // methods.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The answer envelope that the `fromJson` decoders read: `env(null)` is a success without a
 * result, `env([])` a success with an empty list.
 */
const env = (result: unknown, success = true) => ({ success, message: '', code: 200, result });

/** A store whose default selection names the demo park and controller. */
function storeWithDefaults(): QELStore {
  const store = createQELStore([]);
  CommonUtils.pushSRDefaultInfo(
    store,
    new SRDefaultInfo({ indusparkId: DemoIds.park, indusparkName: '示范园区', microgridControllerId: DemoIds.microgridController, microgridControllerName: '微电网控制器一号' }),
  );
  return store;
}

/** A request that fails, as the data-access layer counts and throws it (the HTTP layer has shown its toast). */
const failedRequest = () => {
  // Passed as an implementation, not as a ready promise, so each request is counted when it is
  // made and gets a rejection of its own.
  countAnswer(false, { told: true });
  return Promise.reject(new Error(LOAD_FAILURE));
};

/** Mounts a screen and waits until its first load has ended. */
async function opened(view: (store: QELStore) => ReactNode): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = storeWithDefaults();
  mountPage(() => view(store), { store });
  // `queryByTestId` gives null for an absent element; `getByTestId` would throw, and the wait
  // would retry until it timed out.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * A chart that is absent or printed nothing makes this throw, so it can't pass for a chart with
 * empty data.
 */
const chartData = (testId: string) => JSON.parse(screen.getByTestId(testId).textContent ?? '') as unknown;

describe('a failed load keeps the controls that pick another day, node or tab, over the empty drawing', () => {
  it('发电量预测, its totals refused by a failed request: the date bar, the tiles at their zeros, both charts, the power curves named', async () => {
    vi.spyOn(GridDao, 'getPhotovoltaicQpBaseInfo').mockImplementation(failedRequest);
    await opened((store) => <PhotovoltaicForecastScreen store={store} />);
    expect(screen.getByTestId('date-bar')).toBeInTheDocument();
    // Comparing the whole list also fixes the number and order of the tiles: three pairs of today
    // and total, the first in kWh, the other two in kg.
    expect(screen.getAllByTestId('pv-total-tile').map((tile) => tile.textContent)).toEqual([
      '今日0.00kWh',
      '累计0.00kWh',
      '今日0.00kg',
      '累计0.00kg',
      '今日0.00kg',
      '累计0.00kg',
    ]);
    expect(chartData('pv-generation-bars')).toEqual({ labels: [], beans: [] });
    // Unlike the bars, which lose their labels too, the power chart keeps its hour axis and two
    // series, both empty.
    expect(chartData('pv-power-forecast')).toEqual({ labels: getHourInDay(), series: [[], []] });
    expect(screen.getByTestId('base-empty')).toBeInTheDocument();
  });

  it('发电量预测 of a park without inverters draws the power curves as a day without samples: the hours and both series', async () => {
    // Built through `fromJson`, so the screen gets a decoded body as it would from a real answer,
    // here one without a result.
    vi.spyOn(GridDao, 'getPhotovoltaicQpBaseInfo').mockResolvedValue(PhotovoltaicBaseInfoResponseBody.fromJson(env(null)));
    vi.spyOn(GridDao, 'getPhotovoltaicGenerateStatistics').mockResolvedValue(PhotovoltaicGenerateChartResponseBody.fromJson(env(null)));
    vi.spyOn(GridDao, 'getPhotovoltaicCurveEquipment').mockResolvedValue(PhotovoltaicCurveEquipmentResponseBody.fromJson(env([])));
    await opened((store) => <PhotovoltaicForecastScreen store={store} />);
    expect(chartData('pv-power-forecast')).toEqual({ labels: getHourInDay(), series: [[], []] });
  });

  it('光伏监控 数据统计, its figures refused by a failed request: the cards without figures, the date bar and the ring', async () => {
    vi.spyOn(GridDao, 'getPhotovoltaicBaseInfo').mockImplementation(failedRequest);
    // The store `opened` hands over is ignored here: the tab gets another with the same defaults,
    // and its controller id directly.
    await opened(() => <PvStatisticsTabScreen store={storeWithDefaults()} controllerId={DemoIds.microgridController} />);
    expect(screen.getByTestId('date-bar')).toBeInTheDocument();
    // `toHaveTextContent` looks for a substring, so the first card may hold more text than these
    // three captions, each followed by 未知.
    expect(screen.getAllByTestId('pv-card')[0]).toHaveTextContent('日发电量/kWh未知日节煤量/kg未知日CO2减排量/kg未知');
    expect(chartData('pv-ring')).toEqual([]);
  });

  // Each row holds a function that sets its spy, not a spy already set: the table is built before
  // any test runs, and the restore after the first case would undo the spies of the rest.
  it.each<[string, () => void, (store: QELStore) => ReactNode, string[]]>([
    ['风机监控', () => vi.spyOn(GridDao, 'getFanEquipments').mockImplementation(failedRequest), (store) => <FanMonitorScreen store={store} />, ['turbine-chooser', 'fan-range-row', 'fan-day-row']],
    ['负荷监控', () => vi.spyOn(GridDao, 'getAllLoadEquipmentInfo').mockImplementation(failedRequest), (store) => <LoadMonitorScreen store={store} />, ['load-day-row', 'load-month-row']],
    ['调度曲线', () => vi.spyOn(GridDao, 'getScheduleData').mockImplementation(failedRequest), (store) => <ScheduleCurveScreen store={store} />, ['date-bar', 'schedule-curve']],
    ['光伏曲线', () => vi.spyOn(GridDao, 'getPhotovoltaicCurveEquipment').mockImplementation(failedRequest), (store) => <PhotovoltaicCurveScreen store={store} />, ['date-bar', 'inverter-name']],
  ])('%s, its first request failed: the selection bar and its pickers stay', async (_name, fail, view, controls) => {
    fail();
    await opened(view);
    // `select-line` is expected on all four screens, the row's own ids on top of it; 风机监控 is thus
    // checked for four elements.
    for (const testId of ['select-line', ...controls]) expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('储能监控, its unit list failed: the unit chooser, both tabs, and on the curve tab the date bar', async () => {
    vi.spyOn(GridDao, 'getStorageEquipmentInfo').mockImplementation(failedRequest);
    await opened((store) => <StorageMonitorScreen store={store} />);
    expect(screen.getByRole('button', { name: '设备选择' })).toBeInTheDocument();
    const tabs = screen.getByRole('tablist');
    // The tab is looked up inside the tab list, so the same words elsewhere on the page can't be
    // clicked by mistake.
    fireEvent.click(within(tabs).getByRole('tab', { name: '曲线数据' }));
    expect(screen.getByTestId('date-bar')).toBeInTheDocument();
    // The frame says there is nothing to show, once.
    expect(screen.getAllByTestId('base-empty')).toHaveLength(1);
  });
});

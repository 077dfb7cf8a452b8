/*
 * Runs four page loaders against stubbed `GridDao` methods, so no back end is needed. Each table
 * row gives a function that stubs one method with a raw answer and starts the matching loader,
 * plus the part expected when there are no figures. The shared test body loads a bare success
 * first, then a refusal, and compares the results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridDao } from '../../common/dao/grid/grid_dao';
import { FanChartData2ResponseBody } from '../../common/net/response/grid/FanChartData2ResponseBody';
import { LoadDailyResponseBody } from '../../common/net/response/grid/LoadDailyResponseBody';
import { PhotovoltaicGenerateChart2ResponseBody } from '../../common/net/response/grid/PhotovoltaicGenerateChart2ResponseBody';
import { SynthesisMicrogridDataResponseBody } from '../../common/net/response/grid/SynthesisMicrogridDataResponseBody';
import { loadComprehensive } from './curve/grid_curve_pages';
import { emptyFanParts, loadFanCurves } from './monitor/fan_monitor_page';
import { emptyLoadParts, loadMonthPeriods } from './monitor/load_monitor_page';
import { emptyPlantParts, loadPlantCurves } from './monitor/photovoltaic_plant_tab';

/**
 * Both answers pass through the real `fromJson` of each response class, so parsing a null `result`
 * and a missing one is exercised too.
 */
const refused = { success: false, code: 500, message: '拒绝', result: null };
const empty = { success: true, code: 200, message: '' };

afterEach(() => {
  // Puts the real `GridDao` methods back, so one row's stub cannot answer for another.
  vi.restoreAllMocks();
});

// A day or month the back end refuses is drawn as one it answered without figures: each chart keeps
// its legend and has no curve or bar, whatever the day before showed.
describe('a refused day is drawn as a day without figures', () => {
  // The comma expression installs the stub before the loader runs and returns the loader's
  // promise. Calling it again replaces the stubbed answer, which lets one test load twice.
  it.each<[string, (answer: unknown) => Promise<unknown>, unknown]>([
    [
      '风机监控 power curves',
      (answer) => (vi.spyOn(GridDao, 'getFanChartData2').mockResolvedValue(FanChartData2ResponseBody.fromJson(answer)), loadFanCurves('t', '2024-05-09')),
      emptyFanParts().curves,
    ],
    [
      '厂房数据 power curves',
      (answer) => (
        vi.spyOn(GridDao, 'getPhotovoltaicGenerateForecast').mockResolvedValue(PhotovoltaicGenerateChart2ResponseBody.fromJson(answer)), loadPlantCurves('i', '2024-05-09')
      ),
      emptyPlantParts().curves,
    ],
    [
      '负荷监控 month by tariff period',
      (answer) => (vi.spyOn(GridDao, 'getElectricityInfo').mockResolvedValue(LoadDailyResponseBody.fromJson(answer)), loadMonthPeriods('l', '2024-04')),
      emptyLoadParts().month,
    ],
    [
      '综合曲线 four powers',
      (answer) => (vi.spyOn(GridDao, 'getSynthesisMicrogridData').mockResolvedValue(SynthesisMicrogridDataResponseBody.fromJson(answer)), loadComprehensive('c', '2024-05-09')),
      { series: [[], [], [], []] },
    ],
  ])('%s: as a success without a result, and as the part before its answer', async (_name, load, beforeAnswer) => {
    const withoutFigures = await load(empty);
    expect(await load(refused)).toEqual(withoutFigures);
    expect(withoutFigures).toEqual(beforeAnswer);
  });
});

/*
 * Checks the figures and the load sequence of the generation forecast page without rendering it.
 * The first group calls the pure helpers for unit scaling, bars and hourly series. The second runs
 * loadForecastPage against spied GridDao calls, whose answers go through the real fromJson
 * parsers. Each load takes the data of an earlier one and returns the new totals, bars and
 * inverters, while the forecast arrives separately in the PartLoads object, so the tests look in
 * both places.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import { PhotovoltaicBaseInfoResponseBody } from '../../../common/net/response/grid/PhotovoltaicBaseInfoResponseBody';
import { PhotovoltaicGenerateChart2ResponseBody } from '../../../common/net/response/grid/PhotovoltaicGenerateChart2ResponseBody';
import { PhotovoltaicGenerateChartResponseBody } from '../../../common/net/response/grid/PhotovoltaicGenerateChartResponseBody';
import { PhotovoltaicCurveEquipmentResponseBody } from '../../../common/net/response/grid/PhotovoltaicCurveEquipmentResponseBody';
import { PhotovoltaicCurveEquipment } from '../../../model/grid/GridCommonEquipment';
import { PartLoads } from '../grid_parts';
import { barsOf, energyText, forecastSeries, loadForecastPage, massText, type ForecastData, type ForecastParts } from './photovoltaic_forecast_page';

/**
 * The code stays 200 even when success is false, so a refused answer differs from a good one only
 * by its flag and its result.
 */
const env = (result: unknown, success = true) => ({ success, message: '', code: 200, result });

afterEach(() => {
  // Puts back the spied GridDao methods and console.log, so no test runs on answers set up by
  // another.
  vi.restoreAllMocks();
});

describe('generation forecast figures', () => {
  // The switch to the larger unit is strict: 10000 keeps kWh, while 10000.01 is divided by 1000 to
  // 10.00001 and reads 10.00MWh.
  it.each([
    ['10000', '10000.00kWh', '10000.00kg'],
    ['10000.01', '10.00MWh', '10.00t'],
    ['12000', '12.00MWh', '12.00t'],
    ['25000', '25.00MWh', '25.00t'],
    ['900', '900.00kWh', '900.00kg'],
    ['', '0.00kWh', '0.00kg'],
    ['abc', '0.00kWh', '0.00kg'],
    [undefined, '0.00kWh', '0.00kg'],
  ])('"%s" reads %s as energy and %s as mass', (value, energy, mass) => {
    expect(energyText(value)).toBe(energy);
    expect(massText(value)).toBe(mass);
  });

  it('bars need two rows; a third is ignored and a text without a number is 0', () => {
    expect(barsOf(undefined)).toBeUndefined();
    expect(barsOf([])).toBeUndefined();
    expect(barsOf([['1月']])).toBeUndefined();
    expect(barsOf([['1月', '2月'], ['1.5', '-'], ['9', '9']])).toEqual({ labels: ['1月', '2月'], values: [1.5, 0] });
  });

  it('the day is drawn hourly: samples 0, 12, 24 … remain, a text without a number is a gap, a missing list empty', () => {
    // The unreadable sample sits at index 96 because only multiples of 12 survive the thinning: 96
    // / 12 = 8, so the gap shows up as hour 8. At index 97 it would be dropped unseen.
    const day = Array.from({ length: 288 }, (_, i) => (i === 96 ? '-' : String(i)));
    const [power, forecast] = forecastSeries(day, undefined);
    expect(power).toHaveLength(24);
    expect(power.slice(0, 3)).toEqual([0, 12, 24]);
    expect(power[8]).toBeNaN();
    // The last hour kept is 23 × 12 = 276; samples 277 to 287 are dropped.
    expect(power[23]).toBe(276);
    expect(forecast).toEqual([]);
  });
});

describe('one load of the generation forecast', () => {
  const previous: ForecastData = { parkFor: 'p', base: undefined, bars: { labels: ['旧'], values: [1] }, inverters: [] };

  // Sets up all four requests of a load and returns the forecast spy, so a test can check whether
  // and with what the forecast was asked for. Without options the bars have no rows and the
  // inverter list is empty but successful.
  function answers(opts: { base?: boolean; rows?: unknown; inverters?: unknown; inverterSuccess?: boolean }) {
    vi.spyOn(GridDao, 'getPhotovoltaicQpBaseInfo').mockResolvedValue(PhotovoltaicBaseInfoResponseBody.fromJson(env({ dailyPowerGeneration: '1' }, opts.base ?? true)));
    vi.spyOn(GridDao, 'getPhotovoltaicGenerateStatistics').mockResolvedValue(PhotovoltaicGenerateChartResponseBody.fromJson(env(opts.rows ?? null)));
    vi.spyOn(GridDao, 'getPhotovoltaicCurveEquipment').mockResolvedValue(
      PhotovoltaicCurveEquipmentResponseBody.fromJson(env(opts.inverters ?? [], opts.inverterSuccess ?? true)),
    );
    return vi.spyOn(GridDao, 'getPhotovoltaicGenerateForecast').mockResolvedValue(PhotovoltaicGenerateChart2ResponseBody.fromJson(env({ power: ['1'], powerForecast: ['2'] })));
  }

  it('keeps the bars for a one-row answer, and asks for no forecast without inverters', async () => {
    const forecast = answers({ rows: [['1月']] });
    const parts = new PartLoads<ForecastParts>(() => ({}));
    const data = await loadForecastPage(parts, 'p', '2024-05-10', previous);
    // One row makes barsOf return undefined, so the bars carried over from the same park 'p' stay.
    expect(data.bars).toEqual(previous.bars);
    expect(data.base?.dailyPowerGeneration).toBe('1');
    expect(forecast).not.toHaveBeenCalled();
  });

  it('asks for the first inverter\'s forecast of the plain day; an unsuccessful inverter answer keeps the last list', async () => {
    const forecast = answers({ inverters: [{ id: 'i1' }, { id: 'i2' }] });
    const parts = new PartLoads<ForecastParts>(() => ({}));
    const first = await loadForecastPage(parts, 'p', '2024-05-10', previous);
    expect(forecast).toHaveBeenLastCalledWith('i1', '2024-05-10');
    // The load does not await the forecast, so its series has to be polled for after the load has
    // resolved.
    await vi.waitFor(() => expect(parts.values.forecast?.series).toEqual([[1], [2]]));

    // The new list carries an inverter that must not appear: with success false it is ignored, and
    // 'i1' from the first load is still the one asked for, now with the new day.
    answers({ inverters: [{ id: 'other' }], inverterSuccess: false });
    const second = await loadForecastPage(parts, 'p', '2024-05-09', first);
    expect(second.inverters.map((i) => i.id)).toEqual(['i1', 'i2']);
    expect(GridDao.getPhotovoltaicGenerateForecast).toHaveBeenLastCalledWith('i1', '2024-05-09');
  });

  it('a load overtaken by a newer one starts no forecast; an unsuccessful or failed forecast draws the day without samples', async () => {
    const forecast = answers({ inverters: [{ id: 'i1' }] });
    const parts = new PartLoads<ForecastParts>(() => ({}));
    // The last argument reports that a newer load has begun; the park's three requests still run,
    // and only the forecast is skipped.
    await loadForecastPage(parts, 'p', '2024-05-10', previous, () => false);
    expect(forecast).not.toHaveBeenCalled();

    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each entry is a function, so its one-time answer is queued just before the load that
    // consumes it. The rejected request is also logged, hence the silenced console.
    for (const answer of [() => forecast.mockResolvedValueOnce(PhotovoltaicGenerateChart2ResponseBody.fromJson(env({ power: ['1'] }, false))), () => forecast.mockRejectedValueOnce(new Error('down'))]) {
      // Starting from curves with samples shows that the empty series at the end replaced
      // something.
      parts.values = { forecast: { series: [[5], [6]] } };
      answer();
      await loadForecastPage(parts, 'p', '2024-05-09', previous);
      // Reading the series as soon as the load resolves could still find the seeded curves, so the
      // check waits until the forecast is no longer pending.
      await vi.waitFor(() => expect(parts.isPending('forecast')).toBe(false));
      expect(parts.values.forecast?.series).toEqual([[], []]);
    }
  });

  it('refused answers keep the totals, bars and inverters shown of the same park, and none of another park', async () => {
    const parts = new PartLoads<ForecastParts>(() => ({}));
    const shownBefore: ForecastData = { parkFor: 'p', base: PhotovoltaicBaseInfoResponseBody.fromJson(env({ dailyPowerGeneration: '7' })).result, bars: previous.bars, inverters: [new PhotovoltaicCurveEquipment({ id: 'i1' })] };
    vi.spyOn(GridDao, 'getPhotovoltaicQpBaseInfo').mockResolvedValue(PhotovoltaicBaseInfoResponseBody.fromJson(env(null, false)));
    vi.spyOn(GridDao, 'getPhotovoltaicGenerateStatistics').mockResolvedValue(PhotovoltaicGenerateChartResponseBody.fromJson(env(null, false)));
    vi.spyOn(GridDao, 'getPhotovoltaicCurveEquipment').mockResolvedValue(PhotovoltaicCurveEquipmentResponseBody.fromJson(env(null, false)));
    // Needed for park 'p': its kept inverter 'i1' still leads to a forecast request although all
    // three answers before it are refused.
    vi.spyOn(GridDao, 'getPhotovoltaicGenerateForecast').mockResolvedValue(PhotovoltaicGenerateChart2ResponseBody.fromJson(env({ power: ['1'], powerForecast: ['2'] })));
    const shown = async (park: string) => {
      // Both calls get the same earlier data, read for 'p', so only the park asked for decides
      // whether it is kept.
      const data = await loadForecastPage(parts, park, '2024-05-10', shownBefore);
      return { base: data.base?.dailyPowerGeneration, bars: data.bars?.labels, inverters: data.inverters.map((i) => i.id) };
    };
    expect(await shown('p')).toEqual({ base: '7', bars: ['旧'], inverters: ['i1'] });
    expect(await shown('q')).toEqual({ base: undefined, bars: undefined, inverters: [] });
  });

  it('a park without inverters shows no forecast, not the one of the park before', async () => {
    answers({ inverters: [] });
    const parts = new PartLoads<ForecastParts>(() => ({}));
    parts.values = { forecast: { series: [[5], [6]] } };
    // The empty list is a successful answer here, so no inverter is left to ask for and the
    // forecast part is reset to the empty value of its factory.
    await loadForecastPage(parts, 'q', '2024-05-10', { parkFor: 'p', inverters: [new PhotovoltaicCurveEquipment({ id: 'i1' })] });
    expect(parts.values.forecast).toBeUndefined();
    expect(GridDao.getPhotovoltaicGenerateForecast).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a user's heating readings become chart series and what a load does with an incomplete
 * answer. monitorData is tested directly on parsed beans, loadMonitorData through a spied DAO
 * method that is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatUserMonitorBeanResponseBody } from '../../../common/net/response/heat/monitor/HeatUserMonitorBeanResponseBody';
import { HeatUserMonitorBean } from '../../../model/heat/monitor/HeatUserMonitorBean';
import { loadMonitorData, MONITOR_CHARTS, monitorData } from './heat_user_monitor_page';

afterEach(() => vi.restoreAllMocks());

const bean = (json: unknown) => HeatUserMonitorBean.fromJson(json);
/**
 * Each text equals its position, so the values in the result show which positions were picked.
 */
const ten = Array.from({ length: 10 }, (_, i) => String(i));

describe('the user monitor readings', () => {
  it('keep positions 0, 4, 8 of the times and the values; the last reading of a name wins; a text that is no number is a gap', () => {
    const data = monitorData(
      bean({
        time: ten.map((t) => `t${t}`),
        data: [
          { name: 'A相电流', value: ten.map(() => '7') },
          { name: '当前正向有功电能', value: ten },
          { name: 'A相电流', value: ten.map((v, i) => (i === 4 ? '--' : v)) },
          { name: '频率', value: ['', '1', '2', '3', '50'] },
        ],
      }),
    );
    expect(data.labels).toEqual(['t0', 't4', 't8']);
    // The later reading of the same name replaces the sevens. Its position 4 is no number and
    // becomes NaN, while the two phases without a reading stay empty.
    expect(data.series[0]).toEqual([[0, NaN, 8], [], []]);
    // Five values have positions 0 and 4 but no 8, so two points remain.
    expect(data.series[7]).toEqual([[NaN, 50]]);
    // Every chart keeps one series per legend entry, missing readings empty.
    expect(data.series.map((s) => s.length)).toEqual(MONITOR_CHARTS.map((c) => c.readings.length));
  });

  it.each([
    ['no result', undefined],
    ['no data', bean({ time: ['a'] })],
    ['a reading without a name', bean({ data: [{ name: 'A相电流', value: ['1'] }, { value: ['2'] }] })],
  ])('an answer with %s is no data', (_case, answer) => {
    expect(() => monitorData(answer)).toThrow();
  });

  it('a success without readings keeps what the charts show; an unsuccessful answer fails the load', async () => {
    const previous = { labels: ['old'], series: [] };
    vi.spyOn(HeatDao, 'getUserMonitorHeatInfo').mockResolvedValue(HeatUserMonitorBeanResponseBody.fromJson({ success: true, code: 200, result: null }));
    // toBe requires the same object back, not an empty chart.
    expect(await loadMonitorData('u1', '2024-05-01', previous)).toBe(previous);
    // The code is 200 here, so the success flag alone must fail the load.
    vi.spyOn(HeatDao, 'getUserMonitorHeatInfo').mockResolvedValue(HeatUserMonitorBeanResponseBody.fromJson({ success: false, code: 200 }));
    await expect(loadMonitorData('u1', '2024-05-01', previous)).rejects.toThrow();
  });
});

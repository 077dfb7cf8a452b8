/*
 * Checks three functions of the environment tabs by calling them directly on literal inputs: the
 * state read from a sensor's value text, the tab that a route argument opens, and the chart built
 * from a day's history. Nothing is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { SREnvironmentHistoryResponseBody } from '../../../common/net/response/sr/environment/SREnvironmentHistoryResponseBody';
import { historyChart } from './sr_environment_curve_page';
import { initialTabOf } from './sr_environment_tab_page';
import { sensorStateOf } from './sr_sensor_state';

describe('environment sensors', () => {
  it.each([
    ['0', 'srNormal'],
    ['0.0', 'srNormal'],
    ['1', 'srAlarm'],
    ['1.0', 'srAlarm'],
    ['2', 'srUnknown'],
    [undefined, 'srUnknown'],
    ['3', undefined],
    ['abc', undefined],
  ])('the state of value %s is %s', (value, key) => {
    expect(sensorStateOf(value)?.key).toBe(key);
  });

  it('only a first route argument "传感器" opens the smoke tab', () => {
    expect(initialTabOf(['传感器'])).toBe(2);
    for (const args of [['环境监测'], [], undefined, '传感器']) expect(initialTabOf(args)).toBe(0);
  });

  it('a day of 96 quarter hours gives 24 values and the 24 full hours; "abc" is a gap; no result empties both', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const time = Array.from({ length: 96 }, (_, i) => `2024-05-01 ${pad(Math.floor(i / 4))}:${pad((i % 4) * 15)}:00`);
    // Index 4 is the 01:00 reading, which the chart keeps, so the unreadable text must show up as
    // the second hourly value. At index 5 it would be dropped with the other quarter hours and
    // test nothing.
    const data = time.map((_, i) => (i === 4 ? 'abc' : String(i)));
    const chart = historyChart(SREnvironmentHistoryResponseBody.fromJson({ success: true, result: { data, time } }));
    expect(chart.labels).toHaveLength(24);
    expect(chart.labels[1]).toBe('2024-05-01 01:00:00');
    expect(chart.series[0].slice(0, 3)).toEqual([0, NaN, 8]);
    expect(historyChart(SREnvironmentHistoryResponseBody.fromJson({ success: true }))).toEqual({ labels: [], series: [[]] });
  });
});

import { describe, expect, it } from 'vitest';
import { BoutiqueEnvironmentSensorApp } from '../../../model/boutique/monitor/BoutiqueEnvironmentSensorApp';
import { BoutiqueEnvironmentTemAndHum } from '../../../model/boutique/monitor/BoutiqueEnvironmentTemAndHum';
import { getHourInDay as baseHours } from '../../base/base_page_dates';
import { environmentCurve, getHourInDay, initialCurve, latestReading } from './boutique_environment_page';
import { STATE_TEXTS, stateText } from './boutique_environment_sensor_list_page';

describe('district environment curve tabs', () => {
  it('label half hours, apart from the chart pages\' full hours', () => {
    const hours = getHourInDay();
    expect(hours).toHaveLength(48);
    expect([hours[0], hours[1], hours[2], hours[47]]).toEqual(['00:00', '00:30', '01:00', '23:30']);
    expect(baseHours()).toHaveLength(24);
    // Before an answer: two empty labels, then the half hours; the legend of a temperature curve on both tabs.
    expect(initialCurve()).toEqual({ labels: ['', '', ...hours], series: [[0, NaN]], names: ['温度曲线'] });
  });

  it('draws the temperature or the humidity of the same samples, a bad value as a gap', () => {
    const samples = [new BoutiqueEnvironmentTemAndHum({ time: '00:00', temperature: '21.5', humidity: '55' }), new BoutiqueEnvironmentTemAndHum({ humidity: 'n/a' })];
    expect(environmentCurve(samples, true)).toEqual({ labels: ['00:00', ''], series: [[21.5, NaN]], names: ['温度曲线'] });
    expect(environmentCurve(samples, false)).toEqual({ labels: ['00:00', ''], series: [[55, NaN]], names: ['湿度曲线'] });
    expect(environmentCurve([], false).series).toEqual([[]]);
  });

  it.each<[string, BoutiqueEnvironmentSensorApp[], string]>([
    ['the first sensor\'s value', [new BoutiqueEnvironmentSensorApp({ value: '24.6' }), new BoutiqueEnvironmentSensorApp({ value: '1' })], '24.6'],
    ['empty for a sensor without value', [new BoutiqueEnvironmentSensorApp()], ''],
    ['"未知" without sensors', [], '未知'],
  ])('shows as latest reading %s', (_what, sensors, shown) => {
    expect(latestReading(sensors)).toBe(shown);
  });
});

describe('sensor cards', () => {
  it.each<[number | undefined, string]>([
    [1, '状态正常'],
    [0, '状态异常'],
    [undefined, '状态异常'],
    [-1, '取不到数据'],
    [2, '未知'],
  ])('state %s reads %s', (state, text) => {
    expect(stateText(state)).toBe(text);
  });

  it('name every state the table knows', () => {
    for (const [code, text] of Object.entries(STATE_TEXTS)) expect(stateText(Number(code))).toBe(text);
  });
});

/*
 * Checks how a sent percentage becomes the gauge's fraction and how that fraction is written into
 * the option text.
 */
import { describe, expect, it } from 'vitest';
import { MeterPhase } from '../../../model/boutique/deep/MeterPhase';
import { liquidFillOption, recogniseRateOf } from './boutique_meter_phase_page';

describe('phase identification page', () => {
  // '95.23' ÷ 100 gives 0.9523. A missing rate and '--' hold no number and count as 0. Whole
  // results keep a decimal in the text, as in '1.0'.
  it.each([
    ['95.23', 0.9523, '0.9523'],
    [undefined, 0, '0.0'],
    ['--', 0, '0.0'],
    ['100', 1, '1.0'],
  ])('rate %s is %s of the gauge, written %s', (sent, rate, written) => {
    const value = recogniseRateOf(new MeterPhase({ identifyRate: sent }));
    expect(value).toBe(rate);
    expect(liquidFillOption(value)).toContain(`data: [${written}]`);
  });

  it('writes the liquid-fill option with its colour, outline and label and nothing else', () => {
    expect(liquidFillOption(0.5)).toBe(
      "{series: [{type: 'liquidFill', data: [0.5], color: ['rgba(24, 144, 255, 1)'], outline: { borderDistance: 0, itemStyle: { borderWidth: 5, borderColor: 'rgba(39,143,219,0.3)' } }, label: { color: 'rgba(24, 144, 255, 1)', fontSize: 28 }}]}",
    );
  });
});

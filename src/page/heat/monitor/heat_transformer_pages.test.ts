import { describe, expect, it } from 'vitest';
import { QELStringEn } from '../../../common/localization/qel_string_en';
import { QELStringZh } from '../../../common/localization/qel_string_zh';
import { HeatTransformerResponseBody } from '../../../common/net/response/heat/base/HeatTransformerResponseBody';
import { HeatTransformer } from '../../../model/heat/base/HeatTransformer';
import { TransformerMonitorBean } from '../../../model/sr/distribution/TransformerMonitorBean';
import { DateType } from '../../base/base_page_dates';
import { heatUnbalanceLegend } from './heat_power_quality_page';
import { handedFigureText, loadRateFigures, rateFigureText } from './heat_transformer_loader_page';
import { transformerArguments, transformerListSpacer, transformerRows } from './heat_transformer_list_page';
import { cellText } from './heat_transformer_monitor_item';

describe('transformer list', () => {
  it.each([
    [0, { id: 'T1', apparentPower: 12, loadRate: 0.256 }, ['T1']],
    [2, {}, ['']],
    [1, { id: 'T1', apparentPower: 120.5, loadRate: 0.256 }, ['T1', '120.50', '25.60']],
    [1, { id: 'T2' }, ['T2', '0.00', '0.00']],
    [1, {}, ['', '0.00', '0.00']],
  ])('list %i hands the next page what a card holds', (type, init, args) => {
    expect(transformerArguments(type, new HeatTransformer(init))).toEqual(args);
  });

  it.each([
    [0, 800],
    [5, 300],
    [8, 0],
    [11, 0],
  ])('%i cards leave a %i-px blank', (rows, height) => expect(transformerListSpacer(rows)).toBe(height));

  it('a load rate sent as text fails the answer; an unsuccessful one keeps the rows, a success without result empties', () => {
    const shown = [new HeatTransformer({ id: 'T1' })];
    expect(() => HeatTransformerResponseBody.fromJson({ success: true, code: 200, result: [{ id: 'T9', loadRate: '0.3' }] })).toThrow();
    expect(transformerRows(HeatTransformerResponseBody.fromJson({ success: false, code: 500 }), shown)).toBe(shown);
    expect(transformerRows(HeatTransformerResponseBody.fromJson({ success: true, code: 200 }), shown)).toEqual([]);
  });
});

describe('transformer load rate', () => {
  it.each([
    ['all numbers', [40, 55, 35, 50], { max: 55, min: 35, average: 45 }],
    ['a later gap is passed over by max and min, the average has none', [40, 55, NaN, 30], { max: 55, min: 30, average: NaN }],
    ['a first gap leaves nothing', [NaN, 55, 30], { max: NaN, min: NaN, average: NaN }],
    ['equal values', [7, 7], { max: 7, min: 7, average: 7 }],
  ])('%s', (_, values, figures) => expect(loadRateFigures(values)).toEqual(figures));

  it('figures without a number show "--": none yet, an empty curve, NaN; numbers read as doubles', () => {
    expect(loadRateFigures([])).toBeUndefined();
    expect([undefined, NaN, 0, 48.5].map(rateFigureText)).toEqual(['--', '--', '0.0%', '48.5%']);
    expect([handedFigureText('120.50', 'kWA'), handedFigureText('', '%'), handedFigureText('abc', '%')]).toEqual(['120.50kWA', '--', '--']);
  });
});

describe('transformer monitor cells', () => {
  it('a cell is the field and its unit with no blank; a missing field leaves the unit', () => {
    const point = new TransformerMonitorBean({ P: '12.5', Uab: '400.1' });
    expect([cellText(point, 'P', 'kW'), cellText(point, 'Uab', 'V'), cellText(point, 'Q', 'kW'), cellText(undefined, 'S', 'kVA')]).toEqual([
      '12.5kW',
      '400.1V',
      'kW',
      'kVA',
    ]);
  });
});

describe('unbalance legend', () => {
  it.each([
    ['zh', new QELStringZh(), ['A相', 'B相', 'C相', '三相不平衡度'], ['最大值', '最小值']],
    ['en', new QELStringEn(), ['Phase A', 'Phase B', 'Phase C', 'Unbalance Rate'], ['MAX', 'MIN']],
  ])('%s: four names by day, two by month, the same after any number of builds', (_, s, day, month) => {
    for (let i = 0; i < 3; i++) heatUnbalanceLegend(s, DateType.day).push('x');
    expect(heatUnbalanceLegend(s, DateType.day)).toEqual(day);
    expect(heatUnbalanceLegend(s, DateType.month)).toEqual(month);
    expect(s.phaseNames).toHaveLength(3);
  });
});

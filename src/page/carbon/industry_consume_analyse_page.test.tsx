/*
 * Checks the pure helpers of the industry page without rendering it: a sector's figures become
 * three display texts, and a segment index picks one list of the ranking answer.
 */
import { describe, expect, it } from 'vitest';
import { CRankingItemInfo } from '../../model/carbon/CRankingItemInfo';
import { CIndustryMonthPowerInfoDetail, CIndustryYearInfoWithTime } from '../../model/carbon/industry_records';
import { industryRows, sectorFigures, zeroSector } from './industry_consume_analyse_page';

describe('industry analysis', () => {
  // Zero and missing differ: an energy of 0 goes through doubleText and reads "0.0 kWh", while an
  // undefined one skips it and reads "0 kWh".
  it.each([
    ['before the sectors arrived', zeroSector(), ['0', '0.0 kWh', '0.0 kWh']],
    ['whole and fractional energies', new CIndustryMonthPowerInfoDetail({ tenantNumber: 3, monthPower: 1250, yearPower: 87.35 }), ['3', '1250.0 kWh', '87.35 kWh']],
    ['figures the answer lacks', new CIndustryMonthPowerInfoDetail({}), ['0', '0 kWh', '0 kWh']],
  ])('a sector card %s', (_, detail, shown) => {
    expect(sectorFigures(detail)).toEqual(shown);
  });

  it('each segment shows its own list of the answer as sent, values with two decimals', () => {
    const row = (name: string, value?: number) => new CRankingItemInfo({ name, value });
    const info = new CIndustryYearInfoWithTime({ powerRankingList: [row('甲', 12.5), row('乙')], growthRateRankingList: [row('丙', 3)] });
    expect(industryRows(info, 0)).toEqual([{ name: '甲', value: '12.50' }, { name: '乙', value: '0.00' }]);
    expect(industryRows(info, 1)).toEqual([{ name: '丙', value: '3.00' }]);
    // The answer was built without negativeGrowthRateRankingList, so segment 2 yields no rows
    // instead of borrowing another list.
    expect(industryRows(info, 2)).toEqual([]);
    expect(industryRows(undefined, 0)).toEqual([]);
  });
});

/*
 * Builds a region table from two invented provinces to check the numbering, then looks up known
 * places in the table made from the installed data. The numbers run on across provinces, so a row
 * added or removed early in the data shifts the later keys and breaks the lookups.
 */
import { describe, expect, it } from 'vitest';
import { buildRegionTable, regionTable } from './region_table';

describe('buildRegionTable', () => {
  const table = buildRegionTable([
    { name: 'A省', cities: [{ name: 'A1市', districts: ['A1a区', 'A1b区'] }, { name: 'A2市', districts: ['A2a区'] }] },
    { name: 'B市', cities: [{ name: '市辖区', districts: ['B1a区'] }] },
  ]);

  it('numbers provinces from 01 and counts cities and districts on across the country', () => {
    expect([...table.provinces]).toEqual([
      ['10001', 'A省'],
      ['10002', 'B市'],
    ]);
    expect([...(table.cities.get('10001') ?? [])].map(([k, v]) => [k, v.name])).toEqual([
      ['100001', 'A1市'],
      ['100002', 'A2市'],
    ]);
    // A1市 takes districts 1 and 2, so A2市 starts at 3 and the next province's first district is 4.
    expect([...(table.districts.get('100002') ?? [])].map(([k, v]) => [k, v.name])).toEqual([['3', 'A2a区']]);
    expect([...(table.districts.get('100003') ?? [])].map(([k, v]) => [k, v.name])).toEqual([['4', 'B1a区']]);
  });

  it('gives grouping rows that name no place an empty name', () => {
    // The row keeps its number and its districts; just the name is blank, so later cities are not
    // renumbered.
    expect(table.cities.get('10002')?.get('100003')?.name).toBe('');
  });
});

describe('regionTable', () => {
  it('holds the 34 provincial regions from 北京 to 台湾', () => {
    const { provinces } = regionTable();
    expect(provinces.size).toBe(34);
    expect(provinces.get('10001')).toBe('北京市');
    expect(provinces.get('10032')).toBe('香港特别行政区');
    expect(provinces.get('10034')).toBe('台湾省');
  });

  it('keeps each city among the cities of its own province', () => {
    const { cities, districts } = regionTable();
    expect(cities.get('10003')?.get('100003')?.name).toBe('石家庄市');
    // City 220 in the nationwide count is filed under province 20, so a lookup needs both keys to
    // agree.
    expect(cities.get('10020')?.has('100220')).toBe(true);
    expect(districts.get('100220')?.get('1994')?.name).toBe('万秀区');
  });
});

/*
 * Resolves region codes first against a small hand-made table with deliberately broken entries,
 * then against the installed data. Both the returned name and the console note are checked, as a
 * failed city or district lookup shows in both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseAddress, type RegionLookup } from './city_picker_mixin';

/**
 * City key 100220 stands under both provinces, so the rows can tell which province was used. The
 * name 42 and the empty entry must be treated as not found.
 */
const table: RegionLookup = {
  provinces: new Map([
    ['10001', '北京市'],
    ['10020', '广西壮族自治区'],
  ]),
  cities: new Map([
    ['10001', new Map([['100220', { name: '首都' }]])],
    ['10020', new Map([['100220', { name: '梧州市' }], ['100221', { name: 42 }]])],
  ]),
  districts: new Map([['100220', new Map([['1890', { name: '万秀区' }], ['1891', {}]])]]),
};

const consoleLine = (input: string) => `输出需要解析的地址${input}+++++++++`;

describe('parseAddress', () => {
  afterEach(() => vi.restoreAllMocks());

  // In "x,220" the province name lookup finds nothing, but the unreadable code counts as 1 for the
  // city lookup, giving key 10001 and 首都. Four pieces yield the province name alone, without a
  // console note.
  it.each([
    ['20,220,1890', '广西壮族自治区梧州市万秀区', null],
    ['20,220', '广西壮族自治区梧州市', null],
    ['20', '广西壮族自治区', null],
    ['20,220,9999', '广西壮族自治区梧州市', '20,220,9999'],
    ['20,999', '广西壮族自治区', '20,999'],
    ['20,999,1890', '广西壮族自治区', '20,999,1890'],
    ['20,221', '广西壮族自治区', '20,221'],
    ['20,220,1891', '广西壮族自治区梧州市', '20,220,1891'],
    ['20,220,1890,7', '广西壮族自治区', null],
    ['', '', null],
    ['99', '', null],
    ['2', '', null],
    ['x,220', '首都', null],
    ['99,220', '', '99,220'],
    ['20,220,toString', '广西壮族自治区梧州市', '20,220,toString'],
  ])('%j gives %j', (input, expected, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(parseAddress(input, table)).toBe(expected);
    if (logged === null) expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledExactlyOnceWith(consoleLine(logged));
  });

  it('reads the installed region data set', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(parseAddress('01')).toBe('北京市');
    expect(parseAddress('34')).toBe('台湾省');
    expect(parseAddress('20,220')).toBe('广西壮族自治区梧州市');
    // City 1 is a grouping row with an empty name, so the district follows the province directly.
    expect(parseAddress('01,1,1')).toBe('北京市东城区');
    expect(parseAddress('03,3,33')).toBe('河北省石家庄市长安区');
    expect(log).not.toHaveBeenCalled();
  });
});

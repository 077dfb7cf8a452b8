/*
 * Pins which VITE_EDITION texts are accepted and which edition each gives, with the check and the
 * conversion held to the same verdict on every value.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '../model/app_type';
import { editionFromSetting, editionSettingProblem } from './edition_setting';

describe('the VITE_EDITION build setting', () => {
  it.each([
    [undefined, AppType.BOUTIQUE],
    ['', AppType.BOUTIQUE],
    ['boutique', AppType.BOUTIQUE],
    ['full', AppType.FULL],
    ['sr', AppType.SR],
    ['grid', AppType.GRID],
    ['maintenance', AppType.MAINTENANCE],
    ['photovoltaic', AppType.PHOTOVOLTAIC],
    ['carbon', AppType.CARBON],
    ['heat', AppType.HEAT],
  ])('%j builds %s', (value, edition) => {
    expect(editionSettingProblem(value)).toBeUndefined();
    expect(editionFromSetting(value)).toBe(edition);
  });

  // Matching is exact: neither case nor a leading space is forgiven. 'toString' and 'constructor'
  // exist on every plain object, so a lookup by key instead of in the name list would let them
  // through.
  it.each(['SR', 'district', ' sr', 'toString', 'constructor'])('refuses %j, naming every edition', (value) => {
    const names = 'boutique, full, sr, grid, maintenance, photovoltaic, carbon, heat';
    expect(editionSettingProblem(value)).toContain(names);
    expect(() => editionFromSetting(value)).toThrow(`VITE_EDITION="${value}" is not an edition. Use one of: ${names} (unset: boutique).`);
  });
});

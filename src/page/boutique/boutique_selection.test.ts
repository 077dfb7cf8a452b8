/*
 * Checks the order in which a district or branch is resolved: the chosen one, then the default
 * selection's, then a fallback. The shared `settings` object is changed along the way, so its
 * district id is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../env/settings';
import { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import { branchSelection, districtSelection, homeDistrictId } from './boutique_selection';

const defaults = new BoutiqueDefaultInfo({ areaId: 'd1', areaName: '城东台区', branchId: 'b1', branchName: '分支一' });
const chosen = new BoutiqueAreaBean('d2', '城西台区');
const saved = settings.defaultAreaId;

afterEach(() => {
  settings.defaultAreaId = saved;
});

describe('district selection', () => {
  it.each([
    ['the chosen district', defaults, chosen, { id: 'd2', name: '城西台区' }],
    ['the default district', defaults, undefined, { id: 'd1', name: '城东台区' }],
    ['the built-in district', new BoutiqueDefaultInfo(), undefined, { id: '170000000000000099', name: '精品台区' }],
  ])('falls back to %s', (_what, info, area, selection) => {
    // Takes effect because `districtSelection` reads the setting on each call; `fallbackBranchIds`
    // copies its settings once, when the module loads.
    settings.defaultAreaId = '170000000000000099';
    expect(districtSelection(info, area)).toEqual(selection);
  });

  it('sends an empty id from the dashboard when nothing names a district', () => {
    // Unlike `districtSelection`, this ends in the empty text and never consults the settings.
    expect(homeDistrictId(new BoutiqueDefaultInfo(), undefined)).toBe('');
    expect(homeDistrictId(defaults, chosen)).toBe('d2');
  });

  it('takes the default branch, else the given fallback id and name', () => {
    expect(branchSelection(defaults, '台区总表')).toEqual({ id: 'b1', name: '分支一' });
    // Passing 'b0' keeps the expectation independent of the configured branch id.
    expect(branchSelection(new BoutiqueDefaultInfo(), '台区总表', 'b0')).toEqual({ id: 'b0', name: '台区总表' });
  });
});

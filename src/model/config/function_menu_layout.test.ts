/*
 * Keeps `FULL_MENU_LAYOUT` and the title and entry tables in step. The first test compares codes
 * per edition; the second runs the layout through `layoutBeans` and `ConfigDao.updateFunctionMenu`
 * and counts what arrives.
 */
import { describe, expect, it } from 'vitest';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { BoutiqueFunctionInfo } from './BoutiqueFunctionMenuInfo';
import { BoutiqueFunctionMenuTitle } from './BoutiqueFunctionMenuTitle';
import { CarbonFunctionInfo, CarbonFunctionMenuTitle } from './CarbonFunctionMenuTitle';
import { FULL_MENU_LAYOUT, layoutBeans } from './function_menu_layout';
import { GridFunctionInfo } from './GridFunctionMenuInfo';
import { GridFunctionMenuTitle } from './GridFunctionMenuTitle';
import { SRFunctionMenuInfo } from './SRFunctionMenuInfo';
import { SRFunctionMenuTitle } from './SRFunctionMenuTitle';

/**
 * Keyed by the edition code that opens each layout. A layout whose code is missing here fails on
 * the destructuring below, because the lookup gives undefined.
 */
const TABLES: Record<string, [ReadonlyMap<string, string>, ReadonlyMap<string, unknown>]> = {
  ZhiNengPeiDianShi: [SRFunctionMenuTitle.menuTitle, SRFunctionMenuInfo.functionListInfo],
  JingPinTaiQu: [BoutiqueFunctionMenuTitle.menuTitle, BoutiqueFunctionInfo.functionListInfo],
  ZhiNengWeiDianWang: [GridFunctionMenuTitle.menuTitle, GridFunctionInfo.functionListInfo],
  platform: [CarbonFunctionMenuTitle.menuTitle, CarbonFunctionInfo.functionListInfo],
};

describe('the full layout of the four menus', () => {
  it.each(FULL_MENU_LAYOUT.map((layout) => [layout[0], layout] as const))('%s holds every group and function code of its tables once', (code, [, groups]) => {
    const [titles, items] = TABLES[code];
    // Sorting both sides ignores order but keeps repeats, so a group listed twice fails just like
    // one left out.
    expect(groups.map(([group]) => group).sort()).toEqual([...titles.keys()].sort());
    expect(groups.flatMap(([, functions]) => functions).sort()).toEqual([...items.keys()].sort());
  });

  it('maps to the four menus with every entry, no group left empty', () => {
    const map = ConfigDao.updateFunctionMenu(layoutBeans(FULL_MENU_LAYOUT));
    // The counts equal the row counts of the tables, so a new row needs a place in the layout and
    // a higher number here.
    expect([...map].map(([key, menu]) => [key, menu.navList.flat().length])).toEqual([
      ['智能配电室', 20],
      ['智能台区', 19],
      ['智能微电网', 26],
      ['数智能碳', 9],
    ]);
    // An empty group adds nothing to the flattened count, so the totals above cannot reveal it.
    for (const menu of map.values()) for (const group of menu.navList) expect(group.length).toBeGreaterThan(0);
  });
});

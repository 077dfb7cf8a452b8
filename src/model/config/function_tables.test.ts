/*
 * Checks the menu tables of the four editions: how many groups and functions each holds, and that
 * chosen codes lead to the expected routes and titles. The first test runs once per edition; the
 * others look up single codes in the function tables. No test prepares anything for another, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueFunctionInfo } from './BoutiqueFunctionMenuInfo';
import { BoutiqueFunctionMenuTitle } from './BoutiqueFunctionMenuTitle';
import { CarbonFunctionInfo, CarbonFunctionMenuTitle } from './CarbonFunctionMenuTitle';
import { GridFunctionInfo } from './GridFunctionMenuInfo';
import { GridFunctionMenuTitle } from './GridFunctionMenuTitle';
import { SRFunctionMenuInfo } from './SRFunctionMenuInfo';
import { SRFunctionMenuTitle } from './SRFunctionMenuTitle';

describe('per-edition function tables', () => {
  // The counts agree with `FULL_MENU_LAYOUT`: the switch-room menu has 6 groups with 5+4+7+1+2+1 =
  // 20 functions. A map keeps one entry per key, so a code listed twice would lower the size.
  it.each([
    ['switch rooms', SRFunctionMenuTitle.menuTitle, SRFunctionMenuInfo.functionListInfo, 6, 20],
    ['districts', BoutiqueFunctionMenuTitle.menuTitle, BoutiqueFunctionInfo.functionListInfo, 7, 19],
    ['micro-grid', GridFunctionMenuTitle.menuTitle, GridFunctionInfo.functionListInfo, 8, 26],
    ['carbon', CarbonFunctionMenuTitle.menuTitle, CarbonFunctionInfo.functionListInfo, 4, 9],
  ])('%s: groups and enabled entries, built once', (_name, titles, items, groups, functions) => {
    expect(titles.size).toBe(groups);
    expect(items.size).toBe(functions);
    // `every` is true for an empty list, so this check relies on the size check before it.
    expect([...items.values()].every((e) => e.enabled && e.hideAppBar === undefined && e.icon.startsWith('static/images/'))).toBe(true);
  });

  it('tables are made once and kept', () => {
    // `toBe` compares identity: a table rebuilt on each read would fail even with equal entries.
    expect(SRFunctionMenuInfo.functionListInfo).toBe(SRFunctionMenuInfo.functionListInfo);
  });

  it('matches the back end\'s cut-off codes exactly', () => {
    expect(SRFunctionMenuInfo.functionListInfo.get('loadFactorAnalysisFormalVerifica')?.url).toBe('sr_transformer_loader_page');
    // Lookup is by exact key, so the 32-character code must not be completed to the full word.
    expect(SRFunctionMenuInfo.functionListInfo.get('loadFactorAnalysisFormalVerification')).toBeUndefined();
    expect(SRFunctionMenuInfo.functionListInfo.get('electricityConsumptionStatistics')?.title).toBe('用电统计');
  });

  it('pvMonitor and pvMonitorNew share a title and differ in route and icon', () => {
    const a = GridFunctionInfo.functionListInfo.get('pvMonitor');
    const b = GridFunctionInfo.functionListInfo.get('pvMonitorNew');
    // Comparing the titles first also proves both entries exist; with one missing, the two
    // inequalities below would still pass.
    expect([a?.title, b?.title]).toEqual(['光伏监控', '光伏监控']);
    expect(a?.url).not.toBe(b?.url);
    expect(a?.icon).not.toBe(b?.icon);
  });

  it('the four curve codes open the shared curve screen, each with its own title', () => {
    const entries = ['BMSCurve', 'PowerStorageCurve', 'LoadCurve', 'windPowerStatic'].map((c) => GridFunctionInfo.functionListInfo.get(c));
    expect(entries.map((e) => e?.url)).toEqual(Array(4).fill('grid_common_curve_page'));
    expect(entries.map((e) => e?.title)).toEqual(['BMS曲线', '储能曲线', '负荷曲线', '风机曲线']);
  });

  it('routes keep the back end\'s spelling', () => {
    expect(SRFunctionMenuInfo.functionListInfo.get('telemetryEventLambdaCube')?.url).toBe('sr_telemetery_page');
    expect(BoutiqueFunctionInfo.functionListInfo.get('AreaRecognize')?.url).toBe('boutique_manege_meter_page');
    expect(BoutiqueFunctionInfo.functionListInfo.get('EventInfo')?.url).toBe('boutique_event_lod_tab_page');
  });
});

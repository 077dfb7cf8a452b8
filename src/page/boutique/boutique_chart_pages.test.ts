/*
 * Works out what a chart page holds before its first load and compares it with a table of expected
 * values. `startOf` wraps a page config in a `ChartPage`, builds a `BasePageState` from its props,
 * runs the page's optional `initState` hook and reads the facts off the result. Table rows hold
 * closures, so a page is built inside its own test case and a throwing page fails that case alone.
 * A separate test covers the date texts that the hook leaves behind, handing the state its clock.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import { BasePageState } from '../base/base_page_widget';
import { ChartPage, type ChartPageConfig } from '../base/chart_page';
import type { DistrictInputs } from '../screen_inputs';
import { BoutiqueCollectionRatePage } from './collection/boutique_collection_rate_page';
import { BoutiqueManageMeterPage } from './deep/boutique_manage_meter_page';
import { BoutiqueMeterPhasePage } from './deep/boutique_meter_phase_page';
import { BoutiquePowerOutagePage } from './deep/boutique_power_outage_page';
import { ClockDeviationPage } from './deep/clock_deviation_page';
import { BoutiqueAreaDistributionPage } from './distribution/boutique_area_distribution_page';
import { BoutiqueBranchDistributionPage } from './distribution/boutique_branch_distribution_page';
import { BoutiqueBranchEnvironmentPage } from './distribution/boutique_branch_environment_page';
import { BoutiqueDistributionInfoPage } from './distribution/boutique_distribution_info_page';
import { BoutiquePowerQualityPage } from './distribution/boutique_power_quality_page';
import { BoutiqueAreaLossPage } from './electric/boutique_area_loss_page';
import { BoutiqueBranchChainComparePage } from './electric/boutique_branch_chain_compare_page';
import { BoutiqueBranchEarlyComparePage } from './electric/boutique_branch_early_compare_page';
import { BoutiqueBranchLossPage } from './electric/boutique_branch_loss_page';
import { BoutiqueElectricBranchConsumePage } from './electric/boutique_electric_branch_consume_page';
import { BoutiqueElectricConsumePage } from './electric/boutique_electric_consume_page';
import { BoutiqueBaseInfoPage } from './main/boutique_base_info_page';

/**
 * Names both a district and a branch, so the expected name tells which of the two a page picks:
 * 分支一 on a branch page, 城东台区 on a district page opened without a chosen district.
 */
const info = new BoutiqueDefaultInfo({ areaId: 'd1', areaName: '城东台区', branchId: 'b1', branchName: '分支一' });
/**
 * Differs from the default district in id and name. A row expecting 城西台区 therefore proves that the
 * chosen district wins over the default one.
 */
const area = new BoutiqueAreaBean('d2', '城西台区');

/** What a page object's state starts with, and two of its placeholders. */
function startOf<T>(config: ChartPageConfig<DistrictInputs, T>, boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
  const page = new ChartPage(config, { boutiqueDefaultInfo, boutiqueAreaBean });
  const props = page.getState();
  const state = new BasePageState<T>(props);
  // Must run before the facts are read: whatever the hook changes on the state counts as a
  // starting value of the page.
  props.initState?.(state);
  return {
    title: props.title,
    treeType: props.treeType,
    dateTypeValues: state.dateTypeValues,
    dateType: state.dateType,
    rangeMode: state.rangeMode,
    selectedName: state.selectedName,
    placeholders: [page.placeholders(), page.placeholders()] as unknown[],
  };
}

/**
 * Fixing the type argument to `unknown` gives one row type for pages with different data types. It
 * fits them all because `startOf` casts the placeholders, the one part that depends on `T`, to
 * `unknown[]`.
 */
type Start = ReturnType<typeof startOf<unknown>>;

/** Page object, title, drawer tree, date choices, range mode, what the selection bar shows. */
const PAGES: [() => Start, string, number, number[], boolean, string][] = [
  [() => startOf(BoutiqueBaseInfoPage, info, area), '基本信息', 0, [7, 11, 13], true, '城西台区'],
  [() => startOf(BoutiqueBranchDistributionPage, info, area), '分支配电监测', 3, [7], false, '分支一'],
  [() => startOf(BoutiqueAreaDistributionPage, info, area), '台区配电监测', 0, [7, 11, 13], true, '城西台区'],
  [() => startOf(BoutiquePowerQualityPage, info, area), '台区电能质量', 0, [7], false, '城西台区'],
  [() => startOf(BoutiqueDistributionInfoPage, info), '配电数据查询', 3, [7], false, '分支一'],
  [() => startOf(BoutiqueElectricConsumePage, info), '台区用电分析', 0, [7, 11, 13], false, '城东台区'],
  [() => startOf(BoutiqueElectricBranchConsumePage, info, area), '分支用电分析', 3, [7, 11, 13], true, '台区总表'],
  [() => startOf(BoutiqueBranchEarlyComparePage, new BoutiqueDefaultInfo()), '同比分析', 3, [13], false, '请选择分支'],
  [() => startOf(BoutiqueBranchChainComparePage, info, area), '分支环比分析', 3, [13], false, '分支一'],
  [() => startOf(BoutiqueAreaLossPage, info, area), '台区线损分析', 0, [11], false, '城西台区'],
  [() => startOf(BoutiqueBranchLossPage, new BoutiqueDefaultInfo(), area), '分支线损分析', 3, [7], false, '台区总表'],
  [() => startOf(ClockDeviationPage, info, area), '时钟超差监测', 0, [7], true, '城西台区'],
  [() => startOf(BoutiqueManageMeterPage, info, area), '户变关系识别', 0, [7], true, '城西台区'],
  [() => startOf(BoutiqueMeterPhasePage, info, area), '台区相位识别', 0, [7], false, '城西台区'],
  [() => startOf(BoutiquePowerOutagePage, info, area), '台区停电管理', 0, [7], false, '城西台区'],
  [() => startOf(BoutiqueCollectionRatePage, new BoutiqueDefaultInfo(), undefined), '采集成功率', 0, [7], false, '精品台区'],
  [() => startOf(BoutiqueBranchEnvironmentPage, info, area), '分支环境监测', 3, [7], false, '分支一'],
];

describe('district chart page objects', () => {
  it.each(PAGES)('%#: starts with its title, tree, dates and selection', (start, title, treeType, dateTypes, rangeMode, selectedName) => {
    // The placeholders are split off because they are compared with each other, while the
    // remaining facts are compared with the row.
    const { placeholders, ...facts } = start();
    // The date type has no column of its own: a page must start on the first of its choices, so
    // `[7, 11, 13]` starts on 7 and `[11]` on 11.
    expect(facts).toEqual({ title, treeType, dateTypeValues: dateTypes, dateType: dateTypes[0], rangeMode, selectedName });
    // Every visit starts from the same placeholders: a load may change its copy, never the page's.
    expect(placeholders[1]).toEqual(placeholders[0]);
    // `toEqual` would also pass for one object returned twice; the identity check is what demands
    // a new one per call.
    expect(placeholders[1]).not.toBe(placeholders[0]);
  });

  it('sends the month on the line-loss page and a day range ending yesterday on the consumption page', () => {
    // The real clock is enough here, since only the shape of the month text is checked and not its
    // value.
    const now = new Date();
    const loss = new ChartPage(BoutiqueAreaLossPage, { boutiqueDefaultInfo: info }).getState();
    const lossState = new BasePageState(loss, now);
    loss.initState?.(lossState);
    // A year and a two-digit month with no day part, such as "2026-02".
    expect(lossState.endDate).toMatch(/^\d{4}-\d{2}$/);
    const consume = new ChartPage(BoutiqueElectricConsumePage, { boutiqueDefaultInfo: info }).getState();
    // Months count from zero, so this is 1 March 2026. Yesterday then lies in the previous month,
    // and 2026 is no leap year, which gives 28 February.
    const consumeState = new BasePageState(consume, new Date(2026, 2, 1));
    consume.initState?.(consumeState);
    expect(consumeState.endDate).toBe('2026-02-28');
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoIds } from '../../../server/fixtures/ids';
import { httpManager } from '../../common/net/api';
import { Code } from '../../common/net/code';
import { ResultData } from '../../common/net/result_data';
import { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import { visitChartPage } from '../../testing/chart_page_visit';
import { signedInDemoBackend } from '../../testing/demo_backend';
import { DateType, stepDay } from '../base/base_page_dates';
import type { BasePageState } from '../base/base_page_widget';
import type { ChartPageConfig } from '../base/chart_page';
import type { DistrictDefaultInputs } from '../screen_inputs';
import { BoutiqueCollectionRatePage } from './collection/boutique_collection_rate_page';
import { BoutiqueManageMeterPage } from './deep/boutique_manage_meter_page';
import { BoutiquePowerOutagePage } from './deep/boutique_power_outage_page';
import { ClockDeviationPage } from './deep/clock_deviation_page';
import { BoutiqueAreaDistributionPage } from './distribution/boutique_area_distribution_page';
import { BoutiqueBranchDistributionPage } from './distribution/boutique_branch_distribution_page';
import { BoutiqueBranchEnvironmentPage } from './distribution/boutique_branch_environment_page';
import { BoutiqueDistributionInfoPage, chooseQuantity, QUANTITIES, quantityCurve } from './distribution/boutique_distribution_info_page';
import { BoutiquePowerQualityPage } from './distribution/boutique_power_quality_page';
import { BoutiqueAreaLossPage } from './electric/boutique_area_loss_page';
import { BoutiqueBranchChainComparePage } from './electric/boutique_branch_chain_compare_page';
import { BoutiqueBranchEarlyComparePage, earlyBars } from './electric/boutique_branch_early_compare_page';
import { BoutiqueBranchLossPage } from './electric/boutique_branch_loss_page';
import { BoutiqueBaseInfoPage } from './main/boutique_base_info_page';

// Each district chart page opens on the demo back end's figures, then asks for another day, date,
// branch or pick while every answer brings nothing: what it shows then must be that request's
// empty drawing, never a figure of the one before.

// The pages' views are not drawn here: the component library stays out of the node environment.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

signedInDemoBackend(() => {});

afterEach(() => vi.restoreAllMocks());

const inputs: DistrictDefaultInputs = {
  boutiqueDefaultInfo: new BoutiqueDefaultInfo({
    areaId: DemoIds.districtEast,
    areaName: '城东台区',
    branchId: DemoIds.eastBranch1,
    branchName: '分支一',
    indsparkId: DemoIds.park,
  }),
};

/** Ways an answer brings nothing: an empty success, and the failures. */
const EMPTY_SUCCESS = new ResultData({ success: true, code: 200, message: '' }, true);
const FAILURES: readonly (readonly [string, ResultData])[] = [
  ['says it failed', new ResultData({ success: false, code: 500, message: '服务繁忙' }, true)],
  ['cannot be read', new ResultData('<html>', true)],
  ['never arrives (HTTP 500)', new ResultData('Internal Server Error', false)],
];

/** While `answer` is set, every request is answered with it; else the demo back end answers. */
function answering(): (answer: ResultData | undefined) => void {
  let given: ResultData | undefined;
  const real = httpManager.netFetch.bind(httpManager);
  vi.spyOn(httpManager, 'netFetch').mockImplementation((url, params, options) => (given ? Promise.resolve(given) : real(url, params, options)));
  return (answer) => {
    given = answer;
  };
}

/** A visit of the page on inputs of its own (a segment picked is the visit's), and a way to run one of its loads to its end. */
function opened<T>(config: ChartPageConfig<DistrictDefaultInputs, T>) {
  const visit = { ...inputs };
  const { page, props, load } = visitChartPage(config, visit);
  return { page, props, load: (step?: Step) => load(step && ((p) => step(p as never, visit))) };
}

type Step = (page: BasePageState<never>, visit: object) => void;

/** The day before, on the bar's end date (and start, for a range). */
const dayBefore: Step = (p) => {
  p.startDate = stepDay(p.startDate, -1);
  p.endDate = stepDay(p.endDate, -1);
};
const yearBefore: Step = (p) => {
  p.endDate = String(Number(p.endDate) - 1);
  p.startDate = p.endDate;
};
const monthBefore: Step = (p) => {
  const [year, month] = p.endDate.split('-').map(Number);
  p.endDate = month === 1 ? `${year - 1}-12` : `${year}-${String(month - 1).padStart(2, '0')}`;
  p.startDate = p.endDate;
};
const otherBranch: Step = (p) => p.setSelection(DemoIds.eastBranch2, '分支二');
const otherDistrict: Step = (p) => p.setSelection(DemoIds.districtWest, '城西台区');

/** Page, the step to another request, and its empty drawing where it depends on the request. */
const PAGES: [string, ChartPageConfig<DistrictDefaultInputs, never>, Step, ((page: BasePageState<never>) => unknown)?][] = [
  ['基本信息 for another district', BoutiqueBaseInfoPage as never, otherDistrict],
  ['台区配电监测, the day before', BoutiqueAreaDistributionPage as never, (p) => (p.singleDate = stepDay(p.singleDate, -1))],
  ['台区电能质量, the day before', BoutiquePowerQualityPage as never, dayBefore],
  ['分支配电监测, another branch', BoutiqueBranchDistributionPage as never, otherBranch],
  ['分支配电监测, the day before', BoutiqueBranchDistributionPage as never, dayBefore],
  ['分支环境监测, the day before', BoutiqueBranchEnvironmentPage as never, dayBefore],
  ['配电数据查询, the day before', BoutiqueDistributionInfoPage as never, dayBefore, () => quantityCurve([], QUANTITIES[0]!)],
  ['配电数据查询, another segment', BoutiqueDistributionInfoPage as never, (p, visit) => chooseQuantity(p as never, visit, 1), () => quantityCurve([], QUANTITIES[1]!)],
  ['台区线损分析, the month before', BoutiqueAreaLossPage as never, monthBefore],
  ['分支线损分析, the day before', BoutiqueBranchLossPage as never, dayBefore],
  ['分支环比分析, the year before', BoutiqueBranchChainComparePage as never, yearBefore],
  ['同比分析, the year before', BoutiqueBranchEarlyComparePage as never, yearBefore, (p) => earlyBars(p.endDate, [])],
  ['同比分析, another branch', BoutiqueBranchEarlyComparePage as never, otherBranch, (p) => earlyBars(p.endDate, [])],
  ['时钟超差监测, the days before', ClockDeviationPage as never, dayBefore],
  ['户变关系识别, the days before', BoutiqueManageMeterPage as never, dayBefore],
  ['户变关系识别, the day type chosen again', BoutiqueManageMeterPage as never, (p) => (p.dateType = DateType.day, p.resetDates())],
  ['台区停电管理 for another district', BoutiquePowerOutagePage as never, otherDistrict],
  ['采集成功率, the day before', BoutiqueCollectionRatePage as never, dayBefore],
];

describe('a district chart page asked for another day or selection that brings nothing', () => {
  it.each(PAGES)('%s: an empty success draws it empty without a failure, and every failure draws it the same way with its failure', async (_name, config, step, emptyFor) => {
    const answer = answering();
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});

    const { page, props, load } = opened(config);
    await load();
    const figures = page.data;
    expect(page.loadFailed).toBe(false);
    await load(step);
    const expected = emptyFor ? emptyFor(page) : props.emptyData?.(page.chartRequest());
    // The demo back end's figures of the other request: the empty drawing is none of them.
    expect(page.data).not.toEqual(expected);

    // Back to the first request, then the other one answered by an empty success.
    const empty = opened(config);
    await empty.load();
    expect(empty.page.data).toEqual(figures);
    answer(EMPTY_SUCCESS);
    await empty.load(step);
    expect(empty.page.data).toEqual(expected);
    expect(empty.page.loadFailed).toBe(false);
    expect(report).not.toHaveBeenCalled();

    for (const [, failure] of FAILURES) {
      answer(undefined);
      const failing = opened(config);
      await failing.load();
      answer(failure);
      await failing.load(step);
      expect(failing.page.data).toEqual(expected);
      expect(failing.page.loadFailed).toBe(true);
    }
    // The answers that arrived and could not be used are told; a failed request the HTTP layer tells.
    expect(report).toHaveBeenCalledTimes(2);
  });
});

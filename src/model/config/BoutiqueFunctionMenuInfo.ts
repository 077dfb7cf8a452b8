/*
 * Ties each function code of this menu to the image, page and Chinese title the client uses for
 * it. The rows become `CommonModel` entries through `functionTable`, inside a builder handed to
 * `lazyTable`; the getter calls the function that comes back, so callers see a map and not the
 * rows. Group codes live in a separate table: `PowerWatch` is a group there, while `PowerWatch1`
 * is a function here.
 */
import type { CommonModel } from '../home_model';
import { functionTable, lazyTable } from './function_tables';

/**
 * Map keys match by exact spelling and case, so `periodEnergy` and `PowerHistory` must keep their
 * different first letters. Image numbers do not follow the row position: the fourth row uses
 * `boutique_function12.png`. A new row therefore has to spell out all four values.
 */
const table = lazyTable(() =>
  functionTable([
    ['PowerWatch1', 'static/images/boutique_function1.png', 'boutique_branch_distribution_page', '分支配电监测'],
    ['LoadPredict', 'static/images/boutique_function2.png', 'boutique_distribution_load_page', '台区配电监测'],
    ['DistEnvironment', 'static/images/boutique_function3.png', 'boutique_environment_tab_page', '台区配电环境'],
    ['BranchEnvironment', 'static/images/boutique_function12.png', 'boutique_branch_environment_page', '分支环境监测'],
    ['PowerQulity', 'static/images/boutique_function5.png', 'boutique_power_quality_page', '台区电能质量'],
    ['PowerHistory', 'static/images/boutique_function6.png', 'boutique_distribution_info_page', '配电数据查询'],
    ['ConsumptionStatistics', 'static/images/boutique_function7.png', 'boutique_electric_consume_page', '台区用电分析'],
    ['periodEnergy', 'static/images/boutique_function19.png', 'boutique_electric_branch_consume_page', '分支用电分析'],
    ['PowerYearEarlier', 'static/images/boutique_function9.png', 'boutique_branch_early_compare_page', '台区同比分析'],
    ['PowerMonthEarlier', 'static/images/boutique_function10.png', 'boutique_branch_chain_compare_page', '台区环比分析'],
    ['areaLineLoss', 'static/images/boutique_function16.png', 'boutique_area_loss_page', '台区线损分析'],
    ['lineLossManage', 'static/images/boutique_function13.png', 'boutique_branch_loss_page', '分支线损分析'],
    ['areaConsume', 'static/images/boutique_function17.png', 'boutique_electric_consume_bill_page', '台区电费测算'],
    ['PhaseRecognize', 'static/images/boutique_function26.png', 'boutique_meter_phase_page', '台区相位识别'],
    ['OutageManage', 'static/images/boutique_function27.png', 'boutique_power_outage_page', '台区停电管理'],
    ['ClockFast', 'static/images/boutique_function14.png', 'boutique_clock_deviation_page', '时钟超差监测'],
    ['AreaRecognize', 'static/images/boutique_function15.png', 'boutique_manege_meter_page', '户变关系识别'],
    ['EventInfo', 'static/images/boutique_function18.png', 'boutique_event_lod_tab_page', '事件记录'],
    ['SuccessRate', 'static/images/boutique_function28.png', 'boutique_collection_rate_page', '采集成功率'],
  ]),
);

/** Entries of the transformer-district menu, by the back end's function code. */
export class BoutiqueFunctionInfo {
  static get functionListInfo(): ReadonlyMap<string, CommonModel> {
    return table();
  }
}

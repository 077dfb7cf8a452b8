import { CommonModel } from '../../../model/home_model';
import { FunctionListPage } from '../../home/function_list_page';

export { appBarAlphaFor, appBarLayerAlpha, appBarShadowHeight } from '../../home/function_list_page';

/** The district edition's key in the store's menu map. */
export const BOUTIQUE_MENU_KEY = '智能台区';

/** The group titles of the menu shown to a logged-out user. */
export function getEmptyMenuList(): string[] {
  return ['配电监测', '用电分析', '线损分析', '深化管理', '采集管理'];
}

const entry = (title: string, icon: string, route: string) => new CommonModel(`static/images/${icon}`, route, title, true);

/** The groups of the menu shown to a logged-out user; every tap on them leads to login. */
export function getEmptyFunction(): CommonModel[][] {
  return [
    [
      entry('台区配电监测', 'boutique_function2.png', 'boutique_distribution_load_page'),
      entry('台区电能质量', 'boutique_function5.png', 'boutique_power_quality_page'),
      entry('台区配电环境', 'boutique_function3.png', 'boutique_environment_tab_page'),
      entry('分支配电监测', 'boutique_function1.png', 'boutique_branch_distribution_page'),
      entry('配电数据查询', 'boutique_function6.png', 'boutique_distribution_info_page'),
    ],
    [
      entry('台区用电分析', 'boutique_function7.png', 'boutique_electric_consume_page'),
      entry('台区同比分析', 'boutique_function9.png', 'boutique_branch_early_compare_page'),
      entry('台区环比分析', 'boutique_function10.png', 'boutique_branch_chain_compare_page'),
      entry('分支用电分析', 'boutique_function19.png', 'boutique_electric_branch_consume_page'),
      entry('台区电费测算', 'boutique_function17.png', 'boutique_electric_consume_bill_page'),
    ],
    [
      entry('台区线损分析', 'boutique_function16.png', 'boutique_area_loss_page'),
      entry('分支线损分析', 'boutique_function13.png', 'boutique_branch_loss_page'),
    ],
    [
      entry('户变关系识别', 'boutique_function15.png', 'boutique_manege_meter_page'),
      entry('台区相位识别', 'boutique_function26.png', 'boutique_meter_phase_page'),
      entry('台区停电管理', 'boutique_function27.png', 'boutique_power_outage_page'),
      entry('时钟超差监测', 'boutique_function14.png', 'boutique_clock_deviation_page'),
      entry('事件记录', 'boutique_function18.png', 'boutique_event_lod_tab_page'),
    ],
    [entry('采集成功率', 'boutique_function28.png', 'boutique_collection_rate_page')],
  ];
}

const LOGGED_OUT = [{ navList: getEmptyFunction(), functionType: getEmptyMenuList() }];

/**
 * Tab 2 of the district home screen: the functions the back end granted the user, grouped, under an
 * app bar that turns white as the grid scrolls. The menu comes from the store, so a login, logout
 * or new menu shows at once; logged out, a built-in menu whose every tap leads to login.
 */
export function BoutiqueFunctionListPage() {
  return <FunctionListPage title="智能台区" menuKey={BOUTIQUE_MENU_KEY} loggedOutMenus={LOGGED_OUT} testIdPrefix="boutique-function" />;
}

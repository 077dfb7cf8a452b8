import { ConfigDao } from '../../common/dao/base/config_dao';
import { FUNCTION_MENU_KEYS } from '../../model/base/FunctionSeparateMenuList';
import { layoutBeans, menuLayout } from '../../model/config/function_menu_layout';
import { CommonModel } from '../../model/home_model';
import type { FunctionSection } from './function_list_page';

/** The top-level codes of the four menus, by the edition they belong to. */
export const SR_MENU = 'ZhiNengPeiDianShi';
export const DISTRICT_MENU = 'JingPinTaiQu';
export const GRID_MENU = 'ZhiNengWeiDianWang';
export const CARBON_MENU = 'platform';

/** The key of a menu in the store's menu map. */
export function menuKeyOf(editionCode: string): string {
  const key = FUNCTION_MENU_KEYS.get(editionCode);
  if (key === undefined) throw new Error(`no menu ${editionCode}`);
  return key;
}

/** A menu with every function granted, as a logged-out tab shows it (under its key when `headed`). */
export function fullMenuSection(editionCode: string, headed = false): FunctionSection {
  const layout = menuLayout(editionCode);
  const menu = layout ? ConfigDao.updateFunctionMenu(layoutBeans([layout])).get(menuKeyOf(editionCode)) : undefined;
  return { heading: headed ? menuKeyOf(editionCode) : undefined, navList: menu?.navList ?? [], functionType: menu?.functionType ?? [] };
}

const entry = (title: string, icon: string, route: string) => new CommonModel(`static/images/${icon}.png`, route, title, true);

type Group = readonly [title: string, entries: readonly CommonModel[]];

function section(groups: readonly Group[], heading?: string): FunctionSection {
  return { heading, navList: groups.map(([, entries]) => entries), functionType: groups.map(([title]) => title) };
}

/** The title of the group that holds the screens no menu lists. */
export const MORE_FUNCTIONS = '更多功能';

const SR_VIDEO = entry('视频监控', 'route_function1', 'sr_video_monitor_page');
const GRID_TREE = entry('总进线图', 'route_function2', 'gird_main_tree_page');
const GRID_LOG = entry('操作日志', 'route_function3', 'grid_operate_log_page');
// The home screens of the room and micro-grid editions, and the photo picker: the full edition lists them here.
const SR_OVERVIEW = entry('配电室概览', 'route_function4', 'sr_base_info_page');
const GRID_OVERVIEW = entry('微电网概览', 'route_function5', 'gird_base_info_page');
const PHOTO_PICKER = entry('照片选择', 'route_function6', 'multi_assets_page');

/** The switch-room screens no menu lists. */
export const SR_ROUTE_GROUPS = section([[MORE_FUNCTIONS, [SR_VIDEO]]]);

/** The micro-grid screens no menu lists. */
export const GRID_ROUTE_GROUPS = section([[MORE_FUNCTIONS, [GRID_TREE, GRID_LOG]]]);

/** Every edition's screens no menu lists, with the charge-pile screens. */
export const FULL_ROUTE_GROUPS = section([
  [MORE_FUNCTIONS, [SR_VIDEO, GRID_TREE, GRID_LOG, SR_OVERVIEW, GRID_OVERVIEW, PHOTO_PICKER]],
  [
    '智能充电',
    [entry('智能充电', 'charge_function1', 'charge_pile_manage_page'), entry('充电桩列表', 'charge_function2', 'charge_pile_list_page')],
  ],
]);

/** The heating entry that pushes the default heating area id instead of its title. */
export const HEAT_AREA_TRANSFORMERS_ROUTE = 'heat_transformer_list_type2_page';

/** The heating edition's functions: it has no permission menu, so the tab shows this fixed table. */
export const HEAT_GROUPS = section([
  ['采暖控制', [entry('采暖控制管理', 'heat_function1', 'heat_control_page'), entry('拉合闸记录', 'heat_function2', 'heat_switch_control_page')]],
  [
    '采暖计划',
    [
      entry('采暖计划管理', 'heat_function3', 'heat_plan_manage_page'),
      entry('采暖计划执行', 'heat_function4', 'heat_plan_execute_page'),
      entry('单日计划', 'heat_function5', 'heat_plan_page'),
    ],
  ],
  [
    '变压器',
    [
      entry('变压器监测', 'heat_function6', 'heat_transformer_list_type0_page'),
      entry('负载率监测', 'heat_function7', 'heat_transformer_list_type1_page'),
      entry('台区变压器', 'heat_function8', HEAT_AREA_TRANSFORMERS_ROUTE),
      entry('变压器实时监测', 'heat_function9', 'heat_transformer_monitor_page'),
      entry('三相不平衡', 'heat_function10', 'heat_power_quality_page'),
    ],
  ],
  [
    '用户监测',
    [
      entry('用户采暖监测', 'heat_function11', 'heat_user_list_page'),
      entry('用户采暖统计', 'heat_function12', 'heat_user_statistics_page'),
      entry('告警管理', 'heat_function13', 'heat_alarm_manager_page'),
    ],
  ],
  [
    '能耗统计',
    [
      entry('总用电量统计', 'heat_function14', 'heat_area_statistics_page'),
      entry('采暖电量统计', 'heat_function15', 'heat_area_power_statistics_page'),
      entry('用户采暖电量', 'heat_function16', 'heat_user_power_statistics_page'),
      entry('采暖供电时间', 'heat_function17', 'heat_user_statistics_page1'),
    ],
  ],
  ['评测报告', [entry('采暖计划评测', 'heat_function18', 'heat_plan_evaluate_page'), entry('变压器评测', 'heat_function19', 'heat_transformer_evaluate_page')]],
]);

/** The heating table as one of several menus, under its name. */
export const HEAT_SECTION_HEADED: FunctionSection = { ...HEAT_GROUPS, heading: '智能采暖' };

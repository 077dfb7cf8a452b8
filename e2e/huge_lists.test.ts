import { createServer, type Server } from 'node:http';
import { expect, test as base, type Locator, type Page, type Route } from '@playwright/test';
import { CarbonPaths } from '../src/common/net/paths/carbon_paths';
import { DistrictPaths } from '../src/common/net/paths/district_paths';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { MaintenancePaths } from '../src/common/net/paths/maintenance_paths';
import { MicrogridPaths } from '../src/common/net/paths/microgrid_paths';
import { SwitchRoomPaths } from '../src/common/net/paths/switch_room_paths';
import { SystemPaths } from '../src/common/net/paths/system_paths';
import { openFunction } from './boutique_support';
import { openCarbonRoute, openRoomRoute, segment } from './carbon_support';
import { openChargeRoute } from './charge_pile_support';
import { openGridPvScreen, openGridScreen } from './grid_support';
import { openHeatAnalysisRoute, openHeatRoute } from './heat_support';
import { firstLoadEnded } from './support/first_load';
import { current, startSignedIn } from './home_helpers';
import { cards, openPatrolTabs, tabNamed } from './maintenance_patrol_support';
import { base as portBase } from './support/ports';

// Each list screen gets one answer of 100,000 records: it stays answering, draws only the rows near
// the view, and scrolls to its last row. A paged list keeps only the page it asked for of such an
// answer. How fast the rows come is the bench's to tell (scripts/bench), not this file's: these
// checks hold on a loaded machine.

const HUGE = 100_000;

type Json = Record<string, unknown>;

/** The mark of record `i` in its shown name: "[i]", which no other record's text contains. */
const mark = (i: number) => `[${i}]`;

/** `n` copies of a record, each with its own id and its mark after its text in `field`. */
function copies(record: Json, n: number, field: string): Json[] {
  return Array.from({ length: n }, (_, i) => ({
    ...record,
    ...(typeof record.id === 'string' ? { id: `${record.id}${i}` } : {}),
    [field]: `${String(record[field] ?? '')}${mark(i)}`,
  }));
}

/** A list inside the answer's `result` (or the result itself) grown to `n` records, marked in `field`. */
function grownList(key: string | undefined, field: string): (body: Json, n: number) => void {
  return (body, n) => {
    const result = body.result as Json;
    const list = (key === undefined ? result : result[key]) as Json[];
    // A day without records: records with the mark alone.
    const grown = copies(list[0] ?? {}, n, field);
    if (key === undefined) body.result = grown;
    else result[key] = grown;
  };
}

/** The report's date labels grown to `n` (each its mark), every quantity as long, value by value from the first entries. */
function grownReport(body: Json, n: number): void {
  const result = body.result as Json;
  for (const [key, value] of Object.entries(result)) {
    if (!Array.isArray(value)) continue;
    const from = value as string[];
    result[key] = key === 'date' ? Array.from({ length: n }, (_, i) => mark(i)) : Array.from({ length: n }, (_, i) => from[i % Math.max(1, from.length)] ?? '');
  }
}

/**
 * The users' plan groups grown to `n`, marked in the user's name, each with the first user's first
 * three days, of which only what a bubble shows (a user's days in full would make the answer a
 * hundred times longer than the other screens').
 */
function grownPlanGroups(body: Json, n: number): void {
  const first = ((body.result as Json[])[0] ?? {}) as Json;
  const plans = ((first.plans ?? []) as Json[]).slice(0, 3).map(({ id, date, heatingHours }) => ({ id, date, heatingHours }));
  body.result = copies({ ...first, plans }, n, 'heatingUserName');
}

/** A period's labels grown to `n` (a year's month or a day, each its mark), every series as long, value by value from the first entries. */
function grownPeriods(labels: string): (body: Json, n: number) => void {
  return (body, n) => {
    const result = body.result as Json;
    for (const [key, value] of Object.entries(result)) {
      if (!Array.isArray(value)) continue;
      const from = value as string[];
      result[key] = key === labels ? Array.from({ length: n }, (_, i) => `2024-${mark(i)}`) : Array.from({ length: n }, (_, i) => from[i % Math.max(1, from.length)] ?? '0');
    }
  };
}

/** A list in one section of a report (an array of sections) grown to `n` records, marked in `field`. */
function grownReportSection(key: string, field: string): (body: Json, n: number) => void {
  return (body, n) => {
    const section = (body.result as Json[]).find((s) => Array.isArray(s[key])) ?? {};
    section[key] = copies(((section[key] ?? []) as Json[])[0] ?? {}, n, field);
  };
}

/** The devices of a patrol order's tree (its region, an area, the area's devices) grown to `n`, marked in the title. */
function grownDevices(body: Json, n: number): void {
  const area = ((body.result as Json).children as Json[])[0]!;
  area.children = copies(((area.children as Json[])[0] ?? {}) as Json, n, 'title');
}

/** The first device of a patrol order's tree with `n` inspection items, marked in the name; the device has no defect yet. */
function grownDeviceItems(body: Json, n: number): void {
  const device = (((body.result as Json).children as Json[])[0]!.children as Json[])[0]!;
  const info = device.inspectionInfo as Json;
  info.items = copies(((info.items as Json[])[0] ?? {}) as Json, n, 'name');
  device.haveDefect = false;
}

/** A device's inspection records grown to `n`, every one found faulty, marked in the name. */
function grownFaultyNotes(body: Json, n: number): void {
  const notes = body.result as Json;
  notes.inspectNotes = copies({ ...((notes.inspectNotes as Json[])[0] ?? {}), fault: true }, n, 'name');
}

/** The first order's history grown to its creation and `n` later entries, marked in the entry's text. */
function grownHistory(body: Json, n: number): void {
  const order = ((body.result as Json).tableData as Json[])[0]!;
  const history = order.jsonHandleInfo as Json[];
  order.jsonHandleInfo = [history[0], ...copies(history[history.length - 1] ?? {}, n, 'eventInfo')];
}

/** The month's alarm events grown to `n`, marked in the name, each of its own exception type "t<i>"; the last one alone of the level 记录. */
function grownAlarmEvents(body: Json, n: number): void {
  grownList('alarmEventList', 'alarmType')(body, n);
  const events = (body.result as Json).alarmEventList as Json[];
  events.forEach((event, i) => {
    event.alarmExceptionType = `t${i}`;
    event.eventName = i === n - 1 ? '记录' : '严重';
  });
}

/** The alarm exception types: "全部异常", then `n` types "t<i>", each named with its mark. */
function grownAlarmTypes(body: Json, n: number): void {
  body.result = [{ name: '全部异常', value: '' }, ...Array.from({ length: n }, (_, i) => ({ name: `类型${mark(i)}`, value: `t${i}` }))];
}

/** A patrol order's detail, opened from the first card of the tab named `tabName`. */
async function openPatrolDetail(page: Page, tabName: string): Promise<Locator> {
  const tabs = await openPatrolTabs(page);
  await tabNamed(tabs, tabName).click();
  await cards(tabs).first().locator('.mt-card-title').click();
  return current(page).getByTestId('patrol-task-detail-page');
}

/**
 * The device form of the first accepted order, as "继续" opens it once the detail shows the order's
 * devices: the form takes the devices the detail has read.
 */
async function continuePatrol(page: Page): Promise<Locator> {
  const detail = await openPatrolDetail(page, '待完成');
  await expect(detail.getByTestId('patrol-device-count')).toContainText(/[1-9]\d* {2}台/, { timeout: 30_000 });
  await detail.getByRole('button', { name: '继续' }).click();
  return current(page).getByTestId('patrol-task-device-list-page');
}

/** The defect list of the first finished order, as its card's "提交缺陷" opens it. */
async function openPatrolFaultList(page: Page): Promise<Locator> {
  const tabs = await openPatrolTabs(page);
  await tabNamed(tabs, '已完成').click();
  await cards(tabs).first().getByRole('button', { name: '提交缺陷' }).click();
  return current(page).getByTestId('patrol-fault-list-page');
}

interface HugeScreen {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** The list endpoint's path. */
  path: string;
  grow: (body: Json, n: number) => void;
  /** Other answers of the screen grown to as many records (a second list it shows). */
  also?: readonly { path: string; grow: (body: Json, n: number) => void }[];
  /** The test id of a row. */
  row: string;
  /** The rows a page asks for, for a paged list. */
  pageSize?: number;
  /** What to tap, and what it shows (none: only that the tap goes through). */
  tap: (layer: Locator, page: Page) => Locator;
  effect?: (layer: Locator, page: Page) => Locator;
  /** The tap opens another page (Back returns). */
  leaves?: boolean;
  /** Shows the list again after the tap (a menu the tap closed with a choice). */
  again?: (page: Page) => Promise<void>;
  /**
   * How record i is found among the rows: by its mark in the row's text (the default), or, for rows
   * that show every record alike, as the row at place i of the windowed column.
   */
  markedBy?: 'text' | 'place';
}

/** The row of record `i` of `screen` in `layer`. */
function rowOf(layer: Locator, screen: HugeScreen, i: number): Locator {
  return screen.markedBy === 'place' ? layer.locator(`[data-row="${i}"]`).getByTestId(screen.row) : layer.getByTestId(screen.row).filter({ hasText: mark(i) });
}

/** The first row of a list inside the answer's `result`, with its values grown to `n` (each its mark) by `grow`. */
function grownFirstRow(key: string, grow: (row: Json, marks: string[]) => Json): (body: Json, n: number) => void {
  return (body, n) => {
    const list = (body.result as Json)[key] as Json[];
    list[0] = grow(list[0] ?? {}, Array.from({ length: n }, (_, i) => mark(i)));
  };
}

const SCREENS: HugeScreen[] = [
  {
    name: 'DTU信息管理',
    open: (page) => openGridScreen(page, 'alarm_data_page DTU信息管理'),
    path: MicrogridPaths.getSubTTUInfo,
    grow: grownList('subTtu', 'ttuName'),
    row: 'dtu-card',
    pageSize: 10,
    tap: (layer) => layer.getByTestId('dtu-card').first(),
  },
  {
    name: '逆变器管理',
    open: (page) => openGridScreen(page, 'photovoltaic_dtu_equipments_manager_page 逆变器管理'),
    path: MicrogridPaths.getDTUEquipmentInfo,
    grow: grownList('equipmentInfo', 'equipmentName'),
    row: 'dtu-equipment-card',
    pageSize: 10,
    tap: (layer) => layer.getByTestId('dtu-equipment-card').first(),
  },
  {
    name: '综合报表',
    open: async (page) => {
      await page.clock.setFixedTime(new Date('2025-03-15T10:00:00+08:00'));
      await page.goto('/harness.html?case=grid_statistics');
      await page.getByRole('button', { name: 'comprehensive_report_page 综合报表', exact: true }).click();
      return page.locator('.qel-route[data-current][data-route="comprehensive_report_page"]');
    },
    path: MicrogridPaths.getComprehensiveReportInfo,
    grow: grownReport,
    row: 'table-row',
    // Another quantity: the table's 100,000 rows change their values.
    tap: (layer) => layer.getByTestId('report-table').getByRole('tab').nth(1),
    effect: (layer) => layer.getByTestId('report-table').getByRole('tab', { selected: true }).and(layer.getByTestId('report-table').getByRole('tab').nth(1)),
  },
  {
    name: '企业用能分析',
    open: (page) => openCarbonRoute(page, 'enterprise_consume_analyse_page'),
    path: CarbonPaths.getCEnterpriseConsume,
    grow: grownList('allRank', 'remark'),
    row: 'ranking-row',
    tap: (layer) => layer.getByTestId('ranking-row').first(),
  },
  {
    name: '拉合闸记录',
    open: (page) => openHeatRoute(page, 'heat_switch_control_page'),
    path: HeatPaths.getControlHeatingSwitchRecord,
    grow: grownList('tableData', 'heatingUserName'),
    row: 'heat-record-card',
    pageSize: 20,
    tap: (layer) => layer.getByTestId('heat-record-card').first(),
  },
  {
    name: '智能充电',
    open: (page) => openChargeRoute(page, 'charge_pile_manage_page'),
    path: MicrogridPaths.getBindPileList,
    grow: grownList(undefined, 'pileName'),
    row: 'pile-card',
    tap: (layer) => layer.getByTestId('pile-card').first(),
    effect: (_, page) => page.getByTestId('pile-info-page'),
    leaves: true,
  },
  {
    name: '采暖控制管理',
    open: (page) => openHeatRoute(page, 'heat_control_page'),
    path: HeatPaths.getHeatingUserStatus,
    grow: grownList(undefined, 'name'),
    row: 'heat-user-card',
    tap: (layer) => layer.getByTestId('heat-area-cell'),
    effect: (_, page) => page.locator('.qel-persistent-sheet'),
  },
  {
    name: '用户采暖监测',
    open: (page) => openHeatRoute(page, 'heat_user_list_page'),
    path: HeatPaths.getUsersOperationByDate,
    grow: grownList(undefined, 'name'),
    row: 'heat-user-row',
    tap: (layer) => layer.getByTestId('heat-user-row').first(),
    effect: (_, page) => page.locator('.qel-route[data-current][data-route="heat_real_time_monitor_page"]'),
    leaves: true,
  },
  {
    name: '所有充电记录',
    open: async (page) => {
      await (await openChargeRoute(page, 'charge_pile_manage_page')).getByRole('button', { name: '充电历史' }).click();
      return page.getByTestId('charge-record-page');
    },
    path: MicrogridPaths.getAllPileChargeRecords,
    grow: grownList('content', 'pileNo'),
    row: 'record-row',
    pageSize: 10,
    tap: (layer) => layer.getByTestId('record-row').first(),
    effect: (_, page) => page.getByTestId('charge-record-detail-page'),
    leaves: true,
  },
  {
    name: '所有告警信息',
    open: async (page) => {
      await (await openChargeRoute(page, 'charge_pile_manage_page')).getByRole('button', { name: '设备告警' }).click();
      return page.getByTestId('charge-alarm-page');
    },
    path: MicrogridPaths.getDeviceAlarm,
    grow: grownList('content', 'deviceName'),
    row: 'alarm-row',
    pageSize: 10,
    tap: (layer) => layer.getByTestId('alarm-row').first(),
  },
  {
    name: '台区事件记录',
    open: async (page) => {
      // The second opening starts still signed in from the first.
      await startSignedIn(page);
      return openFunction(page, '事件记录');
    },
    path: DistrictPaths.getBoutiqueEventLog,
    grow: grownList('content', 'eventType'),
    row: 'event-card',
    pageSize: 20,
    tap: (layer) => layer.getByTestId('event-card').first(),
  },
  {
    name: '告警管理',
    open: (page) => openHeatRoute(page, 'heat_alarm_manager_page'),
    path: HeatPaths.getHeatAlarmEventInfo,
    grow: grownList('alarmEventList', 'alarmType'),
    row: 'heat-alarm-card',
    tap: (layer) => layer.getByTestId('heat-alarm-card').first(),
  },
  {
    name: '告警管理 异常分类',
    open: (page) => openHeatRoute(page, 'heat_alarm_manager_page'),
    path: HeatPaths.getHeatAlarmEventInfo,
    grow: grownAlarmEvents,
    also: [{ path: HeatPaths.getAllHeatAlarmTypeList, grow: grownAlarmTypes }],
    row: 'heat-alarm-card',
    tap: (layer) => layer.getByTestId('heat-alarm-card').first(),
  },
  {
    name: '储能监控',
    open: async (page) => {
      const layer = await openGridPvScreen(page, 'storage_monitor_page');
      await firstLoadEnded(layer);
      return layer;
    },
    path: MicrogridPaths.getStorageBatteryInfo,
    grow: grownList(undefined, '_1'),
    row: 'battery-card',
    // The curves' tab, then back to the figures.
    tap: (layer) => layer.getByRole('tab', { name: '曲线数据' }),
    effect: (layer) => layer.getByTestId('date-bar'),
    again: (page) => current(page).getByRole('tab', { name: '电池信息' }).click(),
  },
  {
    name: '采暖计划管理',
    open: (page) => openHeatRoute(page, 'heat_plan_manage_page'),
    path: HeatPaths.findAreaPlansByTime,
    grow: grownPlanGroups,
    row: 'heat-plan-card',
    tap: (layer) => layer.getByTestId('heat-plan-card').first(),
  },
  {
    name: '添加采暖计划 选择用户',
    open: async (page) => {
      await (await openHeatRoute(page, 'heat_plan_manage_page')).getByRole('button', { name: '添加采暖计划' }).click();
      await page.locator('.qel-route[data-current][data-route="heat_plan_add_page"]').getByRole('button', { name: '请选择采暖用户' }).click();
      return page.getByRole('dialog', { name: '选择用户' });
    },
    path: HeatPaths.getHeatingUserStatus,
    grow: grownList(undefined, 'name'),
    row: 'heat-user-dialog-row',
    tap: (layer) => layer.getByTestId('heat-user-dialog-row').filter({ hasText: mark(1) }),
    effect: (layer) => layer.getByTestId('heat-user-dialog-row').filter({ hasText: mark(1) }).getByRole('checkbox', { checked: true }),
  },
  {
    name: '单日计划',
    open: (page) => openHeatRoute(page, 'heat_plan_page'),
    path: HeatPaths.findAreaSelectDatePlans,
    grow: grownList(undefined, 'name'),
    row: 'heat-day-plan-row',
    // Every plan's row shows the same sample face.
    markedBy: 'place',
    tap: (layer) => layer.getByTestId('heat-search'),
  },
  {
    name: '用户执行情况 采暖执行情况',
    open: async (page) => {
      await (await openHeatRoute(page, 'heat_plan_execute_page')).getByTestId('heat-execute-row').first().click();
      return page.locator('.qel-route[data-current][data-route="heat_plan_execution_user_page"]');
    },
    path: HeatPaths.findSelectDatePlanDetail,
    grow: grownList(undefined, 'reason'),
    row: 'heat-execute-event',
    tap: (layer) => layer.getByTestId('heat-execute-event').first(),
  },
  ...(
    [
      // A user's energy is a list; a user's heating time, a key a period ("m_1", "m_2" …).
      ['采暖电量详情', 'heat_user_power_statistics_page', 'heat_user_power_statistics_detail_page', HeatPaths.getUserPowerStatisticsBaseData, 'heatingUserTableVOS', (row: Json, marks: string[]) => ({ ...row, detailPowerList: marks })],
      [
        '采暖时间详情',
        'heat_user_statistics_page1',
        'heat_user_statistics_detail_page',
        HeatPaths.getHeatingStatistics,
        'tableData',
        (row: Json, marks: string[]) => ({
          ...Object.fromEntries(Object.entries(row).filter(([k]) => !/^[my]_\d+$/.test(k))),
          ...Object.fromEntries(marks.map((m, i) => [`m_${i + 1}`, m])),
        }),
      ],
    ] as const
  ).map(
    ([name, list, detail, path, key, grow]): HugeScreen => ({
      name,
      // The detail shows the values of the row tapped in the list: the first user's are grown.
      open: async (page) => {
        await (await openHeatAnalysisRoute(page, list)).getByTestId('heat-statistics-user').first().click();
        return page.locator(`.qel-route[data-current][data-route="${detail}"]`);
      },
      path,
      grow: grownFirstRow(key, grow),
      row: 'heat-statistics-row',
      tap: (layer) => layer.getByTestId('heat-statistics-row').first(),
    }),
  ),
  ...(
    [
      ['用能分析报告', 'energy_consume_report_list_page'],
      ['碳排放分析报告', 'carbon_emission_report_list_page'],
    ] as const
  ).map(
    ([name, route]): HugeScreen => ({
      name,
      open: (page) => openCarbonRoute(page, route),
      path: CarbonPaths.getAllReportsByType,
      grow: grownList(undefined, 'switchRoomName'),
      row: 'report-card',
      tap: (layer) => layer.getByTestId('report-card').first(),
      effect: (_, page) => page.locator('.qel-route[data-current]').getByTestId('report-detail-page'),
      leaves: true,
    }),
  ),
  {
    name: '用户报告',
    open: (page) => openRoomRoute(page, 'sr_report_list_page'),
    path: SwitchRoomPaths.getSRReportList,
    grow: grownList(undefined, 'switchRoomName'),
    row: 'report-card',
    tap: (layer) => layer.getByTestId('report-card').first(),
    effect: (_, page) => page.locator('.qel-route[data-current]').getByTestId('report-detail-page'),
    leaves: true,
  },
  {
    name: '用户采暖电量',
    open: (page) => openHeatAnalysisRoute(page, 'heat_user_power_statistics_page'),
    path: HeatPaths.getUserPowerStatisticsBaseData,
    grow: grownList('heatingUserTableVOS', 'userName'),
    row: 'heat-statistics-user',
    tap: (layer) => layer.getByTestId('heat-statistics-user').first(),
    effect: (_, page) => page.locator('.qel-route[data-current][data-route="heat_user_power_statistics_detail_page"]'),
    leaves: true,
  },
  ...(
    [
      ['总用电量统计', 'heat_area_statistics_page', HeatPaths.getPowerStatisticsBarData],
      ['采暖电量统计', 'heat_area_power_statistics_page', HeatPaths.getAreaPowerStatisticsBarData],
    ] as const
  ).map(
    ([name, route, path]): HugeScreen => ({
      name,
      open: (page) => openHeatAnalysisRoute(page, route),
      path,
      grow: grownPeriods('xAxis'),
      row: 'heat-statistics-row',
      tap: (layer) => layer.getByTestId('heat-statistics-row').first(),
    }),
  ),
  ...(
    [
      ['变压器监测', 'heat_transformer_list_type0_page', HeatPaths.getAllTransformerInfo, 'heat_transformer_monitor_item_page'],
      ['负载率监测', 'heat_transformer_list_type1_page', HeatPaths.getAllTransformerInfo, 'heat_transformer_loader_page'],
      ['台区变压器', 'heat_transformer_list_type2_page', HeatPaths.getAreaTransformerInfo1, 'heat_transformer_monitor_item_page'],
    ] as const
  ).map(
    ([name, route, path, next]): HugeScreen => ({
      name,
      open: (page) => openHeatAnalysisRoute(page, route),
      path,
      grow: grownList(undefined, 'name'),
      row: 'heat-transformer-card',
      tap: (layer) => layer.getByTestId('heat-transformer-card').first(),
      effect: (_, page) => page.locator(`.qel-route[data-current][data-route="${next}"]`),
      leaves: true,
    }),
  ),
  {
    name: '充电桩列表',
    open: async (page) => {
      const layer = await openChargeRoute(page, 'charge_pile_list_page');
      await layer.getByRole('button', { name: '充电桩列表', exact: true }).click();
      return layer;
    },
    path: MicrogridPaths.getBindPileList,
    grow: grownList(undefined, 'pileName'),
    row: 'pile-row',
    tap: (layer) => layer.getByTestId('pile-row').first(),
  },
  {
    name: '光伏监控',
    open: (page) => openGridPvScreen(page, 'photovoltaic_qp_monitor_page'),
    path: MicrogridPaths.getPhotovoltaicItemMonitor,
    grow: grownList(undefined, 'name'),
    row: 'inverter-card',
    tap: (layer) => layer.getByTestId('inverter-card').first(),
  },
  {
    name: '台区选择',
    open: async (page) => {
      await page.goto('/harness.html?case=base_page');
      await expect(page.getByRole('heading', { name: 'base page harness' })).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'area page' }).click();
      return page.locator('[data-current]');
    },
    path: DistrictPaths.getBoutiqueAreaInfo,
    grow: grownList('content', 'name'),
    row: 'area-row',
    // A tap chooses the district and returns home.
    tap: (layer) => layer.getByRole('searchbox', { name: '搜索' }),
  },
  {
    name: '环境监测 烟感',
    open: async (page) => {
      const layer = await openRoomRoute(page, 'sr_environment_tab_page');
      await layer.getByRole('tab', { name: '烟感' }).click();
      return layer;
    },
    path: SwitchRoomPaths.getSREnvironmentSmoke,
    grow: grownList('list', 'name'),
    row: 'sensor-card',
    tap: (layer) => layer.getByTestId('sensor-card').first(),
  },
  {
    name: '台区配电环境 烟感',
    open: async (page) => {
      await startSignedIn(page);
      const layer = await openFunction(page, '台区配电环境');
      await layer.getByRole('tab').filter({ hasText: '烟感' }).click();
      return layer;
    },
    path: DistrictPaths.getContributionEnvironmentDeviceAPP,
    grow: grownList('smoke', 'name'),
    row: 'sensor-card',
    tap: (layer) => layer.getByTestId('sensor-card').first(),
  },
  {
    name: '台区线损分析 明细',
    open: async (page) => {
      await startSignedIn(page);
      return openFunction(page, '台区线损分析');
    },
    path: DistrictPaths.getBoutiqueLineLoss,
    grow: grownList('areaAnalysisTableList', 'name'),
    row: 'loss-detail',
    tap: (layer) => layer.getByRole('tab', { name: '台区线损' }),
    effect: (layer) => layer.getByRole('tab', { name: '台区线损', selected: true }),
  },
  {
    name: '采暖供电时间',
    open: (page) => openHeatAnalysisRoute(page, 'heat_user_statistics_page1'),
    path: HeatPaths.getHeatingStatistics,
    grow: grownList('tableData', 'name'),
    row: 'heat-statistics-user',
    tap: (layer) => layer.getByTestId('heat-statistics-user').first(),
    effect: (_, page) => page.locator('.qel-route[data-current][data-route="heat_user_statistics_detail_page"]'),
    leaves: true,
  },
  {
    name: '采暖计划评测 各台区',
    open: (page) => openHeatAnalysisRoute(page, 'heat_plan_evaluate_page'),
    path: HeatPaths.getPlanAnalysisReport,
    grow: grownReportSection('content', 'heatingAreaName'),
    row: 'heat-evaluate-area',
    tap: (layer) => layer.getByTestId('heat-evaluate-area').first(),
  },
  {
    name: '逆变器 数据项信息',
    open: async (page) => {
      const layer = await openGridScreen(page, 'photovoltaic_dtu_equipments_manager_page 逆变器管理');
      await layer.getByTestId('dtu-equipment-card').first().getByRole('button', { name: '数据项查看>' }).click();
      return page.getByTestId('dtu-points');
    },
    path: MicrogridPaths.getDTUEquipmentPointValue,
    grow: grownList(undefined, 'name'),
    row: 'dtu-point',
    tap: (layer) => layer.getByTestId('dtu-point').first(),
  },
  {
    name: '环境监测 温度 传感器',
    open: async (page) => {
      const layer = await openRoomRoute(page, 'sr_environment_tab_page');
      await layer.getByRole('button', { name: '更多' }).click();
      return page.getByTestId('sensor-dialog');
    },
    path: SwitchRoomPaths.getSREnvironmentTemperature,
    grow: grownList('list', 'name'),
    row: 'sensor-dialog-row',
    // A tap chooses the sensor and closes the dialog.
    tap: (layer) => layer.locator('.sr-env-dialog-title'),
  },
  {
    name: '碳排放分析 企业',
    open: async (page) => {
      const layer = await openCarbonRoute(page, 'carbon_emission_manage_page');
      await segment(layer, '企业').click();
      await layer.locator('[data-tab-type="2"]').getByTestId('pick-link').click();
      return page.getByTestId('pick-list');
    },
    path: CarbonPaths.getCityGovCO2,
    grow: grownList('tenantRank', 'remark'),
    row: 'pick-name',
    tap: (layer) => layer.locator('.monitor-pick-title'),
  },
  {
    name: '光伏曲线 逆变器菜单',
    open: async (page) => {
      const layer = await openGridScreen(page, 'photovoltaic_curve_page 光伏曲线');
      await layer.getByTestId('inverter-dropdown').click();
      return page.getByRole('dialog', { name: '弹出菜单' });
    },
    path: MicrogridPaths.getPhotovoltaicCurveEquipment,
    grow: grownList(undefined, 'name'),
    row: 'inverter-item',
    // A tap on an entry closes the menu with it; the button opens it again.
    tap: (layer) => layer.getByTestId('inverter-item').filter({ hasText: mark(1) }),
    effect: (_, page) => page.getByTestId('inverter-name').filter({ hasText: mark(1) }),
    again: (page) => page.getByTestId('inverter-dropdown').click(),
  },
  {
    name: '光伏曲线 园区树',
    open: async (page) => {
      const layer = await openGridScreen(page, 'photovoltaic_curve_page 光伏曲线');
      await layer.getByTestId('select-line').getByRole('button', { name: '选择' }).click();
      return layer.getByRole('complementary', { name: 'drawer' });
    },
    path: SystemPaths.getSRPark,
    grow: grownList(undefined, 'name'),
    row: 'tree-row',
    // A tap marks the park; the drawer stays until confirmed.
    tap: (layer) => layer.getByTestId('tree-row').filter({ hasText: mark(1) }),
  },
  {
    name: '巡检详情 设备列表',
    open: async (page) => {
      const detail = await openPatrolDetail(page, '待接单');
      await detail.getByRole('button', { name: '设备列表' }).click();
      return detail;
    },
    path: SystemPaths.getPatrolTaskDetail,
    grow: grownDevices,
    row: 'patrol-device-table-row',
    tap: (layer) => layer.getByTestId('patrol-device-table-row').first(),
  },
  {
    name: '工单流程',
    open: async (page) => {
      await (await openPatrolDetail(page, '待接单')).getByTestId('patrol-process-card').click();
      return current(page).getByTestId('work-order-process-page');
    },
    path: MaintenancePaths.getPatrolTaskListInfo,
    grow: grownHistory,
    row: 'process-tile',
    tap: (layer) => layer.getByTestId('process-tile').first(),
  },
  {
    name: '巡检设备',
    open: continuePatrol,
    path: SystemPaths.getPatrolTaskDetail,
    grow: grownDevices,
    row: 'patrol-device-card',
    tap: (layer) => layer.getByTestId('patrol-device-card').first(),
  },
  {
    name: '巡检设备 检查项',
    open: continuePatrol,
    path: SystemPaths.getPatrolTaskDetail,
    grow: grownDeviceItems,
    row: 'patrol-item',
    // A tap opens the item's result box.
    tap: (layer) => layer.getByTestId('patrol-item').first().getByRole('button', { name: '添加记录' }),
    effect: (layer) => layer.getByTestId('patrol-item').first().getByRole('textbox'),
  },
  {
    name: '缺陷信息',
    open: openPatrolFaultList,
    path: SystemPaths.getPatrolTaskDetail,
    grow: grownDevices,
    row: 'patrol-fault-device',
    tap: (layer) => layer.getByTestId('patrol-fault-device').first().locator('.pd-device-title'),
  },
  {
    name: '巡检设备详情 缺陷项',
    open: async (page) => {
      // The first device without a defect: of the grown answer, the first device.
      await (await openPatrolFaultList(page)).getByTestId('patrol-fault-device').getByRole('button', { name: '提交' }).first().click();
      return current(page).getByTestId('patrol-post-fault-page');
    },
    path: SystemPaths.getPatrolTaskDetail,
    grow: grownDeviceItems,
    row: 'post-fault-item',
    // A tap marks the item.
    tap: (layer) => layer.getByTestId('post-fault-item').first().locator('.adm-checkbox'),
    effect: (layer) => layer.getByTestId('post-fault-item').first().locator('.adm-checkbox-checked'),
  },
  {
    name: '设备缺陷详情 缺陷列表',
    open: async (page) => {
      await (await openPatrolFaultList(page)).getByTestId('patrol-fault-device').first().getByTestId('patrol-fault-mark').click();
      const defect = current(page).getByTestId('defect-detail-page');
      await defect.getByRole('button', { name: '缺陷列表' }).click();
      return defect;
    },
    path: MaintenancePaths.getPatrolFinishItemInfo,
    grow: grownFaultyNotes,
    row: 'defect-item',
    tap: (layer) => layer.getByTestId('defect-item').first(),
  },
];

/**
 * The answers a test hands the page, each made in full before the screen opens: a small server of
 * the test worker's own, on 127.0.0.1, answers from memory at once, so the page reads 45 MB within
 * its 10-s limit on a busy machine as at rest. The page's request goes to it by `route.continue`.
 */
class AnswerServer {
  private served = 0;

  private constructor(
    private readonly server: Server,
    private readonly answers: Map<string, Buffer>,
    readonly origin: string,
  ) {}

  static async start(port: number): Promise<AnswerServer> {
    const answers = new Map<string, Buffer>();
    const server = createServer((req, res) => {
      const origin = req.headers.origin;
      const cors: Record<string, string> = {
        'access-control-allow-origin': origin ?? '*',
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        vary: 'Origin',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const body = answers.get(new URL(req.url ?? '/', 'http://answers').searchParams.get('answer') ?? '');
      if (body === undefined) {
        res.writeHead(404, cors).end();
        return;
      }
      res.writeHead(200, { ...cors, 'content-type': 'application/json;charset=UTF-8', 'content-length': String(body.length) }).end(body);
    });
    await new Promise<void>((ready, fail) => {
      server.once('error', fail);
      server.listen(port, '127.0.0.1', () => ready());
    });
    return new AnswerServer(server, answers, `http://127.0.0.1:${port}`);
  }

  /** Keeps `text` to be served, and gives the address that serves it (the same path the page asked). */
  keep(path: string, text: string): string {
    const key = `a${++this.served}`;
    this.answers.set(key, Buffer.from(text));
    return `${this.origin}/${path.replace(/^\//, '')}?answer=${key}`;
  }

  forget(): void {
    this.answers.clear();
  }

  stop(): Promise<void> {
    this.answers.clear();
    const closed = new Promise<void>((done) => this.server.close(() => done()));
    // The browser's kept-alive connections would hold the close until they time out.
    this.server.closeAllConnections();
    return closed;
  }
}

/** The answer servers' ports: one per worker, from this run's base (clear of the ports the run's own servers take). */
const ANSWER_PORT_OFFSET = 600;

const test = base.extend<{ answers: AnswerServer }, { answerServer: AnswerServer }>({
  answerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, run, workerInfo) => {
      const server = await AnswerServer.start(portBase + ANSWER_PORT_OFFSET + workerInfo.parallelIndex);
      await run(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  answers: async ({ answerServer }, run) => {
    await run(answerServer);
    answerServer.forget();
  },
});

/**
 * Opens the screen twice: once with the real answer, to learn its shape (and the page's request);
 * then, the grown answers made, again, its list's first page answered with `n` records (its later
 * pages with none) by the worker's server.
 */
async function openWithHuge(page: Page, answers: AnswerServer, screen: HugeScreen, n: number): Promise<Locator> {
  let grown = false;
  const lists = [{ path: screen.path, grow: screen.grow }, ...(screen.also ?? [])].map((list) => ({ ...list, real: undefined as Json | undefined, served: new Map<number, string>() }));
  for (const list of lists) {
    await page.route(
      (url) => url.pathname.endsWith(list.path),
      async (route: Route) => {
        const request = route.request();
        if (request.method() === 'OPTIONS') return route.continue();
        if (!grown) {
          const answer = await route.fetch();
          list.real ??= (await answer.json()) as Json;
          return route.fulfill({ response: answer });
        }
        const pageNumber = new URL(request.url()).searchParams.get('pageNumber');
        const url = list.served.get(pageNumber === null || pageNumber === '1' ? n : 0);
        return route.continue({ url });
      },
    );
  }
  await screen.open(page);
  await expect.poll(() => lists.every((list) => list.real !== undefined), { message: `${screen.name} asks for its lists`, timeout: 30_000 }).toBe(true);
  for (const list of lists) {
    for (const count of screen.pageSize === undefined ? [n] : [n, 0]) {
      const body = structuredClone(list.real) as Json;
      list.grow(body, count);
      list.served.set(count, answers.keep(list.path, JSON.stringify(body)));
    }
  }
  grown = true;
  return screen.open(page);
}

/** The toast the app shows when a request has had no answer within its limit. */
const TIMED_OUT = '请求超时';

/** Waits for `row` to show, failing at once, and saying so, if the app's request timed out meanwhile. */
async function expectShown(page: Page, row: Locator): Promise<void> {
  const timedOut = page.locator('.adm-toast-main', { hasText: TIMED_OUT });
  await expect(row.or(timedOut).first()).toBeVisible({ timeout: 30_000 });
  expect(await timedOut.count(), 'the list answer was not served within the app\'s 10-s request limit (its time-out toast shows)').toBe(0);
  await expect(row).toBeVisible();
}

/**
 * From the first row drawn until told to stop, the longest the page keeps a task from running (how
 * long a tap would wait), in the page as `window.huge`.
 */
async function watchInPage(page: Page, screen: HugeScreen): Promise<void> {
  await page.addInitScript(
    ({ row, first, byPlace }) => {
      const seen = { drawn: false, stall: -1, stop: false };
      (window as unknown as { huge: typeof seen }).huge = seen;
      const now = () => performance.now();
      new MutationObserver((_, observer) => {
        const found = byPlace
          ? document.querySelector(`[data-row="0"] [data-testid="${row}"]`) !== null
          : [...document.querySelectorAll(`[data-testid="${row}"]`)].some((el) => el.textContent?.includes(first));
        if (!found) return;
        observer.disconnect();
        seen.drawn = true;
        let last = now();
        let stall = 0;
        const tick = () => {
          const at = now();
          stall = Math.max(stall, at - last - 20);
          last = at;
          if (seen.stop) seen.stall = stall;
          else setTimeout(tick, 20);
        };
        setTimeout(tick, 0);
      }).observe(document, { subtree: true, childList: true });
    },
    { row: screen.row, first: mark(0), byPlace: screen.markedBy === 'place' },
  );
}

type Seen = { drawn: boolean; stall: number; stop: boolean };
const seen = (page: Page) => page.evaluate(() => (window as unknown as { huge: Seen }).huge);

/** Scrolls the box the rows scroll in (and the page) to the end, until `last` is drawn; then shows it. */
async function scrollToEnd(layer: Locator, rowId: string, last: Locator): Promise<void> {
  await expect(async () => {
    await layer.getByTestId(rowId).first().evaluate((row) => {
      for (let box = row.parentElement; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') box.scrollTop = box.scrollHeight;
      }
    });
    await expect(last).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
}

/** The longest the page may keep a tap waiting, on any machine: a few seconds. */
const LONGEST_STALL_MS = 4000;

for (const screen of SCREENS) {
  test(`${screen.name} with ${HUGE} records draws only the rows near the view, answers a tap and scrolls to its last row`, async ({ page, answers }) => {
    test.setTimeout(120_000);
    await watchInPage(page, screen);
    const layer = await openWithHuge(page, answers, screen, HUGE);
    const rows = layer.getByTestId(screen.row);
    await expectShown(page, rowOf(layer, screen, 0));
    await expect.poll(async () => (await seen(page)).drawn).toBe(true);
    // Only the rows near the view exist.
    expect(await rows.count()).toBeLessThan(60);

    await screen.tap(layer, page).tap();
    if (screen.effect) await expect(screen.effect(layer, page)).toBeVisible();
    if (screen.leaves) {
      await page.goBack();
      await expect(layer).toBeVisible();
    }
    await screen.again?.(page);

    const kept = screen.pageSize ?? HUGE;
    const last = rowOf(layer, screen, kept - 1);
    await scrollToEnd(layer, screen.row, last);
    if (screen.pageSize !== undefined) {
      await expect(layer.locator('.qel-load-more-footer')).toHaveAttribute('data-status', 'LoadMoreStatus.nomore');
      await expect(layer.getByTestId(screen.row)).toHaveCount(screen.pageSize);
    }
    // Nor did the page, all the while, stop answering for long (a chart drawing every record, say).
    await page.evaluate(() => ((window as unknown as { huge: Seen }).huge.stop = true));
    await expect.poll(async () => (await seen(page)).stall, { timeout: 30_000 }).toBeGreaterThanOrEqual(0);
    expect((await seen(page)).stall).toBeLessThan(LONGEST_STALL_MS);
  });
}

test(`告警管理 with ${HUGE} events of as many types draws only the rings near the view, scrolls them to the last type, and filters the one event of a level at the end`, async ({ page, answers }) => {
  test.setTimeout(120_000);
  const screen = SCREENS.find((s) => s.name === '告警管理 异常分类')!;
  const layer = await openWithHuge(page, answers, screen, HUGE);
  await expectShown(page, rowOf(layer, screen, 0));
  // Each type has its one event: a ring each, and the first card names its event's type.
  const row = layer.getByTestId('heat-type-rings');
  const rings = row.getByTestId('heat-alarm-ring');
  await expect(rings.first()).toHaveText(`1类型${mark(0)}`);
  await expect(rowOf(layer, screen, 0)).toContainText(`异常分类：类型${mark(0)}`);
  expect(await rings.count()).toBeLessThan(60);

  const last = rings.filter({ hasText: `类型${mark(HUGE - 1)}` });
  await expect(async () => {
    await row.evaluate((box) => (box.scrollLeft = box.scrollWidth));
    await expect(last).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(last).toBeInViewport();
  await expect(last).toHaveText(`1类型${mark(HUGE - 1)}`);
  expect(await rings.count()).toBeLessThan(60);

  // 记录: of all the events, the last one alone.
  await layer.getByRole('button', { name: '筛选' }).click();
  const sheet = page.locator('.qel-persistent-sheet');
  const wheel = sheet.locator('[role=listbox]');
  await wheel.focus();
  for (let i = 0; i < 3; i++) await wheel.press('ArrowDown');
  await expect(sheet.locator('[role=option][aria-selected=true]')).toHaveText('记录');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(layer.getByTestId('heat-alarm-card')).toHaveCount(1);
  await expect(layer.getByTestId('heat-alarm-card')).toContainText(mark(HUGE - 1));
  await expect(layer.getByTestId('heat-alarm-card')).toBeInViewport();
});

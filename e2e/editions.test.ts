/*
 * Starts the app once per edition and walks through it as a person would, logged out and then
 * signed in: title, tabs, main tab, about page and each entry of the function tab. The expected
 * menus are joined from the app's own menu tables, with the heating and extra groups written out
 * here, and `EDITIONS` combines them for each edition. `flat` turns them into [group, title,
 * route] triples, the same form `shownEntries` reads from the screen, so one comparison covers
 * content and order. Three further tests cover a user with few grants, the full edition's extra
 * entries and the heating edition's main tab.
 */
import { expect, test, type Locator } from '@playwright/test';
import { BoutiqueFunctionInfo } from '../src/model/config/BoutiqueFunctionMenuInfo';
import { BoutiqueFunctionMenuTitle } from '../src/model/config/BoutiqueFunctionMenuTitle';
import { CarbonFunctionInfo, CarbonFunctionMenuTitle } from '../src/model/config/CarbonFunctionMenuTitle';
import { FULL_MENU_LAYOUT } from '../src/model/config/function_menu_layout';
import { GridFunctionInfo } from '../src/model/config/GridFunctionMenuInfo';
import { GridFunctionMenuTitle } from '../src/model/config/GridFunctionMenuTitle';
import { SRFunctionMenuInfo } from '../src/model/config/SRFunctionMenuInfo';
import { SRFunctionMenuTitle } from '../src/model/config/SRFunctionMenuTitle';
import { defaultHeatArea, heatUsers } from '../server/fixtures/heat';
import { srDefaultInfo } from '../server/fixtures/selections';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { current } from './home_helpers';
import { clearFaults, setFaults } from './support/demo';
import { home, login, openTab, shownEntries, signIn, startAtLogin, tabPage, type Entry } from './edition_support';

// Every edition is the same root app and route table started with another edition, so one build
// serves them all: the harness page `edition_app` starts the app as a build of `?edition=` would.

type Group = readonly [title: string, entries: readonly (readonly [title: string, route: string])[]];

/**
 * Keyed by menu code. The first map of a pair titles the groups and the second gives a function's
 * title and route, so a new menu needs both maps here as well as its entry in `FULL_MENU_LAYOUT`.
 */
const MENU_TABLES: Record<string, readonly [ReadonlyMap<string, string>, ReadonlyMap<string, { title: string; url: string }>]> = {
  ZhiNengPeiDianShi: [SRFunctionMenuTitle.menuTitle, SRFunctionMenuInfo.functionListInfo],
  JingPinTaiQu: [BoutiqueFunctionMenuTitle.menuTitle, BoutiqueFunctionInfo.functionListInfo],
  ZhiNengWeiDianWang: [GridFunctionMenuTitle.menuTitle, GridFunctionInfo.functionListInfo],
  platform: [CarbonFunctionMenuTitle.menuTitle, CarbonFunctionInfo.functionListInfo],
};

/** The groups of a menu the demo account holds in full, as its tables title them. */
function menuGroups(code: string): Group[] {
  // Joins the layout, which holds only keys, with the two tables. `EDITIONS` calls this while the
  // module loads, so a code absent from the layout or a function absent from its table throws
  // there and stops the whole file, not one test. A missing group title does not throw: it becomes
  // undefined and shows up later as a mismatch.
  const [titles, items] = MENU_TABLES[code];
  const [, groups] = FULL_MENU_LAYOUT.find(([c]) => c === code)!;
  return groups.map(([group, functions]) => [titles.get(group)!, functions.map((f) => [items.get(f)!.title, items.get(f)!.url] as const)]);
}

const SR_MORE: Group = ['更多功能', [['视频监控', 'sr_video_monitor_page']]];
const GRID_MORE: Group = ['更多功能', [['总进线图', 'gird_main_tree_page'], ['操作日志', 'grid_operate_log_page']]];
/**
 * The full edition shows a single 更多功能 group, so the entry lists of `SR_MORE` and `GRID_MORE`
 * (index 1 of each pair) are spread into it. That makes 1 + 2 + 3 = 6 entries, in this order.
 */
const FULL_MORE: Group[] = [
  [
    '更多功能',
    [...SR_MORE[1], ...GRID_MORE[1], ['配电室概览', 'sr_base_info_page'], ['微电网概览', 'gird_base_info_page'], ['照片选择', 'multi_assets_page']],
  ],
  ['智能充电', [['智能充电', 'charge_pile_manage_page'], ['充电桩列表', 'charge_pile_list_page']]],
];
const HEAT: Group[] = [
  ['采暖控制', [['采暖控制管理', 'heat_control_page'], ['拉合闸记录', 'heat_switch_control_page']]],
  ['采暖计划', [['采暖计划管理', 'heat_plan_manage_page'], ['采暖计划执行', 'heat_plan_execute_page'], ['单日计划', 'heat_plan_page']]],
  [
    '变压器',
    [
      ['变压器监测', 'heat_transformer_list_type0_page'],
      ['负载率监测', 'heat_transformer_list_type1_page'],
      ['台区变压器', 'heat_transformer_list_type2_page'],
      ['变压器实时监测', 'heat_transformer_monitor_page'],
      ['三相不平衡', 'heat_power_quality_page'],
    ],
  ],
  ['用户监测', [['用户采暖监测', 'heat_user_list_page'], ['用户采暖统计', 'heat_user_statistics_page'], ['告警管理', 'heat_alarm_manager_page']]],
  [
    '能耗统计',
    [
      ['总用电量统计', 'heat_area_statistics_page'],
      ['采暖电量统计', 'heat_area_power_statistics_page'],
      ['用户采暖电量', 'heat_user_power_statistics_page'],
      ['采暖供电时间', 'heat_user_statistics_page1'],
    ],
  ],
  ['评测报告', [['采暖计划评测', 'heat_plan_evaluate_page'], ['变压器评测', 'heat_transformer_evaluate_page']]],
];

/**
 * `main` and `functions` are given together or left out together: `tabTitles` goes by `main`
 * alone, while the test opens the tab at index 1 as 功能 when `functions` is set. The logo in
 * `about` is a bare image name; the test adds the folder and `.png`.
 */
interface Edition {
  name: string;
  appTitle: string;
  about: readonly [title: string, version: string, logo: string];
  /** The main tab: the district dashboard, or the route whose screen it shows. */
  main?: 'dashboard' | string;
  /** The function tab: its test id prefix, its headings (where it shows several menus) and groups. */
  functions?: { prefix: string; headings: string[]; groups: Group[] };
}

/**
 * `name` serves twice: as the harness page's `edition` parameter and, in upper case, as the home
 * screen's `data-edition`, so 'sr' must come back as 'SR'. The order of `groups` is the order
 * expected on screen. `appTitle` and the about title are separate values, as the full edition
 * shows with 完全 and 全部.
 */
const EDITIONS: Edition[] = [
  {
    name: 'boutique',
    appTitle: '智能台区',
    about: ['智能台区', '1.2.2', 'launcher_boutique'],
    main: 'dashboard',
    functions: { prefix: 'boutique-function', headings: [], groups: menuGroups('JingPinTaiQu') },
  },
  {
    name: 'full',
    appTitle: '完全',
    about: ['全部', '1.0.1', 'ic_launcher_smart'],
    main: 'dashboard',
    functions: {
      prefix: 'full-function',
      headings: ['智能台区', '智能配电室', '智能微电网', '数智能碳', '智能采暖'],
      groups: [...['JingPinTaiQu', 'ZhiNengPeiDianShi', 'ZhiNengWeiDianWang', 'platform'].flatMap(menuGroups), ...HEAT, ...FULL_MORE],
    },
  },
  {
    name: 'sr',
    appTitle: '智能配电',
    about: ['智能配电', '1.3.2', 'launcher_sr'],
    main: 'sr_base_info_page',
    functions: { prefix: 'sr-function', headings: [], groups: [...menuGroups('ZhiNengPeiDianShi'), SR_MORE] },
  },
  {
    name: 'grid',
    appTitle: '智能微电网',
    about: ['智能微电网', '1.3.2', 'launcher_grid'],
    main: 'gird_base_info_page',
    functions: { prefix: 'grid-function', headings: [], groups: [...menuGroups('ZhiNengWeiDianWang'), GRID_MORE] },
  },
  {
    name: 'photovoltaic',
    appTitle: '智能光伏',
    about: ['智能光伏', '1.3.2', 'launcher_qp'],
    main: 'gird_base_info_page',
    functions: { prefix: 'grid-function', headings: [], groups: [...menuGroups('ZhiNengWeiDianWang'), GRID_MORE] },
  },
  {
    name: 'carbon',
    appTitle: '数智能碳',
    about: ['数智能碳', '1.2.2', 'launcher_carbon'],
    main: 'electric_running_monitor_page',
    functions: { prefix: 'carbon-function', headings: [], groups: menuGroups('platform') },
  },
  {
    name: 'heat',
    appTitle: '智能采暖',
    about: ['智能采暖', '1.0.1', 'launcher_heat'],
    main: 'heat_control_page',
    functions: { prefix: 'heat-function', headings: [], groups: HEAT },
  },
  { name: 'maintenance', appTitle: '智能运维', about: ['智能运维', '1.3.2', 'launcher_maintenance'] },
];

/**
 * The tab positions used below rest on this order: 功能 is index 1 of four, and 用户 is the last one,
 * index 3 with a main tab and index 1 without.
 */
function tabTitles(edition: Edition): string[] {
  return edition.main ? ['主页', '功能', '运维', '用户'] : ['运维', '用户'];
}

/**
 * Repeats the group title on each of its entries: `SR_MORE` becomes one triple, ['更多功能', '视频监控',
 * 'sr_video_monitor_page']. An entry shown under the wrong group therefore fails the comparison
 * even if its title and route are right.
 */
const flat = (groups: readonly Group[]): Entry[] => groups.flatMap(([group, entries]) => entries.map(([title, route]) => [group, title, route] as const));

for (const edition of EDITIONS) {
  test(`the ${edition.name} edition: its title, tabs, about page and every function entry, logged out and in`, async ({ page }) => {
    test.slow();
    await startAtLogin(page, edition.name);
    await expect(page).toHaveTitle(edition.appTitle);

    // Logged out: the same tabs, the function grid whole, and a tap on it leads to login.
    await login(page).getByRole('button', { name: /跳过/ }).click();
    await expect(home(page).getByRole('tab')).toHaveText(tabTitles(edition));
    // A main tab whose screen needs data asks for nothing logged out: it offers the login instead.
    if (edition.main && edition.main !== 'dashboard') await expect(tabPage(page, 0).getByTestId('home-route-tab-login')).toBeVisible();
    if (edition.functions) {
      const tab = await openTab(page, '功能', 1);
      const { groups, prefix } = edition.functions;
      await expect(tab.getByTestId(`${prefix}-page`)).toBeVisible();
      // (The district edition shows a shorter built-in menu of its own, checked with its tab.)
      if (edition.name !== 'boutique') expect((await shownEntries(tab)).entries).toEqual(flat(groups));
      await tab.locator('.function-nav-cell[data-route]').last().click();
      await expect(login(page)).toBeVisible();
    } else {
      const user = await openTab(page, '用户', 1);
      await user.getByTestId('my-page').getByRole('button', { name: '登录', exact: true }).click();
      await expect(login(page)).toBeVisible();
    }

    await signIn(page);
    await expect(home(page)).toHaveAttribute('data-edition', edition.name.toUpperCase());
    await expect(home(page).getByRole('tab')).toHaveText(tabTitles(edition));
    // Signed in, the first tab takes one of three forms: the dashboard, a tab that carries the
    // route it shows in `data-route`, or the maintenance tab for the edition without `main`.
    // Logged out, the route form showed its login offer instead.
    if (edition.main === 'dashboard') await expect(tabPage(page, 0).getByTestId('home-dashboard-tab')).toBeVisible();
    else if (edition.main) await expect(tabPage(page, 0).getByTestId('home-route-tab')).toHaveAttribute('data-route', edition.main);
    else await expect(tabPage(page, 0).getByTestId('home-maintenance-tab')).toBeVisible();

    // The about page of the edition, from the user's page.
    const user = await openTab(page, '用户', tabTitles(edition).length - 1);
    await user.getByTestId('my-page').getByRole('button', { name: '关于' }).click();
    const about = current(page).getByTestId('about-page');
    const [aboutTitle, version, logo] = edition.about;
    await expect(about.getByTestId('about-page-name')).toHaveText(aboutTitle);
    await expect(about.getByTestId('about-page-version')).toHaveText(version);
    await expect(about.locator('.about-page-logo')).toHaveAttribute('src', `static/images/${logo}.png`);
    await page.goBack();
    await expect(home(page)).toBeVisible();

    if (!edition.functions) return;
    const tab = await openTab(page, '功能', 1);
    const shown = await shownEntries(tab);
    expect(shown.headings).toEqual(edition.functions.headings);
    expect(shown.entries).toEqual(flat(edition.functions.groups));
    // `naturalWidth` is 0 for an image that failed or has not loaded, so this counts the entries
    // without a drawn icon and expects none.
    const icons = await tab.locator('.function-nav-cell[data-route] img').evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).naturalWidth).length);
    expect(icons).toBe(0);

    // Every entry opens its route: its screen, or the placeholder under the entry's title; Back returns to the tab.
    for (const [index, [, title, route]] of shown.entries.entries()) {
      // Picks the cell by its position in the list just read, not by its title, because titles
      // repeat between menus: in the full edition 变压器监测 is a room entry as well as a heating one.
      await tab.locator('.function-nav-cell[data-route]').nth(index).click();
      const top = page.locator(`.qel-route[data-current][data-route="${route}"]`);
      await expect(top).toBeVisible();
      // A screen not built yet: its placeholder, given what the entry pushed (its title; the area
      // transformers the default heating area instead).
      const pending = top.getByTestId('pending-route-page');
      // The placeholder prints its arguments as JSON, so the entry 操作日志 is expected to show
      // ["操作日志"]. The area transformers' route is the exception, since it takes an area id in
      // place of the title.
      const pushed = route === 'heat_transformer_list_type2_page' ? [srDefaultInfo.heatingAreaId ?? ''] : [title];
      // `count()` looks once and does not wait. A built screen has no placeholder, so for it the
      // visit ends with the route on top and the way back.
      if ((await pending.count()) > 0) {
        await expect(pending.locator('.adm-nav-bar-title')).toBeVisible();
        await expect(pending.locator('[data-field="arguments"]')).toHaveText(JSON.stringify(pushed));
      }
      await page.goBack();
      await expect(home(page)).toBeVisible();
      await expect(home(page).getByRole('tab', { name: '功能', exact: true })).toHaveAttribute('aria-selected', 'true');
    }
  });
}

test('a user granted part of the room menu sees only the groups that hold a granted function', async ({ page }) => {
  const sr = EDITIONS.find((e) => e.name === 'sr')!;
  await startAtLogin(page, sr.name);
  await signIn(page, 'viewer', 'viewer123');
  const tab = await openTab(page, '功能', 1);
  // Written out by hand because `menuGroups` describes a full grant. Two functions of 配电监测 and one
  // of 事件记录 remain, and a group left with no granted function must not leave an empty heading.
  // 更多功能 is expected too, although its entry comes from no menu table.
  expect((await shownEntries(tab)).entries).toEqual([
    ['配电监测', '变压器监测', 'sr_transformer_monitor_page'],
    ['配电监测', '回路监测', 'sr_circuit_real_time_monitor_page'],
    ['事件记录', '遥测越限', 'sr_telemetery_page'],
    ['更多功能', '视频监控', 'sr_video_monitor_page'],
  ]);
});

test('the full edition\'s 更多功能 opens the room overview, the micro-grid dashboard and the photo picker; one Back returns to the tab', async ({ page }) => {
  const full = EDITIONS.find((e) => e.name === 'full')!;
  await startAtLogin(page, full.name);
  await signIn(page);
  const tab = await openTab(page, '功能', 1);
  const more = tab.getByRole('region', { name: '更多功能' });
  // The third item finds something that only the opened screen's content can show. It is a
  // function because the layer to search in is known only after the entry has been tapped.
  const screens = [
    ['配电室概览', 'sr_base_info_page', (top: Locator) => top.getByTestId('room-tile').first()],
    ['微电网概览', 'gird_base_info_page', (top: Locator) => top.getByTestId('grid-tile').first()],
    ['照片选择', 'multi_assets_page', (top: Locator) => top.getByRole('button', { name: /Image picker/ })],
  ] as const;
  for (const [title, route, shown] of screens) {
    await more.getByRole('button', { name: title, exact: true }).click();
    const top = current(page);
    await expect(top).toHaveAttribute('data-route', route);
    await expect(shown(top)).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect(current(page).getByTestId('home-page')).toBeVisible();
    await expect(home(page).getByRole('tab', { name: '功能', exact: true })).toHaveAttribute('aria-selected', 'true');
  }
});

test('the heating edition\'s 主页 lists the area\'s users with their heating state and switch, and never shows a back arrow @serial', async ({ page, request }) => {
  const heat = EDITIONS.find((e) => e.name === 'heat')!;
  await startAtLogin(page, heat.name);
  // The list arrives late, while a screen opened from the function tab covers the home screen.
  await setFaults(request, [{ path: HeatPaths.getHeatingUserStatus, delayMs: 2500, times: 1 }]);
  // The delay lives on the demo server, not in this page, so it is cleared in `finally`: a failed
  // assertion must not leave it for a later test. It is set before the sign-in because it applies
  // to one request only, the first for the users' status.
  try {
    await signIn(page);
    const functions = await openTab(page, '功能', 1);
    await functions.getByRole('button', { name: '拉合闸记录', exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-route', 'heat_switch_control_page');
    // The home screen stays mounted under the covering screen.
    const main = page.locator('[data-testid="home-page"] .qel-page').first();
    const first = heatUsers[defaultHeatArea.id]![0]!;
    const card = main.getByTestId('heat-user-card').filter({ hasText: first.name! });
    // Attached, not visible, is the right question while another route covers the home screen. The
    // 15 seconds leave room for the 2.5 second delay, and finding the card now proves that the
    // late answer reached the covered screen before Back uncovers it.
    await expect(card).toBeAttached({ timeout: 15_000 });
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await openTab(page, '主页', 0);
    await expect(main.locator('.qel-base-title')).toHaveText('采暖控制管理');
    await expect(main.getByTestId('heat-area-cell')).toHaveText(defaultHeatArea.name);
    await expect(card).toContainText(/当前状态(开|关)/);
    await expect(card.getByTestId('heat-switch')).toBeVisible();
    // As a home tab the screen has nothing to go back to, so it must leave out the arrow.
    await expect(main.getByRole('button', { name: 'back' })).toHaveCount(0);
  } finally {
    await clearFaults(request);
  }
});

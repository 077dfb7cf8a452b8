/*
 * Checks that each edition route name opens the right screen with the right inputs. One table
 * lists route, screen and kind of input, and the parametrised test walks it. Probe components
 * stand in for the real screens and record their props in a map, which is then compared with what
 * the store holds. Routes are mounted in a real navigator and opened by pushing names, so the
 * builders run as they do in the app. Later groups cover missing selections, screens without a
 * component and lazy loading.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope } from '../common/localization/localization_scope';
import { CommonUtils } from '../common/utils/common_utils';
import { BoutiqueDefaultInfo } from '../model/boutique/main/BoutiqueDefaultInfo';
import { BoutiqueAreaBean } from '../model/config/BoutiqueAreaBean';
import { SRRoomBean } from '../model/config/SRRoomBean';
import { SRDefaultInfo } from '../model/sr/main/SRDefaultInfo';
import { Navigator, createNavigatorKey, type NavigatorState, type RouteTable } from '../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../store/qel_state';
import { AppType } from '../model/app_type';
import { buildEditionRoutes } from './edition_routes';
import { editionScreens, type EditionScreenName, type EditionScreenTable } from './edition_screens';
import { buildRouteTable } from './routes';

/** What a route's builder hands its screen. */
type Kind =
  | 'room default'
  | 'room default and selected room'
  | 'selected or default room, store'
  | 'district default and selected district'
  | 'district default'
  | 'store'
  | 'none'
  | { reportType: number }
  | { listType: number };

/**
 * The expected route table in registration order; the first test compares the order too. A screen
 * may appear under several names, told apart by a constant: EnergyConsumeReportListPage with
 * reportType 3 or 2, and HeatTransformerListPage with listType 0, 1 or 2. The spellings are the
 * keys that pushes use, so they must match the route table letter for letter.
 */
const ROUTES: readonly (readonly [string, EditionScreenName, Kind])[] = [
  ['sr_base_info_page', 'SRBaseInfoPage', 'selected or default room, store'],
  ['sr_transformer_monitor_page', 'SRTransformerMonitorPage', 'room default'],
  ['sr_device_monitor_page', 'SRDeviceMonitorPage', 'room default'],
  ['sr_circuit_real_time_monitor_page', 'SRCircuitRealTimeMonitorPage', 'room default'],
  ['sr_line_temperature_page', 'SRLineTemperaturePage', 'room default'],
  ['sr_load_chart_page', 'SRLoadChartPage', 'room default'],
  ['sr_transformer_loader_page', 'SRTransformerLoaderPage', 'room default'],
  ['sr_power_quality_page', 'SRPowerQualityPage', 'room default'],
  ['sr_power_factor_page', 'SRPowerFactorPage', 'room default'],
  ['sr_voltage_deviation_page', 'SRVoltageDeviationPage', 'room default'],
  ['sr_circuit_statistics_electric_page', 'SRCircuitStatisticsElectricPage', 'room default'],
  ['sr_transformer_electric_page', 'SRTransformerElectricPage', 'room default'],
  ['sr_power_early_compare_page', 'SRPowerEarlyComparePage', 'room default'],
  ['sr_power_chain_compare_page', 'SRPowerChainComparePage', 'room default'],
  ['sr_quantity_relative_page', 'SRQuantityRelativePage', 'room default'],
  ['sr_demand_report_page', 'SRDemandReportPage', 'room default'],
  ['sr_demand_predict_page', 'SRDemandPredictPage', 'room default'],
  ['sr_environment_tab_page', 'SREnvironmentTabPage', 'store'],
  ['sr_video_monitor_page', 'SRVideoMonitorPage', 'none'],
  ['sr_remote_signal_page', 'SRRemoteSignalPage', 'room default and selected room'],
  ['sr_telemetery_page', 'SRTelemetryPage', 'room default and selected room'],
  ['sr_report_list_page', 'SRReportListPage', 'room default and selected room'],
  ['boutique_base_info_page', 'BoutiqueBaseInfoPage', 'district default and selected district'],
  ['boutique_branch_distribution_page', 'BoutiqueBranchDistributionPage', 'district default and selected district'],
  ['boutique_distribution_load_page', 'BoutiqueAreaDistributionPage', 'district default and selected district'],
  ['boutique_power_quality_page', 'BoutiquePowerQualityPage', 'district default and selected district'],
  ['boutique_distribution_info_page', 'BoutiqueDistributionInfoPage', 'district default'],
  ['boutique_electric_consume_page', 'BoutiqueElectricConsumePage', 'district default and selected district'],
  ['boutique_electric_branch_consume_page', 'BoutiqueElectricBranchConsumePage', 'district default and selected district'],
  ['boutique_branch_early_compare_page', 'BoutiqueBranchEarlyComparePage', 'district default'],
  ['boutique_branch_chain_compare_page', 'BoutiqueBranchChainComparePage', 'district default and selected district'],
  ['boutique_area_loss_page', 'BoutiqueAreaLossPage', 'district default and selected district'],
  ['boutique_branch_loss_page', 'BoutiqueBranchLossPage', 'district default and selected district'],
  ['boutique_electric_consume_bill_page', 'BoutiqueElectricConsumeBillPage', 'district default and selected district'],
  ['boutique_clock_deviation_page', 'ClockDeviationPage', 'district default and selected district'],
  ['boutique_manege_meter_page', 'BoutiqueManageMeterPage', 'district default and selected district'],
  ['boutique_meter_phase_page', 'BoutiqueMeterPhasePage', 'district default and selected district'],
  ['boutique_power_outage_page', 'BoutiquePowerOutagePage', 'district default and selected district'],
  ['boutique_event_lod_tab_page', 'BoutiqueEventLogTabPage', 'none'],
  ['boutique_environment_tab_page', 'BoutiqueEnvironmentTabPage', 'store'],
  ['boutique_branch_environment_page', 'BoutiqueBranchEnvironmentPage', 'district default and selected district'],
  ['boutique_collection_rate_page', 'BoutiqueCollectionRatePage', 'district default and selected district'],
  ['gird_main_tree_page', 'GridMainTreePage', 'room default'],
  ['gird_base_info_page', 'GridBaseInfoPage', 'room default'],
  ['photovoltaic_monitor_page', 'PhotovoltaicMonitorPage', 'store'],
  ['photovoltaic_qp_monitor_page', 'PhotovoltaicCommonMonitorPage', 'store'],
  ['storage_monitor_page', 'StorageMonitorPage', 'store'],
  ['load_monitor_page', 'LoadMonitorPage', 'store'],
  ['fan_monitor_page', 'FanMonitorPage', 'store'],
  ['comprehensive_curve_page', 'ComprehensiveCurvePage', 'store'],
  ['photovoltaic_curve_page', 'PhotovoltaicCurvePage', 'store'],
  ['grid_common_curve_page', 'CommonCurvePage', 'store'],
  ['common_connected_curve_page', 'CommonConnectedCurvePage', 'store'],
  ['comprehensive_report_page', 'ComprehensiveReportPage', 'store'],
  ['charge_discharge_page', 'ChargeDischargePage', 'store'],
  ['comprehensive_analyse_page', 'ComprehensiveAnalysePage', 'store'],
  ['photovoltaic_forecast_page', 'PhotovoltaicForecastPage', 'store'],
  ['schedule_curve_page', 'ScheduleCurvePage', 'store'],
  ['grid_operate_log_page', 'GridOperateLogPage', 'store'],
  ['alarm_data_page', 'DTUManagerInfoPage', 'store'],
  ['photovoltaic_dtu_equipments_manager_page', 'DTUEquipmentsManagerPage', 'store'],
  ['photovoltaic_generate_page', 'CommonGeneratePage', 'store'],
  ['photovoltaic_earnings_page', 'CommonEarningsPage', 'store'],
  ['charge_pile_repair_list_page', 'ChargePileRepairListPage', 'none'],
  ['charge_pile_repair_detail_page', 'ChargePileRepairDetailPage', 'none'],
  ['upload_charge_pile_repair_page', 'UploadChargePileRepairPage', 'none'],
  ['charge_pile_bind_page', 'ChargePileBindPage', 'none'],
  ['charge_pile_list_page', 'ChargePileListPage', 'none'],
  ['charge_pile_manage_page', 'ChargePileMainPage', 'store'],
  ['electric_running_monitor_page', 'ElectricRunningMonitorPage', 'store'],
  ['electric_quality_monitor_page', 'ElectricQualityMonitorPage', 'store'],
  ['total_consume_page', 'TotalConsumeAnalysePage', 'store'],
  ['enterprise_consume_analyse_page', 'EnterpriseConsumeAnalysePage', 'store'],
  ['urban_consume_analyse_page', 'UrbanConsumeAnalysePage', 'store'],
  ['industry_consume_analyse_page', 'IndustryConsumeAnalysePage', 'store'],
  ['carbon_emission_manage_page', 'CarbonEmissionManagePage', 'store'],
  ['energy_consume_report_list_page', 'EnergyConsumeReportListPage', { reportType: 3 }],
  ['carbon_emission_report_list_page', 'EnergyConsumeReportListPage', { reportType: 2 }],
  ['repair_task_list_tab_page', 'RepairTaskListTabPage', 'none'],
  ['patrol_task_list_tab_page', 'PatrolTaskListTabPage', 'none'],
  ['multi_assets_page', 'MultiAssetsPage', 'none'],
  ['heat_transformer_list_type0_page', 'HeatTransformerListPage', { listType: 0 }],
  ['heat_transformer_list_type1_page', 'HeatTransformerListPage', { listType: 1 }],
  ['heat_transformer_list_type2_page', 'HeatTransformerListPage', { listType: 2 }],
  ['heat_transformer_monitor_page', 'HeatTransformerMonitorPage', 'room default'],
  ['heat_transformer_monitor_item_page', 'HeatTransformerMonitorItemPage', 'room default'],
  ['heat_user_list_page', 'HeatUserListPage', 'store'],
  ['heat_real_time_monitor_page', 'HeatUserMonitorPage', 'room default'],
  ['heat_user_statistics_page', 'HeatUserStatisticsPage', 'store'],
  ['heat_user_statistics_page1', 'HeatUserStatisticsPage1', 'store'],
  ['heat_user_statistics_detail_page', 'HeatUserStatisticsDetail', 'store'],
  ['heat_user_power_statistics_detail_page', 'HeatUserPowerStatisticsDetail', 'store'],
  ['heat_area_statistics_page', 'HeatAreaStatisticsPage', 'store'],
  ['heat_area_power_statistics_page', 'HeatAreaPowerStatisticsPage', 'store'],
  ['heat_user_power_statistics_page', 'HeatUserPowerStatisticsPage', 'store'],
  ['heat_control_page', 'HeatControlPage', 'store'],
  ['heat_plan_add_page', 'HeatPlanAddPage', 'none'],
  ['heat_plan_edit_plan_page', 'HeatPlanEditPage', 'store'],
  ['heat_plan_page', 'HeatPlanPage', 'store'],
  ['heat_plan_manage_page', 'HeatPlanManagePage', 'store'],
  ['heat_plan_execute_page', 'HeatPlanExecutePage', 'store'],
  ['heat_plan_execution_user_page', 'HeatPlanExecutionUserPage', 'store'],
  ['heat_switch_control_page', 'HeatSwitchControlPage', 'store'],
  ['heat_transformer_loader_page', 'HeatTransformerLoaderPage', 'room default'],
  ['heat_power_quality_page', 'HeatPowerQualityPage', 'room default'],
  ['heat_alarm_manager_page', 'HeatAlarmManagerPage', 'store'],
  ['heat_transformer_evaluate_page', 'HeatTransformerEvaluatePage', 'store'],
  ['heat_plan_evaluate_page', 'HeatPlanEvaluatePage', 'store'],
];

/**
 * The default and the picked room have different ids, so a builder that hands over the wrong one
 * is noticed. The districts below follow the same pattern.
 */
const srDefaultInfo = new SRDefaultInfo({ indusparkId: 'p1', switchRoomId: 'r-default', switchRoomName: '一号配电房' });
const srRoomBean = new SRRoomBean({ id: 'r-picked', name: '二号配电房', parentId: 'p1' });
const boutiqueDefaultInfo = new BoutiqueDefaultInfo({ indsparkId: 'p1', areaId: 'a-default', areaName: '默认台区' });
const boutiqueAreaBean = new BoutiqueAreaBean('a-picked', '选中台区');

/** What the screen must be given, for a store holding every selection. */
function expectedInputs(kind: Kind, store: QELStore): Record<string, unknown> {
  // Constant kinds differ: a listType screen also receives the store, a reportType screen gets the
  // constant alone. So listType 1 expects two props and reportType 3 expects one.
  if (typeof kind === 'object') return 'listType' in kind ? { store, ...kind } : kind;
  switch (kind) {
    case 'room default':
      return { srDefaultInfo };
    case 'room default and selected room':
      return { srDefaultInfo, srRoomBean };
    case 'selected or default room, store':
      // With both selections in the store the picked room wins; the fall-back to the default room
      // has its own test below.
      return { srRoomBean, store };
    case 'district default and selected district':
      return { boutiqueDefaultInfo, boutiqueAreaBean };
    case 'district default':
      return { boutiqueDefaultInfo };
    case 'store':
      return { store };
    case 'none':
      return {};
  }
}

/**
 * The Chinese page texts asserted below depend on this locale.
 */
const zh = { languageCode: 'zh', countryCode: 'CN' };

/** Screens that show their name and keep the props they were built with. */
function probeScreens(received: Map<string, object>): EditionScreenTable {
  // Filled from the route table, so a screen used by several routes simply gets its probe assigned
  // again.
  const probes: Record<string, ComponentType<object>> = {};
  for (const [, name] of ROUTES) {
    probes[name] = (props: object) => {
      // Recorded while rendering, so an entry in the map proves that the screen was really
      // rendered. A later render of the same screen overwrites the earlier props.
      received.set(name, props);
      return <p data-testid="probe">{name}</p>;
    };
  }
  return probes as EditionScreenTable;
}

/**
 * Puts all four selections into a new store. Each test builds its own, so no selection leaks from
 * one test into the next.
 */
function fullStore(): QELStore {
  const store = createQELStore([]);
  CommonUtils.pushSRDefaultInfo(store, srDefaultInfo);
  CommonUtils.pushSRRoom(store, srRoomBean);
  CommonUtils.pushBoutiqueDefaultInfo(store, boutiqueDefaultInfo);
  CommonUtils.pushBoutiqueArea(store, boutiqueAreaBean);
  return store;
}

/**
 * Renders the routes in a navigator that starts on a plain page at "/", which the edition table
 * does not contain. The start page lets a test change the store after mounting and before pushing.
 * Unknown names would show their own marker instead of a probe.
 */
function mount(routes: RouteTable): NavigatorState {
  const key = createNavigatorKey();
  render(
    <LocalizationScope locale={zh}>
      <Navigator
        routes={{ ...routes, '/': () => <p>start</p> }}
        initialRoute="/"
        onUnknownRoute={(name) => <p data-testid="unknown">{name}</p>}
        navigatorKey={key}
        syncHistory={false}
      />
    </LocalizationScope>,
  );
  // The navigator fills the key while rendering, so it may be read only after render has returned.
  return key.current as NavigatorState;
}

function push(nav: NavigatorState, name: string, args?: unknown): void {
  // Pushing changes React state; act applies the resulting renders before the caller looks at the
  // page. The promise is dropped, as no test here waits for a route's result.
  act(() => {
    void nav.pushNamed(name, args);
  });
}

/** The content of the top route. */
function top(): HTMLElement {
  // Pushed routes lie above earlier ones, so the last marked layer in document order is the one on
  // top. Searching inside it keeps content of lower routes from matching.
  const layers = document.querySelectorAll<HTMLElement>('[data-current]');
  return layers[layers.length - 1];
}

afterEach(() => {
  // Unmounts the navigator after each test; a leftover layer would otherwise be found by the next
  // document-wide query.
  cleanup();
});

describe('the edition routes', () => {
  // Guards the names against well-meant corrections: gird_main_tree_page must stay, and the
  // properly spelled form must be absent. The explicit count of 108 also catches a row removed
  // from both lists at once.
  it('are exactly the listed names, misspellings included', () => {
    const names = Object.keys(buildEditionRoutes(createQELStore([]), AppType.BOUTIQUE));
    expect(names).toEqual(ROUTES.map(([name]) => name));
    expect(names).toHaveLength(108);
    expect(names).not.toContain('grid_main_tree_page');
    expect(names).not.toContain('photoview_page');
  });

  // The full table has 114 entries: the 108 edition routes and six more. The second check looks up
  // the real screen table and lists the route names whose screen has no component, so a failure
  // names the gaps.
  it('are the ones the root table builds, beside the six shell routes', () => {
    const table = buildRouteTable(fullStore(), AppType.BOUTIQUE);
    expect(Object.keys(table)).toHaveLength(114);
    // Every screen the edition routes name is built: none of them opens the placeholder any more.
    expect(ROUTES.filter(([, screen]) => editionScreens[screen as EditionScreenName] === undefined).map(([name]) => name)).toEqual([]);
  });

  // Runs once per row of the table. The pushed argument is a menu title; it must not show up among
  // the screen's props.
  it.each(ROUTES)('"%s" builds %s with what the store holds', (name, screenName, kind) => {
    const store = fullStore();
    const received = new Map<string, object>();
    const nav = mount(buildEditionRoutes(store, AppType.BOUTIQUE, probeScreens(received)));
    push(nav, name, ['菜单标题']);
    expect(within(top()).getByTestId('probe')).toHaveTextContent(screenName);
    const props = received.get(screenName) as Record<string, unknown>;
    const expected = expectedInputs(kind, store);
    // Comparing the sorted key sets makes a surplus prop fail as well as a missing one, even if
    // its value is undefined.
    expect(Object.keys(props).sort()).toEqual(Object.keys(expected).sort());
    // Compared by identity: the screen must receive the very objects put into the store, not equal
    // copies.
    for (const key of Object.keys(expected)) expect(props[key]).toBe(expected[key]);
  });
});

describe('a builder', () => {
  // The table is built and mounted while the store is empty, and the selection arrives only
  // afterwards. A builder that captured its value early would show the empty page and leave no
  // props in the map.
  it('reads the store when its route is pushed, not when the table was built', () => {
    const store = createQELStore([]);
    const received = new Map<string, object>();
    const nav = mount(buildEditionRoutes(store, AppType.SR, probeScreens(received)));
    const later = new SRDefaultInfo({ circuitId: 'c-2' });
    CommonUtils.pushSRDefaultInfo(store, later);
    push(nav, 'sr_load_chart_page');
    expect(received.get('SRLoadChartPage')).toEqual({ srDefaultInfo: later });
  });

  // The builder makes a room from the default's id and name. Its parentId stays empty although the
  // default info carries the park id p1, so a screen cannot rely on parentId in this case.
  it('opens the room overview on the default room, with an empty parentId, when no room is selected', () => {
    const store = createQELStore([]);
    CommonUtils.pushSRDefaultInfo(store, srDefaultInfo);
    const received = new Map<string, object>();
    const nav = mount(buildEditionRoutes(store, AppType.SR, probeScreens(received)));
    push(nav, 'sr_base_info_page');
    const { srRoomBean: room, store: given } = received.get('SRBaseInfoPage') as { srRoomBean: SRRoomBean; store: QELStore };
    expect(room.toJson()).toEqual({ id: 'r-default', name: '一号配电房', parentId: '' });
    expect(given).toBe(store);
  });

  // Only the default district is required; the picked one may be undefined and the screen still
  // opens. Note that toEqual treats an undefined property like an absent one, so this does not
  // prove that the key is passed.
  it('hands a district screen an unset selected district when none was picked', () => {
    const store = createQELStore([]);
    CommonUtils.pushBoutiqueDefaultInfo(store, boutiqueDefaultInfo);
    const received = new Map<string, object>();
    const nav = mount(buildEditionRoutes(store, AppType.BOUTIQUE, probeScreens(received)));
    push(nav, 'boutique_area_loss_page');
    expect(received.get('BoutiqueAreaLossPage')).toEqual({ boutiqueDefaultInfo, boutiqueAreaBean: undefined });
  });

  // Each row names a route and the selection whose absence must be reported. The telemetry route
  // also takes the picked room, yet only the default counts as missing; likewise the room
  // overview, which would need the default for its fall-back.
  it.each([
    ['sr_transformer_monitor_page', 'srDefaultInfo'],
    ['sr_telemetery_page', 'srDefaultInfo'],
    ['sr_base_info_page', 'srDefaultInfo'],
    ['gird_main_tree_page', 'srDefaultInfo'],
    ['heat_power_quality_page', 'srDefaultInfo'],
    ['boutique_base_info_page', 'boutiqueDefaultInfo'],
    ['boutique_distribution_info_page', 'boutiqueDefaultInfo'],
  ])('"%s" without its default selection shows the empty page, titled as pushed', (name, missing) => {
    // Silences the expected warning and records it, so its text can be checked at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const received = new Map<string, object>();
    const nav = mount(buildEditionRoutes(createQELStore([]), AppType.BOUTIQUE, probeScreens(received)));
    push(nav, name, ['菜单标题']);
    const page = within(top()).getByTestId('empty-selection-page');
    expect(page).toHaveAttribute('data-route-name', name);
    expect(page).toHaveAttribute('data-missing', missing);
    expect(page).toHaveTextContent('菜单标题');
    expect(page).toHaveTextContent('暂无数据');
    // No probe ran, so the screen was replaced by the empty page and not merely covered by it.
    expect(received.size).toBe(0);
    // The warning has to name the missing selection; the rest of its wording is left open.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(missing));
  });

  // The four names cover a screen that takes the store, two that take nothing and one that takes a
  // constant. They are pushed onto the same navigator one after another, so each check must look
  // at the top layer only.
  it('builds the screens that need no selection from an empty store', () => {
    const received = new Map<string, object>();
    const nav = mount(buildEditionRoutes(createQELStore([]), AppType.BOUTIQUE, probeScreens(received)));
    for (const name of ['sr_environment_tab_page', 'boutique_event_lod_tab_page', 'heat_plan_add_page', 'carbon_emission_report_list_page']) {
      push(nav, name);
      expect(within(top()).getByTestId('probe')).toBeInTheDocument();
    }
  });
});

describe('a screen not built yet', () => {
  // An empty screen table forces the pending page for any route. It shows the route, the screen
  // name and the inputs as text, which makes the builder's work visible even without a component:
  // r-picked comes from the picked room, r-default from the default one.
  it('opens a labelled page naming the route, its arguments and what the builder took', () => {
    const store = fullStore();
    const nav = mount(buildEditionRoutes(store, AppType.BOUTIQUE, {}));
    push(nav, 'sr_telemetery_page', ['遥测越限']);
    const page = within(top()).getByTestId('pending-route-page');
    expect(page).toHaveAttribute('data-route-name', 'sr_telemetery_page');
    expect(page).toHaveAttribute('data-screen', 'SRTelemetryPage');
    expect(page).toHaveTextContent('页面建设中');
    expect(page.querySelector('[data-field="arguments"]')).toHaveTextContent('["遥测越限"]');
    expect(page.querySelector('[data-input="srRoomBean"]')).toHaveTextContent('"id":"r-picked"');
    expect(page.querySelector('[data-input="srDefaultInfo"]')).toHaveTextContent('"switchRoomId":"r-default"');
  });

  // The store is shown by name only, while a constant appears with its value. With an empty store
  // this route still builds, since it requires no selection.
  it('shows the store and constants it was given', () => {
    const nav = mount(buildEditionRoutes(createQELStore([]), AppType.HEAT, {}));
    push(nav, 'heat_transformer_list_type2_page', ['a-9']);
    const page = within(top()).getByTestId('pending-route-page');
    expect(page.querySelector('[data-input="store"]')).toHaveTextContent('store');
    expect(page.querySelector('[data-input="listType"]')).toHaveTextContent('2');
  });

  // The same route that would open the pending page shows the component once the table has an
  // entry for its screen. The type 2 in the text proves that the constant reaches a lazily loaded
  // component too.
  it('is replaced by its screen once registered, loaded lazily', async () => {
    const Screen = ({ reportType }: { reportType: number }) => <p data-testid="reports">{`type ${reportType}`}</p>;
    const screens: EditionScreenTable = { EnergyConsumeReportListPage: lazy(() => Promise.resolve({ default: Screen })) };
    const nav = mount(buildEditionRoutes(createQELStore([]), AppType.CARBON, screens));
    push(nav, 'carbon_emission_report_list_page');
    // A lazy component suspends until its promise resolves, so the text is absent right after the
    // push and has to be awaited.
    expect(await screen.findByTestId('reports')).toHaveTextContent('type 2');
  });
});

/*
 * Turns route names into React nodes for the edition screens, reading what a screen needs from the
 * store at the moment its route is built. A table entry pairs a screen name with a taker function,
 * and `route` wraps the pair in a builder that runs the taker, then picks `EditionScreen` with the
 * inputs found or `EmptySelectionPage` with the missing store fields. `buildEditionRoutes` binds
 * the entries to one store and one screen table and returns the map from name to builder. A
 * selection has to be in the store before a route that needs it is built, because nothing here
 * waits for it or subscribes to it.
 */
import type { ReactNode } from 'react';
import { SRRoomBean } from '../model/config/SRRoomBean';
import { EmptySelectionPage } from '../page/common/empty_selection_page';
import type { RouteBuilder, RouteTable } from '../platform/navigator/navigator_types';
import type { QELState, QELStore } from '../store/qel_state';
import type { AppType } from '../model/app_type';
import type {
  DistrictDefaultInputs,
  DistrictInputs,
  NoInputs,
  RoomAndStoreInputs,
  RoomDefaultAndRoomInputs,
  RoomDefaultInputs,
  StoreInputs,
} from '../page/screen_inputs';
import { EditionScreen, editionScreens, type EditionScreenInputs, type EditionScreenName, type EditionScreenTable } from './edition_screens';

/** The store fields a screen can require. */
type RequiredSelection = keyof Pick<QELState, 'srDefaultInfo' | 'boutiqueDefaultInfo'>;

/** What a builder found missing in the store. */
class MissingSelection {
  /**
   * This is a class and not a plain object type so that `instanceof` can tell a failed take from
   * real inputs at run time. Each taker here reports a single field, though the array leaves room
   * for several.
   */
  constructor(readonly fields: readonly RequiredSelection[]) {}
}

/** Takes a screen's inputs from the store as the route is built. */
type TakeInputs<I> = (store: QELStore) => I | MissingSelection;

/**
 * The entry's type leaves out the screen's key and input type, so entries for differently typed
 * screens fit in one `Record`. The match between a screen and its inputs has already been checked
 * by then, in the call to `route`.
 */
interface EditionRoute {
  /**
   * The store and the screen table come in as parameters because the entries are created at module
   * load, before either is known to them.
   */
  build(store: QELStore, routeName: string, args: unknown, screens: EditionScreenTable): ReactNode;
}

/** A menu entry pushes its title as the only element of the route arguments. */
function pushedTitle(args: unknown): string | undefined {
  // Only the first element is looked at: `['Load']` gives 'Load', while `[]`, `[3]` and a bare
  // string 'Load' all give undefined. The arguments are `unknown`, so both checks are needed
  // before the element can be used as a title.
  return Array.isArray(args) && typeof args[0] === 'string' ? args[0] : undefined;
}

/**
 * `K` is inferred from the screen name, and `take` must then produce that screen's entry in
 * `EditionScreenInputs`. A taker that lacks a required input is thus a compile error at its line
 * in the table, not an absent prop at run time.
 */
function route<K extends EditionScreenName>(screen: K, take: TakeInputs<EditionScreenInputs[K]>): EditionRoute {
  return {
    build(store, routeName, args, screens) {
      // The result is a snapshot. A later store change does not alter inputs already taken; a
      // screen that has to follow the state needs the store itself among its inputs, as `theStore`
      // provides.
      const inputs = take(store);
      // This test must come before `EditionScreen`, which spreads its inputs as props and would
      // otherwise hand a screen the `fields` array in place of its selection. It also narrows
      // `inputs` to the screen's own type for the last return.
      if (inputs instanceof MissingSelection) {
        return <EmptySelectionPage routeName={routeName} missing={inputs.fields} title={pushedTitle(args)} />;
      }
      // `screens` is forwarded explicitly. Without it `EditionScreen` would fall back on its
      // default table, and a table passed to `buildEditionRoutes` would have no effect on what is
      // rendered.
      return <EditionScreen screen={screen} inputs={inputs} routeName={routeName} args={args} screens={screens} />;
    },
  };
}

// The argument kinds of the routes.

const roomDefault: TakeInputs<RoomDefaultInputs> = (store) => {
  const { srDefaultInfo } = store.getState();
  // The test is for truthiness, so null and undefined both count as no selection. The literal must
  // name the field that was tested, since it is what the empty page is told; `RequiredSelection`
  // limits it to the two default-selection fields.
  return srDefaultInfo ? { srDefaultInfo } : new MissingSelection(['srDefaultInfo']);
};

/**
 * Only the default selection decides whether the screen opens. The selected room travels along as
 * the store holds it, so a component with these inputs has to cope with no room being selected.
 */
const roomDefaultAndRoom: TakeInputs<RoomDefaultAndRoomInputs> = (store) => {
  const { srDefaultInfo, srRoomBean } = store.getState();
  // With a default and no room, the screen opens and `srRoomBean` is passed on empty. With a room
  // but no default, the empty page is shown, because the room does not stand in for the default
  // here.
  return srDefaultInfo ? { srDefaultInfo, srRoomBean } : new MissingSelection(['srDefaultInfo']);
};

/** The selected room, else the default selection's room with an empty `parentId`. */
const roomOrDefaultRoom: TakeInputs<RoomAndStoreInputs> = (store) => {
  const { srDefaultInfo, srRoomBean } = store.getState();
  // The explicit selection is tested first, so it wins when both are present. Swapping this with
  // the next line would make the screen show the default's room even after another one was
  // selected.
  if (srRoomBean) return { srRoomBean, store };
  // The converted room goes into the inputs and is not written back to the store here, so a screen
  // that reads `srRoomBean` from the passed store can still find none there.
  if (srDefaultInfo) return { srRoomBean: SRRoomBean.fromSRDefaultInfo(srDefaultInfo), store };
  // Either field would have been enough, but only the default is reported: `srRoomBean` is not a
  // `RequiredSelection`, and supplying the default is sufficient to open the screen.
  return new MissingSelection(['srDefaultInfo']);
};

/**
 * The district counterpart of `roomDefaultAndRoom`, working on a separate pair of store fields. A
 * room selection therefore does nothing to open a district screen, nor the reverse.
 */
const districtDefaultAndDistrict: TakeInputs<DistrictInputs> = (store) => {
  const { boutiqueDefaultInfo, boutiqueAreaBean } = store.getState();
  // `boutiqueAreaBean` is not tested. If the default is set and no district is selected, the
  // screen still opens, with that input empty.
  return boutiqueDefaultInfo ? { boutiqueDefaultInfo, boutiqueAreaBean } : new MissingSelection(['boutiqueDefaultInfo']);
};

/**
 * For screens that work from the default alone. A district picked in `boutiqueAreaBean` does not
 * reach them through their inputs, so switching a route to this taker drops that information.
 */
const districtDefault: TakeInputs<DistrictDefaultInputs> = (store) => {
  const { boutiqueDefaultInfo } = store.getState();
  return boutiqueDefaultInfo ? { boutiqueDefaultInfo } : new MissingSelection(['boutiqueDefaultInfo']);
};

/**
 * This cannot yield a `MissingSelection`, so such a route opens whatever the store holds. The
 * screen reads the state itself and has to deal with an absent selection on its own.
 */
const theStore: TakeInputs<StoreInputs> = (store) => ({ store });

/**
 * Returns a fresh empty object without touching the store, so spreading it adds no props and the
 * empty page is never chosen for these routes.
 */
const nothing: TakeInputs<NoInputs> = () => ({});

/** The edition screens' routes, by exact name (the misspelt ones included, as the menus push them). */
const EDITION_ROUTES: Readonly<Record<string, EditionRoute>> = {
  // Switch rooms
  'sr_base_info_page': route('SRBaseInfoPage', roomOrDefaultRoom),
  'sr_transformer_monitor_page': route('SRTransformerMonitorPage', roomDefault),
  'sr_device_monitor_page': route('SRDeviceMonitorPage', roomDefault),
  'sr_circuit_real_time_monitor_page': route('SRCircuitRealTimeMonitorPage', roomDefault),
  'sr_line_temperature_page': route('SRLineTemperaturePage', roomDefault),
  'sr_load_chart_page': route('SRLoadChartPage', roomDefault),
  'sr_transformer_loader_page': route('SRTransformerLoaderPage', roomDefault),
  'sr_power_quality_page': route('SRPowerQualityPage', roomDefault),
  'sr_power_factor_page': route('SRPowerFactorPage', roomDefault),
  'sr_voltage_deviation_page': route('SRVoltageDeviationPage', roomDefault),
  'sr_circuit_statistics_electric_page': route('SRCircuitStatisticsElectricPage', roomDefault),
  'sr_transformer_electric_page': route('SRTransformerElectricPage', roomDefault),
  'sr_power_early_compare_page': route('SRPowerEarlyComparePage', roomDefault),
  'sr_power_chain_compare_page': route('SRPowerChainComparePage', roomDefault),
  'sr_quantity_relative_page': route('SRQuantityRelativePage', roomDefault),
  'sr_demand_report_page': route('SRDemandReportPage', roomDefault),
  'sr_demand_predict_page': route('SRDemandPredictPage', roomDefault),
  'sr_environment_tab_page': route('SREnvironmentTabPage', theStore),
  'sr_video_monitor_page': route('SRVideoMonitorPage', nothing),
  'sr_remote_signal_page': route('SRRemoteSignalPage', roomDefaultAndRoom),
  'sr_telemetery_page': route('SRTelemetryPage', roomDefaultAndRoom),
  'sr_report_list_page': route('SRReportListPage', roomDefaultAndRoom),

  // Transformer districts
  'boutique_base_info_page': route('BoutiqueBaseInfoPage', districtDefaultAndDistrict),
  'boutique_branch_distribution_page': route('BoutiqueBranchDistributionPage', districtDefaultAndDistrict),
  'boutique_distribution_load_page': route('BoutiqueAreaDistributionPage', districtDefaultAndDistrict),
  'boutique_power_quality_page': route('BoutiquePowerQualityPage', districtDefaultAndDistrict),
  'boutique_distribution_info_page': route('BoutiqueDistributionInfoPage', districtDefault),
  'boutique_electric_consume_page': route('BoutiqueElectricConsumePage', districtDefaultAndDistrict),
  'boutique_electric_branch_consume_page': route('BoutiqueElectricBranchConsumePage', districtDefaultAndDistrict),
  'boutique_branch_early_compare_page': route('BoutiqueBranchEarlyComparePage', districtDefault),
  'boutique_branch_chain_compare_page': route('BoutiqueBranchChainComparePage', districtDefaultAndDistrict),
  'boutique_area_loss_page': route('BoutiqueAreaLossPage', districtDefaultAndDistrict),
  'boutique_branch_loss_page': route('BoutiqueBranchLossPage', districtDefaultAndDistrict),
  'boutique_electric_consume_bill_page': route('BoutiqueElectricConsumeBillPage', districtDefaultAndDistrict),
  'boutique_clock_deviation_page': route('ClockDeviationPage', districtDefaultAndDistrict),
  'boutique_manege_meter_page': route('BoutiqueManageMeterPage', districtDefaultAndDistrict),
  'boutique_meter_phase_page': route('BoutiqueMeterPhasePage', districtDefaultAndDistrict),
  'boutique_power_outage_page': route('BoutiquePowerOutagePage', districtDefaultAndDistrict),
  'boutique_event_lod_tab_page': route('BoutiqueEventLogTabPage', nothing),
  'boutique_environment_tab_page': route('BoutiqueEnvironmentTabPage', theStore),
  'boutique_branch_environment_page': route('BoutiqueBranchEnvironmentPage', districtDefaultAndDistrict),
  'boutique_collection_rate_page': route('BoutiqueCollectionRatePage', districtDefaultAndDistrict),

  // Micro-grid and photovoltaics
  'gird_main_tree_page': route('GridMainTreePage', roomDefault),
  'gird_base_info_page': route('GridBaseInfoPage', roomDefault),
  'photovoltaic_monitor_page': route('PhotovoltaicMonitorPage', theStore),
  'photovoltaic_qp_monitor_page': route('PhotovoltaicCommonMonitorPage', theStore),
  'storage_monitor_page': route('StorageMonitorPage', theStore),
  'load_monitor_page': route('LoadMonitorPage', theStore),
  'fan_monitor_page': route('FanMonitorPage', theStore),
  'comprehensive_curve_page': route('ComprehensiveCurvePage', theStore),
  'photovoltaic_curve_page': route('PhotovoltaicCurvePage', theStore),
  'grid_common_curve_page': route('CommonCurvePage', theStore),
  'common_connected_curve_page': route('CommonConnectedCurvePage', theStore),
  'comprehensive_report_page': route('ComprehensiveReportPage', theStore),
  'charge_discharge_page': route('ChargeDischargePage', theStore),
  'comprehensive_analyse_page': route('ComprehensiveAnalysePage', theStore),
  'photovoltaic_forecast_page': route('PhotovoltaicForecastPage', theStore),
  'schedule_curve_page': route('ScheduleCurvePage', theStore),
  'grid_operate_log_page': route('GridOperateLogPage', theStore),
  'alarm_data_page': route('DTUManagerInfoPage', theStore),
  'photovoltaic_dtu_equipments_manager_page': route('DTUEquipmentsManagerPage', theStore),
  'photovoltaic_generate_page': route('CommonGeneratePage', theStore),
  'photovoltaic_earnings_page': route('CommonEarningsPage', theStore),

  // EV charge piles
  'charge_pile_repair_list_page': route('ChargePileRepairListPage', nothing),
  'charge_pile_repair_detail_page': route('ChargePileRepairDetailPage', nothing),
  'upload_charge_pile_repair_page': route('UploadChargePileRepairPage', nothing),
  'charge_pile_bind_page': route('ChargePileBindPage', nothing),
  'charge_pile_list_page': route('ChargePileListPage', nothing),
  'charge_pile_manage_page': route('ChargePileMainPage', theStore),

  // Carbon and city energy
  'electric_running_monitor_page': route('ElectricRunningMonitorPage', theStore),
  'electric_quality_monitor_page': route('ElectricQualityMonitorPage', theStore),
  'total_consume_page': route('TotalConsumeAnalysePage', theStore),
  'enterprise_consume_analyse_page': route('EnterpriseConsumeAnalysePage', theStore),
  'urban_consume_analyse_page': route('UrbanConsumeAnalysePage', theStore),
  'industry_consume_analyse_page': route('IndustryConsumeAnalysePage', theStore),
  'carbon_emission_manage_page': route('CarbonEmissionManagePage', theStore),
  'energy_consume_report_list_page': route('EnergyConsumeReportListPage', () => ({ reportType: 3 })),
  'carbon_emission_report_list_page': route('EnergyConsumeReportListPage', () => ({ reportType: 2 })),

  // Maintenance and shared pieces
  'repair_task_list_tab_page': route('RepairTaskListTabPage', nothing),
  'patrol_task_list_tab_page': route('PatrolTaskListTabPage', nothing),
  'multi_assets_page': route('MultiAssetsPage', nothing),

  // Heating
  'heat_transformer_list_type0_page': route('HeatTransformerListPage', (store) => ({ store, listType: 0 })),
  'heat_transformer_list_type1_page': route('HeatTransformerListPage', (store) => ({ store, listType: 1 })),
  'heat_transformer_list_type2_page': route('HeatTransformerListPage', (store) => ({ store, listType: 2 })),
  'heat_transformer_monitor_page': route('HeatTransformerMonitorPage', roomDefault),
  'heat_transformer_monitor_item_page': route('HeatTransformerMonitorItemPage', roomDefault),
  'heat_user_list_page': route('HeatUserListPage', theStore),
  'heat_real_time_monitor_page': route('HeatUserMonitorPage', roomDefault),
  'heat_user_statistics_page': route('HeatUserStatisticsPage', theStore),
  'heat_user_statistics_page1': route('HeatUserStatisticsPage1', theStore),
  'heat_user_statistics_detail_page': route('HeatUserStatisticsDetail', theStore),
  'heat_user_power_statistics_detail_page': route('HeatUserPowerStatisticsDetail', theStore),
  'heat_area_statistics_page': route('HeatAreaStatisticsPage', theStore),
  'heat_area_power_statistics_page': route('HeatAreaPowerStatisticsPage', theStore),
  'heat_user_power_statistics_page': route('HeatUserPowerStatisticsPage', theStore),
  'heat_control_page': route('HeatControlPage', theStore),
  'heat_plan_add_page': route('HeatPlanAddPage', nothing),
  'heat_plan_edit_plan_page': route('HeatPlanEditPage', theStore),
  'heat_plan_page': route('HeatPlanPage', theStore),
  'heat_plan_manage_page': route('HeatPlanManagePage', theStore),
  'heat_plan_execute_page': route('HeatPlanExecutePage', theStore),
  'heat_plan_execution_user_page': route('HeatPlanExecutionUserPage', theStore),
  'heat_switch_control_page': route('HeatSwitchControlPage', theStore),
  'heat_transformer_loader_page': route('HeatTransformerLoaderPage', roomDefault),
  'heat_power_quality_page': route('HeatPowerQualityPage', roomDefault),
  'heat_alarm_manager_page': route('HeatAlarmManagerPage', theStore),
  'heat_transformer_evaluate_page': route('HeatTransformerEvaluatePage', theStore),
  'heat_plan_evaluate_page': route('HeatPlanEvaluatePage', theStore),
};

/**
 * The routes of the editions' screens, merged into the root app's table after the shell routes.
 * Each builder reads the store when its route is pushed, so a screen opened after a selection
 * changed gets the new one; a screen whose required selection is not in the store is shown empty.
 * Builders do not pass the pushed arguments on: screens read them from their route.
 */
export function buildEditionRoutes(store: QELStore, _appType: AppType, screens: EditionScreenTable = editionScreens): RouteTable {
  // A new object per call, so merging or changing the returned table leaves `EDITION_ROUTES` as it
  // is. Two calls with different stores give independent sets of builders.
  const table: Record<string, RouteBuilder> = {};
  // No store state is read in this loop; it only creates closures. The table can therefore be
  // built at start-up, before anything has been selected.
  for (const [name, editionRoute] of Object.entries(EDITION_ROUTES)) {
    // `name` is a fresh constant in each pass, so each builder keeps its own key. Pushing
    // 'sr_load_chart_page' runs that entry's `build` with the same string as `routeName`, which
    // the empty page and the placeholder receive.
    table[name] = (args) => editionRoute.build(store, name, args, screens);
  }
  return table;
}

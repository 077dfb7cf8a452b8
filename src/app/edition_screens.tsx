/*
 * Ties screen names to the types of their inputs and to their components, and renders a screen by
 * name. `EditionScreenInputs` is the contract the other types derive from: its keys are the legal
 * names, and `EditionScreenTable` requires the component under a key to accept the inputs of that
 * key. `lazyScreen` defers a component's import until it is first rendered, and `editionScreens`
 * collects the results in the default table. `EditionScreen` looks a name up, then renders either
 * the component inside a `Suspense` boundary or the placeholder. A name must be in the interface
 * before it can be in a table or be rendered, while its table entry is optional.
 */
import { LazySpinLoading } from '../widget/animated/lazy_animated';
import { Suspense, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { PendingRoutePage } from '../page/common/pending_route_page';
import type {
  RoomDefaultInputs,
  RoomDefaultAndRoomInputs,
  RoomAndStoreInputs,
  DistrictInputs,
  DistrictDefaultInputs,
  StoreInputs,
  NoInputs,
  ReportListInputs,
  HeatTransformerListInputs,
  ChargePileListInputs,
  ChargeRecordDetailInputs,
  ChargePileInfoInputs,
  PatrolReportListInputs,
  PatrolReportDetailInputs,
} from '../page/screen_inputs';
import type {
  PatrolTaskDetailInputs,
  PatrolTaskDeviceListFaultInputs,
  PatrolTaskDeviceListInputs,
  RepairTaskDetailInputs,
  RepairTaskUploadInfoInputs,
  TaskOperateResultInputs,
  WorkOrderProcessInputs,
} from '../page/maintenance/maintenance_screen_inputs';

/** Every edition screen by name, with what it is given. */
export interface EditionScreenInputs {
  // Switch rooms
  SRBaseInfoPage: RoomAndStoreInputs;
  /**
   * `RoomDefaultInputs` carries `srDefaultInfo` alone. The route taker for it checks that the
   * value is present, so a component opened by route name need not handle a missing default.
   */
  SRTransformerMonitorPage: RoomDefaultInputs;
  SRDeviceMonitorPage: RoomDefaultInputs;
  SRCircuitRealTimeMonitorPage: RoomDefaultInputs;
  SRLineTemperaturePage: RoomDefaultInputs;
  SRLoadChartPage: RoomDefaultInputs;
  SRTransformerLoaderPage: RoomDefaultInputs;
  SRPowerQualityPage: RoomDefaultInputs;
  SRPowerFactorPage: RoomDefaultInputs;
  SRVoltageDeviationPage: RoomDefaultInputs;
  SRCircuitStatisticsElectricPage: RoomDefaultInputs;
  SRTransformerElectricPage: RoomDefaultInputs;
  SRPowerEarlyComparePage: RoomDefaultInputs;
  SRPowerChainComparePage: RoomDefaultInputs;
  SRQuantityRelativePage: RoomDefaultInputs;
  SRDemandReportPage: RoomDefaultInputs;
  SRDemandPredictPage: RoomDefaultInputs;
  /**
   * The screen gets the store instead of a selection, so its route does no check beforehand.
   * Changing this type to a selection type also means changing the taker in the route table, or
   * the `route` call stops compiling.
   */
  SREnvironmentTabPage: StoreInputs;
  /**
   * Nothing is passed as props, so whatever the screen needs it must obtain itself, for instance
   * from the arguments of its route.
   */
  SRVideoMonitorPage: NoInputs;
  /**
   * The default is guaranteed by the route, the selected room is not. `srRoomBean` arrives just as
   * the store holds it, possibly empty.
   */
  SRRemoteSignalPage: RoomDefaultAndRoomInputs;
  /**
   * Opened by the route name 'sr_telemetery_page'. Route names and screen keys are separate
   * strings joined only in the route table, so renaming this key does not change what a menu has
   * to push.
   */
  SRTelemetryPage: RoomDefaultAndRoomInputs;
  SRReportListPage: RoomDefaultAndRoomInputs;
  // Transformer districts
  BoutiqueBaseInfoPage: DistrictInputs;
  BoutiqueBranchDistributionPage: DistrictInputs;
  /**
   * Reached through 'boutique_distribution_load_page', whose wording differs from this key. Search
   * the route table for the key to find the name that opens a screen.
   */
  BoutiqueAreaDistributionPage: DistrictInputs;
  BoutiquePowerQualityPage: DistrictInputs;
  /**
   * Takes the district default without the selected district, unlike the entries around it. A
   * component that starts to need `boutiqueAreaBean` must change both this type and its taker.
   */
  BoutiqueDistributionInfoPage: DistrictDefaultInputs;
  BoutiqueElectricConsumePage: DistrictInputs;
  BoutiqueElectricBranchConsumePage: DistrictInputs;
  /**
   * Receives only the default, while `BoutiqueBranchChainComparePage` also receives the selected
   * district. The two comparison screens therefore cannot trade components without a change to
   * their inputs.
   */
  BoutiqueBranchEarlyComparePage: DistrictDefaultInputs;
  BoutiqueBranchChainComparePage: DistrictInputs;
  BoutiqueAreaLossPage: DistrictInputs;
  BoutiqueBranchLossPage: DistrictInputs;
  BoutiqueElectricConsumeBillPage: DistrictInputs;
  /**
   * The key has no district prefix, but its route does: 'boutique_clock_deviation_page'. The
   * inputs are the usual district pair, with the default required and the district optional.
   */
  ClockDeviationPage: DistrictInputs;
  BoutiqueManageMeterPage: DistrictInputs;
  BoutiqueMeterPhasePage: DistrictInputs;
  BoutiquePowerOutagePage: DistrictInputs;
  /**
   * Opened by 'boutique_event_lod_tab_page', the exact string a push has to match. With no inputs,
   * the route shows the screen even when no district default is set.
   */
  BoutiqueEventLogTabPage: NoInputs;
  BoutiqueEnvironmentTabPage: StoreInputs;
  BoutiqueBranchEnvironmentPage: DistrictInputs;
  BoutiqueCollectionRatePage: DistrictInputs;
  // Micro-grid and photovoltaics
  GridMainTreePage: RoomDefaultInputs;
  /**
   * The two grid screens typed with `RoomDefaultInputs` depend on the same `srDefaultInfo` field
   * as the switch rooms. Clearing that field makes their routes show the empty page too.
   */
  GridBaseInfoPage: RoomDefaultInputs;
  PhotovoltaicMonitorPage: StoreInputs;
  /**
   * Opened by 'photovoltaic_qp_monitor_page'. This and `PhotovoltaicMonitorPage` are separate keys
   * with equal input types, so the compiler would not notice if their components were swapped in a
   * table.
   */
  PhotovoltaicCommonMonitorPage: StoreInputs;
  StorageMonitorPage: StoreInputs;
  LoadMonitorPage: StoreInputs;
  FanMonitorPage: StoreInputs;
  ComprehensiveCurvePage: StoreInputs;
  PhotovoltaicCurvePage: StoreInputs;
  /**
   * Opened by 'grid_common_curve_page'; the `Grid` part appears in the route name but not in the
   * key.
   */
  CommonCurvePage: StoreInputs;
  CommonConnectedCurvePage: StoreInputs;
  ComprehensiveReportPage: StoreInputs;
  ChargeDischargePage: StoreInputs;
  ComprehensiveAnalysePage: StoreInputs;
  PhotovoltaicForecastPage: StoreInputs;
  ScheduleCurvePage: StoreInputs;
  GridOperateLogPage: StoreInputs;
  /**
   * Opened by 'alarm_data_page', while `DTUEquipmentsManagerPage` below is opened by
   * 'photovoltaic_dtu_equipments_manager_page'.
   */
  DTUManagerInfoPage: StoreInputs;
  DTUEquipmentsManagerPage: StoreInputs;
  CommonGeneratePage: StoreInputs;
  CommonEarningsPage: StoreInputs;
  // EV charge piles (the last four are opened as page objects, not by route name)
  ChargePileRepairListPage: NoInputs;
  ChargePileRepairDetailPage: NoInputs;
  UploadChargePileRepairPage: NoInputs;
  ChargePileBindPage: NoInputs;
  ChargePileListPage: NoInputs;
  /**
   * Opened by 'charge_pile_manage_page'. It is the one charge pile screen among the routed ones
   * that is handed the store; the others get no inputs.
   */
  ChargePileMainPage: StoreInputs;
  /**
   * Since no route taker fills these inputs, the code that opens the page has to supply them, and
   * the missing-selection check of the routes does not apply.
   */
  ChargePileAlarmPage: ChargePileListInputs;
  ChargePileChargeRecordPage: ChargePileListInputs;
  ChargePileChargeRecordDetailPage: ChargeRecordDetailInputs;
  ChargePileInfoPage: ChargePileInfoInputs;
  // Carbon and city energy
  ElectricRunningMonitorPage: StoreInputs;
  ElectricQualityMonitorPage: StoreInputs;
  TotalConsumeAnalysePage: StoreInputs;
  EnterpriseConsumeAnalysePage: StoreInputs;
  UrbanConsumeAnalysePage: StoreInputs;
  IndustryConsumeAnalysePage: StoreInputs;
  CarbonEmissionManagePage: StoreInputs;
  /**
   * One screen serves two routes, told apart by its input: 'energy_consume_report_list_page'
   * passes `reportType` 3 and 'carbon_emission_report_list_page' passes 2. A change to the
   * component affects both.
   */
  EnergyConsumeReportListPage: ReportListInputs;
  // Maintenance and shared pieces
  RepairTaskListTabPage: NoInputs;
  PatrolTaskListTabPage: NoInputs;
  /**
   * The route table has no entry for this key, unlike the two tab pages above it, so it is shown
   * by rendering `EditionScreen` with this name.
   */
  StatisticsListTabPage: NoInputs;
  /**
   * The caller supplies these inputs, as no route builds this screen or `PatrolReportDetailPage`.
   * The compiler checks the caller's object against this type through `EditionScreenProps`.
   */
  PatrolReportListPage: PatrolReportListInputs;
  PatrolReportDetailPage: PatrolReportDetailInputs;
  MultiAssetsPage: NoInputs;
  // Maintenance screens pushed as pages
  TaskOperateResultPage: TaskOperateResultInputs;
  MaintenanceWorkOrderProcessPage: WorkOrderProcessInputs;
  PatrolTaskDetailPage: PatrolTaskDetailInputs;
  PatrolTaskDeviceListPage: PatrolTaskDeviceListInputs;
  /**
   * Shares its input type with `PatrolTaskDeviceListPage`, so the same inputs can open either one
   * and the screen name alone decides which. A field added to that type for one screen reaches the
   * other as well.
   */
  PatrolTaskFinishPage: PatrolTaskDeviceListInputs;
  PatrolTaskDeviceListFaultPage: PatrolTaskDeviceListFaultInputs;
  RepairTaskDetailPage: RepairTaskDetailInputs;
  RepairTaskUploadInfoPage: RepairTaskUploadInfoInputs;
  // Heating
  HeatTransformerListPage: HeatTransformerListInputs;
  /**
   * The heating screens typed with `RoomDefaultInputs` read `srDefaultInfo`, the same selection as
   * the switch rooms; there is no separate heating default among the route takers.
   */
  HeatTransformerMonitorPage: RoomDefaultInputs;
  HeatTransformerMonitorItemPage: RoomDefaultInputs;
  HeatUserListPage: StoreInputs;
  /**
   * Opened by 'heat_real_time_monitor_page'. It needs the room default, whereas `HeatUserListPage`
   * just above takes the store and opens without a selection.
   */
  HeatUserMonitorPage: RoomDefaultInputs;
  HeatUserStatisticsPage: StoreInputs;
  /**
   * A screen of its own beside `HeatUserStatisticsPage`, with its own route
   * 'heat_user_statistics_page1' and its own module. Editing one does not change the other.
   */
  HeatUserStatisticsPage1: StoreInputs;
  HeatUserStatisticsDetail: StoreInputs;
  HeatUserPowerStatisticsDetail: StoreInputs;
  HeatAreaStatisticsPage: StoreInputs;
  HeatAreaPowerStatisticsPage: StoreInputs;
  HeatUserPowerStatisticsPage: StoreInputs;
  HeatControlPage: StoreInputs;
  HeatPlanAddPage: NoInputs;
  /**
   * Opened by 'heat_plan_edit_plan_page'. It takes the store, while `HeatPlanAddPage` takes
   * nothing, so the two are not interchangeable under one set of inputs.
   */
  HeatPlanEditPage: StoreInputs;
  HeatPlanPage: StoreInputs;
  HeatPlanManagePage: StoreInputs;
  HeatPlanExecutePage: StoreInputs;
  HeatPlanExecutionUserPage: StoreInputs;
  HeatSwitchControlPage: StoreInputs;
  HeatTransformerLoaderPage: RoomDefaultInputs;
  HeatPowerQualityPage: RoomDefaultInputs;
  HeatAlarmManagerPage: StoreInputs;
  HeatTransformerEvaluatePage: StoreInputs;
  HeatPlanEvaluatePage: StoreInputs;
}

/**
 * Derived from the interface, so a new entry there extends the legal names at once. Removing or
 * renaming a key breaks compilation at each typed use, including its lines in the route table and
 * in `editionScreens`.
 */
export type EditionScreenName = keyof EditionScreenInputs;

/** A screen's component: loaded with the start-up code, or with its own chunk on first use. */
export type ScreenComponent<P extends object> = ComponentType<P> | LazyExoticComponent<ComponentType<P>>;

/** The screens that exist, by name; a screen missing here opens as a labelled placeholder. */
export type EditionScreenTable = { readonly [K in EditionScreenName]?: ScreenComponent<EditionScreenInputs[K]> };

/**
 * A screen loaded with its own code chunk the first time it is shown, so the edition screens stay
 * out of the start-up bundle: `lazyScreen(() => import('../page/x/x_page').then((m) => m.XPage))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ScreenComponent<P> {
  // `lazy` expects a module-like object with a `default` field, whereas `load` resolves to the
  // component itself: if it yields `XPage`, this passes on `{ default: XPage }`. React keeps the
  // outcome, so `load` is not run again on later renders. A rejected load is thrown while
  // rendering and goes to the nearest error boundary, not to the `Suspense` fallback. Call this at
  // module level, since a call during rendering would create a new component type each time and
  // lose the screen's state.
  return lazy(() => load().then((component) => ({ default: component })));
}

/**
 * The edition screens built so far. A screen replaces its placeholder with one line here, e.g.
 * `SRTransformerMonitorPage: lazyScreen(() => import('../page/smart/sr_transformer_monitor_page').then((m) => m.SRTransformerMonitorPage)),`
 * and its component takes the inputs of its entry in `EditionScreenInputs` as props.
 */
export const editionScreens: EditionScreenTable = {
  MultiAssetsPage: lazyScreen(() => import('../widget/picture/multi_assets_page').then((m) => m.MultiAssetsPage)),
  SRCircuitStatisticsElectricPage: lazyScreen(() => import('../page/smart/electric/sr_circuit_statistics_electric_page').then((m) => m.SRCircuitStatisticsElectricScreen)),
  SRTransformerElectricPage: lazyScreen(() => import('../page/smart/electric/sr_transformer_electric_page').then((m) => m.SRTransformerElectricScreen)),
  SRQuantityRelativePage: lazyScreen(() => import('../page/smart/electric/sr_quantity_analysis_page').then((m) => m.SRQuantityRelativeScreen)),
  SRPowerChainComparePage: lazyScreen(() => import('../page/smart/electric/sr_power_month_on_month_analysis_page').then((m) => m.SRPowerChainCompareScreen)),
  SRPowerEarlyComparePage: lazyScreen(() => import('../page/smart/electric/sr_power_yoy_analysis_page').then((m) => m.SRPowerEarlyCompareScreen)),
  SRDemandPredictPage: lazyScreen(() => import('../page/smart/electric/sr_demand_predict_page').then((m) => m.SRDemandPredictScreen)),
  SRDemandReportPage: lazyScreen(() => import('../page/smart/electric/sr_demand_report_page').then((m) => m.SRDemandReportScreen)),
  SRTransformerMonitorPage: lazyScreen(() => import('../page/smart/distribution/sr_transformer_monitor_page').then((m) => m.SRTransformerMonitorScreen)),
  SRCircuitRealTimeMonitorPage: lazyScreen(() => import('../page/smart/distribution/sr_circuit_real_time_monitor_page').then((m) => m.SRCircuitRealTimeMonitorScreen)),
  SRLineTemperaturePage: lazyScreen(() => import('../page/smart/distribution/sr_line_curve_pages').then((m) => m.SRLineTemperatureScreen)),
  SRLoadChartPage: lazyScreen(() => import('../page/smart/distribution/sr_line_curve_pages').then((m) => m.SRLoadChartScreen)),
  SRDeviceMonitorPage: lazyScreen(() => import('../page/smart/distribution/sr_device_monitor_page').then((m) => m.SRDeviceMonitorScreen)),
  SRBaseInfoPage: lazyScreen(() => import('../page/smart/main/sr_base_info_page').then((m) => m.SRBaseInfoScreen)),
  SRRemoteSignalPage: lazyScreen(() => import('../page/smart/event/sr_remote_event_page').then((m) => m.SRRemoteSignalScreen)),
  SRTelemetryPage: lazyScreen(() => import('../page/smart/event/sr_remote_event_page').then((m) => m.SRTelemetryScreen)),
  SRReportListPage: lazyScreen(() => import('../page/smart/report/sr_report_list_page').then((m) => m.SRReportListPage)),
  SRVideoMonitorPage: lazyScreen(() => import('../page/smart/environment/sr_video_monitor_page').then((m) => m.SRVideoMonitorPage)),
  SRTransformerLoaderPage: lazyScreen(() => import('../page/smart/quality/sr_transformer_loader_page').then((m) => m.SRTransformerLoaderScreen)),
  SRPowerFactorPage: lazyScreen(() => import('../page/smart/quality/sr_power_factor_page').then((m) => m.SRPowerFactorScreen)),
  SRVoltageDeviationPage: lazyScreen(() => import('../page/smart/quality/sr_voltage_deviation_page').then((m) => m.SRVoltageDeviationScreen)),
  SRPowerQualityPage: lazyScreen(() => import('../page/smart/quality/sr_power_quality_page').then((m) => m.SRPowerQualityScreen)),
  SREnvironmentTabPage: lazyScreen(() => import('../page/smart/environment/sr_environment_tab_page').then((m) => m.SREnvironmentTabScreen)),
  BoutiqueBaseInfoPage: lazyScreen(() => import('../page/boutique/main/boutique_base_info_page').then((m) => m.BoutiqueBaseInfoScreen)),
  BoutiqueBranchDistributionPage: lazyScreen(() => import('../page/boutique/distribution/boutique_branch_distribution_page').then((m) => m.BoutiqueBranchDistributionScreen)),
  BoutiqueAreaDistributionPage: lazyScreen(() => import('../page/boutique/distribution/boutique_area_distribution_page').then((m) => m.BoutiqueAreaDistributionScreen)),
  BoutiquePowerQualityPage: lazyScreen(() => import('../page/boutique/distribution/boutique_power_quality_page').then((m) => m.BoutiquePowerQualityScreen)),
  BoutiqueDistributionInfoPage: lazyScreen(() => import('../page/boutique/distribution/boutique_distribution_info_page').then((m) => m.BoutiqueDistributionInfoScreen)),
  BoutiqueElectricConsumePage: lazyScreen(() => import('../page/boutique/electric/boutique_electric_consume_page').then((m) => m.BoutiqueElectricConsumeScreen)),
  BoutiqueElectricBranchConsumePage: lazyScreen(() => import('../page/boutique/electric/boutique_electric_branch_consume_page').then((m) => m.BoutiqueElectricBranchConsumeScreen)),
  BoutiqueBranchEarlyComparePage: lazyScreen(() => import('../page/boutique/electric/boutique_branch_early_compare_page').then((m) => m.BoutiqueBranchEarlyCompareScreen)),
  BoutiqueBranchChainComparePage: lazyScreen(() => import('../page/boutique/electric/boutique_branch_chain_compare_page').then((m) => m.BoutiqueBranchChainCompareScreen)),
  BoutiqueAreaLossPage: lazyScreen(() => import('../page/boutique/electric/boutique_area_loss_page').then((m) => m.BoutiqueAreaLossScreen)),
  BoutiqueBranchLossPage: lazyScreen(() => import('../page/boutique/electric/boutique_branch_loss_page').then((m) => m.BoutiqueBranchLossScreen)),
  BoutiqueElectricConsumeBillPage: lazyScreen(() => import('../page/boutique/electric/boutique_electric_consume_bill_page').then((m) => m.BoutiqueElectricConsumeBillScreen)),
  ClockDeviationPage: lazyScreen(() => import('../page/boutique/deep/clock_deviation_page').then((m) => m.ClockDeviationScreen)),
  BoutiqueManageMeterPage: lazyScreen(() => import('../page/boutique/deep/boutique_manage_meter_page').then((m) => m.BoutiqueManageMeterScreen)),
  BoutiqueMeterPhasePage: lazyScreen(() => import('../page/boutique/deep/boutique_meter_phase_page').then((m) => m.BoutiqueMeterPhaseScreen)),
  BoutiquePowerOutagePage: lazyScreen(() => import('../page/boutique/deep/boutique_power_outage_page').then((m) => m.BoutiquePowerOutageScreen)),
  BoutiqueBranchEnvironmentPage: lazyScreen(() => import('../page/boutique/distribution/boutique_branch_environment_page').then((m) => m.BoutiqueBranchEnvironmentScreen)),
  BoutiqueEnvironmentTabPage: lazyScreen(() => import('../page/boutique/distribution/boutique_environment_tab_page').then((m) => m.BoutiqueEnvironmentTabPage)),
  BoutiqueEventLogTabPage: lazyScreen(() => import('../page/boutique/event/boutique_event_log_tab_page').then((m) => m.BoutiqueEventLogTabPage)),
  PatrolTaskListTabPage: lazyScreen(() => import('../page/maintenance/patrol_task_list_tab_page').then((m) => m.PatrolTaskListTabPage)),
  PatrolTaskDetailPage: lazyScreen(() => import('../page/maintenance/patrol_task_detail_page').then((m) => m.PatrolTaskDetailPage)),
  PatrolTaskDeviceListPage: lazyScreen(() => import('../page/maintenance/patrol_task_device_list_page').then((m) => m.PatrolTaskDeviceListPage)),
  PatrolTaskFinishPage: lazyScreen(() => import('../page/maintenance/patrol_task_finish_page').then((m) => m.PatrolTaskFinishPage)),
  PatrolReportListPage: lazyScreen(() => import('../page/maintenance/report/patrol_report_list_page').then((m) => m.PatrolReportListPage)),
  PatrolReportDetailPage: lazyScreen(() => import('../page/maintenance/report/patrol_report_detail_page').then((m) => m.PatrolReportDetailPage)),
  PatrolTaskDeviceListFaultPage: lazyScreen(() => import('../page/maintenance/patrol_task_device_list_fault_page').then((m) => m.PatrolTaskDeviceListFaultPage)),
  TaskOperateResultPage: lazyScreen(() => import('../page/maintenance/task_operate_result_page').then((m) => m.TaskOperateResultPage)),
  MaintenanceWorkOrderProcessPage: lazyScreen(() => import('../page/maintenance/maintenance_work_order_process_page').then((m) => m.MaintenanceWorkOrderProcessPage)),
  RepairTaskListTabPage: lazyScreen(() => import('../page/maintenance/repair_task_list_tab_page').then((m) => m.RepairTaskListTabPage)),
  RepairTaskDetailPage: lazyScreen(() => import('../page/maintenance/repair_task_detail_page').then((m) => m.RepairTaskDetailPage)),
  RepairTaskUploadInfoPage: lazyScreen(() => import('../page/maintenance/repair_task_upload_info_page').then((m) => m.RepairTaskUploadInfoPage)),
  StatisticsListTabPage: lazyScreen(() => import('../page/maintenance/statistics_list_tab_page').then((m) => m.StatisticsListTabPage)),
  BoutiqueCollectionRatePage: lazyScreen(() => import('../page/boutique/collection/boutique_collection_rate_page').then((m) => m.BoutiqueCollectionRateScreen)),
  HeatControlPage: lazyScreen(() => import('../page/heat/control/heat_control_page').then((m) => m.HeatControlPage)),
  HeatUserListPage: lazyScreen(() => import('../page/heat/monitor/heat_user_list_page').then((m) => m.HeatUserListPage)),
  HeatUserMonitorPage: lazyScreen(() => import('../page/heat/monitor/heat_user_monitor_page').then((m) => m.HeatUserMonitorPage)),
  HeatUserStatisticsPage: lazyScreen(() => import('../page/heat/statistics/heat_user_statistics_page').then((m) => m.HeatUserStatisticsPage)),
  HeatAlarmManagerPage: lazyScreen(() => import('../page/heat/alarm/heat_alarm_manage_page').then((m) => m.HeatAlarmManagerPage)),
  HeatSwitchControlPage: lazyScreen(() => import('../page/heat/control/heat_switch_control_page').then((m) => m.HeatSwitchControlPage)),
  HeatTransformerListPage: lazyScreen(() => import('../page/heat/monitor/heat_transformer_list_page').then((m) => m.HeatTransformerListPage)),
  HeatTransformerMonitorItemPage: lazyScreen(() => import('../page/heat/monitor/heat_transformer_monitor_item').then((m) => m.HeatTransformerMonitorItemPage)),
  HeatTransformerMonitorPage: lazyScreen(() => import('../page/heat/monitor/heat_transformer_monitor_page').then((m) => m.HeatTransformerMonitorPage)),
  HeatTransformerLoaderPage: lazyScreen(() => import('../page/heat/monitor/heat_transformer_loader_page').then((m) => m.HeatTransformerLoaderPage)),
  HeatPowerQualityPage: lazyScreen(() => import('../page/heat/monitor/heat_power_quality_page').then((m) => m.HeatPowerQualityPage)),
  HeatAreaStatisticsPage: lazyScreen(() => import('../page/heat/statistics/heat_area_statistics_page').then((m) => m.HeatAreaStatisticsPage)),
  HeatAreaPowerStatisticsPage: lazyScreen(() => import('../page/heat/statistics/heat_area_statistics_page').then((m) => m.HeatAreaPowerStatisticsPage)),
  HeatUserPowerStatisticsPage: lazyScreen(() => import('../page/heat/statistics/heat_user_power_statistics_page').then((m) => m.HeatUserPowerStatisticsPage)),
  HeatUserPowerStatisticsDetail: lazyScreen(() => import('../page/heat/statistics/heat_user_power_statistics_page').then((m) => m.HeatUserPowerStatisticsDetail)),
  HeatUserStatisticsPage1: lazyScreen(() => import('../page/heat/statistics/heat_user_statistics_page1').then((m) => m.HeatUserStatisticsPage1)),
  HeatUserStatisticsDetail: lazyScreen(() => import('../page/heat/statistics/heat_user_statistics_page1').then((m) => m.HeatUserStatisticsDetail)),
  HeatPlanEvaluatePage: lazyScreen(() => import('../page/heat/evaluate/heat_plan_evaluate').then((m) => m.HeatPlanEvaluatePage)),
  HeatTransformerEvaluatePage: lazyScreen(() => import('../page/heat/evaluate/heat_transformer_evaluate').then((m) => m.HeatTransformerEvaluatePage)),
};

/**
 * `K` links the first two props: with `screen` 'EnergyConsumeReportListPage', `inputs` must be
 * `ReportListInputs`. Without the type parameter, any screen's inputs would be accepted for any
 * name.
 */
export interface EditionScreenProps<K extends EditionScreenName> {
  screen: K;
  /**
   * Required even for a screen without inputs, where an empty object is passed. The object is
   * spread, so its fields become the component's props and there is no `inputs` prop on the other
   * side.
   */
  inputs: EditionScreenInputs[K];
  /** For the placeholder: the route name (none for a page object) and the pushed arguments. */
  routeName?: string;
  /**
   * Typed `unknown` because the arguments differ from route to route. A loaded screen does not
   * receive them as a prop; only its `inputs` are spread.
   */
  args?: unknown;
  /**
   * Replaces the default table as a whole and is not merged with it. A table holding just
   * `HeatPlanPage` makes all other names open as placeholders.
   */
  screens?: EditionScreenTable;
}

/**
 * Stands in for the screen while its import is pending. It takes no props and so looks the same
 * for each screen.
 */
function ScreenLoading() {
  return (
    <div className="edition-screen-loading" data-testid="edition-screen-loading">
      <LazySpinLoading color="primary" />
    </div>
  );
}

/** The named screen with its inputs, once its code has loaded; its placeholder while it is not built. */
export function EditionScreen<K extends EditionScreenName>({ screen, inputs, routeName, args, screens = editionScreens }: EditionScreenProps<K>) {
  // A lazy screen renders as its component does, with the same props.
  const Screen = screens[screen] as ComponentType<EditionScreenInputs[K]> | undefined;
  // The lookup gives undefined both for an absent key and for one set to undefined. Returning
  // here, ahead of the `Suspense` branch, also matters because React cannot render an undefined
  // component type. The placeholder gets `inputs` whole, as a single prop, while a real screen
  // gets them spread.
  if (!Screen) return <PendingRoutePage routeName={routeName} screen={screen} args={args} inputs={inputs} />;
  // The boundary sits directly around the screen, so a pending import replaces just this area with
  // the fallback and leaves the surrounding page in place. Once the component has loaded, opening
  // the screen again does not wait for its import.
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Screen {...inputs} />
    </Suspense>
  );
}

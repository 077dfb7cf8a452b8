import { lazy, type ComponentType } from 'react';
import type { EditionScreenTable, ScreenComponent } from '../page/edition_screen';

export { EditionScreen, type EditionScreenInputs, type EditionScreenName, type EditionScreenTable, type ScreenComponent } from '../page/edition_screen';

/**
 * A screen loaded with its own code chunk the first time it is shown, so the edition screens stay
 * out of the start-up bundle: `lazyScreen(() => import('../page/x/x_page').then((m) => m.XPage))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ScreenComponent<P> {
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
  ElectricRunningMonitorPage: lazyScreen(() => import('../page/carbon/electric_running_monitor_page').then((m) => m.ElectricRunningMonitorPage)),
  IndustryConsumeAnalysePage: lazyScreen(() => import('../page/carbon/industry_consume_analyse_page').then((m) => m.IndustryConsumeAnalysePage)),
  TotalConsumeAnalysePage: lazyScreen(() => import('../page/carbon/total_consume_analyse_page').then((m) => m.TotalConsumeAnalysePage)),
  EnterpriseConsumeAnalysePage: lazyScreen(() => import('../page/carbon/enterprise_consume_analyse_page').then((m) => m.EnterpriseConsumeAnalysePage)),
  UrbanConsumeAnalysePage: lazyScreen(() => import('../page/carbon/urban_consume_analyse_page').then((m) => m.UrbanConsumeAnalysePage)),
  ElectricQualityMonitorPage: lazyScreen(() => import('../page/carbon/electric_quality_monitor_page').then((m) => m.ElectricQualityMonitorPage)),
  CarbonEmissionManagePage: lazyScreen(() => import('../page/carbon/carbon_emission_manage_page').then((m) => m.CarbonEmissionManagePage)),
  EnergyConsumeReportListPage: lazyScreen(() => import('../page/carbon/energy_consume_report_list_page').then((m) => m.EnergyConsumeReportListPage)),
  ChargePileMainPage: lazyScreen(() => import('../page/charge_pile/charge_pile_main_page').then((m) => m.ChargePileMainPage)),
  ChargePileListPage: lazyScreen(() => import('../page/charge_pile/charge_pile_list_page').then((m) => m.ChargePileListPage)),
  ChargePileChargeRecordPage: lazyScreen(() => import('../page/charge_pile/charge_record_pages').then((m) => m.ChargePileChargeRecordPage)),
  ChargePileChargeRecordDetailPage: lazyScreen(() => import('../page/charge_pile/charge_record_pages').then((m) => m.ChargePileChargeRecordDetailPage)),
  ChargePileAlarmPage: lazyScreen(() => import('../page/charge_pile/charge_pile_alarm_page').then((m) => m.ChargePileAlarmPage)),
  ChargePileRepairListPage: lazyScreen(() => import('../page/charge_pile/charge_pile_repair_pages').then((m) => m.ChargePileRepairListPage)),
  ChargePileRepairDetailPage: lazyScreen(() => import('../page/charge_pile/charge_pile_repair_pages').then((m) => m.ChargePileRepairDetailPage)),
  UploadChargePileRepairPage: lazyScreen(() => import('../page/charge_pile/charge_pile_repair_pages').then((m) => m.UploadChargePileRepairPage)),
  ChargePileInfoPage: lazyScreen(() => import('../page/charge_pile/charge_pile_info_page').then((m) => m.ChargePileInfoPage)),
  ChargePileBindPage: lazyScreen(() => import('../page/charge_pile/charge_pile_bind_page').then((m) => m.ChargePileBindPage)),
  GridBaseInfoPage: lazyScreen(() => import('../page/grid/main/grid_base_info_page').then((m) => m.GridBaseInfoScreen)),
  FanMonitorPage: lazyScreen(() => import('../page/grid/monitor/fan_monitor_page').then((m) => m.FanMonitorScreen)),
  LoadMonitorPage: lazyScreen(() => import('../page/grid/monitor/load_monitor_page').then((m) => m.LoadMonitorScreen)),
  CommonCurvePage: lazyScreen(() => import('../page/grid/curve/common_curve_page').then((m) => m.CommonCurveScreen)),
  ComprehensiveCurvePage: lazyScreen(() => import('../page/grid/curve/grid_curve_pages').then((m) => m.ComprehensiveCurveScreen)),
  CommonConnectedCurvePage: lazyScreen(() => import('../page/grid/curve/grid_curve_pages').then((m) => m.CommonConnectedCurveScreen)),
  ScheduleCurvePage: lazyScreen(() => import('../page/grid/curve/schedule_curve_page').then((m) => m.ScheduleCurveScreen)),
  PhotovoltaicCurvePage: lazyScreen(() => import('../page/grid/curve/photovoltaic_curve_page').then((m) => m.PhotovoltaicCurveScreen)),
};

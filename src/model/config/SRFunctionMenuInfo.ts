/*
 * Ties each function code of this menu to an image, a page and a title. `functionTable` turns the
 * rows into `CommonModel` entries when the builder given to `lazyTable` runs, and the getter
 * returns the map by calling the function `lazyTable` gave back. No two rows share a page here, so
 * a page name also points to a single entry.
 */
import type { CommonModel } from '../home_model';
import { functionTable, lazyTable } from './function_tables';

// Codes are the back end's, letter for letter (some are cut off at 32 characters).
const table = lazyTable(() =>
  functionTable([
    ['transMonitorAnkleAche', 'static/images/function16.png', 'sr_transformer_monitor_page', '变压器监测'],
    ['onlineCircuitMonitor', 'static/images/function1.png', 'sr_circuit_real_time_monitor_page', '回路监测'],
    ['onlineMonitor', 'static/images/function2.png', 'sr_device_monitor_page', '设备监测'],
    ['temperatureMeasurement', 'static/images/function3.png', 'sr_line_temperature_page', '线缆及母排测温'],
    ['loadCurve', 'static/images/function4.png', 'sr_load_chart_page', '负荷曲线'],
    ['loadFactorAnalysisFormalVerifica', 'static/images/function5.png', 'sr_transformer_loader_page', '变压器负载率'],
    ['averagePowerFactor', 'static/images/function6.png', 'sr_power_factor_page', '功率因数'],
    ['voltageDeviation', 'static/images/function7.png', 'sr_voltage_deviation_page', '电压偏差'],
    ['powerUnbalanceSystemFailure', 'static/images/function8.png', 'sr_power_quality_page', '三相不平衡'],
    ['electricityConsumptionStatistics', 'static/images/function9.png', 'sr_circuit_statistics_electric_page', '用电统计'],
    ['transformerConsumption', 'static/images/function10.png', 'sr_transformer_electric_page', '变压器用电'],
    ['yoyAnalysisWithUnivalence', 'static/images/function11.png', 'sr_power_early_compare_page', '同比分析'],
    ['quantityRatioAnalysis', 'static/images/function12.png', 'sr_quantity_relative_page', '量比分析'],
    ['chainAnalysisComparableTransRefl', 'static/images/function13.png', 'sr_power_chain_compare_page', '环比分析'],
    ['demandPredictEspecially', 'static/images/function14.png', 'sr_demand_predict_page', '需量预测'],
    ['demandReport', 'static/images/function15.png', 'sr_demand_report_page', '需量报表'],
    ['environWatch', 'static/images/function17.png', 'sr_environment_tab_page', '环境监测'],
    ['telesignallingEventCubicalTypeTheory', 'static/images/function18.png', 'sr_remote_signal_page', '遥信变位'],
    ['telemetryEventLambdaCube', 'static/images/function19.png', 'sr_telemetery_page', '遥测越限'],
    ['userReportSuperTi', 'static/images/function20.png', 'sr_report_list_page', '用户报告'],
  ]),
);

/** Entries of the switch-room menu, by the back end's function code. */
export class SRFunctionMenuInfo {
  /**
   * Look codes up whole, without cutting or completing them. `loadFactorAnalysisFormalVerifica` is
   * exactly 32 characters long and ends mid-word, yet `telesignallingEventCubicalTypeTheory` has
   * 36, so trimming every code to 32 before the lookup would miss it.
   */
  static get functionListInfo(): ReadonlyMap<string, CommonModel> {
    // `get` on this map yields undefined for a code that has no row, so a caller holding a code
    // from the back end needs a branch for that case.
    return table();
  }
}

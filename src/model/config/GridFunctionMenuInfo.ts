/*
 * Ties each function code of this menu to an image, a page and a title, and hands the result out
 * as a read-only map. The rows are turned into `CommonModel` entries by `functionTable`, within a
 * builder passed to `lazyTable`; the getter calls the resulting function. The code is the sole
 * identity of an entry: `pvMonitor` and `pvMonitorNew` carry the same title but open different
 * pages, and other entries share a page but differ in title.
 */
import type { CommonModel } from '../home_model';
import { functionTable, lazyTable } from './function_tables';

// Several entries share a screen that takes its mode from the title (the entry's route argument).
const table = lazyTable(() =>
  functionTable([
    ['pvMonitor', 'static/images/grid_function31.png', 'photovoltaic_monitor_page', '光伏监控'],
    ['pvMonitorNew', 'static/images/grid_function1.png', 'photovoltaic_qp_monitor_page', '光伏监控'],
    ['energyStoreMotorBikeBecarefulDontCrush', 'static/images/grid_function32.png', 'storage_monitor_page', '储能监控'],
    ['loadMonInnZeroPoint', 'static/images/grid_function33.png', 'load_monitor_page', '负荷监控'],
    ['windPowerMonitor', 'static/images/grid_function34.png', 'fan_monitor_page', '风机监控'],
    ['comprehensiveCurve', 'static/images/grid_function35.png', 'comprehensive_curve_page', '综合曲线'],
    ['photovoltaicCurve', 'static/images/grid_function36.png', 'photovoltaic_curve_page', '光伏曲线'],
    ['BMSCurve', 'static/images/grid_function8.png', 'grid_common_curve_page', 'BMS曲线'],
    ['dtuController', 'static/images/grid_function6.png', 'alarm_data_page', 'DTU信息管理'],
    ['dgEquipment', 'static/images/grid_function7.png', 'photovoltaic_dtu_equipments_manager_page', '逆变器管理'],
    ['photovoltaicPowerGenerationForecast', 'static/images/grid_function4.png', 'photovoltaic_forecast_page', '发电量预测'],
    ['PowerStorageCurve', 'static/images/grid_function37.png', 'grid_common_curve_page', '储能曲线'],
    ['LoadCurve', 'static/images/grid_function9.png', 'grid_common_curve_page', '负荷曲线'],
    ['windPowerStatic', 'static/images/grid_function10.png', 'grid_common_curve_page', '风机曲线'],
    ['PCCCurve', 'static/images/grid_function11.png', 'common_connected_curve_page', '公共连接点曲线'],
    ['comprehensiveReport', 'static/images/grid_function12.png', 'comprehensive_report_page', '综合报表'],
    ['photovoltaicPowerStatistics', 'static/images/grid_function13.png', 'photovoltaic_generate_page', '光伏发电量'],
    ['energyPowerStatistics', 'static/images/grid_function14.png', 'charge_discharge_page', '储能充放电量'],
    ['loadPowerStatistics', 'static/images/grid_function15.png', 'photovoltaic_generate_page', '负荷用电统计'],
    ['windPowerStatistics', 'static/images/grid_function16.png', 'photovoltaic_generate_page', '风机发电量'],
    ['powerGenerationStatistics', 'static/images/grid_function17.png', 'comprehensive_analyse_page', '综合分析'],
    ['loadElectricityAnalysis', 'static/images/grid_function18.png', 'photovoltaic_earnings_page', '负荷用电分析'],
    ['energyProfitAnalysis', 'static/images/grid_function19.png', 'photovoltaic_earnings_page', '储能收益分析'],
    ['photovoltaicProfitAnalysis', 'static/images/grid_function21.png', 'photovoltaic_earnings_page', '光伏收益分析'],
    ['windPowerProfitAnalysis', 'static/images/grid_function20.png', 'photovoltaic_earnings_page', '风机收益分析'],
    ['schedulingCurve', 'static/images/grid_function22.png', 'schedule_curve_page', '调度曲线'],
  ]),
);

/** Entries of the micro-grid and photovoltaic menu, by the back end's function code. */
export class GridFunctionInfo {
  /**
   * On a shared page the title is more than a label, so rewording it can change what the page
   * shows. `grid_common_curve_page` serves four codes (`BMSCurve`, `PowerStorageCurve`,
   * `LoadCurve`, `windPowerStatic`), `photovoltaic_earnings_page` another four and
   * `photovoltaic_generate_page` three. Change such a title together with the page that reads it.
   */
  static get functionListInfo(): ReadonlyMap<string, CommonModel> {
    // The type is a read-only view for the compiler; the map is not shown to be frozen at run
    // time, so callers should copy it before changing entries.
    return table();
  }
}

import type { CommonModel } from '../home_model';
import { functionTable, lazyTable } from './function_tables';

// "platformEnergyAnalysis" is a group code and a function code; the two tables are separate.
const titles = lazyTable(
  () =>
    new Map([
      ['platformEnergyMonitoring', '能源监测'],
      ['platformEnergyAnalysis', '能源分析'],
      ['carbonInfo', '碳管理'],
      ['reportAnalysis', '报告分析'],
    ]),
);

const items = lazyTable(() =>
  functionTable([
    ['powerOperationMonitoring', 'static/images/carbon_function1.png', 'electric_running_monitor_page', '电能运行监测'],
    ['powerQualityAnalysis', 'static/images/carbon_function2.png', 'electric_quality_monitor_page', '电能质量分析'],
    ['platformEnergyAnalysis', 'static/images/carbon_function3.png', 'total_consume_page', '总用能分析'],
    ['EnterpriseEnergyAnalysis', 'static/images/carbon_function4.png', 'enterprise_consume_analyse_page', '企业用能分析'],
    ['urbanEnergyAnalysis', 'static/images/carbon_function5.png', 'urban_consume_analyse_page', '市区用能分析'],
    ['industryEnergyAnalysis', 'static/images/carbon_function6.png', 'industry_consume_analyse_page', '行业用能分析'],
    ['platformCarbonEmission', 'static/images/carbon_function7.png', 'carbon_emission_manage_page', '碳排放分析'],
    ['platformEnergyAnalysisReport', 'static/images/carbon_function8.png', 'energy_consume_report_list_page', '用能分析报告'],
    ['platformCarbonAnalysisReport', 'static/images/carbon_function9.png', 'carbon_emission_report_list_page', '碳排放分析报告'],
  ]),
);

/** Group titles of the carbon and city-energy menu, by the back end's group code. */
export class CarbonFunctionMenuTitle {
  static get menuTitle(): ReadonlyMap<string, string> {
    return titles();
  }
}

/** Entries of the carbon and city-energy menu, by the back end's function code. */
export class CarbonFunctionInfo {
  static get functionListInfo(): ReadonlyMap<string, CommonModel> {
    return items();
  }
}

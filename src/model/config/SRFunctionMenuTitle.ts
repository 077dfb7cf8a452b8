import { lazyTable } from './function_tables';

const table = lazyTable(
  () =>
    new Map([
      ['powerMonitor', '配电监测'],
      ['powerQualityExtensiveEffects', '电能质量'],
      ['energyEfficiencyAnalysis', '用电分析'],
      ['environment', '运行环境'],
      ['eventLogMage', '事件记录'],
      ['userReportSirYesSir', '用户报告'],
    ]),
);

/** Group titles of the switch-room menu, by the back end's group code. */
export class SRFunctionMenuTitle {
  static get menuTitle(): ReadonlyMap<string, string> {
    return table();
  }
}

import { lazyTable } from './function_tables';

const table = lazyTable(
  () =>
    new Map([
      ['PowerWatch', '配电监测'],
      ['ConsumeAnalyse', '用电分析'],
      ['LineLoss', '线损分析'],
      ['DistMonitor', '深化管理'],
      ['DeepMonitor', '深化应用'],
      ['CollectManage', '采集管理'],
      ['RecordInfo', '事件记录'],
    ]),
);

/** Group titles of the transformer-district menu, by the back end's group code. */
export class BoutiqueFunctionMenuTitle {
  static get menuTitle(): ReadonlyMap<string, string> {
    return table();
  }
}

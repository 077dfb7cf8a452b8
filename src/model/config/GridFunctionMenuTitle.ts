import { lazyTable } from './function_tables';

// Two group codes share the title "能源统计".
const table = lazyTable(
  () =>
    new Map([
      ['infoMonitor', '综合监控'],
      ['energyCurve', '能源曲线'],
      ['energyStatistics', '能源统计'],
      ['qpEnergyStatistics', '能源统计'],
      ['qpEnergyEquipment', '能源设备'],
      ['energyAnalysis', '能源分析'],
      ['energyOptimization', '能源优化'],
      ['pvInfoManagement', '能源监控'],
    ]),
);

/** Group titles of the micro-grid and photovoltaic menu, by the back end's group code. */
export class GridFunctionMenuTitle {
  static get menuTitle(): ReadonlyMap<string, string> {
    return table();
  }
}

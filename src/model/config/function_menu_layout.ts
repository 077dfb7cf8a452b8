import { FunctionBean } from './FunctionBean';

/** One group of a permission menu: its code and the codes of its functions, in order. */
export type MenuGroupLayout = readonly [groupCode: string, functionCodes: readonly string[]];

/** One edition's whole permission menu: its top-level code and its groups. */
export type MenuLayout = readonly [editionCode: string, groups: readonly MenuGroupLayout[]];

/**
 * Every function of the four menus, arranged in their groups as a user granted all of them sees
 * them: what a logged-out function tab shows (each tap leads to login) and what the demo account is
 * granted. Every group code and every function code of the edition tables occurs here once.
 */
export const FULL_MENU_LAYOUT: readonly MenuLayout[] = [
  [
    'ZhiNengPeiDianShi',
    [
      ['powerMonitor', ['transMonitorAnkleAche', 'onlineCircuitMonitor', 'onlineMonitor', 'temperatureMeasurement', 'loadCurve']],
      ['powerQualityExtensiveEffects', ['loadFactorAnalysisFormalVerifica', 'averagePowerFactor', 'voltageDeviation', 'powerUnbalanceSystemFailure']],
      [
        'energyEfficiencyAnalysis',
        [
          'electricityConsumptionStatistics',
          'transformerConsumption',
          'yoyAnalysisWithUnivalence',
          'quantityRatioAnalysis',
          'chainAnalysisComparableTransRefl',
          'demandPredictEspecially',
          'demandReport',
        ],
      ],
      ['environment', ['environWatch']],
      ['eventLogMage', ['telesignallingEventCubicalTypeTheory', 'telemetryEventLambdaCube']],
      ['userReportSirYesSir', ['userReportSuperTi']],
    ],
  ],
  [
    'JingPinTaiQu',
    [
      ['PowerWatch', ['PowerWatch1', 'LoadPredict', 'DistEnvironment', 'BranchEnvironment', 'PowerQulity', 'PowerHistory']],
      ['ConsumeAnalyse', ['ConsumptionStatistics', 'periodEnergy', 'PowerYearEarlier', 'PowerMonthEarlier']],
      ['LineLoss', ['areaLineLoss', 'lineLossManage', 'areaConsume']],
      ['DistMonitor', ['PhaseRecognize', 'OutageManage']],
      ['DeepMonitor', ['ClockFast', 'AreaRecognize']],
      ['CollectManage', ['SuccessRate']],
      ['RecordInfo', ['EventInfo']],
    ],
  ],
  [
    'ZhiNengWeiDianWang',
    [
      ['infoMonitor', ['pvMonitor', 'pvMonitorNew', 'energyStoreMotorBikeBecarefulDontCrush', 'loadMonInnZeroPoint', 'windPowerMonitor']],
      ['energyCurve', ['comprehensiveCurve', 'photovoltaicCurve', 'BMSCurve', 'PowerStorageCurve', 'LoadCurve', 'windPowerStatic', 'PCCCurve']],
      ['qpEnergyEquipment', ['dtuController', 'dgEquipment']],
      ['pvInfoManagement', ['photovoltaicPowerGenerationForecast']],
      ['energyStatistics', ['comprehensiveReport', 'energyPowerStatistics', 'loadPowerStatistics', 'windPowerStatistics']],
      ['qpEnergyStatistics', ['photovoltaicPowerStatistics']],
      ['energyAnalysis', ['powerGenerationStatistics', 'loadElectricityAnalysis', 'energyProfitAnalysis', 'photovoltaicProfitAnalysis', 'windPowerProfitAnalysis']],
      ['energyOptimization', ['schedulingCurve']],
    ],
  ],
  [
    'platform',
    [
      ['platformEnergyMonitoring', ['powerOperationMonitoring', 'powerQualityAnalysis']],
      ['platformEnergyAnalysis', ['platformEnergyAnalysis', 'EnterpriseEnergyAnalysis', 'urbanEnergyAnalysis', 'industryEnergyAnalysis']],
      ['carbonInfo', ['platformCarbonEmission']],
      ['reportAnalysis', ['platformEnergyAnalysisReport', 'platformCarbonAnalysisReport']],
    ],
  ],
];

/** The layout of one edition's menu, by its top-level code. */
export function menuLayout(editionCode: string): MenuLayout | undefined {
  return FULL_MENU_LAYOUT.find(([code]) => code === editionCode);
}

/** A layout as the permission menu's nodes (codes only), as the menu mapping reads them. */
export function layoutBeans(layouts: readonly MenuLayout[]): FunctionBean[] {
  const node = (name: string, children?: FunctionBean[]) => new FunctionBean({ name, children });
  return layouts.map(([edition, groups]) => node(edition, groups.map(([group, functions]) => node(group, functions.map((f) => node(f))))));
}

import { LazySpinLoading } from '../widget/animated/lazy_animated';
import { Suspense, createContext, useContext, useLayoutEffect, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import type { RouteTable } from '../platform/navigator/navigator_types';
import { PendingRoutePage } from './common/pending_route_page';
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
} from './screen_inputs';
import type {
  PatrolTaskDetailInputs,
  PatrolTaskDeviceListFaultInputs,
  PatrolTaskDeviceListInputs,
  RepairTaskDetailInputs,
  RepairTaskUploadInfoInputs,
  TaskOperateResultInputs,
  WorkOrderProcessInputs,
} from './maintenance/maintenance_screen_inputs';

/** Every edition screen by name, with what it is given. */
export interface EditionScreenInputs {
  // Switch rooms
  SRBaseInfoPage: RoomAndStoreInputs;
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
  SREnvironmentTabPage: StoreInputs;
  SRVideoMonitorPage: NoInputs;
  SRRemoteSignalPage: RoomDefaultAndRoomInputs;
  SRTelemetryPage: RoomDefaultAndRoomInputs;
  SRReportListPage: RoomDefaultAndRoomInputs;
  // Transformer districts
  BoutiqueBaseInfoPage: DistrictInputs;
  BoutiqueBranchDistributionPage: DistrictInputs;
  BoutiqueAreaDistributionPage: DistrictInputs;
  BoutiquePowerQualityPage: DistrictInputs;
  BoutiqueDistributionInfoPage: DistrictDefaultInputs;
  BoutiqueElectricConsumePage: DistrictInputs;
  BoutiqueElectricBranchConsumePage: DistrictInputs;
  BoutiqueBranchEarlyComparePage: DistrictDefaultInputs;
  BoutiqueBranchChainComparePage: DistrictInputs;
  BoutiqueAreaLossPage: DistrictInputs;
  BoutiqueBranchLossPage: DistrictInputs;
  BoutiqueElectricConsumeBillPage: DistrictInputs;
  ClockDeviationPage: DistrictInputs;
  BoutiqueManageMeterPage: DistrictInputs;
  BoutiqueMeterPhasePage: DistrictInputs;
  BoutiquePowerOutagePage: DistrictInputs;
  BoutiqueEventLogTabPage: NoInputs;
  BoutiqueEnvironmentTabPage: StoreInputs;
  BoutiqueBranchEnvironmentPage: DistrictInputs;
  BoutiqueCollectionRatePage: DistrictInputs;
  // Micro-grid and photovoltaics
  GridMainTreePage: RoomDefaultInputs;
  GridBaseInfoPage: RoomDefaultInputs;
  PhotovoltaicMonitorPage: StoreInputs;
  PhotovoltaicCommonMonitorPage: StoreInputs;
  StorageMonitorPage: StoreInputs;
  LoadMonitorPage: StoreInputs;
  FanMonitorPage: StoreInputs;
  ComprehensiveCurvePage: StoreInputs;
  PhotovoltaicCurvePage: StoreInputs;
  CommonCurvePage: StoreInputs;
  CommonConnectedCurvePage: StoreInputs;
  ComprehensiveReportPage: StoreInputs;
  ChargeDischargePage: StoreInputs;
  ComprehensiveAnalysePage: StoreInputs;
  PhotovoltaicForecastPage: StoreInputs;
  ScheduleCurvePage: StoreInputs;
  GridOperateLogPage: StoreInputs;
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
  ChargePileMainPage: StoreInputs;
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
  EnergyConsumeReportListPage: ReportListInputs;
  // Maintenance and shared pieces
  RepairTaskListTabPage: NoInputs;
  PatrolTaskListTabPage: NoInputs;
  StatisticsListTabPage: NoInputs;
  PatrolReportListPage: PatrolReportListInputs;
  PatrolReportDetailPage: PatrolReportDetailInputs;
  MultiAssetsPage: NoInputs;
  // Maintenance screens pushed as pages
  TaskOperateResultPage: TaskOperateResultInputs;
  MaintenanceWorkOrderProcessPage: WorkOrderProcessInputs;
  PatrolTaskDetailPage: PatrolTaskDetailInputs;
  PatrolTaskDeviceListPage: PatrolTaskDeviceListInputs;
  PatrolTaskFinishPage: PatrolTaskDeviceListInputs;
  PatrolTaskDeviceListFaultPage: PatrolTaskDeviceListFaultInputs;
  RepairTaskDetailPage: RepairTaskDetailInputs;
  RepairTaskUploadInfoPage: RepairTaskUploadInfoInputs;
  // Heating
  HeatTransformerListPage: HeatTransformerListInputs;
  HeatTransformerMonitorPage: RoomDefaultInputs;
  HeatTransformerMonitorItemPage: RoomDefaultInputs;
  HeatUserListPage: StoreInputs;
  HeatUserMonitorPage: RoomDefaultInputs;
  HeatUserStatisticsPage: StoreInputs;
  HeatUserStatisticsPage1: StoreInputs;
  HeatUserStatisticsDetail: StoreInputs;
  HeatUserPowerStatisticsDetail: StoreInputs;
  HeatAreaStatisticsPage: StoreInputs;
  HeatAreaPowerStatisticsPage: StoreInputs;
  HeatUserPowerStatisticsPage: StoreInputs;
  HeatControlPage: StoreInputs;
  HeatPlanAddPage: NoInputs;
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

export type EditionScreenName = keyof EditionScreenInputs;

/**
 * Screens that draw more charts than the chart frames kept ready by default (six), with how many:
 * the frames for them start loading while the screen's code loads, and the app keeps as many ready
 * as its largest page needs.
 */
export const SCREEN_CHART_COUNTS: { readonly [K in EditionScreenName]?: number } = {
  SRCircuitRealTimeMonitorPage: 8,
  HeatUserMonitorPage: 8,
  CommonConnectedCurvePage: 7,
};

/** The number of charts of the app's largest chart page. */
export function largestChartPage(): number {
  return Math.max(6, ...Object.values(SCREEN_CHART_COUNTS));
}

/** A screen's component: loaded with the start-up code, or with its own chunk on first use. */
export type ScreenComponent<P extends object> = ComponentType<P> | LazyExoticComponent<ComponentType<P>>;

/** The screens that exist, by name; a screen missing here opens as a labelled placeholder. */
export type EditionScreenTable = { readonly [K in EditionScreenName]?: ScreenComponent<EditionScreenInputs[K]> };

/**
 * What the app shell hands the screens: the table of edition screens built so far, and its named
 * routes, so a page can open a screen by name (or show a route's screen in place) without knowing
 * the shell. Outside a registry no screen is built and every name shows its placeholder.
 */
export interface ScreenRegistry {
  readonly screens: EditionScreenTable;
  readonly routes: RouteTable;
}

const EMPTY_REGISTRY: ScreenRegistry = { screens: {}, routes: {} };

const ScreenRegistryContext = createContext<ScreenRegistry>(EMPTY_REGISTRY);

/** Makes `registry` the one the screens below see. */
export function ScreenRegistryProvider({ registry, children }: { registry: ScreenRegistry; children: ReactNode }) {
  return <ScreenRegistryContext.Provider value={registry}>{children}</ScreenRegistryContext.Provider>;
}

/** The registry of the enclosing app. */
export function useScreenRegistry(): ScreenRegistry {
  return useContext(ScreenRegistryContext);
}

export interface EditionScreenProps<K extends EditionScreenName> {
  screen: K;
  inputs: EditionScreenInputs[K];
  /** For the placeholder: the route name (none for a page object) and the pushed arguments. */
  routeName?: string;
  args?: unknown;
  /** The screens to look the name up in (default: the registry's). */
  screens?: EditionScreenTable;
}

/** While the screen's code loads; the frames of its charts (`charts`, when declared) start loading meanwhile. */
function ScreenLoading({ charts }: { charts?: number }) {
  useLayoutEffect(() => {
    if (charts !== undefined) void import('../widget/chart/echarts').then((chart) => chart.openingChartPage(charts));
  }, [charts]);
  return (
    <div className="edition-screen-loading" data-testid="edition-screen-loading">
      <LazySpinLoading color="primary" />
    </div>
  );
}

/** The named screen with its inputs, once its code has loaded; its placeholder while it is not built. */
export function EditionScreen<K extends EditionScreenName>({ screen, inputs, routeName, args, screens }: EditionScreenProps<K>) {
  const registry = useScreenRegistry();
  // A lazy screen renders as its component does, with the same props.
  const Screen = (screens ?? registry.screens)[screen] as ComponentType<EditionScreenInputs[K]> | undefined;
  if (!Screen) return <PendingRoutePage routeName={routeName} screen={screen} args={args} inputs={inputs} />;
  return (
    <Suspense fallback={<ScreenLoading charts={SCREEN_CHART_COUNTS[screen]} />}>
      <Screen {...inputs} />
    </Suspense>
  );
}

import { Address } from '../../net/address';
import { getBody, LOAD_FAILURE } from '../base/dao_http';
import { BoutiqueBranchDistributeResponseBody } from '../../net/response/boutique/distribution/BoutiqueBranchDistributeResponseBody';
import { BoutiqueBranchLineLossResponseBody } from '../../net/response/boutique/electric/BoutiqueBranchLineLossResponseBody';
import { BoutiqueChainCompareResponseBody } from '../../net/response/boutique/electric/BoutiqueChainCompareResponseBody';
import { BoutiqueEarlyCompareResponseBody } from '../../net/response/boutique/electric/BoutiqueEarlyCompareResponseBody';
import { BoutiqueElectricBillResponseBody } from '../../net/response/boutique/electric/BoutiqueElectricBillResponseBody';
import { BoutiqueElectricBranchConsumeResponseBody } from '../../net/response/boutique/electric/BoutiqueElectricBranchConsumeResponseBody';
import { BoutiqueElectricConsumeBarResponseBody } from '../../net/response/boutique/electric/BoutiqueElectricConsumeBarResponseBody';
import { BoutiqueElectricConsumeLineResponseBody } from '../../net/response/boutique/electric/BoutiqueElectricConsumeLineResponseBody';
import { BoutiqueElectricConsumePieResponseBody } from '../../net/response/boutique/electric/BoutiqueElectricConsumePieResponseBody';
import { BoutiqueElectricConsumeStatisticsResponseBody } from '../../net/response/boutique/electric/BoutiqueElectricConsumeStatisticsResponseBody';
import { BoutiqueElectricLineLoseResponseBody } from '../../net/response/boutique/electric/BoutiqueElectricLineLoseResponseBody';
import { BoutiqueEnvironmentSensorAppResponseBody } from '../../net/response/boutique/monitor/BoutiqueEnvironmentSensorAppResponseBody';
import { BoutiqueEnvirTemAndHumResponseBody } from '../../net/response/boutique/monitor/BoutiqueEnvirTemAndHumResponseBody';
import { BoutiqueMainBranchConsumeResponseBody } from '../../net/response/boutique/main/BoutiqueMainBranchConsumeResponseBody';
import { BoutiqueTerminalLineLossResponseBody } from '../../net/response/boutique/electric/BoutiqueTerminalLineLossResponseBody';
import { BoutiqueVoltageDataResponseBody } from '../../net/response/boutique/main/BoutiqueVoltageDataResponseBody';
import { ClockDeviationStatisticsResponseBody } from '../../net/response/boutique/deep/ClockDeviationStatisticsResponseBody';
import { ClockDeviationTerminalResponseBody } from '../../net/response/boutique/deep/ClockDeviationTerminalResponseBody';
import { CollectionChartResponseBody } from '../../net/response/boutique/collection/CollectionChartResponseBody';
import { CollectionRateTimesResponseBody } from '../../net/response/boutique/collection/CollectionRateTimesResponseBody';
import { CriticalDataResponseBody } from '../../net/response/boutique/main/CriticalDataResponseBody';
import { DistributeLoadResponseBody } from '../../net/response/boutique/distribution/DistributeLoadResponseBody';
import { DistributionInfoBody } from '../../net/response/boutique/distribution/DistributionInfoBody';
import { EnvironmentDataResponseBody } from '../../net/response/boutique/main/EnvironmentDataResponseBody';
import { EventInfoContentResponseBody } from '../../net/response/boutique/event/EventInfoContentResponseBody';
import { LowVUserResponseBody } from '../../net/response/boutique/distribution/LowVUserResponseBody';
import { ManageEventStatisticsResponseBody } from '../../net/response/boutique/deep/ManageEventStatisticsResponseBody';
import { ManageRatioResponseBody } from '../../net/response/boutique/deep/ManageRatioResponseBody';
import { MeterPhaseResponseBody } from '../../net/response/boutique/deep/MeterPhaseResponseBody';
import { PowerConsumeResponseBody } from '../../net/response/boutique/main/PowerConsumeResponseBody';
import { PowerDataResponseBody } from '../../net/response/boutique/main/PowerDataResponseBody';
import { PowerFactorResponseBody } from '../../net/response/boutique/distribution/PowerFactorResponseBody';
import { PowerOutageStatisticsResponseBody } from '../../net/response/boutique/deep/PowerOutageStatisticsResponseBody';
import { UnbalanceIResponseBody } from '../../net/response/boutique/distribution/UnbalanceIResponseBody';
import { UnbalanceVResponseBody } from '../../net/response/boutique/distribution/UnbalanceVResponseBody';

/** What every district operation throws when its request fails. */
export const BOUTIQUE_LOAD_FAILURE = LOAD_FAILURE;

/**
 * The transformer-district service: one GET per operation, the answer decoded strictly into its
 * response record. An answer is returned whatever its `success` says (the screen decides); a failed
 * request throws `BOUTIQUE_LOAD_FAILURE`, and an answer that does not fit its record throws the
 * decoding error. Nothing is cached or retried.
 */
export class BoutiqueDao {
  /** The district's power curve for the overview. */
  static async getBoutiquePowerCurve(area: string): Promise<PowerDataResponseBody> {
    return getBody(PowerDataResponseBody, Address.getBoutiquePowerCurve(area));
  }

  /** The district's voltage curve for the overview. */
  static async getBoutiqueVCurve(area: string): Promise<BoutiqueVoltageDataResponseBody> {
    return getBody(BoutiqueVoltageDataResponseBody, Address.getBoutiqueVCurve(area));
  }

  /** The district's consumption and cost for the overview. */
  static async getBoutiquePowerConsumeData(area: string): Promise<PowerConsumeResponseBody> {
    return getBody(PowerConsumeResponseBody, Address.getBoutiquePowerConsumeData(area));
  }

  /** The latest environment readings of the district's room. */
  static async getBoutiqueEnvironmentData(area: string): Promise<EnvironmentDataResponseBody> {
    return getBody(EnvironmentDataResponseBody, Address.getBoutiqueEnvironmentData(area));
  }

  /** The district's key figures. */
  static async getBoutiqueCriticalData(area: string): Promise<CriticalDataResponseBody> {
    return getBody(CriticalDataResponseBody, Address.getBoutiqueCriticalData(area));
  }

  /** The consumption of each of the district's branches. */
  static async getBoutiqueMainBranchConsume(area: string): Promise<BoutiqueMainBranchConsumeResponseBody> {
    return getBody(BoutiqueMainBranchConsumeResponseBody, Address.getBoutiqueMainBranchConsume(area));
  }

  /** The district's temperature and humidity curve of a day. */
  static async getContributionEnvironmentTemp(area: string, time: string): Promise<BoutiqueEnvirTemAndHumResponseBody> {
    return getBody(BoutiqueEnvirTemAndHumResponseBody, Address.getContributionEnvironmentTemp(area, time));
  }

  /** The district's environment sensors by kind. */
  static async getContributionEnvironmentDeviceAPP(area: string): Promise<BoutiqueEnvironmentSensorAppResponseBody> {
    return getBody(BoutiqueEnvironmentSensorAppResponseBody, Address.getContributionEnvironmentDeviceAPP(area));
  }

  /** A branch's temperature and humidity curve of a day. */
  static async getContributionBranchEnvironmentTemp(branch: string, time: string): Promise<BoutiqueEnvirTemAndHumResponseBody> {
    return getBody(BoutiqueEnvirTemAndHumResponseBody, Address.getContributionBranchEnvironmentTemp(branch, time));
  }

  /** One page of 20 district events of a type (0 all … 5 sensor events); pages count from 1. */
  static async getBoutiqueEventLog(area: string, type: number, pageNumber: number): Promise<EventInfoContentResponseBody> {
    return getBody(EventInfoContentResponseBody, Address.getBoutiqueEventLog(area, type, pageNumber));
  }

  /** The district's active-power curves of a day, with the forecast. */
  static async getContributionLoadMonitorP(area: string, time: string): Promise<DistributeLoadResponseBody> {
    return getBody(DistributeLoadResponseBody, Address.getContributionLoadMonitorP(area, time));
  }

  /** The district's apparent power and power factor of a day. */
  static async getContributionLoadMonitorSp(area: string, time: string): Promise<DistributeLoadResponseBody> {
    return getBody(DistributeLoadResponseBody, Address.getContributionLoadMonitorSp(area, time));
  }

  /** A branch's active-power curves of a day. */
  static async getBranchContributionP(area: string, branch: string, time: string): Promise<BoutiqueBranchDistributeResponseBody> {
    return getBody(BoutiqueBranchDistributeResponseBody, Address.getBranchContributionP(area, branch, time));
  }

  /** A branch's current curves of a day. */
  static async getBranchContributionI(area: string, branch: string, time: string): Promise<BoutiqueBranchDistributeResponseBody> {
    return getBody(BoutiqueBranchDistributeResponseBody, Address.getBranchContributionI(area, branch, time));
  }

  /** A branch's distribution data of a day. */
  static async getContributionInfo(branch: string, time: string): Promise<DistributionInfoBody> {
    return getBody(DistributionInfoBody, Address.getContributionInfo(branch, time));
  }

  /** The district's users by supply-voltage band on a day. */
  static async getLowV(area: string, time: string): Promise<LowVUserResponseBody> {
    return getBody(LowVUserResponseBody, Address.getLowV(area, time));
  }

  /** The district's phase voltages and voltage unbalance of a day. */
  static async getUnbalanceV(area: string, time: string): Promise<UnbalanceVResponseBody> {
    return getBody(UnbalanceVResponseBody, Address.getUnbalanceV(area, time));
  }

  /** The district's phase currents and current unbalance of a day. */
  static async getUnbalanceI(area: string, time: string): Promise<UnbalanceIResponseBody> {
    return getBody(UnbalanceIResponseBody, Address.getUnbalanceI(area, time));
  }

  /** The district's power-factor shares of a day. */
  static async getPowerFactor(area: string, time: string): Promise<PowerFactorResponseBody> {
    return getBody(PowerFactorResponseBody, Address.getPowerFactor(area, time));
  }

  /** The district's consumption figures. */
  static async getElectricConsumeStatistics(areaId: string): Promise<BoutiqueElectricConsumeStatisticsResponseBody> {
    return getBody(BoutiqueElectricConsumeStatisticsResponseBody, Address.getElectricConsumeStatistics(areaId));
  }

  /** The district's consumption bars for a report type (1 day, 2 month, 3 year). */
  static async getElectricConsumeBar(areaId: string, time: string, type: number): Promise<BoutiqueElectricConsumeBarResponseBody> {
    return getBody(BoutiqueElectricConsumeBarResponseBody, Address.getElectricConsumeBar(areaId, time, type));
  }

  /** The district's consumption by branch for a report type. */
  static async getElectricConsumePie(areaId: string, time: string, type: number): Promise<BoutiqueElectricConsumePieResponseBody> {
    return getBody(BoutiqueElectricConsumePieResponseBody, Address.getElectricConsumePie(areaId, time, type));
  }

  /** The district's line-loss curve for a report type. */
  static async getElectricConsumeLine(areaId: string, time: string, type: number): Promise<BoutiqueElectricConsumeLineResponseBody> {
    return getBody(BoutiqueElectricConsumeLineResponseBody, Address.getElectricConsumeLine(areaId, time, type));
  }

  /** The consumption of the district's branches for a report type. */
  static async getBoutiqueBranchConsumeAnalyse(area: string, time: string, type: number): Promise<BoutiqueElectricBranchConsumeResponseBody> {
    return getBody(BoutiqueElectricBranchConsumeResponseBody, Address.getBoutiqueBranchConsumeAnalyse(area, time, type));
  }

  /** A branch's period-on-period comparison. */
  static async getAreaBranchChainInfo(time: string, branch: string): Promise<BoutiqueChainCompareResponseBody> {
    return getBody(BoutiqueChainCompareResponseBody, Address.getAreaBranchChainInfo(time, branch));
  }

  /** A branch's year-on-year comparison. */
  static async getEarlyCompare(branch: string, year: string): Promise<BoutiqueEarlyCompareResponseBody> {
    return getBody(BoutiqueEarlyCompareResponseBody, Address.getEarlyCompare(branch, year));
  }

  /** The district's line loss of a month (data type 0). */
  static async getBoutiqueLineLoss(areaId: string, time: string): Promise<BoutiqueElectricLineLoseResponseBody> {
    return getBody(BoutiqueElectricLineLoseResponseBody, Address.getBoutiqueLineLoss(areaId, time));
  }

  /** The district's terminal line loss over a day range (type 1). */
  static async getTerminalLineLossInfo(area: string, beginTime: string, endTime: string): Promise<BoutiqueTerminalLineLossResponseBody> {
    return getBody(BoutiqueTerminalLineLossResponseBody, Address.getTerminalLineLossInfo(area, beginTime, endTime));
  }

  /** A branch's line loss over a day range (type 1). */
  static async getBranchLineLossInfo(area: string, branch: string, beginTime: string, endTime: string): Promise<BoutiqueBranchLineLossResponseBody> {
    return getBody(BoutiqueBranchLineLossResponseBody, Address.getBranchLineLossInfo(area, branch, beginTime, endTime));
  }

  /** The district's electricity bill for a day range. */
  static async getAreaElectricBill(areaId: string, startTime: string, endTime: string): Promise<BoutiqueElectricBillResponseBody> {
    return getBody(BoutiqueElectricBillResponseBody, Address.getAreaElectricBill(areaId, startTime, endTime));
  }

  /** The district's clock-deviation statistics over a day range. */
  static async getClockDeviationStatistics(area: string, beginTime: string, endTime: string): Promise<ClockDeviationStatisticsResponseBody> {
    return getBody(ClockDeviationStatisticsResponseBody, Address.getClockDeviationStatistics(area, beginTime, endTime));
  }

  /** The terminals under an id, all on one page (page 1 of 65535). */
  static async getClockDeviationTerminal(id: string): Promise<ClockDeviationTerminalResponseBody> {
    return getBody(ClockDeviationTerminalResponseBody, Address.getClockDeviationTerminal(id));
  }

  /** The district's household-transformer events over a day range. */
  static async getEventStatistics(area: string, beginTime: string, endTime: string): Promise<ManageEventStatisticsResponseBody> {
    return getBody(ManageEventStatisticsResponseBody, Address.getEventStatistics(area, beginTime, endTime));
  }

  /** The shares of the district's meter events over a day range. */
  static async getEventRatio(area: string, beginTime: string, endTime: string): Promise<ManageRatioResponseBody> {
    return getBody(ManageRatioResponseBody, Address.getEventRatio(area, beginTime, endTime));
  }

  /** The shares of the district's meter devices. */
  static async getMeterRatio(area: string): Promise<ManageRatioResponseBody> {
    return getBody(ManageRatioResponseBody, Address.getMeterRatio(area));
  }

  /** The district's latest phase identification. */
  static async getMeterPhase(area: string): Promise<MeterPhaseResponseBody> {
    return getBody(MeterPhaseResponseBody, Address.getMeterPhase(area));
  }

  /** The district's latest outage statistics. */
  static async getMeterOutage(area: string): Promise<PowerOutageStatisticsResponseBody> {
    return getBody(PowerOutageStatisticsResponseBody, Address.getMeterOutage(area));
  }

  /** The district's collection counts of a day. */
  static async getCollectionRateTimes(area: string, time: string): Promise<CollectionRateTimesResponseBody> {
    return getBody(CollectionRateTimesResponseBody, Address.getCollectionRateTimes(area, time));
  }

  /** The district's collection success-rate curve of a day, by `kind` ("min" or "hour"). */
  static async getCollectionChartResponse(kind: string, area: string, time: string): Promise<CollectionChartResponseBody> {
    return getBody(CollectionChartResponseBody, Address.getCollectionChartResponse(kind, area, time));
  }
}

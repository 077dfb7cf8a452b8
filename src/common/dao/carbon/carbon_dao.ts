import { Address } from '../../net/address';
import {
  CCityComprehensiveAnalysisResponseBody,
  CCityGovInfoResponseBody,
  CComprehensiveAnalysisInfoResponseBody,
  CElectricMonitorBaseResponseBody,
  CEnterpriseConsumeResponseBody,
  CEnterpriseFiguresResponseBody,
  CEnterPriseInfoResponseBody,
  CIndustryMonthPowerInfoResponseBody,
  CIndustryYearInfoWithTimeResponseBody,
  CLoadInfoAndRankResponseBody,
  CPowerFactorRankResponseBody,
  CPowerInfoRankResponseBody,
  CRankingInfoResponseBody,
  CTenantAndUrbanResponseBody,
  CTenantRankInfoListResponseBody,
  CTotalLoadCurveResponseBody,
} from '../../net/response/carbon/carbon_response_bodies';
import { SRReportItemResponseBody } from '../../net/response/sr/report/SRReportItemResponseBody';
import { getBody } from '../base/dao_http';

/** The date type that asks the power-quality rankings for a day; any other asks for a month. */
const DAY = 7;

/**
 * The carbon and city-energy service. Each operation is one GET, its answer read strictly into its
 * envelope and returned whatever its `success` says (the screen decides). A failed request throws
 * the load failure (the HTTP layer has shown the toast); an answer of the wrong shape throws its
 * decoding error. Dates travel as the date bar holds them: "2024-03-05", "2024-03" or "2024".
 */
export class CarbonDao {
  /** The city's consumption of a year (quarters, region ranking). */
  static getCityComprehensiveAnalysis(year: string): Promise<CCityComprehensiveAnalysisResponseBody> {
    return getBody(CCityComprehensiveAnalysisResponseBody, Address.getCityComprehensiveAnalysis(year));
  }

  /** The city's consumption of a month or a year (tariff periods, sub-periods). */
  static getSumComprehensiveAnalysis(yearOrMonth: string): Promise<CComprehensiveAnalysisInfoResponseBody> {
    return getBody(CComprehensiveAnalysisInfoResponseBody, Address.getSumComprehensiveAnalysis(yearOrMonth));
  }

  /** The enterprises' consumption between two days or two months. */
  static getCEnterpriseConsume(startTime: string, endTime: string): Promise<CEnterpriseConsumeResponseBody> {
    return getBody(CEnterpriseConsumeResponseBody, Address.getCEnterpriseConsume(startTime, endTime));
  }

  /** The same answer read for its counts, sums and shares alone (its rankings are not decoded). */
  static getCEnterpriseFigures(startTime: string, endTime: string): Promise<CEnterpriseFiguresResponseBody> {
    return getBody(CEnterpriseFiguresResponseBody, Address.getCEnterpriseConsume(startTime, endTime));
  }

  /** The three sectors' enterprises and electricity of this month and year. */
  static getTenantAndIndustryMonthPowerInfo(): Promise<CIndustryMonthPowerInfoResponseBody> {
    return getBody(CIndustryMonthPowerInfoResponseBody, Address.getTenantAndIndustryMonthPowerInfo());
  }

  /** The industries ranked between two months. */
  static getTenantAndIndustryYearInfoWithTime(startTime: string, endTime: string): Promise<CIndustryYearInfoWithTimeResponseBody> {
    return getBody(CIndustryYearInfoWithTimeResponseBody, Address.getTenantAndIndustryYearInfoWithTime(startTime, endTime));
  }

  /** The districts' consumption of this month. */
  static getUrbanMonthPowerInfo(): Promise<CTenantAndUrbanResponseBody> {
    return getBody(CTenantAndUrbanResponseBody, Address.getUrbanMonthPowerInfo());
  }

  /** The districts ranked between two months. */
  static getUrbanYearInfoWithTime(startTime: string, endTime: string): Promise<CTenantRankInfoListResponseBody> {
    return getBody(CTenantRankInfoListResponseBody, Address.getUrbanYearInfoWithTime(startTime, endTime));
  }

  /** The current-unbalance ranking of a day (date type 7) or of a month (any other). */
  static getCUnbalanceElectricityRank(date: string, dateType: number): Promise<CPowerFactorRankResponseBody> {
    const url = dateType === DAY ? Address.getCUnbalanceElectricityRank(date) : Address.getCUnbalanceElectricityRankMonth(date);
    return getBody(CPowerFactorRankResponseBody, url);
  }

  /** The load-rate bands and ranking of a day (date type 7) or of a month (any other). */
  static getCMonitorLoadInfoAndRank(date: string, dateType: number): Promise<CLoadInfoAndRankResponseBody> {
    const url = dateType === DAY ? Address.getCMonitorLoadInfoAndRank(date) : Address.getCMonitorLoadInfoAndRankMonth(date);
    return getBody(CLoadInfoAndRankResponseBody, url);
  }

  /** The power-factor ranking of a day (date type 7) or of a month (any other). */
  static getCMonitorPowerFactorRank(date: string, dateType: number): Promise<CPowerFactorRankResponseBody> {
    const url = dateType === DAY ? Address.getCMonitorPowerFactorRank(date) : Address.getCMonitorPowerFactorRankMonth(date);
    return getBody(CPowerFactorRankResponseBody, url);
  }

  /** The monitored population: enterprises, areas, switch rooms, monitoring points. */
  static getCMonitorBaseInfo(): Promise<CElectricMonitorBaseResponseBody> {
    return getBody(CElectricMonitorBaseResponseBody, Address.getCMonitorBaseInfo());
  }

  /** The platform's total load curve of a day or a month. */
  static getCMonitorTodayTotalCurve(date: string): Promise<CTotalLoadCurveResponseBody> {
    return getBody(CTotalLoadCurveResponseBody, Address.getCMonitorTodayTotalCurve(date));
  }

  /** The largest loads of enterprises and urban areas of a day or a month. */
  static getCMonitorTodayRankingInfo(date: string): Promise<CRankingInfoResponseBody> {
    return getBody(CRankingInfoResponseBody, Address.getCMonitorTodayRankingInfo(date));
  }

  /** An urban area's load curve (`region` a region code path) of a day or a month. */
  static getCMonitorUrbanLoadCurve(date: string, region: string): Promise<CTotalLoadCurveResponseBody> {
    return getBody(CTotalLoadCurveResponseBody, Address.getCMonitorUrbanLoadCurve(date, region));
  }

  /** The industries' present loads. */
  static getCMonitorTodayRealInfo(): Promise<CPowerInfoRankResponseBody> {
    return getBody(CPowerInfoRankResponseBody, Address.getCMonitorTodayRealInfo());
  }

  /** The tenant list, on the server address itself (no service prefix). */
  static getCMonitorEnterpriseList(): Promise<CEnterPriseInfoResponseBody> {
    return getBody(CEnterPriseInfoResponseBody, Address.getCMonitorEnterpriseList());
  }

  /** An enterprise's load curve of a day or a month. */
  static getCMonitorLoadCurve(date: string, tenantId: string): Promise<CTotalLoadCurveResponseBody> {
    return getBody(CTotalLoadCurveResponseBody, Address.getCMonitorLoadCurve(date, tenantId));
  }

  /** The city's carbon emissions of a month or a year. */
  static getCityGovCO2(year: string): Promise<CCityGovInfoResponseBody> {
    return getBody(CCityGovInfoResponseBody, Address.getCityGovCO2(year));
  }

  /** The generated reports of a type: 3 energy-use analysis, 2 carbon-emission analysis. */
  static getAllReportsByType(reportType: number): Promise<SRReportItemResponseBody> {
    return getBody(SRReportItemResponseBody, Address.getAllReportsByType(reportType));
  }
}

import { listOf, mapOf, num, record, text } from '../../../../model/json';
import { CRankingItemInfo } from '../../../../model/carbon/CRankingItemInfo';
import {
  CCityComprehensiveAnalysis,
  CComprehensiveAnalysisInfo,
  CEnterpriseConsume,
} from '../../../../model/carbon/consume_records';
import { CCityGovInfo } from '../../../../model/carbon/emission_records';
import { CIndustryMonthPowerInfoDetail, CIndustryYearInfoWithTime } from '../../../../model/carbon/industry_records';
import { CLoadInfoAndRank, CLoadInfoAndRankItem } from '../../../../model/carbon/quality_records';
import { CElectricMonitorBaseInfo, CEnterpriseInfo, CRankingInfo } from '../../../../model/carbon/running_monitor_records';
import { CTenantRankInfoList } from '../../../../model/carbon/urban_records';
import { responseBody } from '../base/BaseResponseBody';

// The carbon service's envelopes: every member optional, a member of another JSON type fails the read.

/** The city's consumption of a year. */
export class CCityComprehensiveAnalysisResponseBody extends responseBody('CCityComprehensiveAnalysisResponseBody', record(CCityComprehensiveAnalysis.fromJson)) {}
/** A month's or year's consumption in sub-periods and tariff periods. */
export class CComprehensiveAnalysisInfoResponseBody extends responseBody('CComprehensiveAnalysisInfoResponseBody', record(CComprehensiveAnalysisInfo.fromJson)) {}
/** The enterprises' consumption between two dates. */
export class CEnterpriseConsumeResponseBody extends responseBody('CEnterpriseConsumeResponseBody', record(CEnterpriseConsume.fromJson)) {}
/** The enterprises' counts, sums and shares between two dates, without the rankings. */
export class CEnterpriseFiguresResponseBody extends responseBody('CEnterpriseFiguresResponseBody', record(CEnterpriseConsume.figuresFromJson)) {}
/** The three sectors' figures (primary, secondary, tertiary). */
export class CIndustryMonthPowerInfoResponseBody extends responseBody('CIndustryMonthPowerInfoResponseBody', listOf(record(CIndustryMonthPowerInfoDetail.fromJson))) {}
/** The industries ranked over a range of months. */
export class CIndustryYearInfoWithTimeResponseBody extends responseBody('CIndustryYearInfoWithTimeResponseBody', record(CIndustryYearInfoWithTime.fromJson)) {}
/** One object per district: its region code path to its consumption of the month (JSON numbers). */
export class CTenantAndUrbanResponseBody extends responseBody('CTenantAndUrbanResponseBody', listOf(mapOf(num))) {}
/** The districts ranked over a range of months. */
export class CTenantRankInfoListResponseBody extends responseBody('CTenantRankInfoListResponseBody', record(CTenantRankInfoList.fromJson)) {}
/** A power-factor or current-unbalance ranking. */
export class CPowerFactorRankResponseBody extends responseBody('CPowerFactorRankResponseBody', listOf(record(CLoadInfoAndRankItem.fromJson))) {}
/** The load-rate bands and ranking. */
export class CLoadInfoAndRankResponseBody extends responseBody('CLoadInfoAndRankResponseBody', record(CLoadInfoAndRank.fromJson)) {}
/** A load curve: the x-axis labels, then the values as number texts. */
export class CTotalLoadCurveResponseBody extends responseBody('CTotalLoadCurveResponseBody', listOf(listOf(text))) {}
/** The tenant list. */
export class CEnterPriseInfoResponseBody extends responseBody('CEnterPriseInfoResponseBody', listOf(record(CEnterpriseInfo.fromJson))) {}
/** The industries' present load ranking. */
export class CPowerInfoRankResponseBody extends responseBody('CPowerInfoRankResponseBody', listOf(record(CRankingItemInfo.fromJson))) {}
/** The largest loads of enterprises and urban areas. */
export class CRankingInfoResponseBody extends responseBody('CRankingInfoResponseBody', record(CRankingInfo.fromJson)) {}
/** The monitored population. */
export class CElectricMonitorBaseResponseBody extends responseBody('CElectricMonitorBaseResponseBody', record(CElectricMonitorBaseInfo.fromJson)) {}
/** The city's carbon emissions. */
export class CCityGovInfoResponseBody extends responseBody('CCityGovInfoResponseBody', record(CCityGovInfo.fromJson)) {}

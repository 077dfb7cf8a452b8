import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { parseAddress } from '../../common/utils/region/city_picker_mixin';
import { NO_FIGURE, parseNumOr } from '../../common/utils/num_utils';
import type { CCityComprehensiveAnalysis, CComprehensiveAnalysisInfo } from '../../model/carbon/consume_records';
import { DateType } from '../base/base_page_dates';
import { answerPart, CarbonAnalysisFrame, CarbonItemPage, type CarbonAnalysisScreen } from '../base/carbon_analysis_frame';
import type { StoreInputs } from '../screen_inputs';
import { CurveCard, EMPTY_CURVE, PictureTiles, RankingCard, type CarbonCurve, type RankingRow } from './carbon_views';

/** What a tab shows: its four tile figures ("--" before an answer), its curve, its region rows. */
export interface TotalTabData {
  tiles: readonly string[];
  curve: CarbonCurve;
  rows: RankingRow[];
}

const NOTHING: TotalTabData = { tiles: [NO_FIGURE, NO_FIGURE, NO_FIGURE, NO_FIGURE], curve: EMPTY_CURVE, rows: [] };

/**
 * Tab 1 from a month's or year's answer: the tariff periods "top" 尖, "peak" 峰, "valley" 平 and
 * "bottom" 谷 ("0" when missing), and the curve of the sub-periods' totals over their dates (a
 * total that is no number counts as 0).
 */
export function tariffTab(info: CComprehensiveAnalysisInfo | undefined): TotalTabData {
  const item = info?.tenantConsumption?.consumption;
  const detail = info?.lConsumptionDetail ?? [];
  return {
    tiles: [item?.top, item?.peak, item?.valley, item?.bottom].map((v) => `${v ?? '0'} kWh`),
    curve: { labels: detail.map((d) => d.date ?? ''), series: [detail.map((d) => parseNumOr(d.total, 0))] },
    rows: [],
  };
}

/** Tabs 2 and 3 from a year's answer: the quarter totals ("" when missing) and the regions by name, in the order sent ("0" without a value). */
export function yearTab(analysis: CCityComprehensiveAnalysis | undefined): TotalTabData {
  const quarters = [analysis?.consumptionQ1, analysis?.consumptionQ2, analysis?.consumptionQ3, analysis?.consumptionQ4];
  return {
    tiles: quarters.map((q) => `${q?.total ?? ''} kWh`),
    curve: EMPTY_CURVE,
    rows: (analysis?.regionRankYear ?? []).map((entry) => ({ name: parseAddress(entry.remark ?? ''), value: entry.value ?? '0' })),
  };
}

const TILE_IMAGES = [1, 2, 3, 4].map((i) => `static/images/carbon_total_consume_item${i}.png`);

function totalTexts(i18n: QELStringBase | undefined) {
  return {
    tariffs: i18n?.carbonTipPeakFlatValleyUsageNames ?? ['尖用电量', '峰用电量', '平用电量', '谷用电量'],
    quarters: i18n?.carbonQuarterUsageNames ?? ['第一季度用电量', '第二季度用电量', '第三季度用电量', '第四季度用电量'],
    rankTitle: i18n?.carbonConsumptionRankingTitles[3] ?? '区域能耗排名',
    nameHeader: i18n?.carbonConsumptionRankingNameLabels[3] ?? '区域名称',
    rankHeader: i18n?.carbonRanking ?? '排名',
    valueHeader: i18n?.carbonConsumptionKwh ?? '用电量(kWh)',
  };
}

const CURVE_LOOK = { colors: ['#22a4f4', '#47ff5a', '#ff7a7a', '#778bf4'], areaStartColor: 'rgba(34, 164, 244,1)', areaEndColor: 'rgba(34, 164, 244,0)', yAxisName: 'KW' };

/** One tab: 1 the tariff periods and curve of a month or year, 2 the quarters of a year, 3 the regions of a year. */
export function TotalConsumePageItem({ tabType }: { tabType: number }) {
  return (
    <CarbonItemPage<TotalTabData>
      dates={{ types: tabType === 1 ? [['月', DateType.month], ['年', DateType.year]] : [['年', DateType.year]], rangeMode: false }}
      initialData={NOTHING}
      requestChartData={async (request) => {
        if (tabType === 1) {
          const info = await answerPart(() => CarbonDao.getSumComprehensiveAnalysis(request.endDate), (body) => ({ result: body.result }));
          return info ? tariffTab(info.result) : NOTHING;
        }
        const analysis = await answerPart(() => CarbonDao.getCityComprehensiveAnalysis(request.endDate), (body) => ({ result: body.result }));
        return analysis ? yearTab(analysis.result) : NOTHING;
      }}
      getBaseView={(page) => {
        const texts = totalTexts(page.i18n);
        const data = page.data ?? NOTHING;
        const titles = tabType === 1 ? texts.tariffs : texts.quarters;
        return (
          <div className="carbon-item" data-testid="total-tab" data-tab-type={tabType}>
            {page.selectDateAndType()}
            {tabType !== 3 && (
              <PictureTiles items={TILE_IMAGES.map((image, i) => ({ image, title: titles[i] ?? '', value: data.tiles[i] ?? NO_FIGURE }))} columns={2} aspectRatio={2.1} />
            )}
            {tabType === 1 && <CurveCard title="总负荷曲线" curve={data.curve} look={CURVE_LOOK} testId="total-curve" />}
            {tabType === 3 && (
              <RankingCard
                title={texts.rankTitle}
                height={380}
                headers={[texts.rankHeader, texts.nameHeader, texts.valueHeader]}
                rows={data.rows}
                look={{ rowHeight: 40 }}
                testId="total-ranking"
              />
            )}
          </div>
        );
      }}
    />
  );
}

const TOTAL_CONSUME: CarbonAnalysisScreen = {
  titleOf: (i18n) => i18n?.carbonTotalConsume ?? '总用能分析',
  segmentsOf: (i18n) => i18n?.carbonTotalConsumeTabNames ?? ['总用电量', '季度用电量', '区域用电量'],
  tabHeight: () => 700,
  item: (tabType) => <TotalConsumePageItem tabType={tabType} />,
};

/** "总用能分析": the city's consumption by tariff period with its curve, by quarter, and by region. */
export function TotalConsumeAnalysePage(_: StoreInputs) {
  return <CarbonAnalysisFrame screen={TOTAL_CONSUME} />;
}

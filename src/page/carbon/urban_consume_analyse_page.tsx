import { useEffect, useState } from 'react';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { parseAddress } from '../../common/utils/region/city_picker_mixin';
import { fixed2, NO_FIGURE } from '../../common/utils/num_utils';
import type { CRankingItemInfo } from '../../model/carbon/CRankingItemInfo';
import type { CTenantRankInfoList } from '../../model/carbon/urban_records';
import { Echarts } from '../../widget/chart/echarts';
import { EchartsPieChartBean, EchartsPieChartSimpleOption } from '../../widget/chart/echarts_pie_chart_option';
import { DateType } from '../base/base_page_dates';
import { answerPart, CarbonAnalysisFrame, CarbonItemPage, showMonthPicker, type CarbonAnalysisScreen } from '../base/carbon_analysis_frame';
import type { StoreInputs } from '../screen_inputs';
import { CarbonCard, RankingCard, type RankingRow } from './carbon_views';
import './urban_consume_analyse_page.css';

/** One district of the month card: its place name and its consumption of the month (kWh). */
export interface ConsumeInfo {
  name: string;
  consume: number;
}

/** The month card: the districts, their total and what the districts past the third used. */
export interface MonthCard {
  districts: ConsumeInfo[];
  total: number;
  other: number;
}

/**
 * The month card of an answer: each object's first entry is a district (its code path read as a
 * place name); "其他" is the total less the first three, only past three districts. An object
 * without any entry makes the answer unusable (undefined).
 */
export function monthCard(list: readonly Map<string, number>[] | undefined): MonthCard | undefined {
  const districts: ConsumeInfo[] = [];
  for (const entry of list ?? []) {
    const first = entry.entries().next();
    if (first.done) return undefined;
    const [code, consume] = first.value;
    districts.push({ name: parseAddress(code), consume });
  }
  const total = districts.reduce((sum, d) => sum + d.consume, 0);
  const firstThree = districts.slice(0, 3).reduce((sum, d) => sum + d.consume, 0);
  return { districts, total, other: districts.length > 3 ? total - firstThree : 0 };
}

/** The legend rows of the month card: districts 1 to 3, then "其他" past three; figures with two decimals and "kWh". */
export function legendRows(card: MonthCard): { name: string; figure: string; color: string }[] {
  const colors = ['#0283fe', '#ff4057', '#ff8349', '#0ab772'];
  const rows = card.districts.slice(0, 3).map((d, i) => ({ name: d.name, figure: `${fixed2(d.consume, '0')}kWh`, color: colors[i] }));
  if (card.districts.length > 3) rows.push({ name: '其他', figure: `${fixed2(card.other)}kWh`, color: colors[3] });
  return rows;
}

const TAB_LISTS: Record<number, (info: CTenantRankInfoList) => CRankingItemInfo[] | undefined> = {
  1: (info) => info.powerRankingList,
  2: (info) => info.growthRateRankingList,
  3: (info) => info.negativeGrowthRateRankingList,
};

/** A tab's rows of an answer: district names, values with two decimals ("0.00" when missing), in the order sent. */
export function urbanRows(info: CTenantRankInfoList | undefined, tabType: number): RankingRow[] {
  const list = (info && TAB_LISTS[tabType]?.(info)) ?? [];
  return list.map((row) => ({ name: parseAddress(row.name ?? ''), value: fixed2(row.value, '0.00') }));
}

function urbanTexts(i18n: QELStringBase | undefined) {
  return {
    cardTitle: i18n?.carbonMonthlyOverview ?? '月用电量总览',
    total: i18n?.carbonTotal ?? '总',
    rankTitles: { 1: i18n?.carbonUrbanUsageRanking ?? '市区总用量电排名', 2: i18n?.carbonUrbanYoyRanking ?? '市区总用电量同比排名', 3: i18n?.carbonUrbanMomRanking ?? '市区总用电量环比排名' } as Record<number, string>,
    valueHeaders: { 1: i18n?.carbonUsageKwh ?? '用电量(kWh)', 2: i18n?.carbonYoyGrowth ?? '同比增长率', 3: i18n?.carbonMomGrowth ?? '环比增长率' } as Record<number, string>,
    rankHeader: i18n?.carbonRanking ?? '排名',
    nameHeader: i18n?.carbonRankUrbanName ?? '市区名称',
  };
}

/** The month card: the districts' ring with the total in its middle, and the legend. Asked once when the screen opens. */
function MonthCardView() {
  const texts = urbanTexts(useI18n());
  const [card, setCard] = useState<MonthCard | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void answerPart(
      () => CarbonDao.getUrbanMonthPowerInfo(),
      (body) => monthCard(body.result),
    ).then((got) => {
      if (live && got) setCard(got);
    });
    return () => {
      live = false;
    };
  }, []);
  const beans = (card?.districts ?? []).map((d) => new EchartsPieChartBean(d.consume, d.name));
  return (
    <CarbonCard style={{ height: 200 }} testId="month-card">
      <div className="carbon-card-title">{texts.cardTitle}</div>
      <div className="urban-month-row">
        <div className="urban-pie" data-testid="urban-pie">
          <Echarts option={new EchartsPieChartSimpleOption(beans, '10%', false).getOption()} />
          <div className="urban-pie-centre" data-testid="urban-total">
            <span>{texts.total}</span>
            <span>{card ? fixed2(card.total) : NO_FIGURE}</span>
          </div>
        </div>
        <div className="urban-legend">
          {card &&
            legendRows(card).map((row, i) => (
              <div key={i} className="urban-legend-row" data-testid="legend-row">
                <span className="urban-legend-name">{row.name}</span>
                <span className="urban-legend-figure" style={{ color: row.color }}>
                  {row.figure}
                </span>
              </div>
            ))}
        </div>
      </div>
    </CarbonCard>
  );
}

/** One tab: the districts ranked by usage (1), year-on-year (2) or month-on-month growth (3) over a month range. */
export function UrbanConsumeAnalysePageItem({ tabType }: { tabType: number }) {
  return (
    <CarbonItemPage<RankingRow[]>
      dates={{ types: [['月', DateType.month]], rangeMode: true }}
      initialData={[]}
      showPickerDate={showMonthPicker}
      requestChartData={async (request) => {
        const got = await answerPart(() => CarbonDao.getUrbanYearInfoWithTime(request.startDate, request.endDate), (body) => ({ info: body.result }));
        return got ? urbanRows(got.info, tabType) : [];
      }}
      getBaseView={(page) => {
        const texts = urbanTexts(page.i18n);
        return (
          <div className="carbon-item" data-testid="urban-tab" data-tab-type={tabType}>
            {page.selectDateAndType()}
            <RankingCard
              title={texts.rankTitles[tabType] ?? ''}
              height={360}
              headers={[texts.rankHeader, texts.nameHeader, texts.valueHeaders[tabType] ?? '']}
              rows={page.data ?? []}
              look={{ rowHeight: 40 }}
              testId="urban-ranking"
            />
          </div>
        );
      }}
    />
  );
}

const URBAN_CONSUME: CarbonAnalysisScreen = {
  titleOf: (i18n) => i18n?.carbonUrbanConsume ?? '市区用能分析',
  segmentsOf: (i18n) => i18n?.carbonUrbanSeriesNames ?? ['用电量', '同比', '环比'],
  tabHeight: () => 550,
  above: () => <MonthCardView />,
  item: (tabType) => <UrbanConsumeAnalysePageItem tabType={tabType} />,
};

/** "市区用能分析": this month's districts in a ring, and the districts ranked over months. */
export function UrbanConsumeAnalysePage(_: StoreInputs) {
  return <CarbonAnalysisFrame screen={URBAN_CONSUME} />;
}

import { useEffect, useState } from 'react';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { parseNum, parseNumOr } from '../../common/utils/num_utils';
import type { CEnterpriseConsume, CEnterpriseConsumeItem } from '../../model/carbon/consume_records';
import { DateType, todayText } from '../base/base_page_dates';
import { answerPart, CarbonAnalysisFrame, CarbonItemPage, showMonthPicker, useScreenSize, type CarbonAnalysisScreen } from '../base/carbon_analysis_frame';
import type { StoreInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { RankingCard, type RankingRow } from './carbon_views';
import './enterprise_consume_analyse_page.css';

/** One tile of the comparison card: count, usage and share texts as shown (without units). */
export interface StatisticsFigures {
  count: string;
  usage: string;
  share: string;
}

/**
 * The comparison card's two tiles: key enterprises ("0" for a figure the answer lacks) and small and
 * medium ones ("" for a missing figure). Before the answer, as without one, the key tile reads 0
 * and the small and medium one is blank before its units.
 */
export function comparisonFigures(info: CEnterpriseConsume | undefined): [StatisticsFigures, StatisticsFigures] {
  const of = (item: CEnterpriseConsumeItem | undefined, missing: string) => item?.value ?? missing;
  return [
    { count: of(info?.NumberKey, '0'), usage: of(info?.SumKey, '0'), share: of(info?.SumKeyPercent, '0') },
    { count: of(info?.NumberMedium, ''), usage: of(info?.SumMedium, ''), share: of(info?.SumMediumPercent, '') },
  ];
}

/** Px of share bar per percent: 150 px at 100 %. */
const BAR_PX_PER_PERCENT = 1.5;

/**
 * The share bar's width in px: 1.5 per percent of the share read as a number (0 when it is none or
 * not above 0). The track, narrower than a bar above 100 %, stops it at its own width.
 */
export function shareBarWidth(share: string): number {
  return Math.max(0, parseNum(share) ?? 0) * BAR_PX_PER_PERCENT;
}

/** A tab's rows and growth counts. */
export interface EnterpriseTabData {
  rows: RankingRow[];
  /** Positive, zero and negative growth (empty texts before an answer, as the tiles open). */
  growth: [string, string, string];
}

const NOTHING: EnterpriseTabData = { rows: [], growth: ['', '', ''] };

const TAB_LISTS: Record<number, (info: CEnterpriseConsume) => CEnterpriseConsumeItem[] | undefined> = {
  1: (info) => info.allRank,
  2: (info) => info.YoYIncreaseRank,
  3: (info) => info.QoQIncreaseRank,
};

/**
 * A tab of an answer: its ranking in the order sent (the name `remark`; the value `value` on tab 1,
 * the growth `extraValue` on tabs 2 and 3; "" when missing), and how many entries grew, stayed and
 * fell by the sign of `extraValue` (missing or no number as 0).
 */
export function enterpriseTab(info: CEnterpriseConsume | undefined, tabType: number): EnterpriseTabData {
  const list = (info && TAB_LISTS[tabType]?.(info)) ?? [];
  const rates = list.map((e) => parseNumOr(e.extraValue, 0));
  return {
    rows: list.map((e) => ({ name: e.remark ?? '', value: (tabType === 1 ? e.value : e.extraValue) ?? '' })),
    growth: [rates.filter((r) => r > 0).length, rates.filter((r) => r === 0).length, rates.filter((r) => r < 0).length].map(String) as [string, string, string],
  };
}

function enterpriseTexts(i18n: QELStringBase | undefined) {
  return {
    key: [i18n?.carbonKeyEnterpriseCount ?? '重点企业数量', i18n?.carbonKeyEnterpriseUsage ?? '重点企业用电量', i18n?.carbonKeyEnterpriseShare ?? '重点企业占比'],
    sme: [i18n?.carbonSmeCount ?? '中小企业数量', i18n?.carbonSmeUsage ?? '中小企业用电量', i18n?.carbonSmeShare ?? '中小企业占比'],
    rankTitles: {
      1: i18n?.carbonEnterpriseUsageRanking ?? '企业总用电量排名',
      2: i18n?.carbonEnterpriseYoyRanking ?? '企业用电量同比排名',
      3: i18n?.carbonEnterpriseMomRanking ?? '企业用电量环比分析',
    } as Record<number, string>,
    valueHeaders: {
      1: i18n?.carbonUsageKwh ?? '用电量(kWh)',
      2: i18n?.carbonYoyGrowth ?? '同比增长率(%)',
      3: i18n?.carbonMomGrowth ?? '环比增长率(%)',
    } as Record<number, string>,
    rankHeader: i18n?.carbonRanking ?? '排名',
    nameHeader: i18n?.carbonRankEnterpriseName ?? '企业名称',
    growth: [i18n?.carbonPositiveGrowth ?? '同比正增长数量', i18n?.carbonZeroGrowth ?? '同比零增长数量', i18n?.carbonNegativeGrowth ?? '同比负增长数量'],
  };
}

function StatisticTile({ image, titles, figures }: { image: string; titles: readonly string[]; figures: StatisticsFigures }) {
  const unit = (figure: string, suffix: string) => `${figure}${suffix}`;
  return (
    <div className="enterprise-statistic-tile" style={{ backgroundImage: `url(${staticAsset(image)})` }} data-testid="statistic-tile">
      <span className="enterprise-statistic-small">{titles[0]}</span>
      <span className="enterprise-statistic-large" data-testid="statistic-count">{unit(figures.count, '个')}</span>
      <span className="enterprise-statistic-small">{titles[1]}</span>
      <span className="enterprise-statistic-large" data-testid="statistic-usage">{unit(figures.usage, 'kWh')}</span>
      <span className="enterprise-statistic-share">
        <span>{titles[2]}</span>
        <span data-testid="statistic-share">{unit(figures.share, '%')}</span>
      </span>
      <span className="enterprise-share-track" data-testid="share-track">
        <span className="enterprise-share-bar" style={{ width: shareBarWidth(figures.share) }} data-testid="share-bar" />
      </span>
    </div>
  );
}

/** The comparison card: today's key and small and medium enterprises, asked once when the screen opens. */
function ComparisonCard() {
  const i18n = useI18n();
  const texts = enterpriseTexts(i18n);
  const { width } = useScreenSize();
  const [answer, setAnswer] = useState<{ info: CEnterpriseConsume | undefined } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const today = todayText(new Date());
    void answerPart(
      () => CarbonDao.getCEnterpriseFigures(today, today),
      (body) => ({ info: body.result }),
    ).then((got) => {
      if (live && got) setAnswer(got);
    });
    return () => {
      live = false;
    };
  }, []);
  const [key, sme] = comparisonFigures(answer?.info);
  return (
    <div className="enterprise-comparison" style={{ height: width / 1.6 }} data-testid="comparison-card">
      <StatisticTile image="static/images/carbon_enterprise_consume_bg1.png" titles={texts.key} figures={key} />
      <StatisticTile image="static/images/carbon_enterprise_consume_bg2.png" titles={texts.sme} figures={sme} />
    </div>
  );
}

/** One tab: the enterprises ranked by usage (1), year-on-year (2) or month-on-month growth (3) over a month range. */
export function EnterpriseConsumeAnalysePageItem({ tabType }: { tabType: number }) {
  return (
    <CarbonItemPage<EnterpriseTabData>
      dates={{ types: [['月', DateType.month]], rangeMode: true }}
      initialData={NOTHING}
      showPickerDate={showMonthPicker}
      requestChartData={async (request) => {
        const got = await answerPart(() => CarbonDao.getCEnterpriseConsume(request.startDate, request.endDate), (body) => ({ info: body.result }));
        return got ? enterpriseTab(got.info, tabType) : NOTHING;
      }}
      getBaseView={(page) => {
        const texts = enterpriseTexts(page.i18n);
        const data = page.data ?? NOTHING;
        return (
          <div className="carbon-item" data-testid="enterprise-tab" data-tab-type={tabType}>
            {page.selectDateAndType()}
            {tabType !== 1 && (
              <div className="enterprise-growth" style={{ backgroundImage: `url(${staticAsset('static/images/carbon_enterprise_consume_bg3.png')})` }} data-testid="growth-card">
                {data.growth.map((value, i) => (
                  <div key={i} className="enterprise-growth-tile" data-testid="growth-tile">
                    <span className="enterprise-growth-value">{value}</span>
                    <span className="enterprise-growth-title">{texts.growth[i]}</span>
                  </div>
                ))}
              </div>
            )}
            <RankingCard
              title={texts.rankTitles[tabType] ?? ''}
              height={360}
              headers={[texts.rankHeader, texts.nameHeader, texts.valueHeaders[tabType] ?? '']}
              rows={data.rows}
              look={{ rowHeight: 40 }}
              testId="enterprise-ranking"
            />
          </div>
        );
      }}
    />
  );
}

const ENTERPRISE_CONSUME: CarbonAnalysisScreen = {
  titleOf: (i18n) => i18n?.carbonEnterpriseConsume ?? '企业用能分析',
  segmentsOf: (i18n) => i18n?.carbonEnterpriseRankTabNames ?? ['用电量排名', '同比排名', '环比排名'],
  tabHeight: () => 480,
  above: () => <ComparisonCard />,
  item: (tabType) => <EnterpriseConsumeAnalysePageItem tabType={tabType} />,
};

/** "企业用能分析": today's key against small and medium enterprises, and the enterprises ranked over months. */
export function EnterpriseConsumeAnalysePage(_: StoreInputs) {
  return <CarbonAnalysisFrame screen={ENTERPRISE_CONSUME} />;
}


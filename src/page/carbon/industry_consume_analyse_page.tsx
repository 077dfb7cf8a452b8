import { Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { doubleText, fixed2, NO_FIGURE } from '../../common/utils/num_utils';
import type { CRankingItemInfo } from '../../model/carbon/CRankingItemInfo';
import { CIndustryMonthPowerInfoDetail, type CIndustryYearInfoWithTime } from '../../model/carbon/industry_records';
import { DateType } from '../base/base_page_dates';
import { answerPart, CarbonSegments } from '../base/carbon_analysis_frame';
import { CarbonBasePageWidget } from '../base/carbon_base_page_widget';
import type { StoreInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { RankingCard, type RankingRow } from './carbon_views';
import './industry_consume_analyse_page.css';

/** The sector cards' backgrounds, by sector key 0, 1, 2. */
const SECTOR_IMAGES = ['static/images/carbon_industry_bg1.png', 'static/images/carbon_industry_bg2.png', 'static/images/carbon_industry_bg3.png'];

/** Which list of the ranking answer each segment shows: 0 total use, 1 year-on-year, 2 month-on-month. */
const RANKING_LISTS: readonly ((info: CIndustryYearInfoWithTime) => CRankingItemInfo[] | undefined)[] = [
  (info) => info.powerRankingList,
  (info) => info.growthRateRankingList,
  (info) => info.negativeGrowthRateRankingList,
];

/** The texts of the screen in the current language, with the Chinese call-site texts without a table. */
export function industryTexts(i18n: QELStringBase | undefined) {
  return {
    title: i18n?.carbonIndustryConsume ?? '行业用能分析',
    segments: i18n?.carbonIndustrySeriesNames ?? ['行业总用电排名', '同比增长率排名', '环比增长率排名'],
    sectors: i18n?.carbonSectorNames ?? ['第一产业', '第二产业', '第三产业'],
    rankingTitles: [
      i18n?.carbonIndustryUsageRanking ?? '行业总用电量排名',
      i18n?.carbonIndustryYoyRanking ?? '行业用电量同比排名',
      i18n?.carbonIndustryMomRanking ?? '行业用电量环比排名',
    ],
    rankHeader: i18n?.carbonRanking ?? '排名',
    nameHeader: i18n?.carbonIndustryName ?? '行业名称',
    valueHeaders: [i18n?.carbonUsageKwh ?? 'kWh', i18n?.carbonYoyGrowth ?? '同比增长率(%)', i18n?.carbonMomGrowth ?? '环比增长率(%)'],
    tiles: [i18n?.carbonIndustryEnterpriseCount ?? '企业数量', i18n?.carbonMonthlyUsage ?? '当月用电量', i18n?.carbonYearlyUsage ?? '当年用电量'],
  };
}

/** What a sector card holds until the sectors arrive: no enterprises and no energy. */
export function zeroSector(): CIndustryMonthPowerInfoDetail {
  return new CIndustryMonthPowerInfoDetail({ monthPower: 0, tenantNumber: 0, yearPower: 0 });
}

/**
 * A sector card's three figures: the enterprises, and this month's and year's electricity with " kWh"
 * (a whole energy with ".0"); "0" for a figure the answer lacks.
 */
export function sectorFigures(detail: CIndustryMonthPowerInfoDetail): [string, string, string] {
  const energy = (value: number | undefined) => `${value === undefined ? '0' : doubleText(value)} kWh`;
  return [detail.tenantNumber === undefined ? '0' : String(detail.tenantNumber), energy(detail.monthPower), energy(detail.yearPower)];
}

/** The rows a segment shows from the last good ranking answer: in the answer's order, values with two decimals ("0.00" when missing). */
export function industryRows(info: CIndustryYearInfoWithTime | undefined, rankingKey: number): RankingRow[] {
  const list = info ? (RANKING_LISTS[rankingKey]?.(info) ?? []) : [];
  return list.map((item) => ({ name: item.name ?? '', value: fixed2(item.value, '0.00') }));
}

/**
 * The sector figures, asked once when the screen opens: applied when the answer is a success with
 * at least three entries (the first three, in sector order); otherwise the cards keep their zeros.
 */
function useSectorDetails(): CIndustryMonthPowerInfoDetail[] {
  const [details, setDetails] = useState<CIndustryMonthPowerInfoDetail[]>(() => [zeroSector(), zeroSector(), zeroSector()]);
  useEffect(() => {
    let live = true;
    void answerPart(
      () => CarbonDao.getTenantAndIndustryMonthPowerInfo(),
      (body) => body.result,
    ).then((list) => {
      if (live && list && list.length >= 3) setDetails(list.slice(0, 3));
    });
    return () => {
      live = false;
    };
  }, []);
  return details;
}

function SectorTile({ title, value }: { title: string; value: string }) {
  return (
    <div className="industry-sector-tile" data-testid="sector-tile">
      <div className="industry-sector-ring" aria-hidden="true" />
      <span className="industry-sector-tile-title">{title}</span>
      <span className="industry-sector-tile-value">{value}</span>
    </div>
  );
}

function SectorCard({ image, name, detail, tileTitles }: { image: string; name: string; detail: CIndustryMonthPowerInfoDetail; tileTitles: readonly string[] }) {
  const figures = sectorFigures(detail);
  return (
    <div className="industry-sector-card" style={{ backgroundImage: `url(${staticAsset(image)})` }} data-testid="sector-card">
      <div className="industry-sector-head">
        <img src={staticAsset('static/images/carbon_industry_item1.png')} alt="" width={64} height={64} />
        <div className="industry-sector-head-text">
          <span className="industry-sector-name">{name}</span>
          <span className="industry-sector-total">{NO_FIGURE}</span>
        </div>
      </div>
      <div className="industry-sector-tiles">
        {figures.map((value, i) => (
          <SectorTile key={i} title={tileTitles[i] ?? ''} value={value} />
        ))}
      </div>
    </div>
  );
}

/**
 * "行业用能分析": a carousel of the three sectors' figures, the month range, and a ranking of the
 * industries by total use, year-on-year or month-on-month growth. The sectors are asked once; the
 * rankings again for every month range; the segments switch between the lists of the last answer
 * without asking again.
 */
export function IndustryConsumeAnalysePage(_: StoreInputs) {
  const i18n = useI18n();
  const texts = industryTexts(i18n);
  const details = useSectorDetails();
  const [rankingKey, setRankingKey] = useState(0);
  return (
    <CarbonBasePageWidget<CIndustryYearInfoWithTime | undefined>
      title={texts.title}
      dateType={DateType.month}
      initState={(page) => {
        page.rangeMode = true;
        page.dateTypeLabels = ['月'];
        page.dateTypeValues = [DateType.month];
        page.resetDates();
      }}
      controlDataType={(page) => page.requestChartData()}
      requestChartData={(request) =>
        answerPart(
          () => CarbonDao.getTenantAndIndustryYearInfoWithTime(request.startDate, request.endDate),
          (body) => body.result,
        )
      }
      getBaseView={(page) => (
        <div className="industry-page" data-testid="industry-page">
          <div className="industry-carousel" data-testid="sector-carousel">
            <Swiper loop autoplay autoplayInterval={3000} style={{ '--height': '234px' }}>
              {SECTOR_IMAGES.map((image, key) => (
                <Swiper.Item key={key}>
                  <SectorCard image={image} name={texts.sectors[key] ?? ''} detail={details[key] ?? zeroSector()} tileTitles={texts.tiles} />
                </Swiper.Item>
              ))}
            </Swiper>
          </div>
          <div style={{ height: 4 }} />
          {page.selectDateAndType()}
          <CarbonSegments labels={texts.segments} onSelected={setRankingKey} />
          <RankingCard
            title={texts.rankingTitles[rankingKey] ?? ''}
            height={280}
            headers={[texts.rankHeader, texts.nameHeader, texts.valueHeaders[rankingKey] ?? '']}
            rows={industryRows(page.data, rankingKey)}
            look={{ rowHeight: 40 }}
            testId="industry-ranking"
          />
        </div>
      )}
    />
  );
}

import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { parseAddress } from '../../common/utils/region/city_picker_mixin';
import { fixed2, NO_FIGURE, parseNumOr } from '../../common/utils/num_utils';
import { CCityGovInfo, CIndustryCategoryRankItem, CSumLineSomeYear, CSumLineSomeYearDataList } from '../../model/carbon/emission_records';
import { useNavigator } from '../../platform/navigator/navigator';
import { DateType } from '../base/base_page_dates';
import { answerPart, CarbonAnalysisFrame, CarbonItemPage, useScreenSize, type CarbonAnalysisScreen } from '../base/carbon_analysis_frame';
import type { StoreInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { CarbonCard, carbonCurveOption, PictureTiles, RankingCard } from './carbon_views';
import { PickList } from './pick_list';
import { Echarts } from '../../widget/chart/echarts';
import './carbon_emission_manage_page.css';

/** A highest-emitter card's figures: the name and the emission. */
export interface MaximumCard {
  name: string;
  value: string;
}

/** What a tab shows of one answer. */
export interface EmissionTabData {
  /** Whether an answer is shown (not the placeholders before one or after a failure). */
  loaded: boolean;
  labels: string[];
  /** The series of the tab's block by name: the first series of a name. */
  seriesByName: ReadonlyMap<string, number[]>;
  /** The series shown before a pick, and its name (the tab's prompt when it has none); none on tab 1. */
  shownName: string | undefined;
  shown: number[] | undefined;
  rankList: CIndustryCategoryRankItem[];
  /** Tab 1 total and average, tab 2 highest and lowest emitter. */
  tiles: [string, string];
  cards: [MaximumCard, MaximumCard, MaximumCard];
}

/** The cards' names before an answer, in either language. */
const CARD_PLACEHOLDERS = ['企业名称', '市区名称', '行业名称'];
/** The prompt a tab's pick link shows when the shown series has no name, in either language. */
const PROMPTS: Record<number, string> = { 2: '请选择企业', 3: '请选择市区', 4: '请选择行业' };

function nothing(): EmissionTabData {
  return {
    loaded: false,
    labels: [],
    seriesByName: new Map(),
    shownName: undefined,
    shown: undefined,
    rankList: [],
    tiles: [NO_FIGURE, NO_FIGURE],
    cards: [0, 1, 2].map((i) => ({ name: CARD_PLACEHOLDERS[i], value: NO_FIGURE })) as EmissionTabData['cards'],
  };
}

const parsed = (values: readonly string[] | undefined) => (values ?? []).map((v) => parseNumOr(v, 0));

/** The regions of an answer named: the region series' names and the region ranking's remarks become place names. */
export function withRegionNames(info: CCityGovInfo): CCityGovInfo {
  const block = info.cSumLineSomeYearByRegion;
  return new CCityGovInfo({
    ...info,
    cSumLineSomeYearByRegion: block && new CSumLineSomeYear({ ...block, dataList: block.dataList?.map((e) => new CSumLineSomeYearDataList({ ...e, name: parseAddress(e.name ?? '') })) }),
    regionRank: info.regionRank?.map((e) => new CIndustryCategoryRankItem({ ...e, remark: parseAddress(e.remark ?? '') })),
  });
}

const BLOCKS: Record<number, (info: CCityGovInfo) => CSumLineSomeYear | undefined> = {
  1: (info) => info.cSumLineSomeYear,
  2: (info) => info.cSumLineSomeYearByTenant,
  3: (info) => info.cSumLineSomeYearByRegion,
  4: (info) => info.cSumLineSomeYearByIndustryCategory,
};

const RANKINGS: Record<number, (info: CCityGovInfo) => CIndustryCategoryRankItem[] | undefined> = {
  2: (info) => info.tenantRank,
  3: (info) => info.regionRank,
  4: (info) => info.industryCategoryRank,
};

/**
 * A tab of an answer (regions already named). Tab 1: the first series, its total and average (the
 * sum over the number of values, "--" without values). Tabs 2 to 4: the last series and its name
 * (else the tab's prompt), the series by name (the first of a name wins) and the tab's ranking; on
 * tab 2 the highest emitter is the ranking's first entry and the lowest its last. The three cards
 * take the first entry of the enterprise, region and industry rankings.
 */
export function emissionTab(answer: CCityGovInfo | undefined, tabType: number): EmissionTabData {
  const info = withRegionNames(answer ?? new CCityGovInfo());
  const block = BLOCKS[tabType]?.(info);
  const list = block?.dataList ?? [];
  const rankList = RANKINGS[tabType]?.(info) ?? [];
  const card = (ranking: CIndustryCategoryRankItem[] | undefined): MaximumCard => ({ name: ranking?.[0]?.remark ?? '', value: ranking?.[0]?.value ?? '' });
  const base = {
    loaded: true,
    labels: [...(block?.xAxis ?? [])],
    rankList,
    cards: [card(info.tenantRank), card(info.regionRank), card(info.industryCategoryRank)] as EmissionTabData['cards'],
  };
  if (tabType === 1) {
    const series = parsed(list[0]?.value);
    const total = series.reduce((a, b) => a + b, 0);
    return { ...base, seriesByName: new Map(), shownName: undefined, shown: series, tiles: [fixed2(total), series.length === 0 ? NO_FIGURE : fixed2(total / series.length)] };
  }
  const byName = new Map<string, number[]>();
  for (const entry of list) if (!byName.has(entry.name ?? '')) byName.set(entry.name ?? '', parsed(entry.value));
  const last = list.at(-1);
  const tiles: [string, string] = tabType === 2 ? [rankList[0]?.remark ?? '', rankList.at(-1)?.remark ?? ''] : ['', ''];
  return { ...base, seriesByName: byName, shownName: last?.name ?? PROMPTS[tabType], shown: parsed(last?.value), tiles };
}

function emissionTexts(i18n: QELStringBase | undefined, tabType: number) {
  const curveTitles = i18n?.carbonEmissionCurveTitles ?? { 1: '总碳排放量曲线', 2: '企业碳排放量曲线', 3: '市区碳排放量曲线', 4: '行业碳排放量曲线' };
  const prompts = i18n?.carbonCurveSelectHints ?? { 1: '', 2: '请选择企业', 3: '请选择市区', 4: '请选择行业' };
  const rankTitles = i18n?.carbonEmissionRankingTitles ?? { 1: '', 2: '企业碳排放排名', 3: '市区碳排放排名', 4: '行业碳排放排名' };
  const nameHeaders = i18n?.carbonEmissionRankingNameLabels ?? { 1: '', 2: '企业名称', 3: '市区名称', 4: '行业名称' };
  return {
    tiles:
      tabType === 2
        ? [i18n?.carbonHighestEmissionEnterprise ?? '最高碳排放企业', i18n?.carbonLowestEmissionEnterprise ?? '最低碳排放企业']
        : [i18n?.carbonEmissionTotal ?? '总碳排放量', i18n?.carbonDailyAverageEmission ?? '日均排放量'],
    cardTitles: [i18n?.carbonHighestEnterprise ?? '碳排放最高企业', i18n?.carbonHighestUrban ?? '碳排放最高市区', i18n?.carbonHighestIndustry ?? '碳排放最高行业'],
    valueTitle: i18n?.carbonHighestEmission ?? '最高排放量',
    curveTitle: curveTitles[tabType] ?? '',
    prompt: prompts[tabType] ?? '',
    rankTitle: rankTitles[tabType] ?? '',
    headers: [i18n?.carbonRank ?? '排名', nameHeaders[tabType] ?? '', i18n?.carbonEmissionKg ?? '排放量(kg)'] as [string, string, string],
  };
}

const CARD_LOOKS = [
  { icon: 'carbon_emission_item1.png', background: 'carbon_emission_bg3.png' },
  { icon: 'carbon_emission_item3.png', background: 'carbon_emission_bg4.png' },
  { icon: 'carbon_emission_item5.png', background: 'carbon_emission_bg5.png' },
];

function MaximumCards({ cards, titles, valueTitle, loaded }: { cards: readonly MaximumCard[]; titles: readonly string[]; valueTitle: string; loaded: boolean }) {
  const { width } = useScreenSize();
  return (
    <div className="emission-cards" style={{ height: width / 2.2 }} data-testid="emission-cards">
      <Swiper loop autoplay autoplayInterval={3000} style={{ '--height': `${width / 2.2}px` }}>
        {cards.map((card, i) => (
          <Swiper.Item key={i}>
            <div className="emission-card" style={{ backgroundImage: `url(${staticAsset(`static/images/${CARD_LOOKS[i].background}`)})` }} data-testid="emission-card">
              <div className="emission-card-half">
                <img src={staticAsset(`static/images/${CARD_LOOKS[i].icon}`)} alt="" width={70} height={70} />
                <span className="emission-card-title">{titles[i]}</span>
                <span className="emission-card-name">{card.name}</span>
              </div>
              <div className="emission-card-half">
                <img src={staticAsset('static/images/carbon_emission_item2.png')} alt="" width={40} height={40} />
                <span className="emission-card-title">{valueTitle}</span>
                <span className="emission-card-name" data-testid="emission-card-value">
                  {loaded ? `${card.value} kg` : NO_FIGURE}
                </span>
              </div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

const CURVE_LOOK = { colors: ['#22a4f4', '#47ff5a', '#ff7a7a', '#778bf4'], areaStartColor: 'rgba(34, 164, 244,1)', areaEndColor: 'rgba(34, 164, 244,0)', yAxisName: 'kg' };

/**
 * One tab of a month or a year: 1 the city's total with its tiles and the highest-emitter cards;
 * 2 enterprises, 3 urban areas, 4 industries, each with a series pick and a ranking. A pick shows
 * that name's series (none when the answer has none) until the next load.
 */
export function CarbonEmissionManagePageItem({ tabType }: { tabType: number }) {
  const navigator = useNavigator();
  const [pick, setPick] = useState<{ of: EmissionTabData; name: string } | undefined>(undefined);
  return (
    <CarbonItemPage<EmissionTabData>
      dates={{ types: [['月', DateType.month], ['年', DateType.year]], rangeMode: false }}
      initialData={nothing()}
      requestChartData={async (request) => {
        const got = await answerPart(() => CarbonDao.getCityGovCO2(request.endDate), (body) => ({ info: body.result }));
        return got ? emissionTab(got.info, tabType) : nothing();
      }}
      getBaseView={(page) => {
        const texts = emissionTexts(page.i18n, tabType);
        const data = page.data ?? nothing();
        const picked = pick?.of === data ? pick : undefined;
        const series = picked ? (data.seriesByName.get(picked.name) ?? []) : data.shown;
        const curve = { labels: data.labels, series: series === undefined ? [] : [series] };
        const link = picked?.name ?? data.shownName ?? texts.prompt;
        const openPicks = () =>
          void NavigatorUtils.showQELDialog(navigator, () => (
            <PickList
              title={texts.prompt}
              names={data.rankList.map((r) => r.remark ?? '')}
              onPick={(i) => {
                navigator.pop();
                setPick({ of: data, name: data.rankList[i]?.remark ?? '' });
              }}
            />
          ));
        return (
          <div className="carbon-item" data-testid="emission-tab" data-tab-type={tabType}>
            {page.selectDateAndType()}
            {tabType <= 2 && (
              <PictureTiles
                items={[0, 1].map((i) => ({ image: `static/images/carbon_emission_bg${i + 1}.png`, title: texts.tiles[i], value: data.tiles[i] }))}
                columns={2}
                aspectRatio={2}
              />
            )}
            {tabType === 1 && <MaximumCards cards={data.cards} titles={texts.cardTitles} valueTitle={texts.valueTitle} loaded={data.loaded} />}
            <CarbonCard testId="emission-curve">
              <div className="emission-curve-head">
                <span className="carbon-card-title">{texts.curveTitle}</span>
                <button type="button" className="emission-pick-link" onClick={tabType === 1 ? undefined : openPicks} data-testid="pick-link">
                  {link}
                </button>
              </div>
              <div className="carbon-curve-box" data-testid="curve-chart">
                <Echarts option={carbonCurveOption(curve, CURVE_LOOK)} />
              </div>
            </CarbonCard>
            {tabType > 1 && (
              <RankingCard
                title={texts.rankTitle}
                height={380}
                headers={texts.headers}
                rows={data.rankList.map((r) => ({ name: r.remark ?? '', value: r.value ?? '' }))}
                look={{ rowHeight: 40 }}
                testId="emission-ranking"
              />
            )}
          </div>
        );
      }}
    />
  );
}

const EMISSION: CarbonAnalysisScreen = {
  titleOf: (i18n) => i18n?.carbonEmissionAnalysis ?? '碳排放分析',
  segmentsOf: (i18n) => i18n?.carbonEmissionTabNames ?? ['总碳排放', '企业碳排放', '市区碳排放', '行业碳排放'],
  tabHeight: (screenHeight) => Math.max(0, screenHeight - 150),
  item: (tabType) => <CarbonEmissionManagePageItem tabType={tabType} />,
};

/** "碳排放分析": the city's carbon emissions in total and by enterprise, urban area and industry. */
export function CarbonEmissionManagePage(_: StoreInputs) {
  return <CarbonAnalysisFrame screen={EMISSION} />;
}

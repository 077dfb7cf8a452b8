/*
 * Shows one of three enterprise rankings for a day or a month, with count tiles above it.
 * CarbonItemPage passes its request to loadQualityTab, which picks the CarbonDao call by tabType
 * and turns the answer's body into figures and ranking rows. The view then pairs the figures with
 * the tiles of qualityTexts by index, so both lists must keep the same order. A load that yields
 * nothing falls back to NOTHING, which has placeholders and no rows.
 */
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { NO_FIGURE, parseNumOr } from '../../common/utils/num_utils';
import type { CLoadInfoAndRank, CLoadInfoAndRankItem } from '../../model/carbon/quality_records';
import { DateType } from '../base/base_page_dates';
import { answerPart, CarbonAnalysisFrame, CarbonItemPage, type CarbonAnalysisScreen } from '../base/carbon_analysis_frame';
import type { CarbonChartRequest } from '../base/carbon_base_page_widget';
import type { StoreInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { RankingCard, type RankingRow } from './carbon_views';
import './electric_quality_monitor_page.css';

/** What a tab shows: its tile figures ("--" before an answer) and its ranking rows. */
export interface QualityTabData {
  /**
   * Matched to the tiles by index; a tile without a figure at its index reads "--", and figures
   * beyond the last tile are ignored.
   */
  figures: readonly string[];
  rows: RankingRow[];
}

/**
 * Four placeholders cover the tab with the most tiles, load rate; the other tabs leave the extra
 * ones unread.
 */
const NOTHING: QualityTabData = { figures: [NO_FIGURE, NO_FIGURE, NO_FIGURE, NO_FIGURE], rows: [] };

/**
 * A missing or unreadable value becomes 0 instead of being dropped, so the result is as long as
 * the list and the counts still add up to it.
 */
const measures = (list: readonly CLoadInfoAndRankItem[]) => list.map((item) => parseNumOr(item.value, 0));
/**
 * Keeps the texts and the order as received. The ranking card numbers rows by position, so sorting
 * or filtering here would change the ranks shown.
 */
const rowsOf = (list: readonly CLoadInfoAndRankItem[]) => list.map((item) => ({ name: item.tenantName ?? '', value: item.value ?? '' }));

/** The power-factor tab: how many factors are below 0.9 and how many are not (a value that is no number counts as 0). */
export function powerFactorTab(list: readonly CLoadInfoAndRankItem[] | undefined): QualityTabData {
  const values = measures(list ?? []);
  // 0.9 itself is not below. The values "0.95", "0.9" and "abc" become 0.95, 0.9 and 0, which
  // gives the figures "1" and "2".
  const below = values.filter((v) => v < 0.9).length;
  return { figures: [String(below), String(values.length - below)], rows: rowsOf(list ?? []) };
}

/** The load-rate tab: the four bands' counts as sent ("0" when missing) and the high-load ranking. */
export function loadRateTab(info: CLoadInfoAndRank | undefined): QualityTabData {
  // An answer without a result still gives four "0" figures; "--" comes from NOTHING, when there
  // is no usable answer at all.
  return {
    figures: [info?.aveLoadRateLevel1, info?.aveLoadRateLevel2, info?.aveLoadRateLevel3, info?.aveLoadRateLevel4].map((v) => v ?? '0'),
    rows: rowsOf(info?.highLoadRateRank ?? []),
  };
}

/** The unbalance tab: how many enterprises are above 10 % (10 itself is not), and the ranking. */
export function unbalanceTab(list: readonly CLoadInfoAndRankItem[] | undefined): QualityTabData {
  // Values are compared as percent numbers, not fractions: "12", "10" and "x" become 12, 10 and 0,
  // so the figure is "1".
  return { figures: [String(measures(list ?? []).filter((v) => v > 10).length)], rows: rowsOf(list ?? []) };
}

/**
 * Tab types other than 1 and 2 end in the unbalance request, so a new tab needs its own branch
 * here as well as entries in qualityTexts.
 */
async function loadQualityTab(tabType: number, request: CarbonChartRequest): Promise<QualityTabData> {
  // The date bar picks a single date, and the end date stands for it; the request's start date is
  // not used.
  const { endDate: date, dateType } = request;
  const got =
    tabType === 1
      ? await answerPart(() => CarbonDao.getCMonitorPowerFactorRank(date, dateType), (body) => powerFactorTab(body.result))
      : tabType === 2
        ? await answerPart(() => CarbonDao.getCMonitorLoadInfoAndRank(date, dateType), (body) => loadRateTab(body.result))
        : await answerPart(() => CarbonDao.getCUnbalanceElectricityRank(date, dateType), (body) => unbalanceTab(body.result));
  // Without a usable answer the tab is reset to placeholders, so figures of an earlier date do not
  // stay under the new one.
  return got ?? NOTHING;
}

interface QualityTile {
  /**
   * A bare file name; the view puts "static/images/" in front of it.
   */
  image: string;
  title: string;
  /**
   * Colours the figure, not the title.
   */
  color: string;
}

/**
 * Collects the texts of one tab. Each falls back to Chinese when there is no language table, and a
 * tab type without an entry gets empty texts and no tiles.
 */
function qualityTexts(i18n: QELStringBase | undefined, tabType: number) {
  // The order here decides which figure a tile shows: aveLoadRateLevel3 is figure 2 of its tab and
  // so lands on the third tile, 20 to 70 %. Moving a tile means moving its figure in the matching
  // tab function too.
  const tiles: Record<number, QualityTile[]> = {
    1: [
      { image: 'carbon_quality_item1.png', title: ' < 0.9', color: '#00b578' },
      { image: 'carbon_quality_item2.png', title: ' >=  0.9', color: '#fa5151' },
    ],
    2: [
      { image: 'carbon_quality_item3.png', title: i18n?.carbonLoadRateOver100 ?? '平均负载率>100%', color: '#fa5151' },
      { image: 'carbon_quality_item4.png', title: i18n?.carbonLoadRate70To100 ?? '70%<平均负载率<100%', color: '#ff8f1f' },
      { image: 'carbon_quality_item5.png', title: i18n?.carbonLoadRate20To70 ?? '20%<平均负载率<70%', color: '#3662ec' },
      { image: 'carbon_quality_item6.png', title: i18n?.carbonLoadRateUnder20 ?? '平均负载率<20%', color: '#07b9b9' },
    ],
    3: [{ image: 'carbon_quality_item3.png', title: i18n?.carbonUnbalanceOver10 ?? '电流不平衡度超过10%的企业数量', color: '#fa5151' }],
  };
  // The empty heading of tab 3 makes the view leave out its h2.
  const headings: Record<number, string> = { 1: i18n?.carbonPowerFactor ?? '功率因数', 2: i18n?.carbonAverageLoadRate ?? '平均负载率', 3: '' };
  // The Chinese object replaces a missing table as a whole; a table that lacks just this tab's key
  // ends as "" in the return below.
  const rankTitles = i18n?.carbonQualityRankingTitles ?? { 1: '企业功率因数排行', 2: '企业高负载率运行时间(>70%)排行', 3: '企业电流不平衡度排行' };
  const valueHeaders = i18n?.carbonQualityValueLabels ?? { 1: '功率因数', 2: '负载率(%)', 3: '电流不平衡度(%)' };
  const nameHeaders = i18n?.carbonQualityNameLabels ?? { 1: '企业名称', 2: '企业名称', 3: '企业名称' };
  // The cast keeps the headers a three-part tuple, which RankingCard asks for; the literal alone
  // would be inferred as string[].
  return {
    tiles: tiles[tabType] ?? [],
    heading: headings[tabType] ?? '',
    rankTitle: rankTitles[tabType] ?? '',
    headers: [i18n?.carbonRank ?? '排名', nameHeaders[tabType] ?? '', valueHeaders[tabType] ?? ''] as [string, string, string],
  };
}

/** The view of a ranking without rows. */
function EmptyRanking() {
  return (
    <div className="quality-empty" data-testid="quality-empty">
      <img src={staticAsset('static/images/base_empty_big.png')} alt="" />
      <span>暂无数据</span>
    </div>
  );
}

/**
 * One tab of a day or a month: 1 power factors (below 0.9 and not), 2 load-rate bands, 3 current
 * unbalance (above 10 %), each with its ranking; a ranking without rows shows "暂无数据" under the
 * date bar, so another date can be picked.
 */
export function ElectricQualityMonitorPageItem({ tabType }: { tabType: number }) {
  return (
    <CarbonItemPage<QualityTabData>
      dates={{ types: [['日', DateType.day], ['月', DateType.month]], rangeMode: false }}
      initialData={NOTHING}
      requestChartData={(request) => loadQualityTab(tabType, request)}
      getBaseView={(page) => {
        const texts = qualityTexts(page.i18n, tabType);
        const data = page.data ?? NOTHING;
        // Waits for the load to end, so a first load shows tiles with "--" instead of the empty
        // picture. Once it has ended without rows, heading, tiles and ranking all give way to that
        // picture.
        const empty = !page.loading && data.rows.length === 0;
        return (
          <div className="carbon-item" data-testid="quality-tab" data-tab-type={tabType}>
            {page.selectDateAndType()}
            {empty ? (
              <EmptyRanking />
            ) : (
              <>
                {texts.heading !== '' && <h2 className="quality-heading">{texts.heading}</h2>}
                <div className={`quality-tiles quality-tiles-${texts.tiles.length}`}>
                  {texts.tiles.map((tile, i) => (
                    <div key={i} className="quality-tile" data-testid="quality-tile">
                      <img src={staticAsset(`static/images/${tile.image}`)} alt="" width={30} height={30} />
                      <div className="quality-tile-text">
                        <span className="quality-tile-title">{tile.title}</span>
                        <span className="quality-tile-value" style={{ color: tile.color }}>
                          {data.figures[i] ?? NO_FIGURE}
                        </span>
                      </div>
                    </div>
                  ))}
                </div>
                <RankingCard title={texts.rankTitle} height={320} headers={texts.headers} rows={data.rows} look={{ rowHeight: 40 }} testId="quality-ranking" />
              </>
            )}
          </div>
        );
      }}
    />
  );
}

const QUALITY: CarbonAnalysisScreen = {
  titleOf: (i18n) => i18n?.carbonQualityAnalysis ?? '电能质量分析',
  // Same order as the tab types 1 to 3 used in loadQualityTab and qualityTexts; the names and
  // those keys must change together.
  segmentsOf: (i18n) => i18n?.carbonQualityTabNames ?? ['功率因数', '变压器负载率', '三相不平衡'],
  // A fixed height is enough because the ranking card stays 320 high and scrolls its rows inside,
  // however many there are.
  tabHeight: () => 700,
  item: (tabType) => <ElectricQualityMonitorPageItem tabType={tabType} />,
};

/** "电能质量分析": the enterprises' power factors, transformer load rates and current unbalance of a day or a month. */
export function ElectricQualityMonitorPage(_: StoreInputs) {
  return <CarbonAnalysisFrame screen={QUALITY} />;
}

import { useRef, useState } from 'react';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { parseAddress } from '../../common/utils/region/city_picker_mixin';
import { doubleText, fixed2, NO_FIGURE, parseNumOr } from '../../common/utils/num_utils';
import { settings } from '../../env/settings';
import { CRankingItemInfo } from '../../model/carbon/CRankingItemInfo';
import type { CElectricMonitorBaseInfo } from '../../model/carbon/running_monitor_records';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { DateType } from '../base/base_page_dates';
import { answerPart, CarbonAnalysisFrame, CarbonItemPage, type CarbonAnalysisScreen } from '../base/carbon_analysis_frame';
import type { CarbonChartRequest } from '../base/carbon_base_page_widget';
import type { StoreInputs } from '../screen_inputs';
import { staticAsset } from '../static_image';
import { CarbonCard, CurveCard, EMPTY_CURVE, RankingList, type CarbonCurve } from './carbon_views';
import { PickList } from './pick_list';
import './electric_running_monitor_page.css';
import { maxOf, minOf } from '../../common/utils/lists';

/** How a tab looks: its colour, icons, the load tiles' background and the curve's colours. */
interface MonitorTabLook {
  themeColor: string;
  listIcon: string;
  statisticBackground: string;
  lineColor: string;
  areaStartColor: string;
  areaEndColor: string;
}

const LOOKS: Record<number, MonitorTabLook> = {
  1: { themeColor: '#17c3b2', listIcon: 'carbon_running_monitor_item5.png', statisticBackground: 'carbon_running_monitor_bg1.png', lineColor: '#22a4f4', areaStartColor: 'rgba(34, 164, 244,1)', areaEndColor: 'rgba(34, 164, 244,0)' },
  2: { themeColor: '#5129d1', listIcon: 'carbon_running_monitor_item5.png', statisticBackground: 'carbon_running_monitor_bg2.png', lineColor: '#5129D1', areaStartColor: 'rgba(81, 41, 209,1)', areaEndColor: 'rgba(81, 41, 209,0)' },
  3: { themeColor: '#36a0ec', listIcon: 'carbon_running_monitor_item6.png', statisticBackground: 'carbon_running_monitor_bg3.png', lineColor: '#36A0EC', areaStartColor: 'rgba(54, 160, 236,1)', areaEndColor: 'rgba(54, 160, 236,0)' },
  4: { themeColor: '#ff6b4e', listIcon: 'carbon_running_monitor_item7.png', statisticBackground: 'carbon_running_monitor_bg4.png', lineColor: '#FF6B4E', areaStartColor: 'rgba(255, 107, 78,1)', areaEndColor: 'rgba(255, 107, 78,0)' },
};

/** What a tab shows, by `tabType` (1 total, 2 urban areas, 3 industries, 4 enterprises). */
const PARTS: Record<number, { dateBar: boolean; counts: boolean; ranking: boolean; pick: boolean; curve: boolean }> = {
  1: { dateBar: true, counts: true, ranking: false, pick: false, curve: true },
  2: { dateBar: true, counts: false, ranking: true, pick: true, curve: true },
  3: { dateBar: false, counts: false, ranking: true, pick: false, curve: false },
  4: { dateBar: true, counts: false, ranking: true, pick: true, curve: true },
};

/** The three load tiles: the curve's largest, smallest and average value. */
export interface MaximumTexts {
  max: string;
  min: string;
  average: string;
}

const NO_MAXIMUM: MaximumTexts = { max: NO_FIGURE, min: NO_FIGURE, average: NO_FIGURE };

/** What a tab holds: the counts, the ranking, the tenant ids by name, the curve and its maximum. */
export interface MonitorTabData {
  /** The date (and type) the ranking belongs to; "" before any. */
  rankingOf: string;
  baseInfo?: CElectricMonitorBaseInfo;
  rankList: CRankingItemInfo[];
  /** Enterprise name to tenant id: the first id of a name stays, and the map only grows. */
  enterpriseIds: ReadonlyMap<string, string>;
  curve: CarbonCurve;
  maximum: MaximumTexts;
}

function emptyTab(): MonitorTabData {
  return { rankingOf: '', rankList: [], enterpriseIds: new Map(), curve: EMPTY_CURVE, maximum: NO_MAXIMUM };
}

/**
 * The load tiles of a curve answer's result: the largest and smallest value in their shortest form,
 * the average with two decimals, each with "kW"; a value that is no number counts as 0. Without two
 * lists, or without values, all three read "--".
 */
export function calculateMaximum(result: readonly (readonly string[])[] | undefined): MaximumTexts {
  const values = (result?.[1] ?? []).map((v) => parseNumOr(v, 0));
  if (!result || result.length < 2 || values.length === 0) return NO_MAXIMUM;
  const sum = values.reduce((a, b) => a + b, 0);
  return {
    max: `${doubleText(maxOf(values))}kW`,
    min: `${doubleText(minOf(values))}kW`,
    average: `${fixed2(sum / values.length)}kW`,
  };
}

/** The curve of a curve answer's result: its labels and, when there is a second list, that list as numbers (no number counts as 0). */
export function curveOf(result: readonly (readonly string[])[] | undefined): CarbonCurve {
  if (!result) return EMPTY_CURVE;
  return { labels: [...(result[0] ?? [])], series: result.length >= 2 ? [result[1].map((v) => parseNumOr(v, 0))] : [] };
}

/** The urban ranking's rows: each keeps its region code path and shows the place name. */
export function withPlaceNames(rows: readonly CRankingItemInfo[]): CRankingItemInfo[] {
  return rows.map((row) => {
    const code = row.name ?? '';
    return new CRankingItemInfo({ ...row, regionCode: code, name: parseAddress(code) });
  });
}

/** The tenant list added to the ids by name: the first id of a name wins, ids already known stay. */
export function withEnterpriseIds(ids: ReadonlyMap<string, string>, list: readonly { name?: string; id?: string }[]): Map<string, string> {
  const out = new Map(ids);
  for (const entry of list) {
    const name = entry.name ?? '';
    if (!out.has(name)) out.set(name, entry.id ?? '');
  }
  return out;
}

/** A count tile's value: "--" before the counts arrived, "未知" for a count the answer lacks. */
export function countText(info: CElectricMonitorBaseInfo | undefined, value: (info: CElectricMonitorBaseInfo) => string | undefined): string {
  if (!info) return NO_FIGURE;
  return value(info) ?? '未知';
}

type CurveAnswer = string[][] | undefined;

const curveAnswer = (call: () => ReturnType<typeof CarbonDao.getCMonitorTodayTotalCurve>): Promise<CurveAnswer> => answerPart(call, (body) => body.result);

/** The picked row of a tab, and what a pick asks for next. */
interface Pick {
  row: CRankingItemInfo;
}

/**
 * The curve load of a tab for its pick: the urban area's code path (the default region before a
 * pick), the enterprise's tenant id by its name (the default tenant before a pick). A picked name
 * the tenant list lacks asks for nothing and shows no curve.
 */
function loadCurve(tabType: number, date: string, pick: Pick | undefined, ids: ReadonlyMap<string, string>): Promise<CurveAnswer> {
  if (tabType === 1) return curveAnswer(() => CarbonDao.getCMonitorTodayTotalCurve(date));
  if (tabType === 2) return curveAnswer(() => CarbonDao.getCMonitorUrbanLoadCurve(date, pick ? (pick.row.regionCode ?? '') : settings.defaultRegionCode));
  if (!pick) return curveAnswer(() => CarbonDao.getCMonitorLoadCurve(date, settings.defaultTenantId));
  const tenantId = ids.get(pick.row.name ?? '');
  if (tenantId === undefined) return Promise.resolve(undefined);
  return curveAnswer(() => CarbonDao.getCMonitorLoadCurve(date, tenantId));
}

/**
 * A tab's load: its requests side by side, each part applied from its own answer; a part whose
 * answer is no success, failed or does not read shows its placeholders while the others show theirs.
 * `curveOnly` (after a pick) asks for the curve alone and keeps the rest, when that is of the same date.
 */
export async function loadMonitorTab(tabType: number, request: CarbonChartRequest, previous: MonitorTabData, pick: Pick | undefined, curveOnly: boolean): Promise<MonitorTabData> {
  const date = request.endDate;
  const rankingOf = `${request.dateType} ${date}`;
  if (curveOnly && previous.rankingOf === rankingOf) {
    const result = await loadCurve(tabType, date, pick, previous.enterpriseIds);
    return { ...previous, curve: curveOf(result), maximum: calculateMaximum(result) };
  }
  const ranking = (pickList: (info: { urbanMaxLoadRankingList?: CRankingItemInfo[]; tenantMaxLoadRankingList?: CRankingItemInfo[] }) => CRankingItemInfo[] | undefined) =>
    answerPart(() => CarbonDao.getCMonitorTodayRankingInfo(date), (body) => (body.result ? (pickList(body.result) ?? []) : []));
  const data: MonitorTabData = { ...emptyTab(), rankingOf, enterpriseIds: previous.enterpriseIds };
  if (tabType === 3) {
    const rows = await answerPart(() => CarbonDao.getCMonitorTodayRealInfo(), (body) => body.result ?? []);
    return { ...data, rankList: rows ?? [] };
  }
  const [baseInfo, rows, tenants, result] = await Promise.all([
    tabType === 1 ? answerPart(() => CarbonDao.getCMonitorBaseInfo(), (body) => body.result) : undefined,
    tabType === 2 ? ranking((info) => info.urbanMaxLoadRankingList) : tabType === 4 ? ranking((info) => info.tenantMaxLoadRankingList) : undefined,
    tabType === 4 ? answerPart(() => CarbonDao.getCMonitorEnterpriseList(), (body) => body.result ?? []) : undefined,
    loadCurve(tabType, date, pick, previous.enterpriseIds),
  ]);
  return {
    ...data,
    baseInfo,
    rankList: tabType === 2 ? withPlaceNames(rows ?? []) : (rows ?? []),
    enterpriseIds: tenants ? withEnterpriseIds(previous.enterpriseIds, tenants) : previous.enterpriseIds,
    curve: curveOf(result),
    maximum: calculateMaximum(result),
  };
}

/** The screen's texts in the current language (Chinese without a table). */
function monitorTexts(i18n: QELStringBase | undefined, tabType: number) {
  const count = i18n?.carbonSubjectCountLabels ?? { 1: '', 2: '市区数量:', 3: '行业数量:', 4: '企业数量:' };
  const rankTitles: Record<number, string> = {
    1: '',
    2: i18n?.carbonUrbanMaxLoadRank ?? '市区最大负荷排名',
    3: i18n?.carbonIndustryMaxLoadRank ?? '行业当前最大负荷排名',
    4: i18n?.carbonEnterpriseMaxLoadRank ?? '企业最大负荷排名',
  };
  const nameHeaders: Record<number, string> = {
    1: '',
    2: i18n?.carbonUrbanName ?? '市区名称',
    3: i18n?.carbonIndustryName ?? '行业名称',
    4: i18n?.carbonEnterpriseName ?? '企业名称',
  };
  const curveTitles: Record<number, string> = {
    1: i18n?.carbonTotalLoadChart ?? '总负荷曲线',
    2: i18n?.carbonUrbanLoadChart ?? '市区负荷曲线',
    3: '',
    4: i18n?.carbonEnterpriseLoadChart ?? '企业负荷曲线',
  };
  return {
    countLabel: count[tabType] ?? '',
    rankTitle: rankTitles[tabType] ?? '',
    nameHeader: nameHeaders[tabType] ?? '',
    curveTitle: curveTitles[tabType] ?? '',
    rankHeader: i18n?.carbonRank ?? '排名',
    valueHeader: i18n?.carbonMaxLoadKw ?? '最大负荷(kW)',
    select: i18n?.carbonSelect ?? '请选择',
    load: i18n?.carbonLoad ?? '负荷',
    counts: [
      ['carbon_running_monitor_item1.png', i18n?.carbonEnterpriseCount ?? '企业数量', (b: CElectricMonitorBaseInfo) => b.tenantNum],
      ['carbon_running_monitor_item2.png', i18n?.carbonAreaCount ?? '区域数量', (b: CElectricMonitorBaseInfo) => b.indusparkNum],
      ['carbon_running_monitor_item3.png', i18n?.carbonTransformerCount ?? '变压器数量', (b: CElectricMonitorBaseInfo) => b.transformerNum],
      ['carbon_running_monitor_item4.png', i18n?.carbonMonitorPointCount ?? '监测点数', (b: CElectricMonitorBaseInfo) => b.monitoringPointsNum],
    ] as const,
  };
}

type MonitorTexts = ReturnType<typeof monitorTexts>;

function CountTiles({ texts, info }: { texts: MonitorTexts; info: CElectricMonitorBaseInfo | undefined }) {
  return (
    <div className="monitor-count-tiles">
      {texts.counts.map(([icon, title, value]) => (
        <div key={icon} className="monitor-count-tile" data-testid="count-tile">
          <img src={staticAsset(`static/images/${icon}`)} alt="" width={40} height={40} />
          <div className="monitor-count-text">
            <span className="monitor-count-title">{title}</span>
            <span className="monitor-count-value">{countText(info, value)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

function LoadTiles({ texts, look, maximum }: { texts: MonitorTexts; look: MonitorTabLook; maximum: MaximumTexts }) {
  const values = [maximum.max, maximum.min, maximum.average];
  return (
    <div className="monitor-load-tiles" style={{ backgroundImage: `url(${staticAsset(`static/images/${look.statisticBackground}`)})` }}>
      {values.map((value, i) => (
        <div key={i} className="monitor-load-tile" data-testid="load-tile">
          <img src={staticAsset(`static/images/carbon_running_monitor_item${8 + i}.png`)} alt="" width={24} height={24} />
          <span className="monitor-load-title">{texts.load}</span>
          <span className="monitor-load-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

function openPickList(navigator: NavigatorState, title: string, rows: readonly CRankingItemInfo[], onPick: (row: CRankingItemInfo) => void) {
  void NavigatorUtils.showQELDialog(navigator, () => (
    <PickList
      title={title}
      names={rows.map((row) => row.name ?? '')}
      onPick={(i) => {
        navigator.pop();
        const row = rows[i];
        if (row) onPick(row);
      }}
    />
  ));
}

/**
 * One tab of the power operation monitor: the parts its `tabType` shows (date bar, counts, ranking,
 * pick row, load tiles, curve). A pick survives date changes but not the tab; it reloads the curve
 * alone. The enterprise curve of a picked name uses the first tenant id of that name.
 */
export function ElectricRunningMonitorPageItem({ tabType }: { tabType: number }) {
  const navigator = useNavigator();
  const [pick, setPick] = useState<Pick | undefined>(undefined);
  const pickRef = useRef<Pick | undefined>(undefined);
  const curveOnly = useRef(false);
  const look = LOOKS[tabType] ?? LOOKS[1];
  const parts = PARTS[tabType] ?? PARTS[1];
  return (
    <CarbonItemPage<MonitorTabData>
      dates={{ types: [['日', DateType.day], ['月', DateType.month]], rangeMode: false }}
      initialData={emptyTab()}
      // The picked name picks the curve: another name's curve is never kept for this one.
      selectionOf={() => JSON.stringify(pickRef.current?.row ?? null)}
      requestChartData={(request, previous) => {
        const only = curveOnly.current;
        curveOnly.current = false;
        return loadMonitorTab(tabType, request, previous ?? emptyTab(), pickRef.current, only);
      }}
      getBaseView={(page) => {
        const texts = monitorTexts(page.i18n, tabType);
        const data = page.data ?? emptyTab();
        const choose = (row: CRankingItemInfo) => {
          pickRef.current = { row };
          setPick({ row });
          curveOnly.current = true;
          page.requestChartData();
        };
        return (
          <div className="monitor-tab" data-testid="monitor-tab" data-tab-type={tabType}>
            {parts.dateBar && page.selectDateAndType()}
            {parts.counts && <CountTiles texts={texts} info={data.baseInfo} />}
            {parts.ranking && (
              <CarbonCard style={{ height: 320, display: 'flex', flexDirection: 'column' }} testId="monitor-ranking">
                <div className="monitor-ranking-head">
                  <span style={{ color: look.themeColor }}>●</span>
                  <img src={staticAsset(`static/images/${look.listIcon}`)} alt="" width={16} height={16} />
                  <span>{texts.countLabel}</span>
                  <span style={{ color: look.themeColor }} data-testid="ranking-count">
                    {data.rankList.length}
                  </span>
                </div>
                <div className="carbon-card-title">{texts.rankTitle}</div>
                <RankingList
                  headers={[texts.rankHeader, texts.nameHeader, texts.valueHeader]}
                  rows={data.rankList.map((row) => ({ name: row.name ?? '', value: fixed2(row.value) }))}
                  look={{ rowHeight: 36, valueColor: look.themeColor }}
                />
              </CarbonCard>
            )}
            {parts.pick && (
              <CarbonCard testId="pick-row">
                <button type="button" className="monitor-pick-row" onClick={() => openPickList(navigator, texts.select, data.rankList, choose)}>
                  <span>{texts.select}</span>
                  <span className="monitor-pick-chosen" data-testid="pick-chosen">
                    {pick?.row.name ?? ''}
                  </span>
                </button>
              </CarbonCard>
            )}
            {parts.curve && <LoadTiles texts={texts} look={look} maximum={data.maximum} />}
            {parts.curve && (
              <CurveCard
                title={texts.curveTitle}
                curve={data.curve}
                look={{ colors: [look.lineColor, '#47ff5a', '#ff7a7a', '#778bf4'], areaStartColor: look.areaStartColor, areaEndColor: look.areaEndColor, yAxisName: 'KW' }}
                testId="monitor-curve"
              />
            )}
            <div style={{ height: 20 }} />
          </div>
        );
      }}
    />
  );
}

const RUNNING_MONITOR: CarbonAnalysisScreen = {
  titleOf: (i18n) => i18n?.carbonRunningMonitor ?? '电能运行监测',
  segmentsOf: (i18n) => i18n?.carbonLoadTabNames ?? ['总负荷', '市区负荷', '行业负荷', '企业负荷'],
  tabHeight: (screenHeight) => Math.max(0, screenHeight - 150),
  item: (tabType) => <ElectricRunningMonitorPageItem tabType={tabType} />,
};

/** "电能运行监测": the load of the platform, its urban areas, industries and enterprises, one tab each. */
export function ElectricRunningMonitorPage(_: StoreInputs) {
  return <CarbonAnalysisFrame screen={RUNNING_MONITOR} />;
}

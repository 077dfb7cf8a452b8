import { useState } from 'react';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { numText2, parseNumOr } from '../../../common/utils/num_utils';
import type { BoutiqueElectricLineLoss } from '../../../model/boutique/electric/BoutiqueElectricLineLoss';
import type { BoutiqueElectricLineLossBean } from '../../../model/boutique/electric/BoutiqueElectricLineLossBean';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { labelsOf, seriesOf } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS, lineData, LineChartView, PieChartView, type LineChartData, type LineChartDescription, type PieChartDescription } from '../../../widget/chart/chart_views';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { chartPageScreen, MONTH_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import './boutique_area_loss_page.css';

/** One loss view's monthly figures, as texts ("" when absent). */
export interface ElectricLineLoseStatistics {
  /** The month's loss rate, per cent. */
  lineLoss: string;
  consume: string;
  userConsume: string;
}

export interface AreaLossData {
  /** The last successful answer's record; the summary card reads it. */
  lineLossInfo?: BoutiqueElectricLineLoss;
  loss: LineChartData;
  pieData: EchartsPieChartBean[];
  /** The four detail lists in tab order; empty until a successful answer. */
  detailLists: BoutiqueElectricLineLossBean[][];
  /** The four views' monthly figures in tab order. */
  statistics: ElectricLineLoseStatistics[];
}

/** The four loss views: the district's total and each phase. */
export const LOSS_NAMES = ['台区线损', 'A相线损', 'B相线损', 'C相线损'];

const SCOPES = ['Total', 'A', 'B', 'C'] as const;

function emptyStatistics(): ElectricLineLoseStatistics[] {
  return SCOPES.map(() => ({ lineLoss: '', consume: '', userConsume: '' }));
}

/** The four views' figures from the month's first totals entry; anything missing gives "". */
export function lossStatistics(info: BoutiqueElectricLineLoss | undefined): ElectricLineLoseStatistics[] {
  const table = info?.lineLossTableList?.[0];
  return SCOPES.map((scope) => ({
    lineLoss: table?.[`lineLoss${scope}`] ?? '',
    consume: table?.[`consume${scope}`] ?? '',
    userConsume: table?.[`userConsume${scope}`] ?? '',
  }));
}

/** What a successful answer gives the page: figures, detail lists (always four), slices and the daily curves. */
export function areaLossOf(info: BoutiqueElectricLineLoss | undefined): AreaLossData {
  const days = info?.lineLossCircleList ?? [];
  return {
    lineLossInfo: info,
    statistics: lossStatistics(info),
    detailLists: [info?.areaAnalysisTableList ?? [], info?.phaseAnalysisTableListA ?? [], info?.phaseAnalysisTableListB ?? [], info?.phaseAnalysisTableListC ?? []],
    pieData: (info?.moreThan3 ?? []).map((s) => new EchartsPieChartBean(parseNumOr(s.value, 0), s.name ?? '')),
    loss: { labels: labelsOf(days), series: seriesOf(days, [(d) => d.lineLossTotal, (d) => d.lineLossA, (d) => d.lineLossB, (d) => d.lineLossC]) },
  };
}

/** One load: the district's month; an unsuccessful answer keeps everything as it was. */
export async function loadAreaLoss(area: string, month: string, previous: AreaLossData): Promise<AreaLossData> {
  const answer = await BoutiqueDao.getBoutiqueLineLoss(area, month);
  return answer.success === true ? areaLossOf(answer.result) : previous;
}

/** The summary's three columns: the entries at list indexes 1, 0 and 2 of `avgPie`, "未知" for what is missing. */
export function summaryItems(info: BoutiqueElectricLineLoss | undefined): { value: string; name: string }[] {
  return [1, 0, 2].map((i) => {
    const entry = info?.avgPie?.[i];
    return { value: entry?.realValue ?? '未知', name: entry?.name ?? '未知' };
  });
}

/** A tab's three figures: caption, text with exactly two decimals ("" when it does not parse), unit. The rate is a percentage. */
export function tabFigures(statistics: ElectricLineLoseStatistics | undefined): { caption: string; value: string; unit: string }[] {
  return [
    { caption: '月线损率', value: numText2(statistics?.lineLoss), unit: '%' },
    { caption: '月用电量', value: numText2(statistics?.userConsume), unit: 'kWh' },
    { caption: '月损耗电量', value: numText2(statistics?.consume), unit: 'kWh' },
  ];
}

function SummaryCard({ info }: { info: BoutiqueElectricLineLoss | undefined }) {
  return (
    <div className="area-loss-card area-loss-summary" data-testid="loss-summary">
      {summaryItems(info).map((item, i) => (
        <div className="area-loss-summary-item" key={i}>
          <div>
            <span className="area-loss-summary-value">{item.value}</span>
            <span className="area-loss-summary-unit">kWh</span>
          </div>
          <div className="area-loss-summary-name">{item.name}</div>
        </div>
      ))}
    </div>
  );
}

/** The four tabs with the selected one's figures and (after a successful answer) its detail list; the tab stays through loads. */
function LossCard({ data }: { data: AreaLossData }) {
  const [selectedTab, setSelectedTab] = useState(0);
  const details = data.detailLists[selectedTab] ?? [];
  return (
    <div className="area-loss-card" data-testid="loss-tabs">
      <div className="area-loss-tabs" role="tablist">
        {LOSS_NAMES.map((name, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === selectedTab}
            key={name}
            className={i === selectedTab ? 'area-loss-tab area-loss-tab-selected' : 'area-loss-tab'}
            onClick={() => setSelectedTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="area-loss-figures">
        {tabFigures(data.statistics[selectedTab]).map((f) => (
          <div className="area-loss-figure" key={f.caption} data-testid="loss-figure">
            <div>
              <span className="area-loss-figure-value">{f.value}</span>
              <span className="area-loss-figure-unit">{f.unit}</span>
            </div>
            <div className="area-loss-figure-caption">{f.caption}</div>
          </div>
        ))}
      </div>
      {data.detailLists.length > 3 && (
        <>
          <div className="area-loss-divider" />
          <div className="area-loss-details" role="list" aria-label="明细">
            <WindowedRows
              count={details.length}
              rowHeight={29}
              row={(i) => {
                const item = details[i];
                return (
                  item && (
                    <div className="area-loss-detail" role="listitem" data-testid="loss-detail">
                      <span>{item.name ?? ''}</span>
                      <span>{item.value ?? ''}</span>
                    </div>
                  )
                );
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}

const PIE_CHART: PieChartDescription = { title: '日线损高于3%统计', top: '25%', avoidLabelOverlap: false, showLegend: true, height: 250 };
const LINE_CHART: LineChartDescription = { title: '分支线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS, yAxisName: '     线损率(%)' };

/**
 * The district line loss ("台区线损分析") of a month: the summary figures, the days above 3 %, the
 * month's rate, consumption and loss energy of the total and each phase with their details, and
 * the daily loss curves.
 */
export const BoutiqueAreaLossPage: ChartPageConfig<DistrictInputs, AreaLossData> = {
  title: '台区线损分析',
  selection: DISTRICT,
  dates: MONTH_ONLY,
  placeholders: () => ({ loss: lineData([], []), pieData: [], detailLists: [], statistics: emptyStatistics() }),
  // A month without figures: the summary at 未知, the tabs without figures or details, the ring
  // without slices and the curves with every legend and no curve.
  empty: () => areaLossOf(undefined),
  load: (request, previous) => loadAreaLoss(request.selectedId, request.endDate, previous),
  charts: (data) => (
    <>
      <SummaryCard info={data.lineLossInfo} />
      <div className="area-loss-card">
        <PieChartView chart={PIE_CHART} slices={data.pieData} testId="loss-pie" />
      </div>
      <LossCard data={data} />
      <LineChartView chart={LINE_CHART} data={data.loss} testId="loss-curve" />
      <div className="area-loss-gap" />
    </>
  ),
};

export const BoutiqueAreaLossScreen = chartPageScreen(BoutiqueAreaLossPage);

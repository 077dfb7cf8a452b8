import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { PowerOutageStatistics } from '../../../model/boutique/deep/PowerOutageStatistics';
import { labelsOf, sampleValue } from '../../../widget/chart/chart_series';
import { BarChartView, DISTRICT_COLORS_TWELVE, type BarChartData, type BarChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import './boutique_deep_pages.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

export interface PowerOutageData {
  /** The last successful answer's record. */
  outageStatistics?: PowerOutageStatistics;
  bar: BarChartData;
}

/** The tiles in their rows: label, the record's key, value colour, icon number. */
export const OUTAGE_TILES: readonly (readonly [string, Exclude<keyof PowerOutageStatistics, 'toJson' | 'monthDataList'>, string, number])[] = [
  ['台区电表总数', 'meterCount', '#fca817', 1],
  ['目前停电数', 'powerOffMeterCount', '#f57272', 2],
  ['今年停电事件数', 'thisPowerOffEventCount', '#7ac3ff', 3],
  ['今年复电事件数', 'thisPowerOnEventCount', '#33c482', 4],
  ['去年停电事件数', 'lastPowerOffEventCount', '#fd5f0f', 5],
  ['去年复电事件数', 'lastPowerOnEventCount', '#768bff', 6],
];

/** The monthly outage and restoration bars side by side; a missing count is a gap. */
export function outageBars(statistics: PowerOutageStatistics | undefined): BarChartData {
  const months = statistics?.monthDataList ?? [];
  return {
    labels: labelsOf(months),
    beans: [
      new EchartsBarChartBean('月度停电数', 'bar', '1', months.map((m) => sampleValue(m.powerOffCount))),
      new EchartsBarChartBean('月度复电数', 'bar', '2', months.map((m) => sampleValue(m.powerOnCount))),
    ],
  };
}

/** One load: the latest outage statistics; an unsuccessful answer keeps what is shown. */
export async function loadPowerOutage(area: string, previous: PowerOutageData): Promise<PowerOutageData> {
  const answer = await BoutiqueDao.getMeterOutage(area);
  if (answer.success !== true) return previous;
  return { outageStatistics: answer.result, bar: outageBars(answer.result) };
}

const OUTAGE_CHART: BarChartDescription = {
  title: '最新停电信息统计',
  colors: DISTRICT_COLORS_TWELVE,
  legendNames: ['月度停电数', '月度复电数'],
  yAxisName: '',
  settings: { inChartMargin: '35%', xAxisZoomEnd: 100 },
};

function OutageTile({ label, value, color, icon }: { label: string; value: string | undefined; color: string; icon: number }) {
  return (
    <div className="boutique-deep-tile" data-testid="outage-tile">
      <img src={`${images}boutique_outage_item${icon}.png`} alt="" className="boutique-deep-tile-icon" />
      <span className="boutique-deep-tile-label">{label}</span>
      <span className="boutique-deep-tile-value" style={{ color }}>
        {value ?? ''}
        <small>个</small>
      </span>
    </div>
  );
}

/** The outage page ("台区停电管理"): six figures of the district's meters and outages, and the monthly outages and restorations. */
export const BoutiquePowerOutagePage: ChartPageConfig<DistrictInputs, PowerOutageData> = {
  title: '台区停电管理',
  selection: DISTRICT,
  dates: DAY_ONLY,
  placeholders: () => ({
    bar: { labels: [''], beans: [new EchartsBarChartBean('月度停电数', 'bar', '1', [0]), new EchartsBarChartBean('月度复电数', 'bar', '1', [NaN])] },
  }),
  // No statistics: the tiles without figures, both bar series without a month.
  empty: () => ({ bar: outageBars(undefined) }),
  load: (request, previous) => loadPowerOutage(request.selectedId, previous),
  charts: () => null,
  // No date bar: the statistics are the latest.
  body: (data, page) => {
    const tile = ([label, key, color, icon]: (typeof OUTAGE_TILES)[number]) => (
      <OutageTile key={key} label={label} value={data.outageStatistics?.[key]} color={color} icon={icon} />
    );
    return (
      <>
        {page.selectLineSimple()}
        <div className="boutique-deep-tile-row">{OUTAGE_TILES.slice(0, 3).map(tile)}</div>
        <div className="boutique-deep-tile-row">{OUTAGE_TILES.slice(3).map(tile)}</div>
        <div style={{ height: 14 }} />
        <BarChartView chart={OUTAGE_CHART} data={data.bar} testId="outage-chart" />
        <div style={{ height: 30 }} />
      </>
    );
  },
};

export const BoutiquePowerOutageScreen = chartPageScreen(BoutiquePowerOutagePage);

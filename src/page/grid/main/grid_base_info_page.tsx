import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseNum } from '../../../common/utils/num_utils';
import type { GridMainBaseData, GridMainBaseLineChart } from '../../../model/grid/GridMainBaseData';
import { sampleValue, thin } from '../../../widget/chart/chart_series';
import { BarChartView, LineChartView, type BarChartData, type BarChartDescription, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { FigureTile, FigureTileRow } from '../../../widget/custom/figure_tile';
import type { BasePageState } from '../../base/base_page_widget';
import { getHourInDay } from '../../base/base_page_dates';
import { chartPageScreen, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { RoomHeading, RoomSpacer } from '../../smart/room_views';

/** What the dashboard shows: the last figures and bars that arrived for its park, and the day curves. */
export interface GridBaseInfoData {
  /** The park the figures and bars were read for; none before the first load. */
  parkFor?: string;
  /** The figures of the last successful answer; none before it, or when it carried none. */
  figures?: GridMainBaseData;
  line: LineChartData;
  /** The generation bars of the last successful answer; none before it (the placeholders show). */
  bars?: { labels: string[]; values: number[] };
}

/** Before the first answer: three series with nothing but a zero to draw over two empty labels, no figures, no bars. */
export function gridBaseInfoPlaceholders(): GridBaseInfoData {
  return {
    line: {
      labels: ['', ''],
      series: [
        [NaN, NaN],
        [NaN, NaN],
        [0, NaN],
      ],
    },
  };
}

/** Five-minute samples per hour: a day of 288 is drawn as its 24 full hours. */
const SAMPLES_PER_HOUR = 12;

/** The curves in legend order: load, photovoltaic, wind, coupling point, storage converter. */
const CURVE_KEYS: readonly Exclude<keyof GridMainBaseLineChart, 'toJson'>[] = ['burden', 'photovoltaic', 'wpList', 'pccPower', 'pcsPower'];

/** The day curves of an answer, one hourly point per series (a sample without a number is a gap). */
export function dayCurves(curves: GridMainBaseLineChart | undefined): number[][] {
  return CURVE_KEYS.map((key) => thin(curves?.[key] ?? [], SAMPLES_PER_HOUR).map(sampleValue));
}

/**
 * One load of the park, three requests in turn: the figures, the day curves, the generation bars.
 * An unsuccessful figure or bar answer keeps what is shown of the same park (another park's are
 * not this one's: none show); an unsuccessful curve answer draws the five curves without points
 * over the hours of the day, as an answer without samples does. A request that fails ends the load
 * there: what was read before it is drawn, and its part and those after it keep what is shown of
 * the same park (the curves of another park are drawn without points).
 */
export async function loadGridBaseInfo(indusparkId: string, previous: GridBaseInfoData): Promise<GridBaseInfoData> {
  const kept = previous.parkFor === indusparkId ? previous : undefined;
  const steps = new LoadParts();
  const base = await steps.next(() => GridDao.getGridMainBaseData(indusparkId));
  const figures = base?.success === true ? base.result : kept?.figures;

  const curves = await steps.next(() => GridDao.getGridMainBaseEcharts(indusparkId));
  const line = curves === undefined && kept ? kept.line : { labels: getHourInDay(), series: dayCurves(curves?.success === true ? curves.result : undefined) };

  const pv = await steps.next(() => GridDao.getGridMainBasePvChart(indusparkId));
  const bars = pv?.success === true ? { labels: pv.result?.date ?? [], values: (pv.result?.data ?? []).map(sampleValue) } : kept?.bars;
  return { parkFor: indusparkId, figures, line, bars };
}

/** A member of the figures. */
type FigureKey = Exclude<keyof GridMainBaseData, 'toJson'>;

/** A figure as the back end sent it; "-" without one. */
export function figureOf(figures: GridMainBaseData | undefined, key: FigureKey): string {
  return figures?.[key] ?? '-';
}

/** A kilogram figure in tonnes with two decimals; an absent figure, or one that is no number, reads 0. */
export function tonnesOf(figures: GridMainBaseData | undefined, key: 'coal' | 'carbonDioxide'): string {
  return ((parseNum(figures?.[key]) ?? 0) / 1000).toFixed(2);
}

const CURVE_COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4', '#c4db36'];
const BAR_COLORS: readonly string[] = CURVE_COLORS.slice(0, 4);

function curveChart(t: QELStringBase | undefined): LineChartDescription {
  return {
    title: t?.gridPowerCurve ?? '功率曲线',
    names: t?.gridPowerCurveSeriesNames ?? ['负荷', '光伏发电功率', '风机发电功率', 'PCC功率', 'PCS功率'],
    colors: CURVE_COLORS,
    yAxisName: 'KW',
    settings: { inChartMargin: '40%' },
  };
}

function barChart(t: QELStringBase | undefined): BarChartDescription {
  return {
    title: t?.gridGenerationStatistics ?? '发电统计',
    colors: BAR_COLORS,
    legendNames: [t?.gridPowerGeneration ?? '发电量'],
    yAxisName: 'kWh',
  };
}

/** The bars drawn: the generation of the last answer, else the energy and charge placeholders over one empty label. */
export function barData(bars: GridBaseInfoData['bars'], t: QELStringBase | undefined): BarChartData {
  if (bars === undefined) {
    return { labels: [''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0, 0]), new EchartsBarChartBean('电费', 'line', '2', [0, 0])] };
  }
  return { labels: [...bars.labels], beans: [new EchartsBarChartBean(t?.gridDiagramGenerated ?? '发电量', 'bar', '1', [...bars.values])] };
}

/** One card: its label, the member it shows and its pictures. */
interface Card {
  label: (t: QELStringBase) => string;
  value: (figures: GridMainBaseData | undefined) => string;
  background: string;
  icon: string;
}

const card = (label: Card['label'], key: FigureKey, background: string, icon: string): Card => ({
  label,
  value: (figures) => figureOf(figures, key),
  background,
  icon,
});

const revenue = (label: Card['label'], key: FigureKey): Card => card(label, key, 'sr_base_info_bg5.png', 'sr_base_info_record.png');

/** The cards in pairs, each pair under its heading (none: it follows the pair before). */
const CARD_ROWS: readonly { heading?: (t: QELStringBase) => string; cards: readonly [Card, Card] }[] = [
  {
    heading: (t) => t.gridRealTimePower,
    cards: [
      card((t) => t.gridPccPowerLabel, 'exchangePower', 'sr_base_info_bg1.png', 'sr_base_info_img1.png'),
      card((t) => t.gridLoadPowerLabel, 'load', 'sr_base_info_bg2.png', 'sr_base_info_img2.png'),
    ],
  },
  {
    heading: (t) => t.gridGenerationPower,
    cards: [
      card((t) => t.gridPvPowerLabel, 'pv', 'sr_base_info_bg3.png', 'sr_base_info_img3.png'),
      card((t) => t.gridWindPowerLabel, 'wp', 'sr_base_info_bg4.png', 'sr_base_info_img4.png'),
    ],
  },
  {
    heading: (t) => t.gridDailyGeneration,
    cards: [
      card((t) => t.gridPvDailyGenerationLabel, 'pvDailyPower', 'sr_base_info_bg6.png', 'sr_base_info_img6.png'),
      card((t) => t.gridWindDailyGenerationLabel, 'wpDailyPower', 'sr_base_info_bg7.png', 'sr_base_info_img6.png'),
    ],
  },
  {
    heading: (t) => t.gridRevenue,
    cards: [revenue((t) => t.gridStorageMonthlyRevenue, 'energyRevenue'), revenue((t) => t.gridWindMonthlyRevenue, 'wpRevenue')],
  },
  {
    cards: [revenue((t) => t.gridPvMonthlyRevenue, 'pvRevenue'), revenue((t) => t.gridAnnualRevenue, 'totalRevenue')],
  },
  {
    cards: [
      { label: (t) => t.gridTotalCoalSavingTonnes, value: (f) => tonnesOf(f, 'coal'), background: 'sr_base_info_bg5.png', icon: 'sr_base_info_record.png' },
      { label: (t) => t.gridTotalCo2ReductionTonnes, value: (f) => tonnesOf(f, 'carbonDioxide'), background: 'sr_base_info_bg5.png', icon: 'sr_base_info_record.png' },
    ],
  },
];

function GridBaseInfoBody({ data, page }: { data: GridBaseInfoData; page: BasePageState<GridBaseInfoData> }) {
  const t = page.i18n;
  if (t === undefined || page.failed || page.selectedId === '') return null;
  return (
    <div className="room-column">
      {CARD_ROWS.map((row, i) => (
        <div key={i}>
          {row.heading && <RoomHeading text={row.heading(t)} />}
          <FigureTileRow>
            {row.cards.map((c, j) => (
              <FigureTile key={j} label={c.label(t)} value={c.value(data.figures)} background={c.background} icon={c.icon} testId="grid-tile" wrapLabel />
            ))}
          </FigureTileRow>
        </div>
      ))}
      <RoomHeading text={t.gridRealTimeData} />
      <LineChartView chart={curveChart(t)} data={data.line} testId="grid-power-curve" />
      <RoomHeading text={t.gridPvGeneration} />
      <BarChartView chart={barChart(t)} data={barData(data.bars, t)} testId="grid-generation-bars" />
      <RoomSpacer height={30} />
    </div>
  );
}

/** The park of the default selection: no selection bar; the tree drawer does not change it. */
const DEFAULT_PARK: SelectionKind<RoomDefaultInputs> = {
  treeType: 0,
  drawer: false,
  select: ({ srDefaultInfo }) => ({ id: srDefaultInfo.indusparkId ?? '', name: srDefaultInfo.indusparkName ?? '' }),
  required: '',
};

/**
 * The micro-grid dashboard ("基本信息") of the default park: twelve figure cards, the day's five
 * power curves and the park's photovoltaic generation bars. It loads when it opens; without a
 * default park it asks for nothing and shows the empty view. Pull-to-refresh reloads nothing.
 */
export const GridBaseInfoPage: ChartPageConfig<RoomDefaultInputs, GridBaseInfoData> = {
  title: '基本信息',
  titleOf: (i18n) => i18n.gridBaseInformation,
  selection: DEFAULT_PARK,
  dates: { bar: 'none' },
  placeholders: gridBaseInfoPlaceholders,
  load: (_request, previous, inputs) => loadGridBaseInfo(inputs.srDefaultInfo.indusparkId ?? '', previous),
  charts: () => null,
  body: (data, page) => <GridBaseInfoBody data={data} page={page} />,
  handleRefresh: () => {},
};

/** The dashboard screen: the home tab of the micro-grid and photovoltaic editions. */
export const GridBaseInfoScreen = chartPageScreen(GridBaseInfoPage);

import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseNum, parseNumOr } from '../../../common/utils/num_utils';
import type { PhotovoltaicCurveEquipment } from '../../../model/grid/GridCommonEquipment';
import type { PhotovoltaicBaseInfo } from '../../../model/grid/PhotovoltaicInfo';
import { sampleValue, thin } from '../../../widget/chart/chart_series';
import { BarChartView, LineChartView, type BarChartData, type BarChartDescription, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { BasePageState } from '../../base/base_page_widget';
import { getHourInDay } from '../../base/base_page_dates';
import { DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { StoreInputs } from '../../screen_inputs';
import { RoomSpacer } from '../../smart/room_views';
import { staticImage } from '../../static_image';
import { PARK } from '../curve/photovoltaic_curve_page';
import { chartPageWithParts, partKey, successResult, type AnswerNote, type PartLoads } from '../grid_parts';
import './photovoltaic.css';

/** What the page keeps between loads of one park: each part until a successful answer replaces it. */
export interface ForecastData {
  /** The park the totals, bars and inverters were read for; none before the first load. */
  parkFor?: string;
  /** The totals of the last successful answer; none before it, or when it carried none. */
  base?: PhotovoltaicBaseInfo;
  /** The generation bars of the last successful answer of two rows or more; none before it. */
  bars?: { labels: string[]; values: number[] };
  /** The inverters of the last successful answer: the forecast is the first one's. */
  inverters: PhotovoltaicCurveEquipment[];
}

export interface ForecastParts {
  /** The first inverter's day, hourly: none before its answer, or for a park without inverters (drawn as a day without samples). */
  forecast?: { series: number[][] };
}

/** A figure with the larger unit above 10000 (the value divided by 1000), else the smaller; two decimals; no number reads 0. */
export function scaledFigure(value: string | undefined, small: string, large: string): string {
  const n = parseNum(value) ?? 0;
  return n > 10000 ? `${(n / 1000).toFixed(2)}${large}` : `${n.toFixed(2)}${small}`;
}

export const energyText = (value: string | undefined): string => scaledFigure(value, 'kWh', 'MWh');
export const massText = (value: string | undefined): string => scaledFigure(value, 'kg', 't');

/** The bars of an answer's rows: row 0 the labels, row 1 the values (a text without a number is 0); none with fewer than two rows. */
export function barsOf(rows: readonly (readonly string[])[] | undefined): ForecastData['bars'] {
  if (rows === undefined || rows.length < 2) return undefined;
  return { labels: [...rows[0]], values: rows[1].map((v) => parseNumOr(v, 0)) };
}

/** Five-minute samples per hour: the day's 288 are drawn as its 24 full hours. */
const SAMPLES_PER_HOUR = 12;

/** The measured and forecast power, hourly; a sample without a number is a gap, a missing list an empty series. */
export function forecastSeries(power: readonly string[] | undefined, powerForecast: readonly string[] | undefined): number[][] {
  return [power, powerForecast].map((list) => thin(list ?? [], SAMPLES_PER_HOUR).map(sampleValue));
}

/**
 * The first inverter's forecast for `day`. An answer that is no success, or a failed request, draws
 * the day as one without samples (never the curves of another day or inverter), and `note` hears
 * that nothing could be read.
 */
async function loadForecast(inverterId: string, day: string, note: AnswerNote): Promise<ForecastParts['forecast']> {
  const body = await GridDao.getPhotovoltaicGenerateForecast(inverterId, day).catch((error: unknown) => {
    console.log(error);
    note.answered(false);
    return undefined;
  });
  const answer = successResult(body, note);
  return { series: forecastSeries(answer?.power, answer?.powerForecast) };
}

/**
 * One load of the park, the calls in turn: totals, generation bars, inverters; then the first
 * inverter's forecast, not awaited, unless a newer load began meanwhile (only the newest forecast
 * request is drawn). What an answer does not replace stays only for the park it was read for (the
 * totals and bars are the park's whatever the day); a park without inverters shows no forecast.
 * A request that fails ends the load there: its part and those after it stay as an unsuccessful
 * answer leaves them, and no forecast is asked for. The forecast is the park's of the day: asked
 * again for them it stays as shown until its answer, and when the load fails before it.
 */
export function loadForecastPage(parts: PartLoads<ForecastParts>, indusparkId: string, day: string, previous: ForecastData, isNewest?: () => boolean): Promise<ForecastData> {
  const key = partKey(indusparkId, day);
  return parts.full(key, async (generation) => {
    const kept = previous.parkFor === indusparkId ? previous : undefined;
    const data: ForecastData = { parkFor: indusparkId, base: kept?.base, bars: kept?.bars, inverters: kept?.inverters ?? [] };
    const steps = new LoadParts();
    const base = await steps.next(() => GridDao.getPhotovoltaicQpBaseInfo(indusparkId));
    if (base?.success === true) data.base = base.result;
    const statistics = await steps.next(() => GridDao.getPhotovoltaicGenerateStatistics(indusparkId));
    const bars = statistics?.success === true ? barsOf(statistics.result) : undefined;
    if (bars) data.bars = bars;
    const inverters = await steps.next(() => GridDao.getPhotovoltaicCurveEquipment(indusparkId));
    if (inverters?.success === true) data.inverters = inverters.result ?? [];
    const first = data.inverters[0];
    if (!steps.ended && parts.isCurrent(generation) && (isNewest?.() ?? true)) {
      if (first !== undefined) void parts.run('forecast', key, (note) => loadForecast(first.id ?? '', day, note));
      else parts.reset('forecast');
    }
    return data;
  });
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

function barChart(t: QELStringBase): BarChartDescription {
  return { title: t.pvGenerationSummaryChart, colors: COLORS, legendNames: [], yAxisName: t.consumptionKwhLabel, settings: { xAxisZoomEnd: 100 } };
}

/** The bars drawn: the labels as shown in the interface's language, one series of the energy; nothing before the first bars. */
export function forecastBarData(bars: ForecastData['bars'], t: QELStringBase): BarChartData {
  if (bars === undefined) return { labels: [], beans: [] };
  return { labels: bars.labels.map((label) => TransformerDao.shown(label)), beans: [new EchartsBarChartBean(t.pvPowerConsumed, 'bar', '1', [...bars.values])] };
}

function lineChart(t: QELStringBase): LineChartDescription {
  return { title: t.pvPowerForecast, names: [t.actualPower, t.forecastPower], colors: COLORS, yAxisName: t.powerKwLabel };
}

/** The power curves drawn: the day's hours, and without a forecast the two series without samples (so the legend names them). */
export function forecastLineData(forecast: ForecastParts['forecast']): LineChartData {
  return { labels: getHourInDay(), series: (forecast?.series ?? forecastSeries(undefined, undefined)).map((s) => [...s]) };
}

/** One total: the icon at the left, the label over the value in its colour. */
function TotalTile({ icon, label, color, value }: { icon: string; label: string; color: string; value: string }) {
  return (
    <div className="pv-total-tile" data-testid="pv-total-tile">
      <img src={staticImage(icon)} alt="" width={36} height={36} />
      <div className="pv-total-text">
        <span className="pv-total-label">{label}</span>
        <span className="pv-total-value" style={{ color }}>
          {value}
        </span>
      </div>
    </div>
  );
}

type BaseKey = Exclude<keyof PhotovoltaicBaseInfo, 'toJson'>;
type TileSpec = readonly [BaseKey, (value: string | undefined) => string, string, string];

/** The three totals: heading, then today's and the total tile (member, rule, icon, colour). */
const TOTALS: readonly { heading: (t: QELStringBase) => string; tiles: readonly [TileSpec, TileSpec] }[] = [
  {
    heading: (t) => t.powerConsumption,
    tiles: [
      ['dailyPowerGeneration', energyText, 'grid_photovoltaic_item3.png', '#FCA817'],
      ['totalPowerGeneration', energyText, 'boutique_outage_item4.png', '#33C482'],
    ],
  },
  {
    heading: (t) => t.pvCoalSaved,
    tiles: [
      ['dailyCoalSaving', massText, 'grid_photovoltaic_item5.png', '#F57272'],
      ['totalCoalSaving', massText, 'boutique_outage_item5.png', '#FD5F0F'],
    ],
  },
  {
    heading: (t) => t.pvCo2Reduction,
    tiles: [
      ['dailyCo2EmissionReduction', massText, 'grid_photovoltaic_item4.png', '#7AC3FF'],
      ['totalCo2EmissionReduction', massText, 'boutique_outage_item6.png', '#768BFF'],
    ],
  },
];

function ForecastBody({ data, page, parts }: { data: ForecastData; page: BasePageState<ForecastData>; parts: PartLoads<ForecastParts> }) {
  const t = page.i18n;
  if (t === undefined) return null;
  // A failed load shows the empty drawing, with its date bar to pick another day.
  const showing = page.selectedId !== '';
  return (
    <div className="pv-forecast">
      {page.selectLine()}
      {!showing && page.baseEmptyInfo()}
      {showing &&
        TOTALS.map((row) => (
          <div key={row.heading(t)} className="pv-total-group">
            <h2 className="pv-total-heading">{row.heading(t)}</h2>
            <div className="pv-total-row">
              {row.tiles.map(([key, rule, icon, color], i) => (
                <TotalTile key={key} icon={icon} label={i === 0 ? t.today : t.accumulated} color={color} value={rule(data.base?.[key])} />
              ))}
            </div>
          </div>
        ))}
      <RoomSpacer height={14} />
      {showing && <BarChartView chart={barChart(t)} data={forecastBarData(data.bars, t)} testId="pv-generation-bars" />}
      <RoomSpacer height={30} />
      {showing && page.selectDateAndType()}
      {showing && <LineChartView chart={lineChart(t)} data={forecastLineData(parts.values.forecast)} testId="pv-power-forecast" />}
      <RoomSpacer height={30} />
    </div>
  );
}

/**
 * The generation forecast ("发电量预测") of a park: its photovoltaic totals of the day and since the
 * start, its generation bars, and the first inverter's power of the chosen day against the forecast.
 * A park from the drawer or a day reloads everything; "日" only resets the dates. Pull-to-refresh
 * reloads nothing.
 */
export function photovoltaicForecastPage(parts: PartLoads<ForecastParts>): ChartPageConfig<StoreInputs, ForecastData> {
  return {
    title: '发电量预测',
    titleOf: (i18n) => i18n.pvGenerationForecast,
    selection: PARK,
    dates: DAY_ONLY,
    placeholders: () => ({ inverters: [] }),
    load: (request, previous) => loadForecastPage(parts, request.selectedId, request.endDate, previous),
    charts: () => null,
    body: (data, page) => <ForecastBody data={data} page={page} parts={parts} />,
    controlDataType: () => {},
    handleRefresh: () => {},
  };
}

const emptyParts = (): ForecastParts => ({});

export const PhotovoltaicForecastScreen = chartPageWithParts(emptyParts, photovoltaicForecastPage);

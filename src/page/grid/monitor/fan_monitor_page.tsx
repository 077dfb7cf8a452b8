import { Swiper } from 'antd-mobile';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { fixed2, parseNumOr } from '../../../common/utils/num_utils';
import { settings } from '../../../env/settings';
import type { FanBasicInfo, FanChartData2, FanDeviceInfo } from '../../../model/grid/FanInfo';
import type { GridCommonEquipment } from '../../../model/grid/GridCommonEquipment';
import { sampleValue, thin } from '../../../widget/chart/chart_series';
import { BarChartView, LineChartView, type BarChartData, type BarChartDescription, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { RectRSwiperPaginationBuilder } from '../../../widget/custom/rect_swiper_pagination_builder';
import type { BasePageState } from '../../base/base_page_widget';
import { getHourInDay } from '../../base/base_page_dates';
import type { ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { GridDateRow, showEquipmentDialog, useTurningCards } from '../grid_controls';
import { chartPageWithParts, controllerMonitorPage, partKey, successResult, type AnswerNote, type PartLoads, type PartsPage } from '../grid_parts';
import './monitor.css';

/** What the full load of a controller gives: its turbines, the one shown, and its generation figures. */
export interface FanMonitorData {
  /** The controller the turbines and figures were read for; none before a load. */
  controllerFor?: string;
  turbines: GridCommonEquipment[];
  /** The position of the turbine shown; none while the list is empty. */
  selected?: number;
  basic?: FanBasicInfo;
}

/** The turbine parts, each loaded on its own: the live values, the generation bars, the day curves. */
export interface FanParts {
  live?: FanDeviceInfo;
  bars: { labels: string[]; values: number[] };
  curves: LineChartData;
}

export function emptyFanParts(): FanParts {
  return { bars: { labels: [], values: [] }, curves: powerAndForecasts(undefined) };
}

/** Five-minute samples per hour: a day of 288 is drawn as its 24 full hours. */
const SAMPLES_PER_HOUR = 12;

/** The turbine the turbine loads ask for: the shown one's id, else the built-in id. */
export function turbineIdOf(data: FanMonitorData): string {
  const turbine = data.selected === undefined ? undefined : data.turbines[data.selected];
  return turbine?.id ?? settings.defaultFanEquipmentId;
}

/** The live values of a turbine; none when the answer is not a success. */
export async function loadLive(controllerId: string, turbineId: string, note?: AnswerNote): Promise<FanDeviceInfo | undefined> {
  return successResult(await GridDao.getFanDeviceInfo(controllerId, turbineId), note);
}

/** A turbine's generation per day of the range (start first); a value that is no number is a zero bar; empty unless a success. */
export async function loadGeneration(turbineId: string, start: string, end: string, note?: AnswerNote): Promise<FanParts['bars']> {
  const result = successResult(await GridDao.getFanChartData1(turbineId, [start, end]), note);
  return { labels: result?.dates ?? [], values: (result?.values ?? []).map((v) => parseNumOr(v, 0)) };
}

/**
 * The power and the two forecasts of a day (a turbine's or an inverter's), hourly, a sample without a
 * number a gap; a missing list, or a missing day, is a series without points.
 */
export function powerAndForecasts(r: Pick<FanChartData2, 'power' | 'powerForecast' | 'tomorrowPowerForecast'> | undefined): LineChartData {
  return { labels: getHourInDay(), series: [r?.power, r?.powerForecast, r?.tomorrowPowerForecast].map((s) => thin(s ?? [], SAMPLES_PER_HOUR).map(sampleValue)) };
}

/** A turbine's power and the two forecasts of a day; an unsuccessful answer draws them as a day without samples. */
export async function loadFanCurves(turbineId: string, day: string, note?: AnswerNote): Promise<LineChartData> {
  return powerAndForecasts(successResult(await GridDao.getFanChartData2(turbineId, day), note));
}

/**
 * One full load of a controller: its turbines (the first one shown), its generation figures, then
 * the three turbine parts side by side. An unsuccessful answer shows nothing of it. A request that
 * fails ends the load there: what was read before it is shown, its part and those after it keep
 * what `previous` shows of the same controller (nothing of another), and the turbine parts are not
 * asked again (kept for the same controller, emptied for another).
 */
export function loadFanMonitor(parts: PartLoads<FanParts>, controllerId: string, previous?: FanMonitorData): Promise<FanMonitorData> {
  return parts.full(controllerId, async (generation) => {
    const kept = previous?.controllerFor === controllerId ? previous : undefined;
    const steps = new LoadParts();
    const list = await steps.next(() => GridDao.getFanEquipments(controllerId));
    const turbines = list === undefined ? (kept?.turbines ?? []) : list.success === true ? (list.result ?? []) : [];
    const selected = list === undefined ? kept?.selected : turbines.length > 0 ? 0 : undefined;
    const basic = await steps.next(() => GridDao.getFanBasicData(controllerId));
    const data: FanMonitorData = { controllerFor: controllerId, turbines, selected, basic: basic === undefined ? kept?.basic : basic.success === true ? basic.result : undefined };
    // The dates as they are now: one picked during the load is the one asked for.
    const page = parts.page;
    if (!steps.ended && parts.isCurrent(generation) && page) startTurbineLoads(parts, controllerId, turbineIdOf(data), datesOf(page));
    return data;
  });
}

/** The bar range and the curve day of a page. */
function datesOf(page: PartsPage): { start: string; end: string; day: string } {
  return { start: page.startDate, end: page.endDate, day: page.singleDate };
}

/** The three turbine parts, not waited for. */
function startTurbineLoads(parts: PartLoads<FanParts>, controllerId: string, turbineId: string, dates: { start: string; end: string; day: string }): void {
  void parts.run('live', partKey(controllerId, turbineId), (note) => loadLive(controllerId, turbineId, note));
  runBars(parts, controllerId, turbineId, dates);
  runCurves(parts, controllerId, turbineId, dates.day);
}

/** The generation bars of a turbine over a range, not waited for. */
function runBars(parts: PartLoads<FanParts>, controllerId: string, turbineId: string, dates: { start: string; end: string }): void {
  void parts.run('bars', partKey(controllerId, turbineId, dates.start, dates.end), (note) => loadGeneration(turbineId, dates.start, dates.end, note));
}

/** The power curves of a turbine for a day, not waited for. */
function runCurves(parts: PartLoads<FanParts>, controllerId: string, turbineId: string, day: string): void {
  void parts.run('curves', partKey(controllerId, turbineId, day), (note) => loadFanCurves(turbineId, day, note));
}

/** A live value with two decimals and its unit; "未知" and the unit without one. */
export function liveText(value: number | undefined, unit: string): string {
  return `${fixed2(value, '未知')}${unit}`;
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

function barChart(t: QELStringBase | undefined): BarChartDescription {
  return { title: t?.gridWindGenerationStatistics ?? '发电情况统计', colors: COLORS, legendNames: [], yAxisName: '(kW·h)', settings: { xAxisZoomEnd: 100 } };
}

function lineChart(t: QELStringBase | undefined): LineChartDescription {
  return {
    title: t?.gridWindGenerationPower ?? '功率曲线',
    names: [t?.gridTodayPower ?? '今日发电功率', t?.gridTodayForecast ?? '今日发电预测', t?.gridTomorrowForecast ?? '明日发电预测'],
    colors: COLORS,
    yAxisName: 'kW',
  };
}

function barData(bars: FanParts['bars'], t: QELStringBase | undefined): BarChartData {
  if (bars.values.length === 0 && bars.labels.length === 0) return { labels: [], beans: [] };
  return { labels: [...bars.labels], beans: [new EchartsBarChartBean(t?.gridWindPowerGeneration ?? '发电量', 'bar', '1', [...bars.values])] };
}

const PAGINATION = new RectRSwiperPaginationBuilder({ inactiveWidth: 14, activeWidth: 16, activeHeight: 3, inactiveHeight: 3 });
const CARD_INTERVAL_MS = 3000;

/** The two generation cards, turning by themselves every 3 s and back to the first after the last; the timer stops with the page. */
function FanCards({ basic, t }: { basic: FanBasicInfo | undefined; t: QELStringBase | undefined }) {
  const { swiper, current, onIndexChange } = useTurningCards(2, CARD_INTERVAL_MS);
  const cards: [string, [string, string | undefined][]][] = [
    [
      'grid_monitor_item2.png',
      [
        [t?.gridWindDailyGeneration ?? '日发电量(kWh)', basic?.dailyPowerGeneration],
        [t?.gridWindDailyCoalSaved ?? '日节煤量(kg)', basic?.dailyCoalSaving],
        [t?.gridWindDailyCo2Reduction ?? '日co2减排量(kg)', basic?.dailyCo2EmissionReduction],
      ],
    ],
    [
      'grid_monitor_item3.png',
      [
        [t?.gridWindTotalGeneration ?? '总发电量(kWh)', basic?.totalPowerGeneration],
        [t?.gridWindTotalCoalSaved ?? '总节煤量(kg)', basic?.totalCoalSaving],
        [t?.gridWindTotalCo2Reduction ?? '总co2减排量(kg)', basic?.totalCo2EmissionReduction],
      ],
    ],
  ];
  return (
    <div className="grid-cards" data-testid="fan-cards" data-current={current}>
      <Swiper ref={swiper} indicator={() => null} onIndexChange={onIndexChange} style={{ '--height': '120px' }}>
        {cards.map(([background, columns], i) => (
          <Swiper.Item key={i}>
            <div className="grid-card" style={{ backgroundImage: `url(${staticImage(background)})` }} data-testid="fan-card">
              {columns.map(([label, value]) => (
                <div key={label} className="grid-card-column">
                  <span className="grid-card-label">{label}</span>
                  <span className="grid-card-value">{value ?? ''}</span>
                </div>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="grid-cards-pagination">{PAGINATION.build({ itemCount: cards.length, activeIndex: current })}</div>
    </div>
  );
}

/** A live-value tile: icon beside the label over the value. */
function LiveTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="grid-live-tile" data-testid="fan-live-tile">
      <img src={staticImage(icon)} alt="" width={30} height={30} />
      <div className="grid-live-text">
        <span className="grid-live-label">{label}</span>
        <span className="grid-live-value">{value}</span>
      </div>
    </div>
  );
}

const NO_TURBINE = '请选择风机';

function FanMonitorBody({ data, page, parts }: { data: FanMonitorData; page: BasePageState<FanMonitorData>; parts: PartLoads<FanParts> }) {
  const t = page.i18n;
  // A failed load draws its empty figures, with the turbine chooser and the dates to pick again.
  const showing = page.selectedId !== '';
  const turbine = data.selected === undefined ? undefined : data.turbines[data.selected];
  const live = parts.values.live;

  const chooseTurbine = () =>
    showEquipmentDialog(page.navigator, data.turbines.map((e) => TransformerDao.shown(e.name) ?? ''), { rowHeight: 36 }, (index) => {
      page.setState((p) => {
        p.data = { ...data, selected: index };
      });
      startTurbineLoads(parts, page.selectedId, data.turbines[index]?.id ?? settings.defaultFanEquipmentId, datesOf(page));
    });
  const pickRange = (position: number) =>
    page.pickDate(7, (date) => {
      page.setState((p) => {
        if (position === 0) p.startDate = date;
        else p.endDate = date;
      });
      runBars(parts, page.selectedId, turbineIdOf(data), datesOf(page));
    });
  const pickDay = () =>
    page.pickDate(7, (date) => {
      page.setState((p) => {
        p.singleDate = date;
      });
      runCurves(parts, page.selectedId, turbineIdOf(data), page.singleDate);
    });

  return (
    <div className="grid-monitor">
      {page.selectLine()}
      {showing && (
        <>
          <FanCards basic={data.basic} t={t} />
          <div className="grid-monitor-block">
            <button type="button" className="grid-chooser-line" onClick={chooseTurbine} data-testid="turbine-chooser">
              {turbine ? (TransformerDao.shown(turbine.name) ?? '') : NO_TURBINE}
            </button>
            <div className="grid-live-row">
              <LiveTile icon="grid_monitor_item4.png" label={t?.gridWindInstantaneousSpeed ?? '瞬时风速'} value={liveText(live?._1, 'm/s')} />
              <LiveTile icon="grid_monitor_item5.png" label={t?.gridWindConnectedPower ?? '并网功率'} value={liveText(live?._5, 'kW')} />
            </div>
            <div className="grid-phase-strip">
              {(
                [
                  [t?.currentA ?? 'A相电流', live?._2],
                  [t?.currentB ?? 'B相电流', live?._3],
                  [t?.currentC ?? 'C相电流', live?._4],
                ] as const
              ).map(([label, value]) => (
                <div key={label} className="grid-phase-cell" data-testid="fan-phase-cell">
                  <span className="grid-phase-label">{label}</span>
                  <span className="grid-phase-value">{liveText(value, 'A')}</span>
                </div>
              ))}
            </div>
          </div>
          <GridDateRow tag={t?.dateTypeDay ?? '日'} dates={[page.startDate, page.endDate]} onTap={(i) => pickRange(i)} i18n={t} testId="fan-range-row" />
          <BarChartView chart={barChart(t)} data={barData(parts.values.bars, t)} testId="fan-generation-bars" />
          <GridDateRow tag={t?.dateTypeDay ?? '日'} dates={[page.singleDate]} onTap={pickDay} i18n={t} testId="fan-day-row" />
          <LineChartView chart={lineChart(t)} data={parts.values.curves} testId="fan-power-curves" />
        </>
      )}
      <div style={{ height: 30 }} />
    </div>
  );
}

/**
 * The wind-turbine monitor ("风机监控") of a micro-grid controller: the controller's generation
 * cards, a turbine chooser with the turbine's live values, its generation bars over a date range
 * and its power against the forecasts for one day. A controller picked in the drawer loads
 * everything again; a turbine picked reloads its three parts, a date its one chart.
 */
export function fanMonitorPage(parts: PartLoads<FanParts>): ChartPageConfig<StoreInputs, FanMonitorData> {
  return controllerMonitorPage<FanMonitorData>({
    title: '风机监控',
    titleOf: (i18n) => i18n.gridWindMonitor,
    placeholders: () => ({ turbines: [] }),
    load: (controllerId, previous) => loadFanMonitor(parts, controllerId, previous),
    body: (data, page) => <FanMonitorBody data={data} page={page} parts={parts} />,
  });
}

export const FanMonitorScreen = chartPageWithParts(emptyFanParts, fanMonitorPage);

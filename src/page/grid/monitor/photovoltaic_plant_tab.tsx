import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import { parseNumOr } from '../../../common/utils/num_utils';
import type { CommonNameValue } from '../../../model/grid/CommonNameValue';
import type { PhotovoltaicDeviceInfo } from '../../../model/grid/PhotovoltaicInfo';
import { BarChartView, LineChartView, type BarChartData, type BarChartDescription, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { BasePageState } from '../../base/base_page_widget';
import type { ChartPageConfig } from '../../base/chart_page';
import { staticImage } from '../../static_image';
import { GridDateRow, showEquipmentDialog } from '../grid_controls';
import { pickGridDay } from '../grid_day_picker';
import { chartPageWithParts, partKey, successResult, type AnswerNote, type PartLoads, type PartsPage } from '../grid_parts';
import { liveText, powerAndForecasts } from './fan_monitor_page';
import { plantTabSelection, type PlantTabInputs } from './photovoltaic_tab_inputs';
import './monitor.css';
import './photovoltaic_monitor.css';

/** What the full load of the tab gives: the controller's inverters and the one shown. */
export interface PlantData {
  inverters: CommonNameValue[];
  /** The position of the inverter shown; none before a successful list with an inverter. */
  selected?: number;
}

/** The inverter's parts, each loaded on its own: live values, generation bars over the range, the day's curves. */
export interface PlantParts {
  live?: PhotovoltaicDeviceInfo;
  bars: { labels: string[]; values: number[] };
  curves: LineChartData;
}

export function emptyPlantParts(): PlantParts {
  return { bars: { labels: [], values: [] }, curves: powerAndForecasts(undefined) };
}

/** The id of the inverter shown; "" without one. */
export function inverterIdOf(data: PlantData): string {
  return (data.selected === undefined ? undefined : data.inverters[data.selected])?.value ?? '';
}

/** The live values of an inverter; none unless a success. */
export async function loadPlantLive(controllerId: string, inverterId: string, note?: AnswerNote): Promise<PhotovoltaicDeviceInfo | undefined> {
  return successResult(await GridDao.getPhotovoltaicRealTimeMonitor(controllerId, inverterId), note);
}

/** An inverter's generation per day of the range (start first), a value that is no number a zero bar; empty unless a success. */
export async function loadPlantGeneration(inverterId: string, start: string, end: string, note?: AnswerNote): Promise<PlantParts['bars']> {
  const result = successResult(await GridDao.getPhotovoltaicMonitorStatistics(inverterId, [start, end]), note);
  return { labels: result?.dates ?? [], values: (result?.values ?? []).map((v) => parseNumOr(v, 0)) };
}

/** An inverter's power and the two forecasts of a day; an unsuccessful answer draws them as a day without samples. */
export async function loadPlantCurves(inverterId: string, day: string, note?: AnswerNote): Promise<LineChartData> {
  return powerAndForecasts(successResult(await GridDao.getPhotovoltaicGenerateForecast(inverterId, day), note));
}

/** The generation bars of an inverter over the page's range. */
function runPlantBars(parts: PartLoads<PlantParts>, controllerId: string, inverterId: string, page: PartsPage): Promise<void> {
  const [start, end] = [page.startDate, page.endDate];
  return parts.run('bars', partKey(controllerId, inverterId, start, end), (note) => loadPlantGeneration(inverterId, start, end, note));
}

/** The power curves of an inverter for the page's day. */
function runPlantCurves(parts: PartLoads<PlantParts>, controllerId: string, inverterId: string, page: PartsPage): Promise<void> {
  const day = page.singleDate;
  return parts.run('curves', partKey(controllerId, inverterId, day), (note) => loadPlantCurves(inverterId, day, note));
}

/** The three inverter parts side by side; resolves once the first of them has been handled. */
function startInverterLoads(parts: PartLoads<PlantParts>, controllerId: string, inverterId: string, page: PartsPage): Promise<void> {
  return Promise.race([
    parts.run('live', partKey(controllerId, inverterId), (note) => loadPlantLive(controllerId, inverterId, note)),
    runPlantBars(parts, controllerId, inverterId, page),
    runPlantCurves(parts, controllerId, inverterId, page),
  ]);
}

/**
 * One full load of the tab: the controller's inverters (the first one shown), then its three parts;
 * it ends, and with it the overlay, when the first part has been handled. A first inverter without
 * an id loads nothing more.
 */
export function loadPlant(parts: PartLoads<PlantParts>, controllerId: string): Promise<PlantData> {
  return parts.full(controllerId, async (generation) => {
    const list = await GridDao.getGridTTUEquipment(controllerId);
    const inverters = list.success === true ? (list.result ?? []) : [];
    const data: PlantData = { inverters, selected: inverters.length > 0 ? 0 : undefined };
    const page = parts.page;
    const inverterId = inverterIdOf(data);
    if (inverterId !== '' && parts.isCurrent(generation) && page) await startInverterLoads(parts, controllerId, inverterId, page);
    return data;
  });
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

// The tab's texts are Chinese in both languages.
const BAR_CHART: BarChartDescription = {
  title: '发电情况统计',
  colors: COLORS,
  // None of these names the series: no legend entry is drawn.
  legendNames: ['总', '尖', '峰', '平', '谷'],
  yAxisName: '电量(kW·h)',
  settings: { xAxisZoomEnd: 100 },
};

const LINE_CHART: LineChartDescription = {
  title: '功率曲线',
  names: ['今日发电功率', '今日预测功率', '明日预测功率'],
  colors: COLORS,
  yAxisName: 'kW',
};

function barData(bars: PlantParts['bars']): BarChartData {
  if (bars.values.length === 0 && bars.labels.length === 0) return { labels: [], beans: [] };
  return { labels: [...bars.labels], beans: [new EchartsBarChartBean('发电量', 'bar', '1', [...bars.values])] };
}

/** The inverter's live values, two tiles a row: label, the value's key, its unit, the icon. */
export const PLANT_LIVE_TILES: readonly (readonly (readonly [label: string, key: '_1' | '_2' | '_3' | '_4', unit: string, icon: string])[])[] = [
  [
    ['总视在功率', '_1', 'kVA', 'grid_monitor_item4.png'],
    ['总直流功率', '_4', 'kW', 'grid_monitor_item5.png'],
  ],
  [
    ['实时电流', '_3', 'A', 'grid_monitor_item4.png'],
    ['实时电压', '_2', 'V', 'grid_monitor_item5.png'],
  ],
];

function PlantTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="grid-live-tile" data-testid="plant-live-tile">
      <img src={staticImage(icon)} alt="" width={30} height={30} />
      <div className="grid-live-text">
        <span className="grid-live-label">{label}</span>
        <span className="grid-live-value">{value}</span>
      </div>
    </div>
  );
}

function PlantBody({ data, page, parts }: { data: PlantData; page: BasePageState<PlantData>; parts: PartLoads<PlantParts> }) {
  const inverterId = inverterIdOf(data);
  if (page.selectedId === '' || page.failed) return null;
  if (inverterId === '') return <>{page.loading ? null : page.baseEmptyInfo()}</>;
  const inverter = data.inverters[data.selected ?? 0];
  const live = parts.values.live;

  const chooseInverter = () =>
    showEquipmentDialog(page.navigator, data.inverters.map((e) => TransformerDao.shown(e.name) ?? ''), { rowHeight: 36 }, (index) => {
      const next = { ...data, selected: index };
      page.setState((p) => {
        p.data = next;
      });
      void startInverterLoads(parts, page.selectedId, inverterIdOf(next), page);
    });
  const pickRange = (position: number) =>
    pickGridDay(page, (date) => {
      page.setState((p) => {
        if (position === 0) p.startDate = date;
        else p.endDate = date;
      });
      void runPlantBars(parts, page.selectedId, inverterIdOf(data), page);
    });
  const pickDay = () =>
    pickGridDay(page, (date) => {
      page.setState((p) => {
        p.singleDate = date;
      });
      void runPlantCurves(parts, page.selectedId, inverterIdOf(data), page);
    });

  return (
    <div className="grid-monitor">
      <div className="grid-monitor-block pv-plant-block">
        <button type="button" className="grid-chooser-line" onClick={chooseInverter} data-testid="inverter-chooser">
          {inverter ? (TransformerDao.shown(inverter.name) ?? '') : '请选择逆变器信息'}
        </button>
        {PLANT_LIVE_TILES.map((row, r) => (
          <div key={r} className="grid-live-row">
            {row.map(([label, key, unit, icon]) => (
              <PlantTile key={key} icon={icon} label={label} value={liveText(live?.[key], unit)} />
            ))}
          </div>
        ))}
      </div>
      <GridDateRow tag="日" label="时间：" dates={[page.startDate, page.endDate]} onTap={pickRange} i18n={undefined} testId="plant-range-row" />
      <BarChartView chart={BAR_CHART} data={barData(parts.values.bars)} testId="plant-generation-bars" />
      <GridDateRow tag="日" label="时间：" dates={[page.singleDate]} onTap={pickDay} i18n={undefined} testId="plant-day-row" />
      <LineChartView chart={LINE_CHART} data={parts.values.curves} testId="plant-power-curves" />
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * The plant-data tab ("厂房数据") of the photovoltaic monitor: an inverter chooser with the inverter's
 * live values, its generation bars over a date range and its power against the forecasts for one
 * day. An inverter picked reloads its three parts, a date its one chart.
 */
export function plantTab(parts: PartLoads<PlantParts>): ChartPageConfig<PlantTabInputs, PlantData> {
  return {
    title: '光伏监控',
    selection: { ...plantTabSelection, treeType: 4 },
    dates: { bar: 'none' },
    placeholders: () => ({ inverters: [] }),
    initState: (page) => {
      page.showAppBar = false;
      page.rangeMode = false;
      page.resetDates();
    },
    load: (request) => loadPlant(parts, request.selectedId),
    charts: () => null,
    body: (data, page) => <PlantBody data={data} page={page} parts={parts} />,
    handleRefresh: () => {},
  };
}

export const PlantTabScreen = chartPageWithParts<PlantTabInputs, PlantData, PlantParts>(emptyPlantParts, plantTab);

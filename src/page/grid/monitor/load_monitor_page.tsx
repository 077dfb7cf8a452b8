import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseIntLenient, parseNumOr } from '../../../common/utils/num_utils';
import type { GridCommonEquipment } from '../../../model/grid/GridCommonEquipment';
import { thin } from '../../../widget/chart/chart_series';
import { BarChartView, LineChartView, type BarChartData, type BarChartDescription, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import type { BasePageState } from '../../base/base_page_widget';
import { DateType, getHourInDay, getSimpleFirstDayOfMonth, getSimpleLastDayOfMonth, todayText } from '../../base/base_page_dates';
import type { ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { EquipmentChooserBlock, GridDateRow, showEquipmentDialog } from '../grid_controls';
import { chartPageWithParts, controllerMonitorPage, partKey, successResult, type AnswerNote, type PartLoads } from '../grid_parts';
import './monitor.css';

/** What the full load of a controller gives: its loads and the one shown. */
export interface LoadMonitorData {
  loads: GridCommonEquipment[];
  /** The position of the load shown; none while the list is empty. */
  selected?: number;
}

/** The two parts of the load shown: its day against the forecast, its month by tariff period. */
export interface LoadParts {
  day: LineChartData;
  month: { labels: string[]; periods: number[][] };
  /** The month of the month chart ("2024-05"); it stays as chosen across loads. */
  monthText: string;
}

export function emptyLoadParts(): LoadParts {
  return { day: { labels: getHourInDay(), series: [] }, month: monthPeriods(undefined), monthText: todayText(new Date()).slice(0, 7) };
}

/** Five-minute samples per hour: a day of 288 is drawn as its 24 full hours. */
const SAMPLES_PER_HOUR = 12;

/** The load the day and month ask for: the shown one's id, else "". */
export function loadIdOf(data: LoadMonitorData): string {
  return (data.selected === undefined ? undefined : data.loads[data.selected])?.id ?? '';
}

/** A load's power and forecast of a day, one curve per row, hourly, a value that is no number 0; empty unless a success. */
export async function loadDayCurves(loadId: string, day: string, note?: AnswerNote): Promise<LineChartData> {
  const body = await GridDao.getLoadDailyInfo(loadId, day);
  const rows = successResult(body, note);
  if (body.success !== true) return emptyLoadParts().day;
  return { labels: getHourInDay(), series: (rows ?? []).map((row) => thin(row, SAMPLES_PER_HOUR).map((v) => parseNumOr(v, 0))) };
}

/** The span of days a month ("2024-02") covers on the calendar: "2024-02-01-2024-02-29". */
export function monthInterval(month: string): string {
  const year = parseIntLenient(month.slice(0, 4)) ?? 0;
  const number = parseIntLenient(month.slice(5, 7)) ?? 0;
  return `${getSimpleFirstDayOfMonth(year, number)}-${getSimpleLastDayOfMonth(year, number)}`;
}

/** The labels and the 尖, 峰, 平, 谷 rows of a month's answer (a missing row empty, a value that is no number 0). */
function monthPeriods(rows: readonly (readonly string[])[] | undefined): LoadParts['month'] {
  return { labels: [...(rows?.[0] ?? [])], periods: [1, 2, 3, 4].map((i) => (rows?.[i] ?? []).map((v) => parseNumOr(v, 0))) };
}

/** A load's consumption of a month by tariff period; an unsuccessful answer draws it as a month without rows. */
export async function loadMonthPeriods(loadId: string, month: string, note?: AnswerNote): Promise<LoadParts['month']> {
  return monthPeriods(successResult(await GridDao.getElectricityInfo(loadId, monthInterval(month)), note));
}

/** One full load of a controller: its loads (the first one shown), then its day and month side by side. */
export function loadLoadMonitor(parts: PartLoads<LoadParts>, controllerId: string): Promise<LoadMonitorData> {
  return parts.full(controllerId, async (generation) => {
    const list = await GridDao.getAllLoadEquipmentInfo(controllerId);
    const loads = list.success === true ? (list.result ?? []) : [];
    const data: LoadMonitorData = { loads, selected: loads.length > 0 ? 0 : undefined };
    const page = parts.page;
    if (parts.isCurrent(generation) && page) startLoadParts(parts, controllerId, loadIdOf(data), page.endDate);
    return data;
  });
}

/** The day curves of a load, not waited for. */
function runDay(parts: PartLoads<LoadParts>, controllerId: string, loadId: string, day: string): void {
  void parts.run('day', partKey(controllerId, loadId, day), (note) => loadDayCurves(loadId, day, note));
}

/** The month of a load by tariff period, not waited for. */
function runMonth(parts: PartLoads<LoadParts>, controllerId: string, loadId: string, month: string): void {
  void parts.run('month', partKey(controllerId, loadId, month), (note) => loadMonthPeriods(loadId, month, note));
}

function startLoadParts(parts: PartLoads<LoadParts>, controllerId: string, loadId: string, day: string): void {
  runDay(parts, controllerId, loadId, day);
  runMonth(parts, controllerId, loadId, parts.values.monthText);
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];
const PERIOD_NAMES: readonly string[] = ['尖', '峰', '平', '谷'];

function lineChart(t: QELStringBase | undefined): LineChartDescription {
  return {
    title: t?.gridLoadPowerChart ?? '日功率负荷曲线',
    names: [t?.actualPower ?? '实际功率', t?.forecastPower ?? '预测功率'],
    colors: COLORS,
    yAxisName: t?.powerKwLabel ?? '功率(kW)',
  };
}

function barChart(t: QELStringBase | undefined): BarChartDescription {
  return {
    title: t?.gridPeriodConsumptionChart ?? '分时段用电量',
    colors: COLORS,
    legendNames: t?.tipPeakFlatValleyNames ?? PERIOD_NAMES,
    yAxisName: t?.consumptionKwhLabel ?? '用电量(kWh)',
    settings: { xAxisZoomEnd: 100 },
  };
}

/** The four period bars of each label, each on a stack of its own so they stand side by side. */
export function periodBars(month: LoadParts['month'], t: QELStringBase | undefined): BarChartData {
  const names = t?.tipPeakFlatValleyNames ?? PERIOD_NAMES;
  return { labels: [...month.labels], beans: month.periods.map((values, i) => new EchartsBarChartBean(names[i] ?? '', 'bar', String(i + 1), [...values])) };
}

function LoadMonitorBody({ data, page, parts }: { data: LoadMonitorData; page: BasePageState<LoadMonitorData>; parts: PartLoads<LoadParts> }) {
  const t = page.i18n;
  // A failed load draws its empty charts, with the load chooser and the dates to pick again.
  const showing = page.selectedId !== '';
  const load = data.selected === undefined ? undefined : data.loads[data.selected];
  const title = t?.gridDeviceSelector ?? '设备选择';

  const chooseLoad = () =>
    showEquipmentDialog(page.navigator, data.loads.map((e) => TransformerDao.shown(e.name) ?? ''), { title, rowHeight: 36, maxLines: 2 }, (index) => {
      const next = { ...data, selected: index };
      page.setState((p) => {
        p.data = next;
      });
      startLoadParts(parts, page.selectedId, loadIdOf(next), page.endDate);
    });
  const pickDay = () =>
    page.pickDate(DateType.day, (date) => {
      page.setState((p) => {
        p.endDate = date;
      });
      runDay(parts, page.selectedId, loadIdOf(data), date);
    });
  const pickMonth = () =>
    page.pickDate(DateType.month, (date) => {
      const month = date.slice(0, 7);
      parts.values = { ...parts.values, monthText: month };
      page.rebuild();
      runMonth(parts, page.selectedId, loadIdOf(data), month);
    });

  return (
    <div className="grid-monitor">
      {page.selectLine()}
      {showing && (
        <>
          <EquipmentChooserBlock title={title} name={load ? (TransformerDao.shown(load.name) ?? '') : ''} onOpen={chooseLoad} />
          <GridDateRow tag={t?.dateTypeDay ?? '日'} dates={[page.endDate]} onTap={pickDay} i18n={t} boldLabel testId="load-day-row" />
          <LineChartView chart={lineChart(t)} data={parts.values.day} testId="load-day-chart" />
          <div className="grid-monitor-gap" />
          <GridDateRow tag={t?.dateTypeMonth ?? '月'} dates={[parts.values.monthText]} onTap={pickMonth} i18n={t} boldLabel testId="load-month-row" />
          <BarChartView chart={barChart(t)} data={periodBars(parts.values.month, t)} testId="load-month-chart" />
        </>
      )}
      {!showing && <div className="grid-monitor-gap" />}
    </div>
  );
}

/**
 * The load monitor ("负荷监控") of a micro-grid controller: a load chooser, the load's power
 * against its forecast for a day and its consumption by tariff period for a month. A controller
 * picked in the drawer loads everything again; a load picked reloads both charts, a date its one.
 */
export function loadMonitorPage(parts: PartLoads<LoadParts>): ChartPageConfig<StoreInputs, LoadMonitorData> {
  return controllerMonitorPage<LoadMonitorData>({
    title: '负荷监控',
    titleOf: (i18n) => i18n.gridLoadMonitor,
    placeholders: () => ({ loads: [] }),
    load: (controllerId) => loadLoadMonitor(parts, controllerId),
    body: (data, page) => <LoadMonitorBody data={data} page={page} parts={parts} />,
  });
}

export const LoadMonitorScreen = chartPageWithParts(emptyLoadParts, loadMonitorPage);

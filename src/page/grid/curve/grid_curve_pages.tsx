import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseNumOr } from '../../../common/utils/num_utils';
import type { ConnectedCurveData } from '../../../model/grid/CurveRecords';
import { LineChartView } from '../../../widget/chart/chart_views';
import { getHourInDay } from '../../base/base_page_dates';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { CONTROLLER } from '../grid_selection';
import { hourly, hourlyWithGaps, RecordCharts, type ChartEntry, type RecordChart } from './record_charts';

/** The comprehensive curve: the micro-grid's load, coupling-point, converter and photovoltaic power, hourly. */
export interface ComprehensiveData {
  series: number[][];
}

/**
 * The four powers of a day in legend order, a sample without a number a gap; an unsuccessful answer
 * draws them as a day without samples (four series without points).
 */
export async function loadComprehensive(controllerId: string, day: string): Promise<ComprehensiveData> {
  const body = await GridDao.getSynthesisMicrogridData(day, controllerId);
  const r = body.success === true ? body.result : undefined;
  return { series: [r?.burden, r?.pccPower, r?.pcsPower, r?.photovoltaic].map(hourlyWithGaps) };
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

/**
 * The comprehensive curve ("综合曲线") of a micro-grid controller for a day: one chart of four
 * powers, titled with the controller. It starts empty; a day or a controller reloads it.
 */
export const ComprehensiveCurvePage: ChartPageConfig<StoreInputs, ComprehensiveData> = {
  title: '综合曲线',
  titleOf: (i18n) => i18n.gridComprehensiveCurve,
  selection: CONTROLLER,
  dates: DAY_ONLY,
  placeholders: () => ({ series: [] }),
  // A day that brought nothing: the four powers without a point, as an unsuccessful answer draws them.
  empty: () => ({ series: [[], [], [], []] }),
  load: (request) => loadComprehensive(request.selectedId, request.endDate),
  charts: (data, page) =>
    page.selectedId !== '' && (
      <LineChartView
        chart={{
          title: TransformerDao.shown(page.selectedName),
          names: page.i18n?.gridLoadSeriesNames ?? ['负荷', 'PCC功率', 'PCS功率', '光伏发电功率'],
          colors: COLORS,
          yAxisName: page.i18n?.powerKwLabel ?? '功率(kW)',
        }}
        data={{ labels: getHourInDay(), series: data.series }}
        testId="comprehensive-curve"
      />
    ),
  handleRefresh: () => {},
};

export const ComprehensiveCurveScreen = chartPageScreen(ComprehensiveCurvePage);

/** The coupling point's titles and legends by chart name; fresh lists every call. */
export function connectedChartTable(t: QELStringBase): Map<string, ChartEntry> {
  const side = t.gridLoadSide;
  const phases = () => [...t.phaseNames];
  const phasesAndTotal = () => [...t.phaseNames, t.total];
  const rows: [string, string, () => string[]][] = [
    ['PCS1电压曲线', side + t.phaseVoltageChart, phases],
    ['PCS1电流曲线', side + t.currentChart, phases],
    ['PCS1频率曲线', side + t.frequencyChart, () => [t.frequency]],
    ['PCS1有功功率曲线', side + t.activePowerChart, phasesAndTotal],
    ['PCS1无功功率曲线', side + t.reactivePowerChart, phasesAndTotal],
    ['PCS1功率因数曲线', side + t.powerFactorChart, phasesAndTotal],
  ];
  return new Map(rows.map(([name, title, names]) => [name, { title, names: names() }]));
}

/** The units of the coupling point's charts by their position in the answer; none from the sixth on. */
const UNITS_BY_POSITION: readonly string[] = ['kV', 'A', 'Hz', 'kW', 'kvar'];

/** The chart of the record at `position`: the table's title and legend, else its own name and the back end's legend. */
export function connectedChart(record: ConnectedCurveData, position: number, table: ReadonlyMap<string, ChartEntry>): RecordChart {
  const name = record.seriesData ?? '';
  const entry = table.get(name);
  const list = record.echartsDataList ?? [];
  return {
    title: entry?.title ?? name,
    names: entry ? [...entry.names] : list.map((s) => s.legendData ?? ''),
    unit: UNITS_BY_POSITION[position] ?? '',
    series: list.map((s) => hourly(s.seriesData ?? []).map((v) => parseNumOr(v, 0))),
  };
}

/** The coupling point's chart records of a day; none unless the answer is a success. */
export async function loadConnectedRecords(controllerId: string, day: string): Promise<ConnectedCurveData[]> {
  const body = await GridDao.getConnectedCurveData(day, controllerId);
  return body.success === true ? (body.result ?? []) : [];
}

/** The coupling point's charts, a sample without a number 0, named in the current language. */
export function connectedCharts(records: readonly ConnectedCurveData[], t: QELStringBase): RecordChart[] {
  const table = connectedChartTable(t);
  return records.map((record, i) => connectedChart(record, i, table));
}

/**
 * The grid-connection curves ("公共连接点曲线") of a micro-grid controller for a day: one chart per
 * quantity of the point of common coupling. A day or a controller reloads them.
 */
export const CommonConnectedCurvePage: ChartPageConfig<StoreInputs, ConnectedCurveData[]> = {
  title: '公共连接点曲线',
  titleOf: (i18n) => i18n.gridPccCurve,
  selection: CONTROLLER,
  dates: DAY_ONLY,
  placeholders: () => [],
  load: (request) => loadConnectedRecords(request.selectedId, request.endDate),
  charts: (data, page) => page.selectedId !== '' && !page.failed && page.i18n && <RecordCharts charts={connectedCharts(data, page.i18n)} testId="connected-curve" />,
  handleRefresh: () => {},
};

export const CommonConnectedCurveScreen = chartPageScreen(CommonConnectedCurvePage);

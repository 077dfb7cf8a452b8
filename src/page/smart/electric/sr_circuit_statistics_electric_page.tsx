import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { SRCircuitElectricBean } from '../../../model/sr/electric/SRCircuitElectricBean';
import { BarChartView, LineChartView, PieChartView, type BarChartData, type LineChartData } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { ChartRequest } from '../../base/base_page_widget';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { ROOM_COLORS, strictNumber } from '../room_kit';
import { CIRCUIT } from '../room_selection';
import { ConsumptionTiles, NO_FIGURES, type ConsumptionFigures } from './consumption_tiles';

export interface CircuitElectricData {
  /** The record shown, and the circuit, report type and time it answers. */
  bean?: SRCircuitElectricBean;
  beanFor?: string;
  figures: ConsumptionFigures;
  bar: BarChartData;
  slices: EchartsPieChartBean[];
  line: LineChartData;
}

/** What one answer is for: the circuit, the report type and the time. */
export function selectionKey(request: Pick<ChartRequest, 'selectedId' | 'reportType' | 'endDate'>): string {
  return `${request.selectedId}|${request.reportType}|${request.endDate}`;
}

/**
 * The screen's data from a circuit's record: the five figures as received, the "用电量" bars, the
 * sub-area slices and the line loss, every value read strictly (a value that is not a number, a
 * record without bar values, a slice without name or value ends the load).
 */
export function circuitElectricData(bean: SRCircuitElectricBean, beanFor: string): CircuitElectricData {
  if (bean.barYAxisData === undefined) throw new Error('record without bar values');
  const bars = bean.barYAxisData.map((v) => strictNumber(v, 'bar value'));
  const slices = (bean.pieData ?? []).map((slice) => {
    if (slice.name === undefined || slice.value === undefined) throw new Error('slice without name or value');
    return new EchartsPieChartBean(strictNumber(slice.value, 'slice value'), slice.name);
  });
  const line = (bean.lineYAxisData ?? []).map((v) => strictNumber(v, 'line-loss value'));
  return {
    bean,
    beanFor,
    figures: {
      today: bean.todayData ?? '',
      yesterday: bean.lastDayData ?? '',
      thisMonth: bean.thisMonthData ?? '',
      lastMonth: bean.lastMonthData ?? '',
      thisYear: bean.thisYearData ?? '',
    },
    bar: { labels: bean.barXAxisData ?? [], beans: [new EchartsBarChartBean('用电量', 'bar', '1', bars)] },
    slices,
    line: { labels: bean.lineXAxisData ?? [], series: [line] },
  };
}

/** The page for a circuit and time without measurements: the tiles without figures, the bars, ring and line loss without values. */
export function emptyCircuitElectric(): CircuitElectricData {
  const { figures, bar, slices, line } = circuitElectricData(new SRCircuitElectricBean({ barYAxisData: [] }), '');
  return { figures, bar, slices, line };
}

/**
 * One load: the record of the circuit for the report type and time. A success without a record
 * empties the tiles and the bars and ends there: the ring and the line loss stay as they were when
 * they are of the same circuit, report type and time, else they are empty too. An unsuccessful
 * answer redraws the last good record only when it answered the same circuit, report type and time;
 * otherwise (and for an answer without `success`) the load fails and the page shows its empty view,
 * never another selection's figures.
 */
export async function loadCircuitElectric(request: ChartRequest, previous: CircuitElectricData): Promise<CircuitElectricData> {
  const answer = await SmartRoomDao.getSRCircuitElectric(request.selectedId, request.endDate, request.reportType);
  const key = selectionKey(request);
  if (answer.success === true) {
    if (answer.result !== undefined) return circuitElectricData(answer.result, key);
    const same = previous.beanFor === key;
    const empty = emptyCircuitElectric();
    return { ...empty, beanFor: key, slices: same ? previous.slices : empty.slices, line: same ? previous.line : empty.line };
  }
  if (answer.success === false && previous.bean !== undefined && previous.beanFor === key) return circuitElectricData(previous.bean, key);
  throw new Error('no record for this selection');
}

/** The circuit electricity statistics ("用电统计"): five figures, the consumption bars, the sub-area ring and the line loss. */
export const SRCircuitStatisticsElectricPage: ChartPageConfig<RoomDefaultInputs, CircuitElectricData> = {
  title: '',
  titleOf: (s) => s.srElectricityStatistics,
  selection: CIRCUIT,
  dates: { bar: 'types' },
  placeholders: () => ({ figures: NO_FIGURES, bar: { labels: [], beans: [] }, slices: [], line: { labels: [], series: [] } }),
  empty: emptyCircuitElectric,
  load: (request, previous) => loadCircuitElectric(request, previous),
  body: (data, page) => {
    const s = page.i18n;
    const shown = page.selectedId !== '';
    return (
      <>
        {page.selectLine()}
        {shown && <ConsumptionTiles strings={s} figures={data.figures} />}
        <div style={{ height: 20 }} />
        {shown && (
          <>
            {page.selectDateAndType()}
            <BarChartView
              chart={{ title: s?.srConsumptionDataChart ?? '用电数据', colors: ROOM_COLORS, legendNames: [], yAxisName: s?.consumptionKwhLabel ?? '用电量(kWh)', settings: { xAxisZoomEnd: 100 } }}
              data={{ ...data.bar, beans: data.bar.beans.map((b) => new EchartsBarChartBean(s?.powerConsumed ?? b.name, b.type, b.stack, b.data)) }}
              testId="consumption-bars"
            />
          </>
        )}
        <div style={{ height: 30 }} />
        {shown && (
          <PieChartView
            chart={{ title: s?.srSubregionConsumptionChart ?? '子区域用电统计', top: '30%', avoidLabelOverlap: false, showLegend: true }}
            slices={data.slices}
            testId="subregion-pie"
          />
        )}
        <div style={{ height: 30 }} />
        {shown && (
          <LineChartView
            chart={{ title: s?.srLineLossChart ?? '线损', names: [s?.srLineLoss ?? '线损'], colors: ROOM_COLORS, yAxisName: s?.srRatioAxisLabel ?? '比例(%)' }}
            data={data.line}
            testId="line-loss"
          />
        )}
        <div style={{ height: 30 }} />
      </>
    );
  },
  charts: () => null,
};

export const SRCircuitStatisticsElectricScreen = chartPageScreen(SRCircuitStatisticsElectricPage);

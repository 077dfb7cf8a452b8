import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { fixed2 } from '../../../common/utils/num_utils';
import { barOption, type BarChartData } from '../../../widget/chart/chart_views';
import { Echarts } from '../../../widget/chart/echarts';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType, getDayInMonth, getDayOfUtc, getFirstDayOfMonth, getHourInDay, getLastDayOfMonth, getMonthInYear } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { onlyBecauseOf } from '../../base/chart_page_core';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { partOr, PresentFigures, ROOM_COLORS } from '../room_kit';
import { TRANSFORMER } from '../room_selection';
import { ConsumptionTiles, NO_FIGURES, type ConsumptionFigures } from './consumption_tiles';
import { selectionKey } from './sr_circuit_statistics_electric_page';

/** A whole number read from part of a date text; 1 when it holds none. */
function wholeOr1(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 1;
}

/** The chart request of a date type and shown date: the x labels and the one or two time values sent. */
export function transformerChartRequest(dateType: number, endDate: string): { labels: string[]; start: string; end: string } {
  const year = wholeOr1(endDate.substring(0, 4));
  const month = wholeOr1(endDate.substring(5, 7));
  if (dateType === DateType.month) return { labels: getDayInMonth(endDate), start: getFirstDayOfMonth(year, month), end: getLastDayOfMonth(year, month) };
  if (dateType === DateType.year) {
    const start = getFirstDayOfMonth(year, 1);
    return { labels: getMonthInYear(endDate), start, end: start };
  }
  const [y, m, d] = endDate.split('-').map(Number);
  const start = getDayOfUtc(new Date(y, (m || 1) - 1, d || 1));
  return { labels: getHourInDay(), start, end: start };
}

/** The five ranges of the tiles, in request order: today, yesterday, this month, last month, this year. */
export function tileRanges(now: Date = new Date()): [keyof ConsumptionFigures, string, string][] {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const midnight = (day: number) => getDayOfUtc(new Date(y, m - 1, day));
  const today = now.getDate();
  return [
    ['today', midnight(today), midnight(today + 1)],
    ['yesterday', midnight(today - 1), midnight(today)],
    ['thisMonth', getFirstDayOfMonth(y, m), getLastDayOfMonth(y, m)],
    ['lastMonth', getFirstDayOfMonth(y, m - 1), getFirstDayOfMonth(y, m)],
    ['thisYear', getDayOfUtc(new Date(y, 0, 1)), getDayOfUtc(new Date(y + 1, 0, 1))],
  ];
}

/**
 * The tiles: five totals asked one after another, each written into `figures` as it is read (a
 * total with two decimals, "" when the answer holds none), so that a failed request leaves the
 * totals read before it in place.
 */
export async function loadTiles(transformerId: string, figures: ConsumptionFigures, now: Date = new Date()): Promise<ConsumptionFigures> {
  for (const [tile, start, end] of tileRanges(now)) {
    const answer = await SmartRoomDao.getSRTransformerElectricStatistic(transformerId, start, end);
    if (answer.success === true) figures[tile] = answer.result === undefined ? '' : fixed2(answer.result);
  }
  return figures;
}

export interface TransformerElectricData {
  figures: ConsumptionFigures;
  /** The transformer the figures are of. */
  figuresFor?: string;
  bar: BarChartData;
  barFor?: string;
}

/** The bars of a date as an answer with the values `values` draws them: one "用电量" series over the date's categories. */
function transformerBar(request: Pick<ChartRequest, 'dateType' | 'endDate'>, values: readonly number[]): BarChartData {
  return { labels: transformerChartRequest(request.dateType, request.endDate).labels, beans: [new EchartsBarChartBean('用电量', 'bar', '1', [...values])] };
}

/** The chart: an unsuccessful answer keeps the bars only when they are of the same transformer, type and date. */
export async function loadTransformerChart(request: ChartRequest, previous: TransformerElectricData): Promise<Pick<TransformerElectricData, 'bar' | 'barFor'>> {
  const { start, end } = transformerChartRequest(request.dateType, request.endDate);
  const answer = await SmartRoomDao.getSRTransformerElectric(request.dateType, request.selectedId, start, end);
  const key = selectionKey(request);
  if (answer.success === true) return { bar: transformerBar(request, answer.result ?? []), barFor: key };
  return { bar: previous.barFor === key ? previous.bar : transformerBar(request, []), barFor: key };
}

/** The tiles each visit last read, by transformer. */
const presentTiles = new PresentFigures<ConsumptionFigures>();

/**
 * A date or transformer whose load brought nothing: its bars without values, and the tiles, which
 * are of the present, as last read of that transformer.
 */
export function emptyTransformerElectric(request: ChartRequest, inputs: object): TransformerElectricData {
  const figures = presentTiles.of(inputs, request.selectedId);
  return { figures: figures ?? NO_FIGURES, figuresFor: figures === undefined ? undefined : request.selectedId, bar: transformerBar(request, []) };
}

/**
 * The transformer electricity page ("变压器用电"): the transformer's consumption today, yesterday,
 * this and last month and this year (tiles, always of the present), and a bar chart by hour, day
 * or month of the date shown.
 */
export const SRTransformerElectricPage: ChartPageConfig<RoomDefaultInputs, TransformerElectricData> = {
  title: '变压器用电分析',
  titleOf: (s) => s.srTransformerElectricity,
  selection: TRANSFORMER,
  dates: { bar: 'types' },
  placeholders: () => ({ figures: NO_FIGURES, bar: { labels: [], beans: [] } }),
  empty: emptyTransformerElectric,
  load: async (request, previous, inputs) => {
    const id = request.selectedId;
    const sameTransformer = previous.figuresFor === id;
    // The tiles are always of the present: a date type alone changes the chart only.
    const tilesToo = !(sameTransformer && onlyBecauseOf(request, 'dateType'));
    const figures = { ...(sameTransformer ? previous.figures : NO_FIGURES) };
    // The tiles and the chart stand on their own: what one of them read is kept when the other fails.
    const [tiles, chart] = await Promise.allSettled([tilesToo ? loadTiles(id, figures) : Promise.resolve(figures), loadTransformerChart(request, previous)]);
    partOr(tiles, figures);
    presentTiles.remember(inputs, id, figures);
    if (chart.status === 'rejected') throw chart.reason;
    return { figures, figuresFor: id, ...chart.value };
  },
  body: (data, page) => {
    const s = page.i18n;
    const shown = page.selectedId !== '';
    const bar = { ...data.bar, beans: data.bar.beans.map((b) => new EchartsBarChartBean(s?.powerConsumed ?? b.name, b.type, b.stack, b.data)) };
    return (
      <>
        {page.selectLine()}
        {shown && (
          <>
            <ConsumptionTiles strings={s} figures={data.figures} />
            {page.selectDateAndType()}
            <div className="chart-view-box" style={{ height: 260 }} data-testid="transformer-bars">
              <Echarts
                option={barOption({ title: '', colors: ROOM_COLORS, legendNames: [], yAxisName: s?.consumptionKwhLabel ?? '用电量(kWh)', settings: { xAxisZoomEnd: 100 } }, bar)}
                captureDrags
              />
            </div>
          </>
        )}
        <div style={{ height: 30 }} />
      </>
    );
  },
  charts: () => null,
};

export const SRTransformerElectricScreen = chartPageScreen(SRTransformerElectricPage);

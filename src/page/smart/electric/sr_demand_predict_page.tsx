import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { numText2, round2 } from '../../../common/utils/num_utils';
import { LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { FigureTile, FigureTileRow } from '../../../widget/custom/figure_tile';
import { getDayOfUtc, getHourInDay } from '../../base/base_page_dates';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { hourlyOfFiveMinutes, ROOM_COLORS } from '../room_kit';
import { LINE } from '../room_selection';
import { SectionHeading } from './consumption_tiles';
import { maxOf } from '../../../common/utils/lists';

/** The six figures, as texts. */
export interface DemandFigures {
  todayDemand: string;
  todayElectricity: string;
  thisMonthDemand: string;
  thisMonthElectricity: string;
  lastMonthDemand: string;
  lastMonthElectricity: string;
}

const NO_DEMAND_FIGURES: DemandFigures = {
  todayDemand: '',
  todayElectricity: '',
  thisMonthDemand: '',
  thisMonthElectricity: '',
  lastMonthDemand: '',
  lastMonthElectricity: '',
};

export interface DemandPredictData {
  line: LineChartData;
  figures: DemandFigures;
  /** The circuit the figures are of. */
  figuresFor?: string;
}

/**
 * The same day of the previous month at this moment's local midnight, clamped to that month's last
 * day (31 March gives 29 February, or 28 in a common year; January gives December of the year before).
 */
export function lastMonthSameDay(now: Date): Date {
  const lastDay = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  return new Date(now.getFullYear(), now.getMonth() - 1, Math.min(now.getDate(), lastDay));
}

/** The largest value of a curve as text ("0" for none): never -Infinity. */
export function maxText(values: readonly number[] | undefined): string {
  const finite = (values ?? []).filter(Number.isFinite);
  return finite.length === 0 ? '0' : String(maxOf(finite));
}

/** The page of a circuit without measurements: both curves without a value over the day's hours, no figures. */
export function emptyDemandPredict(): DemandPredictData {
  return { line: { labels: getHourInDay(), series: [[], []] }, figures: { ...NO_DEMAND_FIGURES } };
}

/**
 * One load, five requests one after another: the measured and forecast curves of today, this
 * month's and last month's demand curves, the circuit's consumption. An unsuccessful answer leaves
 * its curve and its figures as they were for the same circuit (a new circuit starts empty: its
 * curve in its place without a value, under its own name); the others are drawn as they came. A
 * failed request ends the load there: the parts after it are left as an unsuccessful answer leaves
 * them.
 */
export async function loadDemandPredict(circuitId: string, openedDay: string, previous: DemandPredictData, now: Date = new Date()): Promise<DemandPredictData> {
  const same = previous.figuresFor === circuitId;
  const figures = { ...(same ? previous.figures : NO_DEMAND_FIGURES) };
  const kept = (i: number) => (same ? [...(previous.line.series[i] ?? [])] : []);
  const instant = getDayOfUtc(now);
  const curve = (values: readonly number[] | undefined) => hourlyOfFiveMinutes((values ?? []).map(round2));
  const parts = new LoadParts();
  const measured = await parts.next(() => SmartRoomDao.getSRDemandPredict(circuitId, instant, 0));
  if (measured?.success === true) figures.todayDemand = maxText(measured.result);
  const forecast = await parts.next(() => SmartRoomDao.getSRDemandPredict(circuitId, instant, 1));
  const thisMonth = await parts.next(() => SmartRoomDao.getSRMonthDemand(circuitId, instant));
  if (thisMonth?.success === true) figures.thisMonthDemand = maxText(thisMonth.result);
  const lastMonth = await parts.next(() => SmartRoomDao.getSRMonthDemand(circuitId, getDayOfUtc(lastMonthSameDay(now))));
  if (lastMonth?.success === true) figures.lastMonthDemand = maxText(lastMonth.result);
  const consumption = await parts.next(() => SmartRoomDao.getSRCircuitElectric(circuitId, openedDay, '1'));
  if (consumption?.success === true) {
    figures.todayElectricity = consumption.result?.todayData ?? '';
    figures.thisMonthElectricity = consumption.result?.thisMonthData ?? '';
    figures.lastMonthElectricity = consumption.result?.lastMonthData ?? '';
  }
  const series = [measured?.success === true ? curve(measured.result) : kept(0), forecast?.success === true ? curve(forecast.result) : kept(1)];
  return { line: { labels: getHourInDay(), series }, figures, figuresFor: circuitId };
}

/** A figure as shown: its number with two decimals, 0.00 when it holds none. */
const shown = (text: string) => numText2(text, '0.00');

function DemandFiguresPanel({ s, figures }: { s: QELStringBase | undefined; figures: DemandFigures }) {
  const demand = s?.srMaxDemandAxisLabel ?? '最大需量(kW)';
  const consumption = s?.srConsumptionAxisLabel ?? '用电量(kWh)';
  const group = (heading: string, d: string, e: string, bg: [number, number], icons: [number, number]) => (
    <div>
      <SectionHeading text={heading} />
      <FigureTileRow>
        <FigureTile label={demand} value={shown(d)} background={`sr_base_info_bg${bg[0]}.png`} icon={`sr_base_info_img${icons[0]}.png`} testId="demand-tile" />
        <FigureTile label={consumption} value={shown(e)} background={`sr_base_info_bg${bg[1]}.png`} icon={`sr_base_info_img${icons[1]}.png`} testId="demand-tile" />
      </FigureTileRow>
    </div>
  );
  return (
    <div data-testid="demand-figures">
      {group(s?.today ?? '今日', figures.todayDemand, figures.todayElectricity, [1, 2], [1, 2])}
      {group(s?.thisMonth ?? '本月', figures.thisMonthDemand, figures.thisMonthElectricity, [3, 4], [3, 4])}
      {group(s?.lastMonth ?? '上月', figures.lastMonthDemand, figures.lastMonthElectricity, [5, 2], [1, 2])}
    </div>
  );
}

/** The demand forecast ("需量预测"): today's measured and forecast demand of a circuit, and six figures. */
export const SRDemandPredictPage: ChartPageConfig<RoomDefaultInputs, DemandPredictData> = {
  title: '需量预测',
  titleOf: (s) => s.srDemandForecast,
  selection: LINE,
  dates: { bar: 'none' },
  placeholders: () => ({ line: { labels: ['0', '1'], series: [] }, figures: NO_DEMAND_FIGURES }),
  empty: emptyDemandPredict,
  load: (request, previous) => loadDemandPredict(request.selectedId, request.singleDate, previous),
  charts: (data, page) => {
    const s = page.i18n;
    if (page.selectedId === '') return null;
    return (
      <>
        <DemandFiguresPanel s={s} figures={data.figures} />
        <LineChartView
          chart={{ title: s?.srDemandForecastChart ?? '需量预测', names: [...(s?.srDemandSeriesNames ?? ['需量', '需量预测'])], colors: ROOM_COLORS, yAxisName: 'kW' }}
          data={data.line}
          testId="demand-curves"
        />
      </>
    );
  },
};

export const SRDemandPredictScreen = chartPageScreen(SRDemandPredictPage);

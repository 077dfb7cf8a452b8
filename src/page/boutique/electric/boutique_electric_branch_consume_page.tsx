import { DATE_WHEEL_UNITS } from '../../../widget/picker/date_time_picker_adapter';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { BoutiqueElectricBranchConsume } from '../../../model/boutique/electric/BoutiqueElectricBranchConsume';
import type { BoutiqueElectricBranchConsumeData } from '../../../model/boutique/electric/BoutiqueElectricBranchConsumeData';
import { sampleValue } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, lineData, LineChartView, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { DateType, getDayInMonth, getHourInDay, getMonthInYear, stepDay, todayText } from '../../base/base_page_dates';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import type { PickerLook } from '../../base/chart_page_core';
import type { DistrictInputs } from '../../screen_inputs';
import { BRANCH_TREE, homeDistrictId } from '../boutique_selection';
import './boutique_electric.css';

/** Every branch of one answer: by record id, and by name (the first branch met keeps a name). */
export interface BranchConsumeIndex {
  byId: Map<string, BoutiqueElectricBranchConsumeData[]>;
  byName: Map<string, BoutiqueElectricBranchConsumeData[]>;
}

/** What the page holds of one period (the day, the month or the year). */
export interface PeriodHeld {
  /** The district and period text last asked for ("" before any ask). */
  asked: string;
  /** The period text the held figures belong to; undefined before the first successful answer. */
  period?: string;
  index: BranchConsumeIndex;
}

export interface ElectricBranchConsumeData {
  /** The chosen month "yyyy-MM" and year "yyyy" (the day is the page's `endDate`). */
  monthDate: string;
  yearDate: string;
  day: PeriodHeld;
  month: PeriodHeld;
  year: PeriodHeld;
}

type PeriodKey = 'day' | 'month' | 'year';

/** The report type of each period. */
const PERIOD_TYPES: Readonly<Record<PeriodKey, number>> = { day: 1, month: 2, year: 3 };

/**
 * Flattens a branch tree depth first (a node before its children, children in the order sent) into
 * insertion-ordered maps by id and by name. When two nodes share an id or a name, the first keeps
 * it; a node without a name falls under the empty text, and an absent tree gives the empty text →
 * an empty list.
 */
export function flattenBranches(root: BoutiqueElectricBranchConsume | undefined): BranchConsumeIndex {
  const index: BranchConsumeIndex = { byId: new Map(), byName: new Map() };
  if (!root) {
    index.byName.set('', []);
    return index;
  }
  const visit = (node: BoutiqueElectricBranchConsume) => {
    const data = node.data ?? [];
    if (node.id !== undefined && !index.byId.has(node.id)) index.byId.set(node.id, data);
    const name = node.branchName ?? '';
    if (!index.byName.has(name)) index.byName.set(name, data);
    for (const child of node.children ?? []) visit(child);
  };
  visit(root);
  return index;
}

/** The figures of the chosen node: by its id, else (a service that sends no ids) by its name; none when neither is held. */
export function branchFigures(index: BranchConsumeIndex, id: string, name: string): BoutiqueElectricBranchConsumeData[] {
  return index.byId.get(id) ?? index.byName.get(name) ?? [];
}

/** A period's x labels: the day's hours, the month's days, the year's months. */
export function periodLabels(key: PeriodKey, period: string): string[] {
  if (key === 'day') return getHourInDay();
  return key === 'month' ? getDayInMonth(period) : getMonthInYear(period);
}

/** A curve from the held figures of the chosen node; the placeholder until the period has an answer. */
export function periodCurve(key: PeriodKey, held: PeriodHeld, id: string, name: string): LineChartData {
  if (held.period === undefined) return lineData(['', ''], [[0, NaN]]);
  const values = branchFigures(held.index, id, name).map((d) => sampleValue(d.value));
  return { labels: periodLabels(key, held.period), series: [values] };
}

function noBranches(): BranchConsumeIndex {
  return { byId: new Map(), byName: new Map() };
}

function emptyPeriod(): PeriodHeld {
  return { asked: '', index: noBranches() };
}

/**
 * One period's request for the district. A successful answer replaces the held tree; an
 * unsuccessful one, or a failed request, leaves the period without figures: the tree held is of
 * another period (the other periods are not affected).
 */
async function requestPeriod(key: PeriodKey, area: string, period: string): Promise<PeriodHeld> {
  const asked = `${area}\n${period}`;
  const nothing = { asked, period, index: noBranches() };
  try {
    const answer = await BoutiqueDao.getBoutiqueBranchConsumeAnalyse(area, period, PERIOD_TYPES[key]);
    if (answer.success !== true) return nothing;
    return { asked, period, index: flattenBranches(answer.result) };
  } catch (e) {
    console.log(e);
    return nothing;
  }
}

/**
 * One load: a request for each period whose district or period text changed since it was last
 * asked, all in flight together. Choosing a branch asks nothing: every period is held already.
 * The area is always the district (never the chosen branch).
 */
export async function loadBranchConsume(area: string, day: string, previous: ElectricBranchConsumeData): Promise<ElectricBranchConsumeData> {
  const periods: Record<PeriodKey, string> = { day, month: previous.monthDate, year: previous.yearDate };
  const next = (key: PeriodKey): Promise<PeriodHeld> | PeriodHeld =>
    previous[key].asked === `${area}\n${periods[key]}` ? previous[key] : requestPeriod(key, area, periods[key]);
  // A period that brought nothing is told by the page frame, whether or not another was read.
  const [d, m, y] = await Promise.all([next('day'), next('month'), next('year')]);
  return { ...previous, day: d, month: m, year: y };
}

const CONSUME_NAMES = ['用电量'];
const DAY_CHART: LineChartDescription = { title: '日用电量', names: CONSUME_NAMES, colors: DISTRICT_COLORS, yAxisName: '用电量(kWh)' };
const MONTH_CHART: LineChartDescription = { title: '月用电量', names: CONSUME_NAMES, colors: DISTRICT_COLORS_BLUE_FIRST, yAxisName: '用电量(kWh)' };
const YEAR_CHART: LineChartDescription = { title: '年用电量', names: CONSUME_NAMES, colors: DISTRICT_COLORS_BLUE_FIRST, yAxisName: '用电量(kWh)' };

/** The district's whole meter ("台区总表") with the drawer of its branches. */
const DISTRICT_METER: SelectionKind<DistrictInputs> = {
  treeType: BRANCH_TREE,
  drawer: true,
  select: ({ boutiqueDefaultInfo, boutiqueAreaBean }) => ({ id: homeDistrictId(boutiqueDefaultInfo, boutiqueAreaBean), name: '台区总表' }),
};

/** A period's row: "时间：", the period's tag and its date (tap to pick another). */
function DateRow({ tag, date, onTap }: { tag: string; date: string; onTap: () => void }) {
  return (
    <div className="electric-date-row" data-testid={`date-row-${tag}`}>
      <span className="electric-date-row-label">时间：</span>
      <span className="electric-date-row-tag">{tag}</span>
      <span className="electric-date-row-space" />
      <button type="button" className="electric-date-row-date" onClick={onTap}>
        {date.replaceAll('-', '/')}
      </button>
    </div>
  );
}

/** The periods' pickers: every wheel with its unit, the hours 8 to 19, the one title in either language. */
const PERIOD_PICKER_LOOK: PickerLook = {
  title: '选择日期',
  ...DATE_WHEEL_UNITS,
  firstHour: 8,
  lastHour: 19,
};

/** The month and year periods' own dates, which the page picks apart from its day. */
export function periodDatesOf(data: ElectricBranchConsumeData | undefined): string {
  return JSON.stringify([data?.monthDate ?? '', data?.yearDate ?? '']);
}

/** Picks a new date for one period and loads it. */
function pickPeriod(page: BasePageState<ElectricBranchConsumeData>, key: PeriodKey): void {
  const dateType = key === 'day' ? DateType.day : key === 'month' ? DateType.month : DateType.year;
  page.pickDate(
    dateType,
    (picked) => {
      if (key === 'day') page.endDate = picked;
      else if (page.data) page.data = key === 'month' ? { ...page.data, monthDate: picked } : { ...page.data, yearDate: picked };
      page.requestChartData();
    },
    PERIOD_PICKER_LOOK,
  );
}

/** The current local month "yyyy-MM" and year "yyyy". */
export function currentMonthAndYear(now: Date = new Date()): { monthDate: string; yearDate: string } {
  const today = todayText(now);
  return { monthDate: today.slice(0, 7), yearDate: today.slice(0, 4) };
}

/**
 * The branch consumption analysis ("分支用电分析"): the district's branch tree with every branch's
 * consumption by the hour of a day, the day of a month and the month of a year; each period has
 * its own date. The drawer chooses the branch shown, from what is held, without asking again.
 */
export const BoutiqueElectricBranchConsumePage: ChartPageConfig<DistrictInputs, ElectricBranchConsumeData> = {
  title: '分支用电分析',
  selection: DISTRICT_METER,
  dates: { bar: 'none' },
  placeholders: () => ({ ...currentMonthAndYear(), day: emptyPeriod(), month: emptyPeriod(), year: emptyPeriod() }),
  // The day before the page's opening day, by the calendar.
  initState: (page) => {
    page.endDate = stepDay(page.endDate, -1);
  },
  // A month or year picked is a pick of its own: what another one showed is never kept for it.
  selectionOf: (_inputs, page) => periodDatesOf(page.data),
  load: (request, previous, { boutiqueDefaultInfo, boutiqueAreaBean }) =>
    loadBranchConsume(homeDistrictId(boutiqueDefaultInfo, boutiqueAreaBean), request.endDate, previous),
  charts: (data, page) => (
    <>
      <DateRow tag="日" date={page.endDate} onTap={() => pickPeriod(page, 'day')} />
      <LineChartView chart={DAY_CHART} data={periodCurve('day', data.day, page.selectedId, page.selectedName)} testId="day-chart" />
      <div className="electric-row-gap" />
      <DateRow tag="月" date={data.monthDate} onTap={() => pickPeriod(page, 'month')} />
      <LineChartView chart={MONTH_CHART} data={periodCurve('month', data.month, page.selectedId, page.selectedName)} testId="month-chart" />
      <div className="electric-row-gap" />
      <DateRow tag="年" date={data.yearDate} onTap={() => pickPeriod(page, 'year')} />
      <LineChartView chart={YEAR_CHART} data={periodCurve('year', data.year, page.selectedId, page.selectedName)} testId="year-chart" />
      <div className="electric-chart-gap" />
    </>
  ),
};

export const BoutiqueElectricBranchConsumeScreen = chartPageScreen(BoutiqueElectricBranchConsumePage);

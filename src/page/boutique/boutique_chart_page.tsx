import { useState, type ReactNode } from 'react';
import type { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import type { EchartsBarChartBean } from '../../widget/chart/echarts_bar_chart_option';
import type { EchartsPieChartBean } from '../../widget/chart/echarts_pie_chart_option';
import { DEFAULT_DATE_TYPE_MAP, DateType, stepDay, type DateTypeMap } from '../base/base_page_dates';
import { BasePageWidget, type BasePageState, type BasePageWidgetProps } from '../base/base_page_widget';
import { BarChartView, lineData, LineChartView, PieChartView, type BarChartData, type BarChartSpec, type LineChartData, type LineChartSpec, type PieChartSpec } from './boutique_charts';
import { branchSelection, districtSelection, type Selection } from './boutique_selection';

/** The drawer tree of the branch pages: the district's branches. */
export const BRANCH_TREE = 3;

/** What a district state's view and loads get: the frame's state, the page object through the props. */
export type BoutiqueState<T> = BasePageState<T>;

/** The parts of the frame a district state supplies; the page object adds its tree, dates and placeholders. */
export type BoutiqueStateProps<T> = Omit<BasePageWidgetProps<T>, 'treeType' | 'dateType' | 'dateTypeMap' | 'initialData'>;

/**
 * The page object of a district chart page: the selection it was opened with, which drawer tree and
 * date type it asks for, its charts' descriptions and placeholders (as fields of each page), and
 * the state its `getState` makes. It lives as long as its route; every visit builds a new one.
 */
export abstract class BoutiqueChartPage<T> {
  treeType = 0;
  dateType: number = DateType.day;
  dateTypeMap: DateTypeMap = DEFAULT_DATE_TYPE_MAP;

  constructor(
    readonly boutiqueDefaultInfo: BoutiqueDefaultInfo,
    readonly boutiqueAreaBean?: BoutiqueAreaBean,
  ) {}

  /** What the charts draw before the first answer (and after a failed load): fresh copies each call. */
  abstract placeholders(): T;

  /** The page's state: its start-up, loads and view. */
  abstract getState(): BasePageWidgetProps<T>;

  /** The district this page shows (chosen, default, built-in). */
  district(): Selection {
    return districtSelection(this.boutiqueDefaultInfo, this.boutiqueAreaBean);
  }

  /** The branch this page shows (default selection's, else built-in), named `fallbackName` when unnamed. */
  branch(fallbackName: string, fallbackId?: string): Selection {
    return branchSelection(this.boutiqueDefaultInfo, fallbackName, fallbackId);
  }

  /** The frame's props: the state's parts with this page's tree, date type, map and placeholders. */
  frame(state: BoutiqueStateProps<T>): BasePageWidgetProps<T> {
    return { ...state, treeType: this.treeType, dateType: this.dateType, dateTypeMap: this.dateTypeMap, initialData: this.placeholders() };
  }
}

/** Seeds a state's selection; the id is what the requests carry, the name what the selection bar shows. */
export function select<T>(state: BoutiqueState<T>, selection: Selection): void {
  state.setSelection(selection.id, selection.name);
}

/** A state's date choices: one date type alone ("日" 7, "月" 11, "年" 13) and whether the bar shows a range. */
export function singleDateType<T>(state: BoutiqueState<T>, label: string, value: number, rangeMode: boolean): void {
  state.dateTypeLabels = [label];
  state.dateTypeValues = [value];
  state.dateType = value;
  state.rangeMode = rangeMode;
}

/**
 * The screen of a route: builds the page object from the route's inputs once, and its state once,
 * and shows it in the chart-page frame.
 */
export function districtChartScreen<I, T>(make: (inputs: I) => BoutiqueChartPage<T>): (inputs: I) => React.JSX.Element {
  return function DistrictChartScreen(inputs: I) {
    const [state] = useState(() => make(inputs).getState());
    return <BasePageWidget<T> {...state} />;
  };
}

/**
 * The state of a page whose loads and full view come later: its start-up (title, selection, date
 * choices), no load, and its charts drawn from the placeholders with the selection and date bars.
 */
export function placeholderState<T>(
  page: BoutiqueChartPage<T>,
  title: string,
  initState: (state: BoutiqueState<T>) => void,
  view: (state: BoutiqueState<T>, data: T) => ReactNode,
): BasePageWidgetProps<T> {
  return page.frame({
    title,
    initState: (state) => {
      initState(state);
      state.loading = false;
    },
    getBaseView: (state) => <div className="boutique-chart-column">{view(state, state.data ?? page.placeholders())}</div>,
  });
}

/** The selection bar of a page: with the drawer link on the branch pages, without it elsewhere. */
export function selectionBar<T>(page: BoutiqueChartPage<T>, state: BoutiqueState<T>): ReactNode {
  return page.treeType === BRANCH_TREE ? state.selectLine() : state.selectLineSimple();
}

/**
 * A district page whose loads and full view come later, as data: its title, what it selects, its
 * date bar, and its charts drawn from the placeholders under the selection and date bars.
 */
export interface PlaceholderPageConfig<T> {
  readonly title: string;
  /** A branch page: the default selection's branch ("台区总表" when unnamed) and the drawer link; else the district. */
  readonly branch?: boolean;
  /** The bar shows a range of days, starting this many days before its end; a single day when absent. */
  readonly rangeDays?: number;
  /** Fresh placeholders each call. */
  placeholders(): T;
  charts(data: T): ReactNode;
}

/** The page object of a placeholder district page: one configuration per page. */
export class PlaceholderChartPage<T> extends BoutiqueChartPage<T> {
  constructor(
    boutiqueDefaultInfo: BoutiqueDefaultInfo,
    boutiqueAreaBean: BoutiqueAreaBean | undefined,
    readonly config: PlaceholderPageConfig<T>,
  ) {
    super(boutiqueDefaultInfo, boutiqueAreaBean);
  }

  placeholders(): T {
    return this.config.placeholders();
  }

  getState(): BasePageWidgetProps<T> {
    const { title, branch, rangeDays, charts } = this.config;
    if (branch) this.treeType = BRANCH_TREE;
    return placeholderState(
      this,
      title,
      (state) => {
        singleDateType(state, '日', DateType.day, rangeDays !== undefined);
        select(state, branch ? this.branch('台区总表') : this.district());
        if (rangeDays !== undefined) state.startDate = stepDay(state.endDate, -rangeDays);
      },
      (state, data) => (
        <>
          {selectionBar(this, state)}
          {state.selectDateAndType()}
          {charts(data)}
        </>
      ),
    );
  }
}

/** Four series with nothing to draw but a zero, the placeholder of the branch line charts. */
export const FOUR_PLACEHOLDER_SERIES: readonly (readonly number[])[] = [
  [NaN, NaN],
  [NaN, NaN],
  [NaN, NaN],
  [0, NaN],
];

/** One line chart of a placeholder page: its description and its placeholder labels and series. */
export interface PlaceholderLineChart {
  readonly spec: LineChartSpec;
  readonly labels: readonly string[];
  readonly series: readonly (readonly number[])[];
}

/** A placeholder page of line charts, one under the other; its data is one line chart's data per chart. */
export function lineChartsConfig(
  page: Pick<PlaceholderPageConfig<LineChartData[]>, 'title' | 'branch'>,
  lines: readonly PlaceholderLineChart[],
): PlaceholderPageConfig<LineChartData[]> {
  return {
    ...page,
    placeholders: () => lines.map((line) => lineData(line.labels, line.series)),
    charts: (data) => lines.map((line, i) => <LineChartView key={i} spec={line.spec} data={data[i]} />),
  };
}

/** A bar chart's and its ring charts' data. */
export interface BarAndPiesData {
  bar: BarChartData;
  /** One slice list per ring chart. */
  pies: EchartsPieChartBean[][];
}

/** A placeholder page of a bar chart with ring charts under it; the placeholder bar has one empty category. */
export function barAndPiesConfig(
  page: Pick<PlaceholderPageConfig<BarAndPiesData>, 'title' | 'rangeDays'>,
  bar: { readonly spec: BarChartSpec; beans(): EchartsBarChartBean[] },
  pies: readonly PieChartSpec[],
): PlaceholderPageConfig<BarAndPiesData> {
  return {
    ...page,
    placeholders: () => ({ bar: { labels: [''], beans: bar.beans() }, pies: pies.map(() => []) }),
    charts: (data) => (
      <>
        <BarChartView spec={bar.spec} data={data.bar} />
        {pies.map((spec, i) => (
          <PieChartView key={i} spec={spec} slices={data.pies[i]} />
        ))}
      </>
    ),
  };
}

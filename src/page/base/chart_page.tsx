import { useContext, useState, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { DEFAULT_DATE_TYPE_MAP, DateType, stepDay, type DateTarget, type DateTypeMap } from './base_page_dates';
import { BasePageWidget, type BasePageState, type BasePageWidgetProps, type ChartRequest } from './base_page_widget';
import { NothingSelected } from './chart_page_core';
import { drawerTree, selectionInTree } from './selection_in_tree';
import type { TreeBaseBean } from '../../model/config/TreeBaseBean';
import type { QELState } from '../../store/qel_state';
import '../../widget/chart/chart_views.css';

/**
 * A chart page of any edition as data. A configuration says what the page selects (district,
 * branch, room, circuit …), its date choices, its placeholders, how it loads (the requests in their
 * order, returning the derived data) and its charts as a function of that data. The base page does
 * the rest: sequenced loads (only the newest answer applies), the overlay, the empty view on
 * failure, the drawer and the date bar. A page without `load` shows its placeholders only.
 */

/** What a page shows data of: the id its requests carry and the name its selection bar shows. */
export interface Selection {
  id: string;
  name: string;
}

/** How a page picks what it shows, from the inputs its route gives it. */
export interface SelectionKind<I> {
  /** Which device tree the end drawer offers (0 "回路", 1 "变压器", 2 "ttu", 3 "分支" …). */
  readonly treeType: number;
  /** Whether the selection bar carries the "选择" link opening the drawer. */
  readonly drawer: boolean;
  /** The selection the page opens with; an empty id means nothing is selected. */
  select(inputs: I): Selection;
  /**
   * The text the selection bar shows while nothing is selected ("请选择回路" …). With it, a page
   * whose selection has an empty id sends no request and shows the empty view until the drawer
   * gives it a node.
   */
  readonly required?: string;
  /**
   * The opening node is the default selection's node of the drawer's tree: it is used only when
   * that tree (the current district's or room's) holds it, else the tree's first node.
   */
  readonly nodeOfTree?: boolean;
}

/** The date bar of a page. */
export interface DateChoices {
  /**
   * "single": one day with 上一日/下一日; "types": the bar with date-type buttons and the date
   * (or range) picker; "none": no date bar.
   */
  readonly bar: 'single' | 'types' | 'none';
  /** The date-type buttons as label and value (7 day, 11 month, 13 year); 日/月/年 when absent. */
  readonly types?: readonly (readonly [string, number])[];
  /** The date type the page opens with; the first button's when absent. */
  readonly initial?: number;
  /** Date type → report type; {7: 1, 11: 2, 13: 3} when absent. */
  readonly map?: DateTypeMap;
  /** The bar shows a range ending today, starting this many days before; one date when absent. */
  readonly rangeDays?: number;
  /** The bar shows the base range of the date type (start and end) without moving its start. */
  readonly range?: boolean;
}

/** The date bar of a page that shows one day type alone: "日" with the date picker. */
export const DAY_ONLY: DateChoices = { bar: 'types', types: [['日', DateType.day]] };

/** The date bar of a page that shows one month: "月" with the month picker. */
export const MONTH_ONLY: DateChoices = { bar: 'types', types: [['月', DateType.month]] };

/** The date bar of a page that shows one year: "年" with the year picker. */
export const YEAR_ONLY: DateChoices = { bar: 'types', types: [['年', DateType.year]] };

/** A chart page: its route inputs `I`, the data `T` its charts draw. */
export interface ChartPageConfig<I, T> {
  readonly title: string;
  /** The title in the current language (read on every render); `title` alone when absent. */
  readonly titleOf?: (i18n: QELStringBase) => string;
  readonly selection: SelectionKind<I>;
  /** A single day ("single") when absent. */
  readonly dates?: DateChoices;
  /** What the charts draw before the first answer: fresh copies each call. */
  placeholders(): T;
  /**
   * What the charts draw for a day or selection whose load brought nothing (a failure, a success
   * without figures), as an answer with empty lists draws it for what that load asked for (its date
   * type, its tab …): fresh copies each call. The placeholders when absent.
   */
  empty?(request: ChartRequest, inputs: I): T;
  /**
   * The loader keeps parts of what is shown when their answers bring nothing: it is then handed what
   * is shown only for the same node, dates and pick as it was loaded for (a refresh), else the
   * request's empty data, so that another day, node or pick that brings nothing is drawn empty.
   * Leave it off where some parts depend on less than the whole request (figures of the present):
   * such a page keys those parts itself.
   */
  readonly keepsOnlyItsOwn?: boolean;
  /**
   * What else than the node and the dates picks what the page loads (a segment, a tab, a period's
   * own date held in the page's data), as text: a load of another pick never keeps what is shown.
   */
  selectionOf?(inputs: I, page: BasePageState<T>): string;
  /**
   * The page's requests for one selection and date, in their order, and the data derived from the
   * answers. `previous` is what the page shows now; handing it back keeps it only for the same
   * selection and dates. A throw is a failed load (overlay cleared, the empty data, empty view).
   */
  load?(request: ChartRequest, previous: T, inputs: I): Promise<T>;
  /** The charts (and figures) drawn from the data, under the selection and date bars. */
  charts(data: T, page: BasePageState<T>, inputs: I): ReactNode;
  /** Replaces the default body (selection bar, date bar, charts) when the page lays itself out. */
  body?(data: T, page: BasePageState<T>, inputs: I): ReactNode;
  /** Runs after the opening selection and dates are set, before the first load. */
  initState?(page: BasePageState<T>, inputs: I): void;
  /** Runs after the base reset of the dates when the user picks a date type; reloads when absent. */
  controlDataType?(page: BasePageState<T>, inputs: I): void;
  /** Pull to refresh; reloads when absent. */
  handleRefresh?(page: BasePageState<T>, inputs: I): void;
  getRightAction?(page: BasePageState<T>, inputs: I): ReactNode;
  /** Replaces the base date picker of the date bar (start 1, end 2, single day 0). */
  showPickerDate?(page: BasePageState<T>, target: DateTarget, inputs: I): void;
  /**
   * The page's body shows the empty view itself wherever it has nothing to show, after a failed
   * load too (a list shows its retry in place of its rows); the frame adds none of its own.
   */
  readonly ownEmptyView?: boolean;
}

/** The selection bar a page of this kind shows: with the drawer link or without. */
export function selectionBar<I, T>(kind: SelectionKind<I>, page: BasePageState<T>): ReactNode {
  return kind.drawer ? page.selectLine() : page.selectLineSimple();
}

/** The date bar of the page's date choices. */
export function dateBar<T>(dates: DateChoices | undefined, page: BasePageState<T>): ReactNode {
  const bar = dates?.bar ?? 'single';
  if (bar === 'none') return null;
  return bar === 'single' ? page.singleDateWidget() : page.selectDateAndType();
}

/** Whether the page has something to ask for: a selection, or a kind that needs none. */
export function hasSelection<I, T>(kind: SelectionKind<I>, page: BasePageState<T>): boolean {
  return kind.required === undefined || page.selectedId !== '';
}

/**
 * The page object of one visit: a configuration with the route's inputs. It lives as long as its
 * route; every visit builds a new one.
 */
export class ChartPage<I, T> {
  constructor(
    readonly config: ChartPageConfig<I, T>,
    readonly inputs: I,
    /** The tree the page's drawer offers now (undefined when unknown): the opening node must be in it. */
    readonly drawerTree: () => readonly TreeBaseBean[] | undefined = () => undefined,
  ) {}

  placeholders(): T {
    return this.config.placeholders();
  }

  /** The base page's props for this page. */
  getState(): BasePageWidgetProps<T> {
    const { config, inputs } = this;
    const dates = config.dates;
    const types = dates?.types ?? [
      ['日', DateType.day],
      ['月', DateType.month],
      ['年', DateType.year],
    ];
    const load = config.load;
    const kind = config.selection;
    return {
      title: config.title,
      titleOf: config.titleOf,
      treeType: kind.treeType,
      dateType: dates?.initial ?? types[0]?.[1] ?? DateType.day,
      dateTypeMap: dates?.map ?? DEFAULT_DATE_TYPE_MAP,
      initialData: config.placeholders(),
      emptyData: (request) => (config.empty ? config.empty(request, inputs) : config.placeholders()),
      keepsOnlyItsOwn: config.keepsOnlyItsOwn,
      selectionOf: config.selectionOf ? (page) => config.selectionOf?.(inputs, page) ?? '' : undefined,
      initState: (page) => {
        const chosen = kind.select(inputs);
        // A page whose drawer offers a tree opens on a node of that tree (the default selection may
        // still name one of a district or room chosen before).
        const inTree = kind.nodeOfTree ? selectionInTree(chosen, this.drawerTree()) : chosen;
        // Without a text for "nothing selected" the page keeps its built-in node rather than none.
        const selection = inTree.id === '' && kind.required === undefined ? chosen : inTree;
        page.setSelection(selection.id, selection.id === '' && kind.required !== undefined ? kind.required : selection.name);
        if (dates?.bar === 'types') {
          page.dateTypeLabels = types.map(([label]) => label);
          page.dateTypeValues = types.map(([, value]) => value);
          page.dateType = dates.initial ?? types[0]?.[1] ?? DateType.day;
          page.rangeMode = dates.range ?? dates.rangeDays !== undefined;
          // Month and year pages show a month or year text; a day page keeps the day it was built on.
          if (page.dateType !== DateType.day) page.resetDates();
          if (dates.rangeDays !== undefined) page.startDate = stepDay(page.endDate, -dates.rangeDays);
        }
        config.initState?.(page, inputs);
        if (load === undefined || !hasSelection(kind, page)) page.loading = false;
      },
      loadOnOpen: load !== undefined,
      requestChartData: load
        ? (request, previous) => {
            if (kind.required !== undefined && request.selectedId === '') return Promise.reject(new NothingSelected());
            return load(request, previous ?? config.placeholders(), inputs);
          }
        : undefined,
      getBaseView: (page) => {
        const data = page.data ?? config.placeholders();
        // (A failed load's empty view is the frame's.)
        const empty = !hasSelection(kind, page) && !page.loadFailed;
        return (
          <div className="chart-view-column">
            {config.body ? (
              config.body(data, page, inputs)
            ) : (
              <>
                {selectionBar(kind, page)}
                {dateBar(dates, page)}
                {config.charts(data, page, inputs)}
              </>
            )}
            {empty && load !== undefined && page.baseEmptyInfo()}
          </div>
        );
      },
      controlDataType: (page) => (config.controlDataType ? config.controlDataType(page, inputs) : page.requestChartData()),
      handleRefresh: (page) => (config.handleRefresh ? config.handleRefresh(page, inputs) : page.requestChartData()),
      getRightAction: config.getRightAction ? (page) => config.getRightAction?.(page, inputs) : undefined,
      showPickerDate: config.showPickerDate ? (page, target) => config.showPickerDate?.(page, target, inputs) : undefined,
      ownEmptyView: config.ownEmptyView,
    };
  }
}

/**
 * The screen of a route: builds the page object from the route's inputs once, and its state once,
 * and shows it in the chart-page frame.
 */
export function chartPageScreen<I, T>(config: ChartPageConfig<I, T>): (inputs: I) => React.JSX.Element {
  return function ChartPageScreen(inputs: I) {
    const redux = useContext(ReactReduxContext);
    const [state] = useState(() => {
      const storeState = () => redux?.store.getState() as QELState | undefined;
      return new ChartPage(config, inputs, () => drawerTree(config.selection.treeType, storeState())).getState();
    });
    return <BasePageWidget<T> {...state} />;
  };
}

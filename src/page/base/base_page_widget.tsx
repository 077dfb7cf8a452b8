import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import type { TreeBaseBean } from '../../model/config/TreeBaseBean';
import { curLocale } from '../../common/utils/cur_locale';
import { ChartDataPending } from '../../widget/chart/chart_data_pending';
import { EmptyListView } from '../../widget/list/loadmore/empty_list_view';
import { loadMoreTextBuilder } from '../../widget/list/loadmore/load_more';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { EndDrawer } from '../../widget/drawer/end_drawer';
import { SheetScaffold } from '../../widget/picker/sheet_scaffold';
import { DateType, DEFAULT_DATE_TYPE_MAP, reportTypeOf, stepDay, todayText, type DateTarget, type DateTypeMap } from './base_page_dates';
import { ChartPageCore, useChartFrameState, type LoadCause, type PageLoader } from './chart_page_core';
import { BaseDateBar, SingleDateBar } from './date_bar';
import { useShownAsHomeTab } from './home_tab_scope';
import { SelectLineDrawer } from './select_line_drawer';
import './base_page.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

/** What a page's loader is asked for: the selection and the dates at the moment the load starts, and why it runs. */
export interface ChartRequest extends LoadCause {
  /** The load's sequence number; only the latest load's answer is applied. */
  readonly seq: number;
  readonly selectedId: string;
  readonly selectedName: string;
  readonly dateType: number;
  /** The back end's report type of `dateType` as decimal text ("1", "2", "3"; "" when unmapped). */
  readonly reportType: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly singleDate: string;
}

/**
 * What a request asks for, apart from its sequence number and cause: its node, date type and dates,
 * and `pick`, what else the page picks by. Two requests of one key ask for the same figures.
 */
export function chartRequestKey(request: Pick<ChartRequest, 'selectedId' | 'dateType' | 'startDate' | 'endDate' | 'singleDate'>, pick = ''): string {
  const { selectedId, dateType, startDate, endDate, singleDate } = request;
  return JSON.stringify([selectedId, dateType, startDate, endDate, singleDate, pick]);
}

/**
 * A chart page as data: what it shows, what it loads and how it reacts. Everything but
 * `getBaseView` is optional. Callbacks are read from the latest render, so they may close over the
 * page's own React state.
 */
export interface BasePageWidgetProps<T> {
  /** Title-bar text; when given it replaces `title` on every render. */
  title?: string;
  /** The title-bar text in the current language, read on every render; replaces `title` where given. */
  titleOf?: (i18n: QELStringBase) => string;
  /** Which device tree the end drawer offers (0 "回路", 1 "变压器", 2 "ttu", 3 "分支", 4 "园区" …). Read once. */
  treeType?: number;
  /** Starting date type: 7 day (default), 11 month, 13 year. Read once. */
  dateType?: number;
  /** Date type → report type; {7: 1, 11: 2, 13: 3} by default. Read once. */
  dateTypeMap?: DateTypeMap;
  /** The data shown before the first answer and after a failed load (placeholder series). */
  initialData?: T;
  /**
   * What the page shows for a day or selection whose load brought nothing (a failure, an answer
   * without figures), as an answer with empty lists draws it for what that load asked for (its
   * date type, its day …): fresh data on every call. `initialData` when absent.
   */
  emptyData?: (request: ChartRequest) => T;
  /**
   * What else than the node and the dates picks what the page shows (an area, a tab, a user picked
   * in the page itself), as text: data loaded for another pick is never kept for this one.
   */
  selectionOf?: (page: BasePageState<T>) => string;
  /**
   * The loader is handed what is shown only for the same selection and dates as it was loaded for,
   * else the request's empty data (a loader that keeps parts of what is shown). Off by default.
   */
  keepsOnlyItsOwn?: boolean;
  /** Runs once when the page opens, before its first load: seed `selectedId`/`selectedName`, date lists, `rangeMode` … */
  initState?: (page: BasePageState<T>) => void;
  /** Starts the first load when the page opens (default true when there is a loader). */
  loadOnOpen?: boolean;
  /**
   * The page's loader: fetch and build the page's data for the request. `previous` is the data shown
   * now (to keep what an unsuccessful answer does not replace). A throw is a failed load.
   */
  requestChartData?: (request: ChartRequest, previous: T | undefined) => Promise<T>;
  /** The page body, built on every render: date bar, selection bar, figures, charts, lists. */
  getBaseView: (page: BasePageState<T>) => ReactNode;
  /**
   * Runs after the base reset of the dates when the user picks a date type (typically
   * `page.requestChartData()`, whose load is then told its reason is 'dateType').
   */
  controlDataType?: (page: BasePageState<T>) => void;
  /** The pull-to-refresh action; the base does nothing. Start loads without waiting for them (their reason is 'refresh'). */
  handleRefresh?: (page: BasePageState<T>) => void;
  /** Title-bar actions; the base leaves a 12-wide gap. */
  getRightAction?: (page: BasePageState<T>) => ReactNode;
  /** Replaces the base date picker. */
  showPickerDate?: (page: BasePageState<T>, target: DateTarget) => void;
  /**
   * The page's view shows the empty view itself wherever it has nothing to show, after a failed
   * load too (a list that shows it in place of its rows); the frame then adds none of its own.
   */
  ownEmptyView?: boolean;
}

/**
 * The state of a chart page: its selection, dates and flags, the data of its latest load and the
 * frame's building blocks. Fields may be changed by the page; call `rebuild()` (or `setState`) to
 * show a change; loads rebuild by themselves. Only the latest load's answer is applied, and a failed
 * load clears the overlay and puts `initialData` back (see `ChartPageCore`).
 */
export class BasePageState<T> extends ChartPageCore<T, ChartRequest> {
  // The page object's part.
  /** The tree node whose data the page shows. */
  selectedId = '';
  /** Which device tree the end drawer offers. */
  treeType = 0;
  dateTypeMap: DateTypeMap = DEFAULT_DATE_TYPE_MAP;

  // The state object's part.
  /** The day of the single-day bar. */
  singleDate: string;
  /** Shown by the selection bar. */
  selectedName = '';
  /** The latest props of the page. */
  props: BasePageWidgetProps<T>;
  /** Whether the end drawer is open, and how often it was opened (each opening builds it anew). */
  drawerOpen = false;
  drawerOpenings = 0;

  constructor(props: BasePageWidgetProps<T>, now: Date = new Date()) {
    super(now);
    this.props = props;
    this.singleDate = todayText(now);
    this.treeType = props.treeType ?? 0;
    this.dateType = props.dateType ?? DateType.day;
    this.dateTypeMap = props.dateTypeMap ?? DEFAULT_DATE_TYPE_MAP;
    this.data = props.initialData;
    this.title = props.title ?? '';
  }

  /** The report type of the current date type, as text. */
  get reportType(): string {
    return reportTypeOf(this.dateTypeMap, this.dateType);
  }

  /** Sets the node whose data the page shows (the drawer does this on confirm); no reload. */
  setSelection(id: string, name: string): void {
    this.selectedId = id;
    this.selectedName = name;
  }

  chartRequest(seq: number = this.latestSeq, cause: LoadCause = {}): ChartRequest {
    return {
      ...cause,
      seq,
      selectedId: this.selectedId,
      selectedName: this.selectedName,
      dateType: this.dateType,
      reportType: this.reportType,
      startDate: this.startDate,
      endDate: this.endDate,
      singleDate: this.singleDate,
    };
  }

  protected loader(): PageLoader<T, ChartRequest> | undefined {
    return this.props.requestChartData;
  }

  protected initialData(): T | undefined {
    return this.props.initialData;
  }

  protected override emptyData(request: ChartRequest): T | undefined {
    return this.props.emptyData ? this.props.emptyData(request) : this.props.initialData;
  }

  protected override handsOnOnlyItsOwn(): boolean {
    return this.props.keepsOnlyItsOwn === true;
  }

  protected selectionKeyOf(request: ChartRequest): string {
    return chartRequestKey(request, this.props.selectionOf?.(this));
  }

  protected afterDateTypeReset(): void {
    this.props.controlDataType?.(this);
  }

  protected storePickedDate(target: DateTarget, date: string): void {
    if (target === 0) this.singleDate = date;
    else if (target === 1) this.startDate = date;
    else if (target === 2) this.endDate = date;
  }

  /** The pull-to-refresh action; completes at once. */
  handleRefresh(): Promise<void> {
    this.withReason('refresh', () => this.props.handleRefresh?.(this));
    return Promise.resolve();
  }

  /** The title-bar actions. */
  getRightAction(): ReactNode {
    return this.props.getRightAction ? this.props.getRightAction(this) : <span style={{ width: 12, display: 'inline-block' }} />;
  }

  /** Opens the date picker for the single date (0), the start (1) or the end (2). */
  showPickerDate(target: DateTarget): void {
    if (this.props.showPickerDate) this.props.showPickerDate(this, target);
    else this.showBasePicker(target);
  }

  private stepSingleDate(days: number): void {
    this.singleDate = stepDay(this.singleDate, days, this.dateType);
    this.requestChartData('date');
  }

  // The drawer.

  openDrawer(): void {
    this.drawerOpen = true;
    this.drawerOpenings += 1;
    this.rebuild();
  }

  closeDrawer(): void {
    this.drawerOpen = false;
    this.rebuild();
  }

  /** Drawer confirm: the node becomes the page's selection and the page reloads. A node without id only closes the drawer. */
  onSelected(node: TreeBaseBean): void {
    if (node.id === undefined || node.id === '') {
      this.closeDrawer();
      return;
    }
    this.setSelection(node.id, node.displayText());
    this.drawerOpen = false;
    this.requestChartData('pick');
  }

  onCancel(): void {
    this.closeDrawer();
  }

  // Building blocks for `getBaseView`.

  /** The selection bar: the selected name and the "选择" link that opens the drawer. */
  selectLine(): ReactNode {
    return <SelectionBar name={this.selectedName} link={this.i18n?.selection ?? '选择'} onLink={() => this.openDrawer()} />;
  }

  /** The selection bar without the link. */
  selectLineSimple(): ReactNode {
    return <SelectionBar name={this.selectedName} />;
  }

  /** The empty-data view: picture and "暂无数据". */
  baseEmptyInfo(): ReactNode {
    return <EmptyInfo text={this.i18n?.noData ?? '暂无数据'} />;
  }

  /**
   * What a page whose body is a list shows in place of its rows: once a load failed (or the list's
   * own answer did, `failed`, in a load whose other answers were read), the list's retry
   * ("加载失败，请点击重试", a tap loads again), never the view saying there are none; while a load
   * is on its way, nothing; once an answer brought no rows, the empty view.
   */
  listEmptyInfo(failed = false): ReactNode {
    if (this.loading || this.awaitingAnswer) return null;
    if (this.loadFailed || failed) return <EmptyListView phase="failed" textBuilder={loadMoreTextBuilder(curLocale?.languageCode)} onRetry={() => this.requestChartData('retry')} empty={null} />;
    return this.baseEmptyInfo();
  }

  /** The date bar with the localized radio labels. */
  selectDateAndType(): ReactNode {
    const model = this.dateBarModel(this.localizedDateTypeLabels(), (target) => this.showPickerDate(target));
    return <BaseDateBar model={model} dateLabel={this.i18n?.dateLabel ?? '日期：'} labelFirst={false} />;
  }

  /** The date bar with the caller's radio labels, "日期：" before the gap. */
  selectDateAndType1(labels: string[]): ReactNode {
    const model = this.dateBarModel(labels, (target) => this.showPickerDate(target));
    return <BaseDateBar model={model} dateLabel={this.i18n?.dateLabel ?? '日期：'} labelFirst={true} />;
  }

  /** The single-day bar with previous and next day. */
  singleDateWidget(): ReactNode {
    return (
      <SingleDateBar
        day={this.singleDate}
        previousLabel={this.i18n?.previousDay ?? '上一日'}
        nextLabel={this.i18n?.nextDay ?? '下一日'}
        onPrevious={() => this.stepSingleDate(-1)}
        onNext={() => this.stepSingleDate(1)}
        onTapDay={() => this.showPickerDate(0)}
      />
    );
  }
}

/** The frame of a chart page around the page's own view; see `BasePageWidgetProps`. */
export function BasePageWidget<T>(props: BasePageWidgetProps<T>) {
  const page = useChartFrameState<BasePageState<T>>(props, (first) => new BasePageState<T>(first));
  return <BasePageFrame page={page} />;
}

function BasePageFrame<T>({ page }: { page: BasePageState<T> }) {
  const navigator = page.navigator;
  const asTab = useShownAsHomeTab();
  const canPop = !asTab && (navigator?.canPop() ?? false);
  return (
    <div className="qel-base-page">
      {page.showAppBar && (
        <header className="qel-base-title-bar">
          <div className="qel-base-title-leading">
            {canPop && (
              <button type="button" className="qel-base-back" aria-label="back" onClick={() => void navigator?.maybePop()}>
                <BackArrow />
              </button>
            )}
          </div>
          <h1 className="qel-base-title">{page.title}</h1>
          <div className="qel-base-title-actions">{page.getRightAction()}</div>
        </header>
      )}
      <SheetScaffold ref={page.scaffoldKey} className="qel-base-inner-scaffold">
        <div className="qel-base-scroll" data-testid="base-page-scroll">
          <PullToRefresh onRefresh={() => page.handleRefresh()} renderText={(status) => <RefreshMark status={status} />}>
            <div className="qel-base-stack">
              <div className="qel-base-body">
                <ChartDataPending.Provider value={page.loading}>{page.props.getBaseView(page)}</ChartDataPending.Provider>
                {/* A failed load: the HTTP layer's toast has said why, the page says there is nothing to show. */}
                {page.loadFailed && !page.loading && !page.props.ownEmptyView && page.baseEmptyInfo()}
              </div>
              {page.loading && <LoadingOverlay />}
            </div>
          </PullToRefresh>
        </div>
        {page.drawerOpen && (
          <EndDrawer key={page.drawerOpenings} onDismiss={() => page.onCancel()}>
            <SelectLineDrawer treeType={page.treeType} onSelected={(node) => page.onSelected(node)} onCancel={() => page.onCancel()} />
          </EndDrawer>
        )}
      </SheetScaffold>
    </div>
  );
}

/** The pull-to-refresh mark: a spinner in the theme's primary colour while pulling and refreshing. */
export function RefreshMark({ status }: { status: string }) {
  if (status === 'complete') return null;
  return <SpinLoading color="primary" style={{ '--size': '24px' }} />;
}

/** The loading overlay: a cube-grid spinner centred in a screen-wide box three quarters of the screen high; taps go through. */
export function LoadingOverlay() {
  return (
    <div className="qel-base-loading" data-testid="loading-overlay">
      <CubeGridSpinner color="#143D69" durationMs={1200} />
    </div>
  );
}

function SelectionBar({ name, link, onLink }: { name: string; link?: string; onLink?: () => void }) {
  return (
    <div className="qel-select-line" data-testid="select-line">
      <span className="qel-select-line-name">{name}</span>
      {link !== undefined && (
        <button type="button" className="qel-select-line-link" onClick={onLink}>
          {link}
        </button>
      )}
    </div>
  );
}

/** The empty-data view a page shows in place of its figures when an answer holds nothing. */
export function EmptyInfo({ text }: { text: string }) {
  return (
    <div className="qel-base-empty" data-testid="base-empty">
      <img src={`${images}base_empty_big.png`} alt="" className="qel-base-empty-image" />
      <span className="qel-base-empty-text">{text}</span>
    </div>
  );
}

export function BackArrow({ color = '#ffffff' }: { color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </svg>
  );
}

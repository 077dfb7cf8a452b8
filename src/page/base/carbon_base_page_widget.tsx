import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { SheetScaffold } from '../../widget/picker/sheet_scaffold';
import { DateType, type DateTarget } from './base_page_dates';
import { BackArrow, EmptyInfo, LoadingOverlay, RefreshMark } from './base_page_widget';
import { ChartPageCore, useChartFrameState, type LoadCause, type PageLoader } from './chart_page_core';
import { CarbonDateBar } from './date_bar';
import './base_page.css';

/** What a carbon page's loader is asked for: the dates at the moment the load starts. */
export interface CarbonChartRequest extends LoadCause {
  /** The load's sequence number; only the latest load's answer is applied. */
  readonly seq: number;
  readonly dateType: number;
  readonly startDate: string;
  readonly endDate: string;
}

/** A carbon-edition page as data; as `BasePageWidgetProps`, without tree, selection, refresh or title-bar actions. */
export interface CarbonBasePageWidgetProps<T> {
  /** Title-bar text; when given it replaces `title` on every render. */
  title?: string;
  /** Starting date type: 7 day (default), 11 month, 13 year. Read once. */
  dateType?: number;
  /** The data shown before the first answer and after a failed load. */
  initialData?: T;
  /** What the page shows for dates whose load brought nothing, fresh on every call; `initialData` when absent. */
  emptyData?: (request: CarbonChartRequest) => T;
  /** What else than the dates picks what the page shows (a tab, a pick), as text. */
  selectionOf?: (page: CarbonBasePageState<T>) => string;
  /** Runs once when the page opens, before its first load (date lists, `rangeMode`, `showAppBar` …). */
  initState?: (page: CarbonBasePageState<T>) => void;
  /** Starts the first load when the page opens (default true when there is a loader). */
  loadOnOpen?: boolean;
  requestChartData?: PageLoader<T, CarbonChartRequest>;
  getBaseView: (page: CarbonBasePageState<T>) => ReactNode;
  /** Runs after the base reset of the dates when the user picks a date type. */
  controlDataType?: (page: CarbonBasePageState<T>) => void;
  /** Replaces the base date picker (tab items with their own targets). */
  showPickerDate?: (page: CarbonBasePageState<T>, target: DateTarget) => void;
}

/**
 * The state of a carbon page: dates, flags and the latest load's data, with the light date bar.
 * Loads are sequenced like the chart pages' (`ChartPageCore`); a pull-down reloads nothing.
 */
export class CarbonBasePageState<T> extends ChartPageCore<T, CarbonChartRequest> {
  props: CarbonBasePageWidgetProps<T>;

  constructor(props: CarbonBasePageWidgetProps<T>, now: Date = new Date()) {
    super(now);
    this.props = props;
    this.dateType = props.dateType ?? DateType.day;
    this.data = props.initialData;
    this.title = props.title ?? '';
  }

  chartRequest(seq: number = this.latestSeq, cause: LoadCause = {}): CarbonChartRequest {
    return { ...cause, seq, dateType: this.dateType, startDate: this.startDate, endDate: this.endDate };
  }

  protected loader(): PageLoader<T, CarbonChartRequest> | undefined {
    return this.props.requestChartData;
  }

  protected initialData(): T | undefined {
    return this.props.initialData;
  }

  protected override emptyData(request: CarbonChartRequest): T | undefined {
    return this.props.emptyData ? this.props.emptyData(request) : this.props.initialData;
  }

  protected selectionKeyOf(request: CarbonChartRequest): string {
    return JSON.stringify([request.dateType, request.startDate, request.endDate, this.props.selectionOf?.(this) ?? '']);
  }

  protected afterDateTypeReset(): void {
    this.props.controlDataType?.(this);
  }

  protected storePickedDate(target: DateTarget, date: string): void {
    if (target === 1) this.startDate = date;
    else if (target === 2) this.endDate = date;
  }

  /** Opens the date picker for the start (1) or the end (2). */
  showPickerDate(target: DateTarget): void {
    if (this.props.showPickerDate) this.props.showPickerDate(this, target);
    else this.showBasePicker(target);
  }

  /** The carbon date bar: pill radio group, start - end. */
  selectDateAndType(): ReactNode {
    return <CarbonDateBar model={this.dateBarModel(this.localizedDateTypeLabels(), (target) => this.showPickerDate(target))} />;
  }
}

/** The frame of a carbon page: white title bar with a back button, refresh that does nothing, overlay. */
export function CarbonBasePageWidget<T>(props: CarbonBasePageWidgetProps<T>) {
  const page = useChartFrameState<CarbonBasePageState<T>>(props, (first) => new CarbonBasePageState<T>(first));
  const navigator = page.navigator;
  // As a home tab (the bottom of the stack) the page has nothing to go back to.
  const canPop = navigator?.canPop() ?? false;
  return (
    <SheetScaffold ref={page.scaffoldKey} className="qel-base-page qel-carbon-page">
      {page.showAppBar && (
        <header className="qel-base-title-bar qel-carbon-title-bar">
          <div className="qel-base-title-leading">
            {canPop && (
              <button type="button" className="qel-base-back" aria-label="back" onClick={() => void navigator?.maybePop()}>
                <BackArrow color="#3d3d3d" />
              </button>
            )}
          </div>
          <h1 className="qel-base-title">{page.title}</h1>
          <div className="qel-base-title-actions">
            <span style={{ width: 12, display: 'inline-block' }} />
          </div>
        </header>
      )}
      <div className="qel-carbon-body">
        <div className="qel-base-scroll" data-testid="base-page-scroll">
          <PullToRefresh onRefresh={() => Promise.resolve()} renderText={(status) => <RefreshMark status={status} />}>
            <div className="qel-base-stack">
              <div className="qel-base-body">
                {props.getBaseView(page)}
                {page.loadFailed && !page.loading && <EmptyInfo text={page.i18n?.noData ?? '暂无数据'} />}
              </div>
              {page.loading && <LoadingOverlay />}
            </div>
          </PullToRefresh>
        </div>
      </div>
    </SheetScaffold>
  );
}

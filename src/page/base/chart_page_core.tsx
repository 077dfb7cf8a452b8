import { createRef, useEffect, useReducer, useState, type RefObject } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { answerCounts, nothingReadSince, untoldSince, type AnswerCounts } from '../../common/net/answer_tally';
import { Code } from '../../common/net/code';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { DateTimePickerAdapter } from '../../widget/picker/date_time_picker_adapter';
import { Picker } from '../../widget/picker/picker';
import type { SheetScaffoldState } from '../../widget/picker/sheet_scaffold';
import {
  controlDataType as datesFor,
  DateType,
  formatShowDate,
  getDayInMonth,
  getDayOfUtc,
  getFirstDayOfMonth,
  getHourInDay,
  getLastDayOfMonth,
  getMonthInYear,
  getSimpleFirstDayOfMonth,
  getSimpleLastDayOfMonth,
  localizeDateTypeLabels,
  parseDate,
  todayText,
  type DateTarget,
} from './base_page_dates';
import type { DateBarModel } from './date_bar';
import { emptyUnlessAnsweredSoon } from './load_moment';

/** Why a page with nothing selected loads nothing: no failure the user needs to hear about. */
export class NothingSelected extends Error {
  constructor() {
    super('nothing selected');
    this.name = 'NothingSelected';
  }
}

/**
 * Whether a failed load still has to tell the user: a failed request has shown the HTTP layer's
 * toast already and an empty selection is no failure; anything else (an answer that does not
 * decode, one that is no success, a figure that is not a number) would otherwise read as "no data".
 */
export function failureToReport(error: unknown): boolean {
  if (error instanceof NothingSelected) return false;
  return !(error instanceof Error && error.message === LOAD_FAILURE);
}

/**
 * Shows the failure of answers since `before` that arrived but could not be used, unless every one
 * was a failed request, whose toast the HTTP layer has shown, or the page has said so already.
 */
export function reportUntold(before: AnswerCounts): void {
  const untold = untoldSince(before);
  if (untold) Code.reportUnsuccessfulAnswer(untold.message);
}

/**
 * Tells a load that started at the answer counts `before` and ended in `error`, unless
 * `failureToReport` finds nothing to tell: with the server's message of the latest answer of the
 * load that said it failed and has not been told yet, so that a load that stopped at such an
 * answer says why, as one that went on past it does.
 */
export function reportFailedLoad(error: unknown, before: AnswerCounts): void {
  if (failureToReport(error)) Code.reportUnsuccessfulAnswer(untoldSince(before)?.message);
}

/**
 * Why a load runs: the page opened, a date was picked or stepped, a date type was chosen, a node or
 * option was picked (the drawer, a segment), the page was pulled down, or a load is asked again.
 */
/** How a page's date picker looks where it differs from the base one: its title, units and hour range. */
export interface PickerLook {
  title?: string;
  yearUnit?: string;
  monthUnit?: string;
  dayUnit?: string;
  hourUnit?: string;
  minuteUnit?: string;
  secondUnit?: string;
  firstHour?: number;
  lastHour?: number;
}

export type LoadReason = 'open' | 'date' | 'dateType' | 'pick' | 'refresh' | 'retry';

/** What a load request says of why it runs; the base page fills both in. */
export interface LoadCause {
  /** Why this load runs. */
  readonly reason?: LoadReason;
  /**
   * The reasons of every load asked for since the data the page shows now was loaded, oldest first,
   * this load's last. A load that was overtaken by a newer one never applied, so its reason stays
   * here, as does that of a failed load that kept what is shown; after a failed load for another
   * selection or date the page shows its empty data, which counts as an opening.
   */
  readonly since?: readonly LoadReason[];
}

/**
 * Whether everything that changed since the data shown now was loaded changed for `reason` alone:
 * then a load may fetch only what that reason affects and keep the rest of `previous`. A request
 * without its cause (one built by hand) counts as a full load.
 */
export function onlyBecauseOf(request: LoadCause, reason: LoadReason): boolean {
  const since = request.since;
  return since !== undefined && since.length > 0 && since.every((r) => r === reason);
}

/**
 * A page loader: the page's data for a request; `previous` is what the page shows now. A throw is a
 * failed load. Returning `previous` itself keeps what is shown, but only for a request of the same
 * selection and dates as the one it was loaded for; for any other the page shows its empty data.
 */
export type PageLoader<T, R> = (request: R, previous: T | undefined) => Promise<T>;

/**
 * What the chart-page frames share: the dates and their helpers, the flags, the date picker and the
 * sequenced loads. Loads: every `requestChartData()` starts a new load, told why it runs
 * (`LoadReason`), and only the latest load's
 * answer is applied, whatever order the answers arrive in; the overlay stays until that answer. A
 * load whose loader throws or rejects clears the overlay, sets `failed` and puts the empty data
 * (`emptyData`) in place, so the page shows its empty state rather than the data of another date. A load that
 * returns although not one answer it got could be read sets `readNothing`: its data is applied
 * and the empty view shows too. What is shown belongs to the selection and dates it was loaded
 * for (`selectionKeyOf`): a loader that hands back what the page held for another one has read
 * nothing for this request, and the page shows its empty data instead (a day that brought nothing
 * is drawn empty, never with the figures of the day before). A load of the same selection and
 * dates as what is shown (a pull-down, a retry, the same node picked again) that fails or reads
 * nothing keeps what is shown, without the empty view: the toast tells the failure. While a load
 * for another selection or date is on its way on a page that shows no overlay (`loading` cleared
 * by the page), the page shows that request's empty data once a moment has passed without the
 * answer, so the day before never stands under the new date.
 */
export abstract class ChartPageCore<T, R> {
  /** 7 day, 11 month, 13 year. */
  dateType: number = DateType.day;
  startDate: string;
  endDate: string;
  title = '';
  /** The date bar shows start and end (true) or the end date alone. */
  rangeMode = true;
  dateTypeLabels: string[] = ['日', '月', '年'];
  dateTypeValues: number[] = [DateType.day, DateType.month, DateType.year];
  showAppBar = true;
  /** The loading overlay covers the body; true from the first frame until the first answer. */
  loading = true;
  /** The data of the latest load that applied (the initial data before). */
  data: T | undefined;
  /** The latest load failed. */
  failed = false;
  /**
   * The latest load returned, but not one answer it got could be read: the page keeps what its
   * loader made of them and shows its empty view as well.
   */
  readNothing = false;
  /**
   * A load for another selection or date is on its way on a page without the overlay, and the page
   * shows that request's empty data meanwhile: a list then shows no rows, but does not say it has
   * none before the answer says so.
   */
  awaitingAnswer = false;
  /** The scaffold the picker sheet is shown on. */
  readonly scaffoldKey: RefObject<SheetScaffoldState> = createRef<SheetScaffoldState>();
  /** The current string table (set on every render). */
  i18n: QELStringBase | undefined;
  navigator: NavigatorState | undefined;

  private rebuildView: (() => void) | undefined;
  private requestedSeq = 0;
  private requestedReason: LoadReason = 'open';
  /** The reasons of the loads asked for since the data shown was loaded. */
  private unapplied: LoadReason[] = [];
  /** The reason of loads asked for without one, while the base runs a page's reaction to a user action. */
  private reasonContext: LoadReason | undefined;
  private startedSeq = 0;
  private mounted = false;
  /** The selection and dates the data shown was loaded for (undefined: the initial or empty data). */
  private dataFor: string | undefined;
  /** Cancels the empty drawing due while a load for another selection or date is on its way. */
  private cancelEmptyWhileAway: () => void = () => {};

  protected constructor(now: Date) {
    const today = todayText(now);
    this.startDate = today;
    this.endDate = today;
  }

  /** The page's loader, from its latest props. */
  protected abstract loader(): PageLoader<T, R> | undefined;
  /** The data shown before the first answer. */
  protected abstract initialData(): T | undefined;
  /**
   * What the page shows for a load that brought nothing for its selection and dates (a failure, or
   * an answer that held nothing new): as an answer with empty lists draws it. The initial data
   * unless the page says otherwise.
   */
  protected emptyData(_request: R): T | undefined {
    return this.initialData();
  }
  /**
   * What a request asks for, apart from its sequence number and cause: two requests with the same
   * key ask for the same figures, so a load may keep what the other one read.
   */
  protected abstract selectionKeyOf(request: R): string;
  /**
   * Whether the loader is handed what is shown only when that was loaded for the same selection and
   * dates (a refresh); for any other request it is handed that request's empty data, so that
   * whatever it keeps of an answer that brought nothing is drawn empty. For loaders that keep parts
   * of what is shown; a page whose parts depend on less than the whole request (figures always of
   * the present) keys those parts itself and leaves this off.
   */
  protected handsOnOnlyItsOwn(): boolean {
    return false;
  }
  /** What load `seq` asks for, with why it runs. */
  abstract chartRequest(seq?: number, cause?: LoadCause): R;
  /** The page's own reaction to a new date type, after the base reset. */
  protected abstract afterDateTypeReset(): void;
  /** Stores a picked date in its target (a target that takes none stores nothing). */
  protected abstract storePickedDate(target: DateTarget, date: string): void;

  /** The sequence number of the latest load asked for. */
  protected get latestSeq(): number {
    return this.requestedSeq;
  }

  /** Draws the page again with its current fields. */
  rebuild(): void {
    if (this.mounted) this.rebuildView?.();
  }

  /** Changes fields and draws the page again. */
  setState(change: (page: this) => void): void {
    change(this);
    this.rebuild();
  }

  /**
   * Reloads the page data for the current selection and dates: the overlay shows, the loader runs
   * after this render, and its answer is applied unless a newer load was started meanwhile. The
   * reason goes with the request; without one, a load asked for inside the base's reaction to a user
   * action (a date type, a date, a pull) takes that action's reason, and any other counts as a pick.
   */
  requestChartData(reason?: LoadReason): void {
    const why = reason ?? this.reasonContext ?? 'pick';
    this.requestedSeq += 1;
    this.requestedReason = why;
    this.unapplied.push(why);
    this.loading = true;
    this.rebuild();
  }

  /** Runs a page's reaction to a user action: loads it asks for without a reason take `reason`. */
  protected withReason(reason: LoadReason, reaction: () => void): void {
    const outer = this.reasonContext;
    this.reasonContext = reason;
    try {
      reaction();
    } finally {
      this.reasonContext = outer;
    }
  }

  /** Resets the dates for the current date type (7 yesterday to today, 11 this month, 13 this year), the page's reaction, a rebuild. */
  controlDataType(): void {
    this.resetDates();
    this.afterDateTypeReset();
    this.rebuild();
  }

  /** The base date reset alone: no reload, no rebuild. */
  resetDates(now: Date = new Date()): void {
    const dates = datesFor(this.dateType, now);
    if (!dates) return;
    this.startDate = dates.startDate;
    this.endDate = dates.endDate;
  }

  /** A date type chosen in the date bar. */
  chooseDateType(value: number): void {
    this.dateType = value;
    this.withReason('dateType', () => this.controlDataType());
  }

  parseDate(text: string): string {
    return parseDate(text, this.dateType);
  }

  formatShowDate(text: string): string {
    return formatShowDate(text, this.dateType, this.rangeMode);
  }

  getHourInDay(): string[] {
    return getHourInDay();
  }

  getDayInMonth(month: string): string[] {
    return getDayInMonth(month);
  }

  getMonthInYear(date: string): string[] {
    return getMonthInYear(date);
  }

  getDayOfUtc(dateTime: Date | string | number): string {
    return getDayOfUtc(dateTime);
  }

  getFirstDayOfMonth(year: number, month: number): string {
    return getFirstDayOfMonth(year, month);
  }

  getLastDayOfMonth(year: number, month: number): string {
    return getLastDayOfMonth(year, month);
  }

  getSimpleFirstDayOfMonth(year: number, month: number): string {
    return getSimpleFirstDayOfMonth(year, month);
  }

  getSimpleLastDayOfMonth(year: number, month: number): string {
    return getSimpleLastDayOfMonth(year, month);
  }

  /**
   * The base date picker: wheels of the page's date type starting at now, whatever the bar shows;
   * confirm stores the picked date in the target and reloads. Shown only once the scaffold exists.
   */
  showBasePicker(target: DateTarget): void {
    this.pickDate(this.dateType, (date) => {
      this.storePickedDate(target, date);
      this.requestChartData('date');
    });
  }

  /**
   * Opens the wheel date picker of a date type (7, 11 or 13) on this page's scaffold, starting at
   * now; confirm hands over the picked date in that type's form ("2024-03-07", "2024-03", "2024").
   * For pages with dates of their own besides the date bar's. Does nothing before the first frame.
   * `look` replaces the title (the table's "选择日期" / "Select date"), the units (none by default)
   * and the hour range (0 to 24 by default).
   */
  pickDate(dateType: number, onPicked: (date: string) => void, look?: PickerLook): void {
    const scaffold = this.scaffoldKey.current;
    if (!scaffold) return;
    const adapter = new DateTimePickerAdapter({
      type: dateType,
      yearUnit: look?.yearUnit ?? '',
      monthUnit: look?.monthUnit ?? '',
      dayUnit: look?.dayUnit ?? '',
      hourUnit: look?.hourUnit ?? '',
      minuteUnit: look?.minuteUnit ?? '',
      secondUnit: look?.secondUnit ?? '',
      firstHour: look?.firstHour ?? 0,
      lastHour: look?.lastHour ?? 24,
    });
    const picker = new Picker({
      adapter,
      title: <span>{look?.title ?? this.i18n?.selectDate ?? '选择日期'}</span>,
      onCancel: () => {},
      onSelect: () => {},
      onConfirm: (p) => this.withReason('date', () => onPicked(parseDate(p.adapter.getText(), dateType))),
    });
    picker.show(scaffold);
  }

  /** What the date bar shows; `labels` are the radio labels as shown. */
  dateBarModel(labels: string[], onTapDate: (target: DateTarget) => void): DateBarModel {
    return {
      labels,
      values: this.dateTypeValues,
      rangeMode: this.rangeMode,
      startText: this.formatShowDate(this.startDate),
      endText: this.formatShowDate(this.endDate),
      onDateType: (value) => this.chooseDateType(value),
      onTapDate,
    };
  }

  /** Relabels `dateTypeLabels` in the current language (日/D, 月/M, 年/Y) and returns them. */
  localizedDateTypeLabels(): string[] {
    if (this.i18n) this.dateTypeLabels = localizeDateTypeLabels(this.dateTypeLabels, this.i18n);
    return this.dateTypeLabels;
  }

  /** @internal The frame's redraw. */
  attach(rebuild: () => void): void {
    this.rebuildView = rebuild;
  }

  /** @internal */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    if (!mounted) this.cancelEmptyWhileAway();
  }

  /** The latest load failed or read nothing: the page shows its empty view. */
  get loadFailed(): boolean {
    return this.failed || this.readNothing;
  }

  /** For a page that sends its own requests: the answer counts to hand to `endOwnLoad` when they are done. */
  startOwnLoad(): AnswerCounts {
    return answerCounts();
  }

  /**
   * For a page that sends its own requests, once the latest of them are done: the overlay clears,
   * and the page's empty view shows when none of their answers could be read (`readNothing`).
   */
  endOwnLoad(started: AnswerCounts): void {
    const nothingRead = nothingReadSince(started);
    if (nothingRead) reportUntold(started);
    this.finishOwnLoad(!nothingRead);
  }

  /**
   * For a page that reads the answers of its own requests itself, once the latest of them are done:
   * the overlay clears, and the page's empty view shows unless one of them gave it something to show
   * (other requests answering meanwhile, the drawer's tree say, do not count).
   */
  finishOwnLoad(readSomething: boolean): void {
    this.readNothing = !readSomething;
    this.loading = false;
    this.rebuild();
  }

  /** @internal Starts the load asked for last, unless it already runs; called after every render. */
  startPendingLoad(): void {
    if (this.requestedSeq === this.startedSeq) return;
    const seq = this.requestedSeq;
    this.startedSeq = seq;
    const loader = this.loader();
    if (!loader) {
      this.loading = false;
      this.rebuild();
      return;
    }
    const request = this.chartRequest(seq, { reason: this.requestedReason, since: [...this.unapplied] });
    const key = this.selectionKeyOf(request);
    const previous = this.handsOnOnlyItsOwn() && key !== this.dataFor ? this.emptyData(request) : this.data;
    const before = answerCounts();
    // Without the overlay over it, the day before would stand under the new date until the answer:
    // once a moment has passed without it, the page shows this request's empty drawing.
    this.cancelEmptyWhileAway();
    if (this.dataFor !== undefined && key !== this.dataFor) {
      this.cancelEmptyWhileAway = emptyUnlessAnsweredSoon(() => {
        if (!this.isLatest(seq) || this.loading || this.dataFor === key) return;
        this.data = this.emptyData(request);
        this.dataFor = undefined;
        this.awaitingAnswer = true;
        this.rebuild();
      });
    }
    new Promise<T>((resolve) => resolve(loader(request, previous))).then(
      (data) => {
        if (!this.isLatest(seq)) return;
        this.cancelEmptyWhileAway();
        this.awaitingAnswer = false;
        // A loader may make the best of answers it could not use (keep a part, leave a list
        // empty); when not one of them could be read, the load failed all the same.
        const nothingRead = nothingReadSince(before);
        // The loader kept quiet about answers it could not use (all of them, or some of a day that
        // failed in part): the page says what failed.
        reportUntold(before);
        if (nothingRead && this.keepsWhatIsShown(key)) return;
        // Handed back unchanged, what was shown is kept only under the selection and dates it was
        // read for; another day or selection that brought nothing is shown empty.
        const keptForAnother = data === previous && key !== this.dataFor;
        this.unapplied = nothingRead ? ['open'] : [];
        this.data = keptForAnother ? this.emptyData(request) : data;
        this.dataFor = keptForAnother ? undefined : key;
        this.failed = false;
        this.readNothing = nothingRead;
        this.loading = false;
        this.rebuild();
      },
      (error: unknown) => {
        if (!this.isLatest(seq)) return;
        this.cancelEmptyWhileAway();
        this.awaitingAnswer = false;
        console.log(error);
        reportFailedLoad(error, before);
        if (this.keepsWhatIsShown(key)) return;
        this.unapplied = ['open'];
        this.data = this.emptyData(request);
        this.dataFor = undefined;
        this.failed = true;
        this.readNothing = false;
        this.loading = false;
        this.rebuild();
      },
    );
  }

  /**
   * A load that brought nothing (it failed, or not one answer could be read) for the selection and
   * dates of what is shown, a pull-down or a retry say: those figures are still theirs, so the page
   * keeps them, with no empty view; the toast has told the failure. Their load's reason stays among
   * those not applied. Gives whether it kept them.
   */
  private keepsWhatIsShown(key: string): boolean {
    if (this.dataFor === undefined || key !== this.dataFor) return false;
    this.failed = false;
    this.readNothing = false;
    this.loading = false;
    this.rebuild();
    return true;
  }

  private isLatest(seq: number): boolean {
    return this.mounted && seq === this.requestedSeq;
  }
}

/** The props of a chart-page frame that the frame's state hook reads. */
export interface ChartFrameProps<S> {
  title?: string;
  /** The title in the current language, read on every render; replaces `title` where given. */
  titleOf?: (i18n: QELStringBase) => string;
  initState?: (page: S) => void;
  loadOnOpen?: boolean;
  requestChartData?: unknown;
}

/** What the frame's state hook needs of a page state: its props, title, redraw and loads. */
export type ChartFrameState<S> = { props: ChartFrameProps<S> } & Pick<
  ChartPageCore<unknown, unknown>,
  'title' | 'i18n' | 'navigator' | 'attach' | 'setMounted' | 'startPendingLoad' | 'requestChartData'
>;

/**
 * A frame's page state: made once with the page's `initState` and first load, then on every render
 * given the latest props, title, strings and navigator; a load asked for during a render (or before
 * the first frame) starts after that render, with what it committed.
 */
export function useChartFrameState<S extends ChartFrameState<S>>(props: S['props'], make: (props: S['props']) => S): S {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [page] = useState(() => {
    const state = make(props);
    props.initState?.(state);
    if (props.loadOnOpen !== false && props.requestChartData) state.requestChartData('open');
    return state;
  });
  page.props = props;
  if (props.title !== undefined) page.title = props.title;
  page.i18n = useI18n();
  if (props.titleOf) page.title = props.titleOf(page.i18n);
  page.navigator = useNavigator();
  page.attach(rebuild);

  useEffect(() => {
    page.setMounted(true);
    return () => page.setMounted(false);
  }, [page]);

  useEffect(() => page.startPendingLoad());
  return page;
}

import { useState, type ReactNode } from 'react';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { answerCounts } from '../../common/net/answer_tally';
import { BasePageWidget, type BasePageState } from '../base/base_page_widget';
import { ChartPage, type ChartPageConfig } from '../base/chart_page';
import { reportFailedLoad, reportUntold } from '../base/chart_page_core';
import { emptyUnlessAnsweredSoon } from '../base/load_moment';
import type { StoreInputs } from '../screen_inputs';
import { CONTROLLER } from './grid_selection';

/** What the parts need of their page: its dates and strings as they are now, and its redraw. */
export interface PartsPage {
  readonly i18n: QELStringBase | undefined;
  readonly startDate: string;
  readonly endDate: string;
  readonly singleDate: string;
  rebuild(): void;
}

/**
 * What a part's load tells of the answers it got: each one it could read (a success, with or
 * without a result) or not. A load that got answers and could read none of them brought nothing.
 */
export class AnswerNote {
  private read = 0;
  private unread = 0;

  /** One answer: `success` whether it said it succeeded. */
  answered(success: boolean): void {
    if (success) this.read += 1;
    else this.unread += 1;
  }

  /** Not one of the answers could be read (and there was at least one). */
  get nothingRead(): boolean {
    return this.read === 0 && this.unread > 0;
  }
}

/**
 * The result of an answer when it is a success (none when it carries none), else none; `note` hears
 * which. No answer (a request that was not sent) has no result and tells nothing.
 */
export function successResult<R>(body: { readonly success?: boolean; readonly result?: R } | undefined, note?: AnswerNote): R | undefined {
  if (body === undefined) return undefined;
  return succeeded(body, note) ? body.result : undefined;
}

/** Whether an answer says it succeeded; `note` hears it. */
export function succeeded(body: { readonly success?: boolean }, note?: AnswerNote): boolean {
  const success = body.success === true;
  note?.answered(success);
  return success;
}

/** What a request of a part asks for, as text: two requests of one key ask for the same figures. */
export function partKey(...asked: readonly (string | number | undefined)[]): string {
  return JSON.stringify(asked);
}

/**
 * The parts of a micro-grid page that load on their own beside the page's full load: live values,
 * bars, curves, a day or a month. Each part applies only the answer to its newest request, and a
 * full load supersedes every part started before it, so an answer for an earlier device, date or
 * controller is never drawn. Each request carries its key (what it asks for):
 * - asked again for what it shows (the same device and day), a part keeps it until the answer; an
 *   answer that brings nothing (a failure, an answer that cannot be read or says it failed) keeps it
 *   too, and the user hears of the failure;
 * - asked for something else, a part keeps what it shows for a moment only: an answer within it is
 *   drawn at once, in one drawing; past it the part shows its empty state until the answer, so
 *   nothing of the earlier device or day stands under the new one meanwhile. An answer that brings
 *   nothing shows the empty state, and the user hears of the failure.
 * A full load for another key does the same for every part its own loads do not answer: they show
 * their empty state past a moment, or at once when the full load fails.
 */
export class PartLoads<P extends object> {
  /** What each part shows now. */
  values: P;
  /** The page the parts belong to, once it opened: its dates are the ones a part load asks for. */
  page: PartsPage | undefined;
  private generation = 0;
  /** The key of the newest full load, and whether it asks for what the one before it asked for. */
  private fullKey: string | undefined;
  private fullAgain = false;
  private cancelFullBlank: (() => void) | undefined;
  private readonly latest = new Map<keyof P, number>();
  /** The parts whose newest request has not been answered yet. */
  private readonly waiting = new Set<keyof P>();
  /** What each part shows was read for; a part without an entry shows its empty state. */
  private readonly shownFor = new Map<keyof P, string>();
  /** The full load in which each part last showed an answer. */
  private readonly answeredIn = new Map<keyof P, number>();
  /** The pending "past a moment, show the empty state" of each part. */
  private readonly blankTimers = new Map<keyof P, () => void>();

  constructor(private readonly empty: () => P) {
    this.values = empty();
  }

  /** @internal Set when the page opens. */
  attach(page: PartsPage): void {
    this.page = page;
  }

  /**
   * A full load for `key` begins: the parts started before it no longer apply. For another key than
   * the full load before, a part that no load of this one answers within a moment shows its empty
   * state then. Gives the full load's number, for `isCurrent`.
   */
  private beginFull(key: string): number {
    this.generation += 1;
    const generation = this.generation;
    this.fullAgain = key === this.fullKey;
    this.fullKey = key;
    this.cancelFullBlank?.();
    this.cancelFullBlank = this.fullAgain ? undefined : emptyUnlessAnsweredSoon(() => this.blankUnanswered(generation));
    return generation;
  }

  /**
   * One full load for `key` (see `beginFull`). For another key, once it has ended, a part it did not
   * ask for again shows its empty state at once, and when it fails, every part it has not answered
   * does; for the same key what is shown stays.
   */
  async full<T>(key: string, load: (generation: number) => Promise<T>): Promise<T> {
    const generation = this.beginFull(key);
    const ended = (failed: boolean) => {
      if (generation !== this.generation || this.fullAgain) return;
      if (failed) this.cancelFullBlank?.();
      this.blankUnanswered(generation, failed);
    };
    try {
      const data = await load(generation);
      ended(false);
      return data;
    } catch (error) {
      ended(true);
      throw error;
    }
  }

  /** Whether the newest request of `part` is still waiting for its answer. */
  isPending(part: keyof P): boolean {
    return this.waiting.has(part);
  }

  /** Whether no full load began after the one `generation` names. */
  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /**
   * A part that is asked for nothing now (no device to ask for): it shows its empty state, and an
   * answer still on its way for it is not drawn.
   */
  reset<K extends keyof P>(part: K): void {
    this.latest.set(part, (this.latest.get(part) ?? 0) + 1);
    this.waiting.delete(part);
    this.stopBlankTimer(part);
    this.answeredIn.set(part, this.generation);
    this.showEmpty(part);
  }

  /**
   * Loads one part for `key`: the value `load` gives is shown unless a newer request of the same
   * part, or a full load, was started meanwhile (see the class for what shows until then, and after
   * an answer that brings nothing). `load` tells `note` of each answer it reads (`successResult`);
   * it is handed what the part shows when that was read for this very key (else none), for a load
   * in several requests whose later ones are not sent after one that failed. Resolves when the
   * answer has been handled.
   */
  async run<K extends keyof P>(part: K, key: string, load: (note: AnswerNote, shown: P[K] | undefined) => Promise<P[K]>): Promise<void> {
    const generation = this.generation;
    const seq = (this.latest.get(part) ?? 0) + 1;
    this.latest.set(part, seq);
    this.waiting.add(part);
    this.stopBlankTimer(part);
    const shown = this.shownFor.get(part);
    if (shown !== undefined && shown !== key) {
      this.blankTimers.set(
        part,
        emptyUnlessAnsweredSoon(() => {
          this.blankTimers.delete(part);
          if (seq === this.latest.get(part)) this.showEmpty(part);
        }),
      );
    }
    const note = new AnswerNote();
    const before = answerCounts();
    const ownShown = shown === key ? this.values[part] : undefined;
    let value: P[K] | undefined;
    let failure: unknown;
    let failed = false;
    try {
      value = await load(note, ownShown);
    } catch (error) {
      console.log(error);
      failure = error;
      failed = true;
    }
    if (seq === this.latest.get(part)) {
      this.waiting.delete(part);
      this.stopBlankTimer(part);
    }
    if (generation !== this.generation || seq !== this.latest.get(part)) return;
    // A failed request has had the HTTP layer's toast; an answer that cannot be used has had none.
    // The parts load side by side, so another part's answer read meanwhile says nothing of this one's:
    // any answer that arrived unusable is told (the same text twice is shown once).
    if (failed) reportFailedLoad(failure, before);
    else reportUntold(before);
    this.answeredIn.set(part, generation);
    if (failed || note.nothingRead) {
      // What is shown was read for this very request: the failure is told and the figures stay.
      if (this.shownFor.get(part) === key) return;
      // Else the part shows its empty state, or how its load draws a request that brought nothing.
      this.shownFor.delete(part);
      this.show(part, failed ? this.empty()[part] : (value as P[K]));
      return;
    }
    this.shownFor.set(part, key);
    this.show(part, value as P[K]);
  }

  private stopBlankTimer(part: keyof P): void {
    this.blankTimers.get(part)?.();
    this.blankTimers.delete(part);
  }

  /**
   * Every part that shows an answer of an earlier full load shows its empty state; but for `pending`,
   * one that is asked for again and still waits (it shows its own answer, or its empty state past a moment).
   */
  private blankUnanswered(generation: number, pending = true): void {
    if (generation !== this.generation) return;
    const stale = [...this.shownFor.keys()].filter((part) => this.answeredIn.get(part) !== generation && (pending || !this.waiting.has(part)));
    if (stale.length === 0) return;
    const empty = this.empty();
    for (const part of stale) this.shownFor.delete(part);
    this.values = { ...this.values, ...Object.fromEntries(stale.map((part) => [part, empty[part]])) };
    this.page?.rebuild();
  }

  /** The part shows its empty state. */
  private showEmpty(part: keyof P): void {
    this.shownFor.delete(part);
    this.show(part, this.empty()[part]);
  }

  private show<K extends keyof P>(part: K, value: P[K]): void {
    this.values = { ...this.values, [part]: value };
    this.page?.rebuild();
  }
}

/**
 * The screen of a micro-grid chart page whose parts load on their own: each visit makes its parts
 * and, from them and the route's inputs, the page's configuration, then shows it on the base page.
 */
export function chartPageWithParts<I, T, P extends object>(
  emptyParts: () => P,
  makeConfig: (parts: PartLoads<P>, inputs: I) => ChartPageConfig<I, T>,
): (inputs: I) => React.JSX.Element {
  return function ChartPageWithPartsScreen(inputs: I) {
    const [state] = useState(() => {
      const parts = new PartLoads(emptyParts);
      const config = makeConfig(parts, inputs);
      const props = new ChartPage(config, inputs).getState();
      const initState = props.initState;
      return {
        ...props,
        initState: (page: Parameters<NonNullable<typeof initState>>[0]) => {
          parts.attach(page);
          initState?.(page);
        },
      };
    });
    return <BasePageWidget<T> {...state} />;
  };
}

/** What a monitor of one micro-grid controller says of itself; the rest is the same for every one. */
export interface ControllerMonitor<T> {
  readonly title: string;
  readonly titleOf: (i18n: QELStringBase) => string;
  placeholders(): T;
  /** The full load of a controller; `previous` is what the page shows now. */
  load(controllerId: string, previous: T): Promise<T>;
  body(data: T, page: BasePageState<T>): ReactNode;
}

/**
 * A monitor of one micro-grid controller: the default selection's controller, changed in the
 * drawer; day dates (the range from yesterday to today); no date bar of the base page's own;
 * pull-to-refresh loads nothing.
 */
export function controllerMonitorPage<T>(monitor: ControllerMonitor<T>): ChartPageConfig<StoreInputs, T> {
  return {
    title: monitor.title,
    titleOf: monitor.titleOf,
    selection: CONTROLLER,
    dates: { bar: 'none' },
    placeholders: () => monitor.placeholders(),
    initState: (page) => page.resetDates(),
    load: (request, previous) => monitor.load(request.selectedId, previous),
    charts: () => null,
    body: (data, page) => monitor.body(data, page),
    handleRefresh: () => {},
  };
}

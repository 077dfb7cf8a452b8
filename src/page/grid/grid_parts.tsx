import { useState, type ReactNode } from 'react';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { answerCounts, untoldSince } from '../../common/net/answer_tally';
import { Code } from '../../common/net/code';
import { BasePageWidget, type BasePageState } from '../base/base_page_widget';
import { ChartPage, type ChartPageConfig } from '../base/chart_page';
import { failureToReport } from '../base/chart_page_core';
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
 * The parts of a micro-grid page that load on their own beside the page's full load: live values,
 * bars, curves, a day or a month. Each part applies only the answer to its newest request, and a
 * full load supersedes every part started before it, so an answer for an earlier device, date or
 * controller is never drawn. A part shows its empty state from the moment it is asked for again
 * until its answer, so nothing of the earlier device or date stands under the new one meanwhile. A
 * part whose request fails, or whose answer cannot be read, shows its empty state, and the user
 * hears of the failure as a full load would tell it.
 */
export class PartLoads<P extends object> {
  /** What each part shows now. */
  values: P;
  /** The page the parts belong to, once it opened: its dates are the ones a part load asks for. */
  page: PartsPage | undefined;
  private generation = 0;
  private readonly latest = new Map<keyof P, number>();
  /** The parts whose newest request has not been answered yet. */
  private readonly waiting = new Set<keyof P>();

  constructor(private readonly empty: () => P) {
    this.values = empty();
  }

  /** @internal Set when the page opens. */
  attach(page: PartsPage): void {
    this.page = page;
  }

  /** A full load begins: the parts started before it no longer apply and every part shows its empty state. */
  beginFull(): number {
    this.generation += 1;
    this.values = this.empty();
    return this.generation;
  }

  /** Whether the newest request of `part` is still waiting for its answer (its empty state is not yet its answer). */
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
    this.show(part, this.empty()[part]);
  }

  /**
   * Loads one part: the part shows its empty state at once, then the new value `load` gives, unless
   * a newer request of the same part, or a full load, was started meanwhile. Resolves when the
   * answer has been handled.
   */
  async run<K extends keyof P>(part: K, load: () => Promise<P[K]>): Promise<void> {
    const generation = this.generation;
    const seq = (this.latest.get(part) ?? 0) + 1;
    this.latest.set(part, seq);
    this.waiting.add(part);
    this.show(part, this.empty()[part]);
    const before = answerCounts();
    let value: P[K];
    let failure: unknown;
    let failed = false;
    try {
      value = await load();
    } catch (error) {
      console.log(error);
      failure = error;
      failed = true;
      value = this.empty()[part];
    }
    if (seq === this.latest.get(part)) this.waiting.delete(part);
    if (generation !== this.generation || seq !== this.latest.get(part)) return;
    // A failed request has had the HTTP layer's toast; an answer that cannot be used has had none.
    // The parts load side by side, so another part's answer read meanwhile says nothing of this one's:
    // any answer that arrived unusable is told (the same text twice is shown once).
    if (failed) {
      if (failureToReport(failure)) Code.reportUnsuccessfulAnswer();
    } else {
      const untold = untoldSince(before);
      if (untold) Code.reportUnsuccessfulAnswer(untold.message);
    }
    this.show(part, value);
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
  /** The full load of a controller. */
  load(controllerId: string): Promise<T>;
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
    load: (request) => monitor.load(request.selectedId),
    charts: () => null,
    body: (data, page) => monitor.body(data, page),
    handleRefresh: () => {},
  };
}

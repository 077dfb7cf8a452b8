import { Toast } from 'antd-mobile';
import { createContext, useContext, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Code } from '../../../common/net/code';
import { figureText, parseNum } from '../../../common/utils/num_utils';
import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import type { NavigatorState } from '../../../platform/navigator/navigator_types';
import type { QELStore } from '../../../store/qel_state';
import { BasePageWidget, type BasePageState } from '../../base/base_page_widget';
import { failureToReport } from '../../base/chart_page_core';
import { emptyUnlessAnsweredSoon } from '../../base/load_moment';
import { todayText } from '../../base/base_page_dates';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { staticImage } from '../../static_image';
import { areaListSpacer } from '../base/heat_area_list';
import { CombineCommonTitleVertical, CommonTitleVertical } from '../base/heat_display';
import { monthAndYear } from '../base/heat_date_type';
import { commonSelectArea, HeatSelectBand, HeatSelectDateType, HeatSelectInfoItem, simplePickerDate } from '../base/heat_mixin';
import { ensureHeatTrees } from '../base/heat_trees';
import { toastText } from '../../../widget/animated/lazy_animated';
import './heat_statistics.css';

// The shape the heating energy and heating-time lists share: the area cell and the month/year
// cell over the figure cards and the rows, a blank under a short list. Each kind of request keeps
// its own latest answer: an older answer of a kind never lands over a newer one. A kind whose answer
// brings nothing keeps what it shows when that was read for the same area (and month or year): a
// failed pull keeps the figures and the rows, with its toast; for another area or period it shows
// nothing.

/** Whether the latest load read nothing: the rows' blank gives way to the page's empty view. */
const LoadFailed = createContext(false);

/** A month ("YYYY-MM") or a year ("YYYY") of the statistics. */
export interface Period {
  type: 'month' | 'year';
  date: string;
}

/** What a statistics row hands its detail: the row, and the month or year of the list at the tap. */
export interface RowWithDate<R> {
  row: R;
  dateType: 'month' | 'year';
  date: string;
}

/** The energy operations' report type: 2 for a month, 3 for a year. */
export function reportTypeOf(period: Period): number {
  return period.type === 'year' ? 3 : 2;
}

/**
 * The largest of a list of figures and where it stands: a later entry wins only when its value is
 * strictly greater, so the first of equal values stays; the position is that of the first entry
 * spelt as the winner. `nonNumber` says what an entry without a number does: count as 0, or be
 * passed over (no winner when none is a number).
 */
export function largestEntry(values: readonly string[] | undefined, nonNumber: 'zero' | 'skip'): { text: string; index: number } | undefined {
  let best: { text: string; value: number } | undefined;
  for (const text of values ?? []) {
    const n = parseNum(text);
    const value = n ?? (nonNumber === 'zero' ? 0 : undefined);
    if (value === undefined) continue;
    if (best === undefined || value > best.value) best = { text, value };
  }
  if (best === undefined) return undefined;
  const winner = best.text;
  return { text: winner, index: (values ?? []).indexOf(winner) };
}

/**
 * A key figure by its position: nothing while there are no figures (no answer, or one without
 * them); "--" when the figures lack the entry or it is no number.
 */
export function baseFigure(baseInfo: readonly string[] | undefined, index: number): string {
  return baseInfo === undefined ? '' : figureText(baseInfo[index]);
}

/** The blank under n rows of 100: what is left of 600 px. */
export const statisticsSpacer = (rows: number) => areaListSpacer(rows);

/** One kind of request of a screen and how its answer is read. */
export interface StatisticsKind {
  fetch(areaId: string, period: Period): Promise<{ success?: boolean; message?: string; result?: unknown }>;
  /** The toast of an unsuccessful answer, before the server's message. */
  failText: string;
  /** The kind's figures are the area's whatever the month or year (they are asked without it). */
  areaOnly?: boolean;
}

export interface StatisticsView<K extends string> {
  results: Partial<Record<K, unknown>>;
  period: Period;
  page: BasePageState<null>;
  navigator: NavigatorState | undefined;
  /** Bumped by every applied answer of `K`: a list can tell a reload from a search. */
  versions: Partial<Record<K, number>>;
}

export interface StatisticsConfig<K extends string> {
  title: string;
  /** The header shows the default area and month from the start; else "选择台区"/"选择日期" until chosen. */
  showDefaults: boolean;
  kinds: Record<K, StatisticsKind>;
  /** The kinds asked for, in order, at opening and on a pull, after an area choice and after a date. */
  opening: (period: Period) => readonly K[];
  onArea: (period: Period) => readonly K[];
  onDate: readonly K[];
  /** "first": the overlay covers the page until the first answers; "each": during every load; "none": never. */
  overlay: 'first' | 'each' | 'none';
  body: (view: StatisticsView<K>) => ReactNode;
}

function currentMonth(): string {
  return todayText().slice(0, 7);
}

/** A heating statistics screen of `config`, for the store's default heating area until one is picked. */
export function HeatStatisticsScreen<K extends string>({ config, store }: { config: StatisticsConfig<K>; store: QELStore }) {
  const defaults = store.getState().srDefaultInfo;
  const defaultArea = defaults?.heatingAreaId ?? '';
  const area = useRef<HeatTreeBean | undefined>(undefined);
  const [period, setPeriod] = useState<Period>(() => ({ type: 'month', date: currentMonth() }));
  const periodRef = useRef(period);
  const [cells, setCells] = useState(() =>
    config.showDefaults ? { area: defaults?.heatingAreaName ?? '', date: period.date } : { area: '选择台区', date: '选择日期' },
  );
  const [results, setResults] = useState<Partial<Record<K, unknown>>>({});
  // What each kind's result shown was read for: its area, and its month or year unless it is the area's alone.
  const readFor = useRef(new Map<K, string>());
  const [versions, setVersions] = useState<Partial<Record<K, number>>>({});
  const seqs = useRef(new Map<K, number>());
  const pageRef = useRef<BasePageState<null> | undefined>(undefined);
  const pending = useRef(0);
  // Whether an answer of the requests now running gave the page something to show.
  const readSome = useRef(false);
  // An answer may come before the frame counts itself on screen: redraw through React as well.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const areaId = () => area.current?.value ?? defaultArea;

  // The opening loads start once the page is on screen, never from a render that may be thrown away.
  useEffect(() => {
    run(config.opening(periodRef.current), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  function run(kinds: readonly K[], show: boolean) {
    const page = pageRef.current;
    if (show && page) {
      page.loading = true;
      page.rebuild();
    }
    const at = periodRef.current;
    const id = areaId();
    if (pending.current === 0) readSome.current = false;
    for (const kind of kinds) {
      const seq = (seqs.current.get(kind) ?? 0) + 1;
      seqs.current.set(kind, seq);
      pending.current += 1;
      const key = JSON.stringify(config.kinds[kind].areaOnly === true ? [id] : [id, at.type, at.date]);
      // A kind whose answer cannot be shown keeps what it shows only when that was read for the same
      // request; else it shows nothing: no older period's figures under the new one.
      const unread = () => {
        if (readFor.current.get(kind) === key) {
          readSome.current = true;
          return;
        }
        readFor.current.delete(kind);
        setResults((r) => ({ ...r, [kind]: undefined }));
      };
      // Without the overlay, a kind that shows another area's or period's figures shows none once
      // its answer has not come within a moment.
      const shownFor = readFor.current.get(kind);
      const answered =
        !show && shownFor !== undefined && shownFor !== key
          ? emptyUnlessAnsweredSoon(() => {
              if (seqs.current.get(kind) !== seq || readFor.current.get(kind) !== shownFor) return;
              readFor.current.delete(kind);
              setResults((r) => ({ ...r, [kind]: undefined }));
            })
          : () => {};
      void config.kinds[kind]
        .fetch(id, at)
        .finally(answered)
        .then(
          (answer) => {
            if (seqs.current.get(kind) !== seq) return;
            if (answer.success === true) {
              // A success replaces what the kind shows, also with no result: the figures at their zeros.
              readSome.current = true;
              readFor.current.set(kind, key);
              setResults((r) => ({ ...r, [kind]: answer.result }));
              setVersions((v) => ({ ...v, [kind]: (v[kind] ?? 0) + 1 }));
            } else {
              Toast.show({ content: toastText(`${config.kinds[kind].failText}${answer.message ?? ''}`), position: 'center' });
              unread();
            }
          },
          (error: unknown) => {
            console.log(error);
            if (seqs.current.get(kind) !== seq) return;
            // A failed request has had the HTTP layer's toast; an answer that cannot be read has had none.
            if (failureToReport(error)) Code.reportUnsuccessfulAnswer();
            unread();
          },
        )
        .finally(() => {
          pending.current -= 1;
          const p = pageRef.current;
          if (p && pending.current === 0) {
            p.finishOwnLoad(readSome.current);
            redraw();
          }
        });
    }
  }

  function choosePeriod(type: 'month' | 'year', page: BasePageState<null>) {
    simplePickerDate(type === 'year' ? 13 : 11, '选择', page.scaffoldKey, (date) => {
      if (date === '') return;
      const next = { type, date };
      periodRef.current = next;
      setPeriod(next);
      setCells((c) => ({ ...c, date }));
      run(config.onDate, config.overlay === 'each');
    });
  }

  return (
    <BasePageWidget<null>
      title={config.title}
      treeType={4}
      loadOnOpen={false}
      ownEmptyView
      initState={(page) => {
        pageRef.current = page;
        page.setSelection(defaultArea, defaults?.heatingAreaName ?? '');
        page.loading = config.overlay !== 'none';
        void ensureHeatTrees(store);
      }}
      handleRefresh={() => run(config.opening(periodRef.current), config.overlay === 'each')}
      getBaseView={(page) => {
        pageRef.current = page;
        return (
          <div className="heat-statistics-page">
            <HeatSelectBand>
              <HeatSelectInfoItem
                text={cells.area}
                testId="heat-area-cell"
                onTap={() =>
                  commonSelectArea(
                    page.scaffoldKey,
                    (node) => {
                      area.current = node;
                      setCells((c) => ({ ...c, area: node.label ?? '' }));
                      run(config.onArea(periodRef.current), config.overlay === 'each');
                    },
                    '选择',
                  )
                }
              />
              <HeatSelectDateType label={cells.date} types={monthAndYear()} onChanged={(value) => choosePeriod(value === 'year' ? 'year' : 'month', page)} />
            </HeatSelectBand>
            <LoadFailed.Provider value={page.loadFailed}>{config.body({ results, period, page, navigator: page.navigator, versions })}</LoadFailed.Provider>
            {/* Right under the cards, where the rows would be: the page below them is a screen high. */}
            {page.loadFailed && !page.loading && page.baseEmptyInfo()}
          </div>
        );
      }}
    />
  );
}

/** A blank under the rows of a list. */
export function RowsSpacer({ rows }: { rows: number }) {
  const failed = useContext(LoadFailed);
  const height = failed ? 0 : statisticsSpacer(rows);
  return height > 0 ? <div style={{ height }} aria-hidden="true" data-testid="heat-rows-spacer" /> : null;
}

/** A user row of a statistics list: the user's name over its figure, opening the user's detail. */
export interface UserRowsConfig<R> {
  name(row: R): string;
  line(row: R): string;
  /** The detail's route, handed the row and the list's period. */
  detail: string;
}

/** The users of a statistics list, each opening its detail with the period shown; a blank under a short list. */
export function StatisticsUserRows<R>({ rows, config, period, navigator }: { rows: readonly R[]; config: UserRowsConfig<R>; period: Period; navigator: NavigatorState | undefined }) {
  return (
    <>
      <WindowedRows
        count={rows.length}
        rowHeight={72}
        row={(i) => {
          const row = rows[i];
          return (
            row !== undefined && (
              <button
                type="button"
                className="heat-statistics-row"
                data-testid="heat-statistics-user"
                onClick={() => {
                  const handed: RowWithDate<R> = { row, dateType: period.type, date: period.date };
                  void navigator?.pushNamed(config.detail, handed);
                }}
              >
                <img src={staticImage('heat_control1.png')} alt="" width={36} height={36} />
                <span className="heat-statistics-row-texts">
                  <span className="heat-statistics-row-name">{config.name(row)}</span>
                  <span className="heat-statistics-row-line">{config.line(row)}</span>
                </span>
                <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
                  <path d="M9 6l6 6-6 6" fill="none" stroke="#c9cdd4" strokeWidth={2} />
                </svg>
              </button>
            )
          );
        }}
      />
      <RowsSpacer rows={rows.length} />
    </>
  );
}

/** The widths of a period row's cells: the period and its one figure, half and half. */
export const PERIOD_ROW_SHARES = [1, 1] as const;
/** The widths of a period row's cells: the period, then the consumption and the heating consumption, 2 : 3 : 3. */
export const ENERGY_ROW_SHARES = [2, 3, 3] as const;

/**
 * The period rows of a statistics screen: a day of a month (a month of a year) a card, its cells
 * side by side, each a label over a value, taking `shares` of the row's width in order.
 */
export function StatisticsPeriodRows({
  count,
  year,
  shares,
  cells,
}: {
  count: number;
  year: boolean;
  shares: readonly number[];
  cells: (index: number) => readonly [label: string, value: string][];
}) {
  return (
    <WindowedRows
      count={count}
      rowHeight={74}
      row={(i) => (
        <div data-testid="heat-statistics-row">
          <CombineCommonTitleVertical image={year ? 'heat_statistics_page5.png' : 'heat_statistics_page8.png'}>
            {cells(i).map(([label, value], cell) => (
              <CommonTitleVertical key={label} label={label} value={value} share={shares[cell] ?? 1} />
            ))}
          </CombineCommonTitleVertical>
        </div>
      )}
    />
  );
}

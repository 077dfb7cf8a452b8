import type { ReactNode } from 'react';
import { parseNum } from '../../../common/utils/num_utils';
import type { QELStore } from '../../../store/qel_state';
import { Echarts } from '../../../widget/chart/echarts';
import { EchartsBarChartBean, EchartsBarChartOption } from '../../../widget/chart/echarts_bar_chart_option';
import { HeatEchartsBarChartOption } from '../../../widget/chart/heat_echarts_bar_chart_option';
import { BasePageWidget, type BasePageState } from '../../base/base_page_widget';
import type { LoadReason } from '../../base/chart_page_core';
import { todayText } from '../../base/base_page_dates';
import { staticImage } from '../../static_image';
import { HeatSelectBand, HeatSelectInfoItem, simplePickerDate } from '../base/heat_mixin';
import './evaluate.css';

// The pieces of the monthly evaluation reports: the cover with the park and the month, the summary
// tables, titles and comments, and the two kinds of bar chart.

const COLORS = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

/** What differs between the two reports. */
export interface ReportLook {
  coverTitle: string;
  rankAxis: string;
}

export function ParkAndDate({ park, month }: { park: string; month: string }) {
  return (
    <div className="heat-evaluate-park" data-testid="heat-evaluate-park">
      {[
        ['园区:', park],
        ['日期:', month],
      ].map(([label, value]) => (
        <div key={label} className="heat-evaluate-park-row">
          <span className="heat-evaluate-cell" style={{ flex: 2 }}>
            {label}
          </span>
          <span className="heat-evaluate-cell" style={{ flex: 5 }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

export function Cover({ look, park, month }: { look: ReportLook; park: string; month: string }) {
  return (
    <div className="heat-evaluate-cover" style={{ backgroundImage: `url(${staticImage('heat_evaluate1.png')})` }} data-testid="heat-evaluate-cover">
      <div className="heat-evaluate-cover-title">{look.coverTitle}</div>
      <ParkAndDate park={park} month={month} />
    </div>
  );
}

/** A two-row table: the headings over the values, the columns in the given shares. */
export function EvaluateForm({ columns }: { columns: readonly (readonly [heading: string, value: string, share: number])[] }) {
  return (
    <div className="heat-evaluate-form" data-testid="heat-evaluate-form">
      {[0, 1].map((row) => (
        <div key={row} className="heat-evaluate-form-row">
          {columns.map(([heading, value, share]) => (
            <span key={heading} className="heat-evaluate-cell" style={{ flex: share }}>
              {row === 0 ? heading : value}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

export const EvaluateSimpleTitle = ({ text }: { text: string }) => <h3 className="heat-evaluate-title">{text}</h3>;
export const EvaluateSimpleTitle1 = ({ text }: { text: string }) => <div className="heat-evaluate-subtitle">{text}</div>;
export const EvaluateSimpleInfo = ({ text }: { text: string }) => <p className="heat-evaluate-info">{text}</p>;

/** A horizontal ranking: one bar per name, the first of the list at the bottom (callers reverse). */
export function RankChart({ look, names, bars, testId }: { look: ReportLook; names: readonly string[]; bars: readonly EchartsBarChartBean[]; testId?: string }) {
  const option = new HeatEchartsBarChartOption(names, COLORS, bars, ['数据'], look.rankAxis, names).getOption();
  return (
    <div className="heat-evaluate-chart" style={{ height: 260 }} data-testid={testId}>
      <Echarts option={option} />
    </div>
  );
}

/** The vertical statistics bars over the given labels. */
export function StatisticsBarChart({ labels, bars, testId }: { labels: readonly string[]; bars: readonly EchartsBarChartBean[]; testId?: string }) {
  const option = new EchartsBarChartOption(labels, COLORS, bars, ['总', '尖', '峰', '平', '谷'], '', '统计信息', { xAxisZoomEnd: 100 }).getOption();
  return (
    <div className="heat-evaluate-chart" style={{ height: 260 }} data-testid={testId}>
      <Echarts option={option} />
    </div>
  );
}

/** One bar series of a report: its name, stacked on "1". */
export function reportBars(name: string, values: number[]): EchartsBarChartBean[] {
  return [new EchartsBarChartBean(name, 'bar', '1', values)];
}

/** A ranking as drawn: names and figures reversed so the first entry is on top; a figure without a number counts 0. */
export function ranking<E>(entries: readonly E[] | undefined, name: (e: E) => string | undefined, value: (e: E) => string | undefined, series: string) {
  const list = [...(entries ?? [])].reverse();
  return { names: list.map((e) => name(e) ?? ''), bars: reportBars(series, list.map((e) => parseNum(value(e) ?? '') ?? 0)) };
}

/** An answer that is no success, with the server's message. */
export class Unsuccessful {
  constructor(readonly message?: string) {}
}

export interface EvaluateScreenProps<T> {
  title: string;
  store: QELStore;
  look: ReportLook;
  /** Whether a load shows the overlay until its answer. */
  overlay: boolean;
  /**
   * The report of the park and month, or `unsuccessful` for an answer that is no success (the report
   * shown stays when it is of that month, else none is shown); a throw (a failed request, an answer
   * that cannot be read) fails the load as well.
   */
  load(indusparkId: string, month: string): Promise<T | Unsuccessful>;
  report(data: T | undefined, month: string): ReactNode;
}

/**
 * A monthly report of the signed-in user's park: the month cell over the cover and the report's
 * pieces. A picked month reloads; an older month's answer never lands under a newer one, and a month
 * that brought no report shows none, never the report of another month.
 */
export function EvaluateScreen<T>({ title, store, look, overlay, load, report }: EvaluateScreenProps<T>) {
  const user = store.getState().userInfo;
  const park = user?.indusparkId ?? '';
  const parkName = user?.indusparkName ?? '未知';
  // A report without the overlay loads quietly: the month shown changes at once, the report follows.
  const reload = (page: BasePageState<T | null>, reason: LoadReason) => {
    page.requestChartData(reason);
    if (!overlay) page.loading = false;
    page.rebuild();
  };
  return (
    <BasePageWidget<T | null>
      title={title}
      treeType={4}
      initialData={null}
      loadOnOpen={false}
      initState={(page) => {
        const defaults = store.getState().srDefaultInfo;
        page.setSelection(defaults?.heatingAreaId ?? '', defaults?.heatingAreaName ?? '');
        page.singleDate = todayText().slice(0, 7);
        reload(page, 'open');
      }}
      requestChartData={async (request, previous) => {
        const answer = await load(park, request.singleDate);
        // Handed back, the report shown stays only under its own month; the page tells the failure.
        return answer instanceof Unsuccessful ? (previous ?? null) : answer;
      }}
      handleRefresh={(page) => reload(page, 'refresh')}
      ownEmptyView
      getBaseView={(page) => {
        const nothingToShow = page.loadFailed && !page.loading && page.data == null;
        return (
          <div className="heat-evaluate-page">
            <HeatSelectBand>
              <HeatSelectInfoItem
                text={page.singleDate}
                testId="heat-month-cell"
                onTap={() =>
                  simplePickerDate(11, '选择', page.scaffoldKey, (month) => {
                    if (month === '') return;
                    console.log(`输出选择的日期:${month}`);
                    page.singleDate = month;
                    reload(page, 'date');
                  })
                }
              />
            </HeatSelectBand>
            <div className="heat-evaluate-card">
              <Cover look={look} park={parkName} month={page.singleDate} />
              <div style={{ height: 10 }} />
              {!nothingToShow && report(page.data ?? undefined, page.singleDate)}
            </div>
            {/* Without a report of the month, a failed load shows the page's empty view under the cover instead. */}
            {nothingToShow && page.baseEmptyInfo()}
          </div>
        );
      }}
    />
  );
}

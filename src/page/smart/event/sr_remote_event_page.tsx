import { RoomEventType, SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { changePercentText, parseNum } from '../../../common/utils/num_utils';
import { barOption, type BarChartDescription } from '../../../widget/chart/chart_views';
import { Echarts } from '../../../widget/chart/echarts';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { getFirstDayOfMonth, getLastDayOfMonth, getMonthInYear } from '../../base/base_page_dates';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { RoomDefaultAndRoomInputs } from '../../screen_inputs';
import { midnightText, ROOM_COLORS, strictNumber } from '../room_kit';
import { ROOM } from '../room_selection';
import { RoomHeading, RoomSpacer } from '../room_views';
import './sr_remote_event_page.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

/** Two periods' event counts (decimal texts, "" until counted) and the change between them. */
export interface EventPanel {
  count1: string;
  count2: string;
  count3: string;
}

export interface RemoteEventData {
  day: EventPanel;
  month: EventPanel;
  year: EventPanel;
  /** This month's ranking, fewest events first (drawn bottom up, so the most events are on top). */
  rankLabels: string[];
  rankValues: number[];
  /** This year's events month by month. */
  yearValues: number[];
}

const emptyPanel = (): EventPanel => ({ count1: '', count2: '', count3: '' });

export function remoteEventPlaceholders(): RemoteEventData {
  return { day: emptyPanel(), month: emptyPanel(), year: emptyPanel(), rankLabels: [], rankValues: [], yearValues: [] };
}

/** A range of instants the service counts events in. */
export interface EventRange {
  start: string;
  end: string;
}

/** The ranges a load counts, from the local date and time `now` (calendar arithmetic, UTC instants of local midnights). */
export function eventRanges(now: Date): { today: EventRange; yesterday: EventRange; thisMonth: EventRange; lastMonth: EventRange; thisYear: EventRange; lastYear: EventRange; year: string } {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const d = now.getDate();
  return {
    today: { start: midnightText(y, m, d), end: midnightText(y, m, d + 1) },
    yesterday: { start: midnightText(y, m, d - 1), end: midnightText(y, m, d) },
    thisMonth: { start: getFirstDayOfMonth(y, m), end: getLastDayOfMonth(y, m) },
    lastMonth: { start: getFirstDayOfMonth(y, m - 1), end: getLastDayOfMonth(y, m - 1) },
    thisYear: { start: midnightText(y, 1, 1), end: midnightText(y, m, d + 1) },
    lastYear: { start: midnightText(y - 1, 1, 1), end: midnightText(y, 1, 1) },
    year: String(y),
  };
}

/**
 * The change from the earlier count to the later, (later ÷ earlier − 1) × 100 with two decimals and
 * "%". A later count that is no number ends the load; an earlier count of 0, or none, gives "--".
 */
export function changeFigure(panel: EventPanel): string {
  const x = strictNumber(panel.count1, 'count');
  return changePercentText(x, parseNum(panel.count2));
}

/** This month's ranking entries in drawing order: ascending by count, a missing count taken as 0. */
export function rankingOrder<E extends { _3?: number }>(entries: readonly E[]): E[] {
  return [...entries].sort((a, b) => (a._3 ?? 0) - (b._3 ?? 0));
}

/**
 * One load of the event statistics of a room, every request awaited in turn: the counts of today
 * and yesterday, this and last month, this and last year (each pair followed by its change), this
 * month's ranking and this year's months. A count answer without `success`, or a later count that is
 * no number, fails the load, as do a ranking answer without `success` and a ranking entry without a
 * count. A successful answer without `result` is no failure: a count keeps its figure, and where it
 * leaves the later count without a number, or where the ranking has none, the load ends with what it
 * read so far (the ranking emptied). An unsuccessful count that leaves the later count without a
 * number, a failed request and an answer that cannot be read end the load with what it read so far.
 */
export async function loadRemoteEvents(roomId: string, eventType: number, previous: RemoteEventData, now: Date = new Date()): Promise<RemoteEventData> {
  const r = eventRanges(now);
  const parts = new LoadParts();
  /** A count's text, kept when the answer has none (`read` false); undefined when its request failed. */
  const count = async (range: EventRange, kept: string): Promise<{ text: string; read: boolean } | undefined> => {
    const answer = await parts.next(() => SmartRoomDao.getSRTeleEventCount(roomId, range.start, range.end, eventType));
    if (answer === undefined) return undefined;
    if (answer.success === undefined) throw new Error('count answer without success');
    if (answer.success && answer.result !== undefined) return { text: String(answer.result), read: true };
    return { text: kept, read: false };
  };
  /**
   * A panel's counts and change; `ended` when an answer without a count (a success without one,
   * an unsuccessful one) left the later count without a number, or a request failed.
   */
  const panel = async (later: EventRange, earlier: EventRange, kept: EventPanel): Promise<{ panel: EventPanel; ended: boolean }> => {
    const count1 = await count(later, kept.count1);
    const count2 = count1 === undefined ? undefined : await count(earlier, kept.count2);
    const figures = { count1: count1?.text ?? kept.count1, count2: count2?.text ?? kept.count2, count3: kept.count3 };
    if (count1 === undefined || count2 === undefined) return { panel: figures, ended: true };
    if (!count1.read && parseNum(figures.count1) === undefined) return { panel: figures, ended: true };
    return { panel: { ...figures, count3: changeFigure(figures) }, ended: false };
  };
  const read: RemoteEventData = { ...previous };
  for (const [key, later, earlier] of [
    ['day', r.today, r.yesterday],
    ['month', r.thisMonth, r.lastMonth],
    ['year', r.thisYear, r.lastYear],
  ] as const) {
    const counted = await panel(later, earlier, previous[key]);
    read[key] = counted.panel;
    if (counted.ended) return read;
  }

  const rank = await parts.next(() => SmartRoomDao.getSRTeleEventCountReport(roomId, r.thisMonth.start, r.thisMonth.end, eventType));
  if (rank === undefined) return read;
  if (rank.success === undefined) throw new Error('ranking answer without success');
  const rankLabels: string[] = [];
  const rankValues: number[] = [];
  if (rank.success) {
    if (rank.result === undefined) return { ...read, rankLabels, rankValues };
    for (const entry of rankingOrder(rank.result)) {
      if (entry._3 === undefined) throw new Error('ranking entry without a count');
      rankLabels.push(entry._1 ?? '');
      rankValues.push(entry._3);
    }
  }

  const months = await parts.next(() => SmartRoomDao.getSRTeleEventCountOfyear(roomId, r.year, eventType));
  if (months === undefined) return { ...read, rankLabels, rankValues };
  const yearValues = months.success === true ? [...(months.result ?? [])] : [];
  return { ...read, rankLabels, rankValues, yearValues };
}

function rankChart(data: RemoteEventData, t: QELStringBase | undefined): BarChartDescription {
  return {
    title: t?.srMonthEventRankChart ?? '事件排名',
    colors: ROOM_COLORS,
    legendNames: [],
    yAxisName: '',
    settings: {
      xAxisType: 'value',
      yAxisType: 'category',
      yAxisTitle: data.rankLabels,
      xAxisZoomEnd: 100,
      inChartMargin: '15%',
      horizontal: true,
      zoomOrient: 'vertical',
    },
  };
}

function yearChart(t: QELStringBase | undefined): BarChartDescription {
  return { title: t?.srYearEventRankChart ?? '本年事件统计', colors: ROOM_COLORS, legendNames: [], yAxisName: '', settings: { xAxisZoomEnd: 100 } };
}

const series = (values: readonly number[]) => [new EchartsBarChartBean('事件数', 'bar', '1', [...values])];

function Panel({ titles, panel, background, icon, testId }: { titles: readonly [string, string, string]; panel: EventPanel; background: string; icon: string; testId: string }) {
  const values = [panel.count1, panel.count2, panel.count3];
  return (
    <div className="room-event-panel" style={{ backgroundImage: `url(${images}${background})` }} data-testid={testId}>
      <img src={`${images}${icon}`} alt="" className="room-event-panel-icon" />
      {titles.map((title, i) => (
        <div className="room-event-panel-column" key={i}>
          <span className="room-event-panel-title">{title}</span>
          <span className="room-event-panel-value">{values[i]}</span>
        </div>
      ))}
    </div>
  );
}

function RemoteEventBody({ data, page }: { data: RemoteEventData; page: BasePageState<RemoteEventData> }) {
  if (page.selectedId === '' || page.failed) return <RoomSpacer height={30} />;
  const t = page.i18n;
  const change = t?.srChangeRate ?? '';
  return (
    <div className="room-column">
      <RoomHeading text={t?.srEventStatistics ?? ''} weight={600} />
      <Panel titles={[t?.today ?? '', t?.yesterday ?? '', change]} panel={data.day} background="sr_base_info_bg2.png" icon="sr_base_info_img6.png" testId="day-panel" />
      <Panel titles={[t?.thisMonth ?? '', t?.lastMonth ?? '', change]} panel={data.month} background="sr_base_info_bg4.png" icon="sr_base_info_img5.png" testId="month-panel" />
      <Panel titles={[t?.thisYear ?? '', t?.lastYear ?? '', change]} panel={data.year} background="sr_base_info_bg5.png" icon="sr_base_info_img7.png" testId="year-panel" />
      <div className="room-event-rank" data-testid="rank-chart">
        <Echarts option={barOption(rankChart(data, t), { labels: [], beans: series(data.rankValues) })} captureDrags />
      </div>
      <div className="chart-view-box" style={{ height: 260 }} data-testid="year-chart">
        <Echarts option={barOption(yearChart(t), { labels: getMonthInYear(page.startDate), beans: series(data.yearValues) })} />
      </div>
      <RoomSpacer height={30} />
    </div>
  );
}

/** One event-statistics screen: remote-signal changes (type 0) or telemetry over-limit events (type 1). */
function remoteEventPage(title: string, titleOf: (i18n: QELStringBase) => string, eventType: number): ChartPageConfig<RoomDefaultAndRoomInputs, RemoteEventData> {
  return {
    title,
    titleOf,
    selection: ROOM,
    dates: { bar: 'none' },
    placeholders: remoteEventPlaceholders,
    load: (request, previous) => loadRemoteEvents(request.selectedId, eventType, previous),
    charts: () => null,
    body: (data, page) => <RemoteEventBody data={data} page={page} />,
    handleRefresh: () => {},
  };
}

/** "遥信变位": the room's remote-signal changes of today, this month and this year, ranked and by month. */
export const SRRemoteSignalPage = remoteEventPage('遥信变位', (t) => t.srRemoteSignaling, RoomEventType.remoteSignal);

/** "遥测越限": the room's telemetry over-limit events, the same statistics. */
export const SRTelemetryPage = remoteEventPage('遥测越限', (t) => t.srTelemetry, RoomEventType.telemetry);

export const SRRemoteSignalScreen = chartPageScreen(SRRemoteSignalPage);
export const SRTelemetryScreen = chartPageScreen(SRTelemetryPage);

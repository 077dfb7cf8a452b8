import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { environmentHistoryBody, SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { Code } from '../../../common/net/code';
import { useI18n } from '../../../common/localization/localization_scope';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { SREnvironmentHistoryResponseBody } from '../../../common/net/response/sr/environment/SREnvironmentHistoryResponseBody';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { SREnvironmentTTU } from '../../../model/sr/environment/SREnvironmentTTU';
import { curLocale } from '../../../common/utils/cur_locale';
import { useNavigator, type NavigatorState } from '../../../platform/navigator/navigator';
import { LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { LoadingContainer } from '../../../widget/custom/loading_container';
import { DATE_WHEEL_UNITS, DateTimePickerAdapter } from '../../../widget/picker/date_time_picker_adapter';
import { useListOnce } from '../../../widget/list/list_once';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import type { EmptyListPhase } from '../../../widget/list/loadmore/paged_list';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { Picker } from '../../../widget/picker/picker';
import { SheetScaffold, type SheetScaffoldState } from '../../../widget/picker/sheet_scaffold';
import { DateType, getHourInDay, parseDate, stepDay, todayText } from '../../base/base_page_dates';
import { EmptyInfo, RefreshMark } from '../../base/base_page_widget';
import { failureToReport } from '../../base/chart_page_core';
import { emptyUnlessAnsweredSoon } from '../../base/load_moment';
import type { StoreInputs } from '../../screen_inputs';
import { hourlyOfQuarterHours, LabelMarker, labelsWith, lenientSeries, ROOM_COLORS } from '../room_kit';
import { roomIdOf } from '../room_selection';
import { loadSensorLists, type SensorLists } from './sr_sensor_lists';
import './sr_environment.css';

/** The sensor kinds of the two curves: 0 temperature (kind 3), 1 humidity (kind 4). */
const TEMPERATURE_KIND = 3;
const HUMIDITY_KIND = 4;

/** What a curve page shows of its kind, in the current language. */
export function curveTexts(s: QELStringBase, isTemperature: boolean) {
  return isTemperature
    ? { header: s.srTemperatureChart, caption: s.srCurrentTemperature, unit: '℃', title: s.srTemperature, column: s.srTemperatureAxisLabel }
    : { header: s.srHumidityChart, caption: s.srCurrentHumidity, unit: '%RH', title: s.srHumidity, column: s.srHumidityAxisLabel };
}

/** The legend of a curve tab: its own kind's, from the start and after every history answer. */
export function curveLegend(isTemperature: boolean): string {
  return isTemperature ? '温度曲线' : '湿度曲线';
}

/**
 * The chart of a history answer: the readings read leniently ("abc" is a gap) keeping every 4th
 * quarter hour from the first, the labels the times holding ":00:00". No result empties both.
 */
export function historyChart(answer: SREnvironmentHistoryResponseBody): LineChartData {
  return {
    labels: labelsWith(answer.result?.time, LabelMarker.hourMinuteSecond),
    series: [hourlyOfQuarterHours(lenientSeries(answer.result?.data))],
  };
}

/** The chart of a day without readings: the curve without a value, no times. */
export function emptyHistoryChart(): LineChartData {
  return { labels: [], series: [[]] };
}

/** What one curve is of: the sensor's terminal and point, and the day. */
export function historyKey(sensor: SREnvironmentTTU, day: string): string {
  return JSON.stringify([sensor.ttuId ?? '', sensor.pointAddr ?? '', day]);
}

/** The history request of a sensor and a day; a sensor without terminal or point asks with empty texts. */
function historyOf(sensor: SREnvironmentTTU, day: string): Promise<SREnvironmentHistoryResponseBody> {
  return SmartRoomDao.getSREnvironmentHistory(environmentHistoryBody(sensor.ttuId ?? '', sensor.pointAddr ?? '', day));
}

interface CurveState {
  currentDay: string;
  temperatureSensors: SREnvironmentTTU[];
  humiditySensors: SREnvironmentTTU[];
  temperatureSensor?: SREnvironmentTTU;
  humiditySensor?: SREnvironmentTTU;
  legend: string;
  chart: LineChartData;
  /** The sensor and day the chart was read for (none before the first answer and for an empty chart). */
  chartFor?: string;
}

function initialState(isTemperature: boolean): CurveState {
  return {
    currentDay: todayText(),
    temperatureSensors: [],
    humiditySensors: [],
    legend: curveLegend(isTemperature),
    chart: { labels: getHourInDay(), series: [[]] },
  };
}

/** The sensor dialog: every sensor of the kind with its reading; a tap on a name chooses it. */
function SensorDialog(props: { title: string; column: string; sensors: readonly SREnvironmentTTU[]; name: string; onChoose: (sensor: SREnvironmentTTU) => void }) {
  return (
    <div className="sr-env-dialog" data-testid="sensor-dialog" role="dialog">
      <span className="sr-env-dialog-title">{props.title}</span>
      <svg className="sr-env-dialog-art" viewBox="0 0 74 84" width={74} height={84} aria-hidden="true">
        <path d="M74 0H20a20 20 0 0 0-20 20v64h74z" fill="#eef3f9" />
        <rect x="30" y="22" width="26" height="44" rx="2" fill="#c9d8ea" />
        <circle cx="50" cy="45" r="2.5" fill="#0e5491" />
      </svg>
      <span className="sr-env-dialog-caption" style={{ left: 20 }}>
        {props.name}
      </span>
      <span className="sr-env-dialog-caption" style={{ right: 20 }}>
        {props.column}
      </span>
      <div className="sr-env-dialog-list">
        <WindowedRows
          count={props.sensors.length}
          rowHeight={36}
          row={(i) => {
            const sensor = props.sensors[i];
            return (
              sensor && (
                <div className="sr-env-dialog-row" data-testid="sensor-dialog-row">
                  <button type="button" onClick={() => props.onChoose(sensor)}>
                    {sensor.name ?? ''}
                  </button>
                  <span>{sensor.value ?? ''}</span>
                </div>
              )
            );
          }}
        />
      </div>
    </div>
  );
}

function RightArrow() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke="#d7d8da" strokeWidth="2" />
    </svg>
  );
}

/**
 * A curve tab of the environment screen: one temperature (`curveType` 0) or humidity (1) sensor of
 * the room, its present reading and its curve of one day, with day steps, a day picker and a dialog
 * choosing another sensor. Only the answer to the latest request is applied; a failed curve request
 * empties the chart rather than leaving another day's curve under the new day. Until a sensor of
 * its kind is chosen, the tab shows the day and its steps over the sensor list's loading row or,
 * when the list could not be read, its retry; the empty view only once the list came without one.
 */
export function SREnvironmentCurvePage({ curveType, store }: StoreInputs & { curveType: number }) {
  const s = useI18n();
  const navigator = useNavigator();
  const isTemperature = curveType === 0;
  const [roomId] = useState(() => roomIdOf(store.getState().srRoomBean, store.getState().srDefaultInfo));
  const ownKind = isTemperature ? TEMPERATURE_KIND : HUMIDITY_KIND;
  // Both sensor lists, temperature then humidity, asked again by a pull or the retry; without a
  // room nothing is asked and the tab shows the empty view.
  const lists = useListOnce<SensorLists>(roomId, async (signal) =>
    roomId === '' ? { [TEMPERATURE_KIND]: [], [HUMIDITY_KIND]: [] } : loadSensorLists(roomId, [TEMPERATURE_KIND, HUMIDITY_KIND], signal),
  );
  const [state, setState] = useState(() => initialState(isTemperature));
  const [loading, setLoading] = useState(true);
  const current = useRef(state);
  const seq = useRef(0);
  const live = useRef(true);
  const scaffold = useRef<SheetScaffoldState>(null);

  const update = (change: Partial<CurveState>) => {
    current.current = { ...current.current, ...change };
    if (live.current) setState(current.current);
  };
  const chosen = (st: CurveState) => (isTemperature ? st.temperatureSensor : st.humiditySensor);

  /**
   * The curve of `sensor` for the current day, applied while `mine` is the latest request. An answer
   * that brings nothing (not a success, a failed request, one that cannot be read) says so in a toast
   * and leaves the chart as it is only when it is that sensor's day; else the chart is drawn empty.
   */
  const showCurve = async (sensor: SREnvironmentTTU, mine: number) => {
    const day = current.current.currentDay;
    const key = historyKey(sensor, day);
    // The tab has no overlay: a curve of another day or sensor that takes a moment is drawn empty meanwhile.
    const shownFor = current.current.chartFor;
    const answered =
      shownFor !== undefined && shownFor !== key
        ? emptyUnlessAnsweredSoon(() => {
            if (mine === seq.current) update({ chart: emptyHistoryChart(), chartFor: undefined });
          })
        : () => {};
    try {
      const answer = await historyOf(sensor, day).finally(answered);
      if (mine !== seq.current) return;
      if (answer.success === true) {
        update({ legend: curveLegend(isTemperature), chart: historyChart(answer), chartFor: key });
        return;
      }
      Code.reportUnsuccessfulAnswer(answer.message);
    } catch (error) {
      console.log(error);
      if (mine !== seq.current) return;
      if (failureToReport(error)) Code.reportUnsuccessfulAnswer();
    }
    if (current.current.chartFor !== key) update({ chart: emptyHistoryChart(), chartFor: undefined });
  };

  /** The curve of the chosen sensor for the current day. */
  const refreshLineChart = async () => {
    const sensor = chosen(current.current);
    if (!sensor) return;
    await showCurve(sensor, ++seq.current);
  };

  // The sensor lists that came: each kind read replaces its list and, when it has sensors, makes its
  // first one the chosen sensor (a kind not read keeps both); then the chosen sensor's curve. After
  // a list request that failed the curve is not asked: the chart keeps what it shows only when that
  // is the chosen sensor's curve of the day, else it is drawn empty.
  useEffect(() => {
    const read = lists.value;
    if (read === undefined) return;
    const temperatures = read[TEMPERATURE_KIND];
    const humidities = read[HUMIDITY_KIND];
    update({
      ...(temperatures && { temperatureSensors: temperatures, ...(temperatures[0] && { temperatureSensor: temperatures[0] }) }),
      ...(humidities && { humiditySensors: humidities, ...(humidities[0] && { humiditySensor: humidities[0] }) }),
    });
    if (read.stopped !== true) {
      void refreshLineChart();
      return;
    }
    // A curve still on its way is no longer wanted.
    seq.current += 1;
    const sensor = chosen(current.current);
    if (sensor === undefined || current.current.chartFor !== historyKey(sensor, current.current.currentDay)) update({ chart: emptyHistoryChart(), chartFor: undefined });
    // Runs for each list answer; the rest is read from the latest state.
  }, [lists.value]); // eslint-disable-line react-hooks/exhaustive-deps

  /** The pull: both sensor lists again, the first sensors chosen anew, then the curve. */
  const handleRefresh = () => {
    if (roomId !== '') lists.retry();
    setLoading(false);
    return Promise.resolve();
  };

  useEffect(() => {
    live.current = true;
    // The lists are on their way already: the overlay goes at once.
    setLoading(false);
    return () => {
      live.current = false;
      seq.current += 1;
    };
  }, []);

  const stepDayBy = (days: number) => {
    update({ currentDay: stepDay(current.current.currentDay, days) });
    void refreshLineChart();
  };

  const showPickerDate = () => {
    const sheet = scaffold.current;
    if (!sheet) return;
    const adapter = new DateTimePickerAdapter({
      type: DateType.day,
      ...DATE_WHEEL_UNITS,
      firstHour: 8,
      lastHour: 19,
    });
    new Picker({
      adapter,
      title: <span>选择日期</span>,
      onCancel: () => {},
      onSelect: () => {},
      onConfirm: (p) => {
        update({ currentDay: parseDate(p.adapter.getText(), DateType.day) });
        void refreshLineChart();
      },
    }).show(sheet);
  };

  const texts = curveTexts(s, isTemperature);
  const showDialog = (nav: NavigatorState) => {
    const sensors = isTemperature ? current.current.temperatureSensors : current.current.humiditySensors;
    void NavigatorUtils.showQELDialog(nav, () => (
      <SensorDialog
        title={texts.title}
        column={texts.column}
        name={s.srName}
        sensors={sensors}
        onChoose={(sensor) => {
          update(isTemperature ? { temperatureSensor: sensor } : { humiditySensor: sensor });
          void refreshLineChart();
          nav.pop();
        }}
      />
    )).then(() => {
      update({});
      void refreshLineChart();
    });
  };

  const sensor = chosen(state);
  // What stands in for the sensor's curve while none is chosen: the list's loading row or its retry.
  const listPhase: EmptyListPhase = lists.phase === 'loading' ? 'loading' : lists.value?.[ownKind] === undefined ? 'failed' : 'empty';
  /** The captions, the day (a tap opens the picker) and the present reading. */
  const dayRows = (reading: ReactNode) => (
    <>
      <div className="sr-env-halves" style={{ fontWeight: 500 }}>
        <span>{s.srCurrentDate}</span>
        <span>{texts.caption}</span>
      </div>
      <div style={{ height: 8 }} />
      <div className="sr-env-halves">
        <span>
          <button type="button" className="sr-env-day" data-testid="curve-day" onClick={showPickerDate}>
            {state.currentDay}
          </button>
        </span>
        <span style={{ fontWeight: 500 }}>{reading}</span>
      </div>
    </>
  );
  const steps = (
    <div className="sr-env-steps">
      <button type="button" className="sr-env-step" style={{ background: '#0e5491' }} onClick={() => stepDayBy(-1)}>
        {s.previousDay}
      </button>
      <button type="button" className="sr-env-step" style={{ background: '#90a9c2' }} onClick={() => stepDayBy(1)}>
        {s.nextDay}
      </button>
    </div>
  );
  const card = (
    <div className="sr-env-curve-card" data-testid="curve-card">
      {sensor ? (
        <>
          <div className="sr-env-curve-head">
            <button type="button" className="sr-env-curve-header" onClick={() => void refreshLineChart()}>
              {texts.header}
            </button>
            <button type="button" className="sr-env-more" onClick={() => showDialog(navigator)}>
              {s.srMore}
              <RightArrow />
            </button>
          </div>
          <div style={{ height: 10 }} />
          {dayRows(<span data-testid="curve-reading">{`${sensor.value ?? ''}${texts.unit}`}</span>)}
          <LineChartView
            chart={{ title: sensor.name ?? '', names: [state.legend], colors: ROOM_COLORS, yAxisName: texts.unit }}
            data={state.chart}
            testId="environment-curve"
          />
          {steps}
        </>
      ) : listPhase === 'empty' ? (
        <EmptyInfo text="暂无数据" />
      ) : (
        <>
          {dayRows(null)}
          <EmptyListView phase={listPhase} textBuilder={loadMoreTextBuilder(curLocale?.languageCode)} onRetry={lists.retry} empty={null} />
          {steps}
        </>
      )}
    </div>
  );
  return (
    <SheetScaffold ref={scaffold} className="sr-env-curve">
      <LoadingContainer
        isLoading={loading}
        child={
          <PullToRefresh onRefresh={handleRefresh} renderText={(status) => <RefreshMark status={status} />}>
            {card}
          </PullToRefresh>
        }
      />
    </SheetScaffold>
  );
}

import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { Code } from '../../../common/net/code';
import { useI18n } from '../../../common/localization/localization_scope';
import type { BoutiqueEnvironmentSensorApp } from '../../../model/boutique/monitor/BoutiqueEnvironmentSensorApp';
import type { BoutiqueEnvironmentTemAndHum } from '../../../model/boutique/monitor/BoutiqueEnvironmentTemAndHum';
import { curLocale } from '../../../common/utils/cur_locale';
import type { QELStore } from '../../../store/qel_state';
import { labelsOf, seriesOf } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS, LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import type { EmptyListPhase } from '../../../widget/list/loadmore/paged_list';
import { DateTimePickerAdapter } from '../../../widget/picker/date_time_picker_adapter';
import { Picker } from '../../../widget/picker/picker';
import { SheetScaffold, type SheetScaffoldState } from '../../../widget/picker/sheet_scaffold';
import { DateType, parseDate, stepDay, todayText } from '../../base/base_page_dates';
import { EmptyInfo, RefreshMark } from '../../base/base_page_widget';
import { failureToReport } from '../../base/chart_page_core';
import { emptyUnlessAnsweredSoon } from '../../base/load_moment';
import { homeDistrictId } from '../boutique_selection';
import './boutique_environment_page.css';

/** 0 the temperature tab, 1 the humidity tab. */
export type CurveType = 0 | 1;

/**
 * The 48 half-hour labels of a day, "00:00", "00:30" … "23:30": the x axis of a curve tab before
 * its first answer (the chart pages' own hour labels are the 24 full hours).
 */
export function getHourInDay(): string[] {
  return Array.from({ length: 48 }, (_, i) => {
    const t = 30 * i;
    return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
  });
}

/** What a curve tab draws before its first answer: two empty labels and the half hours, one placeholder series. */
export function initialCurve(): LineChartData {
  return { labels: ['', '', ...getHourInDay()], series: [[0, NaN]], names: ['温度曲线'] };
}

/** The day's temperature (or humidity) curve from the samples, every sample drawn. */
export function environmentCurve(records: readonly BoutiqueEnvironmentTemAndHum[], isTemperature: boolean): LineChartData {
  return {
    labels: labelsOf(records),
    series: seriesOf(records, [(r) => (isTemperature ? r.temperature : r.humidity)]),
    names: [isTemperature ? '温度曲线' : '湿度曲线'],
  };
}

/** The latest reading shown: the first sensor's value (empty when it has none), "未知" without sensors. */
export function latestReading(sensors: readonly BoutiqueEnvironmentSensorApp[]): string {
  const first = sensors[0];
  return first === undefined ? '未知' : (first.value ?? '');
}

export interface BoutiqueEnvironmentPageProps {
  store: QELStore;
  /** The tab's sensors (the temperature or the humidity sensors of the district). */
  sensors: readonly BoutiqueEnvironmentSensorApp[];
  /** Where the district's sensor list is: 'failed' when it could not be read (the tab offers the retry). */
  sensorsPhase?: EmptyListPhase;
  /** Asks for the district's sensors again. */
  onRetrySensors?: () => void;
  curveType: CurveType;
}

/** The curve a tab shows and the day it is of (none for the curve before the first answer). */
interface ShownCurve {
  day?: string;
  curve: LineChartData;
  /** The curve is the day's answer (not a drawing that stands in for it). */
  read: boolean;
  /**
   * What shows under the card: 'failed' when the day's curve could not be read (the curve is the
   * day's empty drawing, and the retry stands under it), 'loading' while the retry asks again,
   * 'empty' for an answer without samples; nothing under a curve read or on its way.
   */
  phase?: EmptyListPhase;
}

/**
 * A curve tab of the district environment: the day, the latest reading of the first sensor, the
 * day's curve, and the previous and next day. A load applies only when it is the newest one asked
 * for; an unsuccessful or failed answer keeps the curve of the same day as it was (a pull, the same
 * day picked again), and draws another day without a curve over the retry; either way its failure
 * is told. A day answered without samples shows the empty view under its empty curve. Another day
 * whose answer has not come within a moment is drawn without a curve meanwhile: the day before
 * never stands under its date. The retry also stands under the card while the district's sensors
 * could not be read, and a tap asks again for whatever failed; the day and its steps stay.
 */
export function BoutiqueEnvironmentPage({ store, sensors, sensorsPhase = 'empty', onRetrySensors = () => {}, curveType }: BoutiqueEnvironmentPageProps) {
  const isTemperature = curveType === 0;
  const i18n = useI18n();
  const [currentDay, setCurrentDay] = useState(() => todayText());
  const [{ curve, phase }, setShown] = useState<ShownCurve>(() => ({ curve: initialCurve(), read: false }));
  const scaffold = useRef<SheetScaffoldState>(null);
  const latest = useRef(0);
  const mounted = useRef(true);
  const cancelEmpty = useRef<() => void>(() => {});

  const load = (day: string) => {
    const seq = ++latest.current;
    const { boutiqueDefaultInfo, boutiqueAreaBean } = store.getState();
    const empty = (failed: boolean): ShownCurve => ({ day, curve: environmentCurve([], isTemperature), read: false, ...(failed && { phase: 'failed' }) });
    // The same day's curve read before stays; any other day is drawn without a curve.
    const fail = () => setShown((shown) => (shown.day === day && shown.read ? shown : empty(true)));
    cancelEmpty.current();
    cancelEmpty.current = emptyUnlessAnsweredSoon(() => {
      // (Before the first answer the tab shows its placeholder curve: there is no day before.)
      if (mounted.current && seq === latest.current) setShown((shown) => (shown.day === undefined || shown.day === day ? shown : empty(false)));
    });
    BoutiqueDao.getContributionEnvironmentTemp(homeDistrictId(boutiqueDefaultInfo, boutiqueAreaBean), day).then(
      (answer) => {
        if (!mounted.current || seq !== latest.current) return;
        cancelEmpty.current();
        if (answer.success !== true) {
          Code.reportUnsuccessfulAnswer(answer.message);
          fail();
          return;
        }
        // A success without samples is an empty day: an empty curve over the empty view, no failure.
        const samples = answer.result ?? [];
        setShown({ day, curve: environmentCurve(samples, isTemperature), read: true, ...(samples.length === 0 && { phase: 'empty' }) });
      },
      (error: unknown) => {
        console.log(error);
        if (!mounted.current || seq !== latest.current) return;
        cancelEmpty.current();
        // A failed request has been told by the HTTP layer; an answer that cannot be read is told here.
        if (failureToReport(error)) Code.reportUnsuccessfulAnswer();
        fail();
      },
    );
  };

  /** The retry: the day's curve again when it failed, the sensors again when they did. */
  const retry = () => {
    if (phase === 'failed') {
      setShown((shown) => ({ ...shown, phase: 'loading' }));
      load(currentDay);
    }
    if (sensorsPhase === 'failed') onRetrySensors();
  };
  const under: EmptyListPhase | undefined = phase === 'failed' || sensorsPhase === 'failed' ? 'failed' : phase;

  const showDay = (day: string) => {
    setCurrentDay(day);
    load(day);
  };

  useEffect(() => {
    mounted.current = true;
    load(currentDay);
    return () => {
      mounted.current = false;
      cancelEmpty.current();
    };
    // The first load of the day shown at the start; later loads follow the user's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDay = () => {
    const sheet = scaffold.current;
    if (!sheet) return;
    const adapter = new DateTimePickerAdapter({
      type: DateType.day,
      yearUnit: '年',
      monthUnit: '月',
      dayUnit: '日',
      hourUnit: '',
      minuteUnit: '',
      secondUnit: '',
      firstHour: 0,
      lastHour: 24,
    });
    new Picker({
      adapter,
      title: <span>选择日期</span>,
      onCancel: () => {},
      onSelect: () => {},
      onConfirm: (p) => showDay(parseDate(p.adapter.getText(), DateType.day)),
    }).show(sheet);
  };

  return (
    <SheetScaffold ref={scaffold} className="boutique-environment-page">
      <div className="boutique-environment-scroll" data-testid="environment-scroll">
        <PullToRefresh
          onRefresh={() => {
            load(currentDay);
            return Promise.resolve();
          }}
          renderText={(status) => <RefreshMark status={status} />}
        >
          <div className="boutique-environment-card">
            <div className="boutique-environment-row boutique-environment-captions">
              <span>当前日期</span>
              <span>{isTemperature ? '当前温度(°C)' : '当前湿度(%RH)'}</span>
            </div>
            <div className="boutique-environment-row boutique-environment-values">
              <button type="button" className="boutique-environment-day" onClick={pickDay} data-testid="environment-day">
                {currentDay}
              </button>
              <span className="boutique-environment-reading" data-testid="environment-reading">
                {latestReading(sensors)}
              </span>
            </div>
            <LineChartView
              chart={{ title: '', names: curve.names ?? [], colors: DISTRICT_COLORS, yAxisName: isTemperature ? '℃' : '%RH' }}
              data={curve}
              testId="environment-chart"
            />
            <div className="boutique-environment-steps">
              <button type="button" className="boutique-environment-step boutique-environment-previous" onClick={() => showDay(stepDay(currentDay, -1))}>
                上一日
              </button>
              <button type="button" className="boutique-environment-step boutique-environment-next" onClick={() => showDay(stepDay(currentDay, 1))}>
                下一日
              </button>
            </div>
          </div>
          {under !== undefined && <EmptyListView phase={under} textBuilder={loadMoreTextBuilder(curLocale?.languageCode)} onRetry={retry} empty={<EmptyInfo text={i18n.noData} />} />}
        </PullToRefresh>
      </div>
    </SheetScaffold>
  );
}

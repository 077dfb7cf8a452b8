import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { LoadLineResponseBody } from '../../../common/net/response/sr/distribution/LoadLineResponseBody';
import { thin } from '../../../widget/chart/chart_series';
import { lineData, LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { FIVE_MINUTES_PER_HOUR, LabelMarker, labelsWith, lenientSeries, QUARTER_HOURS_PER_HOUR, ROOM_COLORS } from '../room_kit';
import { LINE } from '../room_selection';

/** What the cable-temperature and load-curve screens differ in. */
export interface LineCurveDescription {
  /** Before the string table's title is known. */
  readonly title: string;
  titleOf(i18n: QELStringBase): string;
  /** The day's curves of a circuit. */
  fetch(circuitId: string, day: string): Promise<LoadLineResponseBody>;
  /** How many series the answer holds, read by position. */
  readonly seriesCount: number;
  /** Samples per drawn point (12: five-minute samples drawn hourly; 4: quarter hours). */
  readonly step: number;
  chartTitle(i18n: QELStringBase): string;
  names(i18n: QELStringBase): string[];
  unit(i18n: QELStringBase): string;
}

/**
 * A successful answer's curves: the first `seriesCount` series read leniently and thinned, the
 * labels the day's full hours; an unsuccessful one, and a successful one without a result, keep
 * what was shown (for another day or circuit, the page shows it empty). An answer without
 * `success` fails the load.
 */
export function lineCurves(answer: LoadLineResponseBody, description: LineCurveDescription, previous: LineChartData): LineChartData {
  if (answer.success === undefined) throw new Error('curve answer without success');
  if (answer.success !== true || answer.result === undefined) return previous;
  const data = answer.result.data;
  const series = Array.from({ length: description.seriesCount }, (_, i) => thin(lenientSeries(data?.[i]), description.step));
  return { labels: labelsWith(answer.result.time, LabelMarker.hourMinuteSecond), series };
}

/** One day of one circuit as a single line chart, on the description's terms. */
export function lineCurvePage(description: LineCurveDescription): ChartPageConfig<RoomDefaultInputs, LineChartData> {
  return {
    title: description.title,
    titleOf: description.titleOf,
    selection: LINE,
    placeholders: () => lineData(['0', '1'], []),
    // A day without measurements: the answer's series, each without a value.
    empty: () => lineData([], Array.from({ length: description.seriesCount }, () => [])),
    load: async (request, previous) => lineCurves(await description.fetch(request.selectedId, request.singleDate), description, previous),
    charts: (data, page) => {
      const strings = page.i18n;
      if (page.selectedId === '' || !strings) return null;
      return (
        <LineChartView
          chart={{ title: description.chartTitle(strings), names: description.names(strings), colors: ROOM_COLORS, yAxisName: description.unit(strings) }}
          data={data}
          testId="line-curve"
        />
      );
    },
  };
}

/** The cable and busbar temperatures ("线缆及母排测温") of a circuit's day: three phases, five-minute samples. */
export const SRLineTemperaturePage = lineCurvePage({
  title: '',
  titleOf: (s) => s.srCableTemperature,
  fetch: (id, day) => SmartRoomDao.getTemperatureMeasure(id, day),
  seriesCount: 3,
  step: FIVE_MINUTES_PER_HOUR,
  chartTitle: (s) => s.temperatureChart,
  names: (s) => [s.phaseA, s.phaseB, s.phaseC],
  unit: () => '℃',
});

/** The load curve ("负荷曲线") of a circuit's day: three phases and the total, quarter-hour samples. */
export const SRLoadChartPage = lineCurvePage({
  title: '负荷曲线',
  titleOf: (s) => s.srLoadCurve,
  fetch: (id, day) => SmartRoomDao.getLineLoad(id, day),
  seriesCount: 4,
  step: QUARTER_HOURS_PER_HOUR,
  chartTitle: (s) => s.activePowerChart,
  names: (s) => [s.phaseA, s.phaseB, s.phaseC, s.total],
  unit: (s) => s.powerKwLabel,
});

export const SRLineTemperatureScreen = chartPageScreen(SRLineTemperaturePage);
export const SRLoadChartScreen = chartPageScreen(SRLoadChartPage);

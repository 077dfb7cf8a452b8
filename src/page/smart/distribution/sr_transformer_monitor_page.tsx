import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { TransformerMonitorLineResponseBody } from '../../../common/net/response/sr/distribution/TransformerMonitorLineResponseBody';
import type { TransformerMonitorBean } from '../../../model/sr/distribution/TransformerMonitorBean';
import { lineData, LineChartView, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { SegmentedControl } from '../../../widget/custom/segmented_control';
import { getHourInDay } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { hourlyOfFiveMinutes, LabelMarker, labelsWith, lenientNumber, partOr, PresentFigures, ROOM_COLORS } from '../room_kit';
import { TRANSFORMER } from '../room_selection';
import { PointTiles, type PointTile } from './sr_point_tiles';

/** One curve the segmented control offers: its chart title, series names, axis and series keys. */
export interface TransformerCurve {
  readonly title: string;
  readonly names: readonly string[];
  readonly unit: string;
  readonly keys: readonly [string, string, string];
}

/** The four curves in segment order (titles and names are the same in both languages). */
export const TRANSFORMER_CURVES: readonly TransformerCurve[] = [
  { title: '功率曲线', names: ['视在功率', '有功功率', '无功功率'], unit: 'kW', keys: ['apparentPower', 'activePower', 'reactivePower'] },
  { title: '电流曲线', names: ['A相电流', 'B相电流', 'C相电流'], unit: 'A', keys: ['currentA', 'currentB', 'currentC'] },
  { title: '电压曲线', names: ['A相电压', 'B相电压', 'C相电压'], unit: 'V', keys: ['voltageA', 'voltageB', 'voltageC'] },
  { title: '三相温度', names: ['A相温度', 'B相温度', 'C相温度'], unit: '°C', keys: ['windTempA', 'windTempB', 'windTempC'] },
];

export interface TransformerMonitorData {
  /** The point values of the last successful answer, and the transformer they belong to. */
  point?: TransformerMonitorBean;
  pointId?: string;
  /** Which curve the chart holds (0 power … 3 winding temperature); none when it is empty, drawn as the chosen segment. */
  curveKind?: number;
  curve: LineChartData;
  /** The transformer, day and curve the chart holds (none for the placeholders and an empty chart). */
  curveFor?: string;
}

/** The values of one curve answer: none when it is not a success, else every sample read leniently, one per hour. */
export function curveValues(answer: TransformerMonitorLineResponseBody): number[] {
  if (answer.success !== true) return [];
  return hourlyOfFiveMinutes((answer.result ?? []).map((sample) => lenientNumber(sample.value ?? '')));
}

/** The full-hour labels of a curve answer ("…:00" in the sample names); the previous ones when it is not a success. */
export function curveLabels(answer: TransformerMonitorLineResponseBody, previous: readonly string[]): string[] {
  if (answer.success !== true) return [...previous];
  return labelsWith(
    (answer.result ?? []).map((sample) => sample.name ?? ''),
    LabelMarker.minute,
  );
}

/**
 * The labels the three series share: those of the first answer that was read and names full hours
 * (the first series', else the second's or third's), else `otherwise` (what the chart shows of that
 * day, or the day's own hours).
 */
export function sharedCurveLabels(answers: readonly (TransformerMonitorLineResponseBody | undefined)[], otherwise: readonly string[]): string[] {
  for (const answer of answers) {
    const labels = answer === undefined ? [] : curveLabels(answer, []);
    if (labels.length > 0) return labels;
  }
  return [...otherwise];
}

/**
 * One curve of a transformer and a day: its three series asked one after the other. A first answer
 * without `success` fails the whole load, so the base page clears its overlay. Every series read is
 * drawn, under the labels of an answer that was read. After a request that fails (or an answer that
 * cannot be read) no series is asked: that series and the ones after it are drawn as `previous`
 * holds them (the same day's curve on a refresh, else the day's empty curve).
 */
export async function loadTransformerCurve(id: string, day: string, kind: number, previous: LineChartData): Promise<LineChartData> {
  const parts = new LoadParts();
  const answers: (TransformerMonitorLineResponseBody | undefined)[] = [];
  for (const key of TRANSFORMER_CURVES[kind].keys) {
    const answer = await parts.next(() => SmartRoomDao.getSRTransformerMonitorLine(id, key, day));
    if (answers.length === 0 && answer !== undefined && answer.success === undefined) throw new Error('curve answer without success');
    answers.push(answer);
  }
  return {
    labels: sharedCurveLabels(answers, previous.labels),
    series: answers.map((answer, i) => (answer === undefined ? [...(previous.series[i] ?? [])] : curveValues(answer))),
  };
}

/** A curve of a day without measurements: its three series without a value, over the day's hours. */
export function emptyTransformerCurve(): LineChartData {
  return lineData(getHourInDay(), [[], [], []]);
}

/** What one curve is of: the transformer, the day and the curve kind. */
function curveKey(id: string, day: string, kind: number): string {
  return JSON.stringify([id, day, kind]);
}

/** The point values of a transformer: the answer's record when it is a success, else what was shown. */
export async function loadPointValues(id: string, previous: TransformerMonitorBean | undefined): Promise<TransformerMonitorBean | undefined> {
  const answer = await SmartRoomDao.getSRPointValueByTransformerInfoId(id);
  return answer.success === true && answer.result !== undefined ? answer.result : previous;
}

/** The segment each visit has chosen, kept beside the visit's inputs so a failed load does not reset it. */
const chosenCurve = new WeakMap<object, number>();

/** The point values each visit last read, by transformer. */
const presentPoints = new PresentFigures<TransformerMonitorBean>();

/** What a visit shows of a transformer's point values before they are asked again: those it last read of it. */
export function knownPoint(inputs: object, id: string): Pick<TransformerMonitorData, 'point' | 'pointId'> {
  const point = presentPoints.of(inputs, id);
  return point === undefined ? {} : { point, pointId: id };
}

/**
 * The point values and one curve of a transformer and a day, side by side: the point values only
 * when the transformer is another than `previous` holds them of. Each part stands on its own: point
 * values that fail leave the tiles as they were and the curve is drawn; the series a failed request
 * left unread are drawn as the curve `previous` holds, beside the point values and series read.
 */
export async function loadPointAndCurve(
  inputs: object,
  request: Pick<ChartRequest, 'selectedId' | 'singleDate'>,
  kind: number,
  previous: Pick<TransformerMonitorData, 'point' | 'pointId' | 'curve' | 'curveFor'>,
  emptyCurve: () => LineChartData,
): Promise<Pick<TransformerMonitorData, 'point' | 'pointId' | 'curve' | 'curveFor'>> {
  const id = request.selectedId;
  const curveFor = curveKey(id, request.singleDate, kind);
  const samePoint = previous.pointId === id;
  const [pointPart, curvePart] = await Promise.allSettled([
    samePoint ? Promise.resolve(previous.point) : loadPointValues(id, undefined),
    loadTransformerCurve(id, request.singleDate, kind, previous.curveFor === curveFor ? previous.curve : emptyCurve()),
  ]);
  const point = partOr(pointPart, samePoint ? previous.point : undefined);
  if (point !== undefined) presentPoints.remember(inputs, id, point);
  if (curvePart.status === 'rejected') throw curvePart.reason;
  return { point, pointId: pointPart.status === 'fulfilled' ? id : undefined, curve: curvePart.value, curveFor };
}

function curveKindOf(inputs: object): number {
  return chosenCurve.get(inputs) ?? 0;
}

/** The six tiles: title and labels from the string tables, values from the point record. */
export function transformerTiles(i18n: QELStringBase | undefined, point: TransformerMonitorBean | undefined): PointTile[] {
  const v = (text: string | undefined) => text ?? '';
  const names = (list: readonly string[] | undefined, fallback: readonly string[]) => list ?? fallback;
  const load = names(i18n?.loadRateSeriesNames, ['负荷', '额定容量', '视在功率', '负载率']);
  const power = names(i18n?.powerSeriesNames, ['功率', '有功功率', '无功功率', '功率因数']);
  const current = names(i18n?.currentSeriesNames, ['电流', 'A相电流', 'B相电流', 'C相电流']);
  const voltage = names(i18n?.voltageSeriesNames, ['电压', 'A相电压', 'B相电压', 'C相电压']);
  const winding = names(i18n?.windingTemperatureSeriesNames, ['绕组温度', 'A相', 'B相', 'C相']);
  const unbalance = names(i18n?.unbalanceTabNames, ['电能质量(不平衡度)', '三相电压', '三相电流', '']);
  return [
    { title: load[0], lines: [[load[1], v(point?.installedcapacity), 'kVA'], [load[2], v(point?.S), 'kVA'], [load[3], v(point?.loadFactor), '%']] },
    { title: power[0], lines: [[power[1], v(point?.P), 'kW'], [power[2], v(point?.Q), 'kVAr'], [power[3], v(point?.Pf), '']] },
    { title: current[0], lines: [[current[1], v(point?.Ia), 'A'], [current[2], v(point?.Ib), 'A'], [current[3], v(point?.Ic), 'A']] },
    { title: voltage[0], lines: [[voltage[1], v(point?.Uab), 'V'], [voltage[2], v(point?.Ubc), 'V'], [voltage[3], v(point?.Uca), 'V']] },
    { title: winding[0], lines: [[winding[1], v(point?.tempA), '°C'], [winding[2], v(point?.tempB), '°C'], [winding[3], v(point?.tempC), '°C']] },
    { title: unbalance[0], lines: [[unbalance[1], v(point?.electen), '%'], [unbalance[2], v(point?.eleccur), '%'], [unbalance[3], '', '']] },
  ];
}

function curveChart(kind: number): LineChartDescription {
  const curve = TRANSFORMER_CURVES[kind];
  return { title: curve.title, names: curve.names, colors: ROOM_COLORS, yAxisName: curve.unit };
}

/**
 * The transformer monitor ("变压器监测"): a transformer's present values in six tiles and one day's
 * curve of the quantity the segmented control picks. Every load asks the point values and the curve
 * side by side when the transformer is another than the tiles show (at opening and after a drawer
 * pick), the curve alone on a day or segment change. The tiles are of the present and stay with
 * their transformer; what an unsuccessful curve answer keeps stays only with its transformer, day
 * and curve.
 */
export const SRTransformerMonitorPage: ChartPageConfig<RoomDefaultInputs, TransformerMonitorData> = {
  title: '变压器监测',
  titleOf: (i18n) => i18n.srTransformerMonitoring,
  selection: TRANSFORMER,
  placeholders: () => ({ curveKind: 0, curve: lineData(['0', '1'], []) }),
  // A day or transformer that brought nothing: an empty curve, and the tiles of the present as read.
  empty: (request, inputs) => ({ curve: emptyTransformerCurve(), ...knownPoint(inputs, request.selectedId) }),
  // The segment picks the curve: another segment's curve is never kept for this one.
  selectionOf: (inputs) => String(curveKindOf(inputs)),
  load: async (request, previous, inputs) => {
    const kind = curveKindOf(inputs);
    return { curveKind: kind, ...(await loadPointAndCurve(inputs, request, kind, previous, emptyTransformerCurve)) };
  },
  body: (data, page, inputs) => {
    const kind = curveKindOf(inputs);
    const segments = page.i18n?.curveTabNames ?? TRANSFORMER_CURVES.map((curve) => curve.title);
    return (
      <>
        {page.selectLine()}
        {page.selectedId !== '' && (
          <>
            <PointTiles tiles={transformerTiles(page.i18n, data.point)} />
            <SegmentedControl
              labels={segments}
              selected={kind}
              testId="curve-segments"
              onChange={(value) => {
                chosenCurve.set(inputs, value);
                page.requestChartData();
              }}
            />
            {page.singleDateWidget()}
            <div style={{ marginBottom: 40 }}>
              <LineChartView chart={curveChart(data.curveKind ?? kind)} data={data.curve} testId="transformer-curve" />
            </div>
          </>
        )}
      </>
    );
  },
  charts: () => null,
};

export const SRTransformerMonitorScreen = chartPageScreen(SRTransformerMonitorPage);

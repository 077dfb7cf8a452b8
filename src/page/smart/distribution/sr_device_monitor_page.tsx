import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { countReadAfterAll } from '../../../common/net/answer_tally';
import type { DistributionDeviceMonitorResponseBody } from '../../../common/net/response/sr/distribution/DistributionDeviceMonitorResponseBody';
import type { SRDeviceMonitorChartDataBean, SRDeviceMonitorChartInfoBean } from '../../../model/sr/distribution/SRDeviceMonitorBean';
import { LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { LabelMarker, ROOM_COLORS, strictNumber } from '../room_kit';
import { DEVICE } from '../room_selection';

/** The parts of a series key the screen keeps: its second and third "@" fields. */
export interface SRDeviceMonitorChartDataBeanTitle {
  tag: string;
  seriesName: string;
}

/** One drawn chart of the layout. */
export interface DeviceChart {
  title: string;
  unit: string;
  data: LineChartData;
  /** The layout entry it is drawn for (its device and chart ids), when a load drew it. */
  key?: string;
}

/** The fields a series key must have: the series name is the third. */
const KEY_FIELDS = 7;

/** The tag and series name of a series key, or undefined when the key has fewer than seven "@" fields. */
export function keyTitle(key: string): SRDeviceMonitorChartDataBeanTitle | undefined {
  const fields = key.split('@');
  return fields.length >= KEY_FIELDS ? { tag: fields[1], seriesName: fields[2] } : undefined;
}

/** The samples on the full hour, in answer order. */
function fullHours(samples: readonly SRDeviceMonitorChartDataBean[]): SRDeviceMonitorChartDataBean[] {
  return samples.filter((sample) => sample.monitorTime?.includes(LabelMarker.hourMinuteSecond) === true);
}

/**
 * One chart from its answer: a series per key, each value placed at its own sample time on the
 * chart's time axis (the full-hour times of every key, in time order), a gap where a key has no
 * sample. Undefined (the chart is not drawn) when the answer has no result, a key has fewer than
 * seven fields, or a value is not a number; a missing value is a gap.
 */
export function deviceChart(answer: DistributionDeviceMonitorResponseBody, info: SRDeviceMonitorChartInfoBean): DeviceChart | undefined {
  if (answer.result === undefined) return undefined;
  const names: string[] = [];
  const keyed: Map<string, number>[] = [];
  const times = new Set<string>();
  try {
    for (const [key, samples] of answer.result) {
      const title = keyTitle(key);
      if (title === undefined) return undefined;
      names.push(title.seriesName);
      const values = new Map<string, number>();
      for (const sample of fullHours(samples)) {
        const time = sample.monitorTime ?? '';
        values.set(time, sample.presentValue === undefined ? NaN : strictNumber(sample.presentValue, 'presentValue'));
        times.add(time);
      }
      keyed.push(values);
    }
  } catch {
    return undefined;
  }
  const axis = [...times].sort();
  const series = keyed.map((values) => axis.map((time) => values.get(time) ?? NaN));
  // The day is on the date bar: the axis shows the time of day, so the labels fit a phone's width.
  const labels = axis.map((time) => time.slice(time.indexOf(' ') + 1));
  return { title: info.chartTitle ?? '', unit: info.yunit ?? '', data: { labels, series, names } };
}

/**
 * The layout of a tree node, then every chart's samples one after another in layout order. A
 * layout that is not a success, and a chart answer that brings nothing, leave what `previous` has
 * of them (the charts shown for the same node and day, else none); a success without a layout draws
 * no chart; a layout without its lists fails the load, so the overlay clears and the page shows its
 * empty state. After a chart request that fails, or whose answer cannot be read, no chart is asked:
 * the charts after it are left as an answer that brings nothing leaves them.
 */
export async function loadDeviceCharts(treeId: string, day: string, previous: readonly DeviceChart[] = []): Promise<DeviceChart[]> {
  const parts = new LoadParts();
  const layout = await parts.next(() => SmartRoomDao.getSRDeviceMonitorChartInfo(treeId));
  if (layout?.success !== true) return [...previous];
  if (layout.result === undefined) return [];
  const apps = layout.result?.appList;
  if (apps === undefined) throw new Error('layout without devices');
  const charts: DeviceChart[] = [];
  for (const app of apps) {
    if (app.layoutList === undefined) throw new Error('device without chart groups');
    for (const group of app.layoutList) {
      if (group.list === undefined) throw new Error('chart group without charts');
      for (const info of group.list) {
        const key = JSON.stringify([app.somTypeInstance, info.chartType, info.id]);
        const kept = previous.find((chart) => chart.key === key);
        const answer = await parts.next(() =>
          SmartRoomDao.getSRDeviceMonitorChartData(app.somTypeInstance ?? '', info.chartType ?? '', info.id ?? '', `${day} 00:00:00`, `${day} 23:59:59`),
        );
        const chart = answer === undefined ? undefined : deviceChart(answer, info);
        // A chart is drawn whatever its answer's `success` says: drawn, it is no failure to tell.
        if (chart && answer) countReadAfterAll(answer);
        if (chart) charts.push({ ...chart, key });
        else if (kept && answer?.success !== true) charts.push(kept);
      }
    }
  }
  return charts;
}

/** The device monitor ("设备监测"): one line chart per entry of the back end's layout for the chosen node. */
export const SRDeviceMonitorPage: ChartPageConfig<RoomDefaultInputs, DeviceChart[]> = {
  title: '',
  titleOf: (i18n) => i18n.srEquipmentMonitoring,
  selection: DEVICE,
  placeholders: () => [],
  // A chart whose answer brought nothing is kept only under its own node and day.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadDeviceCharts(request.selectedId, request.singleDate, previous),
  charts: (charts, page) =>
    page.selectedId === '' ? null : (
      <div data-testid="device-charts">
        {charts.map((chart, i) => (
          <div key={i} style={{ margin: '20px 0' }}>
            <LineChartView chart={{ title: chart.title, names: [], colors: ROOM_COLORS, yAxisName: chart.unit }} data={chart.data} testId="device-chart" />
          </div>
        ))}
      </div>
    ),
};

export const SRDeviceMonitorScreen = chartPageScreen(SRDeviceMonitorPage);

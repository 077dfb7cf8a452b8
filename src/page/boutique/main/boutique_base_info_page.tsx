import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { CriticalData } from '../../../model/boutique/main/CriticalData';
import type { EnvironmentData } from '../../../model/boutique/main/EnvironmentData';
import type { PowerConsume } from '../../../model/boutique/main/PowerConsume';
import type { PowerData } from '../../../model/boutique/main/PowerData';
import type { VoltageData } from '../../../model/boutique/main/VoltageData';
import { labelsOf, sampleValue, seriesOf } from '../../../widget/chart/chart_series';
import {
  BarChartView,
  DISTRICT_COLORS,
  lineData,
  LineChartView,
  type BarChartData,
  type BarChartDescription,
  type LineChartData,
  type LineChartDescription,
} from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { FigureTile } from '../../../widget/custom/figure_tile';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import './boutique_base_info_page.css';

export interface BaseInfoData {
  criticalData?: CriticalData;
  environmentData?: EnvironmentData;
  voltage: LineChartData;
  power: LineChartData;
  consume: BarChartData;
}

/** A tile: its label, the figure's key, its unit, its background and icon. */
type Tile<R> = readonly [string, keyof R & string, string, string, string];

const bg = (n: number) => `static/images/sr_base_info_bg${n}.png`;
const img = (n: number) => `static/images/sr_base_info_img${n}.png`;
const RECORD_ICON = 'static/images/sr_base_info_record.png';

/** The key figures, two tiles a row. */
export const CRITICAL_TILES: readonly Tile<CriticalData>[] = [
  ['变压器容量(kVA)', 'capacity', '', bg(1), img(1)],
  ['平均负载率(%)', 'loadRate', '', bg(2), img(2)],
  ['总视在功率(kVA)', 'sp', '', bg(3), img(3)],
  ['总有功功率(kW)', 'p', '', bg(4), img(4)],
  ['今日用电(kWh)', 'dailyConsume', '', bg(6), img(6)],
  ['昨日用电(kWh)', 'lastDailyConsume', '', bg(7), img(6)],
  ['本月用电(kWh)', 'monthConsume', '', bg(7), img(5)],
  ['上月用电(kWh)', 'lastMonthConsume', '', bg(6), img(5)],
];

/** The latest environment readings, two tiles a row. */
export const ENVIRONMENT_TILES: readonly Tile<EnvironmentData>[] = [
  ['温度', 'temperature', '°C', bg(5), RECORD_ICON],
  ['湿度', 'humidity', 'RH', bg(5), RECORD_ICON],
  ['水浸', 'water', '', bg(5), RECORD_ICON],
  ['烟感', 'smoke', '', bg(5), RECORD_ICON],
];

/** A tile's figure: the field's text as sent, "-" while the record or the field is absent. */
export function figureText<R>(source: R | undefined, key: keyof R): string {
  const value = source?.[key];
  return typeof value === 'string' ? value : '-';
}

export const VOLTAGE_CHART: LineChartDescription = { title: '电压曲线', names: ['A相电压', 'B相电压', 'C相电压'], colors: DISTRICT_COLORS, yAxisName: 'V' };
export const POWER_CHART: LineChartDescription = { title: '功率曲线', names: ['A相功率', 'B相功率', 'C相功率', '总功率'], colors: DISTRICT_COLORS, yAxisName: 'KW' };
export const CONSUME_CHART: BarChartDescription = {
  title: '用电统计',
  colors: DISTRICT_COLORS,
  legendNames: ['用电统计'],
  yAxisName: '电量(kW·h)',
  // The fee line stands on the second value axis.
  settings: { secondYAxisIndex: '电费(元)' },
};

export function voltageCurves(records: readonly VoltageData[]): LineChartData {
  return { labels: labelsOf(records), series: seriesOf(records, [(r) => r.va, (r) => r.vb, (r) => r.vc]) };
}

export function powerCurves(records: readonly PowerData[]): LineChartData {
  return { labels: labelsOf(records), series: seriesOf(records, [(r) => r.pa, (r) => r.pb, (r) => r.pc, (r) => r.p]) };
}

/** The consumption bars and the fee line, one category per period. */
export function consumeBars(records: readonly PowerConsume[]): BarChartData {
  return {
    labels: labelsOf(records),
    beans: [
      new EchartsBarChartBean('电量', 'bar', '1', records.map((r) => sampleValue(r.consume))),
      new EchartsBarChartBean('电费', 'line', '2', records.map((r) => sampleValue(r.consumeBill))),
    ],
  };
}

/**
 * One load, five requests in turn for the district: key figures, environment, consumption, voltage,
 * power. An answer with `success` false keeps its part as it was and the load goes on; a
 * successful voltage answer without a result ends the load with what it read so far; a voltage or
 * power answer without `success` fails the load. A failed request, or an answer that cannot be
 * read, ends the load with what it read so far: the parts after it stay as they were.
 */
export async function loadBaseInfo(area: string, previous: BaseInfoData): Promise<BaseInfoData> {
  const parts = new LoadParts();
  const data = { ...previous };
  const critical = await parts.next(() => BoutiqueDao.getBoutiqueCriticalData(area));
  if (critical?.success === true) data.criticalData = critical.result;
  const environment = await parts.next(() => BoutiqueDao.getBoutiqueEnvironmentData(area));
  if (environment?.success === true) data.environmentData = environment.result;
  const consume = await parts.next(() => BoutiqueDao.getBoutiquePowerConsumeData(area));
  if (consume?.success === true) data.consume = consumeBars(consume.result ?? []);
  const v = await parts.next(() => BoutiqueDao.getBoutiqueVCurve(area));
  if (v === undefined) return data;
  if (v.success === undefined) throw new Error('voltage answer without success');
  if (v.success) {
    if (v.result === undefined) return data;
    data.voltage = voltageCurves(v.result);
  }
  const p = await parts.next(() => BoutiqueDao.getBoutiquePowerCurve(area));
  if (p === undefined) return data;
  if (p.success === undefined) throw new Error('power answer without success');
  if (p.success) data.power = powerCurves(p.result ?? []);
  return data;
}

const THREE_PLACEHOLDER_SERIES = [
  [NaN, NaN],
  [NaN, NaN],
  [0, NaN],
];

function TileRows<R>({ tiles, source }: { tiles: readonly Tile<R>[]; source: R | undefined }) {
  const rows: Tile<R>[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <>
      {rows.map((row, r) => (
        <div key={r} className="boutique-base-info-row">
          {row.map(([label, key, unit, background, icon]) => (
            <FigureTile
              key={key}
              label={label}
              value={figureText(source, key)}
              unit={unit}
              background={background.replace('static/images/', '')}
              icon={icon.replace('static/images/', '')}
              testId="figure-tile"
            />
          ))}
        </div>
      ))}
    </>
  );
}

/**
 * The district overview ("基本信息"): the key figures, the room's environment readings, the voltage
 * and power curves and the consumption with its fee. It loads once, when it opens; no drawer, no
 * date bar.
 */
export const BoutiqueBaseInfoPage: ChartPageConfig<DistrictInputs, BaseInfoData> = {
  title: '基本信息',
  selection: DISTRICT,
  dates: { bar: 'none' },
  placeholders: () => ({
    voltage: lineData(['', ''], THREE_PLACEHOLDER_SERIES),
    // Four names for three placeholder series: the total has no series until the first load.
    power: lineData(['', ''], THREE_PLACEHOLDER_SERIES),
    consume: { labels: [''], beans: [new EchartsBarChartBean('电量', 'bar', '1', [0, 0]), new EchartsBarChartBean('电费', 'line', '2', [0, 0])] },
  }),
  // A district without figures: every tile at "-", the curves with every legend and no curve, the
  // consumption and fee without a period.
  empty: () => ({ voltage: voltageCurves([]), power: powerCurves([]), consume: consumeBars([]) }),
  // A chart whose answer brought nothing keeps what it showed only under its own request.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadBaseInfo(request.selectedId, previous),
  // Pull to refresh does not reload this page.
  handleRefresh: () => {},
  charts: () => null,
  body: (data) => (
    <div className="boutique-base-info">
      <h2 className="boutique-base-info-heading">关键数据</h2>
      <TileRows tiles={CRITICAL_TILES} source={data.criticalData} />
      <h2 className="boutique-base-info-heading">环境数据</h2>
      <TileRows tiles={ENVIRONMENT_TILES} source={data.environmentData} />
      <h2 className="boutique-base-info-heading">电压曲线</h2>
      <LineChartView chart={VOLTAGE_CHART} data={data.voltage} testId="voltage-chart" />
      <h2 className="boutique-base-info-heading">功率曲线</h2>
      <LineChartView chart={POWER_CHART} data={data.power} testId="power-chart" />
      <h2 className="boutique-base-info-heading">用电统计</h2>
      <BarChartView chart={CONSUME_CHART} data={data.consume} testId="consume-chart" />
      <div style={{ height: 30 }} />
    </div>
  ),
};

export const BoutiqueBaseInfoScreen = chartPageScreen(BoutiqueBaseInfoPage);

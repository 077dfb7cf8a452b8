import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { SRBaseInfo, type SRBaseInfoBar, type SRBaseInfoPie } from '../../../model/sr/main/SRBaseInfo';
import { barOption, lineOption, type BarChartData, type BarChartDescription, type LineChartData, type LineChartDescription, type PieChartDescription } from '../../../widget/chart/chart_views';
import { Echarts } from '../../../widget/chart/echarts';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { FigureTile, FigureTileRow } from '../../../widget/custom/figure_tile';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { BasePageState } from '../../base/base_page_widget';
import type { RoomAndStoreInputs } from '../../screen_inputs';
import { hourlyOfFiveMinutes, LabelMarker, labelsWith, lenientSeries, ROOM_COLORS, strictNumber, strictSeries } from '../room_kit';
import { OVERVIEW_ROOM } from '../room_selection';
import { RoomHeading, RoomRing, RoomSpacer } from '../room_views';

/** What the overview shows: the last successful answers and the charts' data derived from them. */
export interface BaseInfoData {
  baseInfo: SRBaseInfo;
  line: LineChartData;
  /** The last successful bar answer (the bars are derived from it). */
  barInfo?: SRBaseInfoBar;
  bar: BarChartData;
  quantitySlices: EchartsPieChartBean[];
  feeSlices: EchartsPieChartBean[];
  quantityTotal: number;
  feeTotal: number;
}

/** The figures before the first answer: a transformer count of 0, the texts "0", the counts 0. */
export function initialBaseInfo(): SRBaseInfo {
  return new SRBaseInfo({
    transformerCount: 0, needPower: '0', pvLever: '0', loadFactor: '0', S: '0', P: '0',
    limitCount: 0, changeCount: 0, repairOrderCount: 0, taskCount: 0, repairCount: 0,
  });
}

/** Nothing drawn yet: the curve has its first label and no series, the bars and rings are empty. */
export function baseInfoPlaceholders(): BaseInfoData {
  return {
    baseInfo: initialBaseInfo(),
    line: { labels: ['00:00:00'], series: [] },
    bar: { labels: [], beans: [] },
    quantitySlices: [],
    feeSlices: [],
    quantityTotal: 0,
    feeTotal: 0,
  };
}

/** The names the curve can show: active, reactive and apparent power. */
const CURVE_SERIES = 3;

/** The day curve drawn hourly: every 12th sample of each series (bad samples as gaps), the full-hour labels. */
export function hourlyCurve(data: readonly (readonly string[])[] | undefined, time: readonly string[] | undefined): LineChartData {
  return {
    series: (data ?? []).slice(0, CURVE_SERIES).map((samples) => lenientSeries(hourlyOfFiveMinutes(samples))),
    labels: labelsWith(time, LabelMarker.hour),
  };
}

/** The four tariff-period slices of a period answer and their sum; figures read strictly, 0 without an answer. */
export function periodSlices(
  pie: SRBaseInfoPie | undefined,
  names: readonly string[],
  keys: readonly (keyof SRBaseInfoPie)[],
): { slices: EchartsPieChartBean[]; total: number } {
  const values = keys.map((key) => strictNumber(pie?.[key] ?? '0', key));
  return {
    slices: values.map((value, i) => new EchartsPieChartBean(value, names[i] ?? '')),
    total: values.reduce((sum, v) => sum + v, 0),
  };
}

const QUANTITY_KEYS = ['peakQuantity', 'topQuantity', 'flatQuantity', 'valleyQuantity'] as const;
const CHARGE_KEYS = ['peakCharge', 'topCharge', 'flatCharge', 'valleyCharge'] as const;
/** The slice names before the string table is read. */
const PERIOD_NAMES = ['尖', '峰', '平', '谷'];

/**
 * One load, four requests in turn: the overview of the room, then for the default circuit (when
 * there is one) its curve, its consumption bars and last month's tariff periods. An unsuccessful
 * overview or curve keeps what is shown. A successful answer without `result` is no failure: the
 * load ends there with what it read so far (the bars emptied by a bar answer). An unsuccessful bar
 * answer before any bars were read, a failed request and an answer that cannot be read end the load
 * with what it read so far. A bar answer without `success`, a successful one whose bars are
 * missing, a period answer without `success`, and a bar or period figure that is no number fail the
 * load.
 */
export async function loadBaseInfo(roomId: string, circuitId: string, previous: BaseInfoData): Promise<BaseInfoData> {
  const parts = new LoadParts();
  const data: BaseInfoData = { ...previous };
  const overview = await parts.next(() => SmartRoomDao.getSRBaseInfo(roomId));
  if (overview === undefined) return data;
  if (overview.success === true) {
    if (overview.result === undefined) return data;
    data.baseInfo = overview.result;
  }
  if (circuitId === '') return data;

  const line = await parts.next(() => SmartRoomDao.getSRBaseInfoLine(circuitId));
  if (line === undefined) return data;
  if (line.success === true) {
    if (line.result === undefined) return data;
    data.line = hourlyCurve(line.result.data, line.result.time);
  }

  const bar = await parts.next(() => SmartRoomDao.getSRBaseInfoBar(circuitId));
  if (bar === undefined) return data;
  if (bar.success === undefined) throw new Error('bar answer without success');
  if (bar.success) data.barInfo = bar.result;
  if (bar.success && bar.result === undefined) return { ...data, bar: { labels: [], beans: [] } };
  const barData = data.barInfo?.data;
  // An unsuccessful answer before any bars were read leaves the bars as they are.
  if (barData === undefined && !bar.success) return data;
  if (barData === undefined) throw new Error('no consumption bars');
  data.bar = {
    labels: data.barInfo?.date ?? [],
    beans: [new EchartsBarChartBean('用电量', 'bar', '1', strictSeries(barData, 'consumption'))],
  };

  const pie = await parts.next(() => SmartRoomDao.getSRBaseInfoPie(circuitId));
  if (pie === undefined) return data;
  if (pie.success === undefined) throw new Error('period answer without success');
  const periods = pie.success ? pie.result : undefined;
  const quantity = periodSlices(periods, PERIOD_NAMES, QUANTITY_KEYS);
  const fee = periodSlices(periods, PERIOD_NAMES, CHARGE_KEYS);
  return { ...data, quantitySlices: quantity.slices, quantityTotal: quantity.total, feeSlices: fee.slices, feeTotal: fee.total };
}

/** The default circuit of the store's selection, read at each build and load. */
function defaultCircuitId(inputs: RoomAndStoreInputs): string {
  return inputs.store.getState().srDefaultInfo?.circuitId ?? '';
}

/** A click on the curve posts the point's index through the chart's message channel. */
const CURVE_CLICK_SETUP =
  "chart.on('click', function (params) { Messager.postMessage(JSON.stringify({ type: 'select', payload: params.dataIndex })); });";

function curveChart(i18n: QELStringBase | undefined): LineChartDescription {
  return { title: '', names: i18n?.srPowerKindNames ?? [], colors: ROOM_COLORS, yAxisName: 'kW' };
}

const BAR_CHART: BarChartDescription = {
  title: '',
  colors: ROOM_COLORS,
  legendNames: [],
  yAxisName: 'kWh',
  settings: { xAxisZoomEnd: 100, inChartMargin: '10%' },
};

function ringChart(title: string): PieChartDescription {
  return { title, top: '25%', avoidLabelOverlap: false, showLegend: true, height: 240 };
}

/** The slices with the tariff-period names of the current language. */
function named(slices: readonly EchartsPieChartBean[], names: readonly string[]): EchartsPieChartBean[] {
  return slices.map((s, i) => new EchartsPieChartBean(s.value, names[i] ?? ''));
}

function BaseInfoBody({ data, page, inputs }: { data: BaseInfoData; page: BasePageState<BaseInfoData>; inputs: RoomAndStoreInputs }) {
  const t = page.i18n;
  const hasRoom = page.selectedId !== '';
  const hasCircuit = defaultCircuitId(inputs) !== '';
  const info = data.baseInfo;
  const periodNames = t?.tipPeakFlatValleyNames ?? [];
  return (
    <div className="room-column">
      {hasRoom && (
        <>
          <RoomHeading text={t?.srDistributionData ?? '配电数据'} />
          <FigureTileRow>
            <FigureTile label={t?.srTransformerCount ?? '变压器台数'} value={String(info.transformerCount ?? 0)} unit="台" background="sr_base_info_bg1.png" icon="sr_base_info_img1.png" testId="room-tile" />
            <FigureTile label={t?.srMonthlyDemand ?? '本月实际需量'} value={info.needPower ?? '0'} unit="kVA" background="sr_base_info_bg2.png" icon="sr_base_info_img2.png" testId="room-tile" />
          </FigureTileRow>
          <FigureTileRow>
            <FigureTile label={t?.srVoltageLevel ?? '电压等级'} value={info.pvLever ?? '0'} unit="kV" background="sr_base_info_bg3.png" icon="sr_base_info_img3.png" testId="room-tile" />
            <FigureTile label={t?.srLoadRate ?? '负载率'} value={info.loadFactor ?? '0'} unit="%" background="sr_base_info_bg4.png" icon="sr_base_info_img4.png" testId="room-tile" />
          </FigureTileRow>
          <FigureTileRow>
            <FigureTile label={t?.srApparentPower ?? '视在功率'} value={info.S ?? '0'} unit="kVA" background="sr_base_info_bg3.png" icon="sr_base_info_img3.png" testId="room-tile" />
            <FigureTile label={t?.activePower ?? '有功功率'} value={info.P ?? '0'} unit="kW" background="sr_base_info_bg4.png" icon="sr_base_info_img4.png" testId="room-tile" />
          </FigureTileRow>
          <RoomHeading text={t?.srEventLog ?? '事件记录'} />
        </>
      )}
      <FigureTileRow>
        <FigureTile label={t?.srEventTelemetry ?? '遥测越限'} value={String(info.limitCount ?? 0)} unit="次" background="sr_base_info_bg5.png" icon="sr_base_info_record.png" testId="event-tile" />
        <FigureTile label={t?.srEventRemoteSignaling ?? '遥信变位'} value={String(info.changeCount ?? 0)} unit="个" background="sr_base_info_bg5.png" icon="sr_base_info_record.png" testId="event-tile" />
      </FigureTileRow>
      {hasCircuit && (
        <>
          <RoomHeading text={t?.srMainLinePowerChart ?? '主进线—功率曲线'} />
          <div className="chart-view-box" style={{ height: 260 }} data-testid="power-curve">
            <Echarts option={lineOption(curveChart(t), data.line)} setupScript={CURVE_CLICK_SETUP} onChartMessage={() => console.log('++++++++++')} />
          </div>
        </>
      )}
      <RoomSpacer />
      {hasCircuit && (
        <>
          <RoomHeading text={t?.srMainLineConsumptionChart ?? '主进线—用电图'} />
          <div className="chart-view-box" style={{ height: 260 }} data-testid="consumption-bars">
            <Echarts option={barOption(BAR_CHART, data.bar)} />
          </div>
        </>
      )}
      <RoomSpacer />
      {hasCircuit && (
        <>
          <RoomHeading text={t?.srMainLineTipPeakFlatValleyChart ?? '主进线—尖峰平谷图'} />
          <RoomRing chart={ringChart(t?.srLastMonthConsumption ?? '上月用电量(kWh)')} slices={named(data.quantitySlices, periodNames)} total={data.quantityTotal} unit="kWh" testId="quantity-ring" />
          <RoomRing chart={ringChart(t?.srLastMonthCharge ?? '上月用电费(元)')} slices={named(data.feeSlices, periodNames)} total={data.feeTotal} unit="元" testId="fee-ring" />
        </>
      )}
      <RoomSpacer />
    </div>
  );
}

/**
 * The room overview ("基本信息"): the room's distribution and event tiles, and for the default
 * circuit (the main incoming line) its power curve, consumption bars and last month's tariff-period
 * rings. It loads once, when it opens; neither the drawer nor pull-to-refresh reloads it.
 */
export const SRBaseInfoPage: ChartPageConfig<RoomAndStoreInputs, BaseInfoData> = {
  title: '基本信息',
  titleOf: (i18n) => i18n.srBaseInformation,
  selection: OVERVIEW_ROOM,
  dates: { bar: 'none' },
  placeholders: baseInfoPlaceholders,
  load: (request, previous, inputs) => loadBaseInfo(request.selectedId, defaultCircuitId(inputs), previous),
  charts: () => null,
  body: (data, page, inputs) => <BaseInfoBody data={data} page={page} inputs={inputs} />,
  handleRefresh: () => {},
};

export const SRBaseInfoScreen = chartPageScreen(SRBaseInfoPage);

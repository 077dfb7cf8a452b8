import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { StorageCurveData } from '../../../model/grid/CurveRecords';
import type { GridCommonEquipment } from '../../../model/grid/GridCommonEquipment';
import { useRoute } from '../../../platform/navigator/navigator';
import { getDayOfUtc } from '../../base/base_page_dates';
import type { BasePageState } from '../../base/base_page_widget';
import { DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { EquipmentChooserBlock, showEquipmentDialog } from '../grid_controls';
import { chartPageWithParts, partKey, successResult, type AnswerNote, type PartLoads, type PartsPage } from '../grid_parts';
import { CONTROLLER } from '../grid_selection';
import { hourly, RecordCharts, unitByKeywords, type ChartEntry, type RecordChart } from './record_charts';
import '../monitor/monitor.css';

/** What the page shows: storage (1), BMS (2), loads (3) or wind turbines (4). */
export const CurveType = { storage: 1, bms: 2, load: 3, wind: 4 } as const;

/** The menu titles that choose a curve type, compared as whole texts; any other title is storage. */
const TYPE_BY_TITLE: Readonly<Record<string, number>> = {
  储能曲线: CurveType.storage,
  'Energy Storage': CurveType.storage,
  BMS曲线: CurveType.bms,
  'BMS Curve': CurveType.bms,
  负荷曲线: CurveType.load,
  'Load Curve': CurveType.load,
  风机曲线: CurveType.wind,
  'Wind Curve': CurveType.wind,
};

export function curveTypeOf(title: string): number {
  return TYPE_BY_TITLE[title] ?? CurveType.storage;
}

/**
 * The page's titles and legends by chart name, in the current language; fresh lists every call, so
 * the string table's own lists are never handed out. "模块温度" has the extreme names in BMS mode only.
 */
export function equipmentChartTable(t: QELStringBase, curveType: number): Map<string, ChartEntry> {
  const phases = () => [...t.phaseNames];
  const phasesAndTotal = () => [...t.phaseNames, t.total];
  const extremes = () => [...t.maxMinNames];
  const side = t.gridLoadSide;
  const rows: [string, string, () => string[]][] = [
    ['电压', t.phaseVoltageChart, phases],
    ['电流', t.currentChart, phases],
    ['频率', t.frequencyChart, () => [t.frequency]],
    ['有功功率', t.activePowerChart, phasesAndTotal],
    ['无功功率', t.reactivePowerChart, phasesAndTotal],
    ['功率因数', t.powerFactorChart, phasesAndTotal],
    ['模块温度', t.gridModuleTemperatureChart, curveType === CurveType.bms ? extremes : () => [t.temperature]],
    ['电池总电压', t.gridBatteryTotalVoltageChart, () => [t.total]],
    ['电池电流', t.gridBatteryCurrentChart, () => [t.total]],
    ['温度', t.temperatureChart, () => [t.temperature]],
    ['电池电量', t.gridBatteryLevelChart, () => [t.gridPercent]],
    ['电池健康系数', 'SOH', () => ['SOH']],
    ['电池充放电电压', t.gridBatteryChargeVoltage, extremes],
    ['电池充放电电流', t.gridBatteryChargeCurrent, extremes],
    ['电池电压', t.gridBatteryVoltageChart, extremes],
    ['电池温度', t.gridBatteryTemperatureChart, extremes],
    ['模块电压', t.gridModuleVoltageChart, extremes],
    ['负载侧三相电压', side + t.phaseVoltageChart, phases],
    ['负载侧三相电流', side + t.currentChart, phases],
    ['负载侧频率', side + t.frequencyChart, () => [t.frequency]],
    ['负载侧有功功率', side + t.activePowerChart, phasesAndTotal],
    ['负载侧无功功率', side + t.reactivePowerChart, phasesAndTotal],
    ['负载侧功率因数', side + t.powerFactorChart, phasesAndTotal],
    ['风速', t.gridWindSpeedChart, () => [t.gridWindSpeed]],
    ['三相电压', t.phaseVoltageChart, phases],
    ['三相电流', t.currentChart, phases],
    ['并网功率', t.gridConnectedPowerChart, () => [t.gridPower]],
    ['今日发电量', t.gridTodayGeneratedChart, () => [t.gridGenerated]],
  ];
  return new Map(rows.map(([name, title, names]) => [name, { title, names: names() }]));
}

/** The unit of an axis text ("yAxis" then "unit"): the last keyword it holds, else the text itself. */
const UNIT_RULES: readonly (readonly [string, string])[] = [
  ['温度', '℃'],
  ['功率', 'kW'],
  ['电量', 'kWh'],
  ['电压', 'V'],
  ['电流', 'A'],
  ['功率因数', '%'],
  ['频率', 'Hz'],
];

/** The chart of one record: the table's title and legend (none outside it), the unit rule, hourly series. */
export function equipmentChart(record: StorageCurveData, table: ReadonlyMap<string, ChartEntry>): RecordChart {
  const entry = table.get(record.chartName ?? '');
  const axis = `${record.yAxis ?? ''}${record.unit ?? ''}`;
  return {
    title: entry?.title ?? '',
    names: entry ? [...entry.names] : [],
    unit: unitByKeywords(axis, UNIT_RULES, axis),
    series: (record.seriesDataList ?? []).map((s) => hourly(s)),
  };
}

/** The local midnight that begins a day ("2024-05-10") as the UTC instant the curve calls take. */
export function midnightOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return getDayOfUtc(new Date(y ?? 0, (m ?? 1) - 1, d ?? 1));
}

/** The equipment list of a curve type: storage units for storage and BMS, loads, or wind turbines. */
function equipmentOf(curveType: number, controllerId: string) {
  if (curveType === CurveType.load) return GridDao.getAllLoadEquipmentInfo(controllerId);
  if (curveType === CurveType.wind) return GridDao.getFanEquipments(controllerId);
  return GridDao.getStorageEquipmentInfo(controllerId);
}

/** The chart records of one piece of equipment for a day; none unless the answer is a success. */
export async function loadEquipmentRecords(curveType: number, controllerId: string, equipmentId: string, day: string, note?: AnswerNote): Promise<StorageCurveData[]> {
  const selectTime = midnightOf(day);
  const body =
    curveType === CurveType.bms
      ? await GridDao.getBMSCurveData(selectTime, equipmentId)
      : curveType === CurveType.load
        ? await GridDao.getLoadCurveData(selectTime, equipmentId)
        : curveType === CurveType.wind
          ? await GridDao.getFanCurveData(selectTime, controllerId, equipmentId)
          : await GridDao.getStorageCurveData(selectTime, equipmentId);
  return successResult(body, note) ?? [];
}

/** The charts of the records, named in the current language. */
export function equipmentCharts(records: readonly StorageCurveData[], t: QELStringBase, curveType: number): RecordChart[] {
  const table = equipmentChartTable(t, curveType);
  return records.map((record) => equipmentChart(record, table));
}

export interface CommonCurveData {
  equipment: GridCommonEquipment[];
  selected?: number;
}

export interface CommonCurveParts {
  records: StorageCurveData[];
}

const emptyParts = (): CommonCurveParts => ({ records: [] });

/** The inputs of the page: the store and the title its menu entry pushed. */
export interface CommonCurveInputs extends StoreInputs {
  routeTitle: string;
}

function equipmentIdOf(data: CommonCurveData): string {
  return (data.selected === undefined ? undefined : data.equipment[data.selected])?.id ?? '';
}

function startCharts(parts: PartLoads<CommonCurveParts>, curveType: number, controllerId: string, equipmentId: string, page: PartsPage): void {
  const day = page.endDate;
  void parts.run('records', partKey(controllerId, equipmentId, day), (note) => loadEquipmentRecords(curveType, controllerId, equipmentId, day, note));
}

function CommonCurveBody({ data, page, parts, curveType }: { data: CommonCurveData; page: BasePageState<CommonCurveData>; parts: PartLoads<CommonCurveParts>; curveType: number }) {
  const t = page.i18n;
  const title = t?.gridDeviceSelector ?? '设备选择';
  const shown = data.selected === undefined ? undefined : data.equipment[data.selected];
  const choose = () =>
    showEquipmentDialog(page.navigator, data.equipment.map((e) => TransformerDao.shown(e.name) ?? ''), { title, rowHeight: 36, maxLines: 2 }, (index) => {
      const next = { ...data, selected: index };
      page.setState((p) => {
        p.data = next;
      });
      startCharts(parts, curveType, page.selectedId, equipmentIdOf(next), page);
    });
  const showing = page.selectedId !== '';
  return (
    <div className="grid-monitor">
      {page.selectLine()}
      <EquipmentChooserBlock title={title} name={shown ? (TransformerDao.shown(shown.name) ?? '') : ''} onOpen={choose} />
      {page.selectDateAndType()}
      {showing && t && <RecordCharts charts={equipmentCharts(parts.values.records, t, curveType)} testId="equipment-curve" />}
    </div>
  );
}

/**
 * The equipment curves ("储能曲线", "BMS曲线", "负荷曲线", "风机曲线"): one chart per record of the
 * chosen storage unit, load or turbine for a day. A controller from the drawer loads the list and
 * the first device's curves; another device or day reloads the curves only.
 */
export function commonCurvePage(parts: PartLoads<CommonCurveParts>, inputs: CommonCurveInputs): ChartPageConfig<CommonCurveInputs, CommonCurveData> {
  const curveType = curveTypeOf(inputs.routeTitle);
  const reloadCharts = (page: BasePageState<CommonCurveData>) => {
    page.rebuild();
    startCharts(parts, curveType, page.selectedId, equipmentIdOf(page.data ?? { equipment: [] }), page);
  };
  return {
    title: inputs.routeTitle,
    selection: CONTROLLER,
    dates: DAY_ONLY,
    placeholders: () => ({ equipment: [] }),
    load: (request) =>
      parts.full(request.selectedId, async (generation) => {
        const list = await equipmentOf(curveType, request.selectedId);
        const equipment = list.success === true ? (list.result ?? []) : [];
        const data: CommonCurveData = { equipment, selected: equipment.length > 0 ? 0 : undefined };
        const page = parts.page;
        if (parts.isCurrent(generation) && page) startCharts(parts, curveType, request.selectedId, equipmentIdOf(data), page);
        return data;
      }),
    charts: () => null,
    body: (data, page) => <CommonCurveBody data={data} page={page} parts={parts} curveType={curveType} />,
    // The one date-type button resets the day to today: the curves follow it.
    controlDataType: (page) => reloadCharts(page),
    showPickerDate: (page) =>
      page.pickDate(
        7,
        (date) => {
          page.endDate = date;
          reloadCharts(page);
        },
        { title: '选择日期' },
      ),
    handleRefresh: () => {},
  };
}

const CommonCurveWithTitle = chartPageWithParts(emptyParts, commonCurvePage);

/** The route's screen: its title is the one its menu entry pushed (argument 0). */
export function CommonCurveScreen(inputs: StoreInputs) {
  const { arguments: args } = useRoute();
  const routeTitle = Array.isArray(args) && typeof args[0] === 'string' ? args[0] : '';
  return <CommonCurveWithTitle {...inputs} routeTitle={routeTitle} />;
}

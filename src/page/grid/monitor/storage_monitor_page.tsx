import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseNumOr } from '../../../common/utils/num_utils';
import { settings } from '../../../env/settings';
import type { GridCommonEquipment } from '../../../model/grid/GridCommonEquipment';
import type { StorageBatteryInfo } from '../../../model/grid/StorageInfo';
import { thin } from '../../../widget/chart/chart_series';
import { LineChartView, type LineChartDescription } from '../../../widget/chart/chart_views';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import type { BasePageState } from '../../base/base_page_widget';
import { DateType, getHourInDay } from '../../base/base_page_dates';
import type { ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { showEquipmentDialog } from '../grid_controls';
import { pickGridDay } from '../grid_day_picker';
import { GridTabRow } from '../grid_tabs';
import { chartPageWithParts, controllerMonitorPage, partKey, succeeded, type AnswerNote, type PartLoads } from '../grid_parts';
import './monitor.css';
import './storage_monitor.css';

/** What the full load of a controller gives: its storage units and the one shown. */
export interface StorageMonitorData {
  units: GridCommonEquipment[];
  /** The position of the unit shown; none while the list is empty. */
  selected?: number;
}

/** The three day charts of a unit: power (charge, discharge), SOC, voltage and temperature; an unfilled slot draws no chart. */
export type StorageSlots = [number[][] | undefined, number[][] | undefined, number[][] | undefined];

/** The details of the unit shown, loaded together: its battery figures and its three day charts. */
export interface StorageDetail {
  battery: StorageBatteryInfo[];
  slots: StorageSlots;
}

export interface StorageParts {
  detail: StorageDetail;
}

export function emptyStorageParts(): StorageParts {
  return { detail: { battery: [], slots: [undefined, undefined, undefined] } };
}

/** Five-minute samples per hour: a day of 288 is drawn as its 24 full hours. */
const SAMPLES_PER_HOUR = 12;

/** The unit the details ask for: the shown one's id, else the built-in id; none without a unit. */
export function storageIdOf(data: StorageMonitorData): string | undefined {
  const unit = data.selected === undefined ? undefined : data.units[data.selected];
  if (!unit) return undefined;
  return unit.id ?? settings.defaultStorageEquipmentId;
}

/** Series of a day, hourly, a value that is no number 0 (a missing list: a series without values). */
function hourly(lists: readonly (readonly string[] | undefined)[]): number[][] {
  return lists.map((list) => thin(list ?? [], SAMPLES_PER_HOUR).map((v) => parseNumOr(v, 0)));
}

/**
 * The details of one unit for one day, asked one after the other: battery figures, then the power,
 * SOC and voltage-temperature charts. An unsuccessful answer leaves its part empty. A request that
 * fails ends the load there: what was read before it is shown, and the chart it asked for and those
 * after it keep what `shown` holds (what the part shows for this very unit and day, none for any
 * other: those charts are empty). When nothing was read, the load fails (the part loader then keeps
 * what it shows for the same unit and day, and shows nothing of it for another).
 */
export async function loadStorageDetail(unitId: string, date: string, note?: AnswerNote, shown?: StorageDetail): Promise<StorageDetail> {
  const detail = emptyStorageParts().detail;
  let read = false;
  /** The charts answered so far, in slot order. */
  let charts = 0;
  const answered = (body: { success?: boolean }) => {
    const success = succeeded(body, note);
    read ||= success;
    return success;
  };
  try {
    const battery = await GridDao.getStorageBatteryInfo(unitId);
    if (answered(battery)) detail.battery = [...(battery.result ?? [])];
    const power = await GridDao.getStorageChart1(date, unitId);
    charts = 1;
    if (answered(power)) detail.slots[0] = hourly([power.result?.recharge, power.result?.discharge]);
    const soc = await GridDao.getStorageChart2(date, unitId);
    charts = 2;
    if (answered(soc)) detail.slots[1] = hourly([soc.result?.all]);
    const cells = await GridDao.getStorageChart3(date, unitId);
    charts = 3;
    const c = cells.result;
    if (answered(cells)) detail.slots[2] = hourly([c?.maxVoltage, c?.minVoltage, c?.maxTemperature, c?.minTemperature]);
  } catch (error) {
    if (!read) throw error;
    console.log(error);
    for (let slot = charts; slot < detail.slots.length; slot++) detail.slots[slot] = shown?.slots[slot];
  }
  return detail;
}

/**
 * Starts the details of a unit for a day, not waited for; without a unit nothing is asked (the
 * battery cards and the charts are emptied, and a detail still on its way is not drawn). A detail
 * load started later wins over this one.
 */
export function startStorageDetail(parts: PartLoads<StorageParts>, controllerId: string, unitId: string | undefined, date: string): void {
  if (unitId === undefined) parts.reset('detail');
  else void parts.run('detail', partKey(controllerId, unitId, date), (note, shown) => loadStorageDetail(unitId, date, note, shown));
}

/** One full load of a controller: its storage units (the first one shown), then that unit's details. */
export function loadStorageMonitor(parts: PartLoads<StorageParts>, controllerId: string): Promise<StorageMonitorData> {
  return parts.full(controllerId, async (generation) => {
    const list = await GridDao.getStorageEquipmentInfo(controllerId);
    const units = list.success === true ? (list.result ?? []) : [];
    const data: StorageMonitorData = { units, selected: units.length > 0 ? 0 : undefined };
    const page = parts.page;
    if (parts.isCurrent(generation) && page) startStorageDetail(parts, controllerId, storageIdOf(data), page.endDate);
    return data;
  });
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

/** The three charts, in slot order. */
export function storageCharts(t: QELStringBase | undefined): [LineChartDescription, LineChartDescription, LineChartDescription] {
  return [
    {
      title: t?.gridStoragePowerChart ?? '储能功率曲线',
      names: t?.gridChargeDischargeNames ?? ['充电', '放电'],
      colors: COLORS,
      yAxisName: t?.powerKwLabel ?? '功率(kW)',
    },
    { title: t?.gridSocChart ?? 'SOC曲线', names: ['SOC'], colors: COLORS, yAxisName: 'SOC(%)' },
    {
      title: t?.gridVoltageTemperatureChart ?? '储能电压温度',
      names: t?.gridVoltageTemperatureNames ?? ['最高电压', '最低电压', '最高温度', '最低温度'],
      colors: COLORS,
      yAxisName: 'V',
      // The last two series (the temperatures) use the right axis.
      settings: { secondAxis: 2, secondSubTitle: '°C' },
    },
  ];
}

/** The selected tab of a visit: 0 battery figures, 1 curves; it stays across loads. */
interface StorageView {
  tab: number;
}

/** A battery figure's card: its icon, name and value with unit. */
function BatteryCard({ figure }: { figure: StorageBatteryInfo }) {
  return (
    <div className="grid-battery-card" data-testid="battery-card">
      <div className="grid-battery-icon">
        <img src={staticImage('grid_monitor_item1.png')} alt="" width={30} height={30} />
      </div>
      <div className="grid-battery-text">
        <span className="grid-battery-name">{TransformerDao.shown(figure._1) ?? ''}</span>
        <span className="grid-battery-value">{`${figure._2 ?? ''}${figure._3 ?? ''}`}</span>
      </div>
    </div>
  );
}

/** Cards a row. */
const BATTERY_COLUMNS = 2;

/** The battery figures, two cards a row; of many, only the rows near the view are drawn. */
function BatteryCards({ battery }: { battery: readonly StorageBatteryInfo[] }) {
  return (
    <WindowedRows
      className="grid-battery-grid"
      data-testid="battery-cards"
      count={Math.ceil(battery.length / BATTERY_COLUMNS)}
      // A card 1.8 times as wide as high, half the width less the gaps, and the gap under it.
      rowHeight={110}
      row={(r) => (
        <div className="grid-battery-row">
          {battery.slice(r * BATTERY_COLUMNS, (r + 1) * BATTERY_COLUMNS).map((figure, i) => (
            <BatteryCard key={i} figure={figure} />
          ))}
        </div>
      )}
    />
  );
}

function StorageMonitorBody({ data, page, parts, view }: { data: StorageMonitorData; page: BasePageState<StorageMonitorData>; parts: PartLoads<StorageParts>; view: StorageView }) {
  const t = page.i18n;
  // A failed load keeps the unit chooser, the tabs and the date bar (the frame says there is nothing to show).
  const showing = page.selectedId !== '';
  const unit = data.selected === undefined ? undefined : data.units[data.selected];
  const title = t?.gridDeviceSelector ?? '设备选择';
  const detail = parts.values.detail;
  const charts = storageCharts(t);
  const labels = getHourInDay();

  const chooseUnit = () =>
    showEquipmentDialog(page.navigator, data.units.map((e) => TransformerDao.shown(e.name) ?? ''), { title, rowHeight: 40, maxLines: 2 }, (index) => {
      const next = { ...data, selected: index };
      page.setState((p) => {
        p.data = next;
      });
      startStorageDetail(parts, page.selectedId, storageIdOf(next), page.endDate);
    });

  return (
    <div className="grid-monitor">
      {page.selectLine()}
      {showing && (
        <>
          <div className="grid-equipment-chooser grid-storage-chooser">
            <button type="button" className="grid-equipment-link" onClick={chooseUnit}>
              <img src={staticImage('grid_down_arrow.png')} alt="" width={16} height={14} />
              {title}
            </button>
            {unit ? (
              <div className="grid-equipment-name" data-testid="storage-name">
                <img src={staticImage('grid_equipment_item.png')} alt="" width={16} height={18} />
                <span>{TransformerDao.shown(unit.name) ?? ''}</span>
              </div>
            ) : (
              // A controller without storage units says so where the unit's name would be.
              <div className="grid-equipment-name grid-storage-none" data-testid="storage-name">
                <span>{t?.noData ?? '暂无数据'}</span>
              </div>
            )}
          </div>
          <GridTabRow
            labels={[t?.gridBatteryInfo ?? '电池信息', t?.gridChartData ?? '曲线数据']}
            selected={view.tab}
            onTap={(index) => {
              view.tab = index;
              page.rebuild();
            }}
          />
          {view.tab === 0 && detail.battery.length > 0 && <BatteryCards battery={detail.battery} />}
          {view.tab === 0 && detail.battery.length === 0 && !page.loading && !page.loadFailed && !parts.isPending('detail') && page.baseEmptyInfo()}
          {view.tab === 1 && (
            <>
              {page.selectDateAndType()}
              {detail.slots.map((series, i) =>
                series === undefined ? null : <LineChartView key={i} chart={charts[i]!} data={{ labels, series }} testId={`storage-chart-${i}`} />,
              )}
            </>
          )}
        </>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * The energy-storage monitor ("储能监控") of a micro-grid controller: a unit chooser, then on one tab
 * the unit's battery figures and on the other its day curves of charge and discharge power, state
 * of charge, and battery voltage and temperature. A controller picked in the drawer loads the unit
 * list again; a unit picked or a day confirmed reloads the unit's details.
 */
export function storageMonitorPage(parts: PartLoads<StorageParts>): ChartPageConfig<StoreInputs, StorageMonitorData> {
  const view: StorageView = { tab: 0 };
  const base = controllerMonitorPage<StorageMonitorData>({
    title: '储能监控',
    titleOf: (i18n) => i18n.gridStorageMonitor,
    placeholders: () => ({ units: [] }),
    load: (controllerId) => loadStorageMonitor(parts, controllerId),
    body: (data, page) => <StorageMonitorBody data={data} page={page} parts={parts} view={view} />,
  });
  return {
    ...base,
    initState: (page, inputs) => {
      base.initState?.(page, inputs);
      page.rangeMode = false;
      page.dateTypeLabels = ['日'];
      page.dateTypeValues = [DateType.day];
      page.dateType = DateType.day;
    },
    showPickerDate: (page, target) =>
      pickGridDay(page, (date) => {
        page.setState((p) => {
          if (target === 0) p.singleDate = date;
          else if (target === 1) p.startDate = date;
          else p.endDate = date;
        });
        startStorageDetail(parts, page.selectedId, storageIdOf(page.data ?? { units: [] }), page.endDate);
      }),
  };
}

export const StorageMonitorScreen = chartPageWithParts(emptyStorageParts, storageMonitorPage);

import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { PhotovoltaicItem } from '../../../model/grid/PhotovoltaicInfo';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { PARK } from '../grid_selection';
import './photovoltaic_common_monitor.css';

/** Whether an inverter is online: its state text holds the lower-case "online" anywhere (an absent state does not). */
export function isOnline(item: PhotovoltaicItem): boolean {
  return (item.status ?? '').includes('online');
}

/** A value as sent followed by its unit; an absent value shows the unit alone. */
export function valueWithUnit(value: string | undefined, unit: string): string {
  return `${value ?? ''}${unit}`;
}

/** The four rows of a card: left label and value, right label and value. */
export function inverterRows(item: PhotovoltaicItem, t: QELStringBase | undefined): [string, string, string, string][] {
  return [
    [t?.currentA ?? 'A相电流', valueWithUnit(item.electricCurrentA, 'A'), t?.pvPhaseVoltageA ?? 'A相电压', valueWithUnit(item.voltageA, 'V')],
    [t?.currentB ?? 'B相电流', valueWithUnit(item.electricCurrentB, 'A'), t?.pvPhaseVoltageB ?? 'B相电压', valueWithUnit(item.voltageB, 'V')],
    [t?.currentC ?? 'C相电流', valueWithUnit(item.electricCurrentC, 'A'), t?.pvPhaseVoltageC ?? 'C相电压', valueWithUnit(item.voltageC, 'V')],
    [t?.pvTotalDcPower ?? '总直流功率', valueWithUnit(item.directPower, 'kW'), t?.pvTotalActivePower ?? '总有功功率', valueWithUnit(item.activePower, 'kW')],
  ];
}

/** A park's inverters; an unsuccessful answer keeps the list shown, a successful one without a list empties it. */
export async function loadInverters(parkId: string, previous: PhotovoltaicItem[]): Promise<PhotovoltaicItem[]> {
  const body = await GridDao.getPhotovoltaicItemMonitor(parkId);
  if (body.success !== true) return previous;
  return body.result ?? [];
}

function InverterCard({ item, t }: { item: PhotovoltaicItem; t: QELStringBase | undefined }) {
  const online = isOnline(item);
  return (
    <div className="pv-inverter-card" data-testid="inverter-card">
      <div className="pv-inverter-head">
        <img src={staticImage('grid_photovoltaic_item6.png')} alt="" width={20} height={20} />
        <span className="pv-inverter-name">{TransformerDao.shown(item.name) ?? ''}</span>
        <span className={online ? 'pv-inverter-state pv-online' : 'pv-inverter-state pv-offline'} data-testid="inverter-state">
          {online ? (t?.pvOnline ?? '在线') : (t?.pvOffline ?? '离线')}
        </span>
      </div>
      {inverterRows(item, t).map(([leftLabel, leftValue, rightLabel, rightValue]) => (
        <div key={leftLabel} className="pv-inverter-row" data-testid="inverter-row">
          <div className="pv-inverter-pair pv-pair-left">
            <span className="pv-inverter-label">{leftLabel}</span>
            <span className="pv-inverter-value">{leftValue}</span>
          </div>
          <div className="pv-inverter-pair pv-pair-right">
            <span className="pv-inverter-label">{rightLabel}</span>
            <span className="pv-inverter-value">{rightValue}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

function InverterListBody({ items, page }: { items: PhotovoltaicItem[]; page: BasePageState<PhotovoltaicItem[]> }) {
  return (
    <div className="pv-inverter-list">
      {page.selectLine()}
      {items.length === 0 && page.selectedId !== '' && page.listEmptyInfo()}
      <WindowedRows
        count={items.length}
        rowHeight={150}
        row={(i) => {
          const item = items[i];
          return item && <InverterCard item={item} t={page.i18n} />;
        }}
      />
    </div>
  );
}

/**
 * The inverter monitor ("光伏监控") of a park: one card per inverter with its online state, phase
 * currents and voltages, and total DC and active power, as sent. A park picked in the drawer loads
 * the list again; there is no date and pull-to-refresh loads nothing.
 */
export const PhotovoltaicCommonMonitorPage: ChartPageConfig<StoreInputs, PhotovoltaicItem[]> = {
  title: '光伏监控',
  titleOf: (i18n) => i18n.pvMonitor,
  selection: PARK,
  dates: { bar: 'none' },
  placeholders: () => [],
  load: (request, previous) => loadInverters(request.selectedId, previous),
  charts: () => null,
  // The list shows its retry in place of the cards after a failed load.
  ownEmptyView: true,
  body: (items, page) => <InverterListBody items={items} page={page} />,
  handleRefresh: () => {},
};

export const PhotovoltaicCommonMonitorScreen = chartPageScreen(PhotovoltaicCommonMonitorPage);

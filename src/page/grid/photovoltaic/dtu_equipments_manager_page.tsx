import { GridDao } from '../../../common/dao/grid/grid_dao';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { DTUEquipment, DTUEquipmentInfo, PhotovoltaicPointValue } from '../../../model/grid/DtuRecords';
import { useNavigator } from '../../../platform/navigator/navigator';
import type { NavigatorState } from '../../../platform/navigator/navigator_types';
import { emptyListPhase } from '../../../widget/list/loadmore/paged_list';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { countText, DtuListFrame, DtuRow, useParkList, type ParkPage } from './dtu_kit';

/** One page of a park's inverters; undefined (the page failed, asked again) unless the answer is a success. */
export async function loadEquipmentPage(parkId: string, pageNumber: number): Promise<ParkPage<DTUEquipment, DTUEquipmentInfo> | undefined> {
  const body = await GridDao.getDTUEquipmentInfo(parkId, pageNumber);
  if (body.success !== true) return undefined;
  return { items: body.result?.equipmentInfo ?? [], total: body.result?.count, summary: body.result };
}

type CountKey = 'count' | 'onlineEquipment' | 'pointNumber' | 'dtuOnlineNumber';

/** The four count tiles: label, picture, count, colour. */
const TILES: readonly (readonly [string, string, CountKey, string])[] = [
  ['光伏逆变器数量', 'grid_photovoltaic_item8.png', 'count', '#768bff'],
  ['逆变器在线数量', 'grid_photovoltaic_item9.png', 'onlineEquipment', '#7ac3ff'],
  ['逆变器数据项数量', 'grid_photovoltaic_item10.png', 'pointNumber', '#f57272'],
  ['DTU在线数量', 'grid_photovoltaic_item11.png', 'dtuOnlineNumber', '#f6a93b'],
];

/** The rows of an inverter card, label and value (empty when absent). */
export function equipmentRows(equipment: DTUEquipment): [string, string][] {
  return [
    ['设备ID:', equipment.nodeId ?? ''],
    ['厂商ID:', equipment.manufacturerId ?? ''],
    ['应用名称:', equipment.model ?? ''],
    ['所属DTU:', equipment.ttuName ?? ''],
  ];
}

let pointsOpen = false;

/**
 * Asks for an inverter's point values and shows them in a dialog, closed by a tap outside it; an
 * unsuccessful answer or one without points shows nothing. One dialog at a time: a tap while one is
 * asked for or open does nothing.
 */
export async function showEquipmentPoints(navigator: NavigatorState | undefined, equipmentId: string): Promise<void> {
  if (!navigator || pointsOpen) return;
  pointsOpen = true;
  try {
    const body = await GridDao.getDTUEquipmentPointValue(equipmentId);
    const points = body.success === true ? (body.result ?? []) : [];
    if (points.length === 0) return;
    await NavigatorUtils.showQELDialog(navigator, () => <PointValues points={points} />);
  } catch (error) {
    console.log(error);
  } finally {
    pointsOpen = false;
  }
}

function PointValues({ points }: { points: readonly PhotovoltaicPointValue[] }) {
  return (
    <div className="dtu-points" role="dialog" aria-label="数据项信息" data-testid="dtu-points">
      <h3 className="dtu-points-title">数据项信息</h3>
      <div className="dtu-points-list">
        <WindowedRows
          count={points.length}
          rowHeight={36}
          row={(i) => {
            const point = points[i];
            return (
              point && (
                <div className="dtu-point" data-testid="dtu-point">
                  <span className="dtu-point-name">{point.name ?? ''}</span>
                  <span className="dtu-point-value">{point.value ?? ''}</span>
                </div>
              )
            );
          }}
        />
      </div>
    </div>
  );
}

function EquipmentCard({ equipment }: { equipment: DTUEquipment }) {
  const navigator = useNavigator();
  return (
    <div className="dtu-card" data-testid="dtu-equipment-card">
      <div className="dtu-card-head">
        <span className="dtu-dot" style={{ color: '#00b578' }}>
          ●
        </span>
        <span className="dtu-card-name">{equipment.equipmentName ?? ''}</span>
        <button type="button" className="dtu-points-link" onClick={() => void showEquipmentPoints(navigator, equipment.id ?? '')}>
          数据项查看&gt;
        </button>
      </div>
      {equipmentRows(equipment).map(([label, value]) => (
        <DtuRow key={label} label={label} value={value} />
      ))}
    </div>
  );
}

/**
 * The inverter management ("逆变器管理") of a park: four counts, then a card per inverter behind
 * the park's DTUs, ten a page as the list is scrolled, each opening its point values. Its own texts
 * stay Chinese in every language.
 */
export function DTUEquipmentsManagerPage({ store }: StoreInputs) {
  const { park, list, snapshot, summary, firstAnswered, restart, pick } = useParkList(store, loadEquipmentPage);
  const info = summary?.value;
  const count = info?.count ?? 0;
  return (
    <DtuListFrame
      title="逆变器管理"
      parkName={park.name}
      onPick={pick}
      firstAnswered={firstAnswered}
      // The empty picture only while the park counts no inverter.
      phase={count === 0 ? emptyListPhase(snapshot) : undefined}
      counts={
        <div className="dtu-tiles">
          {TILES.map(([label, picture, key, color]) => (
            <div key={key} className="dtu-tile" data-testid="dtu-tile">
              <img src={staticImage(picture)} alt="" width={36} height={36} />
              <div className="dtu-tile-text">
                <span className="dtu-tile-label">{label}</span>
                <span className="dtu-tile-value" style={{ color }}>
                  {countText(info !== undefined, info?.[key], '0')}
                </span>
              </div>
            </div>
          ))}
        </div>
      }
      list={list}
      items={snapshot.items}
      finished={snapshot.finished}
      onRefresh={restart}
      card={(equipment, index) => <EquipmentCard key={index} equipment={equipment} />}
    />
  );
}

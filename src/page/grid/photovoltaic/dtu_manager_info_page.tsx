import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { SubTTUInfo, TTUInfo } from '../../../model/grid/DtuRecords';
import { emptyListPhase } from '../../../widget/list/loadmore/paged_list';
import type { StoreInputs } from '../../screen_inputs';
import { countText, DtuListFrame, DtuRow, useParkList, type ParkPage } from './dtu_kit';

/** One page of a park's DTUs; undefined (the page failed, asked again) unless the answer is a success. */
export async function loadDtuPage(parkId: string, pageNumber: number): Promise<ParkPage<TTUInfo, SubTTUInfo> | undefined> {
  const body = await GridDao.getSubTTUInfo(parkId, pageNumber);
  if (body.success !== true) return undefined;
  return { items: body.result?.subTtu ?? [], total: body.result?.count, summary: body.result };
}

const STATES: Readonly<Record<string, string>> = { 启用: '#00b578', 未启用: '#fa5151' };

/** The enabled state a card shows, with its colour: only for exactly "启用" or "未启用". */
export function dtuState(status: string | undefined): { text: string; color: string } | undefined {
  const color = status === undefined ? undefined : STATES[status];
  return color === undefined || status === undefined ? undefined : { text: status, color };
}

/** The rows of a DTU card, label and value. */
export function dtuRows(dtu: TTUInfo): [string, string][] {
  return [
    ['DTU通信地址：', dtu.ttuAddr ?? '未知'],
    ['SN：', dtu.sn ?? '未知'],
    ['在线状态：', dtu.onlineStatus === '0' ? '离线' : '在线'],
    ['光伏逆变器数量：', `${dtu.dgEquipmentNumber ?? '--'}个`],
  ];
}

function DtuCard({ dtu }: { dtu: TTUInfo }) {
  const state = dtuState(dtu.ttuStatus);
  return (
    <div className="dtu-card" data-testid="dtu-card">
      <div className="dtu-card-head">
        {state && (
          <span className="dtu-dot" style={{ color: state.color }}>
            ●
          </span>
        )}
        <span className="dtu-card-name">{dtu.ttuName ?? ''}</span>
        {state && (
          <span className="dtu-card-state" style={{ color: state.color }}>
            {state.text}
          </span>
        )}
      </div>
      {dtuRows(dtu).map(([label, value]) => (
        <DtuRow key={label} label={label} value={value} />
      ))}
    </div>
  );
}

/**
 * The DTU list ("DTU信息管理") of a park: the numbers of DTUs and of those online, then a card per
 * DTU, ten a page as the list is scrolled. Its own texts stay Chinese in every language.
 */
export function DTUManagerInfoPage({ store }: StoreInputs) {
  const { park, list, snapshot, summary, firstAnswered, restart, pick } = useParkList(store, loadDtuPage);
  const answered = summary !== undefined;
  return (
    <DtuListFrame
      title="DTU信息管理"
      parkName={park.name}
      onPick={pick}
      firstAnswered={firstAnswered}
      phase={emptyListPhase(snapshot)}
      counts={
        <div className="dtu-strip" data-testid="dtu-strip">
          <div className="dtu-strip-half">
            <span>DTU数量</span>
            <span className="dtu-strip-value" style={{ color: '#ffc300' }}>
              {countText(answered && summary.value !== undefined, summary?.value?.count, '')}
            </span>
          </div>
          <div className="dtu-strip-half">
            <span>在线数量</span>
            <span className="dtu-strip-value" style={{ color: '#00b578' }}>
              {countText(answered && summary.value !== undefined, summary?.value?.onlineCount, '')}
            </span>
          </div>
        </div>
      }
      list={list}
      items={snapshot.items}
      finished={snapshot.finished}
      onRefresh={restart}
      card={(dtu, index) => <DtuCard key={index} dtu={dtu} />}
    />
  );
}

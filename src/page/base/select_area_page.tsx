import { useState } from 'react';
import { useStore } from 'react-redux';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { settings } from '../../env/settings';
import { LocalStorage, StorageKeys } from '../../common/local/local_storage';
import { CommonUtils } from '../../common/utils/common_utils';
import { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import type { SRParkBean } from '../../model/config/SRParkBean';
import type { SRRoomBean } from '../../model/config/SRRoomBean';
import { BRANCH_GROUP, treeMapToJson, type BranchTreeMap } from '../../model/config/tree_maps';
import { withName } from '../../platform/navigator/navigator_types';
import type { AppAction } from '../../store/actions';
import type { QELState, QELStore } from '../../store/qel_state';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { BasePageWidget, type BasePageState } from './base_page_widget';
import './select_area_page.css';

/** The park listed when the park record names none (a deployment's record id). */
function defaultParkId(): string {
  return settings.defaultParkId;
}

/** The park whose districts or rooms are listed: its `id`, else its `indusparkId`, else the configured default. */
export function areaParkId(park: SRParkBean | undefined): string {
  return park?.id || park?.indusparkId || defaultParkId();
}

let selection = 0;

/**
 * Selects a district: the store's district and "boutique-selected-area" change at once, then its
 * branch tree is loaded and replaces the stored and held branch map, unless another district was
 * selected meanwhile (a slower answer for an earlier choice must not replace the later one's tree).
 */
export async function selectDistrict(store: QELStore, area: BoutiqueAreaBean): Promise<void> {
  const mine = ++selection;
  CommonUtils.pushBoutiqueArea(store, area);
  void LocalStorage.save(StorageKeys.boutiqueSelectedArea, JSON.stringify(area.toJson()));
  const branches = await ConfigDao.loadAreaBranchData(area);
  if (mine !== selection) return;
  const map: BranchTreeMap = new Map([[BRANCH_GROUP, branches]]);
  void LocalStorage.save(StorageKeys.boutiqueAreaBranch, JSON.stringify(treeMapToJson(map)));
  CommonUtils.pushAreaBranch(store, map);
}

export interface SelectAreaPageProps {
  /** The park whose districts are listed. */
  parkBean: SRParkBean | undefined;
  /** 0 lists the park's switch rooms; any other value (the default, 1) its districts. */
  areaType?: number;
}

type Entry = BoutiqueAreaBean | SRRoomBean;

/**
 * The choice of the district (or switch room) the edition shows. A tap selects the entry, brings
 * the home screen back at once, and the entry's trees arrive in the store afterwards.
 */
export function SelectAreaPage({ parkBean, areaType = 1 }: SelectAreaPageProps) {
  const store = useStore<QELState, AppAction>();
  const districts = areaType !== 0;
  const [query, setQuery] = useState('');

  const choose = (page: BasePageState<Entry[]>, entry: Entry) => {
    const work = entry instanceof BoutiqueAreaBean ? selectDistrict(store, entry) : ConfigDao.selectedRoom(store, entry);
    void work.catch((error: unknown) => console.log(error));
    page.navigator?.popUntil(withName('home'));
  };

  return (
    <BasePageWidget<Entry[]>
      title={districts ? '台区选择' : '配电室选择'}
      initialData={[]}
      requestChartData={async () => {
        const parkId = areaParkId(parkBean);
        if (districts) {
          const body = await ConfigDao.getBoutiqueArea(parkId);
          return body.success === true ? (body.result?.content ?? []) : [];
        }
        const body = await ConfigDao.getSRRoom(parkId);
        return body.success === true ? (body.result ?? []) : [];
      }}
      getBaseView={(page) => {
        const q = query.trim().toLowerCase();
        const rows = (page.data ?? []).filter((entry) => q === '' || (entry.name ?? '').toLowerCase().includes(q));
        return (
          <div className="qel-area-page">
            <div className="qel-area-search">
              <div className="qel-area-search-field">
                <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
                  <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
                  <path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                </svg>
                <input type="search" aria-label="搜索" value={query} onChange={(e) => setQuery(e.target.value)} />
              </div>
              <span className="qel-area-search-label">搜索</span>
            </div>
            <div className="qel-area-rows" role="list" aria-label={districts ? '台区' : '配电室'}>
              <WindowedRows
                count={rows.length}
                rowHeight={48}
                row={(index) => {
                  const entry = rows[index];
                  return (
                    entry && (
                      <div role="listitem">
                        <button type="button" className="qel-area-row" onClick={() => choose(page, entry)} data-testid="area-row">
                          {entry.name ?? '--'}
                        </button>
                      </div>
                    )
                  );
                }}
              />
            </div>
          </div>
        );
      }}
    />
  );
}

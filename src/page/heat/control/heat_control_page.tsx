import { useRef, useState } from 'react';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import type { HeatControlBean } from '../../../model/heat/control/HeatControlBean';
import { controlInfoMap, dropExpired, secondsLeft } from '../../../widget/custom/heat_control_info';
import { HeatCountdownItem } from '../../../widget/custom/heat_count_down_item';
import { BasePageWidget, type BasePageState } from '../../base/base_page_widget';
import type { StoreInputs } from '../../screen_inputs';
import { emptyAreaList, HeatAreaListView, loadedAreaList, searchedAreaList, type AreaListData } from '../base/heat_area_list';
import { commonSelectArea } from '../base/heat_mixin';
import { ensureHeatTrees } from '../base/heat_trees';

type Data = AreaListData<HeatControlBean>;

const noop = () => {};

/**
 * A fresh list reconciled with the pending commands: a user whose state already equals its
 * command's target is polled; unless the device confirmed the operation, the user is shown in the
 * state before the command and its row keeps counting; confirmed, the row polls once and settles.
 * Users without a command are left as loaded.
 */
export async function reconcile(users: readonly HeatControlBean[]): Promise<void> {
  for (const user of users) {
    const entry = controlInfoMap.get(user.id ?? '');
    if (entry === undefined || user.status !== entry.targetStatus) continue;
    entry.finish = true;
    const answer = await HeatDao.getLatestHeatingUserSwitchStatus(user.id ?? '');
    if (answer.success !== true) continue;
    entry.latest = answer.result;
    if (answer.result?.record?.successFlag !== true) {
      user.status = !entry.targetStatus;
      entry.finish = false;
    }
  }
}

/** The users of one area with their switch state and the count-downs of their commands. */
export async function loadControlList(areaId: string, previous: Data): Promise<Data> {
  const answer = await HeatDao.getHeatingUserStatus(areaId);
  if (answer.success !== true) return previous;
  const users = answer.result ?? [];
  dropExpired(Date.now());
  await reconcile(users);
  return loadedAreaList(users);
}

/** "采暖控制管理": switch an area's heating users on and off. */
export function HeatControlPage({ store }: StoreInputs) {
  const [search, setSearch] = useState('');
  const selectedArea = useRef<HeatTreeBean | undefined>(undefined);
  const [areaName, setAreaName] = useState(() => store.getState().srDefaultInfo?.heatingAreaName ?? '');
  const areaId = (page: BasePageState<Data>) => selectedArea.current?.value ?? page.selectedId;

  return (
    <BasePageWidget<Data>
      title="采暖控制管理"
      treeType={4}
      initialData={emptyAreaList()}
      initState={(page) => {
        const defaults = store.getState().srDefaultInfo;
        page.setSelection(defaults?.heatingAreaId ?? '', defaults?.heatingAreaName ?? '');
        void ensureHeatTrees(store);
      }}
      requestChartData={(request, previous) => loadControlList(selectedArea.current?.value ?? request.selectedId, previous ?? emptyAreaList())}
      handleRefresh={(page) => page.requestChartData()}
      getBaseView={(page) => {
        const data = page.data ?? emptyAreaList<HeatControlBean>();
        const now = Date.now();
        return (
          <HeatAreaListView
            areaName={areaName}
            onArea={() =>
              commonSelectArea(page.scaffoldKey, (area) => {
                selectedArea.current = area;
                setAreaName(area.label ?? '未知');
                console.log(`area picked: ${area.label ?? ''} ${areaId(page)}`);
                page.requestChartData();
              }, page.i18n?.selection ?? '选择')
            }
            search={search}
            onSearch={(text) => {
              setSearch(text);
              page.setState((p) => (p.data = searchedAreaList(data, text)));
            }}
            empty={page.baseEmptyInfo()}
            rows={data.shown.map((user, index) => {
              const entry = controlInfoMap.get(user.id ?? '');
              return (
                <HeatCountdownItem
                  key={user.id ?? `#${index}`}
                  heatControlBean={user}
                  seconds={secondsLeft(entry, now)}
                  finish={entry?.finish ?? false}
                  onFinish={noop}
                />
              );
            })}
          />
        );
      }}
    />
  );
}

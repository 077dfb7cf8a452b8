import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { HeatControlBean } from '../../../model/heat/control/HeatControlBean';
import { controlInfoMap, dropExpired, secondsLeft } from '../../../widget/custom/heat_control_info';
import { HeatCountdownItem } from '../../../widget/custom/heat_count_down_item';
import { answered } from '../../base/load_parts';
import type { StoreInputs } from '../../screen_inputs';
import { HeatAreaListScreen, loadedAreaList, type AreaListData } from '../base/heat_area_list';

type Data = AreaListData<HeatControlBean>;

const noop = () => {};

/**
 * A fresh list reconciled with the pending commands: a user whose state already equals its
 * command's target is polled; unless the device confirmed the operation, the user is shown in the
 * state before the command and its row keeps counting; confirmed, the row polls once and settles.
 * Users without a command are left as loaded, and so is a user whose poll fails: the list that
 * was read is drawn all the same.
 */
export async function reconcile(users: readonly HeatControlBean[]): Promise<void> {
  for (const user of users) {
    const entry = controlInfoMap.get(user.id ?? '');
    if (entry === undefined || user.status !== entry.targetStatus) continue;
    entry.finish = true;
    const answer = await answered(HeatDao.getLatestHeatingUserSwitchStatus(user.id ?? ''));
    if (answer?.success !== true) continue;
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
  return (
    <HeatAreaListScreen<HeatControlBean>
      title="采暖控制管理"
      store={store}
      load={loadControlList}
      row={(user, index) => {
        const entry = controlInfoMap.get(user.id ?? '');
        return (
          <HeatCountdownItem
            key={user.id ?? `#${index}`}
            heatControlBean={user}
            seconds={secondsLeft(entry, Date.now())}
            finish={entry?.finish ?? false}
            onFinish={noop}
          />
        );
      }}
    />
  );
}

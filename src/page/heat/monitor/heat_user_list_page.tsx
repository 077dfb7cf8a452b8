/*
 * Shows the heating users of an area and opens a user's readings on a tap. The shared area list
 * screen drives it: it gets loadUserList for the data and a function that turns each user into a
 * row. The loader returns either a new list or the previous one, so a refused answer does not
 * blank the screen.
 */
import { Toast } from 'antd-mobile';
import { failureTold } from '../../../common/net/answer_tally';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { HeatUserExecute } from '../../../model/heat/base/HeatUserExecute';
import { useNavigator } from '../../../platform/navigator/navigator';
import { todayText } from '../../base/base_page_dates';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { HeatAreaListScreen, loadedAreaList, type AreaListData } from '../base/heat_area_list';
import { toastText } from '../../../widget/animated/lazy_animated';
import './heat_monitor.css';

/** The heating users of an area; an unsuccessful answer says "请求失败" with its message and keeps the list. */
export async function loadUserList(areaId: string, previous: AreaListData<HeatUserExecute>): Promise<AreaListData<HeatUserExecute>> {
  const answer = await HeatDao.getUsersOperationByDate(areaId);
  // A missing success flag counts as a failure too. A rejected request is not caught here and
  // reaches the caller.
  if (answer.success !== true) {
    Toast.show({ content: toastText(`请求失败${answer.message ?? ''}`), position: 'center' });
    failureTold();
    return previous;
  }
  // A success without a result empties the list, unlike a refusal, which keeps it.
  return loadedAreaList(answer.result ?? []);
}

function UserRow({ user, onTap }: { user: HeatUserExecute; onTap: () => void }) {
  // A missing isHeating is shown as stopped, because only a literal true counts as heating.
  const heating = user.isHeating === true;
  return (
    <button type="button" className="heat-user-row" onClick={onTap} data-testid="heat-user-row">
      <img src={staticImage('heat_user_monitor1.png')} alt="" width={46} height={66} />
      <span className="heat-user-row-texts">
        <span className="heat-user-row-name">{`用户名称:${user.name ?? ''}`}</span>
        <span className="heat-user-row-address">{`用户地址:${user.address ?? ''}`}</span>
        <span className="heat-user-row-tag">{`采暖功率:${user.power ?? ''} kW`}</span>
      </span>
      <span className="heat-user-row-state" style={{ color: heating ? '#00b42a' : '#fa5151' }} data-testid="heat-user-state">
        {heating ? '● 供暖中  ' : '● 停暖中  '}
      </span>
      <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
        <path d="M9 6l6 6-6 6" fill="none" stroke="#c9cdd4" strokeWidth={2} />
      </svg>
    </button>
  );
}

/** "用户采暖监测": an area's heating users; a row opens the user's readings of today. */
export function HeatUserListPage({ store }: StoreInputs) {
  // The target page takes its arguments by position: id, name, date. The date is read at the tap,
  // so a list left open past midnight opens the new day.
  const navigator = useNavigator();
  return (
    <HeatAreaListScreen<HeatUserExecute>
      title="用户采暖监测"
      store={store}
      load={loadUserList}
      row={(user, index) => (
        <UserRow
          key={user.id ?? `#${index}`}
          user={user}
          onTap={() => void navigator.pushNamed('heat_real_time_monitor_page', [user.id ?? '', user.name ?? '', todayText()])}
        />
      )}
    />
  );
}

/*
 * Lists an area's users with their planned and actual heating time for one day. The day lives in
 * the page's singleDate: it is set on opening, changed by the date cell, read by each load and
 * handed on with the tapped row, so the detail page shows the same day as the list. The area
 * choice and the list handling are left to the shared area list screen, which gets its loading,
 * extra cell and row from here.
 */
import type { HeatPlanBeanExecute } from '../../../model/heat/control/HeatPlanBeanExecute';
import { HeatPlanBeanExecuteWithDate } from '../../../model/heat/control/HeatPlanBeanExecute';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { useNavigator } from '../../../platform/navigator/navigator';
import { stepDay, todayText } from '../../base/base_page_dates';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { HeatAreaListScreen, loadedAreaList, type AreaListData } from '../base/heat_area_list';
import { HeatSelectInfoItem, simplePickerDate } from '../base/heat_mixin';
import '../monitor/heat_monitor.css';

/** An area's users with their plan of a day and its execution; an unsuccessful answer keeps the list. */
export async function loadExecutions(areaId: string, day: string, previous: AreaListData<HeatPlanBeanExecute>): Promise<AreaListData<HeatPlanBeanExecute>> {
  const answer = await HeatDao.findAreaSelectDatePlansExecution(areaId, day);
  // Returns the very object it was given, so a list narrowed by a search stays narrowed after a
  // failed load.
  if (answer.success !== true) return previous;
  // A successful answer without a result is an empty list, not a failure, and replaces the rows on
  // show.
  return loadedAreaList(answer.result ?? []);
}

/** "采暖计划执行": planned against actual heating of an area's users on a day (yesterday at first). */
export function HeatPlanExecutePage({ store }: StoreInputs) {
  const navigator = useNavigator();
  return (
    <HeatAreaListScreen<HeatPlanBeanExecute>
      title="采暖计划执行"
      store={store}
      nameOf={(e) => e.heatingUserName}
      initState={(page) => {
        // On 2024-05-20 the page opens with 2024-05-19.
        page.singleDate = stepDay(todayText(), -1);
      }}
      load={(areaId, previous, request) => loadExecutions(areaId, request.singleDate, previous)}
      extraCells={(page) => (
        <HeatSelectInfoItem
          text={page.singleDate}
          testId="heat-date-cell"
          onTap={() =>
            simplePickerDate(7, '选择', page.scaffoldKey, (day) => {
              // The day is stored before the request, since requestChartData takes no argument
              // here that could carry it.
              page.singleDate = day;
              page.requestChartData();
            })
          }
        />
      )}
      row={(execute, index, page) => (
        <button
          type="button"
          key={execute.heatingUserId ?? `#${index}`}
          className="heat-user-row"
          data-testid="heat-execute-row"
          onClick={() => void navigator.pushNamed('heat_plan_execution_user_page', new HeatPlanBeanExecuteWithDate(execute, page.singleDate))}
        >
          <img src={staticImage('heat_plan_item1.png')} alt="" width={46} height={66} />
          <span className="heat-user-row-texts">
            <span className="heat-user-row-name">{execute.heatingUserName ?? '用户1'}</span>
            <span className="heat-user-row-address">{`采暖总时间：${execute.planDuration ?? ''}`}</span>
            <span className="heat-user-row-address">{`实际采暖时间：${execute.actualDuration ?? ''}`}</span>
          </span>
          <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
            <path d="M9 6l6 6-6 6" fill="none" stroke="#c9cdd4" strokeWidth={2} />
          </svg>
        </button>
      )}
    />
  );
}

/*
 * Shows the plans of one day and lets the user delete, edit or add them. The page frame asks
 * loadDayPlans for the day it holds and keeps the answer as page.data, from which the rows are
 * built. A delete goes through deleteDayPlan and reloads quietly only when that gives true, while
 * add and edit push the form page with three positional arguments. Failures of either request are
 * told by toast, and a failed load also swaps the space under the rows for the frame's empty view.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { failureTold } from '../../../common/net/answer_tally';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatPlanBeanDetail } from '../../../model/heat/control/HeatPlanBeanDetail';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { ActionPane, BehindMotion, Slidable } from '../../../widget/slidable/slidable';
import { SlidableAutoCloseBehavior } from '../../../widget/slidable/slidable_auto_close';
import { SlidableDoubleAction } from '../../../widget/slidable/slidable_double_action';
import { BasePageWidget } from '../../base/base_page_widget';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { AddCircleAction, HeatSearchInfo, reloadQuietly } from '../base/heat_mixin';
import { toastText } from '../../../widget/animated/lazy_animated';
import './heat_plan.css';

/** The day's plans; an unsuccessful answer says "计划获取失败" and leaves the list empty. */
export async function loadDayPlans(day: string): Promise<HeatPlanBeanDetail[]> {
  const answer = await HeatDao.findAreaSelectDatePlans(day);
  if (answer.success !== true) {
    Toast.show({ content: '计划获取失败', position: 'center' });
    // The empty list returned next looks the same as a day without plans, so apart from the toast
    // this call is what sets a failed load apart.
    failureTold();
    return [];
  }
  // A success without a result counts as a day without plans and raises no toast.
  return answer.result ?? [];
}

/** Deletes a plan; a plan without an id is not sent. True when the back end deleted it. */
export async function deleteDayPlan(plan: HeatPlanBeanDetail): Promise<boolean> {
  // An empty id is refused like a missing one, and false keeps the caller from reloading.
  if (plan.id === undefined || plan.id === '') {
    Toast.show({ content: '删除失败', position: 'center' });
    return false;
  }
  const answer = await HeatDao.deleteHeatPlanById(plan.id);
  // Only a literal true counts as deleted; an answer whose success is missing falls through to the
  // failure toast.
  if (answer.success === true) {
    Toast.show({ content: '删除成功', position: 'center' });
    return true;
  }
  // The server's message is appended directly, so "忙" gives "删除失败忙", and without a message the
  // bare text remains.
  Toast.show({ content: toastText(`删除失败${answer.message ?? ''}`), position: 'center' });
  return false;
}

/**
 * Thirteen marks, two hours apart. The bar under them is set in percentages and not from these
 * marks: left 20% with width 30% spans 20% to 50%.
 */
const HOURS = '00  02  04  06  08  10  12  14  16  18  20  22  24';

/** One row: the same sample face for every plan (its figures are not known: "--"). */
function PlanRow({ onDelete, onEdit }: { onDelete: () => void; onEdit: () => void }) {
  return (
    <Slidable
      data-testid="heat-day-plan-row"
      endActionPane={
        <ActionPane motion={<BehindMotion />}>
          <SlidableDoubleAction onDelete={onDelete} onEdit={onEdit} />
        </ActionPane>
      }
    >
      <div className="heat-day-plan-face">
        <img src={staticImage('heat_plan_item1.png')} alt="" width={46} height={66} />
        <div className="heat-day-plan-texts">
          <div className="heat-plan-timeline-texts">
            <span>用户1</span>
            <span>采暖总时间：--</span>
          </div>
          <div className="heat-day-plan-hours">{HOURS}</div>
          <div className="heat-day-plan-bar" aria-hidden="true">
            <span style={{ left: '20%', width: '30%' }} />
          </div>
        </div>
      </div>
    </Slidable>
  );
}

/** "采暖计划管理" (the single-day list): today's plans as slidable rows with 删除 and 编辑. */
export function HeatPlanPage({ store }: StoreInputs) {
  const [search, setSearch] = useState('');
  // The add form needs an area, a park and a tenant: the defaults, or the plan's own.
  const formArguments = (plan?: HeatPlanBeanDetail) => {
    // Read when an action is tapped, not when the page renders, so the form gets the defaults the
    // store holds at that moment.
    const { srDefaultInfo, userInfo } = store.getState();
    // The order is area, park, tenant and must match what the form reads by position. Only a null
    // or undefined value falls back; an empty string in the plan is kept.
    return [
      plan?.heatingAreaId ?? srDefaultInfo?.heatingAreaId ?? '',
      plan?.indusparkId ?? srDefaultInfo?.indusparkId ?? '',
      plan?.tenantId ?? userInfo?.tenantId ?? '',
    ];
  };
  return (
    <BasePageWidget<HeatPlanBeanDetail[]>
      title="采暖计划管理"
      treeType={4}
      initialData={[]}
      // After a failed load the list offers its retry in place of its rows.
      ownEmptyView
      initState={(page) => {
        const defaults = store.getState().srDefaultInfo;
        page.setSelection(defaults?.indusparkId ?? '', defaults?.indusparkName ?? '');
      }}
      requestChartData={(request) => loadDayPlans(request.singleDate)}
      // A pull reloads nothing.
      handleRefresh={() => {}}
      getRightAction={(page) => <AddCircleAction label="添加采暖计划" onTap={() => void page.navigator?.pushNamed('heat_plan_add_page', formArguments())} />}
      getBaseView={(page) => {
        const plans = page.data ?? [];
        // The two reloads differ: a refused delete leaves the rows alone, whereas an edit reloads
        // once the pushNamed promise resolves, whether or not anything changed. Without a
        // navigator the whole edit chain is skipped, the reload included.
        const row = (plan: HeatPlanBeanDetail, key: string) => (
          <PlanRow
            key={key}
            onDelete={() => void deleteDayPlan(plan).then((deleted) => deleted && reloadQuietly(page))}
            onEdit={() => void page.navigator?.pushNamed('heat_plan_add_page', formArguments(plan)).then(() => reloadQuietly(page))}
          />
        );
        // The 'sample' row is built from a blank bean and not from the answer, so it stands on a
        // day without plans too.
        return (
          <div className="heat-plan-page">
            <SlidableAutoCloseBehavior>
              {row(new HeatPlanBeanDetail(), 'sample')}
              <HeatSearchInfo value={search} onChange={setSearch} />
              <WindowedRows
                className="heat-plan-column"
                count={plans.length}
                rowHeight={112}
                row={(i) => {
                  const plan = plans[i];
                  // A plan without an id is keyed by its position, "#2" for the third, so that key
                  // belongs to the place and not to the plan.
                  return plan && row(plan, plan.id ?? `#${i}`);
                }}
              />
            </SlidableAutoCloseBehavior>
            {page.loadFailed ? page.listEmptyInfo() : <div style={{ height: 600 }} aria-hidden="true" />}
          </div>
        );
      }}
    />
  );
}

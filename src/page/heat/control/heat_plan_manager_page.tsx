import { Toast } from 'antd-mobile';
import { useMemo, useRef, useState } from 'react';
import { failureTold } from '../../../common/net/answer_tally';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import type { HeatPlanManageBean } from '../../../model/heat/control/HeatPlanManageBean';
import type { HeatPlanManageBeanInfo } from '../../../model/heat/control/HeatPlanManageBeanInfo';
import { stepDay, todayText } from '../../base/base_page_dates';
import { BasePageWidget, type BasePageState } from '../../base/base_page_widget';
import { WindowedGroups } from '../../../widget/list/windowed_rows';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { emptyAreaList, loadedAreaList, searchedAreaList, type AreaListData } from '../base/heat_area_list';
import { AddCircleAction, HeatAreaCell, HeatSearchInfo, HeatSelectBand, HeatSelectInfoItem, reloadQuietly, simplePickerDate } from '../base/heat_mixin';
import { ensureHeatTrees } from '../base/heat_trees';
import './heat_plan.css';

type Data = AreaListData<HeatPlanManageBeanInfo>;

const userName = (group: HeatPlanManageBeanInfo) => group.heatingUserName;

/**
 * An area's users with their plans over the window. An unsuccessful answer says "计划获取失败" and
 * empties the list; a search result it is handed stays (the page hands it only for the same area
 * and window).
 */
export async function loadPlanGroups(areaId: string, start: string, end: string, previous: Data): Promise<Data> {
  const answer = await HeatDao.findAreaPlansByTime(areaId, start, end);
  if (answer.success !== true) {
    Toast.show({ content: '计划获取失败', position: 'center' });
    failureTold();
    return { all: [], shown: previous.shown === previous.all ? [] : previous.shown };
  }
  return loadedAreaList(answer.result ?? []);
}

/** A bubble's label: the date from its sixth character ("MM-dd"); "0000" without a date. */
export function bubbleLabel(date: string | undefined): string {
  return (date ?? '000000000').slice(5);
}

/** A bubble opens its day's plan when the day has hours or a plan. */
export function bubbleActive(plan: HeatPlanManageBean): boolean {
  return (plan.heatingHours ?? 0) !== 0 || plan.id !== undefined;
}

function Bubble({ plan, onTap }: { plan: HeatPlanManageBean; onTap: () => void }) {
  const active = bubbleActive(plan);
  return (
    <button type="button" className="heat-plan-bubble" onClick={onTap} data-testid="heat-plan-bubble" data-active={active ? 'true' : 'false'}>
      <span className="heat-plan-bubble-label">{bubbleLabel(plan.date)}</span>
      <span className="heat-plan-bubble-circle" style={{ background: active ? '#468dff' : '#86909c' }}>
        {Math.trunc(plan.heatingHours ?? 0)}
      </span>
    </button>
  );
}

/** Bubbles in a row of a user's card. */
export const BUBBLES_PER_ROW = 6;

/**
 * The users' cards, each a head (name, total hours) over rows of day bubbles; only the heads and
 * rows near the view exist, however many users and days. Every part of a card carries the user's
 * name, so the card's parts can be found together.
 */
function PlanGroups({ groups, onBubble }: { groups: readonly HeatPlanManageBeanInfo[]; onBubble: (plan: HeatPlanManageBean) => void }) {
  const rowCounts = useMemo(() => groups.map((group) => Math.ceil((group.plans?.length ?? 0) / BUBBLES_PER_ROW)), [groups]);
  const nameOf = (g: number) => groups[g]?.heatingUserName ?? '未知用户';
  return (
    <WindowedGroups
      className="heat-plan-column"
      rowCounts={rowCounts}
      rowHeight={[59, 86, 16]}
      head={(g) => (
        <div className="heat-plan-card-top" data-testid="heat-plan-card" data-plan-user={nameOf(g)}>
          <div className="heat-plan-card-head">
            <img src={staticImage('heat_plan_item1.png')} alt="" width={26} height={26} />
            <span className="heat-plan-card-name">{nameOf(g)}</span>
            <span className="heat-plan-card-total">{`采暖总时间：${groups[g]?.totalHours ?? '--'}h`}</span>
          </div>
          <div className="heat-plan-card-divider" />
        </div>
      )}
      row={(g, r) => (
        <div className="heat-plan-grid heat-plan-card-part" data-plan-user={nameOf(g)}>
          {(groups[g]?.plans ?? []).slice(r * BUBBLES_PER_ROW, (r + 1) * BUBBLES_PER_ROW).map((plan, k) => (
            <Bubble key={k} plan={plan} onTap={() => onBubble(plan)} />
          ))}
        </div>
      )}
      foot={(g) => <div className="heat-plan-card-bottom" data-plan-user={nameOf(g)} />}
    />
  );
}

/** "采暖计划管理": each user's plans of an area day by day; "+" adds a plan, a bubble opens its day's plan. */
export function HeatPlanManagePage({ store }: StoreInputs) {
  const defaults = store.getState().srDefaultInfo;
  const selectedArea = useRef<HeatTreeBean | undefined>(undefined);
  const [areaName, setAreaName] = useState(defaults?.heatingAreaName ?? '');
  const [search, setSearch] = useState('');
  const areaId = (page: BasePageState<Data>) => selectedArea.current?.value ?? page.selectedId;

  return (
    <BasePageWidget<Data>
      // Its list shows the empty view in place of its rows, after a failed load too.
      ownEmptyView
      title="采暖计划管理"
      treeType={4}
      initialData={emptyAreaList()}
      initState={(page) => {
        // Without a default area the empty id goes out, as on the other heating screens.
        page.setSelection(defaults?.heatingAreaId ?? '', defaults?.heatingAreaName ?? '');
        page.startDate = todayText();
        page.endDate = stepDay(page.startDate, 15);
        void ensureHeatTrees(store);
      }}
      // The area picked in the header is the page's own pick: a search result is kept for its own
      // area and window alone.
      selectionOf={areaId}
      keepsOnlyItsOwn
      requestChartData={(request, previous) =>
        loadPlanGroups(selectedArea.current?.value ?? request.selectedId, request.startDate, request.endDate, previous ?? emptyAreaList())
      }
      handleRefresh={(page) => reloadQuietly(page)}
      getRightAction={(page) => (
        <AddCircleAction
          label="添加采暖计划"
          onTap={() => {
            const args = [areaId(page), store.getState().srDefaultInfo?.indusparkId ?? '', store.getState().userInfo?.tenantId ?? ''];
            void page.navigator?.pushNamed('heat_plan_add_page', args).then(() => reloadQuietly(page));
          }}
        />
      )}
      getBaseView={(page) => {
        const data = page.data ?? emptyAreaList<HeatPlanManageBeanInfo>();
        const pickDay = (which: 'start' | 'end') =>
          simplePickerDate(7, '选择', page.scaffoldKey, (day) => {
            if (which === 'start') page.startDate = day;
            else page.endDate = day;
            reloadQuietly(page);
          });
        return (
          <div className="heat-plan-page">
            <HeatSelectBand>
              <HeatAreaCell
                text={areaName}
                scaffold={page.scaffoldKey}
                title={page.i18n?.selection ?? '选择'}
                onArea={(area) => {
                  selectedArea.current = area;
                  setAreaName(area.label ?? '');
                  reloadQuietly(page);
                }}
              />
              <HeatSelectInfoItem text={page.startDate} testId="heat-start-cell" onTap={() => pickDay('start')} />
              <HeatSelectInfoItem text={page.endDate} testId="heat-end-cell" onTap={() => pickDay('end')} />
            </HeatSelectBand>
            <HeatSearchInfo
              value={search}
              onChange={(text) => {
                setSearch(text);
                page.setState((p) => (p.data = searchedAreaList(data, text, userName)));
              }}
            />
            {data.shown.length === 0 && page.listEmptyInfo()}
            <PlanGroups
              groups={data.shown}
              onBubble={(plan) => {
                if (!bubbleActive(plan)) {
                  Toast.show({ content: '不能修改', position: 'center' });
                  return;
                }
                void page.navigator?.pushNamed('heat_plan_edit_plan_page', plan).then(() => reloadQuietly(page));
              }}
            />
          </div>
        );
      }}
    />
  );
}

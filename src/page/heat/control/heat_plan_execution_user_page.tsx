/*
 * Shows one user's day: planned and actual heating as two bars, and below them the events of that
 * day. The bars and their totals come straight from the record passed by the route and need no
 * request; only the events are loaded, by the record's ids and the page's day. The opening load is
 * started by hand in initState, after the selection and the day are set. Each event's type picks
 * its picture and colours through eventLook.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { failureTold } from '../../../common/net/answer_tally';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatPlanBeanExecuteWithDate } from '../../../model/heat/control/HeatPlanBeanExecute';
import type { HeatPlanBeanExecuteResult } from '../../../model/heat/control/HeatPlanBeanExecuteResult';
import { useRoute } from '../../../platform/navigator/navigator';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { LinePainter, LinePainterScale } from '../../../widget/timeline/line_painter';
import { PainterView } from '../../../widget/timeline/painter_view';
import { BasePageWidget } from '../../base/base_page_widget';
import { reloadQuietly } from '../base/heat_mixin';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import './heat_plan.css';

/** How an event of a type looks: picture, fill, border and text colour ("3", "4" and none alike). */
export function eventLook(type: string | undefined): { image: string; fill: string; border: string; text: string } {
  // An absent type has its own case, apart from the default: both share picture, fill and border,
  // but an unlisted type such as "9" gets the text colour #ff7d00 instead of #f58505.
  switch (type) {
    case '1':
      return { image: 'heat_plan_execute_user2.png', fill: '#e8ffed', border: '#00b578', text: '#00b578' };
    case '2':
      return { image: 'heat_plan_execute_user3.png', fill: '#ffe8e8', border: '#fa5151', text: '#fa5151' };
    case '3':
    case '4':
    case undefined:
      return { image: 'heat_plan_execute_user1.png', fill: '#fff7e8', border: '#f58505', text: '#f58505' };
    default:
      return { image: 'heat_plan_execute_user1.png', fill: '#fff7e8', border: '#f58505', text: '#ff7d00' };
  }
}

/** One day bar with its hour scale; an absent switch list is a day without heating. */
function DayBar({ switches, startsOn, color, testId }: { switches: number[] | undefined; startsOn: boolean | undefined; color: number; testId: string }) {
  // The scale is 10 pixels narrower than the bar, and both are centred: in a window 390 wide they
  // measure 316 and 326.
  const width = window.innerWidth;
  return (
    <>
      <PainterView painter={new LinePainterScale()} height={20} style={{ width: width - 50 - 24, margin: '0 auto' }} />
      <div data-testid={testId} data-switches={(switches ?? []).join(',')} data-starts-on={String(startsOn ?? false)}>
        <PainterView painter={new LinePainter(switches ?? [], startsOn ?? false, color)} height={10} style={{ width: width - 40 - 24, margin: '0 auto' }} />
      </div>
    </>
  );
}

/** "用户执行情况": one user's planned and actual heating of a day as two bars, and the execution events. */
export function HeatPlanExecutionUserPage({ store }: StoreInputs) {
  const route = useRoute();
  // Taken once on mounting, so later renders keep the same record. Any other kind of route
  // argument gives undefined, and the page then shows empty bars and blank totals.
  const [arg] = useState(() => (route.arguments instanceof HeatPlanBeanExecuteWithDate ? route.arguments : undefined));
  const execute = arg?.execute;
  return (
    <BasePageWidget<HeatPlanBeanExecuteResult[]>
      title="用户执行情况"
      treeType={4}
      initialData={[]}
      loadOnOpen={false}
      initState={(page) => {
        // Read directly from the store's current state without subscribing, so a later change of
        // the defaults does not reach a page that is already open.
        const defaults = store.getState().srDefaultInfo;
        page.setSelection(defaults?.indusparkId ?? '', defaults?.indusparkName ?? '');
        // Has to come before the load below, which asks for the events of singleDate. Without a
        // date in the argument the page keeps the day it already has.
        if (arg?.date) page.singleDate = arg.date;
        // The first load shows no overlay.
        reloadQuietly(page);
      }}
      requestChartData={async (request, previous) => {
        // The day is taken from the request and not from the route argument, so the events belong
        // to the day the page holds when it loads. Missing ids go out as empty texts.
        const answer = await HeatDao.findSelectDatePlanDetail(execute?.id ?? '', execute?.heatingUserId ?? '', request.singleDate);
        // A failed answer is told by a toast and leaves the earlier events in place; on a first
        // load that is the empty list.
        if (answer.success !== true) {
          Toast.show({ content: '获取执行情况失败', position: 'center' });
          failureTold();
          return previous ?? [];
        }
        // Success without a result means a day without events, so the list is emptied.
        return answer.result ?? [];
      }}
      handleRefresh={() => {}}
      getBaseView={(page) => {
        // The number of events also sets the filler at the foot of the page: 3 events leave 600 -
        // 240 = 360 pixels, and from 8 events on there is no filler.
        const events = page.data ?? [];
        return (
          <div className="heat-plan-page">
            <div className="heat-plan-card" data-testid="heat-execute-card">
              <div className="heat-plan-card-head">
                <span className="heat-plan-card-name">计划采暖</span>
                <span className="heat-plan-card-total">{`计划采暖时间：${execute?.planDuration ?? ''}`}</span>
              </div>
              <DayBar switches={execute?.planStateList} startsOn={execute?.planInitialState} color={0xff00b578} testId="heat-plan-bar" />
              <div className="heat-plan-card-head" style={{ marginTop: 12 }}>
                <span className="heat-plan-card-name">实际采暖</span>
                <span className="heat-plan-card-total">{`实际采暖时间：${execute?.actualDuration ?? ''}`}</span>
              </div>
              <DayBar switches={execute?.actualStateList} startsOn={execute?.actualInitialState} color={0xffffa325} testId="heat-actual-bar" />
            </div>
            <div className="heat-plan-card">
              <div className="heat-plan-card-name">采暖执行情况</div>
              <WindowedRows
                count={events.length}
                rowHeight={64}
                row={(i) => {
                  // The row is asked for by index, so the event may be undefined; it is then drawn
                  // like one without a type, with blank texts.
                  const event = events[i];
                  const look = eventLook(event?.type);
                  return (
                    <div className="heat-execute-event" style={{ background: look.fill, borderColor: look.border, color: look.text }} data-testid="heat-execute-event">
                      <img src={staticImage(look.image)} alt="" width={16} height={16} />
                      <div>
                        <div>{`计划时段:${event?.event ?? ''}`}</div>
                        <div>{`原因:${event?.reason ?? ''}`}</div>
                      </div>
                    </div>
                  );
                }}
              />
            </div>
            {600 - 80 * events.length > 0 && <div style={{ height: 600 - 80 * events.length }} aria-hidden="true" />}
          </div>
        );
      }}
    />
  );
}

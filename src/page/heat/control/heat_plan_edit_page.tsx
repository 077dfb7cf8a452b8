/*
 * Turns a stored plan into a list of heating slots that can be changed under a day bar, and sends
 * the result back. The plan's two JSON texts are parsed into slots once, on opening; after that
 * the slots live in React state, while the bar's switch list and the heated hours are written into
 * the page's own copy of the plan. A picked time changes both or neither. Submitting reads the
 * slots from the state and the other keys from the plan. Submit and delete share one guard against
 * overlapping requests and leave the page only on success.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatPlanEditBean } from '../../../model/heat/control/HeatPlanEditBean';
import { HeatPlanManageBean } from '../../../model/heat/control/HeatPlanManageBean';
import { useRoute } from '../../../platform/navigator/navigator';
import { LinePainter, LinePainterScale } from '../../../widget/timeline/line_painter';
import { PainterView } from '../../../widget/timeline/painter_view';
import { todayText } from '../../base/base_page_dates';
import { BasePageWidget } from '../../base/base_page_widget';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { FinishButton, SimpleTitle } from '../base/heat_display';
import { HeatDateTimeDuration, useOneAtATime } from '../base/heat_mixin';
import { checkLegal, checkLegalBefore, checkListLegal, slotTexts, type HeatDuration } from './heat_plan_slots';
import { toastText } from '../../../widget/animated/lazy_animated';
import './heat_plan.css';

/**
 * One row of the form. A row with editable false can be neither changed nor removed, yet it still
 * counts in the list check, in the bar and in the submitted body.
 */
export interface EditSlot extends HeatDuration {
  editable: boolean;
}

/** The current local time "HH:mm:ss". */
function nowText(now: Date): string {
  // The zero padding matters because these texts are compared as strings: "09:05:00" sorts before
  // "10:00:00", while "9:5:0" would not.
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

/**
 * Reads a JSON array of texts and gives an empty list for an absent text, broken JSON or a value
 * that is not an array.
 */
function textList(json: string | undefined): string[] {
  try {
    const value: unknown = JSON.parse(json ?? '[]');
    // An entry that is not a string becomes an empty text instead of being dropped, so the later
    // entries keep their index and starts still pair with their own ends.
    return Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : '')) : [];
  } catch {
    return [];
  }
}

/** How the form opens a plan: its slots, and which of them (and whether the plan) may change. */
export function loadPlan(plan: HeatPlanManageBean, now: Date): { slots: EditSlot[]; editable: boolean } {
  const today = todayText(now);
  // A plan without a start date counts as editable, and further down as a plan of today.
  const editable = plan.startDate === undefined || checkLegalBefore(today, plan.startDate);
  const starts = textList(plan.startTime);
  const ends = textList(plan.endTime);
  // Slots hold "HH:mm" and this holds "HH:mm:ss". A text sorts before a longer one that begins
  // with it, so at 10:15:00 a slot of "10:15" already counts as started.
  const time = nowText(now);
  const slots: EditSlot[] = starts.map((s, i) => {
    const start = s.slice(0, 5);
    // The starts decide the number of slots. A start with no end at its index gives an incomplete
    // slot, and surplus ends are ignored.
    const end = i < ends.length ? ends[i]!.slice(0, 5) : undefined;
    // On a plan of today a slot that has started is kept as it is.
    const started = (plan.startDate ?? today) === today && start < time;
    // Both conditions must hold: a plan that is read-only as a whole has no editable slot, even
    // one that has yet to start.
    return { start, end, editable: editable && !started };
  });
  return { slots, editable };
}

/**
 * The day's bar from accepted slots: a start and an end instant per complete slot (an end "00:00"
 * is the end of the day), the day starting off, and the heated hours with the fraction dropped.
 */
export function refreshTimeLine(sorted: readonly HeatDuration[]): { planStateList: number[]; heatingHours: number } {
  // Seconds since the start of the day: "09:30" gives 9 * 3600 + 30 * 60 = 34200. A part that is
  // not a number counts as 0. Only an end of "00:00" becomes 86400; as a start it stays 0, so a
  // slot from 22:00 to 00:00 lasts 2 hours and not -22.
  const seconds = (time: string, isEnd: boolean) => {
    const [h, m] = time.split(':').map((part) => Number.parseInt(part, 10));
    const value = (Number.isFinite(h) ? h! : 0) * 3600 + (Number.isFinite(m) ? m! : 0) * 60;
    return isEnd && time === '00:00' ? 86_400 : value;
  };
  const list: number[] = [];
  let hours = 0;
  for (const slot of sorted) {
    // A row still being filled in has no place on the bar, so it adds neither instants nor hours.
    if (slot.start === undefined || slot.end === undefined) continue;
    const s = seconds(slot.start, false);
    const e = seconds(slot.end, true);
    list.push(s, e);
    // Nothing here checks that the end follows the start; the page passes in only lists that
    // checkListLegal has accepted. Fractions are kept until the sum is done: two slots of 1.5
    // hours give 3, where cutting each one first would give 2.
    hours += (e - s) / 3600;
  }
  return { planStateList: list, heatingHours: Math.trunc(hours) };
}

/** The slots sorted by start, for the bar. */
function sortedSlots(slots: readonly HeatDuration[]): HeatDuration[] {
  // Sorts a spread copy, because sort works in place and would otherwise reorder the array held in
  // React state. Zero-padded "HH:mm" texts sort in time order, and slots without a start come
  // first.
  return [...slots].sort((a, b) => (a.start ?? '').localeCompare(b.start ?? ''));
}

/** The edit body: the plan's keys, the complete slots (editable or not) as compact JSON texts. */
export function setHeatPlanBeanDetailInfo(plan: HeatPlanManageBean, slots: readonly HeatDuration[], username: string | undefined): HeatPlanEditBean {
  // Missing names and ids go out as empty texts, while the dates, the remarks, createBy and
  // createTime are handed on as they are, absent or not. updateBy is the signed-in user and not
  // the value the plan came with.
  return new HeatPlanEditBean({
    id: plan.id ?? '',
    name: plan.name ?? '',
    heatingUserId: plan.heatingUserId ?? '',
    heatingAreaId: plan.heatingAreaId ?? '',
    startDate: plan.startDate,
    endDate: plan.endDate,
    ...slotTexts(slots),
    remarks: plan.remarks,
    indusparkId: plan.indusparkId ?? '',
    tenantId: plan.tenantId ?? '',
    createBy: plan.createBy,
    updateBy: username ?? '',
    createTime: plan.createTime,
  });
}

/** "<name>用户计划详情": one plan of a user as a day bar with its slots; changed, submitted or deleted while it has not begun. */
export function HeatPlanEditPage({ store }: StoreInputs) {
  const route = useRoute();
  // The form works on its own copy; the list's record stays as the list shows it.
  const [plan] = useState(() => (route.arguments instanceof HeatPlanManageBean ? route.arguments.copy() : new HeatPlanManageBean()));
  // Runs as a state initializer, so a later render neither parses the plan again nor overwrites
  // what the user has changed. Whether the plan and its slots are editable is therefore settled at
  // the moment of opening.
  const [opened] = useState(() => {
    const loaded = loadPlan(plan, new Date());
    // refreshTimeLine lists a start before each end, which reads correctly only on a bar that
    // begins switched off. A plan that begins switched on is therefore moved to that form: heating
    // from 00:00 to 06:00 becomes the switches 0 and 21600.
    if (plan.planInitialState === true) {
      plan.planInitialState = false;
      if (checkListLegal(loaded.slots)) Object.assign(plan, refreshTimeLine(sortedSlots(loaded.slots)));
    }
    return loaded;
  });
  const [slots, setSlots] = useState<EditSlot[]>(opened.slots);
  // The bar is drawn from plan, which is changed in place and so goes unnoticed by React. Raising
  // this counter asks for the render.
  const [, setBar] = useState(0);
  const editable = opened.editable;
  const isToday = () => (plan.startDate ?? todayText()) === todayText();

  // Takes over a whole new list or nothing: when the check fails, the slots and the bar stay as
  // they were and false tells the caller to report it.
  const accept = (next: EditSlot[]) => {
    if (!checkListLegal(next)) return false;
    Object.assign(plan, refreshTimeLine(sortedSlots(next)));
    setBar((n) => n + 1);
    setSlots(next);
    return true;
  };

  const pick = (i: number, which: 'start' | 'end', time: string) => {
    // Works on copies of the rows, so a refused time leaves no trace in the rows on show.
    const next = slots.map((s) => ({ ...s }));
    next[i] = { ...next[i]!, [which]: time };
    // Only a start is held against the clock, and only on a plan of today. A new end is judged by
    // the list check alone.
    const todayOk = which === 'end' || !isToday() || checkLegal(nowText(new Date()), time);
    // The order matters: accept changes the state, and the short circuit keeps it from running
    // once the clock check has failed.
    if (!todayOk || !accept(next)) Toast.show({ content: '供暖时间段选择错误', position: 'center' });
  };

  // One request at a time: taps while it runs are ignored.
  const act = useOneAtATime();

  const width = window.innerWidth;
  return (
    <BasePageWidget<null>
      title={`${plan.heatingUserName ?? ''}用户计划详情`}
      loadOnOpen={false}
      initState={(page) => {
        // The form is filled from the route's plan and requests nothing on opening, so there is no
        // load whose end would clear this flag.
        page.loading = false;
      }}
      getBaseView={(page) => (
        <div className="heat-plan-form">
          <div className="heat-plan-timeline" data-testid="heat-plan-timeline">
            <img src={staticImage('heat_plan_item1.png')} alt="" width={46} height={66} />
            <div className="heat-plan-timeline-right">
              <div className="heat-plan-timeline-texts">
                <span>{`用户: ${plan.heatingUserName ?? ''}`}</span>
                <span data-testid="heat-plan-hours">{`采暖总时间：${plan.heatingHours ?? 0}小时`}</span>
              </div>
              <PainterView painter={new LinePainterScale()} height={20} style={{ width: width - 100 - 58, alignSelf: 'center' }} />
              <div data-testid="heat-plan-bar" data-switches={(plan.planStateList ?? []).join(',')} data-starts-on={String(plan.planInitialState ?? false)}>
                <PainterView painter={new LinePainter(plan.planStateList ?? [], plan.planInitialState ?? false, 0xff00b578)} height={10} style={{ width: width - 90 - 58, margin: '0 auto' }} />
              </div>
            </div>
          </div>
          <div className="heat-plan-section">
            <SimpleTitle title="计划供暖信息" />
            {editable && (
              <button type="button" className="heat-plan-new" onClick={() => setSlots([...slots, { editable: true }])}>
                新增
              </button>
            )}
          </div>
          {slots.map((slot, i) => (
            <div key={i} data-testid="heat-slot-row" data-editable={slot.editable ? 'true' : 'false'}>
              <HeatDateTimeDuration
                label="供暖时间段"
                start={slot.start}
                end={slot.end}
                pickerType={1}
                scaffold={page.scaffoldKey}
                onStart={(time) => pick(i, 'start', time)}
                onEnd={(time) => pick(i, 'end', time)}
                cancel={slot.editable}
                click={slot.editable}
                onCancel={() => {
                  const next = slots.filter((_, k) => k !== i);
                  // The row goes in either case. The bar follows only when the remaining rows pass
                  // the check; otherwise it keeps its last drawing.
                  if (checkListLegal(next)) Object.assign(plan, refreshTimeLine(sortedSlots(next)));
                  setSlots(next);
                }}
              />
            </div>
          ))}
          {editable && (
            <div className="heat-plan-submit" style={{ gap: 16 }}>
              <FinishButton
                label="删除"
                color="#f57272"
                onTap={() =>
                  act(async () => {
                    // Without an id there is no plan to name in the request, so the failure is
                    // told without sending one.
                    if (plan.id === undefined || plan.id === '') {
                      Toast.show({ content: '删除失败', position: 'center' });
                      return;
                    }
                    const answer = await HeatDao.deleteHeatPlanById(plan.id);
                    // Compared strictly with true, so an answer that lacks the flag counts as a
                    // failure and the page stays open.
                    if (answer.success === true) {
                      Toast.show({ content: '删除成功', position: 'center' });
                      page.navigator?.pop();
                    } else {
                      Toast.show({ content: toastText(`删除失败${answer.message ?? ''}`), position: 'center' });
                    }
                  })
                }
              />
              <FinishButton
                label="提交"
                color="#0e5491"
                onTap={() =>
                  act(async () => {
                    const body = setHeatPlanBeanDetailInfo(plan, slots, store.getState().userInfo?.username);
                    const now = nowText(new Date());
                    // Repeats the clock check of pick, because time passes between picking and
                    // submitting: a start of 10:05 chosen at 10:00 is out of date at 10:06. Slots
                    // that had started on opening are not editable and are left out, or they would
                    // block every change to a plan already running today.
                    if (isToday() && slots.some((s) => s.editable && s.start !== undefined && s.end !== undefined && !checkLegal(now, s.start))) {
                      Toast.show({ content: '时间段选择错误', position: 'center' });
                      return;
                    }
                    const answer = await HeatDao.editHeatingPlan(body);
                    if (answer.success === true) {
                      Toast.show({ content: '计划修改成功', position: 'center' });
                      page.navigator?.pop();
                    } else {
                      Toast.show({ content: toastText(`计划修改失败${answer.message ?? ''}`), position: 'center' });
                    }
                  })
                }
              />
            </div>
          )}
        </div>
      )}
    />
  );
}

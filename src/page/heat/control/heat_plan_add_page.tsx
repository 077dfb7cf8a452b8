import { Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { HeatUploadBean } from '../../../model/heat/control/HeatUploadBean';
import { useRoute } from '../../../platform/navigator/navigator';
import { CustomDialog, type SelectableUser } from '../../../widget/dialog/CustomDialog';
import { BasePageWidget } from '../../base/base_page_widget';
import { FinishButton, SimpleTitle } from '../base/heat_display';
import { HeatDateTimeDuration, HeatInputSingleItem, useOneAtATime } from '../base/heat_mixin';
import { ensureAreaUsers } from '../base/heat_trees';
import { HeatTreeConstant } from '../constant/HeatTreeConstant';
import { checkLegalBefore, checkListLegal, slotTexts, type HeatDuration } from './heat_plan_slots';
import { toastText } from '../../../widget/animated/lazy_animated';
import './heat_plan.css';

/** A user row of the dialog: the user's node (its `value` is sent) and the tick. */
export interface HeatTreeBeanSelect extends SelectableUser {
  readonly value?: string;
}

/** The three texts the form is opened with: area, park and tenant ids ("" for any missing). */
export function addFormArguments(args: unknown): [string, string, string] {
  const list = Array.isArray(args) ? args : [];
  const text = (i: number) => (typeof list[i] === 'string' ? (list[i] as string) : '');
  return [text(0), text(1), text(2)];
}

export interface AddForm {
  name: string;
  remarks: string;
  users: readonly HeatTreeBeanSelect[];
  dates: HeatDuration;
  slots: readonly HeatDuration[];
}

/** The add body: 12 keys, the ticked users' ids and the complete slots as compact JSON texts. */
export function setHeatPlanBeanDetailInfo(form: AddForm, [areaId, parkId, tenantId]: readonly [string, string, string]): HeatUploadBean {
  return new HeatUploadBean({
    name: form.name,
    heatingUserIds: JSON.stringify(form.users.filter((u) => u.selected).map((u) => u.value ?? '')),
    heatingAreaId: areaId,
    startDate: form.dates.start,
    endDate: form.dates.end,
    ...slotTexts(form.slots),
    remarks: form.remarks,
    indusparkId: parkId,
    tenantId,
  });
}

/** The dialog's rows of an area: its users as the heating tree holds them now, none ticked. */
function areaUserRows(areaId: string): HeatTreeBeanSelect[] {
  const area = HeatTreeConstant.heatUserCascadeTree.find((a) => a.value === areaId);
  return (area?.children ?? []).map((u) => ({ selected: false, label: u.label, value: u.value }));
}

/** "添加采暖计划": a new plan for users of an area over a range of days, in daily slots. */
export function HeatPlanAddPage() {
  const route = useRoute();
  const [args] = useState(() => addFormArguments(route.arguments));
  const [name, setName] = useState('');
  const [remarks, setRemarks] = useState('');
  const [users, setUsers] = useState<HeatTreeBeanSelect[]>(() => areaUserRows(args[0]));
  // The rows the dialog shows: the latest, even to a tap made before they arrived.
  const latestUsers = useRef(users);
  const usersArrived = useRef<Promise<void>>(Promise.resolve());
  const pickUsers = useOneAtATime();
  const [count, setCount] = useState('');
  const [dates, setDates] = useState<HeatDuration>({});
  const [slots, setSlots] = useState<HeatDuration[]>([{}]);
  const post = useOneAtATime();

  // The area's users once the form is on screen: those known now at once, the rest when they arrive.
  useEffect(() => {
    const [areaId] = args;
    if (areaId === '') return;
    let open = true;
    usersArrived.current = ensureAreaUsers(areaId).then(
      () => {
        if (!open) return;
        const rows = areaUserRows(areaId);
        latestUsers.current = rows;
        setUsers(rows);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [args]);

  const pickSlot = (i: number, which: 'start' | 'end', time: string) => {
    const scratch = slots.map((s) => ({ ...s }));
    scratch[i] = { ...scratch[i], [which]: time };
    if (!checkListLegal(scratch)) {
      Toast.show({ content: '供暖时间段选择错误', position: 'center' });
      return;
    }
    const done = scratch[i]!;
    setSlots(i === scratch.length - 1 && done.start !== undefined && done.end !== undefined ? [...scratch, {}] : scratch);
  };

  return (
    <BasePageWidget<null>
      title="添加采暖计划"
      loadOnOpen={false}
      initState={(page) => {
        page.loading = false;
      }}
      getBaseView={(page) => (
        <div className="heat-plan-form">
          <SimpleTitle title="基本信息" />
          <HeatInputSingleItem label="计划名称" hint="请输入计划名称" value={name} onChange={setName} />
          <HeatInputSingleItem
            label="采暖用户"
            hint="请选择采暖用户"
            value={count}
            clickable
            onTap={() => {
              const navigator = page.navigator;
              if (!navigator) return;
              // A tap while the area's users are on their way opens the dialog once they are here;
              // taps meanwhile, and while it is open, open no second one.
              pickUsers(async () => {
                await usersArrived.current;
                const rows = latestUsers.current;
                await NavigatorUtils.showQELDialog(navigator, () => <CustomDialog rows={rows} onClose={() => navigator.pop()} />);
                setCount(String(rows.filter((u) => u.selected).length));
              });
            }}
          />
          <SimpleTitle title="供暖时间段" />
          <HeatDateTimeDuration
            label="供暖日期段"
            start={dates.start}
            end={dates.end}
            pickerType={7}
            scaffold={page.scaffoldKey}
            onStart={(day) => (checkLegalBefore(day, dates.end) ? setDates({ ...dates, start: day }) : Toast.show({ content: '开始日期应早于结束日期', position: 'center' }))}
            onEnd={(day) => (checkLegalBefore(dates.start, day) ? setDates({ ...dates, end: day }) : Toast.show({ content: '开始日期应早于结束日期', position: 'center' }))}
            onCancel={() => {}}
          />
          {slots.map((slot, i) => (
            <div key={i} data-testid="heat-slot-row">
              <HeatDateTimeDuration
                label="供暖时间段"
                start={slot.start}
                end={slot.end}
                pickerType={1}
                scaffold={page.scaffoldKey}
                onStart={(time) => pickSlot(i, 'start', time)}
                onEnd={(time) => pickSlot(i, 'end', time)}
                cancel={i > 0}
                onCancel={() => i > 0 && setSlots(slots.filter((_, k) => k !== i))}
              />
            </div>
          ))}
          <SimpleTitle title="备注" />
          <HeatInputSingleItem label="备注" hint="请输入备注" value={remarks} onChange={setRemarks} maxLine={3} />
          <div className="heat-plan-submit">
            <FinishButton
              label="提交"
              color="#0e5491"
              onTap={() =>
                // One post at a time: taps while it runs are ignored.
                post(async () => {
                  const answer = await HeatDao.uploadHeatingPlan(setHeatPlanBeanDetailInfo({ name, remarks, users, dates, slots }, args));
                  if (answer.success === true) {
                    page.navigator?.pop();
                    Toast.show({ content: '计划提交成功', position: 'center' });
                  } else {
                    Toast.show({ content: toastText(answer.message ?? '计划提交失败'), position: 'center' });
                  }
                })
              }
            />
          </div>
        </div>
      )}
    />
  );
}

/*
 * Pins down three pure steps of the edit form: opening a plan against a given clock, turning slots
 * into the day bar, and building the body that is posted. The page itself is not rendered; its
 * copy of the list record is checked on the bean alone.
 */
import { describe, expect, it } from 'vitest';
import { HeatPlanManageBean } from '../../../model/heat/control/HeatPlanManageBean';
import { loadPlan, refreshTimeLine, setHeatPlanBeanDetailInfo } from './heat_plan_edit_page';

/**
 * The instant is fixed at UTC+8 while loadPlan reads local hours, so 10:15 is seen as 10:15 only
 * when the tests run in that time zone.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}+08:00`);
const plan = (startDate: string) => new HeatPlanManageBean({ startDate, startTime: '["08:00:00","12:00:00"]', endTime: '["09:00:00","14:00:00"]' });

describe('the edit form', () => {
  it.each([
    ['yesterday: read-only', '2024-05-19', false, [false, false]],
    ['tomorrow: every slot may change', '2024-05-21', true, [true, true]],
    ['today at 10:15: the started slot is kept', '2024-05-20', true, [false, true]],
  ])('a plan starting %s', (_case, startDate, editable, slots) => {
    const opened = loadPlan(plan(startDate), at('2024-05-20', '10:15:00'));
    expect(opened.editable).toBe(editable);
    expect(opened.slots.map((s) => s.editable)).toEqual(slots);
    expect(opened.slots.map((s) => `${s.start}-${s.end}`)).toEqual(['08:00-09:00', '12:00-14:00']);
  });

  // 22:00 is 22 * 3600 = 79200, and midnight as an end is 86400. In the second case 1.5 + 1 = 2.5
  // hours is cut to 2.
  it.each([
    ['22:00 to midnight', [{ start: '22:00', end: '00:00' }], [79200, 86400], 2],
    ['1.5 and 1 hours', [{ start: '08:00', end: '09:30' }, { start: '13:00', end: '14:00' }], [28800, 34200, 46800, 50400], 2],
    ['no complete slot', [{ start: '08:00' }], [], 0],
  ])('draws %s', (_case, slots, list, hours) => {
    expect(refreshTimeLine(slots)).toEqual({ planStateList: list, heatingHours: hours });
  });

  it('posts the 15 keys in order with every complete slot and the user who changed it', () => {
    const body = setHeatPlanBeanDetailInfo(new HeatPlanManageBean({ id: 'p', startDate: '2024-05-20' }), [{ start: '08:00', end: '09:00' }, { start: '10:00' }], 'admin');
    expect(Object.keys(body.toJson())).toEqual([
      'id', 'name', 'heatingUserId', 'heatingUserIds', 'heatingAreaId', 'startDate', 'endDate', 'startTime', 'endTime',
      'remarks', 'indusparkId', 'tenantId', 'createBy', 'updateBy', 'createTime',
    ]);
    // The slot with only a start must vanish from both texts, or starts and ends would no longer
    // pair up by index.
    expect(body.toJson()).toMatchObject({ id: 'p', name: '', heatingUserIds: null, startTime: '["08:00:00"]', endTime: '["09:00:00"]', updateBy: 'admin', endDate: null });
  });

  it('works on a copy of the list record', () => {
    const shown = plan('2024-05-21');
    const copy = shown.copy();
    copy.heatingHours = 9;
    expect(shown.heatingHours).toBeUndefined();
  });
});

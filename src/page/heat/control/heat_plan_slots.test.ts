/*
 * Pins the rules for daily slots and date ranges, and the request body that
 * setHeatPlanBeanDetailInfo builds from the form. Slots are compared in minutes of the day, and
 * half-picked ones are judged as single points.
 */
import { describe, expect, it } from 'vitest';
import { setHeatPlanBeanDetailInfo } from './heat_plan_add_page';
import { checkLegalBefore, checkListLegal } from './heat_plan_slots';

/**
 * Called with no arguments it gives a slot with nothing picked, which is legal and adds nothing to
 * the body.
 */
const slot = (start?: string, end?: string) => ({ start, end });

describe('the daily slots', () => {
  // 22:00–00:00 passes because an end of 00:00 counts as 1440, above 1320. Touching slots fail
  // because 600 is not strictly below 600. A lone start of 09:00 is 540, inside 480 to 600, while
  // 11:00 is 660 and clear of it.
  it.each([
    ['22:00–00:00', [slot('22:00', '00:00')], true],
    ['10:00–09:00', [slot('10:00', '09:00')], false],
    ['a start equal to its end', [slot('09:00', '09:00')], false],
    ['an end touching the next start', [slot('08:00', '10:00'), slot('10:00', '12:00')], false],
    ['a gap between them', [slot('08:00', '10:00'), slot('10:30', '12:00')], true],
    ['the same, entered the other way', [slot('10:30', '12:00'), slot('08:00', '10:00')], true],
    ['a slot to midnight holding another', [slot('08:00', '00:00'), slot('10:00', '12:00')], false],
    ['a slot from midnight before another', [slot('00:00', '06:00'), slot('08:00', '09:00')], true],
    ['a picked start inside another slot', [slot('08:00', '10:00'), slot('09:00')], false],
    ['a picked start after it', [slot('08:00', '10:00'), slot('11:00')], true],
    ['nothing picked yet', [slot()], true],
  ])('%s', (_case, slots, legal) => {
    expect(checkListLegal(slots)).toBe(legal);
  });

  // Unlike slots, a range may start and end on the same day.
  it.each([
    ['2024-05-01', '2024-05-01', true],
    ['2024-05-02', '2024-05-01', false],
    [undefined, '2024-05-01', true],
  ])('a range from %s to %s is %s', (start, end, ok) => {
    expect(checkLegalBefore(start, end)).toBe(ok);
  });
});

describe('the add body', () => {
  it('writes the 12 keys in order, only complete slots, "[]" for empty lists and nulls for what is not picked', () => {
    const untouched = setHeatPlanBeanDetailInfo({ name: '', remarks: '', users: [], dates: {}, slots: [slot()] }, ['a', 'p', 't']);
    // Comparing the serialized text, not the object, makes the order of the keys part of the
    // check.
    expect(JSON.stringify(untouched.toJson())).toBe(
      '{"id":null,"name":"","heatingUserId":null,"heatingUserIds":"[]","heatingAreaId":"a","startDate":null,"endDate":null,"startTime":"[]","endTime":"[]","remarks":"","indusparkId":"p","tenantId":"t"}',
    );
    const body = setHeatPlanBeanDetailInfo(
      {
        name: 'n',
        remarks: 'r',
        users: [{ selected: true, value: 'u1' }, { selected: false, value: 'u2' }, { selected: true }],
        dates: { start: '2024-05-01', end: '2024-05-02' },
        slots: [slot('08:00', '10:00'), slot('11:00'), slot('20:00', '00:00')],
      },
      ['a', 'p', 't'],
    ).toJson();
    // The slot with only a start is dropped from both lists, which keeps them paired by index. The
    // unselected user is left out, and the selected one without a value becomes an empty string.
    expect(body).toMatchObject({ heatingUserIds: '["u1",""]', startTime: '["08:00:00","20:00:00"]', endTime: '["10:00:00","00:00:00"]' });
  });
});

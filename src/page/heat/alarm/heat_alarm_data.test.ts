/*
 * Checks the alarm page's figures and its actions without rendering the page. The first group runs
 * the pure counting, colouring and filtering functions on small lists; the later groups replace
 * the DAO methods with spies and follow a read mark, a tapped event and a whole month's load. Each
 * load takes the data shown before and returns new data, so the load tests first build a good
 * month and then change the stubbed answers. Stubs stay in force until replaced, which makes the
 * order of stubbing and loading matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultHeatArea, heatAlarmEvents, heatAlarmTypes } from '../../../../server/fixtures/heat';
import { AlarmInfoDao } from '../../../common/dao/base/alarm_info_dao';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { Code } from '../../../common/net/code';
import { CommonResponseBody } from '../../../common/net/response/base/CommonResponseBody';
import { HeatAlarmTypeResponseBody } from '../../../common/net/response/heat/alarm/HeatAlarmTypeResponseBody';
import { HeatAlarmListResultResponseBody } from '../../../common/net/response/heat/control/HeatAlarmListResultResponseBody';
import { CommonNameValue } from '../../../model/grid/CommonNameValue';
import { HeatAlarmEvent } from '../../../model/heat/alarm/HeatAlarmEvent';
import { HeatAlarmListResult } from '../../../model/heat/alarm/HeatAlarmListResult';
import { emptyAlarmData, eventsOfLevel, levelColor, levelFraction, ringsByValue, typeStatistics, withoutAllTypes } from './heat_alarm_data';
import { loadAlarms, openedEvent, setAlarmRead } from './heat_alarm_manage_page';

// Vitest hoists this call above the imports, so the page module gets this Toast and an
// unsuccessful answer draws nothing.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

const type = (name: string, value?: string) => new CommonNameValue({ name, value });
const event = (alarmExceptionType?: string) => new HeatAlarmEvent({ id: 'e', alarmExceptionType, confirmStatus: '0' });
/** The month's answer of these events, read as the page reads it. */
const answer = (events: Record<string, unknown>[]) => HeatAlarmListResult.fromJson({ alarmEventList: events });
/**
 * An undefined type becomes an event without the key, which is not the same as one with an empty
 * type.
 */
const listOf = (...types: (string | undefined)[]) => answer(types.map((t) => (t === undefined ? {} : { alarmExceptionType: t }))).alarmEventList;

describe('the alarm figures', () => {
  it('drop only the first "全部异常"', () => {
    // One entry is removed, so the second of that name, with value "x", stays in the list.
    expect(withoutAllTypes([type('全部异常'), type('过载', '1'), type('全部异常', 'x')]).map((t) => t.value)).toEqual(['1', 'x']);
    expect(withoutAllTypes([type('过载', '1')])).toHaveLength(1);
  });

  it('ring the types with events, coloured by their place in the type list, filled by their share', () => {
    const types = [type('过载', '1'), type('断线', '2'), type('欠压', '3')];
    // Five events: "1" fills 1/5 = 0.2 and "3" fills 2/5 = 0.4. The event of the unlisted type "9"
    // and the one without a type get no ring but still count in the total. 断线 has no events, yet
    // it keeps its place, so 欠压 takes the third colour.
    const rings = typeStatistics(types, listOf('1', '3', '3', '9', undefined));
    expect(rings.map((r) => [r.type.name, r.count, r.color, r.ratio])).toEqual([
      ['过载', 1, '#07b9b9', 0.2],
      ['欠压', 2, '#768bff', 0.4],
    ]);
    // A type without a value stands for the empty text: an event without a type is not one of it.
    expect(typeStatistics([type('无', undefined)], listOf('1', undefined))).toEqual([]);
    expect(typeStatistics(types, undefined)).toEqual([]);
  });

  it('count the events once, however many types there are', () => {
    const n = 3000;
    // The values 0 to 999 occur three times each, so the second half of the 2000 types has no
    // events and gives no rings.
    const events = listOf(...Array.from({ length: n }, (_, i) => `${i % 1000}`));
    const read = vi.spyOn(events!, 'text');
    const rings = typeStatistics(Array.from({ length: 2000 }, (_, i) => type(`t${i}`, `${i}`)), events);
    expect(rings.map((r) => r.count)).toEqual(Array.from({ length: 1000 }, () => 3));
    expect(rings[999]).toMatchObject({ type: { value: '999' }, ratio: 3 / n });
    // One read per event. Scanning the events again for each type would take 2000 × 3000 reads.
    expect(read).toHaveBeenCalledTimes(n);
  });

  it('name an event\'s type by the first ring of its value', () => {
    // Both types of value "1" get a ring; the map keeps the earlier one, so a card says 过载.
    const rings = typeStatistics([type('过载', '1'), type('过载二', '1'), type('欠压', '3')], listOf('1', '3'));
    expect([...ringsByValue(rings)].map(([value, ring]) => [value, ring.type.name])).toEqual([
      ['1', '过载'],
      ['3', '欠压'],
    ]);
  });

  it('filter a level among all the events, the last one too', () => {
    const levels = [...Array.from({ length: 5000 }, () => '严重'), '紧急'];
    const result = answer(levels.map((eventName, i) => ({ id: `e${i}`, eventName })));
    // The result holds positions in the event list, not ids: the one urgent event comes after 5000
    // others.
    expect([...eventsOfLevel(result, '紧急')]).toEqual([5000]);
    expect(eventsOfLevel(result, '严重')).toHaveLength(5000);
    expect(eventsOfLevel(result, '记录')).toHaveLength(0);
    expect(eventsOfLevel(undefined, '严重')).toHaveLength(0);
  });

  // A total of 0 or none is taken as 1, which avoids dividing by zero; the fill is not capped, so
  // 2 of 0 gives 2. No count gives 0.
  it.each([
    [2, 6, 2 / 6],
    [2, 0, 2],
    [2, undefined, 2],
    [undefined, 6, 0],
  ])('a level ring of %s of %s fills %s', (count, total, fill) => {
    expect(levelFraction(count, total)).toBe(fill);
  });

  it('colour the known levels and anything else green', () => {
    expect(['严重', '紧急', '一般', '记录', '提示', undefined].map(levelColor)).toEqual(['#f57272', '#ffa325', '#768bff', '#7ac3ff', '#00b42a', '#00b42a']);
  });
});

describe('a read mark', () => {
  // The first two rows differ only in the closing "！": success alone keeps the mark, but the
  // redraw needs the exact message.
  it.each([
    ['修改成功', true, '1', true],
    ['修改成功！', true, '1', false],
    ['refused', false, '0', false],
  ])('answered "%s" (success %s) leaves "%s", redrawn at once: %s', async (message, success, status, redraw) => {
    const edit = vi.spyOn(AlarmInfoDao, 'editAlarmInfo').mockResolvedValue(CommonResponseBody.fromJson({ success, message, code: 200 }));
    const e = event('1');
    expect(await setAlarmRead(e)).toBe(redraw);
    expect(e.confirmStatus).toBe(status);
    const sent = JSON.parse(edit.mock.calls[0]![0]) as Record<string, unknown>;
    // JSON.stringify drops undefined values, so 24 keys from an event with three fields set means
    // that toJson also writes the unset ones.
    expect(Object.keys(sent)).toHaveLength(24);
    // The body is made after the status is set, so "1" is sent even in the refused case; only the
    // event itself goes back to "0".
    expect(sent['confirmStatus']).toBe('1');
  });

  it('that fails in transport goes back to unread', async () => {
    vi.spyOn(AlarmInfoDao, 'editAlarmInfo').mockRejectedValue(new Error('Failed to load travel_page.json'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const e = event('1');
    expect(await setAlarmRead(e)).toBe(false);
    expect(e.confirmStatus).toBe('0');
  });
});

describe('a tapped event', () => {
  const sent = heatAlarmEvents(defaultHeatArea.id, '2024-05', new Map());

  // The list does not read these keys, so a wrong value in them shows up only when the whole
  // record is made.
  it.each([
    ['eventType', 7],
    ['delFlag', 'x'],
    ['delFlag', 1.5],
    ['id', 3],
    ['remarkInfo', {}],
    ['ttuId', ['1']],
  ])('whose %s is %j gives no record and says the answer could not be used; the others open', (key, value) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer');
    // Only the event at position 1 is spoiled; the next one must still open.
    const events = answer(sent.map((e, i) => (i === 1 ? { ...e, [key]: value } : e))).alarmEventList!;
    expect(events.text(1, 'alarmType')).toBe(sent[1]!.alarmType);
    expect(openedEvent(events, 1)).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith();
    expect(openedEvent(events, 2)?.id).toBe(sent[2]!.id);
    // Still one report: opening the sound event adds none.
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('a month\'s load', () => {
  const MONTH = '2024-05';
  const PARK = 'park';
  const sent = heatAlarmEvents(defaultHeatArea.id, MONTH, new Map());
  // The given body is spread last, so a test can override the code. Calling this again replaces
  // the earlier answer.
  const alarms = (body: Record<string, unknown>) => vi.spyOn(HeatDao, 'getHeatAlarmEventInfo').mockResolvedValue(HeatAlarmListResultResponseBody.fromJson({ code: 200, ...body }));
  const types = (body: Record<string, unknown>) => vi.spyOn(HeatDao, 'getAllHeatAlarmTypeList').mockResolvedValue(HeatAlarmTypeResponseBody.fromJson({ code: 200, ...body }));
  /** What the page shows after a load of `events` for the default area and the month. */
  async function shownMonth(events: Record<string, unknown>[]) {
    alarms({ success: true, result: { alarmEventList: events } });
    types({ success: true, result: heatAlarmTypes });
    // Starts from empty data with no loadedFor, so nothing can be carried over from an earlier
    // load.
    return loadAlarms(MONTH, PARK, defaultHeatArea.id, emptyAlarmData());
  }
  const ringTexts = (rings: { type: { name?: string }; count: number }[]) => rings.map((r) => `${r.count}${r.type.name ?? ''}`);

  it.each([
    ['another month', '2024-06', defaultHeatArea.id],
    ['another area', MONTH, 'other-area'],
  ])('answered unsuccessfully for %s shows no events and no rings; for the month and area shown it keeps them', async (_, month, area) => {
    const previous = await shownMonth(sent);
    expect(previous.shown).toHaveLength(sent.length);
    // Only the alarm answer changes; the type list from shownMonth still succeeds in both loads
    // below.
    alarms({ success: false, message: '无数据' });
    const other = await loadAlarms(month, PARK, area, previous);
    // The types are there, but rings are counted over the events shown, and without events there
    // are none.
    expect([other.result, other.shown.length, other.rings, other.ringOf.size]).toEqual([undefined, 0, [], 0]);
    // Starts from the same previous data, whose month, park and area match this request, so its
    // result and positions are kept.
    const again = await loadAlarms(MONTH, PARK, defaultHeatArea.id, previous);
    expect(again.result).toBe(previous.result);
    expect([...again.shown]).toEqual([...previous.shown]);
    expect(ringTexts(again.rings)).toEqual(ringTexts(previous.rings));
  });

  // The last column is how often loadAlarms itself must report. A rejected request adds no report
  // here; an answer whose result is a text instead of a list does, because the alarms before it
  // were read.
  it.each([
    ['fails', () => vi.spyOn(HeatDao, 'getAllHeatAlarmTypeList').mockRejectedValue(new Error('Failed to load travel_page.json')), 0],
    ['cannot be read', () => vi.spyOn(HeatDao, 'getAllHeatAlarmTypeList').mockImplementation(async () => HeatAlarmTypeResponseBody.fromJson({ success: true, result: 'x' })), 1],
  ])('draws the month\'s events with the types had before when the type request %s, and tells what the HTTP layer did not', async (_how, refuse, told) => {
    const previous = await shownMonth(sent);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    alarms({ success: true, result: { alarmEventList: sent.slice(0, 2) } });
    // Runs after shownMonth, which sets a working type answer and would overwrite this one if it
    // came first.
    refuse();
    const next = await loadAlarms('2024-06', PARK, defaultHeatArea.id, previous);
    expect(next.shown).toHaveLength(2);
    expect(next.types).toEqual(previous.types);
    expect(ringTexts(next.rings)).toEqual(['1过载', '1欠压']);
    expect(report).toHaveBeenCalledTimes(told);
  });

  it('counts the rings over the new month\'s events when the types cannot be had, with the types had before', async () => {
    const previous = await shownMonth(sent);
    // The baseline: three events of each type, so a ring kept from the old month would show 3
    // below instead of 1.
    expect(ringTexts(previous.rings)).toEqual(['3过载', '3欠压']);
    alarms({ success: true, result: { alarmEventList: sent.slice(0, 2) } });
    types({ success: false, message: '无类型' });
    const next = await loadAlarms('2024-06', PARK, defaultHeatArea.id, previous);
    expect(next.types).toEqual(previous.types);
    expect(ringTexts(next.rings)).toEqual(['1过载', '1欠压']);
    // The lookup used by the cards is rebuilt with the rings and must not point to the old count.
    expect(next.ringOf.get('3')?.count).toBe(1);
  });
});

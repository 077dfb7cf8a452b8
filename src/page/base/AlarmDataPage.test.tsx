/*
 * Exercises the alarm list from its pure helpers up to the mounted page. The helper tests pass
 * plain values, while the page tests replace the `AlarmInfoDao` calls with spies, mount the page
 * over a store that holds park `p1`, and wait for the answer to be drawn before checking the DOM.
 * Answers go through the real `fromJson` decoders, so the page receives the same objects as from a
 * decoded response. The `setAlarmRead` tests need no page: they watch the alarm object itself and
 * a `refresh` callback.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmInfoDao } from '../../common/dao/base/alarm_info_dao';
import { Code } from '../../common/net/code';
import { JsonDecodeError } from '../../model/json';
import { AlarmConfigInfoResponseBody } from '../../common/net/response/base/AlarmConfigInfoResponseBody';
import { AlarmInfoResponseBody } from '../../common/net/response/base/AlarmInfoResponseBody';
import { CommonResponseBody } from '../../common/net/response/base/CommonResponseBody';
import { AlarmInfo } from '../../model/base/AlarmInfo';
import { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import { SRParkBean } from '../../model/config/SRParkBean';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import type { QELState } from '../../store/qel_state';
import { createQELStore } from '../../store/qel_state';
import { RefreshSRParkDataAction } from '../../store/actions';
import { AlarmDataPage, alarmListPark, alarmPlaceholder, alarmTypePark, filledStars, setAlarmRead } from './AlarmDataPage';
import { mountPage } from '../../testing/chart_page_support';

afterEach(cleanup);

/**
 * Each id becomes one unread alarm whose place and event text end in that id, so a test can wait
 * for a card by its text. `count` is given apart from the rows because the page takes its total
 * from the answer, not from the number of cards.
 */
function page(count: number, ids: string[], success = true) {
  return AlarmInfoResponseBody.fromJson({
    success,
    message: '',
    code: 200,
    result: { count, tableData: ids.map((id) => ({ id, confirmStatus: '0', alarmLocationName: `位置${id}`, alarmType: '一般', alarmInfo: `事件${id}`, eventType: '1' })) },
  });
}

const edited = (message: string, success = true) => CommonResponseBody.fromJson({ success, message, code: 200 });

// The page asks for the park's alarm types as soon as it mounts, so every test needs this answer
// even when it looks only at the list.
beforeEach(() => {
  vi.spyOn(AlarmInfoDao, 'getAlarmConfigInfo').mockResolvedValue(
    AlarmConfigInfoResponseBody.fromJson({ success: true, message: '', code: 200, result: [{ alarmName: '一般', id: 't1' }] }),
  );
});

function open() {
  const store = createQELStore([]);
  // The park must be in the store before mounting, because the first list request reads it from
  // there when it is sent.
  store.dispatch(RefreshSRParkDataAction(new SRParkBean({ id: 'p1' })));
  return mountPage(() => <AlarmDataPage store={store} alarmSystem={2} />, { store });
}

describe('alarm list helpers', () => {
  // The fill is the level plus one, held between 0 and 4: "7" gives 8 and is cut to 4, "-1" gives
  // 0. "1.5" and "abc" are not whole numbers, so they count as level 0 and fill one star.
  it.each([
    [undefined, 1],
    ['0', 1],
    ['2', 3],
    ['3', 4],
    ['7', 4],
    ['1.5', 1],
    ['abc', 1],
    ['-1', 0],
  ])('eventType %s fills %i stars', (eventType, stars) => {
    expect(filledStars(eventType)).toBe(stars);
  });

  const park = new SRParkBean({ id: 'selected' });
  const district = new BoutiqueDefaultInfo({ indsparkId: 'district-park' });
  const room = new SRDefaultInfo({ indusparkId: 'room-park' });
  // The selected park wins over a default, and without one the system decides which default is
  // read: 1 takes the district's, 2 the room's. System 4 gives an empty park even though one is
  // selected.
  it.each<[string, Partial<QELState>, number, string]>([
    ['selected park', { srParkBean: park, boutiqueDefaultInfo: district }, 0, 'selected'],
    ['both defaults', { boutiqueDefaultInfo: district, srDefaultInfo: room }, 1, 'district-park'],
    ['both defaults', { boutiqueDefaultInfo: district, srDefaultInfo: room }, 2, 'room-park'],
    ['selected park', { srParkBean: park }, 3, 'selected'],
    ['selected park', { srParkBean: park }, 4, ''],
    ['nothing', {}, 2, ''],
  ])('the park with %s for alarm system %i', (_what, state, system, expected) => {
    expect(alarmListPark(state, system)).toBe(expected);
  });

  // Held alarms outrank a failure, and a failure outranks the count. That order matters in the
  // last row: a first load that failed still has a count of 0, which would otherwise show as
  // "empty". With 45 counted, none held and no failure, a reload is still on its way and nothing
  // shows.
  it.each<[string, number, boolean, number, 'failed' | 'empty' | undefined]>([
    ['alarms held', 3, false, 45, undefined],
    ['alarms held after a later page failed', 3, true, 45, undefined],
    ['a reload under way after a list of 45', 0, false, 45, undefined],
    ['an answer that counted none', 0, false, 0, 'empty'],
    ['a load that failed', 0, true, 45, 'failed'],
    ['a first load that failed', 0, true, 0, 'failed'],
  ])('with %s the list shows %s in place of its cards', (_what, held, failed, totalCount, shown) => {
    expect(alarmPlaceholder({ items: Array.from({ length: held }), failed }, totalCount)).toBe(shown);
  });

  // Unlike the list's park, this one does not depend on the alarm system, so the room default is
  // passed over even when it is present.
  it('the alarm types come from the selected park, else the district default', () => {
    expect(alarmTypePark({ boutiqueDefaultInfo: district, srDefaultInfo: room })).toBe('district-park');
    expect(alarmTypePark({})).toBe('');
  });
});

describe('AlarmDataPage', () => {
  it('opens on the first unread page of all types of the park, then shows the cards', async () => {
    const fetch = vi.spyOn(AlarmInfoDao, 'fetchAlarmInfo').mockResolvedValue(page(2, ['a', 'b']));
    open();
    // Checked before anything is awaited, since the spinner goes once the first answer has
    // arrived.
    expect(screen.getByTestId('alarm-first-loading')).toBeInTheDocument();
    await screen.findByText('位置a');
    // In order: alarm system 2, page 1, 20 alarms a page, all types, unread only, and the park
    // from the store.
    expect(fetch).toHaveBeenCalledWith(2, 1, 20, 'totalEvent', 0, 'p1');
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    // The alarms carry `eventType` "1", and 1 + 1 fills two stars.
    expect(screen.getAllByLabelText('2 stars')).toHaveLength(2);
    expect(screen.getByRole('heading')).toHaveTextContent('告警信息');
  });

  it('an empty first page shows "暂无告警"', async () => {
    vi.spyOn(AlarmInfoDao, 'fetchAlarmInfo').mockResolvedValue(page(0, []));
    open();
    expect(await screen.findByTestId('alarm-empty')).toHaveTextContent('暂无告警');
  });

  // The third column is how often the page itself reports the failure. A plain request error is
  // only thrown on, giving 0. A decode error is reported without a message, hence `undefined`, and
  // an answer with success false is reported with the server's own text.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Failed to load travel_page.json')), 0, undefined],
    ['an answer that cannot be decoded', () => Promise.reject(new JsonDecodeError('AlarmInfoResponseBody', ['result'], 'expected an object')), 1, undefined],
    ['an answer that says success false', () => Promise.resolve(AlarmInfoResponseBody.fromJson({ success: false, message: '服务异常', code: 500 })), 1, '服务异常'],
  ])('%s shows the failure and a retry, not "no alarms"; the retry loads the list', async (_name, fail, reports, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    // Only the first request fails; the next one gets a single alarm. The call count of 2 further
    // down therefore shows that the retry button sent exactly one more request.
    const fetch = vi.spyOn(AlarmInfoDao, 'fetchAlarmInfo').mockImplementationOnce(fail).mockResolvedValue(page(1, ['a']));
    open();
    const failed = await screen.findByTestId('alarm-failed');
    expect(failed).toHaveTextContent('加载失败，请点击重试');
    expect(screen.queryByText('暂无告警')).toBeNull();
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports > 0) expect(report.mock.calls[0][0]).toBe(message);
    fireEvent.click(within(failed).getByRole('button'));
    expect(await screen.findByText('位置a')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('alarm-failed')).toBeNull();
  });

  it('shows a read alarm without its dot', async () => {
    const answer = page(2, ['a', 'b']);
    const second = answer.result?.tableData?.[1];
    // The decoded record is changed before the page receives it, so one of the two alarms arrives
    // read and a single dot remains.
    if (second) second.confirmStatus = '1';
    vi.spyOn(AlarmInfoDao, 'fetchAlarmInfo').mockResolvedValue(answer);
    open();
    await screen.findByText('位置b');
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });
});

describe('setAlarmRead', () => {
  const alarm = () => new AlarmInfo({ id: 'a', confirmStatus: '0', alarmLocationName: '1号配电室' });

  // The alarm is built with three fields, yet 19 keys are sent: fields without a value go out as
  // null, as `alarmType` shows, instead of being dropped from the JSON.
  it('sends the whole record as read and reloads after "修改成功！"', async () => {
    const edit = vi.spyOn(AlarmInfoDao, 'editAlarmInfo').mockResolvedValue(edited('修改成功！'));
    const refresh = vi.fn();
    const a = alarm();
    await setAlarmRead(a, refresh);
    const sent = JSON.parse(edit.mock.calls[0][0]) as Record<string, unknown>;
    expect(sent).toMatchObject({ id: 'a', confirmStatus: '1', alarmLocationName: '1号配电室', alarmType: null });
    expect(Object.keys(sent)).toHaveLength(19);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(a.confirmStatus).toBe('1');
  });

  // Only the exact message "修改成功！" triggers a reload. Another message with success true keeps the
  // alarm read, while success false puts `confirmStatus` back to "0".
  it.each([
    ['another message', true, '1'],
    ['失败', false, '0'],
  ])('answered "%s" with success %s: no reload, the alarm is read "%s"', async (message, success, status) => {
    vi.spyOn(AlarmInfoDao, 'editAlarmInfo').mockResolvedValue(edited(message, success));
    const refresh = vi.fn();
    const a = alarm();
    await setAlarmRead(a, refresh);
    expect(refresh).not.toHaveBeenCalled();
    expect(a.confirmStatus).toBe(status);
  });

  // `setAlarmRead` catches the rejection itself, so the await settles normally and the restored
  // "0" is the visible result.
  it('a failed request makes the alarm unread again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(AlarmInfoDao, 'editAlarmInfo').mockRejectedValue(new Error('Failed to load travel_page.json'));
    const a = alarm();
    await setAlarmRead(a, vi.fn());
    expect(a.confirmStatus).toBe('0');
  });
});

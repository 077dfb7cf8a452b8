/*
 * Tests the charge record list, the alarm list and the copying of an order number, by mounting the
 * real pages over stubbed OCPPDao methods. The stubs answer with bodies parsed by fromJson, so the
 * response classes take part as well. What the user is told is read from the mocked showToast, and
 * the pull gesture is replaced by a button. The toast mock is shared by all tests and has to be
 * cleared before each one.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import { ChargeAlarmResponseBody } from '../../common/net/response/ocpp/ChargeAlarmResponseBody';
import { ChargeRecordResponseBody } from '../../common/net/response/ocpp/ChargeRecordResponseBody';
import { mountPage } from '../../testing/chart_page_support';
import { showToast } from '../../widget/animated/lazy_animated';
import { ChargePileAlarmPage } from './charge_pile_alarm_page';
import { ChargePileChargeRecordPage, copyRecordNo, recordStatus } from './charge_record_pages';

// Only showToast is replaced; the module's other exports stay real. Vitest hoists vi.mock above
// the imports, so the pages already receive the mock when they load.
vi.mock('../../widget/animated/lazy_animated', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
// A pull-down as a tap on a button in its place.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: (await import('../../testing/pull_as_tap')).PullAsTap,
}));

/**
 * The texts of all toasts since the last clear, in order. Comparing the whole array therefore also
 * proves that nothing else was said.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([props]) => props.content);
/**
 * A refusal that arrives as a normal answer: the promise resolves, with success false.
 */
const refusal = { success: false, code: 500, message: '服务繁忙' };

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so no page is still on screen when the stubbed DAO methods become real
  // again.
  cleanup();
  vi.restoreAllMocks();
});

describe('a record\'s state', () => {
  // A missing status counts like 0, and 2 shows that finished is not tied to the value 1.
  it.each([
    [undefined, '进行中', true],
    [0, '进行中', true],
    [1, '已完成', false],
    [2, '已完成', false],
  ])('status %s reads %s', (status, text, running) => {
    expect(recordStatus(status)).toEqual({ text, running });
  });
});

describe('the charge-pile lists', () => {
  // The expected arguments differ by type: type 1 sends only the page number, type 0 puts the pile
  // id before it, and a missing id goes out as an empty string. An undefined title means that no
  // title bar may be there.
  it.each([
    ['records of all piles', () => <ChargePileChargeRecordPage type={1} />, 'getAllPileChargeRecords', [1], '所有充电记录'],
    ['records of one pile', () => <ChargePileChargeRecordPage type={0} pileId="p-1" />, 'getSinglePileChargeRecords', ['p-1', 1], undefined],
    ['alarms of all piles', () => <ChargePileAlarmPage type={1} />, 'getDeviceAlarm', [1], '所有告警信息'],
    ['alarms of a pile without id', () => <ChargePileAlarmPage type={0} />, 'getPileAlarmInfo', ['', 1], undefined],
  ] as const)('%s ask for page 1 and show their title bar only for all piles', async (_name, page, call, args, title) => {
    // Both alarm methods have "Alarm" in their name, which is enough to pick the matching body
    // class. The cast to never lets one value fit the differing return types.
    const body = call.includes('Alarm') ? ChargeAlarmResponseBody : ChargeRecordResponseBody;
    const spy = vi.spyOn(OCPPDao, call).mockResolvedValue(body.fromJson({ success: true, code: 200, result: { totalElements: 0, content: [] } }) as never);
    mountPage(page);
    await waitFor(() => expect(spy).toHaveBeenCalledWith(...args));
    if (title) expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    else expect(document.querySelector('.qel-base-title-bar')).toBeNull();
  });

  // Both pages get the same refusal, so the differing toasts come from each page's own failure
  // text.
  it.each([
    ['records show the refusal\'s message', () => <ChargePileChargeRecordPage type={1} />, 'getAllPileChargeRecords', '服务繁忙'],
    ['alarms keep their own text', () => <ChargePileAlarmPage type={1} />, 'getDeviceAlarm', '获取告警信息失败'],
  ] as const)('after a refusal the %s', async (_name, page, call, text) => {
    const body = call === 'getDeviceAlarm' ? ChargeAlarmResponseBody : ChargeRecordResponseBody;
    vi.spyOn(OCPPDao, call).mockResolvedValue(body.fromJson(refusal) as never);
    mountPage(page);
    await waitFor(() => expect(toasts()).toEqual([text]));
  });

  it('a pull-down whose first page is refused keeps the rows shown, with the refusal toasted', async () => {
    const page = (record: string) => ChargeRecordResponseBody.fromJson({ success: true, code: 200, result: { totalElements: 1, content: [{ recordNo: record }] } });
    // Answers are used up in call order: the first load gets CR-1, the first pull the refusal, the
    // second pull CR-2.
    vi.spyOn(OCPPDao, 'getAllPileChargeRecords')
      .mockResolvedValueOnce(page('CR-1'))
      .mockResolvedValueOnce(ChargeRecordResponseBody.fromJson(refusal))
      .mockResolvedValueOnce(page('CR-2'));
    mountPage(() => <ChargePileChargeRecordPage type={1} />);
    await screen.findByText('订单编号: CR-1');
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    // Waiting for the second toast makes sure the refusal has been handled before the old row is
    // looked for; checked earlier, the row would prove nothing.
    await waitFor(() => expect(toasts()).toEqual(['获取充电桩列表成功', '服务繁忙']));
    expect(screen.getByText('订单编号: CR-1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    await screen.findByText('订单编号: CR-2');
    // A successful pull replaces the rows: CR-2 is shown and CR-1 is gone, not listed beside it.
    expect(screen.queryByText('订单编号: CR-1')).toBeNull();
  });

  it.each([
    ['records', () => <ChargePileChargeRecordPage type={2} />, '获取充电桩列表失败'],
    ['alarms', () => <ChargePileAlarmPage type={2} />, '获取告警信息失败'],
  ])('%s of an unknown type ask for nothing and say they failed', async (_name, page, text) => {
    // All four methods are watched, so a request through the wrong one would be noticed too.
    const calls = (['getAllPileChargeRecords', 'getSinglePileChargeRecords', 'getDeviceAlarm', 'getPileAlarmInfo'] as const).map((c) => vi.spyOn(OCPPDao, c));
    mountPage(page);
    // The failure toast shows that the load was attempted; only then does "not called" mean
    // something.
    await waitFor(() => expect(toasts()).toEqual([text]));
    for (const spy of calls) expect(spy).not.toHaveBeenCalled();
  });
});

describe('copying the order number', () => {
  it('says "已复制" once the clipboard took the number', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The clipboard is passed in, so the test does not depend on the environment having one.
    await copyRecordNo('CR-1', { writeText });
    expect(writeText).toHaveBeenCalledWith('CR-1');
    expect(toasts()).toEqual(['复制中', '已复制']);
  });

  // In the second case the clipboard would accept a write, so the missing "已复制" can only come from
  // the missing number.
  it.each([
    ['a refused write', 'CR-1', vi.fn(() => Promise.reject(new Error('denied')))],
    ['no order number', undefined, vi.fn(() => Promise.resolve())],
  ])('says no "已复制" after %s', async (_name, recordNo, writeText) => {
    // Awaiting also checks that a refused write does not reject the returned promise.
    await copyRecordNo(recordNo, { writeText });
    expect(toasts()).toEqual(['复制中']);
    if (recordNo === undefined) expect(writeText).not.toHaveBeenCalled();
  });
});

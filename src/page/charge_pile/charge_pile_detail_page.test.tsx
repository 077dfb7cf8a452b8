/*
 * These tests mount the pile detail page on fake timers, with the dao calls replaced by spies, and
 * drive its start, stop and unbind buttons. A tap becomes a spied dao call, its answer becomes a
 * toast and a changed button, and the clock is then moved to reach the end of the button lock and
 * the re-read of the pile. What the page did is judged by the recorded dao calls, the toast texts
 * and the button on show. A test must flush after a tap and advance the clock in steps, because
 * nothing here waits on real time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import { CommonResponseBody } from '../../common/net/response/base/CommonResponseBody';
import { PileDetailResponseBody } from '../../common/net/response/ocpp/PileDetailResponseBody';
import { TransactionIdResponseBody } from '../../common/net/response/ocpp/TransactionIdResponseBody';
import { JsonDecodeError } from '../../model/json';
import { deferred, mountPage } from '../../testing/chart_page_support';
import { showToast } from '../../widget/animated/lazy_animated';
import { ChargePileDetailPage, COMMAND_PAUSE_MS } from './charge_pile_detail_page';

// The module keeps its other exports; showToast alone becomes a recorder, so the widgets that
// import the rest still work.
vi.mock('../../widget/animated/lazy_animated', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

/**
 * Toast texts in the order they were raised, so at(-1) is the latest one.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([props]) => props.content);
const ok = { success: true, code: 200 };
/** A charging pile: its one gun is occupied, so the page offers "停止充电". */
const charging = () => PileDetailResponseBody.fromJson({ ...ok, result: { id: 'p-1', chargeState: 3, gunList: [{ gunState: 1 }] } });
/**
 * Lets promises that have already settled run their callbacks and render, without moving the fake
 * clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async form also lets promises settle between timers, so a read started by a timer has landed
 * and rendered when this returns.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Builds a fresh pile for every read, so a re-read gives the charging state again whatever the
  // page has changed meanwhile.
  vi.spyOn(OCPPDao, 'getPileDetail').mockImplementation(async () => charging());
});
afterEach(() => {
  // Unmounting comes before the real timers return: the page clears its timers on unmount, and
  // their ids belong to the fake clock.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Ends after the first read has landed; before that no gun is known and neither command button is
 * on the page.
 */
async function open() {
  const view = mountPage(() => <ChargePileDetailPage userId="u-1" pileId="p-1" />);
  await flush();
  return view;
}

const stopButton = () => screen.getByRole('button', { name: '停止充电' });

describe('the charging commands', () => {
  it('ignore taps while the request runs, even past 5 s, and for 5 s after a quick answer', async () => {
    const answer = deferred<CommonResponseBody>();
    const stop = vi.spyOn(OCPPDao, 'stopCharge').mockReturnValue(answer.promise);
    await open();
    fireEvent.click(stopButton());
    // At 6000 ms the 5000 ms lock has already been released, so the next tap is held back by the
    // running request alone.
    await advance(COMMAND_PAUSE_MS + 1000);
    fireEvent.click(stopButton());
    expect(stop).toHaveBeenCalledTimes(1);
    // The gun goes out as its 1-based number in text: index 0 becomes '1'.
    expect(stop).toHaveBeenCalledWith('p-1', '1');
    await act(async () => answer.resolve(CommonResponseBody.fromJson({ success: false, code: 500, message: '桩离线' })));
    expect(toasts().at(-1)).toBe('桩离线');
    // A refusal changes nothing and reads nothing again.
    expect(stopButton()).toBeInTheDocument();
    // A re-read after a success would fall due within this time; the count staying at 1 shows that
    // a refusal schedules none.
    await advance(COMMAND_PAUSE_MS);
    expect(OCPPDao.getPileDetail).toHaveBeenCalledTimes(1);
    // Free again: the next tap sends.
    fireEvent.click(stopButton());
    // The spy returns the same promise, by now resolved, so this second request ends at once and
    // what blocks the following taps is the time lock.
    expect(stop).toHaveBeenCalledTimes(2);
    fireEvent.click(stopButton());
    // 4999 ms after the tap that was sent, one short of the release.
    await advance(COMMAND_PAUSE_MS - 1);
    fireEvent.click(stopButton());
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('show the new states at once after a success and read the pile again 5 s later', async () => {
    vi.spyOn(OCPPDao, 'stopCharge').mockResolvedValue(CommonResponseBody.fromJson(ok));
    await open();
    fireEvent.click(stopButton());
    await flush();
    expect(toasts().at(-1)).toBe('停止充电成功');
    // The pile has not been read again at this point: the start button comes from the page setting
    // the gun's state from 1 to 2 itself.
    expect(screen.getByRole('button', { name: '开始充电' })).toBeInTheDocument();
    // Flushing did not move the clock, so the re-read is due exactly 5000 ms from here: nothing at
    // 4999, the second read at 5000.
    await advance(COMMAND_PAUSE_MS - 1);
    expect(OCPPDao.getPileDetail).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(OCPPDao.getPileDetail).toHaveBeenCalledTimes(2);
    // The re-read shows the back end's states: here the pile still charges.
    expect(stopButton()).toBeInTheDocument();
  });

  // The last column lists the toasts the command adds. An unreadable answer has not been reported
  // yet, so the page must speak; a failed request has had its toast in the HTTP layer, and a
  // second one would double it.
  it.each([
    ['an answer that does not read says the command failed', new JsonDecodeError('CommonResponseBody', ['result'], 'expected text'), ['停止充电失败']],
    ['a failed request adds no toast of its own', new Error('Failed to load travel_page.json'), []],
  ])('%s', async (_name, error, more) => {
    vi.spyOn(OCPPDao, 'stopCharge').mockRejectedValue(error);
    await open();
    // The first read has already raised a toast, so just those added after this point are
    // compared.
    const before = toasts().length;
    fireEvent.click(stopButton());
    await flush();
    expect(toasts().slice(before)).toEqual(more);
    expect(stopButton()).toBeInTheDocument();
  });

  it('do nothing more once the page has gone', async () => {
    vi.spyOn(OCPPDao, 'stopCharge').mockResolvedValue(CommonResponseBody.fromJson(ok));
    const view = await open();
    fireEvent.click(stopButton());
    await flush();
    // By now the answer has landed, so both the lock's release and the re-read are pending;
    // leaving must cancel them, or a second read would follow within the next 10 s.
    view.unmount();
    await advance(COMMAND_PAUSE_MS * 2);
    expect(OCPPDao.getPileDetail).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Gun state 2 is what offers the start button. The id differs from the page's 'p-1' on purpose,
  // so a command built from the detail's id would be noticed.
  const idle = () => PileDetailResponseBody.fromJson({ ...ok, result: { id: 'p-2', chargeState: 2, gunList: [{ gunState: 2 }] } });
  it.each([
    ['an alarm page', { ...ok, result: { totalElements: 0 } }],
    ['a null result', { ...ok, result: null }],
    ['no result at all', ok],
  ])('read a start answered with success and %s as a started charge, and read the pile again 5 s later', async (_name, answer) => {
    // Set before the page opens, so the first read already finds the idle pile.
    vi.spyOn(OCPPDao, 'getPileDetail').mockImplementation(async () => idle());
    const start = vi.spyOn(OCPPDao, 'startCharge').mockResolvedValue(TransactionIdResponseBody.fromJson(answer));
    await open();
    fireEvent.click(screen.getByRole('button', { name: '开始充电' }));
    await flush();
    // The pile the page was opened with and read by, whatever id its detail carries.
    expect(start).toHaveBeenCalledWith('p-1', '1');
    expect(toasts().at(-1)).toBe('开始充电成功');
    // Every read here gives an idle pile, so the stop button can come only from the states the
    // page sets after the success.
    expect(stopButton()).toBeInTheDocument();
    // The re-read shows the back end's states: here the pile has not started.
    await advance(COMMAND_PAUSE_MS);
    expect(OCPPDao.getPileDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '开始充电' })).toBeInTheDocument();
  });

  it('a page opened without a pile id sends no command and says it failed', async () => {
    const stop = vi.spyOn(OCPPDao, 'stopCharge');
    // The mocked read still gives a charging pile for the empty id, so the stop button appears and
    // the tap passes the gun state check before it meets the one for the id.
    mountPage(() => <ChargePileDetailPage userId="u-1" pileId="" />);
    await flush();
    fireEvent.click(stopButton());
    await flush();
    expect(stop).not.toHaveBeenCalled();
    expect(toasts().at(-1)).toBe('停止充电失败');
  });
});

describe('unbinding', () => {
  it('sends once however often "解绑" is tapped while the request runs', async () => {
    const answer = deferred<CommonResponseBody>();
    const unbind = vi.spyOn(OCPPDao, 'unbindPile').mockReturnValue(answer.promise);
    await open();
    // Tapping "解绑" closes the dialog, so each round opens it again; the second round reaches the
    // unbind call while the first request is still pending.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: /我要解绑/ }));
      fireEvent.click(screen.getByRole('button', { name: '解绑' }));
    }
    expect(unbind).toHaveBeenCalledTimes(1);
    expect(unbind).toHaveBeenCalledWith('p-1');
    // This refusal has no message, so the toast falls back to the page's own failure text.
    await act(async () => answer.resolve(CommonResponseBody.fromJson({ success: false, code: 500 })));
    expect(toasts().at(-1)).toBe('充电桩解绑失败');
  });
});

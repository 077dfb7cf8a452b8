/*
 * Drives CountdownRow through taps on a fake clock, with the HeatDao requests replaced by spies,
 * and checks how a switch command is sent, counted down, polled and ended. Time passes through
 * advanceTimersByTimeAsync, which also lets the row's awaited promises run between ticks. Tests
 * steer the outcome through pollAnswer and read back polls, toasts and the shared controlInfoMap.
 * That map outlives a row and a test, so it is cleared before each one; a leftover unconfirmed
 * entry would make the next row of the same user busy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../common/dao/heat/heat_dao';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { CommonResponseBody } from '../../common/net/response/base/CommonResponseBody';
import { HeatLatestUserSwitchStatusResponseBody } from '../../common/net/response/heat/control/HeatLatestUserSwitchStatusResponseBody';
import { HeatControlBean } from '../../model/heat/control/HeatControlBean';
import { controlInfoMap } from './heat_control_info';
import { BUSY_TEXT, CountdownRow } from './heat_countdown_row';

/**
 * The message must differ from the texts for an already switched user, or command() would settle
 * the row at once instead of starting the count-down.
 */
const accepted = () => CommonResponseBody.fromJson({ success: true, message: '命令已下发', code: 200 });
const latest = (successFlag: boolean, status = true) =>
  HeatLatestUserSwitchStatusResponseBody.fromJson({ success: true, code: 200, result: { record: { successFlag, remarks: 'r', updateTime: 't' }, status } });

const FAILED = 'switch failed';
let toasts: string[];
let polls: number;
let pollAnswer: () => Promise<HeatLatestUserSwitchStatusResponseBody>;

function row(bean = new HeatControlBean({ id: 'u1', status: false })) {
  // -1 seconds is a row that follows no command yet; the timer begins only once a command is
  // accepted.
  return new CountdownRow(bean, -1, false, () => {}, { toast: (t) => toasts.push(t), confirm: () => Promise.resolve(true), rebuild: () => {}, failedText: () => FAILED });
}

beforeEach(() => {
  // Must come before a row is built: the constructor takes Date.now as its default clock, and the
  // 32 s window has to pass together with the fake ticks.
  vi.useFakeTimers({ now: new Date('2024-05-20T08:00:00+08:00') });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  controlInfoMap.clear();
  toasts = [];
  polls = 0;
  pollAnswer = () => Promise.resolve(latest(false, false));
  vi.spyOn(HeatDao, 'heatOpenSwitch').mockImplementation(() => Promise.resolve(accepted()));
  vi.spyOn(HeatDao, 'heatCloseSwitch').mockImplementation(() => Promise.resolve(accepted()));
  vi.spyOn(HeatDao, 'getLatestHeatingUserSwitchStatus').mockImplementation(() => {
    polls += 1;
    return pollAnswer();
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a switch command', () => {
  it('counts one second a tick, polls at 21, 11 and 1 left and ends with the last answer', async () => {
    const r = row();
    await r.tap();
    expect(r.remainingSeconds).toBe(32);
    const pollsAt: number[] = [];
    for (let s = 0; s < 40; s++) {
      const before = polls;
      await vi.advanceTimersByTimeAsync(1000);
      if (polls > before) pollsAt.push(s + 1);
    }
    // The first tick turns 32 into 31, so 21 is reached after 11 ticks and polled on the 12th; 11
    // and 1 follow on the 22nd and 32nd.
    expect(pollsAt).toEqual([12, 22, 32]);
    expect(r.remainingSeconds).toBe(0);
    // With 1 second left the answer is taken over even though successFlag is false.
    expect(r.bean.status).toBe(false);
    expect(controlInfoMap.get('u1')?.latest?.record?.remarks).toBe('r');
  });

  it('a second command on a settled row does not double the speed', async () => {
    pollAnswer = () => Promise.resolve(latest(true));
    const r = row();
    await r.tap();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(r.remainingSeconds).toBe(0);
    await r.tap();
    await vi.advanceTimersByTimeAsync(5_000);
    // Five ticks take 32 to 27; an interval left over from the first command would have taken it
    // to 22.
    expect(r.remainingSeconds).toBe(27);
  });

  it('a tap while a command is sent or counting only toasts, and one without a user id sends nothing and says it failed', async () => {
    let answer!: (b: CommonResponseBody) => void;
    vi.mocked(HeatDao.heatOpenSwitch).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const r = row();
    const first = r.tap();
    // Lets the confirmation resolve and the request start; until then the row is still asking, and
    // a second tap would return without a toast.
    await vi.advanceTimersByTimeAsync(0);
    await r.tap();
    expect(toasts).toEqual([BUSY_TEXT]);
    answer(accepted());
    await first;
    await r.tap();
    expect(toasts).toEqual([BUSY_TEXT, BUSY_TEXT]);
    expect(HeatDao.heatOpenSwitch).toHaveBeenCalledTimes(1);

    const nameless = row(new HeatControlBean({ status: false }));
    await nameless.tap();
    expect(HeatDao.heatOpenSwitch).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)).toBe(FAILED);
  });

  it('taps while the dialog is up open no second one; a confirmation that comes once a command is under way sends nothing', async () => {
    const confirms: ((ok: boolean) => void)[] = [];
    const asking = (bean: HeatControlBean) =>
      new CountdownRow(bean, -1, false, () => {}, {
        toast: (t) => toasts.push(t),
        confirm: () => new Promise<boolean>((resolve) => confirms.push(resolve)),
        rebuild: () => {},
        failedText: () => FAILED,
      });
    const bean = new HeatControlBean({ id: 'u1', status: false });
    const r = asking(bean);
    const taps = [r.tap(), r.tap(), r.tap()];
    // The first tap sets the asking flag before it awaits, so the other two return with neither
    // dialog nor toast.
    expect(confirms).toHaveLength(1);
    // The same user's row built anew (a rebuilt list) sends the command while the first dialog waits.
    const again = asking(bean);
    const other = again.tap();
    confirms[1]!(true);
    await other;
    expect(again.remainingSeconds).toBe(32);
    // The late yes meets a second busy check: r itself still holds -1, but the entry that the
    // other row put in controlInfoMap has time left.
    confirms[0]!(true);
    await Promise.all(taps);
    expect(HeatDao.heatOpenSwitch).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([BUSY_TEXT]);
    expect(r.busy).toBe(true);
  });

  it('a failed command says so and follows nothing', async () => {
    vi.mocked(HeatDao.heatOpenSwitch).mockResolvedValue(CommonResponseBody.fromJson({ success: false, code: 500 }));
    const r = row();
    await r.tap();
    expect(toasts).toEqual([FAILED]);
    expect(controlInfoMap.size).toBe(0);
    expect(r.remainingSeconds).toBe(-1);
  });

  it('keeps one poll in flight: a slow answer holds the count instead of polling again', async () => {
    let answer!: (b: HeatLatestUserSwitchStatusResponseBody) => void;
    pollAnswer = () => new Promise((resolve) => (answer = resolve));
    const r = row();
    await r.tap();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(polls).toBe(1);
    // The 12th tick polls at 21 and waits; ticks 13 to 15 return early while that poll is open.
    expect(r.remainingSeconds).toBe(21);
    answer(latest(false));
    await vi.advanceTimersByTimeAsync(1000);
    // The late answer completes the held tick, 21 to 20, and the next tick makes it 19.
    expect(r.remainingSeconds).toBe(19);
  });

  it('retries a poll that does not get through until the window is over, then ends', async () => {
    pollAnswer = () => Promise.reject(new Error(LOAD_FAILURE));
    let finished = 0;
    const r = new CountdownRow(new HeatControlBean({ id: 'u1' }), -1, false, () => (finished += 1), { toast: () => {}, confirm: () => Promise.resolve(true), rebuild: () => {}, failedText: () => FAILED });
    await r.tap();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(polls).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    // A failed poll leaves the count at 21, so each tick asks again: seconds 12 to 17 make six.
    expect(polls).toBe(6);
    expect(r.remainingSeconds).toBe(21);
    await vi.advanceTimersByTimeAsync(20_000);
    // The clock ends this, not the count: 32 s after the command was issued, the next failed poll
    // sets 0 and calls onFinish.
    expect(r.remainingSeconds).toBe(0);
    expect(finished).toBe(1);
    const total = polls;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls).toBe(total);
  });

  it('stops ticking when the row goes; the command stays for the next row of the user', async () => {
    const r = row();
    await r.tap();
    r.dispose();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(polls).toBe(0);
    expect(controlInfoMap.get('u1')?.targetStatus).toBe(true);
  });
});

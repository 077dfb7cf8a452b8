/*
 * These tests cover the main page of the bound piles in three layers: the functions that fade its
 * title bar with the scroll offset, the useBoundPiles hook, and the mounted page. The hook is
 * driven with answers whose arrival the test controls, so overlapping loads, a reload and a change
 * of user can be put in a fixed order. The list request is spied on and toasts are recorded, so
 * each case can compare cards, outcome and toast texts. Real timers are used except where one test
 * swaps them for its own duration.
 */
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import { PileListResponseBody } from '../../common/net/response/ocpp/PileListResponseBody';
import { User } from '../../model/User';
import { UpdateUserAction } from '../../store/actions';
import { createQELStore } from '../../store/qel_state';
import { deferred, mountPage } from '../../testing/chart_page_support';
import { showToast } from '../../widget/animated/lazy_animated';
import { EMPTY_WHILE_AWAY_MS } from '../base/load_moment';
import { useBoundPiles } from './bound_piles';
import { appBarFill, appBarOpacity, appBarTitleColor, ChargePileMainPage } from './charge_pile_main_page';

// The rest of the module stays real; showToast is replaced so its calls can be counted and read.
vi.mock('../../widget/animated/lazy_animated', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

const toasts = () => vi.mocked(showToast).mock.calls.map(([props]) => props.content);
/**
 * The given fields are spread last, so a case can turn the default success into a refusal with
 * success: false.
 */
const answer = (json: object) => PileListResponseBody.fromJson({ success: true, code: 200, ...json });

beforeEach(() => {
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the fading title bar', () => {
  // Columns are scroll offset, opacity, bar fill and title colour. Offset 33 gives 0.33, and 255 ×
  // 0.33 = 84.15 is cut to 84; offset 50 gives 127.5, cut to 127. Below 0 and above 100 the
  // opacity stays at 0 and 1. The title is still white at 0.33 and dark at 0.5.
  it.each([
    [-30, 0, 'rgba(255, 255, 255, 0)', '#ffffff'],
    [20, 0.2, `rgba(255, 255, 255, ${51 / 255})`, '#ffffff'],
    [33, 0.33, `rgba(255, 255, 255, ${84 / 255})`, '#ffffff'],
    [50, 0.5, `rgba(255, 255, 255, ${127 / 255})`, '#3d3d3d'],
    [100, 1, 'rgba(255, 255, 255, 1)', '#3d3d3d'],
    [480, 1, 'rgba(255, 255, 255, 1)', '#3d3d3d'],
  ])('at offset %i is %f faded, white at ⌊255 × opacity⌋, with the title in %s', (offset, opacity, fill, title) => {
    // Compared loosely because the opacity is a floating-point number; the fill after it must
    // match as exact text.
    expect(appBarOpacity(offset)).toBeCloseTo(opacity);
    expect(appBarFill(appBarOpacity(offset))).toBe(fill);
    expect(appBarTitleColor(appBarOpacity(offset))).toBe(title);
  });
});

describe('the bound piles', () => {
  it('show only the newest of two overlapping loads, with one toast', async () => {
    const first = deferred<PileListResponseBody>();
    const second = deferred<PileListResponseBody>();
    // The first load gets the first promise and the second load the other, so the answers can be
    // resolved in reverse order.
    vi.spyOn(OCPPDao, 'getBindPileList').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useBoundPiles(() => 'u-1'));
    act(() => result.current.load());
    act(() => result.current.load());
    await act(async () => second.resolve(answer({ result: [{ id: 'new' }] })));
    // The older answer arrives last and is dropped entirely: its two piles do not replace 'new',
    // and it raises no toast.
    await act(async () => first.resolve(answer({ result: [{ id: 'old-1' }, { id: 'old-2' }] })));
    expect(result.current.piles.map((p) => p.id)).toEqual(['new']);
    expect(toasts()).toEqual(['充电桩列表获取成功']);
    expect(OCPPDao.getBindPileList).toHaveBeenCalledWith('u-1');
  });

  it('a reload for the user shown keeps the cards until its answer, and keeps them when it fails, with its toast', async () => {
    const reload = deferred<PileListResponseBody>();
    // Three loads in turn: a success, an answer held open, and a failed request.
    vi.spyOn(OCPPDao, 'getBindPileList')
      .mockResolvedValueOnce(answer({ result: [{ id: 'a' }] }))
      .mockReturnValueOnce(reload.promise)
      .mockRejectedValueOnce(new Error('Failed to load travel_page.json'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBoundPiles(() => 'u-1'));
    await act(async () => result.current.load());
    // A synchronous act leaves the reload pending, so the next check sees the cards while the
    // answer is still out.
    act(() => result.current.load());
    expect(result.current.piles.map((p) => p.id)).toEqual(['a']);
    await act(async () => reload.resolve(answer({ success: false, message: '忙' })));
    expect([result.current.piles.map((p) => p.id), result.current.outcome]).toEqual([['a'], 'failed']);
    await act(async () => result.current.load());
    expect([result.current.piles.map((p) => p.id), result.current.outcome]).toEqual([['a'], 'failed']);
    // Three loads but two toasts: the refusal shows its message, while the failed request gets
    // none from the hook.
    expect(toasts()).toEqual(['充电桩列表获取成功', '忙']);
  });

  it('a load for another user shows the cards shown for a moment only, and none when it fails', async () => {
    vi.useFakeTimers();
    // The afterEach hook does not restore the timers, so this must happen here even when an
    // expectation throws; otherwise later tests would wait on a clock that stands still.
    try {
      let user = 'u-1';
      const other = deferred<PileListResponseBody>();
      vi.spyOn(OCPPDao, 'getBindPileList').mockResolvedValueOnce(answer({ result: [{ id: 'a' }] })).mockReturnValueOnce(other.promise);
      const { result } = renderHook(() => useBoundPiles(() => user));
      await act(async () => result.current.load());
      // The hook asks its callback for the user, so changing this variable makes the next load one
      // for another user.
      user = 'u-2';
      act(() => result.current.load());
      expect(result.current.piles.map((p) => p.id)).toEqual(['a']);
      // The answer for 'u-2' is still pending; the passing of time alone removes the cards of
      // 'u-1'.
      act(() => vi.advanceTimersByTime(EMPTY_WHILE_AWAY_MS));
      expect(result.current.piles).toEqual([]);
      // The failure does not bring the former user's cards back, unlike a failed reload for the
      // same user.
      await act(async () => other.resolve(answer({ success: false })));
      expect([result.current.piles, result.current.outcome]).toEqual([[], 'failed']);
    } finally {
      vi.useRealTimers();
    }
  });

  // A null result with success counts as an empty list and keeps the success toast. The second
  // case carries a pile in a refused answer, to show that such a result is ignored. Without a
  // message the default failure text is used.
  it.each([
    ['a success without result', { result: null }, '充电桩列表获取成功'],
    ['a refusal with its message', { success: false, message: '用户不存在', result: [{ id: 'x' }] }, '用户不存在'],
    ['a refusal without message', { success: false }, '充电桩列表获取失败'],
  ])('show no card after %s, and toast it', async (_name, json, text) => {
    vi.spyOn(OCPPDao, 'getBindPileList').mockResolvedValue(answer(json));
    // An empty user id does not stop the load: the toasts checked below come from the answer.
    const { result } = renderHook(() => useBoundPiles(() => ''));
    await act(async () => result.current.load());
    expect(result.current.piles).toEqual([]);
    expect(toasts()).toEqual([text]);
  });
});

describe('ChargePileMainPage', () => {
  it('logged out asks for nothing and sends every button to the login', async () => {
    const ask = vi.spyOn(OCPPDao, 'getBindPileList');
    const store = createQELStore([]);
    // This user has an id but no username and is treated as logged out; the user in the next test
    // also has a username and counts as logged in.
    store.dispatch(UpdateUserAction(new User({ id: 'u-1' })));
    mountPage(() => <ChargePileMainPage store={store} />, { store, routes: { login: () => <h1>login</h1> } });
    fireEvent.click(screen.getByRole('button', { name: '售后订单' }));
    await screen.findByRole('heading', { name: 'login' });
    // Checked after the login page is on show, so a request sent on mounting or by the tap would
    // have been recorded.
    expect(ask).not.toHaveBeenCalled();
  });

  it('logged in loads the user\'s piles by the user\'s id and shows each card with its fallbacks', async () => {
    vi.spyOn(OCPPDao, 'getBindPileList').mockResolvedValue(answer({ result: [{ id: 'a', pileName: '甲', pileNo: 'N1' }, { id: 'b' }] }));
    const store = createQELStore([]);
    store.dispatch(UpdateUserAction(new User({ id: 'u-9', username: 'admin' })));
    // No button is tapped here: mounting with a logged-in user is enough to start the load.
    mountPage(() => <ChargePileMainPage store={store} />, { store });
    await waitFor(() => expect(screen.getAllByTestId('pile-card')).toHaveLength(2));
    // The second pile has neither name nor number, so both fall back to "未知".
    expect(screen.getAllByTestId('pile-card').map((c) => c.querySelector('.ocpp-pile-text')?.textContent)).toEqual(['甲充电桩编号：N1', '未知充电桩编号：未知']);
    expect(OCPPDao.getBindPileList).toHaveBeenCalledWith('u-9');
  });
});

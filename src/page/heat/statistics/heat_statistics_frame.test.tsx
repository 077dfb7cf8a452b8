/*
 * Mounts the area statistics screen on stubbed requests, lets it load, then pulls it down with
 * answers that fail. The point is that a failed reload of the same area and month leaves the
 * figures and rows in place. The toast count tells the test when the failures have been handled,
 * so the stubs must be swapped and the toast's calls cleared before the pull.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { Code } from '../../../common/net/code';
import { HeatTransformerResponseBody } from '../../../common/net/response/heat/base/HeatTransformerResponseBody';
import { HeatTotalStatisticBarInfoResponseBody, HeatTotalStatisticInfoResponseBody } from '../../../common/net/response/heat/statistics/HeatStatisticsResponseBodies';
import { createQELStore } from '../../../store/qel_state';
import { mountPage } from '../../../testing/chart_page_support';
import { HeatAreaStatisticsPage } from './heat_area_statistics_page';

// A pull as a tap: the component library's gesture is not what these tests are about.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  Toast: { show: vi.fn(), clear: vi.fn() },
  PullToRefresh: (await import('../../../testing/pull_as_tap')).PullAsTap,
}));

// The page is unmounted while the stubs are still in place; restoring them afterwards lets the
// next case set up its own successful opening.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds the answer through the real parser, so the page receives the same class as in use. `code`
 * is filled in first and can be overridden by the case.
 */
const base = (json: unknown) => HeatTotalStatisticInfoResponseBody.fromJson({ code: 200, ...(json as object) });
const bars = (json: unknown) => HeatTotalStatisticBarInfoResponseBody.fromJson({ code: 200, ...(json as object) });

describe('a heating statistics screen pulled down', () => {
  // The last item of each case is the number of toasts expected from the pull.
  it.each<[string, () => void, number]>([
    [
      'the figures and the rows both say they failed',
      () => {
        // Spying again on a method that is already stubbed replaces its answer, so the failures
        // apply from the moment `fail` is called.
        vi.spyOn(HeatDao, 'getPowerStatisticsBaseData').mockResolvedValue(base({ success: false, message: '忙' }));
        vi.spyOn(HeatDao, 'getPowerStatisticsBarData').mockResolvedValue(bars({ success: false, message: '忙' }));
      },
      2,
    ],
    [
      'the figures fail in transport, the rows say they failed',
      () => {
        // A rejection takes the frame's error branch, which shows no toast of its own, so only the
        // rows' unsuccessful answer is counted.
        vi.spyOn(HeatDao, 'getPowerStatisticsBaseData').mockRejectedValue(new Error('Failed to load travel_page.json'));
        vi.spyOn(HeatDao, 'getPowerStatisticsBarData').mockResolvedValue(bars({ success: false, message: '忙' }));
      },
      1,
    ],
  ])('keeps the figures and rows of the area and month it shows when %s, with the toasts and no 暂无数据', async (_what, fail, toasts) => {
    // The frame logs a rejected request, which would clutter the output of the second case.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Stubbed so that the general failure report cannot add to the toasts being counted.
    vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    vi.spyOn(HeatDao, 'getAllTransformerInfo').mockResolvedValue(HeatTransformerResponseBody.fromJson({ success: true, code: 200, result: [] }));
    // The screen opens on a month, which reads positions 0 and 3: "12.5" for today and "10.0" for
    // yesterday.
    vi.spyOn(HeatDao, 'getPowerStatisticsBaseData').mockResolvedValue(base({ success: true, result: { baseInfo: ['12.5', '', '', '10.0'] } }));
    vi.spyOn(HeatDao, 'getPowerStatisticsBarData').mockResolvedValue(bars({ success: true, result: { xAxis: ['1日', '2日'], series: ['3', '4'] } }));
    const store = createQELStore([]);
    mountPage(() => <HeatAreaStatisticsPage store={store} />, { store });
    const figures = () => screen.getAllByTestId('heat-figure').map((figure) => figure.textContent);
    await waitFor(() => expect(screen.getAllByTestId('heat-statistics-row')).toHaveLength(2));
    const shown = figures();
    // Makes sure real figures were on screen; otherwise comparing blank cards before and after
    // would prove nothing.
    expect(shown[0]).toContain('12.5');

    fail();
    const toast = vi.mocked(Toast.show);
    // Drops earlier calls so that the count covers the pull alone.
    toast.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    // The failures are in once the page has said them.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(toasts));
    // The pull asks for the same area and month, so the frame finds the request key unchanged and
    // leaves both results as they are.
    expect(figures()).toEqual(shown);
    expect(screen.getAllByTestId('heat-statistics-row')).toHaveLength(2);
    // Kept results count as something to show, so the load does not end in the empty view.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
